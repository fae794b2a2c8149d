import { mapPaths } from '../../api/mapPaths';
import {
  readAt,
  readField,
  readList,
  readNumber,
  readRecordList,
  readText,
  readTime,
  type AnswerRecord,
} from '../../api/readers';
import { formatDDMMYYYY, parseTime, type TimeInput } from '../../intl/dates';
import { MISSING_VALUE } from '../../intl/intl';

// Answers to view records for the farm's forecasts. Time fields stay as the backend sends them
// (ISO text or epoch milliseconds); only the local day and hour of hourly points are derived.

export type ForecastTime = string | number | null;

export interface MeasuredValueRecord {
  value?: number | null;
  unit?: string | null;
}

export interface HourlyForecastRecord {
  valid_time_utc?: TimeInput;
  icon_code?: string | null;
  et0_forecast?: number | null;
  relative_humidity?: MeasuredValueRecord | null;
  precip_chance?: MeasuredValueRecord | null;
  qpf?: MeasuredValueRecord | null;
  temperature?: MeasuredValueRecord | null;
}

export interface DailyForecastRecord {
  valid_time_utc?: ForecastTime;
  expiration_time_utc?: ForecastTime;
  sunrise_time_utc?: ForecastTime;
  sunset_time_utc?: ForecastTime;
  dew_point_time_utc?: ForecastTime;
  temperature_dew_point?: MeasuredValueRecord | null;
  max_uv_index?: number | null;
  max_uv_index_time_utc?: ForecastTime;
  max_precip_chance?: MeasuredValueRecord | null;
  max_precip_chance_time_utc?: ForecastTime;
  qpf?: MeasuredValueRecord | null;
  et0?: MeasuredValueRecord | null;
  temperature_min?: MeasuredValueRecord | null;
  temperature_max?: MeasuredValueRecord | null;
  salt_fog?: string | null;
  intraday?: (DayPartRecord | null)[] | null;
}

export interface DayPartRecord {
  pop?: number | null;
  dow?: string | null;
  daypart_name?: string | null;
  phrase_32char?: string | null;
  icon?: number | null;
  icon_code?: string | null;
}

/** One hour of the forecast: its local day ("DD/MM/YYYY"), local hour and value fields. */
export type HourlyForecastPoint<V extends object = object> = {
  date: string;
  hour: number | null;
} & V;

/** Hourly points by local day, the days in the order of their first point. */
export type HourlyForecastByDay<V extends object = object> = Record<
  string,
  HourlyForecastPoint<V>[]
>;

export interface DailyWeatherForecast {
  sunriseTime: ForecastTime;
  sunsetTime: ForecastTime;
  dewPointTime: ForecastTime;
  maxUVIndexTime: ForecastTime;
  precipChanceTime: ForecastTime;
  maxPrecipChanceValue: number | null;
  qpfValue: number | null;
  qpfUnit: string | null;
  ET0Value: number | null;
  temperatureMinValue: number | null;
  temperatureMaxValue: number | null;
  validTimeUTC: ForecastTime;
}

export interface DayPart {
  pop: number | null;
  dow: string | null;
  daypartName: string | null;
  phrase32char: string | null;
  icon: number | null;
  iconCode: string | null;
}

export interface IntradayForecast {
  expirationTime: ForecastTime;
  saltFog: string | null;
  intraday: DayPart[];
}

// EPSILON lifts values such as 1.005, stored a hair below the half, onto it. A value too large
// for hundredths has none to round (and would overflow to Infinity on the way).
export function roundTo2Decimals(value: number): number {
  const rounded = Math.round((value + Math.sign(value) * Number.EPSILON) * 100) / 100;
  return Number.isFinite(rounded) ? rounded : value;
}

/** A number rounded to 2 decimals; null stays null (no forecast), anything else reads "__". */
export function toET0Value(value: unknown): number | null | typeof MISSING_VALUE {
  const number = readNumber(value);
  if (number !== null) return roundTo2Decimals(number);
  return value === null ? null : MISSING_VALUE;
}

/** Groups the points by local day; each day keeps the server's order. */
export function groupHourlyByDay<V extends object>(
  points: unknown,
  values: (point: AnswerRecord) => V,
): HourlyForecastByDay<V> {
  const byDay: HourlyForecastByDay<V> = {};
  for (const point of readRecordList(points)) {
    const time = readTime(readField(point, 'valid_time_utc'));
    const date = formatDDMMYYYY(time);
    const shaped = { date, hour: parseTime(time)?.hour() ?? null, ...values(point) };
    (byDay[date] ??= []).push(shaped);
  }
  return byDay;
}

export const et0Values = (point: AnswerRecord) => ({
  ET0Value: toET0Value(readField(point, 'et0_forecast')),
});

export const humidityValues = (point: AnswerRecord) => ({
  humidityValue: readNumber(readField(point, 'relative_humidity.value')),
});

export const precipChanceValues = (point: AnswerRecord) => ({
  precipChanceValue: readNumber(readField(point, 'precip_chance.value')),
  qpfValue: readNumber(readField(point, 'qpf.value')),
});

export const temperatureValues = (point: AnswerRecord) => ({
  temperatureValue: readNumber(readField(point, 'temperature.value')),
});

export const toDailyWeatherForecast: (daily: unknown) => DailyWeatherForecast = mapPaths({
  sunriseTime: readAt('sunrise_time_utc', readTime),
  sunsetTime: readAt('sunset_time_utc', readTime),
  dewPointTime: readAt('dew_point_time_utc', readTime),
  maxUVIndexTime: readAt('max_uv_index_time_utc', readTime),
  precipChanceTime: readAt('max_precip_chance_time_utc', readTime),
  maxPrecipChanceValue: readAt('max_precip_chance.value', readNumber),
  qpfValue: readAt('qpf.value', readNumber),
  qpfUnit: readAt('qpf.unit', readText),
  ET0Value: readAt('et0.value', readNumber),
  temperatureMinValue: readAt('temperature_min.value', readNumber),
  temperatureMaxValue: readAt('temperature_max.value', readNumber),
  validTimeUTC: readAt('valid_time_utc', readTime),
});

const toDayPart: (part: unknown) => DayPart = mapPaths({
  pop: readAt('pop', readNumber),
  dow: readAt('dow', readText),
  daypartName: readAt('daypart_name', readText),
  phrase32char: readAt('phrase_32char', readText),
  icon: readAt('icon', readNumber),
  iconCode: readAt('icon_code', readText),
});

// A day or a day part that is no record reads as a null one: all its fields missing.
export function toIntradayForecast(daily: unknown): IntradayForecast {
  return {
    expirationTime: readTime(readField(daily, 'expiration_time_utc')),
    saltFog: readText(readField(daily, 'salt_fog')),
    intraday: readList(readField(daily, 'intraday')).map((part) => toDayPart(part)),
  };
}
