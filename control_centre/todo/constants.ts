/** Width of one day cell of the calendar strip; it sizes the fixed to-do strip. */
export const DATE_WIDTH = 66;

export const FILTER_TODOLIST = 'FILTER_TODOLIST';
export const RESET_TODOLIST = 'RESET_TODOLIST';

export const PRIORITIES = ['High', 'Medium', 'Low', 'None'] as const;
export type Priority = (typeof PRIORITIES)[number];

// "HAFT_HOUR" is spelled so on the wire.
export const REMINDERS = [
  'QUARTER_HOUR',
  'HAFT_HOUR',
  'ONE_HOUR',
  'TWO_HOUR',
  'THREE_HOUR',
  'ONE_DAY',
] as const;
export type Reminder = (typeof REMINDERS)[number];

export const WEEKDAYS = [
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
  'SUNDAY',
] as const;
export type Weekday = (typeof WEEKDAYS)[number];
