/*
 * Checks the event form's logic without rendering anything: the values it opens with, the checks
 * that hold a step, and the submission built at the end. Most cases start from one fresh, valid
 * form and change a single thing, so an error can be traced to that change. The batch cases build
 * schedule rows and compare what goes out for each of them. Small helpers for template choice,
 * number reading, durations and labels are covered at the end.
 */
import type { ProgramScheduleEntry } from '../../programDetail/state';
import { withPart, durationParts } from '../components/DurationInput';
import { getLabelByValue } from '../components/getLabelByValue';
import {
  blankMixingProgram,
  buildSubmission,
  decimalNumber,
  initialEventFormValues,
  MESSAGES,
  validateEventForm,
  RECURRENCE_END_MESSAGE,
  withTemplate,
  type EventMode,
  type IrrigationEventFormValues,
} from '../eventForm';

/**
 * Built in local time, while the rule ends in UTC. They lie almost a year apart, so the time zone
 * of the machine cannot change the outcome.
 */
const NOW = new Date(2027, 0, 1, 8, 0).getTime();
const RULE = 'FREQ=DAILY;INTERVAL=2;UNTIL=20271231T165959Z';

/**
 * Differs from a fresh form in area, strict time, method and quantity, so a test can see whether a
 * value came from the event or from a default.
 */
const nutrientEvent = {
  id: 'e1',
  area_id: 'a2',
  strict_time: true,
  dtstart: NOW,
  irrigation_method: 1,
  quantity: [2.5, 0.5, 0.5],
  nutrients_mixing_program: {
    name: 'Mix',
    mixing_type: 1,
    rates: [10, 0, 5, 0, 0],
    ph_setpoint: 6.2,
    ec_setpoint: 1.8,
  },
  recurrence: RULE,
};
/**
 * The null mixing program is what makes the form open on water irrigation.
 */
const waterEvent = { ...nutrientEvent, nutrients_mixing_program: null, quantity: [600, 0, 0] };

/**
 * The fallback area is a1 while the events lie in a2, so an event that wrongly took the fallback
 * would show.
 */
const open = (mode: EventMode, event?: unknown, events?: ProgramScheduleEntry[]) =>
  initialEventFormValues({
    mode,
    params: { event, events },
    firstAreaId: 'a1',
    now: NOW,
  });

const created = open('create');
// A fresh form with a total to water: the checks below look at one thing at a time.
const watered = { ...created, quantity: [600, 0, 0] };
/**
 * Starts from the form with 600 to water, because the fresh one has a total of 0 and would add a
 * quantity error to every case.
 */
const withValues = (patch: Partial<IrrigationEventFormValues>, base = watered) => ({
  ...base,
  ...patch,
});
/**
 * Calls the blank builder anew for each case, then lays the patch over it. Arrays are replaced
 * whole, so a patch of rates has to list all five channels.
 */
const mixing = (patch: Partial<IrrigationEventFormValues['nutrients_mixing_program']>) => ({
  ...blankMixingProgram(),
  ...patch,
});

describe('opening values', () => {
  test('a new event: first area, now, nutrient irrigation by time, a blank mixing', () => {
    expect(created).toMatchObject({
      area_id: 'a1',
      strict_time: false,
      dtstart: NOW,
      irrigation_form: 1,
      irrigation_method: 0,
      quantity: [0, 0, 0],
      mixing_template: null,
      nutrients_mixing_program: blankMixingProgram(),
    });
    expect(created.recurrence).toMatch(/FREQ=DAILY/);
  });

  test('an edited water event opens on water irrigation with its own values', () => {
    expect(open('edit', waterEvent)).toMatchObject({
      event_id: 'e1',
      area_id: 'a2',
      strict_time: true,
      irrigation_form: 0,
      quantity: [600, 0, 0],
      nutrients_mixing_program: blankMixingProgram(),
      recurrence: RULE,
    });
  });

  // The ticks are not stored in the event but derived when it opens: a rate above 0 ticks its
  // channel, and pH/EC is ticked when both setpoints have a value.
  test('rates [10, 0, 5, 0, 0] tick channels 1 and 3; both setpoints tick pH/EC', () => {
    const { nutrients_mixing_program: program } = open('clone', nutrientEvent);
    expect(program.enable_rates).toEqual([true, false, true, false, false]);
    expect(program).toMatchObject({ name: 'Mix', mixing_type: 1, enable_setpoints: true });
  });

  // The EC stays at 1.8 in both cases, which shows that one setpoint alone does not tick the box.
  test.each([
    [null, 1.8, ''],
    [0, 1.8, ''],
  ])('a missing or 0 pH (%p) reads as empty and leaves pH/EC unticked', (ph, ec, shown) => {
    const event = {
      ...nutrientEvent,
      nutrients_mixing_program: {
        ...nutrientEvent.nutrients_mixing_program,
        ph_setpoint: ph,
        ec_setpoint: ec,
      },
    };
    const { nutrients_mixing_program: program } = open('edit', event);
    expect(program.ph_setpoint).toBe(shown);
    expect(program.enable_setpoints).toBe(false);
  });
});

