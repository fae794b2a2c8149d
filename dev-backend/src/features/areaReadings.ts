import { GraphQLError } from 'graphql';

import { signedInUser, type RequestContext, type ResolverMap } from '../context';
import type { AreaRecord, FarmRecord } from '../records';
import { noise } from './forecasts';
import { areaSensor, sensorPoint, sensorReading } from './sensorValues';

// An area's current readings for the home dashboard and the climate and smart-pot tabs: what its
// sensors sent in the hour of its last signal, off the same model as its hourly series.

const HOUR = 60 * 60 * 1000;
const DEFAULT_TZ = 7;

interface Reading {
  value: number | null;
  unit: string | null;
}

interface TimedReading extends Reading {
  /** The start of the hour it was measured in. */
  ts: number | null;
}

interface HourlyMaximum {
  max: number | null;
  unit: string | null;
  ts: number | null;
}

const NO_READING: Reading = { value: null, unit: null };

function farmOfArea(area: AreaRecord, ctx: RequestContext): FarmRecord {
  const farm = ctx.store.data.farms.get(area.farm_id);
  if (!farm) throw new GraphQLError('Area not found');
  return farm;
}

/** The start of the hour of the last signal, never after now; null before any signal. */
function lastHour(area: AreaRecord, now: number): number | null {
  if (area.latest_signal_at === null) return null;
  return Math.floor(Math.min(now, area.latest_signal_at) / HOUR) * HOUR;
}

/** The point of the sensor `label` in the hour of the last signal; null fields without one. */
function lastPoint(area: AreaRecord, label: string, ctx: RequestContext) {
  const sensor = areaSensor(area, label);
  if (!sensor) return null;
  const hour = lastHour(area, ctx.clock.now());
  const point = hour === null ? null : sensorPoint(farmOfArea(area, ctx), area, label, hour);
  return { unit: sensor.unit, point };
}

function reading(label: string) {
  return (area: AreaRecord, _args: unknown, ctx: RequestContext): TimedReading => {
    const last = lastPoint(area, label, ctx);
    if (!last) return { ...NO_READING, ts: null };
    return { value: last.point?.value ?? null, unit: last.unit, ts: last.point?.ts ?? null };
  };
}

// The volume a pot gave off: the most within the hour, not its mean.
function hourlyMaximum(label: string) {
  return (area: AreaRecord, _args: unknown, ctx: RequestContext): HourlyMaximum => {
    const last = lastPoint(area, label, ctx);
    if (!last) return { max: null, unit: null, ts: null };
    return { max: last.point?.max ?? null, unit: last.unit, ts: last.point?.ts ?? null };
  };
}

/** The rain of every hour since midnight in the zone `tz` hours from UTC, up to the last signal. */
function rainSinceMidnight(area: AreaRecord, args: { tz?: number | null }, ctx: RequestContext) {
  const sensor = areaSensor(area, 'rain');
  if (!sensor) return NO_READING;
  const hour = lastHour(area, ctx.clock.now());
  if (hour === null) return { value: null, unit: sensor.unit };
  const offset = (args.tz ?? DEFAULT_TZ) * HOUR;
  const midnight = Math.floor((hour + offset) / (24 * HOUR)) * 24 * HOUR - offset;
  const farm = farmOfArea(area, ctx);
  let total = 0;
  for (let time = midnight; time <= hour; time += HOUR) {
    total += sensorReading(farm, area, 'rain', time) ?? 0;
  }
  return { value: Number(total.toFixed(1)), unit: sensor.unit };
}

// The climate station's vane: degrees from north, turning slowly through the day.
function windDirection(area: AreaRecord, _args: unknown, ctx: RequestContext): Reading {
  if (!areaSensor(area, 'wind_speed')) return NO_READING;
  const hour = lastHour(area, ctx.clock.now());
  if (hour === null) return { value: null, unit: '°' };
  const farm = farmOfArea(area, ctx);
  const day = Math.floor(hour / (24 * HOUR));
  const degrees = (noise(farm.id, day, 'wind') * 360 + noise(area.id, hour, 'gust') * 40) % 360;
  return { value: Math.round(degrees), unit: '°' };
}

export const areaReadingResolvers: ResolverMap = {
  Query: {
    area: (_, args: { area_id: string }, ctx: RequestContext) => {
      const user = signedInUser(ctx);
      const area = ctx.store.data.areas.get(args.area_id);
      // The same answer for an area of someone else's farm as for one that does not exist.
      if (!area || !ctx.store.farmOf(user.id, area.farm_id)) {
        throw new GraphQLError('Area not found');
      }
      return area;
    },
  },
  CultivatedArea: {
    sunshine_hours: reading('sunshine_hours'),
    wind_speed: reading('wind_speed'),
    air_humidity: reading('air_humidity'),
    air_temperature: reading('air_temperature'),
    rain: rainSinceMidnight,
    wind_direction: windDirection,
    illuminance: reading('illuminance'),
    EC_solution_output: reading('EC_solution_output'),
    output_volume: hourlyMaximum('output_volume'),
    pot_weight: reading('pot_weight'),
  },
};
