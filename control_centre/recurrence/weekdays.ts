import { isVi } from '../../core/intl/intl';

/** The weekday toggles, Monday first: the to-do's names, the rule's codes and the fixed labels. */
export const WEEKDAYS = [
  { name: 'MONDAY', code: 'MO', viLabel: 'T2', enLabel: 'Mon' },
  { name: 'TUESDAY', code: 'TU', viLabel: 'T3', enLabel: 'Tue' },
  { name: 'WEDNESDAY', code: 'WE', viLabel: 'T4', enLabel: 'Wed' },
  { name: 'THURSDAY', code: 'TH', viLabel: 'T5', enLabel: 'Thu' },
  { name: 'FRIDAY', code: 'FR', viLabel: 'T6', enLabel: 'Fri' },
  { name: 'SATURDAY', code: 'SA', viLabel: 'T7', enLabel: 'Sat' },
  { name: 'SUNDAY', code: 'SU', viLabel: 'CN', enLabel: 'Sun' },
] as const;

export type Weekday = (typeof WEEKDAYS)[number];
export type WeekdayName = Weekday['name'];
export type WeekdayCode = Weekday['code'];

/** Vietnamese labels only on a Vietnamese phone; every other language gets the English ones. */
export function weekdayLabel(day: Weekday): string {
  return isVi() ? day.viLabel : day.enLabel;
}

/** The list without `item` when it holds it, else with `item` added at the end. */
export function toggleInList<T>(list: readonly T[], item: T): T[] {
  return list.includes(item) ? list.filter((other) => other !== item) : [...list, item];
}
