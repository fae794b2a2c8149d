import dayjs, { type Dayjs } from 'dayjs';
import vi from 'dayjs/locale/vi';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

import { getLocaleData, MISSING_VALUE, type IntlLocale } from './intl';

dayjs.extend(relativeTime);
dayjs.extend(updateLocale);
// Registered by hand: the web export's tree shaking drops an import kept only for its effect,
// and the relative times would then read in English.
dayjs.locale(vi, undefined, true);

dayjs.updateLocale('vi', {
  relativeTime: {
    future: 'trong %s',
    past: '%s trước',
    s: 'một vài giây',
    m: 'một phút',
    mm: '%d phút',
    h: 'một giờ',
    hh: '%d giờ',
    d: 'một ngày',
    dd: '%d ngày',
    M: 'một tháng',
    MM: '%d tháng',
    y: 'một năm',
    yy: '%d năm',
  },
});

// "one hours" is the app's own wording.
dayjs.updateLocale('en', {
  relativeTime: {
    future: 'in %s',
    past: '%s ago',
    s: 'a few seconds',
    m: 'one minute',
    mm: '%d minutes',
    h: 'one hours',
    hh: '%d hours',
    d: 'one days',
    dd: '%d days',
    M: 'one months',
    MM: '%d months',
    y: 'one years',
    yy: '%d years',
  },
});

/** Epoch milliseconds (as a number or digits), ISO 8601 text, or a date value. */
export type TimeInput = number | string | Date | Dayjs | null | undefined;

export const DATE_FORMATS = {
  DDMMYYYY: 'DD/MM/YYYY',
  HH: 'HH',
  HHMM: 'HH:mm',
  FULL_DATE_TIME: 'DD/MM/YYYY - HH:mm',
  HHMM_DDMMYYYY: 'HH:mm - DD/MM/YYYY',
  HHMM_SPACE_DDMMYYYY: 'HH:mm DD/MM/YYYY',
} as const;

export type DateFormat = (typeof DATE_FORMATS)[keyof typeof DATE_FORMATS];

const EPOCH_DIGITS = /^-?\d+(\.\d+)?$/;
// ISO 8601 also allows the offset without a colon (+0700), which Hermes's Date does not read.
const BASIC_OFFSET = /(T\d{2}(?::?\d{2}){0,2}(?:[.,]\d+)?)([+-]\d{2})(\d{2})$/;

function parseText(time: string): Dayjs | null {
  const text = time.trim();
  if (text === '') return null;
  if (!EPOCH_DIGITS.test(text)) return dayjs(text.replace(BASIC_OFFSET, '$1$2:$3'));
  const millis = Number(text);
  return millis === 0 ? null : dayjs(millis);
}

// Only the app's own date values are taken as they are: a record of an answer that looks like
// one (a `$isDayjsObject` key, a `toString` of null) is no date.
function parseValue(time: unknown): Dayjs | null {
  if (typeof time === 'number') return Number.isFinite(time) && time !== 0 ? dayjs(time) : null;
  if (typeof time === 'string') return parseText(time);
  if (time instanceof Date || time instanceof dayjs) return dayjs(time as Date | Dayjs);
  return null;
}

/**
 * The time as a valid date, or null when it is empty (absent, null, 0, '') or no date at all:
 * anything but epoch milliseconds, a text that parses or a date value.
 */
export function parseTime(time: unknown): Dayjs | null {
  const parsed = parseValue(time);
  return parsed !== null && parsed.isValid() ? parsed : null;
}

/** The time in local time after `format`, or "__" for a missing or unreadable time. */
export function formatDate(time: unknown, format: DateFormat): string {
  const parsed = parseTime(time);
  return parsed ? parsed.format(format) : MISSING_VALUE;
}

export const formatDDMMYYYY = (time: unknown): string => formatDate(time, DATE_FORMATS.DDMMYYYY);
export const formatHH = (time: unknown): string => formatDate(time, DATE_FORMATS.HH);
export const formatHHMM = (time: unknown): string => formatDate(time, DATE_FORMATS.HHMM);
export const formatFullDateTime = (time: unknown): string =>
  formatDate(time, DATE_FORMATS.FULL_DATE_TIME);
