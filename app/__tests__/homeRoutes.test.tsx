/*
 * Pins the names and order of the Home stack's routes. Order matters at the front: the stack opens
 * on its first route, so a route put before Areas would change Home's first screen.
 */
import { homeRoutes } from '../homeRoutes';

test('the Home stack opens on Areas and registers its eighteen routes in order', () => {
  expect(homeRoutes.map((route) => route.name)).toEqual([
    'Areas',
    'Area',
    'AreaSettings',
    'GeneralInformationForm',
    'SoilForm',
    'IrrigationSystemForm',
    'IrrigationThresholdForm',
    'AddNotification',
    'AirTemperatureForm',
    'HumidityForm',
    'IlluminanceForm',
    'PowerForm',
    'NotificationControllerList',
    'NotificationList',
    'DiaryNewFeeds',
    'CreateDiary',
    'DiaryImages',
    'NotificationUI',
  ]);
});
