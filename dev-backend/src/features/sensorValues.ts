import { GraphQLError } from 'graphql';

import { signedInUser, type RequestContext, type ResolverMap } from '../context';
import type { AreaRecord, FarmRecord } from '../records';
import { clamp, hourModel, noise, type HourModel } from './forecasts';

// An area's hourly sensor series, read off the same weather model as the farm's forecasts, so
// that what the sensors measured agrees with what was forecast for those hours.

const HOUR = 60 * 60 * 1000;
/** A month of hours: enough for every chart, small enough to answer at once. */
const MAX_POINTS = 31 * 24;
// A sensor misses about one hour in twenty-five.
const MISSED_HOUR_RATE = 0.04;
const SOIL_MOISTURE_THRESHOLD = 30;

export interface SensorValuePoint {
  ts: number;
  min: number;
  max: number;
  value: number;
}

export interface SensorSeries {
  label: string;
  category: string;
  data: (SensorValuePoint | null)[];
}

export interface SensorGroup {
  label: string;
  unit: string;
  series: SensorSeries[];
}

interface Sensor {
  label: string;
  unit: string;
  device: string;
  decimals: number;
  /** How far min and max stray from the value within the hour. */
  spread: number;
  read: (hour: HourModel, jitter: number) => number;
  threshold?: number;
}

const round = (x: number, decimals: number) => Number(x.toFixed(decimals));

const STATION = 'Trạm khí hậu';
const POTS = 'Chậu thông minh';

const stationSensors: Sensor[] = [
  {
    label: 'air_temperature',
    unit: '°C',
    device: STATION,
    decimals: 1,
    spread: 0.6,
    read: (h, j) => h.temperature + j * 0.4,
  },
  {
    label: 'air_humidity',
    unit: '%',
    device: STATION,
    decimals: 0,
    spread: 3,
    read: (h, j) => clamp(h.humidity + j * 2, 0, 100),
  },
  {
    label: 'illuminance',
    unit: 'lux',
    device: STATION,
    decimals: 0,
    spread: 4000,
    read: (h, j) => h.sun * (1 - 0.7 * h.cloud) * 110_000 * (1 + j * 0.05),
  },
  { label: 'rain', unit: 'mm', device: STATION, decimals: 1, spread: 0.2, read: (h) => h.qpf },
  {
    label: 'wind_speed',
    unit: 'm/s',
    device: STATION,
    decimals: 1,
    spread: 1.2,
    read: (h, j) => 1 + 3 * h.cloud + 1.5 * h.sun + j,
  },
  {
    label: 'sunshine_hours',
    unit: 'h',
    device: STATION,
    decimals: 2,
    spread: 0,
    read: (h) => (h.sun > 0.05 ? 1 - h.cloud : 0),
  },
  { label: 'et0', unit: 'mm', device: STATION, decimals: 3, spread: 0.01, read: (h) => h.et0 },
];

const et0Gauge: Sensor = {
  label: 'et0',
  unit: 'mm',
  device: 'Máy đo ET0',
  decimals: 3,
  spread: 0.01,
  read: (h, j) => h.et0 * (1.04 + j * 0.02),
};

// Wettest after the morning irrigation, driest late in the afternoon; the top layer dries most.
function soilSensor(number: 1 | 2 | 3): Sensor {
  const base = 34 + number * 4;
  const drying = number === 1 ? 9 : 5;
  return {
    label: `soil_moisture_${number}`,
    unit: '%',
    device: `Cảm biến độ ẩm đất ${number}`,
    decimals: 1,
    spread: 0.8,
    threshold: SOIL_MOISTURE_THRESHOLD,
    read: (h, j) =>
      clamp(
        base +
          5 * Math.cos((2 * Math.PI * (h.localHour - 7)) / 24) -
          drying * h.sun +
          2 * h.qpf +
          j,
        5,
        95,
      ),
  };
}

// The pots are watered by day, in proportion to the hour's evapotranspiration.
const potSensors: Sensor[] = [
  {
    label: 'EC_solution_output',
    unit: 'mS/cm',
    device: POTS,
    decimals: 2,
    spread: 0.05,
    read: (h, j) => 1.8 + 0.25 * h.sun + j * 0.1,
  },
  {
    label: 'pH_solution_output',
    unit: 'pH',
    device: POTS,
    decimals: 2,
    spread: 0.05,
    read: (_, j) => 6.1 + j * 0.3,
  },
  {
    label: 'output_volume',
    unit: 'ml',
    device: POTS,
    decimals: 0,
    spread: 10,
    read: (h) => (h.night ? 0 : 120 + h.et0 * 600),
  },
  {
    label: 'pot_weight',
    unit: 'kg',
    device: POTS,
    decimals: 2,
    spread: 0.03,
    read: (h, j) =>
      7.6 + 0.9 * Math.cos((2 * Math.PI * (h.localHour - 7)) / 24) - 0.5 * h.sun + j * 0.05,
  },
];

