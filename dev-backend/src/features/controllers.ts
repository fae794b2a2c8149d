import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { signedInUser, type RequestContext, type ResolverMap } from '../context';
import type {
  AreaRecord,
  ControllerReaction,
  ControllerRecord,
  ControllerStateName,
  DeviceRecord,
  ValveRecord,
} from '../records';
import type { DataStore } from '../store';

export const DEFAULT_REACTION_MS = 1000;
export const MAX_REACTION_MS = 120_000;

/** Checks a `/__control/controllers` body; gives the controller id and rule, or the reason. */
export function parseControllerReaction(
  body: unknown,
): { controllerId: string; reaction: ControllerReaction } | string {
  if (!body || typeof body !== 'object') return 'the body must be a JSON object';
  const { controllerId, mode, ms } = body as Record<string, unknown>;
  if (controllerId !== undefined && typeof controllerId !== 'string') {
    return 'controllerId must be a text';
  }
  if (mode !== 'complete' && mode !== 'delay' && mode !== 'fail') {
    return 'mode must be one of complete, delay, fail';
  }
  if (mode === 'delay' && !(typeof ms === 'number' && ms >= 0 && ms <= MAX_REACTION_MS)) {
    return `delay needs ms between 0 and ${MAX_REACTION_MS}`;
  }
  return {
    controllerId: controllerId ?? '',
    reaction: mode === 'delay' ? { mode, ms: ms as number } : { mode },
  };
}

/** How the controller answers commands until the next reset. */
export function controllerReaction(store: DataStore, controllerId: string): ControllerReaction {
  const reactions = store.data.controllerReactions;
  return reactions.get(controllerId) ?? reactions.get('') ?? { mode: 'complete' };
}

function reactionDelay(store: DataStore, controllerId: string): number | null {
  const reaction = controllerReaction(store, controllerId);
  if (reaction.mode === 'complete') return DEFAULT_REACTION_MS;
  return reaction.mode === 'delay' ? (reaction.ms ?? DEFAULT_REACTION_MS) : null;
}

const isDue = (at: number | null, now: number): boolean => at !== null && at <= now;

// Commands take effect when they are due; the state is brought up to date whenever it is read.
function settle(device: DeviceRecord, controller: ControllerRecord, now: number): void {
  if (controller.pending && isDue(controller.pending.at, now)) {
    device.state = controller.pending.value;
    controller.pending = null;
  }
  for (const valve of controller.valves.values()) {
    const { pending } = valve;
    if (!pending || !isDue(pending.at, now)) continue;
    const at = pending.at as number;
    if (pending.value.open) {
      valve.openedAt = at;
      valve.closesAt = at + pending.value.durationMs;
    } else if (valve.closesAt !== null && valve.closesAt > at) {
      valve.closesAt = at;
    }
    valve.pending = null;
  }
}

const isOpen = (valve: ValveRecord, now: number): boolean =>
  valve.openedAt !== null &&
  valve.closesAt !== null &&
  valve.openedAt <= now &&
  now < valve.closesAt;

interface OwnController {
  device: DeviceRecord;
  controller: ControllerRecord;
}

export function ownController(ctx: RequestContext, controllerId: string): OwnController {
  const device = ctx.store.controllerOf(signedInUser(ctx).id, controllerId);
  const controller = ctx.store.data.controllers.get(controllerId);
  // The same answer for a controller of someone else as for one that does not exist.
  if (!device || !controller) throw new GraphQLError('Controller not found');
  settle(device, controller, ctx.clock.now());
  return { device, controller };
}

function servedValve(controller: ControllerRecord, areaId: string): ValveRecord {
  const valve = controller.valves.get(areaId);
  if (!valve) throw new GraphQLError('Area not found');
  return valve;
}

export function frame(ctx: RequestContext) {
  return { frame: randomBytes(8).toString('hex'), ts: ctx.clock.now() };
}

export function dueAt(ctx: RequestContext, controller: ControllerRecord): number | null {
  const delay = reactionDelay(ctx.store, controller.id);
  return delay === null ? null : ctx.clock.now() + delay;
}

function command(target: ControllerStateName) {
  return (_: unknown, args: { controller_id: string }, ctx: RequestContext) => {
    const { controller } = ownController(ctx, args.controller_id);
    controller.pending = { value: target, at: dueAt(ctx, controller) };
    return frame(ctx);
  };
}

export const controllerResolvers: ResolverMap = {
  Query: {
    devices: (_, args: { farm_id: string }, ctx) => {
      const farm = ctx.store.farmOf(signedInUser(ctx).id, args.farm_id);
      if (!farm) throw new GraphQLError('Farm not found');
      return ctx.store.devicesOf(farm.id);
    },
    controller_detail: (_, args: { controller_id: string }, ctx) => {
      const { device, controller } = ownController(ctx, args.controller_id);
      return {
        id: device.id,
        state: device.state,
        latest_signal_at: ctx.clock.now() - controller.signalAgeMs,
        current_areas: device.area_ids.flatMap((id) => ctx.store.data.areas.get(id) ?? []),
      };
    },
  },
  Mutation: {
    controller_start_on_schedule: command('preparing'),
    controller_start_continue: command('running'),
    controller_test_mode: command('running'),
    controller_stop: command('stopped'),
    set_area_valves_status_on_w_duration: (
      _,
      args: { controller_id: string; area_id: string; duration: number },
      ctx,
    ) => {
      if (args.duration < 0) throw new GraphQLError('duration must not be negative');
      const { controller } = ownController(ctx, args.controller_id);
      servedValve(controller, args.area_id).pending = {
        value: { open: true, durationMs: args.duration * 1000 },
        at: dueAt(ctx, controller),
      };
      return frame(ctx);
    },
    set_area_valves_status_off: (_, args: { controller_id: string; area_id: string }, ctx) => {
      const { controller } = ownController(ctx, args.controller_id);
      servedValve(controller, args.area_id).pending = {
        value: { open: false, durationMs: 0 },
        at: dueAt(ctx, controller),
      };
      return frame(ctx);
    },
  },
  CultivatedArea: {
    controller_process: (area: AreaRecord, _, ctx) => {
      const now = ctx.clock.now();
      for (const controller of ctx.store.data.controllers.values()) {
        const valve = controller.valves.get(area.id);
        const device = ctx.store.data.devices.get(controller.id);
        if (!valve || !device) continue;
        settle(device, controller, now);
        return {
          process_start: valve.openedAt === null ? null : { ts: valve.openedAt },
          process_end: valve.closesAt === null ? null : { ts: valve.closesAt },
          process_state: isOpen(valve, now) ? 'on' : 'off',
        };
      }
      return null;
    },
  },
};
