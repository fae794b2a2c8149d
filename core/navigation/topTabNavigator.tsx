import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { formatMessage } from '../intl/intl';
import { PillTabBar } from '../widgets/PillTabBar';

export interface TopTab {
  name: string;
  component: ComponentType<any>;
  /** The message id of the tab's label. */
  labelId: string;
}

const renderTabBar = (props: React.ComponentProps<typeof PillTabBar>) => <PillTabBar {...props} />;

export interface TopTabOptions {
  /** Whether a swipe moves between the tabs; false unless said. */
  swipeEnabled?: boolean;
}

/** Lazy top tabs on the pill tab bar, the first shown first. */
export function createTopTabNavigator(
  tabs: readonly TopTab[],
  { swipeEnabled = false }: TopTabOptions = {},
): ComponentType {
  const Tabs = createMaterialTopTabNavigator<ParamListBase>();
  // A tab is built when first shown and then stays. With no back behaviour of their own, a back
  // sent from a tab leaves the screen that holds the tabs instead of switching to the first tab.
  const screenOptions = { lazy: true, swipeEnabled } as const;
  function TopTabs() {
    const { width } = useWindowDimensions();
    return (
      <Tabs.Navigator
        tabBar={renderTabBar}
        screenOptions={screenOptions}
        backBehavior="none"
        initialLayout={{ width }}
      >
        {tabs.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{ tabBarLabel: formatMessage(tab.labelId) }}
          />
        ))}
      </Tabs.Navigator>
    );
  }
  return TopTabs;
}
