import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { type ComponentType, useEffect } from 'react';

import { preloadScreen } from './lazyScreen';
import type { TabDeclaration } from './routeDeclarations';
import type { NavigatorScreenProps } from './screenOfRoute';
import { ScreenSuspense } from './ScreenSuspense';
import { createStackNavigatorComponent } from './stackNavigator';
import { TabBar } from './TabBar';

const Tab = createBottomTabNavigator<ParamListBase>();

const screenOptions = { headerShown: false } as const;

// The press loads it again, and shows the failure there.
const ignore = () => undefined;

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

// One navigator per tab for the app's life: a new one on every mount would remount the stack.
const stacks = new WeakMap<TabDeclaration, ComponentType>();

function stackOf(tab: TabDeclaration): ComponentType {
  let stack = stacks.get(tab);
  if (!stack) {
    stack = createStackNavigatorComponent(tab.children, `${tab.name}Navigator`);
    stacks.set(tab, stack);
  }
  return stack;
}

/** The bottom tabs of `Home`; each keeps its own stack while another tab is shown. */
export function HomeTabs({ routes }: NavigatorScreenProps<TabDeclaration>) {
  // A tab press goes to the tab navigator, past the navigation step that preloads: load the tabs'
  // first screens once Home is up, so a press does not wait on a blank fallback.
  useEffect(() => {
    const handle = setTimeout(() => {
      for (const tab of routes) preloadScreen(tab.children[0].component)?.catch(ignore);
    }, 0);
    return () => clearTimeout(handle);
  }, [routes]);

  return (
    <Tab.Navigator
      tabBar={renderTabBar}
      screenOptions={screenOptions}
      screenLayout={ScreenSuspense}
    >
      {routes.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={stackOf(tab)} />
      ))}
    </Tab.Navigator>
  );
}
