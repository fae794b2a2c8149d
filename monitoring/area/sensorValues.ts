import { readField, readNumber, readRecordList, readText } from '../../core/api/readers';

// The hourly sensor series of one area, shaped from a `ranged_sensor_values` answer into one
// fixed key per kind of sensor.

export interface SensorValuePoint {
  ts: number | null;
  min: number | null;
  max: number | null;
  value: number | null;
}

export interface SensorValueSeries {
  category: string;
  data: readonly SensorValuePoint[];
}

export interface SensorValueGroup {
  label: string | null;
  unit: string | null;
  series: readonly SensorValueSeries[];
}

/** The key of each kind of sensor and the label the backend gives its group. */
export const SENSOR_GROUP_LABELS = {
  ph: 'ph',
  ec: 'ec',
  wvc: 'wvc',
  airTemperature: 'air_temperature',
  airHumidity: 'air_humidity',
  illuminance: 'illuminance',
  windSpeed: 'wind_speed',
  outputFlow: 'output_flow',
  ecSoil: 'EC_soil_output',
  phSoil: 'pH_soil_output',
  ecSolution: 'EC_solution_output',
  phSolution: 'pH_solution_output',
  rain: 'rain',
  sunshineHours: 'sunshine_hours',
  et0: 'et0',
  soilMoisture1: 'soil_moisture_1',
  soilMoisture2: 'soil_moisture_2',
  soilMoisture3: 'soil_moisture_3',
  outputVolume: 'output_volume',
  potWeight: 'pot_weight',
} as const;

export type SensorKey = keyof typeof SENSOR_GROUP_LABELS;

export type SensorValues = Record<SensorKey, SensorValueGroup>;

export const EMPTY_SENSOR_GROUP: SensorValueGroup = Object.freeze({
  label: '',
  unit: '',
  series: Object.freeze([]),
});

// Only this category is measured data; the others are for the backend's own views.
const MEASURED_CATEGORY = 'INFO';

function toPoint(point: Record<string, unknown>): SensorValuePoint {
  return {
    ts: readNumber(point.ts),
    min: readNumber(point.min),
    max: readNumber(point.max),
    value: readNumber(point.value),
  };
}

function toGroup(group: Record<string, unknown>): SensorValueGroup {
  return {
    label: readText(group.label),
    unit: readText(group.unit),
    series: readRecordList(group.series)
      .filter((series) => series.category === MEASURED_CATEGORY)
      .map((series) => ({
        category: MEASURED_CATEGORY,
        data: readRecordList(series.data).map(toPoint),
      })),
  };
}

/** The 20 keys from a GraphQL body; a group the answer lacks reads as the empty group. */
export function shapeSensorValues(body: unknown): SensorValues {
  const byLabel = new Map<string, SensorValueGroup>();
  for (const record of readRecordList(readField(body, 'data.ranged_sensor_values.groups'))) {
    const group = toGroup(record);
    // The later of two groups of one label wins.
    if (group.label !== null) byLabel.set(group.label, group);
  }
  const values = {} as SensorValues;
  for (const [key, label] of Object.entries(SENSOR_GROUP_LABELS) as [SensorKey, string][]) {
    values[key] = byLabel.get(label) ?? EMPTY_SENSOR_GROUP;
  }
  return values;
}

/** The points every reader takes: those of the key's first kept series. */
export function firstSeriesData(group: SensorValueGroup): readonly SensorValuePoint[] | undefined {
  return group.series[0]?.data;
}
