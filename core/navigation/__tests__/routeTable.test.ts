/*
 * Checks how a route name becomes a path from the root when several navigators may hold that name.
 * One table is built from a small tree, and findRoutePath is asked for names under different
 * focused states. The cases cover names with a single path, names shared by two stacks, and Menu,
 * which is both a tab and that tab's first screen.
 */
import type { NavigationState } from '@react-navigation/native';

import type { RouteDeclaration } from '../routeDeclarations';
import { buildRouteTable, findRoutePath } from '../routeTable';

const Screen = () => null;
const route = (name: string, children?: RouteDeclaration[]): RouteDeclaration => ({
  name,
  component: Screen,
  children,
});

// The shape of the app's tree, with the screens that two stacks share.
const table = buildRouteTable([
  route('Loading'),
  route('FarmList'),
  route('Home', [
    route('HomeNav', [
      route('Areas'),
      route('AreaSettings'),
      route('NotificationControllerList'),
      route('NotificationList'),
    ]),
    route('ControlCentreNav', [route('ControlCentre')]),
    route('Notification', [route('NotificationControllerList'), route('NotificationList')]),
    route('Menu', [route('Menu'), route('AreaSettings')]),
  ]),
]);

// A navigation state focused along `names`, each level a navigator with one other route.
function focusedOn(...names: string[]): NavigationState {
  // The focused route sits at index 1 behind Other, so code that took the first route instead of
  // following index would fail. The last name gets no state, which ends the walk.
  const [name, ...rest] = names;
  return {
    key: `nav-${name}`,
    index: 1,
    routeNames: ['Other', name],
    routes: [
      { key: 'other', name: 'Other' },
      { key: name, name, ...(rest.length > 0 && { state: focusedOn(...rest) }) },
    ],
    stale: false,
    type: 'stack',
  };
}

// With one known path the focus is irrelevant, so FarmList is found from inside the Menu tab. An
// unknown name comes back alone rather than failing.
test.each([
  ['a root route', 'FarmList', focusedOn('Home', 'Menu', 'Menu'), ['FarmList']],
  [
    'a screen of one stack',
    'ControlCentre',
    undefined,
    ['Home', 'ControlCentreNav', 'ControlCentre'],
  ],
  ['a tab', 'Notification', focusedOn('Login'), ['Home', 'Notification']],
  ['a name no navigator holds', 'Nowhere', focusedOn('Home', 'HomeNav', 'Areas'), ['Nowhere']],
])('finds %s', (_, name, state, path) => {
  expect(findRoutePath(name, state, table)).toEqual(path);
});

// Each shared parent level scores 2, and a fully shared parent path adds 1. With Home, Menu, Menu
// focused, AreaSettings scores 5 under Menu and 2 under HomeNav. From ControlCentreNav both score
// 2, and a tie keeps the path listed first, here HomeNav's. NotificationControllerList is the
// first route of Notification, so that path is listed first and wins ties, though HomeNav is
// declared earlier.
test.each([
  [
    'the Menu tab',
    focusedOn('Home', 'Menu', 'Menu'),
    'AreaSettings',
    ['Home', 'Menu', 'AreaSettings'],
  ],
  [
    'the Home tab',
    focusedOn('Home', 'HomeNav', 'Areas'),
    'AreaSettings',
    ['Home', 'HomeNav', 'AreaSettings'],
  ],
  [
    'the History tab',
    focusedOn('Home', 'Notification', 'NotificationControllerList'),
    'NotificationList',
    ['Home', 'Notification', 'NotificationList'],
  ],
  [
    'a tab holding neither',
    focusedOn('Home', 'ControlCentreNav', 'ControlCentre'),
    'AreaSettings',
    ['Home', 'HomeNav', 'AreaSettings'],
  ],
  ['no tab at all', focusedOn('FarmList'), 'AreaSettings', ['Home', 'HomeNav', 'AreaSettings']],
  ['nothing yet', undefined, 'NotificationList', ['Home', 'HomeNav', 'NotificationList']],
  // A tab's first screen opens in its own tab, unless the other stack holding it has the focus.
  [
    'a tab holding neither, for the History tab’s first screen',
    focusedOn('Home', 'ControlCentreNav', 'ControlCentre'),
    'NotificationControllerList',
    ['Home', 'Notification', 'NotificationControllerList'],
  ],
  [
    'nothing yet, for the History tab’s first screen',
    undefined,
    'NotificationControllerList',
    ['Home', 'Notification', 'NotificationControllerList'],
  ],
  [
    'the Home tab, for the History tab’s first screen',
    focusedOn('Home', 'HomeNav', 'Areas'),
    'NotificationControllerList',
    ['Home', 'HomeNav', 'NotificationControllerList'],
  ],
])('opens a route of two stacks from %s in the nearest one', (_, state, name, path) => {
  expect(findRoutePath(name, state, table)).toEqual(path);
});

// Inside the Menu tab the screen's path scores 5 against the tab's 3. From HomeNav the screen
// scores only 2, so the tab's shorter path wins with 3, although the screen's path is listed
// first.
test.each([
  [
    'inside the Menu tab, its first screen',
    focusedOn('Home', 'Menu', 'AreaSettings'),
    ['Home', 'Menu', 'Menu'],
  ],
  ['from another tab, the Menu tab', focusedOn('Home', 'HomeNav', 'Areas'), ['Home', 'Menu']],
])('takes Menu %s', (_, state, path) => {
  expect(findRoutePath('Menu', state, table)).toEqual(path);
});
