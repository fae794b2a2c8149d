import { GraphQLError } from 'graphql';

import { signedInUser, type RequestContext, type ResolverMap } from '../context';
import type {
  CalibrationMember,
  ConfigPortRecord,
  ControllerPortRecord,
  ControllerRecord,
  DeviceConfigRecord,
  DeviceRecord,
  TankRecord,
} from '../records';
import { controllerReaction, dueAt, frame, ownController } from './controllers';

// A configuration load reports "requesting" at once and its outcome this long after.
export const LOAD_CONFIG_MS = 3000;

interface ConfiguredDevice {
  device: DeviceRecord;
  config: DeviceConfigRecord;
  controller: ControllerRecord;
}

function ownConfiguredDevice(ctx: RequestContext, deviceId: string): ConfiguredDevice {
  const device = ctx.store.controllerOf(signedInUser(ctx).id, deviceId);
  const controller = ctx.store.data.controllers.get(deviceId);
  // The same answer for someone else's device, a sensor or an unknown id.
  if (!device || !device.config || !controller) throw new GraphQLError('Device not found');
  return { device, config: device.config, controller };
}

function settleLoad(device: DeviceRecord, controller: ControllerRecord | undefined, now: number) {
  const pending = controller?.pendingLoad;
  if (!controller || !pending || pending.at === null || pending.at > now) return;
  device.config_load_state = { status: pending.value, ts: pending.at };
  controller.pendingLoad = null;
}

function settleCalibration(controller: ControllerRecord, now: number): void {
  controller.pendingCalibration = controller.pendingCalibration.filter((pending) => {
    if (pending.at === null || pending.at > now) return true;
    controller.calibration[pending.value.member] = { value: pending.value.value, ts: pending.at };
    return false;
  });
}

/** Only the members that were given: a tank never stores null for a number. */
function tankOf(input: Record<string, unknown> | null): TankRecord {
  if (!input) throw new GraphQLError('A tank must not be null');
  const type = input.type;
  if (type !== 1 && type !== 2 && type !== 3) throw new GraphQLError('Tank type must be 1, 2 or 3');
  const tank: TankRecord = { type };
  for (const key of ['volume', 'weight', 'ph', 'ec'] as const) {
    const value = input[key];
    if (typeof value === 'number') tank[key] = value;
  }
  return tank;
}

interface ValveInput {
  name?: string | null;
  type?: string | null;
  flow?: number | null;
  valve_index: number;
  is_used?: boolean | null;
}

// Ports are numbered among the named entries only; free slots keep their place.
function mergePorts(ports: ControllerPortRecord[], inputs: ValveInput[]): ControllerPortRecord[] {
  const merged = ports.map((port) => ({ ...port }));
  for (const input of inputs) {
    const port: ControllerPortRecord = {
      name: input.name ?? null,
      type: input.type ?? null,
      ...(typeof input.flow === 'number' ? { flow: input.flow } : {}),
      is_used: input.is_used ?? true,
    };
    const named = merged.flatMap((entry, at) => (entry.name ? [at] : []));
    if (input.valve_index < 0 || input.valve_index > named.length) {
      throw new GraphQLError('No port at that index');
    }
    if (input.valve_index === named.length) merged.push(port);
    else merged[named[input.valve_index]] = port;
  }
  return merged;
}

interface PortInput {
  name?: string | null;
  type: string;
  port_index: number;
  valve_index?: string | null;
  duration_second?: number | null;
  device_factor?: number | null;
}

function replacePorts(ports: ConfigPortRecord[], inputs: PortInput[]): ConfigPortRecord[] {
  const replaced = [...ports];
  for (const input of inputs) {
    // A port that names no controller port is not stored.
    if (input.valve_index === null || input.valve_index === undefined || input.valve_index === '')
      continue;
    const valveIndex = Number(input.valve_index);
    if (!Number.isInteger(valveIndex)) throw new GraphQLError('valve_index must be a number');
    if (input.port_index < 0 || input.port_index > replaced.length) {
      throw new GraphQLError('No config port at that index');
    }
    replaced[input.port_index] = {
      type: input.type,
      name: input.name ?? null,
      duration_second: input.duration_second ?? null,
      valve_index: valveIndex,
      device_factor: input.device_factor ?? null,
    };
  }
  return replaced;
}

const CALIBRATION_ACTIONS: Record<string, { member: CalibrationMember; value: string }> = {
  turn_on: { member: 'state', value: 'on' },
  turn_off: { member: 'state', value: 'off' },
};

function calibrationChange(action: string): { member: CalibrationMember; value: string } {
  return CALIBRATION_ACTIONS[action] ?? { member: action as CalibrationMember, value: 'success' };
}

