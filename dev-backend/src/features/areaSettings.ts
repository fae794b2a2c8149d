import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { signedInUser, type RequestContext, type ResolverMap } from '../context';
import type {
  AreaIrrigationRecord,
  AreaRecord,
  DeviceRecord,
  FarmRecord,
  NotificationRecipeRecord,
} from '../records';

// The area settings of "/api/setting" and the notification recipes of "/api/notification".

type Maybe<T> = T | null | undefined;

interface AreaInput {
  name?: Maybe<string>;
  plant?: Maybe<{ name?: Maybe<string>; code?: Maybe<string>; type?: Maybe<string> }>;
  plant_total?: Maybe<number>;
  start_at?: Maybe<number>;
  area_value?: Maybe<number>;
  area_unit?: Maybe<string>;
  status?: Maybe<string>;
}

interface MeasuredInput {
  value?: Maybe<number>;
  unit?: Maybe<string>;
}

interface RecipeInput {
  sensor_thresholds?: Maybe<{ min?: Maybe<number>; max?: Maybe<number>; sensor?: Maybe<string> }[]>;
  notification_content?: Maybe<string>;
  active?: Maybe<boolean>;
  interval_ms?: Maybe<number>;
}

function ownFarm(ctx: RequestContext, farmId: string): FarmRecord {
  const farm = ctx.store.farmOf(signedInUser(ctx).id, farmId);
  if (!farm) throw new GraphQLError('Farm not found');
  return farm;
}

// The same answer for an area of someone else as for one that does not exist.
function ownArea(ctx: RequestContext, areaId: string): AreaRecord {
  const area = ctx.store.data.areas.get(areaId);
  if (!area || !ctx.store.farmOf(signedInUser(ctx).id, area.farm_id)) {
    throw new GraphQLError('Area not found');
  }
  return area;
}

function ownDevice(ctx: RequestContext, area: AreaRecord, deviceId: string): DeviceRecord {
  const device = ctx.store.data.devices.get(deviceId);
  if (!device || device.farm_id !== area.farm_id) throw new GraphQLError('Device not found');
  return device;
}

const save = (ctx: RequestContext, area: AreaRecord) => {
  ctx.store.data.areas.set(area.id, area);
  return true;
};

const orNull = <T>(value: Maybe<T>): T | null => value ?? null;

// A field left out of an update keeps what is stored; one sent as null clears it.
const kept = <T>(value: Maybe<T>, stored: T | null | undefined): T | null =>
  value === undefined ? (stored ?? null) : value;

const SOIL_KEYS = new Set([
  'sand',
  'loamy_sand',
  'sandy_loam',
  'loam',
  'silty_loam',
  'silt',
  'sandy_clay_loam',
  'clay_loam',
  'silty_clay_loam',
  'sandy_clay',
  'silty_clay',
  'clay',
]);

const measured = (input: Maybe<MeasuredInput>) =>
  input ? { value: orNull(input.value), unit: orNull(input.unit) } : null;

function areaFields(input: AreaInput, area: Partial<AreaRecord>): Partial<AreaRecord> {
  const name = input.name?.trim();
  if (name === '') throw new GraphQLError('The area needs a name');
  return {
    ...(name !== undefined && { name }),
    plant: {
      name: input.plant?.name ?? area.plant?.name ?? '',
      code: input.plant?.code ?? area.plant?.code ?? '',
      type: input.plant?.type ?? area.plant?.type ?? null,
    },
    plant_total: kept(input.plant_total, area.plant_total),
    ...(input.start_at != null && { start_at: input.start_at }),
    size: {
      value: kept(input.area_value, area.size?.value),
      unit: kept(input.area_unit, area.size?.unit),
    },
    status: kept(input.status, area.status),
  };
}

const NO_BAND = { min: null, max: null };

// The soil dashboard reads the wilting point and the irrigation band here too.
function withIrrigation(area: AreaRecord, change: Partial<AreaIrrigationRecord>): AreaRecord {
  const irrigation: AreaIrrigationRecord = area.irrigation ?? {
    irrigation_threshold: NO_BAND,
    irrigation_moisture: NO_BAND,
    wp: null,
    time_to_refill: null,
  };
  return { ...area, irrigation: { ...irrigation, ...change } };
}

function recipeFields(input: RecipeInput): Omit<NotificationRecipeRecord, 'id'> {
  const interval = input.interval_ms;
  if (interval != null && !(Number.isFinite(interval) && interval >= 0)) {
    throw new GraphQLError('Invalid interval');
  }
  return {
    active: input.active ?? false,
    notification_content: orNull(input.notification_content),
    interval_ms: orNull(interval),
    sensor_thresholds: (input.sensor_thresholds ?? []).map((threshold) => ({
      sensor: orNull(threshold.sensor),
      min: orNull(threshold.min),
      max: orNull(threshold.max),
    })),
  };
}