export const formatHHMMDDMMYY = (time: unknown): string =>
  formatDate(time, DATE_FORMATS.HHMM_DDMMYYYY);

/** "05 tháng 3 2025" / "05 March 2025": the month named in the catalogue's language, or "__". */
export function formatLongDate(time: unknown): string {
  const parsed = parseTime(time);
  return parsed ? parsed.locale(getLocaleData().locale).format('DD MMMM YYYY') : MISSING_VALUE;
}

/** "06:30 - 05 tháng 3, 2025": the month's name in the catalogue's language, or "__". */
export function formatTimeLongDate(time: unknown): string {
  const parsed = parseTime(time);
  return parsed
    ? parsed.locale(getLocaleData().locale).format('HH:mm - DD MMMM, YYYY')
    : MISSING_VALUE;
}

const MAX_DATE_MS = 8.64e15;

const SPAN_UNITS: Record<IntlLocale, Record<'h' | 'm' | 's', [string, string]>> = {
  vi: { h: ['giờ', 'giờ'], m: ['phút', 'phút'], s: ['giây', 'giây'] },
  en: { h: ['hour', 'hours'], m: ['minute', 'minutes'], s: ['second', 'seconds'] },
};

/**
 * A span of seconds, exactly, in hours, minutes and seconds of the catalogue's language
 * ("50 phút", "1 giờ 30 phút"); "__" for no span. Relative-time words would round 50 minutes
 * up to "one hour".
 */
export function formatTimeSpan(seconds: number | null): string {
  // Past what a date can hold, a span is no span.
  if (seconds === null || !(seconds >= 0 && seconds * 1000 <= MAX_DATE_MS)) return MISSING_VALUE;
  const units = SPAN_UNITS[getLocaleData().locale];
  const whole = Math.round(seconds);
  const parts: [number, 'h' | 'm' | 's'][] = [
    [Math.floor(whole / 3600), 'h'],
    [Math.floor((whole % 3600) / 60), 'm'],
    [whole % 60, 's'],
  ];
  const shown = parts.filter(([count]) => count > 0);
  if (shown.length === 0) return `0 ${units.m[1]}`;
  return shown.map(([count, unit]) => `${count} ${units[unit][count === 1 ? 0 : 1]}`).join(' ');
}

/** The start and the last millisecond of the local day of `time`, in epoch milliseconds. */
export function localDayWindow(time: number): { start: number; end: number } {
  const day = dayjs(time);
  return { start: day.startOf('day').valueOf(), end: day.endOf('day').valueOf() };
}

// Read from the clock at each call, so an app left open past midnight moves on to the new day.
export const todayDDMMYYYY = (): string => dayjs().format(DATE_FORMATS.DDMMYYYY);
export const currentHourHH = (): string => dayjs().format(DATE_FORMATS.HH);

/** Milliseconds from `now` to the next local midnight. */
export function millisToNextDay(now: number = Date.now()): number {
  return dayjs(now).add(1, 'day').startOf('day').valueOf() - now;
}

/** A formatter of a time's distance from now, in the catalogue's language at each call. */
export function makeFromNow(): (time: unknown) => string {
  return (time) => {
    const parsed = parseTime(time);
    return parsed ? parsed.locale(getLocaleData().locale).fromNow() : MISSING_VALUE;
  };
}

export interface DateLocaleRecord {
  readonly locale: IntlLocale;
  readonly DateData: ILocale;
}

/** The date facility's locale of the catalogue's language, with the app's relative-time words. */
export function DateLocale(): DateLocaleRecord {
  const { locale } = getLocaleData();
  return { locale, DateData: dayjs.Ls[locale] };
}

const FIVE_MINUTES = 300000;

/** True when the time is at most five minutes ago, or ahead of now. */
export function withinFiveMinutesFromNow(time: unknown): boolean {
  const parsed = parseTime(time);
  return parsed !== null && Date.now() - parsed.valueOf() <= FIVE_MINUTES;
}
