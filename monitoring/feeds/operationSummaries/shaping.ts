/*
 * Turns one raw operation summary into an item ready for display. The readers pull each field out
 * of untyped data, and a value that cannot be read becomes "__", null or an empty text instead of
 * an error. Numbers are rounded here and times formatted here, while the start time is also kept
 * as sent so that the feed can be sorted by it.
 */
import {
  readField,
  readList,
  readNumber,
  readRecordList,
  readText,
  readTime,
} from '../../../core/api/readers';
import { roundTo2Decimals } from '../../../core/farms/forecast/shaping';
import { formatFullDateTime, makeFromNow, parseTime } from '../../../core/intl/dates';
import { MISSING_VALUE } from '../../../core/intl/intl';

// Operation summaries to the items of a controller's operation tab.

type Missing = typeof MISSING_VALUE;

export interface NutrientUsage {
  total: number | Missing;
  /** One text per nutrient: "name: weight kg". */
  nutrients: string[];
}

/**
 * One tank of a summary; null stands for a volume that is not a readable number, so the entry
 * still holds its position.
 */
export interface TankDetail {
  value: number | null;
}

/**
 * The measured values are either a number or "__", so check the type before doing arithmetic or
 * comparing them.
 */
export interface OperationSummaryFeedItem {
  isOperationFeed: true;
  /** `start_ts` as sent: epoch milliseconds, or null. */
  timestamp: number | string | null;
  updatedAt: string;
  areaName: string;
  waterVolumeValue: number | Missing;
  waterVolumeUnit: string;
  tanksVolumeValue: number | Missing;
  tanksVolumeUnit: string;
  phAvg: number | Missing;
  ecAvg: number | Missing;
  phMin: number | Missing;
  ecMin: number | Missing;
  phMax: number | Missing;
  ecMax: number | Missing;
  ecInputByFlowMeter: number | Missing;
  /** Whole minutes between start and stop; "__" while either time is missing. */
  lastDurationValue: number | Missing;
  lastDurationUnit: 'min';
  startTimestamp: string;
  stopTimestamp: string;
  startLabel: string;
  stopLabel: string;
  nutrientsUsed: NutrientUsage[];
  tankDetails: TankDetail[];
}

const MINUTE = 60 * 1000;

/** The number at the path rounded to 2 decimals, "__" for anything else. */
function twoDecimals(record: unknown, path: string): number | Missing {
  const value = readNumber(readField(record, path));
  // Tests for null and not for falsiness, so a measured 0 stays 0 and is not shown as missing.
  return value === null ? MISSING_VALUE : roundTo2Decimals(value);
}

const textOrMissing = (record: unknown, path: string): string =>
  readText(readField(record, path)) ?? MISSING_VALUE;

// A summary still running has no stop time: counting it as 0 would show decades of minutes.
function durationMinutes(start: unknown, stop: unknown): number | Missing {
  const from = parseTime(readTime(start));
  const to = parseTime(readTime(stop));
  if (from === null || to === null) return MISSING_VALUE;
  // The absolute difference keeps the result positive even if stop lies before start. It is
  // rounded to the nearest minute: 600000 to 690000 is 90000 ms, 1.5 minutes, shown as 2.
  return Math.round(Math.abs(to.valueOf() - from.valueOf()) / MINUTE);
}

/**
 * Name and weight fall back separately: a nutrient without a weight reads "name: __ kg", and one
 * without a name starts at the colon.
 */
function toNutrientUsage(usage: unknown): NutrientUsage {
  return {
    total: twoDecimals(usage, 'total'),
    nutrients: readRecordList(readField(usage, 'nutrients')).map(
      (nutrient) =>
        `${readText(readField(nutrient, 'name')) ?? ''}: ${twoDecimals(nutrient, 'weight')} kg`,
    ),
  };
}

/**
 * Made once when the module loads and shared by all conversions.
 */
const fromNow = makeFromNow();

export function toOperationSummaryFeedItem(summary: unknown): OperationSummaryFeedItem {
  const start = readField(summary, 'start_ts');
  const stop = readField(summary, 'stop_ts');
  const timestamp = readTime(start);
  // Left nullable because its uses fall back differently: `areaName` shows "__", while the start
  // and stop labels drop the name and keep the rest of the sentence.
  const name = readText(readField(summary, 'name'));
  return {
    isOperationFeed: true,
    timestamp,
    updatedAt: fromNow(timestamp),
    areaName: name ?? MISSING_VALUE,
    waterVolumeValue: twoDecimals(summary, 'water_volume_used.value'),
    waterVolumeUnit: textOrMissing(summary, 'water_volume_used.unit'),
    tanksVolumeValue: twoDecimals(summary, 'tanks.value'),
    tanksVolumeUnit: textOrMissing(summary, 'tanks.unit'),
    phAvg: twoDecimals(summary, 'pH_avg.value'),
    ecAvg: twoDecimals(summary, 'EC_avg.value'),
    phMin: twoDecimals(summary, 'pH_min.value'),
    ecMin: twoDecimals(summary, 'EC_min.value'),
    phMax: twoDecimals(summary, 'pH_max.value'),
    ecMax: twoDecimals(summary, 'EC_max.value'),
    ecInputByFlowMeter: twoDecimals(summary, 'EC_input_by_flow_meter.value'),
    lastDurationValue: durationMinutes(start, stop),
    lastDurationUnit: 'min',
    startTimestamp: formatFullDateTime(timestamp),
    stopTimestamp: formatFullDateTime(readTime(stop)),
    startLabel: `${name ?? ''} đang tưới`,
    stopLabel: `${name ?? ''} đã tưới xong`,
    nutrientsUsed: readRecordList(readField(summary, 'nutrients_used')).map(toNutrientUsage),
    // Every entry keeps its place, even an unusable one: the position names the tank.
    tankDetails: readList(readField(summary, 'tanks_detail')).map((tank) => ({
      value: readNumber(readField(tank, 'volume.value')),
    })),
  };
}