function sensorsOf(area: AreaRecord): Sensor[] {
  const { station, et0Gauge: gauge, soil = [], pots } = area.sensors ?? {};
  return [
    ...(station ? stationSensors : []),
    ...(gauge ? [et0Gauge] : []),
    ...soil.map(soilSensor),
    ...(pots ? potSensors : []),
  ];
}

/** The whole hours of the window, both ends included. */
function hoursOf(start: number, end: number): number[] {
  const first = Math.ceil(start / HOUR) * HOUR;
  const count = Math.max(0, Math.floor((end - first) / HOUR) + 1);
  if (count > MAX_POINTS) {
    throw new GraphQLError(`The window holds more than ${MAX_POINTS} hours`);
  }
  return Array.from({ length: count }, (_, i) => first + i * HOUR);
}

/** Whether the area's sensors had sent anything for the hour by `now`. */
function measured(area: AreaRecord, hour: number, now: number): boolean {
  const lastSignal = area.latest_signal_at;
  return (
    lastSignal !== null &&
    hour <= Math.min(now, lastSignal) &&
    hour + HOUR > area.start_at &&
    noise(area.id, hour, 'missed') >= MISSED_HOUR_RATE
  );
}

function readingOf(area: AreaRecord, sensor: Sensor, weather: HourModel): number {
  const jitter = noise(area.id, sensor.device, sensor.label, weather.time) - 0.5;
  return Math.max(0, sensor.read(weather, jitter));
}

/** The sensor of the area that reports under `label` (its first), if it has one. */
export function areaSensor(area: AreaRecord, label: string): { unit: string } | undefined {
  return sensorsOf(area).find((sensor) => sensor.label === label);
}

function pointOf(area: AreaRecord, sensor: Sensor, time: number, weather: HourModel) {
  const value = readingOf(area, sensor, weather);
  return {
    ts: time,
    value: round(value, sensor.decimals),
    min: round(Math.max(0, value - sensor.spread), sensor.decimals),
    max: round(value + sensor.spread, sensor.decimals),
  };
}

/** The point of the area's sensor of `label` for the hour that starts at `hour`, as it sends it. */
export function sensorPoint(
  farm: FarmRecord,
  area: AreaRecord,
  label: string,
  hour: number,
): SensorValuePoint | null {
  const sensor = sensorsOf(area).find((candidate) => candidate.label === label);
  return sensor ? pointOf(area, sensor, hour, hourModel(farm, hour)) : null;
}

/** What the area's sensor of `label` read in the hour that starts at `hour`, rounded as it sends. */
export function sensorReading(
  farm: FarmRecord,
  area: AreaRecord,
  label: string,
  hour: number,
): number | null {
  return sensorPoint(farm, area, label, hour)?.value ?? null;
}

export function sensorGroups(
  farm: FarmRecord,
  area: AreaRecord,
  start: number,
  end: number,
  now: number,
): SensorGroup[] {
  const hours = hoursOf(start, end).map((time) => ({
    time,
    weather: hourModel(farm, time),
    measured: measured(area, time, now),
  }));
  return sensorsOf(area).map((sensor) => {
    const data = hours.map(({ time, weather, measured: sent }) =>
      sent ? pointOf(area, sensor, time, weather) : null,
    );
    const series: SensorSeries[] = [{ label: sensor.device, category: 'INFO', data }];
    if (sensor.threshold !== undefined) {
      const level = sensor.threshold;
      series.push({
        label: 'Ngưỡng tưới',
        category: 'THRESHOLD',
        data: hours.map(({ time }) => ({ ts: time, min: level, max: level, value: level })),
      });
    }
    return { label: sensor.label, unit: sensor.unit, series };
  });
}

interface RangeArgs {
  area_id: string;
  resolution: string;
  start: number;
  end: number;
}

export const sensorValueResolvers: ResolverMap = {
  Query: {
    ranged_sensor_values: (_, args: RangeArgs, ctx: RequestContext) => {
      const user = signedInUser(ctx);
      const area = ctx.store.data.areas.get(args.area_id);
      const farm = area && ctx.store.farmOf(user.id, area.farm_id);
      // The same answer for an area of someone else's farm as for one that does not exist.
      if (!area || !farm) throw new GraphQLError('Area not found');
      if (args.end < args.start) throw new GraphQLError('end must not be before start');
      return {
        from: args.start,
        to: args.end,
        resolution: args.resolution,
        groups: sensorGroups(farm, area, args.start, args.end, ctx.clock.now()),
      };
    },
  },
};
