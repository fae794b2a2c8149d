import { createSelector } from 'reselect';

import {
  defineApiCall,
  DIARY_API,
  failedOrRefusedSelector,
  type WithApiCalls,
} from '../../core/api';
import {
  readBoolean,
  readField,
  readId,
  readList,
  readNumber,
  readRecord,
  readRecordList,
  readText,
  type AnswerRecord,
} from '../../core/api/readers';
import type { CurrentFarmIDState } from '../../core/farms/state';
import { formatMessage } from '../../core/intl/intl';
import {
  dayWindowReducer,
  dayWindowVariables,
  filterDay,
  type DayWindow,
  type DayWindowFilter,
} from '../dayWindow';
import { FILTER_TODOLIST, PRIORITIES, REMINDERS, RESET_TODOLIST, type Weekday } from './constants';

// API calls

export interface TodoSliceState {
  /** The day the to-do list shows. */
  todolistFilter: DayWindowFilter;
}

/** A task as the forms send it: times in epoch milliseconds. */
export interface TaskInput {
  title: string;
  body: string;
  dtstart: number;
  until: number;
  frequency: 'DAILY' | 'WEEKLY';
  loop_day_of_week: Weekday[];
  interval: number;
  priority: string;
  remider: string;
}

export type TaskUpdate = TaskInput;

/** The completion of one occurrence, named by the occurrence's `time`. */
export interface Info {
  time: number;
  create_at: number;
  status: boolean;
}

export const GetUserTodolistAPI = defineApiCall({
  name: 'GetUserTodolistAPI',
  endpoint: DIARY_API,
  gql: `query user_todolists($farm_id: ID!, $start: Float!, $end: Float!) {
  user_todolists(farm_id: $farm_id, start: $start, end: $end) {
    percent_complete
    areas {
      area_id
      area_name
      list_task {
        id
        title
        body
        priority
        time
        status
      }
    }
  }
}`,
  variables: (state: CurrentFarmIDState & TodoSliceState) => ({
    farm_id: state.currentFarmID,
    ...dayWindowVariables(state.todolistFilter),
  }),
});

export const CreateTodoTaskAPI = defineApiCall<{ areaId: string; task: TaskInput }>({
  name: 'CreateTodoTaskAPI',
  reportsStatus: { back: true },
  endpoint: DIARY_API,
  gql: `mutation ($area_id: ID!, $task: TaskInput!) {
  create_task(area_id: $area_id, task: $task)
}`,
  request: ({ areaId, task }) => ({ variables: { area_id: areaId, task } }),
});

export const GetTaskById = defineApiCall<string>({
  name: 'GetTaskById',
  endpoint: DIARY_API,
  gql: `query task($task_id: ID!) {
  task(task_id: $task_id) {
    id
    title
    body
    dtstart
    until
    frequency
    loop_day_of_week
    interval
    priority
    remider
  }
}`,
  request: (taskId) => ({ variables: { task_id: taskId } }),
});

export const UpdateTodoTaskAPI = defineApiCall<{ taskId: string; task: TaskUpdate }>({
  name: 'UpdateTodoTaskAPI',
  reportsStatus: { back: true },
  endpoint: DIARY_API,
  gql: `mutation ($task_id: ID!, $task: TaskUpdate!) {
  update_task(task_id: $task_id, task: $task)
}`,
  request: ({ taskId, task }) => ({ variables: { task_id: taskId, task } }),
});

export const UpdateTaskStatusAPI = defineApiCall<{ taskId: string; info: Info }>({
  name: 'UpdateTaskStatusAPI',
  reportsStatus: { back: true },
  endpoint: DIARY_API,
  gql: `mutation update_task_status($task_id: ID!, $info: Info!) {
  update_task_status(task_id: $task_id, info: $info)
}`,
  request: ({ taskId, info }) => ({ variables: { task_id: taskId, info } }),
});

export const DeleteTaskAPI = defineApiCall<string>({
  name: 'DeleteTaskAPI',
  reportsStatus: { back: true },
  endpoint: DIARY_API,
  gql: `mutation delete_task($task_id: ID!) {
  delete_task(task_id: $task_id)
}`,
  request: (taskId) => ({ variables: { task_id: taskId } }),
});

// Actions

export const filterTodolistSchedule = (window: DayWindow) => filterDay(FILTER_TODOLIST, window);
export type FilterTodolistAction = ReturnType<typeof filterTodolistSchedule>;

export const resetTodolist = () => ({ type: RESET_TODOLIST }) as const;

// Reducers

export const todoReducers = { todolistFilter: dayWindowReducer(FILTER_TODOLIST) };

// Selectors (the fetched data lives in the call state)

