import dayjs from 'dayjs';
import { Frequency, RRule, Weekday, type ByWeekday, type Options } from 'rrule';

import { WEEKDAYS, type WeekdayCode } from './weekdays';

export type RecurrenceFrequency = 'DAILY' | 'WEEKLY';

/** The four parts of an event's rule that the app reads and writes. */
export type RecurrenceOptions = {
  interval: number;
  freq: RecurrenceFrequency;
  /** Epoch milliseconds; null for a rule without an end. */
  until: number | null;
  byweekday: WeekdayCode[];
};

/** An RFC 5545 rule value without its leading "RRULE:", as an event stores it. */
export type RecurrenceString = string;

const RULE_LINE = 'RRULE:';

/** The rule's text after "RRULE:"; UNTIL goes in the UTC form, BYDAY only when there are days. */
export function buildRecurrenceString({
  interval,
  freq,
  until,
  byweekday,
}: RecurrenceOptions): RecurrenceString {
  const rule = new RRule({
    interval,
    freq: freq === 'DAILY' ? Frequency.DAILY : Frequency.WEEKLY,
    until: until === null ? null : new Date(until),
    byweekday: byweekday.length > 0 ? byweekday.map((code) => Weekday.fromStr(code)) : null,
  });
  const line = rule
    .toString()
    .split('\n')
    .find((text) => text.startsWith(RULE_LINE));
  return line ? line.slice(RULE_LINE.length) : '';
}

/** Every day until 23:59:59 today, local time: on its own an event starting today runs once. */
export function getDefaultRecurrenceString(): RecurrenceString {
  return buildRecurrenceString({
    interval: 1,
    freq: 'DAILY',
    until: dayjs().endOf('day').millisecond(0).valueOf(),
    byweekday: [],
  });
}

function readInterval(interval: Options['interval'] | undefined): number {
  // The library hands back a part it cannot read as a number as its text; RFC 5545 reads a
  // missing INTERVAL as 1.
  return typeof interval === 'number' && Number.isFinite(interval) ? interval : 1;
}

function readUntil(until: Options['until'] | undefined): number | null {
  return until instanceof Date && !Number.isNaN(until.getTime()) ? until.getTime() : null;
}

function weekdayIndex(day: ByWeekday): number | undefined {
  if (typeof day === 'number') return day;
  if (typeof day === 'string') return Weekday.fromStr(day).weekday;
  return day.weekday;
}

function readWeekdays(byweekday: Options['byweekday'] | undefined): WeekdayCode[] {
  if (byweekday === null || byweekday === undefined) return [];
  const days = Array.isArray(byweekday) ? byweekday : [byweekday];
  const codes: WeekdayCode[] = [];
  for (const day of days) {
    // "1MO" and "MO" are one toggle here; the step writes plain weekdays.
    const code = WEEKDAYS[weekdayIndex(day) ?? -1]?.code;
    if (code && !codes.includes(code)) codes.push(code);
  }
  return codes;
}

/** The stored rule as the step edits it. A text the library cannot read gives the defaults. */
export function readRecurrenceString(value: string | null | undefined): RecurrenceOptions {
  let parsed: Partial<Options>;
  try {
    parsed = RRule.parseString(value ?? '');
  } catch {
    parsed = {};
  }
  return {
    interval: readInterval(parsed.interval),
    freq: parsed.freq === Frequency.DAILY ? 'DAILY' : 'WEEKLY',
    until: readUntil(parsed.until),
    byweekday: readWeekdays(parsed.byweekday),
  };
}
