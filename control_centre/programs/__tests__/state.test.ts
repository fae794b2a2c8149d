/*
 * Checks the selectors, the optimistic update and the reducers of the program state. The selector
 * tests build a root state with withPrograms, which puts raw program records where the cached
 * answer of GetProgramsAPI is read, with c1 as the selected controller. The later tests call
 * withProgramRequesting on a plain answer body and run the combined reducers over a list of
 * actions.
 */
import { combineReducers, type UnknownAction } from 'redux';

import {
  getProgramByIdSelector,
  getProgramsByControllerIdSelector,
  getSelectedProgramStatusSelector,
  GetProgramsAPI,
  groupedProgramsSelector,
  irrigationProgramReducers,
  withProgramRequesting,
  type ProgramSliceState,
} from '../state';

/**
 * Months count from 0, so this is 5 March, which the card test expects as "05 tháng 3 2025". Local
 * time keeps the day the same in every time zone.
 */
const T = new Date(2025, 2, 5, 9, 30).getTime();

/**
 * A raw record as the answer holds it, in snake case. The extra fields are spread last, so they
 * override the defaults, even with null or undefined.
 */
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
  irrigationProgramId: '',
};

/**
 * The programs are typed unknown so that a test can pass null or broken elements. Of the two
 * nested data keys, the outer one belongs to the stored call and the inner one to the answer body.
 */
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
  // Equal times must keep the answer's order, so the sort has to be stable. The program of c2 is
  // the newest at T + 5 and is still left out, because only c1 is selected.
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

  // Any status outside the five known ones falls back to the pending badge, whatever its type.
  // "toString" guards the lookup: every object inherits that key, so a check that looked beyond
  // own keys would take it for a status.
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

  test('a program is shaped for its card; a missing time reads "__"', () => {
    // Taking the results by position works because the dated program sorts before the one without
    // a time.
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
      createdAt: '05 tháng 3 2025',
      createdByUsername: 'demo',
    });
    expect(undated).toMatchObject({ createdAt: '__', createdByUsername: null });
  });

  test('groups the farm programs by controller, each newest first', () => {
    // a2 is 1 ms newer than a1 and moves ahead of it, though it came last in the answer. The
    // comparison also fixes the order of the groups, c1 before c2.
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
    // p2 is in the answer but belongs to c2, so with c1 selected both selectors give null.
    const other = withPrograms(programs, { irrigationProgramId: 'p2' });
    expect(getProgramByIdSelector(other)).toBeNull();
    expect(getSelectedProgramStatusSelector(other)).toBeNull();
  });
});

describe('the optimistic load', () => {
  test('marks only that program "requesting" and keeps the order and the rest of the answer', () => {
    // The null element and the extensions are there to prove that whatever is not the target
    // program passes through unchanged.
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
    // The body passed in must stay as it was: the change is made on a copy, as cached state in a
    // store requires.
    expect(body.data.irrigation_programs[0]?.status).toBe('unloaded');
  });

  test('without a cached list it gives an empty one', () => {
    expect(withProgramRequesting(null, 'p1')).toEqual({ data: { irrigation_programs: [] } });
  });
});

describe('the slice', () => {
  const reducer = combineReducers(irrigationProgramReducers);
  // The unknown INIT action makes each reducer return its initial state, from which the given
  // actions are applied in order.
  const reduce = (actions: UnknownAction[]) =>
    actions.reduce(reducer, reducer(undefined, { type: 'INIT' }));

  test('starts closed, without a program', () => {
    expect(reduce([])).toEqual(slice);
  });

  test('keeps the last id and the last state of each modal', () => {
    // The controller modal is opened and then closed, so it ends false, while the duplication
    // modal and the id keep their values.
    expect(
      reduce([
        { type: 'SET_PROGRAM_ID', payload: 'p1' },
        { type: 'TOGGLE_DUPLICATION_MODAL', payload: true },
        { type: 'TOGGLE_CONTROLLER_ACTION_MODAL', payload: true },
        { type: 'TOGGLE_CONTROLLER_ACTION_MODAL', payload: false },
      ]),
    ).toEqual({ controllerActionModal: false, duplicationModal: true, irrigationProgramId: 'p1' });
  });
});
