/*
 * Runs the real root reducer over threshold actions and answers, then checks what the selectors
 * make of the resulting state. It follows a reaction from the server answer through the list, the
 * area groups and cards, to the start values of the edit form and back to the input sent on save.
 * The later tests cover the sheet's own small state and the variables of the API calls, which are
 * worked out from the store. State is built through stateAfter, so no store or network is
 * involved.
 */
import type { Action } from 'redux';

import type { ApiCallStarted } from '../../../core/api';
import { rootReducer, type RootState } from '../../../testing/appStore';
import { LOGOUT } from '../../../core/session/state';
import { selectDeviceId } from '../../controllers/state';
import { GetControllerDetailAPI } from '../../deviceDetail/state';
import {
  controllerThresholdListSelector,
  CreateControllerThresholdAPI,
  DeleteControllerThresholdAPI,
  GetControllerThresholdListAPI,
  groupedControllerThresholdListSelector,
  hideActionModal,
  initDataForUpdateConditionSelector,
  isVisibleActionModalSelector,
  LoadControllerThresholdReactionAPI,
  setCurrentThresholdReactionID,
  showActionModal,
  thresholdAreaCardsSelector,
  UpdateControllerThresholdAPI,
} from '../state';
import { reactionInput } from '../conditionForm/submitData';
import { completed, listAnswer, reactionOf } from '../testing/reactionAnswers';

/**
 * Folds the actions over the initial state in the order given, after first opening controller c1.
 * Selectors that depend on the open controller therefore read c1 unless a test selects another
 * one.
 */
const stateAfter = (...actions: Action[]): RootState =>
  [selectDeviceId('c1'), ...actions].reduce(
    rootReducer,
    rootReducer(undefined, { type: '@@init' }),
  );

const reaction = reactionOf;

describe('a reaction as the tab reads it', () => {
  // The bound that is present decides the type: min gives "under", max gives "above". Zero is a
  // real bound, so min 0 with max null must read as "under" 0 and not as a condition without a
  // value. A missing bound counts like a null one, and a missing active flag is read as null.
  test.each([
    [
      'min 0 and no max is "under" 0',
      { sensor: 'air_temperature', min: 0, max: null, active: true },
      { sensorName: 'Nhiệt độ', unit: '°C', thresholdType: 'under', value: 0, active: true },
    ],
    [
      'no min and max 80 on humidity is "above" 80',
      { sensor: 'air_humidity', min: null, max: 80, active: false },
      { sensorName: 'Độ ẩm', unit: '%', thresholdType: 'above', value: 80, active: false },
    ],
    [
      'a missing min with a max on illuminance',
      { sensor: 'illuminance', max: 20000 },
      { sensorName: 'Ánh sáng', unit: 'lx', thresholdType: 'above', value: 20000, active: null },
    ],
    [
      'an unknown sensor shows its key without a unit',
      { sensor: 'rain', min: 3 },
      { sensorName: 'rain', unit: '', thresholdType: 'under', value: 3 },
    ],
  ])('%s', (_case, condition, expected) => {
    const state = stateAfter(
      listAnswer([reaction('r1', 'a1', { sensor_thresholds: [condition] })]),
    );
    // objectContaining checks just the listed fields, so the unknown sensor case says nothing
    // about its active flag.
    expect(controllerThresholdListSelector(state)[0].sensorThresholds).toEqual([
      expect.objectContaining(expected),
    ]);
  });

  // r2 is answered before r1 and must stay first, which rules out sorting by id or name. Its
  // undefined condition list becomes an empty array, so readers can map over it without a check.
  test('keeps the answer order and reads a missing condition list as none', () => {
    const state = stateAfter(
      listAnswer([reaction('r2', 'a2', { sensor_thresholds: undefined }), reaction('r1', 'a1')]),
    );
    expect(controllerThresholdListSelector(state)).toEqual([
      {
        id: 'r2',
        name: 'Phản ứng r2',
        reaction: 'turn_on',
        areaName: 'Khu a2',
        areaId: 'a2',
        sensorThresholds: [],
      },
      {
        id: 'r1',
        name: 'Phản ứng r1',
        reaction: 'turn_on',
        areaName: 'Khu a1',
        areaId: 'a1',
        sensorThresholds: [],
      },
    ]);
  });

  test("shows only the open controller's list, none before it is answered", () => {
    // The answer belongs to c2 while c1 is open, so the list is empty at first. Selecting c2 then
    // shows its one reaction without a new answer, which means that lists are kept per controller.
    const state = stateAfter(listAnswer([reaction('r1', 'a1')], 'c2'));
    expect(controllerThresholdListSelector(state)).toEqual([]);
    expect(controllerThresholdListSelector(rootReducer(state, selectDeviceId('c2')))).toHaveLength(
      1,
    );
  });
});