describe('checks', () => {
  const nutrient = (quantity: (number | string)[]) => withValues({ quantity });
  const water = (quantity: (number | string)[]) => withValues({ quantity, irrigation_form: 0 });

  // The total must cover the two other amounts: 6 + 5 = 11, so 10 is refused and 11 passes. Water
  // on a pro controller ignores those two. The negative cases would pass by the sum alone (-6 + 5
  // = -1), so the sign needs a check of its own.
  test.each([
    ['nutrient 10 / 6 / 5', nutrient([10, 6, 5]), false, MESSAGES.quantity],
    ['nutrient 11 / 6 / 5', nutrient([11, 6, 5]), false, undefined],
    ['water on a pro controller', water([10, 6, 5]), false, undefined],
    ['water on an enterprise controller', water([10, 6, 5]), true, MESSAGES.quantity],
    ['a quantity that is no number', nutrient(['2,5', '1', 'x']), false, MESSAGES.quantity],
    ['a comma read as a point', nutrient(['2,5', '1', '1,5']), false, undefined],
    ['a total of zero', water([0, 0, 0]), false, MESSAGES.quantity],
    ['an empty total', water(['', 0, 0]), false, MESSAGES.quantity],
    ['a total below zero', water([-600, 0, 0]), false, MESSAGES.quantity],
    ['a negative amount after', nutrient([10, -6, 5]), false, MESSAGES.quantity],
    ['a negative amount before', nutrient([10, 1, '-1']), false, MESSAGES.quantity],
  ])('quantity: %s', (_, values, isEnterprise, expected) => {
    expect(validateEventForm(values, isEnterprise).quantity).toBe(expected);
  });

  // Each case breaks one rule of the mixing step. Number() would read "1e1" as 10, inside the pH
  // range, yet it is refused. The blank pH matters because empty text reads as 0, which is itself
  // a valid pH, so emptiness has to be caught separately.
  test.each([
    ['a ticked empty rate', mixing({ enable_rates: [true, false, false, false, false] }), 'rates'],
    [
      'a ticked rate of 0',
      mixing({ rates: [0, '', '', '', ''], enable_rates: [true, false, false, false, false] }),
      'rates',
    ],
    [
      'pH empty on "L/1000L" with pH/EC ticked',
      mixing({ mixing_type: 1, enable_setpoints: true, ec_setpoint: '2' }),
      'ph_setpoint',
    ],
    [
      'EC empty on "L/1000L" with pH/EC ticked',
      mixing({ mixing_type: 1, enable_setpoints: true, ph_setpoint: '6' }),
      'ec_setpoint',
    ],
    [
      'a template without a name',
      mixing({ should_create_new: true, name: ' ' }),
      'mixing_program_name',
    ],
    ...['abc', '1e1', '-0,5', '14.5', '  '].map((ph) => [
      `a pH of ${JSON.stringify(ph)}`,
      mixing({ mixing_type: 1, enable_setpoints: true, ph_setpoint: ph, ec_setpoint: '2' }),
      'ph_setpoint',
    ]),
  ] as [string, ReturnType<typeof mixing>, string][])(
    '%s holds the mixing step',
    (_, program, key) => {
      const errors = validateEventForm(withValues({ nutrients_mixing_program: program }), false);
      // Compares the whole list of keys, so a case that also set off some other check would fail.
      expect(Object.keys(errors)).toEqual([key]);
      expect(errors[key as keyof typeof errors]).toBe(MESSAGES[key as keyof typeof MESSAGES]);
    },
  );

  // The limits 0 and 14 belong to the range, and a decimal comma is accepted.
  test.each(['0', '7', '14', '6,5'])('a pH of %j passes', (ph) => {
    const program = mixing({
      mixing_type: 1,
      enable_setpoints: true,
      ph_setpoint: ph,
      ec_setpoint: '2',
    });
    expect(validateEventForm(withValues({ nutrients_mixing_program: program }), false)).toEqual({});
  });

  test('a repetition that ends before the event starts holds its step', () => {
    // Starts on 10 January, while the rule ends on 5 January. The rule also carries the "RRULE:"
    // prefix, which the check has to cope with.
    const start = Date.UTC(2027, 0, 10, 1);
    const values = withValues({
      dtstart: start,
      recurrence: 'RRULE:FREQ=DAILY;INTERVAL=1;UNTIL=20270105T000000Z',
    });
    expect(validateEventForm(values, false)).toEqual({ recurrence: RECURRENCE_END_MESSAGE });
  });

  // The same program on nutrient irrigation would fail twice, for the missing name and for the
  // ticked empty rates. Without this exemption a user who switched to water would be held by a
  // step that is no longer shown.
  test('water irrigation ignores what the mixing step holds', () => {
    const program = mixing({
      should_create_new: true,
      enable_rates: [true, true, true, true, true],
    });
    const values = withValues({ irrigation_form: 0, nutrients_mixing_program: program });
    expect(validateEventForm(values, false)).toEqual({});
  });

  // Both setpoints are empty and the box is ticked, so the mixing type alone lifts the demand.
  test('"L" never asks for pH or EC', () => {
    const program = mixing({ mixing_type: 0, enable_setpoints: true });
    expect(validateEventForm(withValues({ nutrients_mixing_program: program }), false)).toEqual({});
  });

  test.each([
    ['no area', withValues({ area_id: '' }), { area_id: MESSAGES.area_id }],
    [
      'an interval below 1',
      withValues({ recurrence: 'FREQ=DAILY;INTERVAL=0;UNTIL=20271231T165959Z' }),
      { recurrence: MESSAGES.recurrence },
    ],
  ])('%s holds Confirm', (_, values, expected) => {
    expect(validateEventForm(values, false)).toEqual(expected);
  });
});

