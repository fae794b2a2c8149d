/*
 * Checks how the answer for a program's schedule becomes entries, groups by area, setpoint texts
 * and status flags, and how the reducers keep the filter, the open program's id and the view.
 * Selectors run on hand-built root states whose answers sit under `api_calls`, keyed by program
 * id, so no store or request takes part. The last group folds plain actions through the combined
 * reducers instead. The states all spread one base slice, which is also the state expected before
 * the first real action.
 */
import { combineReducers, type UnknownAction } from 'redux';

import { GetControllerDetailAPI } from '../../deviceDetail/state';
import { irrigationProgramReducers, type ProgramSliceState } from '../../programs/state';
import {
  areasOptionsSelector,
  eventsByAreaSelector,
  GetProgramScheduleAPI,
  isEmptyProgramScheduleSelector,
  isScheduleAnsweredSelector,
  programScheduleReducers,
  programScheduleSelector,
  runMixingOf,
  scheduleFailedSelector,
  smallestEventStartAtTimeSelector,
  type ProgramScheduleSliceState,
} from '../state';

/**
 * Local time, with months counted from 0: 5 March 2025, 09:30. Rows carry `ts` in milliseconds
 * like this one.
 */
const T = new Date(2025, 2, 5, 9, 30).getTime();

/**
 * Doubles as the expected initial state of the combined reducers, so a changed default or an added
 * slice has to be changed here too.
 */
const slice: ProgramSliceState & ProgramScheduleSliceState = {
  controllerActionModal: false,
  duplicationModal: false,
  scheduleFilter: {},
  irrigationProgramId: '',
  eventView: true,
};

describe('the schedule', () => {
  // An `end_at` of null makes the area a current one; a time in it, as for `old`, takes the area
  // out of the groups and options.
  const area = (id: string, end_at: number | null = null) => ({
    id,
    name: `Khu ${id}`,
    end_at,
    plant: { code: 'CACHUA' },
  });
  // `ts` is in milliseconds but `duration` in seconds. It is typed unknown so that a row can also
  // carry a missing value.
  const row = (areaId: string, ts: number, duration: unknown = 600) => ({
    event_name: `Event ${areaId}`,
    event_id: `e-${areaId}-${ts}`,
    area_name: `Khu ${areaId}`,
    area_id: areaId,
    ts,
    duration,
    activity_type: 'irrigation',
    event: { id: `e-${areaId}` },
  });

  // `programId` is the program that is open, `answeredFor` the one the answer is kept under. When
  // they differ, the open program has no answer at all, even though rows exist in the state.
  function withSchedule(rows: unknown, programId = 'p1', answeredFor = 'p1') {
    return {
      ...slice,
      irrigationProgramId: programId,
      selectedDeviceId: 'c1',
      api_calls: {
        [GetControllerDetailAPI.name]: {
          data: {
            data: {
              controller_detail: {
                id: 'c1',
                current_areas: [area('a1'), area('a2'), area('old', T)],
              },
            },
          },
        },
        [GetProgramScheduleAPI.name]: {
          byKey: {
            [answeredFor]: { isFetching: false, data: { data: { program_schedule: rows } } },
          },
        },
      },
    };
  }

  // Seconds are scaled by 1000: 600 gives T + 600,000. A duration of 0 is a real one and ends at
  // its start, while null leaves the end unknown.
  test.each([
    ['600 s', 600, T + 600_000],
    ['0 s', 0, T],
    ['no duration', null, null],
  ])('a row of %s starting at ts ends at %p', (_, duration, endAt) => {
    const [entry] = programScheduleSelector(withSchedule([row('a1', T, duration)]));
    expect(entry).toMatchObject({ startAt: T, endAt, areaId: 'a1', event: { id: 'e-a1' } });
  });

  test("every current area is present with its own rows in answer order; others' rows are out", () => {
    const rows = [row('a2', T + 2), row('old', T), row('a2', T + 1)];
    const byArea = eventsByAreaSelector(withSchedule(rows));
    expect(byArea.map((a) => [a.areaId, a.areaCode, a.events.map((e) => e.startAt)])).toEqual([
      ['a1', 'CACHUA', []],
      ['a2', 'CACHUA', [T + 2, T + 1]],
    ]);
    // The earliest start is taken over all rows, also those of areas that are not listed: T comes
    // from the `old` row, while the listed areas start at T + 1.
    expect(smallestEventStartAtTimeSelector(withSchedule(rows))).toBe(T);
    expect(areasOptionsSelector(withSchedule(rows))).toEqual([
      { value: 'a1', label: 'Khu a1' },
      { value: 'a2', label: 'Khu a2' },
    ]);
  });

  // Both cases read as empty, so emptiness alone can't tell a free day from an answer still to
  // come; that takes `isScheduleAnsweredSelector`.
  test.each([
    ['an empty schedule', withSchedule([])],
    ['no answer for the opened program', withSchedule([row('a1', T)], 'p2')],
  ])('%s: no rows, smallest start 0, every area with an empty list', (_, root) => {
    expect(programScheduleSelector(root)).toEqual([]);
    expect(isEmptyProgramScheduleSelector(root)).toBe(true);
    expect(smallestEventStartAtTimeSelector(root)).toBe(0);
    expect(eventsByAreaSelector(root).map((a) => a.events)).toEqual([[], []]);
  });
});

