/*
 * Checks that rule text and `RecurrenceOptions` convert into each other. One table fixes the exact
 * text built for given options, part order included; a second reads texts, unreadable ones among
 * them, and compares the result with the defaults overlaid by what the row names. A property test
 * then joins both directions, so a change to one side that the other does not follow shows up.
 */
import * as fc from 'fast-check';

import {
  buildRecurrenceString,
  readRecurrenceString,
  type RecurrenceOptions,
} from '../recurrenceString';
import { WEEKDAYS } from '../weekdays';

/**
 * Months count from 0, so 2 is March: this is 5 March 2025, 16:59:59 UTC, written as
 * 20250305T165959Z.
 */
const UNTIL = Date.UTC(2025, 2, 5, 16, 59, 59);

test.each<[string, RecurrenceOptions, string]>([
  [
    'a daily rule',
    { interval: 2, freq: 'DAILY', until: UNTIL, byweekday: [] },
    'INTERVAL=2;FREQ=DAILY;UNTIL=20250305T165959Z',
  ],
  [
    'a weekly rule with days in tap order',
    { interval: 1, freq: 'WEEKLY', until: UNTIL, byweekday: ['WE', 'MO'] },
    'INTERVAL=1;FREQ=WEEKLY;UNTIL=20250305T165959Z;BYDAY=WE,MO',
  ],
  [
    'a rule without an end',
    { interval: 3, freq: 'WEEKLY', until: null, byweekday: ['SU'] },
    'INTERVAL=3;FREQ=WEEKLY;BYDAY=SU',
  ],
  [
    'an end with milliseconds',
    { interval: 1, freq: 'DAILY', until: UNTIL + 999, byweekday: [] },
    'INTERVAL=1;FREQ=DAILY;UNTIL=20250305T165959Z',
  ],
])('builds %s', (_name, options, rule) => {
  expect(buildRecurrenceString(options)).toBe(rule);
});

const DEFAULTS: RecurrenceOptions = { interval: 1, freq: 'WEEKLY', until: null, byweekday: [] };

test.each<[string, string | null, Partial<RecurrenceOptions>]>([
  [
    'every part',
    'INTERVAL=3;FREQ=DAILY;UNTIL=20250305T165959Z;BYDAY=MO,WE',
    { interval: 3, freq: 'DAILY', until: UNTIL, byweekday: ['MO', 'WE'] },
  ],
  [
    'the line with its "RRULE:" name',
    'RRULE:FREQ=DAILY;INTERVAL=2',
    { interval: 2, freq: 'DAILY' },
  ],
  ['a rule without INTERVAL as every time', 'FREQ=DAILY', { freq: 'DAILY' }],
  ['a rule without FREQ as weekly', 'INTERVAL=4;BYDAY=FR', { interval: 4, byweekday: ['FR'] }],
  ['another frequency as weekly', 'FREQ=MONTHLY;INTERVAL=2', { interval: 2 }],
  [
    'an INTERVAL that is no whole number as every time',
    'FREQ=DAILY;INTERVAL=2.5',
    { freq: 'DAILY' },
  ],
  ['an interval of 0 as it is', 'FREQ=DAILY;INTERVAL=0', { freq: 'DAILY', interval: 0 }],
  [
    'numbered weekdays as plain ones, once each',
    'FREQ=WEEKLY;BYDAY=1MO,-1MO,TU',
    { byweekday: ['MO', 'TU'] },
  ],
  ['a text the library cannot read as the defaults', 'every other day', {}],
  ['an empty text as the defaults', '', {}],
  ['no rule as the defaults', null, {}],
])('reads %s', (_name, rule, expected) => {
  // A row lists just the parts that differ from the defaults: `{ interval: 2 }` for FREQ=MONTHLY
  // also demands WEEKLY, no end and no days.
  expect(readRecurrenceString(rule)).toEqual({ ...DEFAULTS, ...expected });
});

test('a rule read back gives the options it was built from', () => {
  // Limited to options that survive the trip: the reader drops repeated weekdays, hence
  // `uniqueArray`, and `fc.option` mixes in null for a rule without an end. Intervals below 1 are
  // included because neither direction clamps them.
  const options = fc.record<RecurrenceOptions>({
    interval: fc.integer({ min: -5, max: 1000 }),
    freq: fc.constantFrom('DAILY', 'WEEKLY'),
    // Whole seconds between 2000 and 2100: the form of UNTIL carries no milliseconds.
    until: fc.option(fc.integer({ min: 946_684_800, max: 4_102_444_800 }).map((s) => s * 1000)),
    byweekday: fc.uniqueArray(fc.constantFrom(...WEEKDAYS.map((day) => day.code))),
  });
  fc.assert(
    fc.property(options, (built) => {
      expect(readRecurrenceString(buildRecurrenceString(built))).toEqual(built);
    }),
  );
});
