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

export const INVALID_DATE = 'Invalid date';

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

/** The time in local time after `format`, or "Invalid date". */
export function formatDate(time: unknown, format: DateFormat): string {
  const parsed = parseTime(time);
  return parsed ? parsed.format(format) : INVALID_DATE;
}

export const formatDDMMYYYY = (time: unknown): string => formatDate(time, DATE_FORMATS.DDMMYYYY);
export const formatHH = (time: unknown): string => formatDate(time, DATE_FORMATS.HH);
export const formatHHMM = (time: unknown): string => formatDate(time, DATE_FORMATS.HHMM);
export const formatFullDateTime = (time: unknown): string =>
  formatDate(time, DATE_FORMATS.FULL_DATE_TIME);
export const formatHHMMDDMMYY = (time: unknown): string =>
  formatDate(time, DATE_FORMATS.HHMM_DDMMYYYY);

/** "05 March 2025": the month's English name whatever the catalogue, or "Invalid date". */
export function formatLongEnglishDate(time: unknown): string {
  const parsed = parseTime(time);
  return parsed ? parsed.locale('en').format('DD MMMM YYYY') : INVALID_DATE;
}

/** "06:30 - 05 tháng 3, 2025": the month's name in the catalogue's language, or "Invalid date". */
export function formatTimeLongDate(time: unknown): string {
  const parsed = parseTime(time);
  return parsed
    ? parsed.locale(getLocaleData().locale).format('HH:mm - DD MMMM, YYYY')
    : INVALID_DATE;
}

/**
 * A span of seconds in the relative-time words of the catalogue's language, without "ago" or
 * "in" ("một giờ", "30 phút"), rounded as those words round; "__" for no span.
 */
export function formatTimeSpan(seconds: number | null): string {
  const end = dayjs(seconds === null ? Number.NaN : seconds * 1000);
  if (!end.isValid() || end.valueOf() < 0) return MISSING_VALUE;
  return dayjs(0).locale(getLocaleData().locale).to(end, true);
}

/** The start and the last millisecond of the local day of `time`, in epoch milliseconds. */
export function localDayWindow(time: number): { start: number; end: number } {
  const day = dayjs(time);
  return { start: day.startOf('day').valueOf(), end: day.endOf('day').valueOf() };
}

// Taken once: an app left open past midnight keeps its start day as today.
const startedAt = dayjs();
export const currentDayWithFormatDDMMYYY = startedAt.format(DATE_FORMATS.DDMMYYYY);
export const currentHourWithFormatHH = startedAt.format(DATE_FORMATS.HH);

/** A formatter of a time's distance from now, in the catalogue's language at each call. */
export function makeFromNow(): (time: unknown) => string {
  return (time) => {
    const parsed = parseTime(time);
    return parsed ? parsed.locale(getLocaleData().locale).fromNow() : INVALID_DATE;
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