function ownRecipe(area: AreaRecord, id: string): number {
  const index = (area.recipes ?? []).findIndex((recipe) => recipe.id === id);
  if (index < 0) throw new GraphQLError('Notification recipe not found');
  return index;
}

export const areaSettingResolvers: ResolverMap = {
  Query: {
    areas(_, { farm_id }: { farm_id: string }, ctx) {
      return ctx.store.areasOf(ownFarm(ctx, farm_id).id);
    },
  },
  SettingArea: {
    area: (area: AreaRecord) => area.size ?? null,
    plant: (area: AreaRecord) => area.plant,
    plant_total: (area: AreaRecord) => area.plant_total ?? null,
    status: (area: AreaRecord) => area.status ?? null,
    irrigation_system: (area: AreaRecord) => area.irrigation_system ?? null,
    soil: (area: AreaRecord) =>
      area.soil || area.irrigation?.wp != null
        ? { ...area.soil, wp: area.irrigation?.wp ?? null }
        : null,
    irrigation_moisture: (area: AreaRecord) => area.irrigation?.irrigation_moisture ?? null,
    devices: (area: AreaRecord, _args: unknown, ctx: RequestContext) =>
      ctx.store.devicesOf(area.farm_id).filter((device) => device.area_ids.includes(area.id)),
    assigned_valves: (area: AreaRecord) => area.assigned_valves ?? [],
    yield: (area: AreaRecord) => area.yield ?? null,
  },
  Mutation: {
    update_area_v2(_, args: { area_id: string; area?: Maybe<AreaInput> }, ctx) {
      const area = ownArea(ctx, args.area_id);
      return args.area ? save(ctx, { ...area, ...areaFields(args.area, area) }) : true;
    },
    update_yield_info(_, args: { area_id: string; yield_info: Record<string, unknown> }, ctx) {
      const area = ownArea(ctx, args.area_id);
      const input = args.yield_info as {
        time?: Maybe<number>;
        crop_yield_avg?: Maybe<MeasuredInput>;
        season_yield_avg?: Maybe<MeasuredInput>;
        yield_precip?: Maybe<MeasuredInput>;
      };
      const stored = area.yield;
      return save(ctx, {
        ...area,
        yield: {
          time: kept(input.time, stored?.time),
          crop_yield_avg: kept(measured(input.crop_yield_avg) ?? undefined, stored?.crop_yield_avg),
          season_yield_avg: kept(
            measured(input.season_yield_avg) ?? undefined,
            stored?.season_yield_avg,
          ),
          yield_precip: kept(measured(input.yield_precip) ?? undefined, stored?.yield_precip),
        },
      });
    },
    update_area_soil_properties(
      _,
      args: {
        area_id: string;
        soil_properties: {
          type?: Maybe<string>;
          wp?: Maybe<number>;
          fc?: Maybe<number>;
          sat?: Maybe<number>;
        };
      },
      ctx,
    ) {
      const area = ownArea(ctx, args.area_id);
      const { type, wp, fc, sat } = args.soil_properties;
      if (type != null && !SOIL_KEYS.has(type)) throw new GraphQLError('Unknown soil type');
      const stored = area.soil;
      const soil = {
        ...stored,
        type: kept(type, stored?.type),
        fc: kept(fc, stored?.fc),
        sat: kept(sat, stored?.sat),
      };
      return save(ctx, withIrrigation({ ...area, soil }, { wp: kept(wp, area.irrigation?.wp) }));
    },
    update_area_irrigation_system_properties(
      _,
      args: {
        area_id: string;
        irrigation_system_properties: Record<string, Maybe<number | string>>;
      },
      ctx,
    ) {
      const area = ownArea(ctx, args.area_id);
      const input = args.irrigation_system_properties;
      const stored = area.irrigation_system;
      return save(ctx, {
        ...area,
        irrigation_system: {
          irrigation_method: kept(
            input.irrigation_method as Maybe<string>,
            stored?.irrigation_method,
          ),
          dripper_water_flow: kept(
            input.dripper_water_flow as Maybe<number>,
            stored?.dripper_water_flow,
          ),
          dripper_number: kept(input.dripper_number as Maybe<number>, stored?.dripper_number),
          irrigation_efficiency: kept(
            input.irrigation_efficiency as Maybe<number>,
            stored?.irrigation_efficiency,
          ),
          dripper_irrigation_time: stored?.dripper_irrigation_time ?? null,
        },
      });
    },
    update_area_threshold_properties(
      _,
      args: {
        area_id: string;
        threshold_properties: {
          irrigation_moisture?: Maybe<{ min?: Maybe<number>; max?: Maybe<number> }>;
        };
      },
      ctx,
    ) {
      const area = ownArea(ctx, args.area_id);
      const band = args.threshold_properties.irrigation_moisture;
      if (band?.min != null && band.max != null && band.min > band.max) {
        throw new GraphQLError('The minimum is above the maximum');
      }
      return save(
        ctx,
        withIrrigation(area, {
          irrigation_moisture: { min: orNull(band?.min), max: orNull(band?.max) },
        }),
      );
    },
    add_area_v2(_, args: { farm_id: string; area: AreaInput }, ctx) {
      const farm = ownFarm(ctx, args.farm_id);
      if (!args.area.name?.trim()) throw new GraphQLError('The area needs a name');
      const area: AreaRecord = {
        id: `area-${randomUUID()}`,
        farm_id: farm.id,
        name: '',
        plant: { name: '', code: '' },
        start_at: ctx.clock.now(),
        end_at: null,
        latest_signal_at: null,
        sensors: {},
      };
      save(ctx, { ...area, ...areaFields(args.area, area) });
      return area.id;
    },
    end_area(_, { area_id }: { area_id: string }, ctx) {
      const area = ownArea(ctx, area_id);
      return save(ctx, { ...area, end_at: area.end_at ?? ctx.clock.now() });
    },
    assign_device(_, args: { area_id: string; device_id: string }, ctx) {
      const area = ownArea(ctx, args.area_id);
      const device = ownDevice(ctx, area, args.device_id);
      // One device of each kind per area: the new one takes the place of the one before.
      for (const other of ctx.store.devicesOf(area.farm_id)) {
        if (other.type === device.type && other.id !== device.id) {
          other.area_ids = other.area_ids.filter((id) => id !== area.id);
        }
      }
      if (!device.area_ids.includes(area.id)) device.area_ids = [...device.area_ids, area.id];
      const controller = ctx.store.data.controllers.get(device.id);
      if (controller && !controller.valves.has(area.id)) {
        controller.valves.set(area.id, { openedAt: null, closesAt: null, pending: null });
      }
      return true;
    },
    assign_valve_to_area(
      _,
      args: { area_id: string; controller_id: string; valves: (number | null)[] },
      ctx,
    ) {
      const area = ownArea(ctx, args.area_id);
      const controller = ownDevice(ctx, area, args.controller_id);
      if (controller.type !== 'Dosivant') throw new GraphQLError('Device not found');
      // Ports are the area's only through its own controller.
      if (!controller.area_ids.includes(area.id)) {
        throw new GraphQLError('Controller not assigned to this area');
      }
      const ports = (controller.config?.valves_v2 ?? []).filter((port) => port.name);
      const valves = args.valves.filter((valve): valve is number => valve !== null);
      if (valves.some((valve) => !Number.isInteger(valve) || valve < 0 || valve >= ports.length)) {
        throw new GraphQLError('Unknown port');
      }
      return save(ctx, { ...area, assigned_valves: [...new Set(valves)] });
    },
  },
};