describe('what goes out', () => {
  // Uses the fresh form as the opening values. The batch tests call the builder directly, since
  // they need their own opening values and rows.
  const submit = (
    values: IrrigationEventFormValues,
    mode: EventMode = 'create',
    isEnterprise = false,
  ) => buildSubmission(values, { mode, isEnterprise, initial: created });
  // Narrows the union: a batch carries a list of events instead of a single one, so it yields null
  // here.
  const sentEvent = (submission: ReturnType<typeof submit>) =>
    submission.call.kind === 'batch' ? null : submission.call.event;

  // On a pro controller the two extra amounts are set to 0 even though the form still holds 60 and
  // 60; on enterprise they are sent.
  test.each([
    [false, [600, 0, 0]],
    [true, [600, 60, 60]],
  ])('water [600, 60, 60] on enterprise=%p sends %p with no mixing', (isEnterprise, expected) => {
    const values = withValues({ irrigation_form: 0, quantity: [600, 60, 60] });
    expect(sentEvent(submit(values, 'create', isEnterprise))).toMatchObject({
      quantity: expected,
      nutrients_mixing_program: null,
    });
  });

  // The comma text goes out as the number 6.5 for type 1. For type 0 the pH is sent as null,
  // although it was typed and its box is ticked.
  test.each([
    [1, '6,5', 6.5],
    [0, '6,5', null],
  ])('mixing type %p sends the pH "%s" as %p', (mixingType, ph, expected) => {
    const program = mixing({
      mixing_type: mixingType as 0 | 1,
      enable_setpoints: true,
      ph_setpoint: ph,
      ec_setpoint: '2',
    });
    const sent = sentEvent(submit(withValues({ nutrients_mixing_program: program })));
    expect(sent?.nutrients_mixing_program?.ph_setpoint).toBe(expected);
  });

  // Channel 2 holds a 7 but is unticked, so 0 is sent in its place. The list keeps its five
  // positions, because the position says which channel a rate belongs to.
  test('ticked rates go out as numbers, unticked ones as 0', () => {
    const program = mixing({
      rates: [2.5, 7, '', 3, ''],
      enable_rates: [true, false, false, true, false],
    });
    const sent = sentEvent(submit(withValues({ nutrients_mixing_program: program })));
    expect(sent?.nutrients_mixing_program?.rates).toEqual([2.5, 0, 0, 3, 0]);
  });

  // Both submissions have the box ticked; water irrigation alone is enough to drop the template.
  test('a template is asked for only with its box ticked on nutrient irrigation', () => {
    const program = mixing({ should_create_new: true, name: 'Mẫu' });
    expect(submit(withValues({ nutrients_mixing_program: program })).template).toMatchObject({
      name: 'Mẫu',
    });
    expect(
      submit(withValues({ nutrients_mixing_program: program, irrigation_form: 0 })).template,
    ).toBeNull();
  });

  test('an edit updates its event by id, keeping its strict time', () => {
    const values = open('edit', nutrientEvent);
    expect(submit(values, 'edit').call).toMatchObject({
      kind: 'update',
      id: 'e1',
      event: { strict_time: true, quantity: [2.5, 0.5, 0.5], recurrence: RULE },
    });
  });

  // The row's start lies one day (86,400,000 ms) after the event's own start. For e1 that makes
  // 86,401,000 against 1000, so a batch that sent the row's start would be caught. Each rule ends
  // in the row's id to keep the rules apart.
  const row = (id: string, areaId: string, dtstart: number): ProgramScheduleEntry => ({
    eventName: id,
    eventId: id,
    areaName: null,
    areaId,
    startAt: dtstart + 86_400_000,
    endAt: null,
    duration: 60,
    activityType: null,
    event: { ...nutrientEvent, id, area_id: areaId, dtstart, recurrence: `${RULE}-${id}` },
  });
  const rows = [row('e1', 'a2', 1000), row('e2', 'a2', 2000), row('e3', 'a2', 3000)];

  test('a batch sends one entry per row with its own id, area and start, and keeps each rule', () => {
    const initial = open('batch', rows[0], rows);
    // Changes the quantity and leaves the recurrence equal to the opening one, which is the
    // condition for each row keeping its own rule and strict time.
    const values = { ...initial, quantity: [900, 0, 0] };
    const { call } = buildSubmission(values, { mode: 'batch', isEnterprise: false, initial, rows });
    expect(
      call.kind === 'batch' &&
        call.events.map((e) => [e.id, e.area_id, e.dtstart, e.recurrence, e.strict_time]),
    ).toEqual([
      ['e1', 'a2', 1000, `${RULE}-e1`, true],
      ['e2', 'a2', 2000, `${RULE}-e2`, true],
      ['e3', 'a2', 3000, `${RULE}-e3`, true],
    ]);
  });

  // The new rule replaces all three, and strict time goes out as false although each row's event
  // has it as true.
  test('a batch whose recurrence was edited gives every event the new rule', () => {
    const initial = open('batch', rows[0], rows);
    const values = { ...initial, recurrence: RULE };
    const { call } = buildSubmission(values, { mode: 'batch', isEnterprise: false, initial, rows });
    expect(call.kind === 'batch' && call.events.map((e) => [e.recurrence, e.strict_time])).toEqual(
      Array(3).fill([RULE, false]),
    );
  });
});

