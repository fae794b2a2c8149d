/*
 * Lists, creates, replaces and deletes the threshold reactions of a controller: a turn_on or
 * turn_off paired with limits on sensors. The queries and mutations first resolve the controller
 * through ownController, which admits only one the signed-in user can reach. Create and update
 * both build a complete record in changed, which throws on bad input before the record is put in
 * the store, so a refused request stores nothing.
 */
import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { signedInUser, type RequestContext, type ResolverMap } from '../context';
import type { DeviceRecord, SensorThresholdRecord, ThresholdReactionRecord } from '../records';

interface ReactionInput {
  name?: string | null;
  active?: boolean | null;
  reaction?: string | null;
  sensor_thresholds?: { sensor: string; min?: number | null; max?: number | null }[] | null;
}

interface ChangeArgs {
  controller_id: string;
  area_id: string;
  controller_threshold_reaction: ReactionInput;
}

function ownController(ctx: RequestContext, controllerId: string): DeviceRecord {
  const device = ctx.store.controllerOf(signedInUser(ctx).id, controllerId);
  if (!device) throw new GraphQLError('Controller not found');
  return device;
}

/**
 * Returns the id it was given, so the check can sit inside the record that changed builds.
 */
function servedArea(device: DeviceRecord, areaId: string): string {
  if (!device.area_ids.includes(areaId)) throw new GraphQLError('Area not found');
  return areaId;
}

/**
 * Expects a device that came from ownController: it compares controller ids only and does not look
 * at the user.
 */
function ownReaction(ctx: RequestContext, device: DeviceRecord, id: string) {
  const reaction = ctx.store.data.thresholdReactions.get(id);
  // Another controller's reaction answers as one that does not exist.
  if (!reaction || reaction.controller_id !== device.id) {
    throw new GraphQLError('Reaction not found');
  }
  return reaction;
}

/**
 * Null, a missing value and any other text are refused; the comparison also narrows the string to
 * the stored type.
 */
function reactionType(input: ReactionInput): ThresholdReactionRecord['reaction'] {
  if (input.reaction !== 'turn_on' && input.reaction !== 'turn_off') {
    throw new GraphQLError('Reaction type is required');
  }
  return input.reaction;
}

// Stored conditions are active: the app offers no way to keep one switched off.
const thresholdsOf = (input: ReactionInput): SensorThresholdRecord[] =>
  (input.sensor_thresholds ?? []).map(({ sensor, min, max }) => ({
    sensor,
    min: min ?? null,
    max: max ?? null,
    active: true,
  }));

/**
 * The id comes from the caller: a fresh one for create, the existing one for update. An omitted
 * name becomes null and omitted sensor_thresholds an empty list, also on update, so an update has
 * to send everything it wants to keep.
 */
function changed(ctx: RequestContext, args: ChangeArgs, id: string): ThresholdReactionRecord {
  const device = ownController(ctx, args.controller_id);
  const input = args.controller_threshold_reaction;
  return {
    id,
    controller_id: device.id,
    area_id: servedArea(device, args.area_id),
    name: input.name ?? null,
    reaction: reactionType(input),
    sensor_thresholds: thresholdsOf(input),
  };
}

export const thresholdResolvers: ResolverMap = {
  Query: {
    controller_threshold_reactions: (_, args: { controller_id: string }, ctx) => {
      const device = ownController(ctx, args.controller_id);
      return [...ctx.store.data.thresholdReactions.values()].filter(
        (reaction) => reaction.controller_id === device.id,
      );
    },
  },
  Mutation: {
    create_controller_threshold_reaction: (_, args: ChangeArgs, ctx) => {
      const reaction = changed(ctx, args, `thr-${randomBytes(6).toString('hex')}`);
      ctx.store.data.thresholdReactions.set(reaction.id, reaction);
      return reaction.id;
    },
    update_controller_threshold_reaction: (_, args: ChangeArgs & { id: string }, ctx) => {
      // Checked first because set would otherwise create a record under an unknown id, or
      // overwrite another controller's reaction.
      ownReaction(ctx, ownController(ctx, args.controller_id), args.id);
      const reaction = changed(ctx, args, args.id);
      ctx.store.data.thresholdReactions.set(reaction.id, reaction);
      return reaction.id;
    },
    delete_controller_threshold_reaction: (
      _,
      args: { id: string; controller_id: string; area_id: string },
      ctx,
    ) => {
      const device = ownController(ctx, args.controller_id);
      servedArea(device, args.area_id);
      ownReaction(ctx, device, args.id);
      ctx.store.data.thresholdReactions.delete(args.id);
      return true;
    },
    load_controller_threshold_reaction: (_, args: { controller_id: string }, ctx) => {
      ownController(ctx, args.controller_id);
      return true;
    },
  },
  ControllerThresholdReaction: {
    area: (reaction: ThresholdReactionRecord, _, ctx) =>
      ctx.store.data.areas.get(reaction.area_id) ?? null,
  },
};
