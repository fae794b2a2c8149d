/*
 * Checks the controller slice without any view: selectors run on hand-made states, the reducers
 * through the root reducer, and the commands by looking at the payload they would send.
 */
import { LOGOUT } from '../../../core/session/state';
import { rootReducer } from '../../../testing/appStore';
import {
  controllerRowsSelector,
  GetDeviceListAPI,
  RunTestModeControllerAPI,
  StartControllerContinueAPI,
  StartControllerOnScheduleAPI,
  StopControllerAPI,
  isSelectedDeviceEnterprisePlanSelector,
  selectDeviceId,
  toggleControllerStartModal,
} from '../state';
// The state after an answer of the device query, as the call layer stores it.
function withDevices(devices: unknown, selectedDeviceId = '') {
  // The doubled `data` is intended: the outer one is where the call layer stores an answer, the
  // inner one is the GraphQL body's own field. With no second argument the id is '', the slice's
  // value for nothing selected.
  return {
    selectedDeviceId,
    controllerStartModal: false,
    api_calls: { [GetDeviceListAPI.name]: { data: { data: { devices } } } },
  };
}

/**
 * The default plan is `pro`, so a case has to ask for `enterprise` by name.
 */
const controller = (id: string, plan = 'pro') => ({
  id,
  name: `Controller ${id}`,
  type: 'Dosivant',
  topic: `t/${id}`,
  subscription_plan: plan,
});

describe('the controller list', () => {
  test.each([
    [
      'keeps only controllers, in answer order',
      [
        controller('c2'),
        { id: 's1', name: 'Soil', type: 'SoilMoisture' },
        controller('c1'),
        { id: 'p1', name: 'Pot', type: 'pHECOutput' },
      ],
      [
        { id: 'c2', name: 'Controller c2' },
        { id: 'c1', name: 'Controller c1' },
      ],
    ],
    ['is empty without devices', undefined, []],
    ['is empty for an answer with null devices', null, []],
    [
      'leaves out entries without a usable id, and shows a missing name as blank',
      [null, { ...controller('x'), id: null }, { id: 7, type: 'Dosivant' }],
      [{ id: '7', name: '' }],
    ],
  ])('%s', (_, devices, rows) => {
    // Entries that are null or have a null id are dropped without an error. The numeric id 7 comes
    // out as the text '7', and its missing name as ''.
    expect(controllerRowsSelector(withDevices(devices))).toEqual(rows);
  });

  test('is empty before the first answer', () => {
    // Here the call has no entry at all, unlike the cases above where an answer was stored.
    expect(controllerRowsSelector({ api_calls: {} })).toEqual([]);
  });
});

describe('the enterprise test', () => {
  test.each([
    ['no list has arrived', undefined, 'c1', false],
    ['no device has the selected id', [controller('c1', 'enterprise')], 'c2', false],
    ['the controller is on plan "pro"', [controller('c1', 'pro')], 'c1', false],
    [
      'another kind of device is on plan "enterprise"',
      [{ ...controller('c1', 'enterprise'), type: 'MicroClimate' }],
      'c1',
      false,
    ],
    ['nothing is selected', [controller('c1', 'enterprise')], '', false],
    [
      'the selected controller is on plan "enterprise"',
      [controller('c0'), controller('c1', 'enterprise')],
      'c1',
      true,
    ],
  ])('when %s: %s', (_, devices, selected, expected) => {
    // Id, kind and plan must match on the same device; each false case breaks one of these or has
    // no device to match.
    expect(isSelectedDeviceEnterprisePlanSelector(withDevices(devices, selected))).toBe(expected);
  });
});

test('the slice keeps the opened controller and the start modal until sign-out', () => {
  // An action no reducer knows brings out the default values.
  let state = rootReducer(undefined, { type: '@@init' });
  expect([state.selectedDeviceId, state.controllerStartModal]).toEqual(['', false]);
  state = rootReducer(state, selectDeviceId('c1'));
  state = rootReducer(state, toggleControllerStartModal(true));
  // Selecting another controller must leave the modal flag alone, since the two fields are reduced
  // separately.
  state = rootReducer(state, selectDeviceId('c2'));
  expect([state.selectedDeviceId, state.controllerStartModal]).toEqual(['c2', true]);
  // The reducers in the controller state module do not handle sign-out, so this reset has to come
  // from the root reducer.
  state = rootReducer(state, { type: LOGOUT });
  expect([state.selectedDeviceId, state.controllerStartModal]).toEqual(['', false]);
});

test.each([
  [StartControllerOnScheduleAPI, 'controller_start_on_schedule'],
  [StartControllerContinueAPI, 'controller_start_continue'],
  [RunTestModeControllerAPI, 'controller_test_mode'],
  [StopControllerAPI, 'controller_stop'],
])('%s names the controller selected when it starts', (call, field) => {
  // `variables` is a function of the state here, which its declared type does not show, hence the
  // cast. Calling it with a state proves that the id is read at that moment and not fixed when the
  // call is defined.
  const { variables, gql } = call.actionCreator().payload;
  expect(gql).toContain(`${field}(controller_id: $controller_id)`);
  expect((variables as unknown as (state: unknown) => unknown)({ selectedDeviceId: 'c9' })).toEqual(
    {
      controller_id: 'c9',
    },
  );
});
