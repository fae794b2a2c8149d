import { getPath, mapPaths } from '../../api/mapPaths';
import { readRecordList, readTime } from '../../api/readers';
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

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// EPSILON lifts values such as 1.005, stored a hair below the half, onto it.
export function roundTo2Decimals(value: number): number {
  return Math.round((value + Math.sign(value) * Number.EPSILON) * 100) / 100;
}

/** A number rounded to 2 decimals; null stays null (no forecast), anything else reads "__". */
export function toET0Value(value: unknown): number | null | typeof MISSING_VALUE {
  if (isNumber(value)) return roundTo2Decimals(value);
  return value === null ? null : MISSING_VALUE;
}

const orNull = <T>(value: unknown): T | null =>
  value === undefined || value === null ? null : (value as T);

/** Groups the points by local day; each day keeps the server's order. Anything else is left out. */
export function groupHourlyByDay<V extends object>(
  points: unknown,
  values: (point: HourlyForecastRecord) => V,
): HourlyForecastByDay<V> {
  const byDay: HourlyForecastByDay<V> = {};
  for (const point of readRecordList(points) as HourlyForecastRecord[]) {
    const time = readTime(point.valid_time_utc);
    const date = formatDDMMYYYY(time);
    const shaped = { date, hour: parseTime(time)?.hour() ?? null, ...values(point) };
    (byDay[date] ??= []).push(shaped);
  }
  return byDay;
}

export const et0Values = (point: HourlyForecastRecord) => ({
  ET0Value: toET0Value(point.et0_forecast),
});

export const humidityValues = (point: HourlyForecastRecord) => ({
  humidityValue: orNull<number>(getPath(point, 'relative_humidity.value')),
});

export const precipChanceValues = (point: HourlyForecastRecord) => ({
  precipChanceValue: orNull<number>(getPath(point, 'precip_chance.value')),
  qpfValue: orNull<number>(getPath(point, 'qpf.value')),
});

export const temperatureValues = (point: HourlyForecastRecord) => ({
  temperatureValue: orNull<number>(getPath(point, 'temperature.value')),
});

export const toDailyWeatherForecast = mapPaths({
  sunriseTime: 'sunrise_time_utc',
  sunsetTime: 'sunset_time_utc',
  dewPointTime: 'dew_point_time_utc',
  maxUVIndexTime: 'max_uv_index_time_utc',
  precipChanceTime: 'max_precip_chance_time_utc',
  maxPrecipChanceValue: 'max_precip_chance.value',
  qpfValue: 'qpf.value',
  qpfUnit: 'qpf.unit',
  ET0Value: 'et0.value',
  temperatureMinValue: 'temperature_min.value',
  temperatureMaxValue: 'temperature_max.value',
  validTimeUTC: 'valid_time_utc',
}) as (daily: DailyForecastRecord | null) => DailyWeatherForecast;

const toDayPart = mapPaths({
  pop: 'pop',
  dow: 'dow',
  daypartName: 'daypart_name',
  phrase32char: 'phrase_32char',
  icon: 'icon',
  iconCode: 'icon_code',
}) as (part: DayPartRecord | null) => DayPart;

export function toIntradayForecast(daily: DailyForecastRecord | null): IntradayForecast {
  const parts = daily?.intraday;
  return {
    expirationTime: orNull<ForecastTime>(daily?.expiration_time_utc),
    saltFog: orNull<string>(daily?.salt_fog),
    intraday: Array.isArray(parts) ? parts.map(toDayPart) : [],
  };
}
