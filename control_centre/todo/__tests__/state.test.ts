/*
 * Checks the to-do state from both sides: selectors reading server answers out of the stored API
 * calls, and action creators building the variables that are sent. Most selector tests use a
 * minimal state holding just the answer, while the tests on failures and day filters fold real
 * actions through the reducers. The list's variables are a function of the state, so they are
 * resolved here by calling them with one.
 */
import { apiCallsReducer } from '../../../core/api/reducer';
import { completedCall, failedCall, startedCall } from '../../../testing/callActions';
import { rootReducer } from '../../../testing/appStore';
import { filterProgramSchedule, GetProgramScheduleAPI } from '../../programDetail/state';
import {
  chosenTaskSelector,
  CreateTodoTaskAPI,
  DeleteTaskAPI,
  filterTodolistSchedule,
  GetTaskById,
  GetUserTodolistAPI,
  isEmptyUserTodolist,
  notificationOptions,
  priorityOptions,
  progressSelector,
  resetTodolist,
  todolistReadFailedSelector,
  UpdateTaskStatusAPI,
  UpdateTodoTaskAPI,
  userTodolistSelector,
} from '../state';

/**
 * Data is nested twice: the outer one is the stored response body, the inner one the data field
 * inside that body.
 */
const withAnswer = (call: { name: string }, data: unknown) => ({
  api_calls: { [call.name]: { data: { data } } },
});
const withTodolist = (todolist: unknown) =>
  withAnswer(GetUserTodolistAPI, { user_todolists: todolist });

const occurrence = {
  id: 't1',
  title: 'Bón phân',
  body: '',
  priority: 'High',
  time: 1_700_000_000_000,
  status: true,
};

describe('the to-do areas', () => {
  // Malformed input is tolerated field by field: the numeric area id 5 becomes '5', the string
  // time '7' becomes null, and the list entry 3, not being an object, is dropped.
  test.each([
    [
      'keeps the answer order and maps each area',
      {
        areas: [
          { area_id: 'a2', area_name: 'A2', list_task: [occurrence] },
          { area_id: 'a1', area_name: '', list_task: [] },
        ],
      },
      [
        { areaId: 'a2', areaName: 'A2', listTask: [occurrence] },
        { areaId: 'a1', areaName: '', listTask: [] },
      ],
    ],
    [
      'maps missing fields to null, an area without a task list included',
      { areas: [{ area_id: 5 }] },
      [{ areaId: '5', areaName: null, listTask: null }],
    ],
    [
      'reads a wrongly typed occurrence field as missing',
      { areas: [{ area_id: 'a', list_task: [{ id: 't', time: '7', status: 'yes' }, 3] }] },
      [
        {
          areaId: 'a',
          areaName: null,
          listTask: [
            { id: 't', title: null, body: null, priority: null, time: null, status: null },
          ],
        },
      ],
    ],
    ['is empty without areas', { percent_complete: 0 }, []],
    ['is empty for a null answer', null, []],
  ])('%s', (_, todolist, areas) => {
    const state = withTodolist(todolist);
    expect(userTodolistSelector(state)).toEqual(areas);
    // Emptiness depends on the areas, not on their tasks: an area with an empty or missing task
    // list still makes the to-do list non-empty.
    expect(isEmptyUserTodolist(state)).toBe(areas.length === 0);
  });

  test('is empty before the first answer', () => {
    expect(isEmptyUserTodolist({ api_calls: {} })).toBe(true);
  });
});

// Just a real number counts as progress; the string '40' is not converted.
test.each([
  [{ percent_complete: 40 }, 40],
  [{ percent_complete: '40' }, null],
  [undefined, null],
])('the progress of %j is %p', (todolist, progressValue) => {
  expect(progressSelector(withTodolist(todolist))).toEqual({ progressValue });
});

describe('the chosen task', () => {
  test('maps the answer, reminder "HAFT_HOUR" and the weekdays included', () => {
    const task = {
      id: 't1',
      title: 'Thu hoạch',
      body: 'B1',
      dtstart: 1,
      until: 2,
      frequency: 'WEEKLY',
      loop_day_of_week: ['MONDAY', 'FRIDAY'],
      interval: 1,
      priority: 'Medium',
      remider: 'HAFT_HOUR',
    };
    // The weekdays move to a camel-case key. toEqual treats an undefined property as absent, so
    // this expects no value under the old key, while the other fields keep their wire names.
    expect(chosenTaskSelector(withAnswer(GetTaskById, { task }))).toEqual({
      ...task,
      loop_day_of_week: undefined,
      loopDayOfWeek: ['MONDAY', 'FRIDAY'],
    });
  });

  test('has every field null before an answer', () => {
    const chosen = chosenTaskSelector({ api_calls: {} });
    expect(Object.values(chosen).every((value) => value === null)).toBe(true);
    // Pins the number of fields, since the check above would also pass for an object with none.
    expect(Object.keys(chosen)).toHaveLength(10);
  });
});

test('the option lists give the values in order, labelled in the current language', () => {
  expect(priorityOptions()).toEqual([
    { value: 'High', label: 'Cao' },
    { value: 'Medium', label: 'Trung bình' },
    { value: 'Low', label: expect.any(String) },
    { value: 'None', label: 'Không' },
  ]);
  // These values go over the wire, so the unusual spelling of 'HAFT_HOUR' has to stay as it is.
  expect(notificationOptions().map((option) => option.value)).toEqual([
    'QUARTER_HOUR',
    'HAFT_HOUR',
    'ONE_HOUR',
    'TWO_HOUR',
    'THREE_HOUR',
    'ONE_DAY',
  ]);
  expect(notificationOptions()[1].label).toBe('30 phút trước thời hạn');
});