export const notificationRecipeResolvers: ResolverMap = {
  Query: {
    notification_recipes(_, { area_id }: { area_id: string }, ctx) {
      return ownArea(ctx, area_id).recipes ?? [];
    },
  },
  Mutation: {
    add_notification_recipe(_, args: { area_id: string; notification_recipe: RecipeInput }, ctx) {
      const area = ownArea(ctx, args.area_id);
      const recipe = { id: `recipe-${randomUUID()}`, ...recipeFields(args.notification_recipe) };
      save(ctx, { ...area, recipes: [...(area.recipes ?? []), recipe] });
      return recipe.id;
    },
    update_notification_recipe(
      _,
      args: { id: string; area_id: string; notification_recipe: RecipeInput },
      ctx,
    ) {
      const area = ownArea(ctx, args.area_id);
      const index = ownRecipe(area, args.id);
      const recipes = [...(area.recipes ?? [])];
      recipes[index] = { id: args.id, ...recipeFields(args.notification_recipe) };
      return save(ctx, { ...area, recipes });
    },
    delete_notification_recipe(_, args: { area_id: string; id: string }, ctx) {
      const area = ownArea(ctx, args.area_id);
      ownRecipe(area, args.id);
      const recipes = (area.recipes ?? []).filter((recipe) => recipe.id !== args.id);
      return save(ctx, { ...area, recipes });
    },
  },
};
