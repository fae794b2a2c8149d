import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { Suspense, type ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { formatMessage } from '../../core/intl/intl';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { PillTabBar } from '../../core/widgets/PillTabBar';
import { SoilMoistureTab } from '../soilMoisture/SoilMoistureTab';
import { ScreenContainer } from './components/ScreenContainer';

export const SOIL_MOISTURE_TAB = 'SOIL_MOISTURE_TAB';
export const CLIMATE_TAB = 'CLIMATE_TAB';
export const SMART_POTS_TAB = 'SMART_POTS_TAB';

// The first tab shows at once; the others come with their code, on the tab's own ground.
function lazyTab(Screen: ComponentType) {
  function LazyTab() {
    return (
      <Suspense fallback={<ScreenContainer />}>
        <Screen />
      </Suspense>
    );
  }
  return LazyTab;
}

const MicroClimateTab = lazyTab(
  lazyScreen(() => import('../microclimate/MicroClimateDashboard'), 'MicroClimateDashboard'),
);
const SmartPotsTab = lazyTab(
  lazyScreen(() => import('../smartPots/SmartPotsDashboard'), 'SmartPotsDashboard'),
);

const TABS: readonly { name: string; label: string; component: ComponentType }[] = [
  { name: SOIL_MOISTURE_TAB, label: 'tabbar.soil_moisture', component: SoilMoistureTab },
  { name: CLIMATE_TAB, label: 'tabbar.climate', component: MicroClimateTab },
  { name: SMART_POTS_TAB, label: 'tabbar.smart_pots', component: SmartPotsTab },
];

const labelOf = new Map(TABS.map((tab) => [tab.name, tab.label]));

// Looked up at every drawing of the bar, so the labels follow the catalogue.
const tabLabel = (name: string) => formatMessage(labelOf.get(name) ?? name);

const renderTabBar = (props: MaterialTopTabBarProps) => (
  <PillTabBar {...props} getTabLabel={tabLabel} />
);

const Tab = createMaterialTopTabNavigator<ParamListBase>();

// A tab is made the first time it is shown and kept while the area is open; without a first
// layout the pager shows no tab until it has measured itself.
const screenOptions = { lazy: true } as const;
const initialLayout = { width: Dimensions.get('window').width };

/** The soil-moisture, climate and smart-pot dashboards of the area, soil moisture first. */
export function AreaTabs() {
  return (
    <Tab.Navigator
      initialRouteName={SOIL_MOISTURE_TAB}
      tabBar={renderTabBar}
      screenOptions={screenOptions}
      initialLayout={initialLayout}
    >
      {TABS.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} />
      ))}
    </Tab.Navigator>
  );
}
