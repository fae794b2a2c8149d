import { formatMessage } from '../../../core/intl/intl';
import { WEEKDAYS, type Weekday } from '../constants';
import type { ChosenTask } from '../state';
import type { TaskFormValues } from '../taskForm/taskFormValues';

const DAY_MS = 24 * 60 * 60 * 1000;

// Empty values, which the checks refuse, stand while the task is on its way: a confirm pressed
// before it came sends nothing.
function awaitedTaskValues(now: number): TaskFormValues {
  return {
    title: '',
    body: '',
    dtstart: now,
    until: now + DAY_MS,
    frequency: '',
    loopDayOfWeek: [],
    interval: 0,
    priority: '',
    priorityLabel: '',
    remider: '',
    reminderLabel: '',
  };
}

const isWeekday = (day: string): day is Weekday => (WEEKDAYS as readonly string[]).includes(day);

const labelOf = (value: string | null): string =>
  value === null || value === '' ? '' : formatMessage(`todolist.${value}`);

/** The update wizard's values for `task`, or, while it is fetched (null), from `now` on. */
export function taskUpdateValues(task: ChosenTask | null, now: number): TaskFormValues {
  if (task === null) return awaitedTaskValues(now);
  const { frequency } = task;
  return {
    title: task.title ?? '',
    body: task.body ?? '',
    dtstart: task.dtstart,
    until: task.until,
    frequency: frequency === 'DAILY' || frequency === 'WEEKLY' ? frequency : '',
    loopDayOfWeek: (task.loopDayOfWeek ?? []).filter(isWeekday),
    interval: task.interval ?? undefined,
    priority: task.priority ?? '',
    priorityLabel: labelOf(task.priority),
    remider: task.remider ?? '',
    reminderLabel: labelOf(task.remider),
  };
}