// r3 joins r1 in the group of a1 although r2 stands between them, and a1 stays ahead of a2 because
// it appeared first. A reaction without an area is not dropped: r4 gets a group whose id and name
// are empty strings.
test('groups reactions by area in the order each area first appears', () => {
  const state = stateAfter(
    listAnswer([
      reaction('r1', 'a1'),
      reaction('r2', 'a2'),
      reaction('r3', 'a1'),
      reaction('r4', null),
    ]),
  );
  expect(
    groupedControllerThresholdListSelector(state).map((group) => [
      group.areaId,
      group.areaName,
      group.data.map((r) => r.id),
    ]),
  ).toEqual([
    ['a1', 'Khu a1', ['r1', 'r3']],
    ['a2', 'Khu a2', ['r2']],
    ['', '', ['r4']],
  ]);
});

// The cards start from the areas of the controller detail, not from the reactions. Area "old" has
// an end time and gets no card, a2 and a3 have none and get one each, and a3 is listed with no
// reactions.
test('only current areas get cards, in their order, an area without reactions too', () => {
  const detail = completed(
    GetControllerDetailAPI,
    { controller_id: 'c1' },
    {
      data: {
        controller_detail: {
          id: 'c1',
          current_areas: [
            { id: 'a2', name: 'Khu a2', end_at: null },
            { id: 'old', name: 'Khu cũ', end_at: 1 },
            { id: 'a3', name: 'Khu a3', end_at: null },
          ],
        },
      },
    },
  );
  // r1 belongs to a1, which the detail does not name, and r3 to the ended area, so both are in the
  // list but on no card.
  const state = stateAfter(
    detail,
    listAnswer([reaction('r1', 'a1'), reaction('r2', 'a2'), reaction('r3', 'old')]),
  );
  expect(
    thresholdAreaCardsSelector(state).map((card) => [
      card.areaName,
      card.reactions.map((r) => r.id),
    ]),
  ).toEqual([
    ['Khu a2', ['r2']],
    ['Khu a3', []],
  ]);
});

describe('the start values of the edit form', () => {
  // Two humidity conditions are given on purpose: the form has one slot per sensor, and the first
  // one, above 95 and switched off, has to win over the later "under 10".
  const frost = reaction('r1', 'a2', {
    name: 'Chống sương giá',
    sensor_thresholds: [
      { sensor: 'air_temperature', min: 0, max: null, active: true },
      { sensor: 'air_humidity', min: null, max: 95, active: false },
      { sensor: 'air_humidity', min: 10, max: null, active: true },
    ],
  });

  test('come from the chosen reaction, the first condition of each sensor', () => {
    const state = stateAfter(listAnswer([frost]), setCurrentThresholdReactionID('r1'));
    // Numbers become text for the input fields, and min 0 must give '0', not a blank. Illuminance
    // has no condition in the reaction, so its switch is off and its type and value are blank.
    expect(initDataForUpdateConditionSelector(state)).toEqual({
      id: 'r1',
      areaId: 'a2',
      reaction: { label: 'Bật', value: 'turn_on' },
      controlName: 'Chống sương giá',
      isActiveTemperatureCondition: true,
      temperatureType: { label: 'Dưới', value: 'min' },
      temperatureValue: '0',
      isActiveHumidityCondition: false,
      humidityType: { label: 'Trên', value: 'max' },
      humidityValue: '95',
      isActiveIlluminanceCondition: false,
      illuminanceType: { label: '', value: '' },
      illuminanceValue: '',
    });
  });

  // An id without a match is still handed to the form, with the other fields blank. An unknown
  // reaction type blanks only the type choice: the area and the name of the reaction are still
  // filled in.
  test.each([
    ['an id no reaction has', [frost], 'r9', { id: 'r9', areaId: '', controlName: '' }],
    [
      'an unknown reaction type',
      [{ ...frost, reaction: 'blink', sensor_thresholds: [] }],
      'r1',
      { id: 'r1', areaId: 'a2', controlName: 'Chống sương giá' },
    ],
  ])('are empty for %s', (_case, reactions, id, known) => {
    expect(
      initDataForUpdateConditionSelector(
        stateAfter(listAnswer(reactions), setCurrentThresholdReactionID(id)),
      ),
    ).toMatchObject({
      ...known,
      reaction: { label: '', value: '' },
      temperatureType: { label: '', value: '' },
      temperatureValue: '',
      isActiveTemperatureCondition: false,
    });
  });
});

