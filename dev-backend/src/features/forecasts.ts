/*
 * Computes hourly and daily weather from a farm's id, its climate settings and the time, with no
 * stored state. noise supplies repeatable randomness, dayWeather turns it into one day's low,
 * high, rain and cloud, and hourModel shapes those into a single hour. hourlyForecasts formats
 * such hours directly, while dailyForecasts builds 24 of them per local day and reduces them to
 * extremes and sums. Days are counted as whole local days since the epoch.
 */
import type { FarmRecord } from '../records';

// A made-up but plausible tropical forecast: cool dawns, hot early afternoons, showers building
// in the afternoon on wet days. Every value is a pure function of the farm and the hour, so two
// requests in the same hour agree and tests can pin the clock.

export const HOURLY_FORECAST_HOURS = 192;
export const DAILY_FORECAST_DAYS = 24;

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
// Every farm is in Vietnam: UTC+7 all year.
const UTC_OFFSET = 7 * HOUR;
/**
 * Used for sun times when a farm has no geo code; temperature and rain do not depend on
 * coordinates.
 */
const DEFAULT_GEO = { latitude: 10.8, longitude: 106.7 };

/**
 * Sunday comes first because getUTCDay returns 0 for Sunday.
 */
const WEEKDAYS = ['Chủ Nhật', 'Thứ Hai', 'Thứ Ba', 'Thứ Tư', 'Thứ Năm', 'Thứ Sáu', 'Thứ Bảy'];
/**
 * `from` is included and `to` is not. Together the parts cover all 24 hours, and `night` agrees
 * with the hours hourModel marks as night.
 */
const DAY_PARTS = [
  { name: 'Đêm', from: 0, to: 6, night: true },
  { name: 'Sáng', from: 6, to: 12, night: false },
  { name: 'Chiều', from: 12, to: 18, night: false },
  { name: 'Tối', from: 18, to: 24, night: true },
];
/**
 * Each code iconCode can return needs a phrase here, otherwise phrase_32char would be undefined.
 */
const PHRASES: Record<string, string> = {
  '04': 'Có dông',
  '11': 'Mưa rào',
  '12': 'Mưa',
  '26': 'Nhiều mây',
  '27': 'Nhiều mây',
  '29': 'Có mây',
  '30': 'Có mây',
  '31': 'Trời quang',
  '32': 'Nắng',
  '33': 'Ít mây',
  '34': 'Nắng nhẹ',
  '39': 'Mưa rào rải rác',
  '40': 'Mưa lớn',
};

interface MeasuredValue {
  value: number;
  unit: string;
}

export interface HourlyForecast {
  valid_time_utc: string;
  icon_code: string;
  temperature: MeasuredValue;
  relative_humidity: MeasuredValue;
  precip_chance: MeasuredValue;
  qpf: MeasuredValue;
  et0_forecast: number;
}

export interface DayPart {
  dow: string;
  daypart_name: string;
  pop: number;
  /**
   * The same code as icon_code but as a number, so "04" becomes 4.
   */
  icon: number;
  icon_code: string;
  phrase_32char: string;
}

export interface DailyForecast {
  valid_time_utc: string;
  expiration_time_utc: string;
  sunrise_time_utc: string;
  sunset_time_utc: string;
  dew_point_time_utc: string;
  temperature_dew_point: MeasuredValue;
  max_uv_index: number;
  max_uv_index_time_utc: string;
  max_precip_chance: MeasuredValue;
  max_precip_chance_time_utc: string;
  qpf: MeasuredValue;
  et0: MeasuredValue;
  temperature_min: MeasuredValue;
  temperature_max: MeasuredValue;
  salt_fog: 'NORMAL' | 'DEW' | 'DEW_SALT';
  intraday: DayPart[];
}

export const clamp = (x: number, low: number, high: number) => Math.min(high, Math.max(low, x));
const round = (x: number, decimals: number) => Number(x.toFixed(decimals));
const iso = (epochMs: number) => new Date(epochMs).toISOString();

/** A stable number in [0, 1) for the given parts (FNV-1a, then a final mix). */
export function noise(...parts: (string | number)[]): number {
  let h = 0x811c9dc5;
  // The separator keeps part boundaries in the hash: ("a", "bc") and ("ab", "c") give different
  // strings.
  for (const ch of parts.join('|')) {
    h ^= ch.charCodeAt(0);
    // Math.imul keeps the low 32 bits exactly; a plain product could exceed what a double holds
    // and lose them.
    h = Math.imul(h, 0x01000193);
  }
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  // `>>> 0` reads the signed result as unsigned, so the quotient cannot be negative and stays
  // below 1.
  return (h >>> 0) / 2 ** 32;
}

