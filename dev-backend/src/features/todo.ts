import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { signedInUser, type RequestContext, type ResolverMap } from '../context';
import type { TaskFrequency, TaskRecord } from '../records';
import { farmDayStart, farmWeekday, WEEKDAY_NAMES } from '../seedTasks';

const DAY = 24 * 60 * 60 * 1000;
// A longer window would expand tasks for years of days.
const MAX_WINDOW_MS = 366 * DAY;
export const MAX_TITLE_LENGTH = 20;

const PRIORITIES = ['High', 'Medium', 'Low', 'None'];
const REMINDERS = ['QUARTER_HOUR', 'HAFT_HOUR', 'ONE_HOUR', 'TWO_HOUR', 'THREE_HOUR', 'ONE_DAY'];

interface TaskFields {
  title: string;
  body?: string | null;
  dtstart: number;
  until: number;
  frequency: string;
  loop_day_of_week?: (string | null)[] | null;
  interval?: number | null;
  priority?: string | null;
  remider?: string | null;
}

/** The times of the task's occurrences between `start` and `end`, both included, in order. */
export function occurrencesOf(task: TaskRecord, start: number, end: number): number[] {
  const last = Math.min(end, task.until);
  if (task.frequency === 'DAILY') {
    const step = task.interval * DAY;
    const times: number[] = [];
    // Jumps to the first occurrence inside the window while staying in step with dtstart: with an
    // interval of 3 days and a start 4 days after dtstart, ceil(4 / 3) = 2 steps give day 6. The
    // lower limit of 0 keeps a window that opens earlier from producing times before dtstart.
    const first = Math.max(0, Math.ceil((start - task.dtstart) / step));
    for (let time = task.dtstart + first * step; time <= last; time += step) times.push(time);
    return times;
  }
  // Weekly: the weekdays named, at the start's time of day (the farm keeps no summer time).
  const timeOfDay = task.dtstart - farmDayStart(task.dtstart);
  const times: number[] = [];
  // Starts at the beginning of the day, so the first candidate can lie before the window: a task
  // at 07:30 and a window from 09:00 give 07:30 on that day. The checks below drop it, and
  // likewise one after the end on the last day.
  for (let day = farmDayStart(Math.max(start, task.dtstart)); day <= last; day += DAY) {
    const time = day + timeOfDay;
    if (time < start || time < task.dtstart || time > last) continue;
    if (task.loop_day_of_week.includes(farmWeekday(time))) times.push(time);
  }
  return times;
}

/** The area, when the signed-in user may see it; another user's reads as one that does not exist. */
export function ownArea(ctx: RequestContext, areaId: string) {
  const area = ctx.store.data.areas.get(areaId);
  if (!area || !ctx.store.farmOf(signedInUser(ctx).id, area.farm_id)) {
    throw new GraphQLError('Area not found');
  }
  return area;
}

function ownTask(ctx: RequestContext, taskId: string): TaskRecord {
  const task = ctx.store.data.tasks.get(taskId);
  const area = task && ctx.store.data.areas.get(task.area_id);
  // The same answer for another user's task as for one that does not exist.
  if (!task || !area || !ctx.store.farmOf(signedInUser(ctx).id, area.farm_id)) {
    throw new GraphQLError('Task not found');
  }
  return task;
}

/**
 * A missing value takes the fallback without a check against allowed, so the fallback need not be
 * in the list.
 */
function oneOf(
  value: string | null | undefined,
  allowed: string[],
  fallback: string,
  name: string,
) {
  if (value === null || value === undefined) return fallback;
  if (!allowed.includes(value))
    throw new GraphQLError(`${name} must be one of ${allowed.join(', ')}`);
  return value;
}