// The variables are a function, not an object, so the farm and the window are read when it is
// called rather than when the action is created.
test('the list asks for the current farm and the day window held when it starts', () => {
  const { variables } = GetUserTodolistAPI.actionCreator().payload;
  const resolve = variables as unknown as (state: unknown) => unknown;
  expect(resolve({ currentFarmID: 'f1', todolistFilter: { start: 10, end: 20 } })).toEqual({
    farm_id: 'f1',
    start: 10,
    end: 20,
  });
});

// Two requests for the same call overlap, asked at 10 and 20. The outcome shown has to be that of
// the later one, whatever order the answers arrive in.
describe('a day whose answer came while an earlier day was asked for', () => {
  const LIST = GetUserTodolistAPI.name;
  const earlier = { requestedAt: 10, variables: { start: 1 } };
  const later = { requestedAt: 20, variables: { start: 2 } };
  const laterDay = { user_todolists: { percent_complete: 0, areas: [{ area_id: 'a2' }] } };
  const laterAnswer = completedCall(LIST, { data: laterDay }, later);
  // Set by hand so that the answer falls after both request times, 10 and 20.
  laterAnswer.payload.respondedAt = 30;
  const stateAfter = (...actions: Parameters<typeof apiCallsReducer>[1][]) => ({
    api_calls: actions.reduce(apiCallsReducer, {}),
  });

  test.each([
    [
      'is shown when the earlier request fails after it',
      [laterAnswer, failedCall(LIST, earlier)],
      false,
    ],
    ['is a failure when its own request fails', [failedCall(LIST, later)], true],
  ])('%s', (_, answers, failureShown) => {
    // Both requests start before either answer is applied. In the second case the earlier one is
    // never answered, so the failure shown comes from the later request.
    const state = stateAfter(startedCall(LIST, earlier), startedCall(LIST, later), ...answers);
    expect(todolistReadFailedSelector(state)).toBe(failureShown);
  });
});

// The partial tasks are cast because just the wrapping of the variables matters here, not a
// complete task.
test.each([
  [
    'the creation',
    CreateTodoTaskAPI.actionCreator({ areaId: 'a1', task: { title: 'x' } as never }),
    { area_id: 'a1', task: { title: 'x' } },
  ],
  ['the read', GetTaskById.actionCreator('t1'), { task_id: 't1' }],
  [
    'the change',
    UpdateTodoTaskAPI.actionCreator({ taskId: 't1', task: { title: 'y' } as never }),
    { task_id: 't1', task: { title: 'y' } },
  ],
  [
    'the completion',
    UpdateTaskStatusAPI.actionCreator({
      taskId: 't1',
      info: { time: 5, create_at: 6, status: true },
    }),
    { task_id: 't1', info: { time: 5, create_at: 6, status: true } },
  ],
  ['the deletion', DeleteTaskAPI.actionCreator('t1'), { task_id: 't1' }],
])('%s sends the named task or area', (_, action, variables) => {
  expect(action.payload.variables).toEqual(variables);
});

test("the filter carries the to-do list's own type, and the reset changes nothing", () => {
  expect(filterTodolistSchedule({ start: 1, end: 2 })).toEqual({
    type: 'FILTER_TODOLIST',
    payload: { start: 1, end: 2 },
  });
  const state = rootReducer(undefined, { type: '@@init' });
  // Compares by value: the reset is a signal for other listeners and must leave the stored state
  // equal to what it was.
  expect(rootReducer(state, resetTodolist())).toEqual(state);
});

describe('the to-do list and the program schedule each keep their own day', () => {
  // Month 2 is March. The window ends at the last millisecond of the day, so neighbouring days do
  // not overlap.
  const day = (date: number) => ({
    start: new Date(2025, 2, date).valueOf(),
    end: new Date(2025, 2, date, 23, 59, 59, 999).valueOf(),
  });
  // Resolves the variables against a given state, as the tests need the values that would be sent.
  const variablesAtStart = (
    call: { actionCreator: () => { payload: { variables?: unknown } } },
    state: unknown,
  ) => (call.actionCreator().payload.variables as (s: unknown) => unknown)(state);

  // Both orders are tried because a filter shared by the two would give both calls whichever day
  // was picked last.
  test.each([
    ['the to-do day picked last', [filterProgramSchedule(day(5)), filterTodolistSchedule(day(9))]],
    [
      'the schedule day picked last',
      [filterTodolistSchedule(day(9)), filterProgramSchedule(day(5))],
    ],
  ])('with %s, the list asks for 9 March and the schedule for 5 March', (_, actions) => {
    // The picks run through the real root reducer; the farm and program ids are then laid over the
    // result, since the variables need them too.
    const state = {
      ...actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' })),
      currentFarmID: 'f1',
      irrigationProgramId: 'p1',
    };
    expect(variablesAtStart(GetUserTodolistAPI, state)).toEqual({ farm_id: 'f1', ...day(9) });
    expect(variablesAtStart(GetProgramScheduleAPI, state)).toEqual({
      program_id: 'p1',
      ...day(5),
    });
  });
});
