/*
 * Builds one stack navigator for each bottom tab from the child routes declared in `tabRoutes`.
 * All of this runs while the module loads, so `routes` must have finished evaluating first.
 */
import type { ComponentType } from 'react';

import type { StackRoutes } from './routeDeclarations';
import { tabRoutes } from './routes';
import { createStackNavigatorComponent } from './stackNavigator';

/**
 * Matches on the exact route name. An unknown name throws at import, so renaming a tab in
 * `tabRoutes` alone fails at once instead of showing an empty stack.
 */
function stackOf(tabName: string): StackRoutes {
  const tab = tabRoutes.find((route) => route.name === tabName);
  if (!tab) throw new Error(`No stack is declared for the tab ${tabName}`);
  return tab.children;
}

/**
 * Created once at module level: a navigator built during render would be a new component type each
 * time, and React would remount it and lose its navigation state.
 */
export const HomeNavigator = createStackNavigatorComponent(stackOf('HomeNav'), 'HomeNavigator');
export const TodoNavigator = createStackNavigatorComponent(stackOf('ToDo'), 'TodoNavigator');
export const ControlCentreNavigator = createStackNavigatorComponent(
  stackOf('ControlCentreNav'),
  'ControlCentreNavigator',
);
export const NotificationNavigator = createStackNavigatorComponent(
  stackOf('Notification'),
  'NotificationNavigator',
);
export const MenuNavigator = createStackNavigatorComponent(stackOf('Menu'), 'MenuNavigator');

/** The stack navigator of each bottom tab, by the tab's route name. */
export const tabNavigators: Readonly<Record<string, ComponentType>> = {
  HomeNav: HomeNavigator,
  ToDo: TodoNavigator,
  ControlCentreNav: ControlCentreNavigator,
  Notification: NotificationNavigator,
  Menu: MenuNavigator,
};
