/*
 * Pins the names and order of the Home stack's routes, and checks that the area's placeholder
 * takes its heading from the route params and goes back through a dispatched action.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { controlName } from '../../core/intl/controlNames';
import { routerBack } from '../../core/navigation/routerActions';
import { AreaPlaceholderScreen } from '../../core/navigation/placeholders/PlaceholderScreens';
import { renderWithKit } from '../../core/widgets/testing/renderWithKit';
import { homeRoutes } from '../homeRoutes';

// The whole list is compared, so adding, renaming or moving a route fails here until this list
// changes too.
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

test("the area's stand-in is titled by the area's name, with a way back", () => {
  const { dispatched } = renderWithKit(
    <AreaPlaceholderScreen route={{ params: { areaName: 'Khu dưa lưới' } }} />,
  );
  expect(screen.getByRole('heading', { name: 'Khu dưa lưới' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: controlName('back') }));
  // Comparing all the dispatched actions also catches a press that goes back twice.
  expect(dispatched).toEqual([routerBack()]);
});
