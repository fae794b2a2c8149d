import { isBlankText } from '../../core/forms/numberText';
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
  loopDayOfWeek?: readonly string[] | null;
}

export type TaskErrorKey =
  | 'taskTitle'
  | 'dtstart'
  | 'until'
  | 'frequency'
  | 'interval'
  | 'priority'
  | 'area'
  | 'remider'
  | 'loopDayOfWeek';

export type TaskErrors = Partial<Record<TaskErrorKey, string>>;

export const TITLE_MAX_LENGTH = 20;

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

const timeOf = (value: number | Date | null | undefined): number | null =>
  value instanceof Date ? value.getTime() : typeof value === 'number' ? value : null;

const required = () => formatMessage('todolist.required_error');

/**
 * The checks of a task's values, all at once. Length counts UTF-16 code units; a title of
 * blanks is no title. An interval below 1 is refused too: the backend cannot expand "every -2
 * days"; so are an end before the start and a weekly repetition without a day, which the backend
 * would only refuse with a bare failure.
 */
export function validateTask(values: CheckedTaskValues): TaskErrors {
  const errors: TaskErrors = {};
  if (isBlankText(values.title)) errors.taskTitle = required();
  else if (values.title.length > TITLE_MAX_LENGTH) {
    errors.taskTitle = formatMessage('todolist.char_exceed_error');
  }
  if (isEmpty(values.dtstart)) errors.dtstart = required();
  const start = timeOf(values.dtstart);
  const end = timeOf(values.until);
  if (isEmpty(values.until)) errors.until = required();
  else if (start !== null && end !== null && end < start) {
    errors.until = formatMessage('todolist.until_before_start');
  }
  if (isEmpty(values.frequency)) errors.frequency = required();
  else if (values.frequency === 'WEEKLY' && (values.loopDayOfWeek ?? []).length === 0) {
    errors.loopDayOfWeek = formatMessage('todolist.weekday_required');
  }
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
