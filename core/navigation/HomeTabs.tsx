import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';

import { tabRoutes } from './routes';
import { ScreenSuspense } from './ScreenSuspense';
import { TabBar } from './TabBar';
import { tabNavigators } from './tabNavigators';

const Tab = createBottomTabNavigator<ParamListBase>();

const screenOptions = { headerShown: false } as const;

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** The five bottom tabs of `Home`; each keeps its own stack while another tab is shown. */
export function HomeTabs() {
  return (
    <Tab.Navigator
      tabBar={renderTabBar}
      screenOptions={screenOptions}
      screenLayout={ScreenSuspense}
    >
      {tabRoutes.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tabNavigators[tab.name]} />
      ))}
    </Tab.Navigator>
  );
}
