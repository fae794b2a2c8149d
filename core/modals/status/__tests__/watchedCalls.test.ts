import { API_CALL_COMPLETED, API_CALL_FAILED, API_CALL_STARTED } from '../../../api/apiCall';
import {
  actionCompleteOverEvery,
  actionFailureOversome,
  actionNameList,
  actionStartOversome,
  hasErrorOverEvery,
} from '../state';

// What each owning feature says of its calls: watched, and whether a success goes back.
const BACK = true;
const STAY = false;
const owners: Record<string, [string, boolean][]> = {
  'area and device settings': [
    ['UpdateAreaInformationAPI', BACK],
    ['UpdateProductivityAPI', BACK],
    ['UpdateAreaAPI', BACK],
    ['UpdateAreaIrrigationSystemAPI', BACK],
    ['UpdateAreaThresholdAPI', BACK],
    ['CreateNotificationRecipeAPI', BACK],
    ['AddAreaAPI', BACK],
    ['AssignValveToAreaAPI', BACK],
    ['AssignMonitoringDeviceAPI', BACK],
    ['EndAreaAPI', BACK],
    ['DeleteNotificationRecipeAPI', STAY],
    ['SendControllerVelmoSettingsAPI', BACK],
    ['ConfigValvesDeviceAPI', BACK],
    ['SendValveFlowSettingAPI', BACK],
    ['SendTankSettingAPI', BACK],
    ['ConfigPortAPI', BACK],
    ['LoadConfigPortsAPI', STAY],
  ],
  'irrigation events': [
    ['CreateIrrigationEventAPI', BACK],
    ['UpdateIrrigationEventAPI', BACK],
    ['BatchUpdateIrrigationEventAPI', BACK],
  ],
  'threshold reactions': [
    ['CreateControllerThresholdAPI', BACK],
    ['UpdateControllerThresholdAPI', BACK],
    ['LoadControllerThresholdReactionAPI', BACK],
  ],
  'controller commands': [
    ['StartControllerContinueAPI', STAY],
    ['StartControllerOnScheduleAPI', STAY],
    ['StopControllerAPI', STAY],
    ['RunTestModeControllerAPI', STAY],
  ],
  diary: [['CreateDiaryAPI', BACK]],
  farms: [
    ['InitFarmAPI', STAY],
    ['CreateFarmAPI', BACK],
    ['UpdateFarmAPI', BACK],
    ['RemoveFarmAPI', BACK],
  ],
  session: [['ChangePasswordAPI', STAY]],
  'to-do tasks': [
    ['CreateTodoTaskAPI', BACK],
    ['DeleteTaskAPI', BACK],
    ['UpdateTodoTaskAPI', BACK],
    ['UpdateTaskStatusAPI', BACK],
  ],
};

const expected = Object.entries(owners).flatMap(([owner, calls]) =>
  calls.map(([name, isBack]) => ({ owner, name, isBack })),
);

test('the list holds 37 distinct calls, each named by its owner', () => {
  const names = actionNameList.map((entry) => entry.name);
  expect(new Set(names).size).toBe(37);
  expect([...names].sort()).toEqual(expected.map((entry) => entry.name).sort());
});

test.each(expected)('$owner: $name goes back after success: $isBack', ({ name, isBack }) => {
  expect(actionNameList.filter((entry) => entry.name === name)).toEqual([{ name, isBack }]);
});

describe('the predicates', () => {
  const request = { name: 'CreateFarmAPI', endpoint: 'e', requestedAt: 0 };
  const answer = (json: unknown) => ({ ...request, json, respondedAt: 1 });
  const cases = [
    ['a start', { type: API_CALL_STARTED, payload: request }, [true, false, false, false]],
    [
      'a start refused for lack of an endpoint',
      { type: API_CALL_STARTED, payload: request, error: true },
      [false, false, false, false],
    ],
    [
      'a clean completion',
      { type: API_CALL_COMPLETED, payload: answer({ data: {} }), headers: {} },
      [false, true, false, false],
    ],
    [
      'a completion with errors',
      { type: API_CALL_COMPLETED, payload: answer({ errors: [{ message: 'no' }] }), headers: {} },
      [false, false, true, false],
    ],
    [
      'a failure',
      { type: API_CALL_FAILED, payload: answer('down'), headers: {}, error: true },
      [false, false, false, true],
    ],
    [
      'a completion of an unlisted call',
      {
        type: API_CALL_COMPLETED,
        payload: { ...answer({ errors: [{ message: 'no' }] }), name: 'GetFarmsAPI' },
        headers: {},
      },
      [false, false, false, false],
    ],
    [
      'another action carrying a listed name',
      { type: 'OTHER', payload: request },
      [false, false, false, false],
    ],
  ] as const;

  test.each(cases)('%s', (_, action, matches) => {
    expect([
      actionStartOversome(action),
      actionCompleteOverEvery(action),
      hasErrorOverEvery(action),
      actionFailureOversome(action),
    ]).toEqual(matches);
  });
});