export interface TodoOccurrence {
  /** The task's id: an occurrence is its task's id with its `time`. */
  id: string | null;
  title: string | null;
  body: string | null;
  priority: string | null;
  /** Epoch milliseconds. */
  time: number | null;
  status: boolean | null;
}

export interface TodoArea {
  areaName: string | null;
  areaId: string | null;
  /** Null when the answer gave no list for the area. */
  listTask: TodoOccurrence[] | null;
}

const toOccurrence = (task: AnswerRecord): TodoOccurrence => ({
  id: readId(task.id),
  title: readText(task.title),
  body: readText(task.body),
  priority: readText(task.priority),
  time: readNumber(task.time),
  status: readBoolean(task.status),
});

const toTodoArea = (area: AnswerRecord): TodoArea => ({
  areaName: readText(area.area_name),
  areaId: readId(area.area_id),
  listTask: Array.isArray(area.list_task) ? readRecordList(area.list_task).map(toOccurrence) : null,
});

const todolistSelector = (state: WithApiCalls): unknown =>
  readField(GetUserTodolistAPI.dataSelector(state), 'data.user_todolists');

export const shapeTodolistAreas = (todolist: unknown): TodoArea[] =>
  readRecordList(readField(todolist, 'areas')).map(toTodoArea);

export const userTodolistSelector = createSelector([todolistSelector], shapeTodolistAreas);

export const isEmptyUserTodolist = createSelector(
  [userTodolistSelector],
  (areas) => areas.length === 0,
);

export const progressSelector = createSelector([todolistSelector], (todolist) => ({
  progressValue: readNumber(readField(todolist, 'percent_complete')),
}));

// Only the latest request's answer completes, so one that came after it started is that answer:
// an earlier day's request failing later must not hide it.
const latestTodolistAnsweredSelector = (state: WithApiCalls): boolean => {
  const requestedAt = GetUserTodolistAPI.requestedAtSelector(state);
  const respondedAt = GetUserTodolistAPI.respondedAtSelector(state);
  return requestedAt !== null && respondedAt !== null && respondedAt >= requestedAt;
};

// A refusal that still gives the day's list is shown as that list; one without a list is a
// failure, not an empty day.
export const todolistReadFailedSelector = createSelector(
  [
    failedOrRefusedSelector(GetUserTodolistAPI),
    GetUserTodolistAPI.isInvalidatedSelector,
    latestTodolistAnsweredSelector,
    todolistSelector,
  ],
  (failed, isInvalidated, latestAnswered, todolist) =>
    failed && ((isInvalidated && !latestAnswered) || readRecord(todolist) === null),
);

export interface ChosenTask {
  id: string | null;
  title: string | null;
  body: string | null;
  dtstart: number | null;
  until: number | null;
  frequency: string | null;
  loopDayOfWeek: string[] | null;
  interval: number | null;
  priority: string | null;
  remider: string | null;
}

const readTextList = (value: unknown): string[] | null =>
  Array.isArray(value)
    ? readList(value).flatMap((item) => (typeof item === 'string' ? [item] : []))
    : null;

export function shapeTask(task: unknown): ChosenTask {
  const field = (name: string) => readField(task, name);
  return {
    id: readId(field('id')),
    title: readText(field('title')),
    body: readText(field('body')),
    dtstart: readNumber(field('dtstart')),
    until: readNumber(field('until')),
    frequency: readText(field('frequency')),
    loopDayOfWeek: readTextList(field('loop_day_of_week')),
    interval: readNumber(field('interval')),
    priority: readText(field('priority')),
    remider: readText(field('remider')),
  };
}

export const chosenTaskSelector = createSelector(
  [(state: WithApiCalls) => readField(GetTaskById.dataSelector(state), 'data.task')],
  shapeTask,
);

/** When `GetTaskById` was last started, in epoch milliseconds; null before, or after its reset. */
export const taskRequestedAtSelector = GetTaskById.requestedAtSelector;

// Option lists of the task forms; the labels are looked up at each call, in the current language.

export interface Option {
  label: string;
  value: string;
}

export const priorityOptions = (): Option[] =>
  PRIORITIES.map((value) => ({ label: formatMessage(`todolist.${value}`), value }));

export const notificationOptions = (): Option[] =>
  REMINDERS.map((value) => ({ label: formatMessage(`todolist.${value}`), value }));

/** The to-do areas of the loaded day as area choices; an area without an id cannot be chosen. */
export const todoAreaOptionsSelector = createSelector([userTodolistSelector], (areas) =>
  areas.flatMap((area): Option[] =>
    area.areaId === null ? [] : [{ label: area.areaName ?? '', value: area.areaId }],
  ),
);
