import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationAction,
  type NavigationListBase,
  type NavigationProp,
  type ParamListBase,
  type PartialState,
  type Route,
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

type AnyState = SwitchNavigationState | PartialState<SwitchNavigationState>;

/** Drops what the routes that lost the focus held, so coming back to one starts it afresh. */
function forgetUnfocused<S extends AnyState>(state: S): S {
  const index = state.index ?? 0;
  const routes = state.routes as readonly Route<string>[];
  if (!routes.some((route, i) => i !== index && 'state' in route)) return state;
  return {
    ...state,
    routes: routes.map((route, i) => {
      if (i === index || !('state' in route)) return route;
      const { state: _left, ...rest } = route as Route<string> & { state?: unknown };
      return rest;
    }),
  };
}

/**
 * One route shown at a time, with no history between them: a navigation replaces the route shown,
 * and going back is left to the parent (on a phone, the system's back leaves the app).
 */
export function SwitchRouter(
  options: SwitchRouterOptions,
): Router<SwitchNavigationState, NavigationAction> {
  const tabs = TabRouter({ ...options, backBehavior: 'none' }) as Router<
    SwitchNavigationState,
    NavigationAction
  >;
  return {
    ...tabs,
    getStateForAction(state, action, config) {
      const next = tabs.getStateForAction(state, action, config);
      return next === null ? null : forgetUnfocused(next);
    },
    getStateForRouteFocus(state, key) {
      return forgetUnfocused(tabs.getStateForRouteFocus(state, key));
    },
  };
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
