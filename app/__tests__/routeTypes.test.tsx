import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { TypedStack } from '../../core/navigation/routeParams';
import { routerPush, ROUTER_PUSH } from '../../core/navigation/routerActions';

// `npm run typecheck` checks this file: each `@ts-expect-error` must meet an error, so a route
// list that stopped checking names or parameters fails the check.

function AreaLikeScreen({ route }: { route: { params?: { areaName?: string } } }) {
  return route.params?.areaName ?? null;
}
function CountScreen({ route }: { route: { params: { count: number } } }) {
  return route.params.count;
}

test('route names and their parameters are checked when pushed', () => {
  const typed = () => [
    routerPush('DeviceDetail', { params: { id: 'c-1', name: 'Pump' } }),
    routerPush('CreateNewIrrigationEvent'),
    routerPush('CreateNewIrrigationEvent', { params: { isBatchEdit: true } }),
    routerPush('Home'),
    // @ts-expect-error a misspelt route name
    routerPush('DeviceDetial', { params: { id: 'c-1', name: 'Pump' } }),
    // @ts-expect-error a route that takes parameters, pushed without them
    routerPush('DeviceDetail'),
    // @ts-expect-error a parameter missing
    routerPush('DeviceDetail', { params: { id: 'c-1' } }),
    // @ts-expect-error a parameter of the wrong type
    routerPush('Area', { params: { areaId: 7 } }),
    // @ts-expect-error parameters for a route that takes none
    routerPush('Login', { params: { again: true } }),
    // @ts-expect-error a misspelt route of a nested navigation
    routerPush('Home', { action: { name: 'Aeras' } }),
  ];
  expect(typed().map((action) => [action.type, action.routeName])).toEqual([
    [ROUTER_PUSH, 'DeviceDetail'],
    [ROUTER_PUSH, 'CreateNewIrrigationEvent'],
    [ROUTER_PUSH, 'CreateNewIrrigationEvent'],
    [ROUTER_PUSH, 'Home'],
    [ROUTER_PUSH, 'DeviceDetial'],
    [ROUTER_PUSH, 'DeviceDetail'],
    [ROUTER_PUSH, 'DeviceDetail'],
    [ROUTER_PUSH, 'Area'],
    [ROUTER_PUSH, 'Login'],
    [ROUTER_PUSH, 'Home'],
  ]);
});

test('a route list takes only declared names, each with a screen that takes its parameters', () => {
  const screens = () => Promise.resolve({ AreaLikeScreen, CountScreen });
  const stack: TypedStack = [
    { name: 'Area', component: lazyScreen(screens, 'AreaLikeScreen') },
    // @ts-expect-error a misspelt route name
    { name: 'Aera', component: lazyScreen(screens, 'AreaLikeScreen') },
    // @ts-expect-error a screen that needs a parameter its route does not give
    { name: 'Area', component: lazyScreen(screens, 'CountScreen') },
  ];
  expect(stack.map((route) => route.name)).toEqual(['Area', 'Aera', 'Area']);
});
