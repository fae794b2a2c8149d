/*
 * Runs the create and update screens inside the rendered app and checks what they send, refuse or
 * lock. Each test opens a screen, fills it through its visible controls, presses save and reads
 * the API calls the app started. The condition screens are not rendered here: a test takes the
 * `setFieldValue` handed over in the navigation params and calls it as such a screen would. The
 * open screen is kept in the shared `view`, so `openCreate` or `openUpdate` has to run before the
 * other helpers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { NAVIGATE, type NavigateAction } from '../../../../core/navigation/routerActions';
import { requestsTo } from '../../../../testing/appStore';
import { advance, renderControlCentreScreens } from '../../../testing/renderDeviceDetail';
import { setCurrentThresholdReactionID } from '../../state';
import { listAnswer, reactionOf } from '../../testing/reactionAnswers';
import { CreateConditionFormScreen, UpdateConditionFormScreen } from '../reactionScreens';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Set by the two open helpers and read by the others. The `?.` in the clean-up covers a test that
 * fails before anything was rendered.
 */
let view: ReturnType<typeof renderControlCentreScreens>;
afterEach(() => {
  view?.unmount();
  view?.app.fetch.restore();
});

/**
 * The option a condition screen hands back; its `value` names the bound, so 18 with it is sent as
 * `min: 18`.
 */
const UNDER = { label: 'Dưới', value: 'min' };

async function openCreate() {
  view = renderControlCentreScreens(
    [{ name: 'CreateConditionForm', component: CreateConditionFormScreen }],
    { areaId: 'a1' },
  );
  await advance();
}

/**
 * The temperature bound is 0 on purpose: a check for truthiness anywhere on the way would lose it.
 * The humidity condition is filled but switched off, so switching it on needs no further typing.
 */
const FROST = reactionOf('r1', 'a2', {
  name: 'Chống sương giá',
  sensor_thresholds: [
    { sensor: 'air_temperature', min: 0, max: null, active: true },
    { sensor: 'air_humidity', min: null, max: 95, active: false },
  ],
});

/**
 * The list answer and the current id are put in the store before the screen opens, because the
 * form takes its start values once, on its first render.
 */
async function openUpdate(currentId = 'r1') {
  view = renderControlCentreScreens(
    [{ name: 'UpdateConditionForm', component: UpdateConditionFormScreen }],
    undefined,
    [listAnswer([FROST]), setCurrentThresholdReactionID(currentId)],
  );
  await advance();
}

// The switches in card order: temperature, humidity, illuminance.
const switchOf = (index: number) => screen.UNSAFE_getAllByType(Switch)[index];
// The form submits after a tick.
const save = () =>
  act(async () => {
    fireEvent.press(screen.getByText('Lưu'));
  });
/**
 * One entry per started call, in order, so comparing with a one-element array also proves that
 * nothing was sent twice.
 */
const variablesOf = (name: string) => view.started(name).map((a) => a.payload.variables);

/** What the card's edit icon handed the condition screen. */
function openedCondition(title: string) {
  fireEvent.press(screen.getByRole('button', { name: title }));
  // `seen` holds the actions of the whole test, so the last navigation is the one this press
  // caused.
  const navigations = view.app.seen.filter((a) => a.type === NAVIGATE) as NavigateAction[];
  return navigations.at(-1);
}

async function pickReaction(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Loại' }));
  await advance(50);
  fireEvent.press(screen.getByText(label));
  await advance(50);
}

async function answerCreate(body: unknown) {
  const requests = requestsTo(view.app.fetch, 'create_controller_threshold_reaction');
  await act(async () => {
    // Refusals are answered with 200 too: what makes them a refusal is the `errors` in the body,
    // not the HTTP status.
    requests[requests.length - 1].respond(200, body);
  });
  await advance();
}

test('a new reaction sends its name, type and the condition the condition screen handed back', async () => {
  await openCreate();
  fireEvent.changeText(screen.getByPlaceholderText('Tên'), 'Sưởi');
  await pickReaction('Bật');
  fireEvent(switchOf(0), 'valueChange', true);
  const opened = openedCondition('Nhiệt độ');
  expect(opened).toMatchObject({
    name: 'TemperatureConditionForm',
    params: { temperatureType: { label: '', value: '' }, temperatureValue: '' },
  });
  // The function comes out of the route params, which shows that the form's own setter travels
  // with the navigation.
  const setFieldValue = opened?.params?.setFieldValue as (field: string, value: unknown) => void;
  await act(async () => {
    setFieldValue('temperatureType', UNDER);
    setFieldValue('temperatureValue', '18');
  });
  expect(screen.getByText('Dưới 18°C')).toBeTruthy();

  await save();
  // The typed text '18' leaves as the number 18. `controller_id` comes from the store rather than
  // the form, and the two conditions left off are absent.
  expect(variablesOf('CreateControllerThresholdAPI')).toEqual([
    {
      controller_id: 'c1',
      area_id: 'a1',
      controller_threshold_reaction: {
        name: 'Sưởi',
        active: true,
        reaction: 'turn_on',
        sensor_thresholds: [{ sensor: 'air_temperature', min: 18 }],
      },
    },
  ]);
});

