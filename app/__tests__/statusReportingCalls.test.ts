/*
 * Checks the list of API calls that the status popup reports against a table kept here by owning
 * feature. The table is flattened into one row per call, and the rows drive both a comparison of
 * the whole name list and a test for each call's go-back flag. A last test compares the names kept
 * as not yet defined with the registry. The registry is read after the imports below have run,
 * because loading those modules is what puts their calls into it.
 */
import { registeredApiCalls } from '../../core/api/registry';
import {
  NOT_YET_DEFINED_REPORTING_CALLS,
  statusReportingCalls,
} from '../../core/modals/status/state';
// The app's reducers and pipelines, and the modules that define a call the status popup reports
// beside them, so that the registry holds every call.
import '../rootEffects';
import '../rootReducer';
import '../../core/farmSettings/state';
import '../../core/session/state';
import '../../control_centre/controllers/state';
import '../../control_centre/events/state';
import '../../control_centre/thresholds/state';
import '../../control_centre/todo/state';
import '../../records/diary/state';
import '../../settings/devices/state';

// What each owning feature says of its calls: watched, and whether a success goes back.
const BACK = true;
const STAY = false;
/**
 * The keys serve only as labels in test titles. A call belongs under one owner: a second row with
 * the same name would make the sorted lists differ in length.
 */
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

/**
 * Turns the nested table into flat rows, so ['InitFarmAPI', STAY] under farms becomes { owner:
 * 'farms', name: 'InitFarmAPI', isBack: false }.
 */
const expected = Object.entries(owners).flatMap(([owner, calls]) =>
  calls.map(([name, isBack]) => ({ owner, name, isBack })),
);

test('the popup reports 37 distinct calls, each named by its owner', () => {
  const names = statusReportingCalls().map((entry) => entry.name);
  // The set drops repeats, so this counts distinct names; the sorted comparison after it also
  // fails on a repeat, as the table holds 17 + 3 + 3 + 4 + 1 + 4 + 1 + 4 = 37 rows.
  expect(new Set(names).size).toBe(37);
  expect([...names].sort()).toEqual(expected.map((entry) => entry.name).sort());
});

test.each(expected)('$owner: $name goes back after success: $isBack', ({ name, isBack }) => {
  // Filtering instead of finding the first match makes a missing call give an empty array and a
  // repeated one give two entries, and both fail.
  expect(statusReportingCalls().filter((entry) => entry.name === name)).toEqual([{ name, isBack }]);
});

test('no call kept by name as not yet defined is defined', () => {
  const defined = new Set(registeredApiCalls().map((call) => call.name));
  // Comparing the leftover names with an empty array, not just their count, makes a failure show
  // which names are now defined.
  expect(Object.keys(NOT_YET_DEFINED_REPORTING_CALLS).filter((name) => defined.has(name))).toEqual(
    [],
  );
});
