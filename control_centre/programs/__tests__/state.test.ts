import { combineReducers, type UnknownAction } from 'redux';

import { GetControllerDetailAPI } from '../../deviceDetail/state';
import {
  areasOptionsSelector,
  eventsByAreaSelector,
  getProgramByIdSelector,
  getProgramsByControllerIdSelector,
  getSelectedProgramStatusSelector,
  GetProgramsAPI,
  GetProgramScheduleAPI,
  groupedProgramsSelector,
  irrigationProgramReducers,
  isEmptyProgramScheduleSelector,
  programScheduleSelector,
  runMixingOf,
  scheduleFailedSelector,
  isScheduleAnsweredSelector,
  smallestEventStartAtTimeSelector,
  withProgramRequesting,
  type ProgramSliceState,
} from '../state';

const T = new Date(2025, 2, 5, 9, 30).getTime();

const program = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  controller_id: 'c1',
  controller_name: 'Nhà kính',
  program_name: `Program ${id}`,
  status: 'unloaded',
  created_at: T,
  created_by: { id: 'u1', username: 'demo' },
  ...extra,
});

const slice: ProgramSliceState = {
  controllerActionModal: false,
  duplicationModal: false,
  scheduleFilter: {},
  irrigationProgramId: '',
  eventView: true,
};

function withPrograms(programs: unknown, extra: Partial<ProgramSliceState> = {}) {
  return {
    ...slice,
    ...extra,
    selectedDeviceId: 'c1',
    api_calls: { [GetProgramsAPI.name]: { data: { data: { irrigation_programs: programs } } } },
  };
}

const ids = (programs: readonly { id: string | null }[]) => programs.map((p) => p.id);

describe('the program list of the selected controller', () => {
  test.each([
    [
      'newest first',
      [program('old', { created_at: T }), program('new', { created_at: T + 1 })],
      ['new', 'old'],
    ],
    ['ties in answer order', [program('a'), program('b'), program('c')], ['a', 'b', 'c']],
    [
      'a program without a time after the others',
      [program('none', { created_at: null }), program('dated')],
      ['dated', 'none'],
    ],
    [
      "other controllers' programs out",
      [program('mine'), program('theirs', { controller_id: 'c2', created_at: T + 5 })],
      ['mine'],
    ],
    ['no list in the answer', null, []],
    ['elements that are no records', [null, 'x', program('p')], ['p']],
  ])('%s', (_, programs, expected) => {
    expect(ids(getProgramsByControllerIdSelector(withPrograms(programs)))).toEqual(expected);
  });

  test.each([
    ['unloaded', 'idle', 'chưa nạp'],
    ['requesting', 'pending', 'đang nạp'],
    ['loading', 'warning', 'đang tải'],
    ['loaded', 'success', 'đã nạp'],
    ['error', 'danger', 'nạp lỗi'],
    ['paused', 'pending', 'đang nạp'],
    [7, 'pending', 'đang nạp'],
    [undefined, 'pending', 'đang nạp'],
    ['toString', 'pending', 'đang nạp'],
  ])('the status %p shows the badge %s with "%s"', (status, statusType, translatedStatus) => {
    const [shown] = getProgramsByControllerIdSelector(withPrograms([program('p', { status })]));
    expect(shown).toMatchObject({ statusType, translatedStatus });
  });

  test('a program is shaped for its card; a missing time reads "Invalid date"', () => {
    const [dated, undated] = getProgramsByControllerIdSelector(
      withPrograms([program('p1'), program('p2', { created_at: undefined, created_by: null })]),
    );
    expect(dated).toEqual({
      id: 'p1',
      controllerName: 'Nhà kính',
      controllerId: 'c1',
      programName: 'Program p1',
      status: 'unloaded',
      statusType: 'idle',
      translatedStatus: 'chưa nạp',
      createdAt: '05 March 2025',
      createdByUsername: 'demo',
    });
    expect(undated).toMatchObject({ createdAt: 'Invalid date', createdByUsername: null });
  });

  test('groups the farm programs by controller, each newest first', () => {
    const groups = groupedProgramsSelector(
      withPrograms([
        program('a1'),
        program('b1', { controller_id: 'c2' }),
        program('a2', { created_at: T + 1 }),
      ]),
    );
    expect(groups.map((g) => [g.controller, ids(g.programs)])).toEqual([
      ['c1', ['a2', 'a1']],
      ['c2', ['b1']],
    ]);
  });

  test("the selected program is found only in the selected controller's list", () => {
    const programs = [program('p1', { status: 'loaded' }), program('p2', { controller_id: 'c2' })];
    const root = withPrograms(programs, { irrigationProgramId: 'p1' });
    expect(getProgramByIdSelector(root)?.id).toBe('p1');
    expect(getSelectedProgramStatusSelector(root)).toBe('loaded');
    const other = withPrograms(programs, { irrigationProgramId: 'p2' });
    expect(getProgramByIdSelector(other)).toBeNull();
    expect(getSelectedProgramStatusSelector(other)).toBeNull();
  });
});

describe('the optimistic load', () => {
  test('marks only that program "requesting" and keeps the order and the rest of the answer', () => {
    const body = {
      data: { irrigation_programs: [program('p1'), null, program('p2', { status: 'loaded' })] },
      extensions: { cost: 1 },
    };
    expect(withProgramRequesting(body, 'p1')).toEqual({
      data: {
        irrigation_programs: [
          program('p1', { status: 'requesting' }),
          null,
          program('p2', { status: 'loaded' }),
        ],
      },
      extensions: { cost: 1 },
    });
    expect(body.data.irrigation_programs[0]?.status).toBe('unloaded');
  });

  test('without a cached list it gives an empty one', () => {
    expect(withProgramRequesting(null, 'p1')).toEqual({ data: { irrigation_programs: [] } });
  });
});

describe('the schedule', () => {
  const area = (id: string, end_at: number | null = null) => ({
    id,
    name: `Khu ${id}`,
    end_at,
    plant: { code: 'CACHUA' },
  });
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
    expect(smallestEventStartAtTimeSelector(withSchedule(rows))).toBe(T);
    expect(areasOptionsSelector(withSchedule(rows))).toEqual([
      { value: 'a1', label: 'Khu a1' },
      { value: 'a2', label: 'Khu a2' },
    ]);
  });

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

  test.each([
    ['no mixing', { id: 'e1' }],
    ['a null mixing', event(null)],
    ['an empty mixing', event({})],
    ['a mixing that is no record', event([1, 2])],
    ['no event at all', null],
  ])('%s is a water run', (_, runEvent) => {
    expect(runMixingOf(runEvent)).toBeNull();
  });

  test.each([
    ['numbers', { ph_setpoint: 6.2, ec_setpoint: 1.8 }, '6.2', '1.8'],
    ['left out', {}, '__', '__'],
    ['null', { ph_setpoint: null, ec_setpoint: null }, '', ''],
    ['no numbers', { ph_setpoint: 'acid', ec_setpoint: Number.NaN }, '__', '__'],
  ])('setpoints given as %s read %p and %p', (_, setpoints, ph, ec) => {
    expect(runMixingOf(event({ name: 'Mix', ...setpoints }))).toMatchObject({ ph, ec });
  });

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
  const reducer = combineReducers(irrigationProgramReducers);
  const reduce = (actions: UnknownAction[]) =>
    actions.reduce(reducer, reducer(undefined, { type: 'INIT' }));

  test('starts closed, unfiltered, without a program, on the list view', () => {
    expect(reduce([])).toEqual(slice);
  });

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
