import { formatMessage } from '../../../core/intl/intl';
import type { TodoRecurrenceValues } from '../../recurrence/TodoRecurrenceForm';
import type { Option, TaskInput } from '../state';

const DAY_MS = 24 * 60 * 60 * 1000;

export type NewTaskValues = TodoRecurrenceValues & {
  title: string;
  body: string;
  priority: string;
  priorityLabel: string;
  /** The chosen area's name, shown and checked; `areaId` is what is sent. */
  area: string;
  areaId: string;
  dtstart: number | Date | null | undefined;
  remider: string;
  reminderLabel: string;
};

/** Where a new task starts: now, for one day, in the first to-do area on screen. */
export function newTaskValues(openedAt: number, areaOptions: readonly Option[]): NewTaskValues {
  const firstArea = areaOptions[0];
  return {
    title: '',
    body: '',
    priority: 'High',
    priorityLabel: formatMessage('todolist.High'),
    area: firstArea?.label ?? '',
    areaId: firstArea?.value ?? '',
    dtstart: openedAt,
    remider: 'QUARTER_HOUR',
    reminderLabel: formatMessage('todolist.QUARTER_HOUR'),
    frequency: 'DAILY',
    interval: 1,
    loopDayOfWeek: [],
    until: openedAt + DAY_MS,
  };
}

const epochOf = (time: number | Date | null | undefined): number =>
  time instanceof Date ? time.getTime() : Number(time);

/** The task as the backend takes it; call only with values that passed the checks. */
export function taskInputOf(values: NewTaskValues): TaskInput {
  return {
    title: values.title,
    body: values.body ?? '',
    dtstart: epochOf(values.dtstart),
    until: epochOf(values.until),
    frequency: values.frequency,
    loop_day_of_week: [...(values.loopDayOfWeek ?? [])],
    interval: Math.trunc(values.interval ?? 0),
    priority: values.priority,
    remider: values.remider,
  };
}