/** "/api/setting": the controllers' configuration. */
export const deviceSettingResolvers: ResolverMap = {
  Query: {
    devices: (_, args: { farm_id: string }, ctx) => {
      const farm = ctx.store.farmOf(signedInUser(ctx).id, args.farm_id);
      if (!farm) throw new GraphQLError('Farm not found');
      return ctx.store.devicesOf(farm.id);
    },
  },
  Mutation: {
    config: (
      _,
      args: {
        device_id: string;
        tanks?: (Record<string, unknown> | null)[] | null;
        valves?: ValveInput[] | null;
        ports?: PortInput[] | null;
      },
      ctx,
    ) => {
      const { config } = ownConfiguredDevice(ctx, args.device_id);
      // Checked whole before anything is stored, so a refusal changes nothing.
      const tanks = args.tanks ? args.tanks.map(tankOf) : config.tanks;
      const valves = args.valves ? mergePorts(config.valves_v2, args.valves) : config.valves_v2;
      const ports = args.ports ? replacePorts(config.ports, args.ports) : config.ports;
      Object.assign(config, { tanks, valves_v2: valves, ports });
      return true;
    },
    value_flow_set: (
      _,
      args: { device_id: string; valves_id: (number | null)[]; valves_flow: (number | null)[] },
      ctx,
    ) => {
      const { config } = ownConfiguredDevice(ctx, args.device_id);
      const count = config.valves.length;
      if (args.valves_flow.length !== count || args.valves_id.length !== count) {
        throw new GraphQLError(`The controller has ${count} valves`);
      }
      const flows = [...config.valves];
      args.valves_id.forEach((id, at) => {
        const flow = args.valves_flow[at];
        if (id === null || id < 0 || id >= count) throw new GraphQLError('Unknown valve');
        if (flow === null || flow < 0) throw new GraphQLError('A flow must be a number from 0');
        flows[id] = flow;
      });
      config.valves = flows;
      return true;
    },
    load_device_config: (_, args: { device_id: string }, ctx) => {
      const { device, controller } = ownConfiguredDevice(ctx, args.device_id);
      const now = ctx.clock.now();
      const reaction = controllerReaction(ctx.store, controller.id);
      const doneIn = reaction.mode === 'delay' ? (reaction.ms ?? LOAD_CONFIG_MS) : LOAD_CONFIG_MS;
      device.config_load_state = { status: 'requesting', ts: now };
      controller.pendingLoad = {
        value: reaction.mode === 'fail' ? 'error' : 'loaded',
        at: now + doneIn,
      };
      return true;
    },
  },
  Device: {
    config_load_state: (device: DeviceRecord, _, ctx) => {
      settleLoad(device, ctx.store.data.controllers.get(device.id), ctx.clock.now());
      return device.config_load_state;
    },
  },
};

/** "/api/monitor": the controllers' signals, sensor calibration and operating settings. */
export const controllerSettingResolvers: ResolverMap = {
  Query: {
    controllers: (_, args: { farm_id: string }, ctx) => {
      const farm = ctx.store.farmOf(signedInUser(ctx).id, args.farm_id);
      if (!farm) throw new GraphQLError('Farm not found');
      const now = ctx.clock.now();
      return ctx.store.devicesOf(farm.id).flatMap((device) => {
        const controller = ctx.store.data.controllers.get(device.id);
        return controller ? [{ ...device, latest_signal_at: now - controller.signalAgeMs }] : [];
      });
    },
  },
  Mutation: {
    controller_send_velmo_calibration: (
      _,
      args: { controller_id: string; action: string; sensor?: string | null },
      ctx,
    ) => {
      const { controller } = ownController(ctx, args.controller_id);
      controller.pendingCalibration.push({
        value: calibrationChange(args.action),
        at: dueAt(ctx, controller),
      });
      return frame(ctx);
    },
    controller_send_velmo_settings: (
      _,
      args: { controller_id: string; settings: Record<string, unknown> },
      ctx,
    ) => {
      const { controller } = ownController(ctx, args.controller_id);
      controller.velmo_settings = { ...args.settings };
      return frame(ctx);
    },
  },
  ControllerDetail: {
    latest_ec: (detail: { id: string }, _, ctx) =>
      ctx.store.data.controllers.get(detail.id)?.latest_ec ?? null,
    latest_ph: (detail: { id: string }, _, ctx) =>
      ctx.store.data.controllers.get(detail.id)?.latest_ph ?? null,
    velmo_controller: (detail: { id: string }, _, ctx) => {
      const controller = ctx.store.data.controllers.get(detail.id);
      if (!controller) return null;
      settleCalibration(controller, ctx.clock.now());
      return { velmo_sensor_1: controller.calibration };
    },
  },
};