describe("a run's mixing", () => {
  const event = (mixing: unknown) => ({ id: 'e1', nutrients_mixing_program: mixing });

  // The list `[1, 2]` has two keys, so the check for an empty object would let it pass; it has to
  // be turned down as no record before that.
  test.each([
    ['no mixing', { id: 'e1' }],
    ['a null mixing', event(null)],
    ['an empty mixing', event({})],
    ['a mixing that is no record', event([1, 2])],
    ['no event at all', null],
  ])('%s is a water run', (_, runEvent) => {
    expect(runMixingOf(runEvent)).toBeNull();
  });

  // The name keeps the mixing from being empty. Without it the `left out` row would be a water run
  // and give null instead of two unknown setpoints.
  test.each([
    ['numbers', { ph_setpoint: 6.2, ec_setpoint: 1.8 }, '6.2', '1.8'],
    ['left out', {}, '__', '__'],
    ['null', { ph_setpoint: null, ec_setpoint: null }, '', ''],
    ['no numbers', { ph_setpoint: 'acid', ec_setpoint: Number.NaN }, '__', '__'],
  ])('setpoints given as %s read %p and %p', (_, setpoints, ph, ec) => {
    expect(runMixingOf(event({ name: 'Mix', ...setpoints }))).toMatchObject({ ph, ec });
  });

  // An unreadable rate keeps its place as "__", so the later rates don't move up; 0 is a rate like
  // the others.
  test('rates are every rate given, in order, an unreadable one "__"; none when the list is missing', () => {
    expect(runMixingOf(event({ rates: [4, 0, 'x', 1.5, 1] }))?.rates).toEqual([
      '4',
      '0',
      '__',
      '1.5',
      '1',
    ]);
    expect(runMixingOf(event({ name: 'Mix' }))?.rates).toEqual([]);
  });
});

describe("the open program's schedule read", () => {
  const withAnswer = (kept: { data?: unknown; error?: unknown }) => ({
    ...slice,
    irrigationProgramId: 'p1',
    selectedDeviceId: 'c1',
    api_calls: { [GetProgramScheduleAPI.name]: { byKey: { p1: { isFetching: false, ...kept } } } },
  });

  // Answered and failed are not opposites: a body with `errors` counts as an answer and as a
  // failure, while a failed request leaves no answer. A failure kept under p2 must not show while
  // p1 is open.
  test.each([
    ['nothing asked yet', withAnswer({}), false, false],
    ['an answer', withAnswer({ data: { data: { program_schedule: [] } } }), true, false],
    ['a failure', withAnswer({ error: { message: 'down' } }), false, true],
    [
      'an answer with errors',
      withAnswer({ data: { data: null, errors: [{ message: 'no' }] } }),
      true,
      true,
    ],
    [
      "another program's failure",
      {
        ...withAnswer({}),
        api_calls: {
          [GetProgramScheduleAPI.name]: { byKey: { p2: { isFetching: false, error: 'x' } } },
        },
      },
      false,
      false,
    ],
  ])('%s: answered %p, failed %p', (_, root, answered, failed) => {
    expect(isScheduleAnsweredSelector(root)).toBe(answered);
    expect(scheduleFailedSelector(root)).toBe(failed);
  });
});

describe('the slice', () => {
  const reducer = combineReducers({ ...irrigationProgramReducers, ...programScheduleReducers });
  // The fold starts from what the reducers return for an undefined state and an action they don't
  // handle, which is their defaults.
  const reduce = (actions: UnknownAction[]) =>
    actions.reduce(reducer, reducer(undefined, { type: 'INIT' }));

  test('starts closed, unfiltered, without a program, on the list view', () => {
    expect(reduce([])).toEqual(slice);
  });

  // `extra` must not reach the filter. The toggles store their payload and don't flip, so true
  // followed by false ends closed.
  test('keeps exactly the start and end of a filter, the last id and view', () => {
    expect(
      reduce([
        { type: 'FILTER_PROGRAM_SCHEDULE', payload: { start: 1, end: 2, extra: 3 } },
        { type: 'SET_PROGRAM_ID', payload: 'p1' },
        { type: 'SWITCH_TO_CALENDAR_VIEW' },
        { type: 'TOGGLE_DUPLICATION_MODAL', payload: true },
        { type: 'TOGGLE_CONTROLLER_ACTION_MODAL', payload: true },
        { type: 'TOGGLE_CONTROLLER_ACTION_MODAL', payload: false },
      ]),
    ).toEqual({
      controllerActionModal: false,
      duplicationModal: true,
      scheduleFilter: { start: 1, end: 2 },
      irrigationProgramId: 'p1',
      eventView: false,
    });
  });
});
