import { Suspense, type ComponentType } from 'react';

import { lazyScreen } from '../../core/navigation/lazyScreen';
import { createTopTabNavigator } from '../../core/navigation/topTabNavigator';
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

const TABS = [
  { name: SOIL_MOISTURE_TAB, labelId: 'tabbar.soil_moisture', component: SoilMoistureTab },
  { name: CLIMATE_TAB, labelId: 'tabbar.climate', component: MicroClimateTab },
  { name: SMART_POTS_TAB, labelId: 'tabbar.smart_pots', component: SmartPotsTab },
];

/** The soil-moisture, climate and smart-pot dashboards of the area, soil moisture first. */
export const AreaTabs = createTopTabNavigator(TABS, { swipeEnabled: true });
