import dayjs, { type Dayjs } from 'dayjs';

import { formatDDMMYYYY, todayDDMMYYYY } from '../../core/intl/dates';
import { formatMessage, getLocaleData, MISSING_VALUE } from '../../core/intl/intl';
import type { DayItem } from '../forecastDays/state';

// The day lists of the forecast sheets and the forecast card, counted from the clock at each
// call, so a screen opened after midnight starts on the new day.

/** The instants one, two, … n days after now. */
export function getNextDays(count: number): Dayjs[] {
  const now = dayjs();
  return Array.from({ length: Math.max(0, count) }, (_, index) => now.add(index + 1, 'day'));
}

/** The full weekday name of the date in the catalogue's language; "__" without one. */
export function getWeekdays(date: Dayjs | Date | null | undefined): string {
  if (date === null || date === undefined) return MISSING_VALUE;
  const day = dayjs(date);
  return day.isValid() ? day.locale(getLocaleData().locale).format('dddd') : MISSING_VALUE;
}

/** "thứ ba" → "Thứ ba": only the first letter in upper case. */
export function capitalizeFirst(text: string): string {
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** "thứ hai" → "Thứ Hai": every word's first letter in upper case. */
export function titleCase(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** One item per coming day: its weekday name, first letter in upper case, and its local date. */
export function getNextWeekdaysItem(count: number): DayItem[] {
  return getNextDays(count).map((day) => ({
    label: capitalizeFirst(getWeekdays(day)),
    value: formatDDMMYYYY(day),
  }));
}

/** The default day of the sheets and the card: "Now", today by the clock. */
export function nowDayItem(): DayItem {
  return { label: formatMessage('dashboard.now'), value: todayDDMMYYYY() };
}

/** The chips of a sheet: Now, then the next seven days. */
export function sheetDayList(): DayItem[] {
  return [nowDayItem(), ...getNextWeekdaysItem(7)];
}

/** The card's days: today by the clock (named in title case), then seven more. */
export function cardDayList(): DayItem[] {
  return [
    { label: titleCase(getWeekdays(dayjs())), value: todayDDMMYYYY() },
    ...getNextWeekdaysItem(7),
  ];
}
