/*
 * Opens the three condition screens inside the test navigation and checks what they hand back to
 * the reaction form. A screen gets its start type, start value and a setFieldValue mock as
 * parameters; the tests edit the fields, press save and look at the calls of the mock and at the
 * recorded navigation actions. Timers are faked, so opening a screen or a selection list has to be
 * followed by advance.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BACK } from '../../../../core/navigation/routerActions';
import { advance, renderControlCentreScreens } from '../../../testing/renderDeviceDetail';
import {
  HumidityConditionFormScreen,
  IlluminanceConditionFormScreen,
  TemperatureConditionFormScreen,
} from '../conditionScreens';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Kept outside the tests so that the clean-up can reach the screen a test has opened.
 */
let view: ReturnType<typeof renderControlCentreScreens>;
afterEach(() => {
  // The optional chaining covers a test that fails before its first render, when there is no view
  // to remove.
  view?.unmount();
  view?.app.fetch.restore();
});

const UNDER = { label: 'Dưới', value: 'min' };

/**
 * A row holds the route name, the screen, the prefix of its form fields and the label of its value
 * field. The other helpers pick a row by index.
 */
const SCREENS = [
  ['TemperatureConditionForm', TemperatureConditionFormScreen, 'temperature', 'Nhiệt độ(°C)'],
  ['HumidityConditionForm', HumidityConditionFormScreen, 'humidity', 'Độ ẩm(%)'],
  ['IlluminanceConditionForm', IlluminanceConditionFormScreen, 'illuminance', 'Ánh sáng(lx)'],
] as const;

/**
 * The prefix builds the parameter names: "humidity" gives humidityType and humidityValue.
 * Undefined can be passed for either to try a screen with missing parameters.
 */
async function openScreen(index: number, type: object | undefined, value: string | undefined) {
  const [name, component, condition, label] = SCREENS[index];
  const setFieldValue = jest.fn();
  view = renderControlCentreScreens([{ name, component }], {
    setFieldValue,
    [`${condition}Type`]: type,
    [`${condition}Value`]: value,
  });
  await advance();
  return { setFieldValue, label, condition };
}

const save = () => fireEvent.press(screen.getByText('Lưu'));
/**
 * Looks through the actions the test app has recorded, so it tells that going back was asked for
 * at any point in the test.
 */
const wentBack = () => view.app.seen.some((action) => action.type === BACK);

/**
 * Time is moved on after each press, first for the list of options to open and then for the choice
 * to take effect.
 */
async function pickComparison(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Loại' }));
  await advance(50);
  fireEvent.press(screen.getByText(label));
  await advance(50);
}

test.each(SCREENS.map((row, index) => [row[2], index] as const))(
  'the %s screen hands back the type, then the value, and goes back',
  async (_name, index) => {
    const { setFieldValue, label, condition } = await openScreen(index, UNDER, '30');
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('30'), '25,5');
    save();
    // Comparing the full call list fixes the order and the count. The type is handed back although
    // only the value was edited, and "25,5" keeps its comma as typed.
    expect(setFieldValue.mock.calls).toEqual([
      [`${condition}Type`, UNDER],
      [`${condition}Value`, '25,5'],
    ]);
    expect(wentBack()).toBe(true);
  },
);

test('save waits for a change; a pick of the type already shown counts', async () => {
  // The first press does nothing because no field was touched. Choosing "Dưới" again leaves the
  // type equal to the old one, yet the next press saves, so a change is counted by the act of
  // choosing and not by comparing values.
  const { setFieldValue } = await openScreen(0, UNDER, '30');
  save();
  expect(setFieldValue).not.toHaveBeenCalled();
  await pickComparison('Dưới');
  save();
  expect(setFieldValue).toHaveBeenCalledWith('temperatureType', UNDER);
});

// "1e12" would be a number to JavaScript but not to this field, and spaces alone count as blank.
// All four texts differ from the start value "30", so the button is enabled and the refusal comes
// from the check of the number.
test.each(['abc', '1e12', '   ', ''])(
  'a value of %j is refused at Lưu with a caption under the field',
  async (text) => {
    const { setFieldValue, label } = await openScreen(0, UNDER, '30');
    fireEvent.changeText(screen.getByDisplayValue('30'), text);
    save();
    expect(screen.getByText('Nhập một số, ví dụ 25,5')).toBeTruthy();
    expect(setFieldValue).not.toHaveBeenCalled();
    expect(wentBack()).toBe(false);
    expect(screen.getByLabelText(label)).toBeTruthy();
  },
);

test('a value that is no number cannot be saved; missing parameters start empty', async () => {
  // Without parameters the value is an empty string, so the field is found by its placeholder.
  const { setFieldValue, label } = await openScreen(1, undefined, undefined);
  expect(screen.getByPlaceholderText(label).props.value).toBe('');
  fireEvent.changeText(screen.getByPlaceholderText(label), 'abc');
  save();
  fireEvent.changeText(screen.getByDisplayValue('abc'), '85');
  save();
  // The two calls both come from the second press: the one with "abc" handed nothing over. A type
  // that was never chosen goes back as the empty option.
  expect(setFieldValue.mock.calls).toEqual([
    ['humidityType', { label: '', value: '' }],
    ['humidityValue', '85'],
  ]);
});