interface DayWeather {
  low: number;
  high: number;
  /** 0 to 1: how rainy the day is. */
  rain: number;
  /** 0 to 1: cloud cover outside the showers. */
  cloud: number;
}

/**
 * Each value draws noise under its own label, so they vary separately, yet rain also raises cloud
 * and lowers the high by up to 2.5 degrees. With wetness 0.5 and a rain noise of 0.9, rain is 0.35
 * + 0.44 = 0.79.
 */
function dayWeather(farm: FarmRecord, localDay: number): DayWeather {
  const { temperatureLow, temperatureHigh, wetness } = farm.climate;
  const rain = clamp(wetness * 0.7 + (noise(farm.id, localDay, 'rain') - 0.5) * 1.1, 0, 1);
  const cloud = clamp(0.15 + rain * 0.55 + (noise(farm.id, localDay, 'cloud') - 0.5) * 0.4, 0, 1);
  return {
    low: temperatureLow + (noise(farm.id, localDay, 'low') - 0.5) * 3,
    high: temperatureHigh + (noise(farm.id, localDay, 'high') - 0.5) * 3 - rain * 2.5,
    rain,
    cloud,
  };
}

// Temperature: lowest at 05:00, highest at 14:00, following a half cosine in between.
function temperatureAt(farm: FarmRecord, localDay: number, localHour: number): number {
  // Gives `from` at t = 0 and `to` at t = 1, and is flat at both ends, so neighbouring stretches
  // join without a kink.
  const halfCos = (from: number, to: number, t: number) =>
    from + ((to - from) * (1 - Math.cos(Math.PI * clamp(t, 0, 1)))) / 2;
  // Hours before 05:00 still belong to the cooling that began at 14:00 the day before and lasts 15
  // hours. At 23:00 the position is 9/15 and at 00:00 it is 10/15, so nothing jumps at midnight.
  if (localHour < 5) {
    const evening = dayWeather(farm, localDay - 1).high;
    return halfCos(evening, dayWeather(farm, localDay).low, (localHour + 10) / 15);
  }
  const today = dayWeather(farm, localDay);
  if (localHour < 14) return halfCos(today.low, today.high, (localHour - 5) / 9);
  return halfCos(today.high, dayWeather(farm, localDay + 1).low, (localHour - 14) / 15);
}

/** How strongly afternoon showers build up at this hour, 0 to 1. */
const showerBuildUp = (localHour: number) => Math.exp(-((localHour - 16) ** 2) / (2 * 2.5 ** 2));

/**
 * The first match wins, so the tests must stay ordered from wet to dry; cloud alone decides only
 * below a 35 % chance. A chance of 20 with cloud 0.6 gives "30" by day and "29" by night.
 */
function iconCode(night: boolean, precipChance: number, cloud: number, qpf: number): string {
  if (precipChance >= 75 && qpf >= 4) return '40';
  if (precipChance >= 75 && cloud >= 0.85 && !night) return '04';
  if (precipChance >= 65) return '12';
  if (precipChance >= 50) return '11';
  if (precipChance >= 35) return night ? '11' : '39';
  if (cloud >= 0.75) return night ? '27' : '26';
  if (cloud >= 0.5) return night ? '29' : '30';
  if (cloud >= 0.25) return night ? '33' : '34';
  return night ? '31' : '32';
}

/** The weather of one hour; the forecasts and the area sensors both read it. */
export interface HourModel {
  time: number;
  /**
   * 0 to 23 in the farm's local time, while `time` is the instant in epoch milliseconds.
   */
  localHour: number;
  temperature: number;
  humidity: number;
  precipChance: number;
  qpf: number;
  cloud: number;
  et0: number;
  night: boolean;
  /** 0 at night, 1 when the sun is highest. */
  sun: number;
}

/**
 * Pass the start of an hour: the time feeds the jitter as it is, so 10:00 and 10:20 would give
 * different weather for the same hour.
 */
