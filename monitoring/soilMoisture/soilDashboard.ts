import { readField, readNumber, readRecord, readText } from '../../core/api/readers';
import { makeFromNow } from '../../core/intl/dates';

// The soil-moisture dashboard of one area, shaped from the `area` answer of its query.

/** A sensor's last reading, ready to show. */
export interface DashboardReading {
  /** Rounded to a whole number; null when the answer holds none. */
  value: number | null;
  unit: string;
  /** How long ago it was read, or "__". */
  tsHumanize: string;
}

/** A band of moisture, in whole percent. */
export interface MoistureBand {
  min: number | null;
  max: number | null;
  unit: '%';
}

export interface SoilWiltingPoint {
  value: number | null;
  unit: '%';
}

export interface SoilDashboard {
  soilMoisture1: DashboardReading;
  soilMoisture2: DashboardReading;
  soilMoisture3: DashboardReading;
  irrigationThreshold: MoistureBand;
  irrigationMoisture: MoistureBand;
  soilWp: SoilWiltingPoint;
  /** Minutes, as sent. */
  timeToRefill: number | null;
}

const PERCENT = '%';

const fromNow = makeFromNow();

function rounded(value: unknown): number | null {
  const number = readNumber(value);
  return number === null ? null : Math.round(number);
}

export function shapeReading(reading: unknown): DashboardReading {
  return {
    value: rounded(readField(reading, 'value')),
    unit: readText(readField(reading, 'unit')) ?? '',
    tsHumanize: fromNow(readField(reading, 'ts')),
  };
}

function shapeBand(band: unknown): MoistureBand {
  return {
    min: rounded(readField(band, 'min')),
    max: rounded(readField(band, 'max')),
    unit: PERCENT,
  };
}

/** The record of the body's `data.area`; every field in its missing form without one. */
export function shapeSoilDashboard(body: unknown): SoilDashboard {
  const area = readRecord(readField(body, 'data.area'));
  return {
    soilMoisture1: shapeReading(area?.soil_moisture_1),
    soilMoisture2: shapeReading(area?.soil_moisture_2),
    soilMoisture3: shapeReading(area?.soil_moisture_3),
    irrigationThreshold: shapeBand(area?.irrigation_threshold),
    irrigationMoisture: shapeBand(area?.irrigation_moisture),
    soilWp: { value: rounded(readField(area, 'soil.wp')), unit: PERCENT },
    timeToRefill: readNumber(area?.time_to_refill),
  };
}
