import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationAction,
  type NavigationListBase,
  type NavigationProp,
  type ParamListBase,
  type Router,
  type StaticConfig,
  TabRouter,
  type TabNavigationState,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

export type SwitchNavigationState = TabNavigationState<ParamListBase>;

export interface SwitchRouterOptions {
  initialRouteName?: string;
}

/**
 * One route shown at a time, with no history between them: a navigation replaces the route shown,
 * and going back is left to the parent (on a phone, the system's back leaves the app). A route
 * that loses the focus is unmounted, and its navigators clear their state as they go, so coming
 * back to it starts it afresh.
 */
export function SwitchRouter(
  options: SwitchRouterOptions,
): Router<SwitchNavigationState, NavigationAction> {
  return TabRouter({ ...options, backBehavior: 'none' }) as Router<
    SwitchNavigationState,
    NavigationAction
  >;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
type SwitchScreenOptions = {};

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchNavigationState,
  SwitchScreenOptions,
  Record<string, never>,
  NavigationProp<ParamListBase>
> &
  SwitchRouterOptions;

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchNavigationState,
    SwitchRouterOptions,
    Record<string, never>,
    SwitchScreenOptions,
    Record<string, never>
  >(SwitchRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  const route = state.routes[state.index];
  return (
    <NavigationContent>
      <View key={route.key} style={styles.scene}>
        {descriptors[route.key].render()}
      </View>
    </NavigationContent>
  );
}

export type SwitchTypeBag = {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: SwitchNavigationState;
  ScreenOptions: SwitchScreenOptions;
  EventMap: Record<string, never>;
  NavigationList: NavigationListBase<ParamListBase>;
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator(): TypedNavigator<
  SwitchTypeBag,
  StaticConfig<SwitchTypeBag>
> {
  return createNavigatorFactory(SwitchNavigator)();
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