export function hourModel(farm: FarmRecord, time: number): HourModel {
  // After the shift, plain division gives the local day and hour: 20:00 UTC counts as 03:00 on the
  // next day.
  const local = time + UTC_OFFSET;
  const localDay = Math.floor(local / DAY);
  const localHour = Math.floor((local - localDay * DAY) / HOUR);
  const day = dayWeather(farm, localDay);
  const temperature = temperatureAt(farm, localDay, localHour);
  // Where the hour lies between the day's low and high. The divisor is at least 1, so a low and
  // high that meet or cross cannot cause a division by zero or a flipped sign.
  const warmth = clamp((temperature - day.low) / Math.max(1, day.high - day.low), 0, 1);
  const buildUp = showerBuildUp(localHour);
  const jitter = noise(farm.id, time, 'hour') - 0.5;

  // With rain 0.5 and no jitter, 16:00 has the full build-up and gives 10 + 40 = 50 %, while
  // midnight stays near 10 %.
  const precipChance = Math.round(
    clamp(day.rain * 20 + day.rain * 80 * buildUp + jitter * 8, 0, 100),
  );
  // Hours below 40 % stay dry. For a chance of 50 and rain 0.5 this gives 15 / 65 * 0.5 * 7, about
  // 0.8 mm.
  const qpf = precipChance >= 40 ? ((precipChance - 35) / 65) * day.rain * 7 : 0;
  const cloud = clamp(day.cloud + 0.35 * buildUp * day.rain, 0, 1);
  // Humidity falls as the day warms, by up to 34 points on a dry day but only 18 on the rainiest.
  const humidity = clamp(96 - warmth * (34 - 16 * day.rain) + jitter * 4, 35, 100);
  // Half a sine wave from 06:00 to 18:00, sampled at mid-hour, so 06:00 already gives about 0.13.
  // Outside those hours the sine is negative and is cut to 0.
  const sun = Math.max(0, Math.sin((Math.PI * (localHour + 0.5 - 6)) / 12));
  const et0Peak = (0.3 + 0.4 * clamp((day.high - 12) / 22, 0, 1)) * (1 - 0.55 * cloud);

  return {
    time,
    localHour,
    temperature,
    humidity,
    precipChance,
    qpf,
    cloud,
    et0: sun * et0Peak,
    night: localHour < 6 || localHour >= 18,
    sun,
  };
}

/** `count` hourly points from the start of the hour of `now`. */
export function hourlyForecasts(farm: FarmRecord, now: number, count: number): HourlyForecast[] {
  // Without rounding down, the jitter in hourModel would change with every request.
  const first = Math.floor(now / HOUR) * HOUR;
  return Array.from({ length: count }, (_, i) => {
    const hour = hourModel(farm, first + i * HOUR);
    return {
      valid_time_utc: iso(hour.time),
      icon_code: iconCode(hour.night, hour.precipChance, hour.cloud, hour.qpf),
      temperature: { value: round(hour.temperature, 1), unit: '°C' },
      relative_humidity: { value: Math.round(hour.humidity), unit: '%' },
      precip_chance: { value: hour.precipChance, unit: '%' },
      qpf: { value: round(hour.qpf, 1), unit: 'mm' },
      et0_forecast: round(hour.et0, 3),
    };
  });
}

// Sunrise and sunset from the solar declination, precise to a few minutes.
function sunTimes(latitude: number, longitude: number, localDayStartUtc: number) {
  const dayOfYear =
    Math.floor(
      (localDayStartUtc - Date.UTC(new Date(localDayStartUtc).getUTCFullYear(), 0, 1)) / DAY,
    ) + 1;
  const declination = ((23.44 * Math.PI) / 180) * Math.sin((2 * Math.PI * (284 + dayOfYear)) / 365);
  const lat = (latitude * Math.PI) / 180;
  // Near the poles the sun may not rise or set at all; the clamp then gives a day of 0 or 24 hours
  // instead of NaN.
  const hourAngle = Math.acos(clamp(-Math.tan(lat) * Math.tan(declination), -1, 1));
  // The sun moves 15 degrees an hour, so an hour angle of 90 degrees means a half day of six
  // hours.
  const halfDay = ((hourAngle * 180) / Math.PI / 15) * HOUR;
  // The offset of solar noon from midnight UTC: at longitude 106.7 it is 12 - 7.11 hours, about
  // 04:53 UTC.
  const noon = Date.UTC(1970, 0, 1, 12) - (longitude / 15) * HOUR;
  const solarNoon = Math.floor(localDayStartUtc / DAY) * DAY + noon;
  // The local day starts the evening before in UTC; keep solar noon inside it.
  const noonInDay = solarNoon < localDayStartUtc ? solarNoon + DAY : solarNoon;
  return { sunrise: noonInDay - halfDay, sunset: noonInDay + halfDay, solarNoon: noonInDay };
}

