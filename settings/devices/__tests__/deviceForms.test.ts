/*
 * Checks the conversions between stored device settings and the texts a form holds, in both
 * directions and without rendering. Opening turns a tank or a flow into form values; saving puts
 * the edited entry back into a complete list. The controller settings are tested from their blank
 * start through the check that allows sending to the final input.
 */
import {
  flowFormText,
  flowsToSend,
  hasAllNumbers,
  initialVelmoSettingsValues,
  tankFormValues,
  tanksToSend,
  velmoSettingsInput,
  warningReactionOptions,
} from '../deviceForms';
import type { TankSetting } from '../state';

/**
 * List and tanks are frozen, so a conversion that wrote into the stored data would throw here
 * instead of silently changing the store's objects.
 */
const STORED: readonly TankSetting[] = Object.freeze([
  Object.freeze({ type: 1, volume: 200, weight: 20, ph: 6.5, ec: 1.2 }),
  Object.freeze({ type: 3, volume: 100, weight: 10, ph: 7, ec: 2 }),
  Object.freeze({ type: 2, volume: 150, weight: 15, ph: 6, ec: 2.5 }),
]);

describe('the tank form', () => {
  // A tank without a type, or no tank at all, falls back to type 1, and its EC opens as "0",
  // unlike an empty flow.
  test.each([
    ['type 3 with EC 2', STORED[1], { label: 'AL', value: 3 }, '2'],
    ['a tank without a type or EC', {}, { label: 'EC', value: 1 }, '0'],
    ['no tank at that position', undefined, { label: 'EC', value: 1 }, '0'],
  ])('%s opens as its type and EC text', (_case, tank, type, ec) => {
    expect(tankFormValues(tank)).toEqual({ type, ec });
  });

  // A decimal comma and surrounding spaces are accepted; text that is no number, or none at all,
  // is sent as 0.
  test.each([
    ['2.9', 2.9],
    ['1,5', 1.5],
    ['abc', 0],
    ['', 0],
    [' 3 ', 3],
  ])('EC %j is sent as %s', (ec, sent) => {
    const values = { ...tankFormValues(STORED[1]), ec };
    expect(tanksToSend(STORED, 1, values)[1].ec).toBe(sent);
  });

  // The form carries just the type and EC, so volume, weight and pH must be taken from the stored
  // tank.
  test('the edited tank keeps its volume, weight and pH; the others go as stored', () => {
    const sent = tanksToSend(STORED, 1, { ...tankFormValues(STORED[1]), ec: '3' });
    expect(sent).toEqual([
      STORED[0],
      { type: 3, volume: 100, weight: 10, ph: 7, ec: 3 },
      STORED[2],
    ]);
  });

  // The untouched EC travels from number to text and back, and must not lose its fraction on the
  // way.
  test('an EC of 2.5 saved after changing only the type goes as 2.5', () => {
    const values = { ...tankFormValues(STORED[2]), type: { label: 'EC', value: 1 } };
    expect(tanksToSend(STORED, 2, values)[2]).toEqual({ ...STORED[2], type: 1, ec: 2.5 });
  });
});

describe('the flow form', () => {
  // A stored 0 is treated like a missing flow and opens empty, so the user need not delete it
  // first.
  test.each([
    [0, ''],
    [null, ''],
    [undefined, ''],
    [2.25, '2.25'],
  ])('a stored flow of %s opens as %j', (flow, text) => {
    expect(flowFormText(flow)).toBe(text);
  });

  test('valve 3 of 15 sends all fifteen, the third changed, the fractions of the others kept', () => {
    // The flows are 0.25, 1.25, 2.25 and so on, so that any rounding of the untouched ones would
    // show.
    const valves = Object.freeze(Array.from({ length: 15 }, (_, at) => at + 0.25));
    const { valve_ids, valve_flows } = flowsToSend(valves, 2, '1,5');
    // The ids are the zero-based positions, 0 to 14; valve 3 is therefore index 2, where 2.25
    // becomes 1.5.
    expect(valve_ids).toEqual(Array.from({ length: 15 }, (_, at) => at));
    expect(valve_flows).toEqual(valves.map((flow, at) => (at === 2 ? 1.5 : flow)));
  });
});

describe('the controller settings', () => {
  // Fills the three number texts in the order pressure time, EC threshold, pH threshold, and
  // leaves the reactions at their defaults.
  const filled = (texts: [string, string, string]) => ({
    ...initialVelmoSettingsValues(),
    pressureTime: texts[0],
    ECWarningThreshold: texts[1],
    PHWarningThreshold: texts[2],
  });

  test('open blank, every reaction on "Ngưng tưới", and cannot be sent', () => {
    const values = initialVelmoSettingsValues();
    expect([values.pressureTime, values.ECWarningThreshold, values.PHWarningThreshold]).toEqual([
      '',
      '',
      '',
    ]);
    expect(values.ECLowReaction).toEqual({ label: 'Ngưng tưới', value: 'stop_irrigation' });
    // The default reactions do not help here: blank numbers alone stop the form from being sent.
    expect(hasAllNumbers(values)).toBe(false);
  });

  // One blank or unreadable text is enough to refuse. The check is about being a number, not about
  // range, so "0", "1,5" and "-2" pass.
  test.each([
    [['12', '', '3'], false],
    [['12', 'abc', '3'], false],
    [['12', '10', '3'], true],
    [['0', '1,5', '-2'], true],
  ] as const)('%j can be sent: %s', (texts, expected) => {
    expect(hasAllNumbers(filled([...texts]))).toBe(expected);
  });

  // Cutting toward zero differs from rounding down for negatives: "-3.7" gives -3, not -4. "12.7"
  // gives 12 and "1,5" gives 1.
  test('the seven members, the numbers cut toward zero, in their order', () => {
    // One reaction is moved off the default, so a mix-up between the four reactions would show in
    // the result.
    const values = {
      ...filled(['12.7', '-3.7', '1,5']),
      PHHighReaction: warningReactionOptions()[2],
    };
    const input = velmoSettingsInput(values);
    expect(input).toEqual({
      pressure_time: 12,
      ec_warning_threshold: -3,
      ph_warning_threshold: 1,
      ec_high_reaction: 'stop_irrigation',
      ec_low_reaction: 'stop_irrigation',
      ph_high_reaction: 'continue_irrigation',
      ph_low_reaction: 'stop_irrigation',
    });
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(input)).toEqual([
      'pressure_time',
      'ec_warning_threshold',
      'ph_warning_threshold',
      'ec_high_reaction',
      'ec_low_reaction',
      'ph_high_reaction',
      'ph_low_reaction',
    ]);
  });
});
