/*
 * Builds the lookup table from the root routes once and checks the paths it gives for eight
 * screens, so moving one of them to another navigator fails here. The undefined second argument
 * leaves the lookup to the name and the table.
 */
import { buildRouteTable, findRoutePath } from '../../core/navigation/routeTable';
import { rootRoutes } from '../routes';

const table = buildRouteTable(rootRoutes);

test('the app table holds every top-level route and the first screen of each tab', () => {
  expect(
    [
      'Loading',
      'Login',
      'FarmList',
      'InitFarmForm',
      'Areas',
      'Todo',
      'ControlCentre',
      'NotificationControllerList',
    ].map((name) => findRoutePath(name, undefined, table)),
  ).toEqual([
    ['Loading'],
    ['Login'],
    ['FarmList'],
    ['InitFarmForm'],
    ['Home', 'HomeNav', 'Areas'],
    ['Home', 'ToDo', 'Todo'],
    ['Home', 'ControlCentreNav', 'ControlCentre'],
    ['Home', 'Notification', 'NotificationControllerList'],
  ]);
  // toEqual compares by position, so reordering the root routes fails as well as adding or
  // dropping one.
  expect(rootRoutes.map((r) => r.name)).toEqual([
    'Loading',
    'Login',
    'FarmList',
    'InitFarmForm',
    'Home',
  ]);
});
