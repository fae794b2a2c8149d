/*
 * Declares, for each listed selector, which calls feed it and what type of value it may return,
 * then has the shared checker try every row. The shapes come first, built from small ones into
 * records and lists, and ROWS joins them to selectors and calls. One parameterised test runs the
 * rows, each with the same seed, so a new selector needs a row and no new test.
 */
import {
  currentFarmWeatherForecastDailySelector,
  ET0ForecastSelector,
  GetET0ForecastAPI,
  GetHumidityForecastAPI,
  GetIntradayAPI,
  GetPrecipChanceForecastAPI,
  GetTemperatureForecastAPI,
  humidityForecastSelector,
  iconCodeSelector,
  intradaySelector,
  precipChanceForecastSelector,
  temperatureForecastSelector,
} from '../../farms/forecast/state';
import {
  areaListSelector,
  currentFarmSelector,
  farmListSelector,
  firstAreaIDSelector,
  GetAreaListAPI,
  GetFarmAPI,
  GetFarmsAPI,
} from '../../farms/state';
import { MISSING_VALUE } from '../../intl/intl';
import { LoginAPI, loginErrorSelector } from '../../session/state';
import { checkShapingRow, shapes, type Shape, type ShapingRow } from '../testing/shapingProperties';

// Every shaping selector of the app has one row here: whatever the answers, it neither throws nor
// returns a value of a type it does not declare.

const { text, number, id, time, nullable, optional, oneOf, list, record, dictionary } = shapes;

/**
 * Shared by the records below, for fields where null is an accepted result.
 */
const nullableText = nullable(text);
const nullableNumber = nullable(number);
const nullableTime = nullable(time);

/**
 * Every field may be null, the id included, so a farm with missing details still has the declared
 * type.
 */
const farmSummary = record({
  id: nullable(id),
  name: nullableText,
  phone: nullableText,
  address: nullableText,
  district: nullableText,
  city: nullableText,
  longitude: nullableNumber,
  latitude: nullableNumber,
});

/**
 * Used both inside the current farm and for the selector that returns the forecasts alone, so a
 * change here affects both rows.
 */
const dailyForecast = record({
  sunriseTime: nullableTime,
  sunsetTime: nullableTime,
  dewPointTime: nullableTime,
  maxUVIndexTime: nullableTime,
  precipChanceTime: nullableTime,
  maxPrecipChanceValue: nullableNumber,
  qpfValue: nullableNumber,
  qpfUnit: nullableText,
  ET0Value: nullableNumber,
  temperatureMinValue: nullableNumber,
  temperatureMaxValue: nullableNumber,
  validTimeUTC: nullableTime,
});

/**
 * Unlike the farm's, no field here may be null: the selector has to give a text for each one, and
 * a null name would break the row.
 */
const areaSummary = record({
  id,
  name: text,
  latestSignalAt: text,
  plantName: text,
  plantCode: text,
});

/**
 * Describes a dictionary whose values are lists of hourly entries. Each entry has a date, an hour
 * from 0 to 23 or null, and the measured fields passed in. Those are spread last, so one named
 * `date` or `hour` would replace the common shape.
 */
const hourlyByDay = (values: Record<string, Shape>) =>
  dictionary(list(record({ date: text, hour: nullable(shapes.integerIn(0, 23)), ...values })));

/**
 * One entry of the `intraday` list. Here `icon` is a number and `iconCode` a text, and both may be
 * null.
 */
const dayPart = record({
  pop: nullableNumber,
  dow: nullableText,
  daypartName: nullableText,
  phrase32char: nullableText,
  icon: nullableNumber,
  iconCode: nullableText,
});

/**
 * A row's `shape` has to follow the type its selector declares, so the two change together, and
 * `calls` names the calls whose answers the selector reads. Several rows may share a call, as the
 * three on GetFarmAPI do. The ET0 value may also be the missing-value marker, while the other
 * hourly values are a number or null.
 */
const ROWS: ShapingRow[] = [
  {
    name: 'farmListSelector',
    select: farmListSelector,
    calls: [GetFarmsAPI],
    shape: list(farmSummary),
  },
  {
    name: 'currentFarmSelector',
    select: currentFarmSelector,
    calls: [GetFarmAPI],
    shape: record({
      id: nullable(id),
      name: nullableText,
      location: nullableText,
      iconCode: optional(text),
      dailyWeatherForecasts: list(dailyForecast),
    }),
  },
  {
    name: 'iconCodeSelector',
    select: iconCodeSelector,
    calls: [GetFarmAPI],
    shape: optional(text),
  },
  {
    name: 'currentFarmWeatherForecastDailySelector',
    select: currentFarmWeatherForecastDailySelector,
    calls: [GetFarmAPI],
    shape: list(dailyForecast),
  },
  {
    name: 'areaListSelector',
    select: areaListSelector,
    calls: [GetAreaListAPI],
    shape: list(areaSummary),
  },
  {
    name: 'firstAreaIDSelector',
    select: firstAreaIDSelector,
    calls: [GetAreaListAPI],
    shape: optional(id),
  },
  {
    name: 'ET0ForecastSelector',
    select: ET0ForecastSelector,
    calls: [GetET0ForecastAPI],
    shape: hourlyByDay({ ET0Value: oneOf(nullableNumber, shapes.literal(MISSING_VALUE)) }),
  },
  {
    name: 'humidityForecastSelector',
    select: humidityForecastSelector,
    calls: [GetHumidityForecastAPI],
    shape: hourlyByDay({ humidityValue: nullableNumber }),
  },
  {
    name: 'precipChanceForecastSelector',
    select: precipChanceForecastSelector,
    calls: [GetPrecipChanceForecastAPI],
    shape: hourlyByDay({ precipChanceValue: nullableNumber, qpfValue: nullableNumber }),
  },
  {
    name: 'temperatureForecastSelector',
    select: temperatureForecastSelector,
    calls: [GetTemperatureForecastAPI],
    shape: hourlyByDay({ temperatureValue: nullableNumber }),
  },
  {
    name: 'intradaySelector',
    select: intradaySelector,
    calls: [GetIntradayAPI],
    shape: list(
      record({ expirationTime: nullableTime, saltFog: nullableText, intraday: list(dayPart) }),
    ),
  },
  {
    name: 'loginErrorSelector',
    select: loginErrorSelector,
    calls: [LoginAPI],
    shape: optional(text),
  },
];

// Fixed, so that a failure reproduces; fast-check prints the answers that broke the row.
const SEED = 20240601;

// Each row is paired with its name so that the title can print the name; `as const` keeps the pair
// a tuple, which types the two parameters.
test.each(ROWS.map((row) => [row.name, row] as const))(
  '%s survives any answer and returns its declared types',
  (_name, row) => {
    // There is no expect here, so a row fails only when the checker throws.
    checkShapingRow(row, SEED);
  },
);
