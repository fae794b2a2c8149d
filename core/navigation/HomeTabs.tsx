import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { preloadScreen } from './lazyScreen';
import { tabRoutes } from './routes';
import { ScreenSuspense } from './ScreenSuspense';
import { TabBar } from './TabBar';
import { tabNavigators } from './tabNavigators';

const Tab = createBottomTabNavigator<ParamListBase>();

const screenOptions = { headerShown: false } as const;

// The press loads it again, and shows the failure there.
const ignore = () => undefined;

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** The five bottom tabs of `Home`; each keeps its own stack while another tab is shown. */
export function HomeTabs() {
  // A tab press goes to the tab navigator, past the navigation step that preloads: load the tabs'
  // first screens once Home is up, so a press does not wait on a blank fallback.
  useEffect(() => {
    const handle = setTimeout(() => {
      for (const tab of tabRoutes) preloadScreen(tab.children[0].component)?.catch(ignore);
    }, 0);
    return () => clearTimeout(handle);
  }, []);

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
