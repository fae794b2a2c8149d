/*
 * Checks the pure functions behind the live card: wind words, emptiness, shaping and rounding of
 * readings, and the lookup of weather codes. Hand-built answer bodies go straight into these
 * functions, with no store, network or rendering. Many cases feed malformed input, because the
 * card must show "__" or nothing instead of failing on it.
 */
import { formatMessage } from '../../../core/intl/intl';
import { compassWord, isEmptyDashboardData, shapeDashboardData, shownValue } from '../state';
import { getDescription, getIconSource } from '../weatherCodes';

/**
 * Wraps an area the way a response body does, since the shaping functions read it from
 * `data.area`.
 */
const answer = (area: unknown) => ({ data: { area } });
const reading = (value: unknown, unit: unknown = null) => ({ value, unit });
/**
 * Every reading present but null. Cases spread this and override one field, so that field alone
 * decides the result.
 */
const nullReadings = {
  sunshine_hours: reading(null),
  wind_speed: reading(null),
  air_humidity: reading(null),
  air_temperature: reading(null),
  rain: reading(null),
  wind_direction: reading(null),
};

// Pairs such as 22.5 and 22.6 pin down that a band includes its upper bound. North appears at both
// ends of the circle, and the text '90' is refused because only real numbers count as degrees.
test.each([
  [0, 'Bắc'],
  [22.5, 'Bắc'],
  [22.6, 'Tây Bắc'],
  [67.5, 'Tây Bắc'],
  [90, 'Tây'],
  [157.5, 'Tây Nam'],
  [180, 'Nam'],
  [202.6, 'Đông Nam'],
  [270, 'Đông'],
  [337.5, 'Đông Bắc'],
  [337.6, 'Bắc'],
  [360, 'Bắc'],
  [-1, '__'],
  [361, '__'],
  [null, '__'],
  [undefined, '__'],
  ['90', '__'],
])('the wind from %p reads %p', (degrees, word) => {
  expect(compassWord(degrees)).toBe(word);
  // The same word must come out through the whole record, which reads the degrees from the nested
  // `value`.
  expect(shapeDashboardData(answer({ wind_direction: reading(degrees) })).windDirection).toEqual({
    value: word,
  });
});

// A unit without a value already counts as something to show, and so does a value of 0; the signal
// time and blank texts do not.
describe('whether the live card has anything to show', () => {
  test.each([
    ['no answer yet', true, null],
    ['errors and no data', true, { data: null, errors: [{ message: 'Area not found' }] }],
    ['a null area', true, answer(null)],
    ['every reading null', true, answer({ ...nullReadings, latest_signal_at: 1 })],
    ['readings with empty texts', true, answer({ ...nullReadings, rain: reading('', '') })],
    ['only the signal time', true, answer({ latest_signal_at: Date.now() })],
    ['one unit without a value', false, answer({ ...nullReadings, rain: reading(null, 'mm') })],
    ['one value', false, answer({ ...nullReadings, wind_speed: reading(0) })],
  ])('%s: empty is %p', (_, empty, body) => {
    expect(isEmptyDashboardData(body)).toBe(empty);
  });
});

describe('the shaped readings', () => {
  test('numbers are rounded to 2 places, units kept, missing ones "__" with no unit', () => {
    const data = shapeDashboardData(
      answer({
        sunshine_hours: reading(3.14159, 'h'),
        air_humidity: reading(67.891, '%'),
        rain: reading(null, 'mm'),
        wind_speed: reading('calm', 'm/s'),
      }),
    );
    expect(data.sunshineHours).toEqual({ value: 3.14, unit: 'h' });
    expect(data.airHumidity).toEqual({ value: 67.89, unit: '%' });
    // The unit survives a missing value: the two are read separately.
    expect(data.rain).toEqual({ value: '__', unit: 'mm' });
    // A text is passed on as it came.
    expect(data.windSpeed).toEqual({ value: 'calm', unit: 'm/s' });
    // This field is absent from the answer altogether, unlike `rain`, which came with a null
    // value.
    expect(data.airTemperature).toEqual({ value: '__', unit: '' });
  });

  test('a record or a list where a value belongs reads "__" rather than reaching a text', () => {
    const data = shapeDashboardData(
      answer({ rain: reading({ mm: 2 }, 'mm'), wind_speed: reading([1], 7) }),
    );
    expect(data.rain).toEqual({ value: '__', unit: 'mm' });
    // The unit 7 is a number, not a text, so it becomes empty.
    expect(data.windSpeed).toEqual({ value: '__', unit: '' });
  });

  test.each([
    ['no answer', null],
    ['an area that is a list', answer([nullReadings])],
  ])('%s reads "__" everywhere and an invalid signal time', (_, body) => {
    const missing = { value: '__', unit: '' };
    expect(shapeDashboardData(body)).toEqual({
      latestSignalAt: '__',
      sunshineHours: missing,
      windSpeed: missing,
      airHumidity: missing,
      airTemperature: missing,
      rain: missing,
      windDirection: { value: '__' },
    });
  });

  // Both roundings run in sequence: 67.891 becomes 67.89 when shaped, then 68 with no decimals.
  // "__" passes through the second one unchanged.
  test('the card rounds the shaped values again to the places it shows', () => {
    expect(
      shownValue(
        shapeDashboardData(answer({ sunshine_hours: reading(3.14159) })).sunshineHours.value,
        1,
      ),
    ).toBe(3.1);
    expect(
      shownValue(
        shapeDashboardData(answer({ air_humidity: reading(67.891) })).airHumidity.value,
        0,
      ),
    ).toBe(68);
    expect(shownValue('__', 1)).toBe('__');
  });
});

// Codes are matched by their text, so the number 29 finds "29" but the number 4 cannot find "04".
describe('the weather of an icon code', () => {
  test.each([
    ['the text "29"', '29', 'dashboard.party_cloudy'],
    ['the number 29', 29, 'dashboard.party_cloudy'],
    ['"30", which shares its words with "29"', '30', 'dashboard.party_cloudy'],
    ['"04" with its leading zero', '04', 'dashboard.thunderstorms'],
  ])('%s has a picture and its description', (_, code, id) => {
    expect(getIconSource(code)).toBeDefined();
    expect(getDescription(code)).toBe(formatMessage(id));
  });

  test.each([
    ['"05", not in the table', '05'],
    ['the number 4, which loses its zero', 4],
    ['no code', undefined],
    ['a name every object has', 'constructor'],
  ])('%s has neither picture nor description', (_, code) => {
    // For 'constructor' this guards against a plain property lookup, which would find the member
    // inherited by every object.
    expect(getIconSource(code)).toBeUndefined();
    expect(getDescription(code)).toBeUndefined();
  });

  // Only the words are shared between the two codes.
  test('"29" and "30" have pictures of their own', () => {
    expect(getIconSource('29')).not.toBe(getIconSource('30'));
  });
});
