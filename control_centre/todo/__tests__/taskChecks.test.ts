/*
 * Checks the task form's validation by changing one value at a time in a valid task and comparing
 * the whole error object. An empty object means the task may be sent, and an extra error fails a
 * case just as a missing one does. Messages are compared as Vietnamese text, so the tests also
 * depend on the translations.
 */
import { validateNewTask, validateTask, type CheckedTaskValues } from '../taskChecks';

// The phone of these tests speaks Vietnamese.
const REQUIRED = 'Yêu cầu điền đủ thông tin';
/**
 * The limit is inclusive: 20 units pass and 21 fail.
 */
const TOO_LONG = 'Tên công việc không được vượt quá 20 ký tự';
const END_FIRST = 'Ngày kết thúc phải sau ngày bắt đầu';
const NO_DAY = 'Chọn ít nhất một ngày trong tuần';

/**
 * Daily, so it needs no weekdays; the weekly cases below add or omit them.
 */
const VALID: CheckedTaskValues = {
  title: 'Phun thuốc',
  dtstart: 1_000,
  until: 2_000,
  frequency: 'DAILY',
  interval: 1,
  priority: 'High',
  remider: 'QUARTER_HOUR',
};

// Each row holds a name, the change and the expected errors. The title's error sits under
// taskTitle, not title. Dates and millisecond numbers may be mixed: 9,000 against new Date(1,000)
// is still an end before the start.
test.each<[string, Partial<CheckedTaskValues>, Record<string, string>]>([
  ['a title of 20 characters', { title: 'x'.repeat(20) }, {}],
  ['a title of blanks', { title: ' \t ' }, { taskTitle: REQUIRED }],
  // Counted in UTF-16 units, as the backend counts: 10 emoji are 20 units.
  ['a title of 10 emoji', { title: '🌱'.repeat(10) }, {}],
  ['a title of 21 characters', { title: 'x'.repeat(21) }, { taskTitle: TOO_LONG }],
  ['an emptied title', { title: '' }, { taskTitle: REQUIRED }],
  ['interval 0', { interval: 0 }, { interval: REQUIRED }],
  ['no interval', { interval: undefined }, { interval: REQUIRED }],
  ['interval -2', { interval: -2 }, { interval: REQUIRED }],
  ['interval 3', { interval: 3 }, {}],
  ['a start picked as a date', { dtstart: new Date(1_500) }, {}],
  ['no start', { dtstart: null }, { dtstart: REQUIRED }],
  ['no end', { until: undefined }, { until: REQUIRED }],
  ['an end before the start', { dtstart: 9_000, until: 1_000 }, { until: END_FIRST }],
  [
    'an end picked as a date before the start',
    { dtstart: 9_000, until: new Date(1_000) },
    { until: END_FIRST },
  ],
  ['an end at the start', { dtstart: 9_000, until: 9_000 }, {}],
  ['weekly without a day', { frequency: 'WEEKLY', loopDayOfWeek: [] }, { loopDayOfWeek: NO_DAY }],
  ['weekly, days missing', { frequency: 'WEEKLY' }, { loopDayOfWeek: NO_DAY }],
  ['weekly on Monday', { frequency: 'WEEKLY', loopDayOfWeek: ['MO'] }, {}],
  ['no frequency', { frequency: '' }, { frequency: REQUIRED }],
  ['no priority', { priority: '' }, { priority: REQUIRED }],
  ['no reminder', { remider: '' }, { remider: REQUIRED }],
])('%s', (_, change, errors) => {
  // An undefined in the change overwrites the valid value, which is how the missing fields are
  // made.
  expect(validateTask({ ...VALID, ...change })).toEqual(errors);
});

// The array comparison also fixes the order in which the errors are added.
test('every failing value is reported at once', () => {
  expect(Object.keys(validateTask({ ...VALID, title: '', interval: 0, priority: '' }))).toEqual([
    'taskTitle',
    'interval',
    'priority',
  ]);
});

test('a new task also needs an area, which the shared checks leave alone', () => {
  expect(validateNewTask({ ...VALID, area: '' })).toEqual({ area: REQUIRED });
  expect(validateNewTask({ ...VALID, area: 'Nhà kính B1' })).toEqual({});
  // The cast lets the extra area through the type; the shared checks must not report it.
  expect(validateTask({ ...VALID, area: '' } as CheckedTaskValues)).toEqual({});
});