// JavaScript writes numbers below 1e-6 or from 1e21 up with an exponent when it turns them into
// text, so 1e-7 would show as "1e-7". The text column holds the plain digits the field has to show
// instead.
test.each([
  [
    '1e-7 under',
    { sensor: 'air_temperature', min: 1e-7, max: null, active: true },
    '0.0000001',
    { sensor: 'air_temperature', min: 0 },
  ],
  [
    '1e21 above',
    { sensor: 'air_temperature', min: null, max: 1e21, active: true },
    '1000000000000000000000',
    { sensor: 'air_temperature', max: 1e21 },
  ],
  [
    '-2.5e-8 under',
    { sensor: 'air_temperature', min: -2.5e-8, max: null, active: true },
    '-0.000000025',
    { sensor: 'air_temperature', min: 0 },
  ],
])(
  'a threshold of %s opens as plain decimals and saving it unchanged keeps it',
  (_case, condition, text, sent) => {
    const state = stateAfter(
      listAnswer([reaction('r1', 'a2', { sensor_thresholds: [condition] })]),
      setCurrentThresholdReactionID('r1'),
    );
    // The selected values go straight into reactionInput, as they would when the form is saved
    // without an edit.
    const values = initDataForUpdateConditionSelector(state);
    expect(values.temperatureValue).toBe(text);
    // toEqual passes over undefined properties but not null ones, so a sent condition carries its
    // sensor and a single bound, with no null for the other side and no active flag.
    expect(reactionInput(values).sensor_thresholds).toEqual([sent]);
  },
);

test('the sheet shows and hides; the chosen reaction stays set after it closes, not after sign-out', () => {
  // Visibility and the chosen id are separate fields. Hiding the sheet clears only the first,
  // because the edit form reads the id after the sheet has closed; signing out resets both.
  let state = stateAfter(showActionModal(), setCurrentThresholdReactionID('r1'));
  expect(isVisibleActionModalSelector(state)).toBe(true);
  state = rootReducer(state, hideActionModal());
  expect(isVisibleActionModalSelector(state)).toBe(false);
  expect(state.controllerThresholdReaction.currentThresholdReactionID).toBe('r1');
  state = rootReducer(state, { type: LOGOUT });
  expect(state.controllerThresholdReaction).toEqual({
    isVisibleActionModal: false,
    currentThresholdReactionID: null,
  });
});

test('every call names the controller open when it starts', () => {
  // No action beyond the selection of c1 is needed, since the calls take just the controller id
  // from the state.
  const state = stateAfter();
  // Stands in for the API step: it calls the function carried by the start action with the
  // prepared state and returns the plain variables.
  const resolve = (action: ApiCallStarted) => {
    // The start carries the variables as a function of the state, resolved by the API step.
    const variables = action.payload.variables as unknown as (state: RootState) => unknown;
    return variables(state);
  };
  // The same input goes into create and update and has to come out unchanged, with controller_id
  // added beside it.
  const input = { name: 'n', active: true as const, reaction: 'turn_on', sensor_thresholds: [] };
  expect(resolve(GetControllerThresholdListAPI.actionCreator())).toEqual({ controller_id: 'c1' });
  expect(resolve(LoadControllerThresholdReactionAPI.actionCreator())).toEqual({
    controller_id: 'c1',
  });
  expect(
    resolve(
      CreateControllerThresholdAPI.actionCreator({
        area_id: 'a1',
        controller_threshold_reaction: input,
      }),
    ),
  ).toEqual({ controller_id: 'c1', area_id: 'a1', controller_threshold_reaction: input });
  expect(
    resolve(
      UpdateControllerThresholdAPI.actionCreator({
        id: 'r1',
        area_id: 'a1',
        controller_threshold_reaction: input,
      }),
    ),
  ).toEqual({ controller_id: 'c1', id: 'r1', area_id: 'a1', controller_threshold_reaction: input });
  expect(resolve(DeleteControllerThresholdAPI.actionCreator({ id: 'r1', area_id: 'a1' }))).toEqual({
    controller_id: 'c1',
    id: 'r1',
    area_id: 'a1',
  });
});