// Name and type are filled in each row, so the condition alone can cause the refusal.
test.each([
  ['without a value', UNDER, ''],
  ['with a value of blanks', UNDER, '  '],
  ['without a comparison', { label: '', value: '' }, '18'],
])(
  'a condition switched on %s is refused at save, not dropped behind a success',
  async (_, type, value) => {
    await openCreate();
    fireEvent.changeText(screen.getByPlaceholderText('Tên'), 'Sưởi');
    await pickReaction('Bật');
    fireEvent(switchOf(0), 'valueChange', true);
    const setFieldValue = openedCondition('Nhiệt độ')?.params?.setFieldValue as (
      field: string,
      value: unknown,
    ) => void;
    await act(async () => {
      setFieldValue('temperatureType', type);
      setFieldValue('temperatureValue', value);
    });
    await save();
    expect(screen.getByText('Điều kiện đang bật cần có loại và giá trị')).toBeTruthy();
    expect(view.started('CreateControllerThresholdAPI')).toHaveLength(0);
    // Switched off, the reaction saves without it.
    fireEvent(switchOf(0), 'valueChange', false);
    // The refused press never reached `submit`, so nothing is locked and this one starts the
    // single call.
    await save();
    expect(view.started('CreateControllerThresholdAPI')).toHaveLength(1);
  },
);

test('the edit icon of a switched-off condition opens nothing', async () => {
  await openCreate();
  fireEvent.press(screen.getByRole('button', { name: 'Độ ẩm' }));
  expect(view.app.routes()).not.toContain('HumidityConditionForm');
});

// Three presses: one starts the call, one comes while it is unanswered, one after it succeeded.
test('save is locked while it runs and after its success, so one reaction is made', async () => {
  await openCreate();
  fireEvent.changeText(screen.getByPlaceholderText('Tên'), 'Sưởi');
  await save();
  await save();
  await answerCreate({ data: { create_controller_threshold_reaction: 'r9' } });
  await save();
  expect(view.started('CreateControllerThresholdAPI')).toHaveLength(1);
});

// Counterpart of the lock test: an answer with errors must release the lock, or the user would
// have to type everything again.
test('a refused save keeps what was typed and can be sent again', async () => {
  await openCreate();
  fireEvent.changeText(screen.getByPlaceholderText('Tên'), 'Sưởi');
  await save();
  await answerCreate({ data: null, errors: [{ message: 'Reaction type is required' }] });
  expect(screen.getByDisplayValue('Sưởi')).toBeTruthy();
  await save();
  expect(view.started('CreateControllerThresholdAPI')).toHaveLength(2);
});

test('the edit form starts from the reaction and saves only once something changed', async () => {
  await openUpdate();
  expect(screen.getByDisplayValue('Chống sương giá')).toBeTruthy();
  expect(screen.getByText('Dưới 0°C')).toBeTruthy();
  expect(switchOf(0).props.value).toBe(true);
  expect(switchOf(1).props.value).toBe(false);

  // Nothing has been touched yet, so this press must start no call; the count below covers it as
  // well.
  await save();
  // Switched on and off again: back to the start values.
  fireEvent(switchOf(1), 'valueChange', true);
  fireEvent(switchOf(1), 'valueChange', false);
  await save();
  expect(view.started('UpdateControllerThresholdAPI')).toHaveLength(0);

  fireEvent(switchOf(1), 'valueChange', true);
  await save();
  // Both bounds come back as they were loaded, including `min: 0`, and `area_id` is the area of
  // the reaction itself since this screen gets no route params.
  expect(variablesOf('UpdateControllerThresholdAPI')).toEqual([
    {
      controller_id: 'c1',
      id: 'r1',
      area_id: 'a2',
      controller_threshold_reaction: {
        name: 'Chống sương giá',
        active: true,
        reaction: 'turn_on',
        sensor_thresholds: [
          { sensor: 'air_temperature', min: 0 },
          { sensor: 'air_humidity', max: 95 },
        ],
      },
    },
  ]);
});

// With 'r9' absent from the list the start values carry an empty `areaId`, and the screen then
// renders no form at all.
test('the edit form of a reaction no longer listed shows nothing to save', async () => {
  await openUpdate('r9');
  expect(screen.queryByText('Lưu')).toBeNull();
});
