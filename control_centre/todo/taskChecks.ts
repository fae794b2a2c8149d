import { formatMessage } from '../../core/intl/intl';

/** The values both task wizards check; times are epoch milliseconds or the date picked. */
export interface CheckedTaskValues {
  title: string;
  dtstart: number | Date | null | undefined;
  until: number | Date | null | undefined;
  frequency: string | null | undefined;
  interval: number | null | undefined;
  priority: string | null | undefined;
  remider: string | null | undefined;
}

export type TaskErrorKey =
  'taskTitle' | 'dtstart' | 'until' | 'frequency' | 'interval' | 'priority' | 'area' | 'remider';

export type TaskErrors = Partial<Record<TaskErrorKey, string>>;

export const TITLE_MAX_LENGTH = 20;

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

const required = () => formatMessage('todolist.required_error');

/**
 * The checks of a task's values, all at once. Length counts UTF-16 code units and a title of
 * blanks is not empty. An interval below 1 is refused too: the backend cannot expand "every -2
 * days".
 */
export function validateTask(values: CheckedTaskValues): TaskErrors {
  const errors: TaskErrors = {};
  if (isEmpty(values.title)) errors.taskTitle = required();
  else if (values.title.length > TITLE_MAX_LENGTH) {
    errors.taskTitle = formatMessage('todolist.char_exceed_error');
  }
  if (isEmpty(values.dtstart)) errors.dtstart = required();
  if (isEmpty(values.until)) errors.until = required();
  if (isEmpty(values.frequency)) errors.frequency = required();
  const { interval } = values;
  if (typeof interval !== 'number' || !Number.isFinite(interval) || interval < 1) {
    errors.interval = required();
  }
  if (isEmpty(values.priority)) errors.priority = required();
  if (isEmpty(values.remider)) errors.remider = required();
  return errors;
}

/** The create wizard's checks: those of every task, and an area to put it in. */
export function validateNewTask(values: CheckedTaskValues & { area: string }): TaskErrors {
  const errors = validateTask(values);
  if (isEmpty(values.area)) errors.area = required();
  return errors;
}