/** The checked fields of a created or changed task. */
export function taskFields(input: TaskFields): Omit<TaskRecord, 'id' | 'area_id' | 'done'> {
  const title = input.title.trim();
  if (title === '') throw new GraphQLError('title must not be empty');
  // Spreading counts code points, so an emoji made of a surrogate pair counts as one where length
  // says two. The title is measured and stored with its outer spaces; trimming serves only the
  // empty check.
  if ([...input.title].length > MAX_TITLE_LENGTH) {
    throw new GraphQLError(`title must be at most ${MAX_TITLE_LENGTH} characters`);
  }
  const interval = input.interval ?? 1;
  // occurrencesOf steps by this number of days; with 0, a window opening before dtstart would
  // never leave its loop.
  if (!Number.isInteger(interval) || interval < 1) {
    throw new GraphQLError('interval must be a whole number of at least 1');
  }
  if (input.until < input.dtstart) throw new GraphQLError('until must not be before dtstart');
  const frequency = oneOf(input.frequency, ['DAILY', 'WEEKLY'], 'DAILY', 'frequency');
  const days = (input.loop_day_of_week ?? []).map((day) =>
    oneOf(day, [...WEEKDAY_NAMES], '', 'loop_day_of_week'),
  );
  if (frequency === 'WEEKLY' && days.length === 0) {
    throw new GraphQLError('a weekly task needs at least one day of the week');
  }
  return {
    title: input.title,
    body: input.body ?? '',
    dtstart: input.dtstart,
    until: input.until,
    frequency: frequency as TaskFrequency,
    loop_day_of_week: days,
    interval,
    priority: oneOf(input.priority, PRIORITIES, 'None', 'priority'),
    remider: oneOf(input.remider, REMINDERS, 'QUARTER_HOUR', 'remider'),
  };
}

function todolist(ctx: RequestContext, farmId: string, start: number, end: number) {
  const farm = ctx.store.farmOf(signedInUser(ctx).id, farmId);
  if (!farm) throw new GraphQLError('Farm not found');
  if (end < start) throw new GraphQLError('end must not be before start');
  if (end - start > MAX_WINDOW_MS) throw new GraphQLError('the window may span at most a year');
  const now = ctx.clock.now();
  const tasks = [...ctx.store.data.tasks.values()];
  let total = 0;
  let completed = 0;
  // Areas that have ended by now are left out whatever the window, and their tasks do not count
  // towards the percentage. The map also adds up the totals used after it.
  const areas = ctx.store
    .areasOf(farm.id)
    .filter((area) => area.end_at === null || area.end_at > now)
    .map((area) => {
      const list_task = tasks
        .filter((task) => task.area_id === area.id)
        .flatMap((task) =>
          occurrencesOf(task, start, end).map((time) => ({
            id: task.id,
            title: task.title,
            body: task.body,
            priority: task.priority,
            time,
            status: task.done.has(time),
          })),
        )
        .sort((a, b) => a.time - b.time);
      total += list_task.length;
      completed += list_task.filter((task) => task.status).length;
      return { area_id: area.id, area_name: area.name, list_task };
    });
  // 1 of 3 done gives 33; an empty list gives 0 instead of dividing by zero.
  return {
    percent_complete: total === 0 ? 0 : Math.round((100 * completed) / total),
    areas,
  };
}

export const todoResolvers: ResolverMap = {
  Query: {
    user_todolists: (_, args: { farm_id: string; start: number; end: number }, ctx) =>
      todolist(ctx, args.farm_id, args.start, args.end),
    task: (_, args: { task_id: string }, ctx) => ownTask(ctx, args.task_id),
  },
  Mutation: {
    create_task: (_, args: { area_id: string; task: TaskFields }, ctx) => {
      const area = ownArea(ctx, args.area_id);
      const id = `task-${randomBytes(6).toString('hex')}`;
      ctx.store.data.tasks.set(id, {
        id,
        area_id: area.id,
        done: new Set(),
        ...taskFields(args.task),
      });
      return true;
    },
    update_task: (_, args: { task_id: string; task: TaskFields }, ctx) => {
      const task = ownTask(ctx, args.task_id);
      // taskFields returns before anything is assigned, so refused input leaves the task as it
      // was. id, area_id and done stay; a ticked time shows as done only while the new times still
      // include it.
      Object.assign(task, taskFields(args.task));
      return true;
    },
    update_task_status: (
      _,
      args: { task_id: string; info: { time: number; status: boolean } },
      ctx,
    ) => {
      const task = ownTask(ctx, args.task_id);
      if (args.info.status) task.done.add(args.info.time);
      else task.done.delete(args.info.time);
      return true;
    },
    delete_task: (_, args: { task_id: string }, ctx) => {
      ctx.store.data.tasks.delete(ownTask(ctx, args.task_id).id);
      return true;
    },
  },
};
