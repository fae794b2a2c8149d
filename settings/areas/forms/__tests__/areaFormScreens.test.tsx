/*
 * Renders two of the area forms in a menu stack with a seeded store and presses through them as a
 * grower would. Each test puts its render in `view`, which the helpers read and the clean-up
 * closes, so a helper that uses `view` works only after that assignment. Time is faked, so a test
 * moves on only where it awaits `advance`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setCurrentFarmID } from '../../../../core/farms/state';
import { selectAreaID } from '../../../../monitoring/area/state';
import type { startAppStore } from '../../../../testing/appStore';
import { completedAnswer } from '../../../../testing/shapingProperties';
import { advance, renderMenuStack } from '../../../testing/renderMenuStack';
import { GetAreasSettingAPI } from '../../state';
import { GeneralInformationFormScreen, IrrigationThresholdFormScreen } from '../areaFormScreens';

beforeEach(() => jest.useFakeTimers());

let view: ReturnType<typeof renderMenuStack>;
// The wait comes first, while the fake clock is still on, so pending popup and navigation timers
// finish before the screen is unmounted. Real timers return last.
afterEach(async () => {
  await advance(5000);
  view?.unmount();
  view?.app.fetch.restore();
  jest.useRealTimers();
});

/**
 * Has no `start_at`, which the date test relies on.
 */
const AREA = { id: 'a1', name: 'A1', irrigation_moisture: { min: 35, max: 55 } };

/**
 * The answer is stored under the same farm id that is made current, and holds the selected area
 * id. If either differed, the selector would give the empty area and no field would show 35.
 */
function inArea(app: ReturnType<typeof startAppStore>) {
  app.store.dispatch(setCurrentFarmID('farm-1'));
  app.store.dispatch(selectAreaID('a1'));
  app.store.dispatch(
    completedAnswer(
      GetAreasSettingAPI,
      { data: { areas: [AREA] } },
      { variable: 'farm_id', value: 'farm-1' },
    ),
  );
}

const saveButton = () => screen.getByRole('button', { name: 'Lưu' });
/**
 * A button without an accessibility state counts as active.
 */
const isInactive = () => Boolean(saveButton().props.accessibilityState?.disabled);
const sent = () => view.app.startedCalls().filter((name) => name === 'UpdateAreaThresholdAPI');

test('Save waits for a change, and sends once until the popup has gone back', async () => {
  view = renderMenuStack(
    [{ name: 'IrrigationThresholdForm', component: IrrigationThresholdFormScreen }],
    { prepare: inArea },
  );
  await advance();
  expect(isInactive()).toBe(true);
  fireEvent.changeText(screen.getByDisplayValue('35'), '20,9');
  await advance();
  expect(isInactive()).toBe(false);
  // Typing the first text back makes Save inactive again: the form compares with its opening
  // values, not with whether a key was pressed.
  fireEvent.changeText(screen.getByDisplayValue('20,9'), '35');
  await advance();
  expect(isInactive()).toBe(true);

  fireEvent.changeText(screen.getByDisplayValue('35'), '20.9');
  await advance();
  fireEvent.press(saveButton());
  // The second press comes before time moves on, so it meets the first send still running.
  fireEvent.press(saveButton());
  await advance();
  expect(sent()).toHaveLength(1);
  expect((view.app.fetch.last().body as { variables: object }).variables).toEqual({
    area_id: 'a1',
    threshold_properties: { irrigation_moisture: { min: 20, max: 55 } },
  });
  view.app.fetch.last().respond(200, { data: { update_area_threshold_properties: true } });
  await advance(100);
  // The answer has arrived but the popup has not yet gone back, so this press must still send
  // nothing.
  fireEvent.press(saveButton());
  await advance();
  expect(sent()).toHaveLength(1);
});

test('a missing start date shows "__", never "Invalid date"', async () => {
  view = renderMenuStack(
    [{ name: 'GeneralInformationForm', component: GeneralInformationFormScreen }],
    { prepare: inArea },
  );
  await advance();
  expect(screen.getByDisplayValue('__')).toBeTruthy();
  expect(screen.queryByDisplayValue('Invalid date')).toBeNull();
});
