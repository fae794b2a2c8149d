import type { ReactNode } from 'react';

/**
 * Every route name with its parameters (`undefined`: it takes none), so that `routerPush` and the
 * route lists are checked by the compiler. Core declares its own routes here; each feature adds
 * its routes where it keeps them, by augmenting this interface:
 *
 *     declare module '../core/navigation/routeParams' {
 *       interface RouteParamList {
 *         DeviceDetail: { id: string; name: string };
 *       }
 *     }
 *
 * so core imports no feature.
 */
export interface RouteParamList {
  Loading: undefined;
  Login: undefined;
  FarmList: undefined;
  InitFarmForm: undefined;
  Home: undefined;
  Menu: undefined;
  FarmsSetting: undefined;
  CreateFarmForm: undefined;
}

export type RouteName = keyof RouteParamList & string;

/** The route a screen of `N` gets: `useRoute<RouteOf<'ProgramDetail'>>()`. */
export type RouteOf<N extends RouteName> = ScreenProps<N>['route'];

/** What the navigator hands the screen of route `N`. */
export interface ScreenProps<N extends RouteName> {
  route: { readonly key: string; readonly name: N; readonly params: RouteParamList[N] };
  navigation: { setOptions(options: object): void };
}

type ScreenOf<N extends RouteName> = (props: ScreenProps<N>) => ReactNode;
// The routes it gets are those declared under it; their shape is the navigator's business.
type NavigatorScreenOf<N extends RouteName> = (
  props: ScreenProps<N> & { routes: readonly any[] },
) => ReactNode;

/**
 * A route of the app's tree: a name of `RouteParamList` with a screen that takes that route's
 * parameters (and, for a route that holds a navigator, the routes under it).
 */
export type TypedRoute = {
  [N in RouteName]:
    | { readonly name: N; readonly component: ScreenOf<N>; readonly children?: undefined }
    | {
        readonly name: N;
        readonly component: NavigatorScreenOf<N>;
        readonly children: TypedStack | readonly TypedTab[];
      };
}[RouteName];

/** A tab's screen stack, the first route being the one the tab opens on. */
export type TypedStack = readonly TypedRoute[];

/** A bottom tab of `Home`, which shows the stack of its routes. */
export interface TypedTab {
  readonly name: RouteName;
  readonly children: TypedStack;
}
