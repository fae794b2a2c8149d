/*
 * Checks how form values turn into the mutation input, without rendering anything. Each table row
 * changes a few fields of an empty form and names the thresholds expected from it, covering
 * conditions left out, rounding, number formats and order.
 */
import { getSensorThresholdSubmitData, NEW_REACTION_VALUES, reactionInput } from '../submitData';

const UNDER = { label: 'Dưới', value: 'min' };
const ABOVE = { label: 'Trên', value: 'max' };
const NONE = { label: '', value: '' };

/**
 * Rows state just the fields they are about; the rest stay at the values of a new, empty form.
 */
const values = (changes: Partial<typeof NEW_REACTION_VALUES>) => ({
  ...NEW_REACTION_VALUES,
  ...changes,
});

test.each([
  ['nothing switched on', {}, []],
  [
    'on without a type',
    { isActiveTemperatureCondition: true, temperatureType: NONE, temperatureValue: '30' },
    [],
  ],
  [
    'on without a value',
    { isActiveHumidityCondition: true, humidityType: ABOVE, humidityValue: '  ' },
    [],
  ],
  [
    'switched off after it was filled',
    { isActiveTemperatureCondition: false, temperatureType: UNDER, temperatureValue: '18' },
    [],
  ],
  [
    'all three, in the order temperature, humidity, illuminance',
    {
      isActiveIlluminanceCondition: true,
      illuminanceType: ABOVE,
      illuminanceValue: '20000',
      isActiveTemperatureCondition: true,
      temperatureType: UNDER,
      temperatureValue: '18',
      isActiveHumidityCondition: true,
      humidityType: ABOVE,
      humidityValue: '85',
    },
    [
      { sensor: 'air_temperature', min: 18 },
      { sensor: 'air_humidity', max: 85 },
      { sensor: 'illuminance', max: 20000 },
    ],
  ],
  [
    'decimals cut towards zero',
    {
      isActiveTemperatureCondition: true,
      temperatureType: ABOVE,
      temperatureValue: ' 25.9 ',
      isActiveHumidityCondition: true,
      humidityType: UNDER,
      humidityValue: '-3.5',
    },
    [
      { sensor: 'air_temperature', max: 25 },
      { sensor: 'air_humidity', min: -3 },
    ],
  ],
  [
    'a comma read as the decimal point, and -0.5 sent as 0',
    {
      isActiveTemperatureCondition: true,
      temperatureType: UNDER,
      temperatureValue: '25,5',
      isActiveHumidityCondition: true,
      humidityType: UNDER,
      humidityValue: '-0,5',
    },
    [
      { sensor: 'air_temperature', min: 25 },
      { sensor: 'air_humidity', min: 0 },
    ],
  ],
  [
    'a value that is no number left out rather than sent as 0',
    {
      isActiveTemperatureCondition: true,
      temperatureType: UNDER,
      temperatureValue: 'abc',
      isActiveHumidityCondition: true,
      humidityType: UNDER,
      humidityValue: '1e3',
      isActiveIlluminanceCondition: true,
      illuminanceType: UNDER,
      illuminanceValue: '0x10',
    },
    [],
  ],
])('%s', (_case, changes, expected) => {
  const sent = getSensorThresholdSubmitData(values(changes));
  expect(sent).toEqual(expected);
  // Exactly one bound each, never -0.
  for (const threshold of sent) {
    // `toEqual` ignores keys that are undefined, so `{ sensor, min: 18, max: undefined }` would
    // pass it. Counting the keys catches that.
    expect(Object.keys(threshold)).toHaveLength(2);
    // `??` falls through to `max` only when `min` is absent, so a `min` of 0 is itself checked.
    // '-0,5' is the row that would give -0: `Math.trunc(-0.5)` is -0.
    expect(Object.is(threshold.min ?? threshold.max, -0)).toBe(false);
  }
});

// Completeness is not judged at this step: an empty name and an unchosen type go out as empty
// strings instead of raising an error.
test('a reaction goes out active, with its name and type as they are, nothing chosen as ""', () => {
  expect(reactionInput(values({ controlName: '' }))).toEqual({
    name: '',
    active: true,
    reaction: '',
    sensor_thresholds: [],
  });
  // The type is sent by its `value`; the label 'Tắt' is for display and stays behind.
  expect(
    reactionInput(values({ controlName: 'Quạt', reaction: { label: 'Tắt', value: 'turn_off' } })),
  ).toMatchObject({ name: 'Quạt', reaction: 'turn_off' });
});