// The ticks are derived anew: [5, 0, 0, 2, 0] ticks channels 1 and 4. The save box is cleared, so
// an unchanged template is not stored a second time unless the user asks again.
test('a template replaces the mixing but keeps the name typed before', () => {
  const current = mixing({ name: 'Của tôi', should_create_new: true });
  expect(
    withTemplate(current, {
      mixing_type: 0,
      rates: [5, 0, 0, 2, 0],
      ph_setpoint: null,
      ec_setpoint: null,
    }),
  ).toMatchObject({
    name: 'Của tôi',
    enable_rates: [true, false, false, true, false],
    enable_setpoints: true,
    should_create_new: false,
  });
});

// Empty text counts as 0, while text that is no plain decimal gives null, so callers can tell the
// two apart. "1e3" is refused although Number() would read it as 1000.
test.each([
  ['', 0],
  [' 2.5 ', 2.5],
  ['2,5', 2.5],
  ['2.', 2],
  ['abc', null],
  ['1e3', null],
  [Number.NaN, null],
])('decimalNumber(%p) is %p', (text, expected) => {
  expect(decimalNumber(text)).toBe(expected);
});

describe('DurationInput parts', () => {
  test('3725 s are 1 h 2 min 5 s', () => expect(durationParts(3725)).toEqual([1, 2, 5]));
  // A part is not limited to 59: 90 minutes become 5400 s. An empty part counts as 0, so 3725
  // loses its 5 s. A negative one counts as 0 too: without the hour, 2 min 5 s remain, which is
  // 125.
  test.each([
    [0, 1, '90', 5400],
    [3725, 2, '', 3720],
    [3725, 0, '-3', 125],
  ])('from %p, typing into part %p "%s" gives %p', (value, index, text, expected) => {
    expect(withPart(value, index, text)).toBe(expected);
  });
});

// The text "1" must not match the number 1, so the comparison may not convert types.
test('getLabelByValue matches exactly and gives nothing otherwise', () => {
  const options = [
    { value: 0, label: 'zero' },
    { value: 1, label: 'one' },
  ];
  expect(getLabelByValue(1)(options)).toBe('one');
  expect(getLabelByValue('1' as unknown as number)(options)).toBeUndefined();
});