// Magnus formula.
function dewPoint(temperature: number, humidity: number): number {
  // Humidity must be above 0 for the logarithm; hourModel keeps it at 35 or more. At 100 % the dew
  // point equals the temperature.
  const gamma = Math.log(humidity / 100) + (17.62 * temperature) / (243.12 + temperature);
  return (243.12 * gamma) / (17.62 - gamma);
}

/** `count` daily summaries from the farm's local day of `now`. */
export function dailyForecasts(farm: FarmRecord, now: number, count: number): DailyForecast[] {
  const today = Math.floor((now + UTC_OFFSET) / DAY);
  const expiration = iso(Math.floor(now / HOUR) * HOUR + HOUR);
  const { latitude, longitude } = farm.geo_code ?? DEFAULT_GEO;

  return Array.from({ length: count }, (_, i) => {
    const localDay = today + i;
    // Local midnight as a UTC instant, which is 17:00 UTC on the date before.
    const dayStart = localDay * DAY - UTC_OFFSET;
    const hours = Array.from({ length: 24 }, (_, h) => hourModel(farm, dayStart + h * HOUR));
    // The strict comparisons here and below keep the earliest hour on a tie.
    const coldest = hours.reduce((a, b) => (b.temperature < a.temperature ? b : a));
    const warmest = hours.reduce((a, b) => (b.temperature > a.temperature ? b : a));
    const wettest = hours.reduce((a, b) => (b.precipChance > a.precipChance ? b : a));
    const sun = sunTimes(latitude, longitude, dayStart);
    const day = dayWeather(farm, localDay);
    const dew = dewPoint(coldest.temperature, coldest.humidity);

    let saltFog: DailyForecast['salt_fog'] = 'NORMAL';
    // Dew needs near-saturated air at the coldest hour and a fairly clear day. A low of 13 with a
    // dew point of 12.7 and cloud 0.2 gives DEW_SALT.
    if (coldest.temperature - dew < 0.5 && day.cloud < 0.35) {
      saltFog = coldest.temperature < 14 ? 'DEW_SALT' : 'DEW';
    }

    // localDay * DAY is midnight UTC of the local date, so the weekday does not depend on the
    // server's time zone.
    const dow = WEEKDAYS[new Date(localDay * DAY).getUTCDay()];
    const intraday = DAY_PARTS.map((part): DayPart => {
      const slice = hours.slice(part.from, part.to);
      // Chance and rain take the part's wettest hour while cloud is averaged, so a single wet hour
      // is enough for a rain icon.
      const pop = Math.max(...slice.map((h) => h.precipChance));
      const cloud = slice.reduce((sum, h) => sum + h.cloud, 0) / slice.length;
      const qpf = Math.max(...slice.map((h) => h.qpf));
      const code = iconCode(part.night, pop, cloud, qpf);
      return {
        dow,
        daypart_name: part.name,
        pop,
        icon: Number(code),
        icon_code: code,
        phrase_32char: PHRASES[code],
      };
    });

    // Each day is stamped 07:00 local time, which is 00:00 UTC on the same date.
    return {
      valid_time_utc: iso(dayStart + 7 * HOUR),
      expiration_time_utc: expiration,
      sunrise_time_utc: iso(sun.sunrise),
      sunset_time_utc: iso(sun.sunset),
      dew_point_time_utc: iso(coldest.time),
      temperature_dew_point: { value: round(dew, 1), unit: '°C' },
      max_uv_index: round(clamp(12.5 * (1 - 0.65 * day.cloud), 1, 13), 1),
      max_uv_index_time_utc: iso(sun.solarNoon),
      max_precip_chance: { value: wettest.precipChance, unit: '%' },
      max_precip_chance_time_utc: iso(wettest.time),
      qpf: {
        value: round(
          hours.reduce((sum, h) => sum + h.qpf, 0),
          1,
        ),
        unit: 'mm',
      },
      et0: {
        value: round(
          hours.reduce((sum, h) => sum + h.et0, 0),
          2,
        ),
        unit: 'mm',
      },
      temperature_min: { value: round(coldest.temperature, 1), unit: '°C' },
      temperature_max: { value: round(warmest.temperature, 1), unit: '°C' },
      salt_fog: saltFog,
      intraday,
    };
  });
}
