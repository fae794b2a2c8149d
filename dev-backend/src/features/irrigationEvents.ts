/*
 * Adds, replaces and deletes the irrigation events held inside programs, and lists and saves
 * nutrient mixing templates. Events have no map of their own, so ownEvent searches the programs
 * for an id, and writes change that program's events array in place. Input passes through
 * eventRecord, which checks it and builds a complete record; an update therefore replaces the
 * whole event and keeps only its id and name.
 */
import { GraphQLError } from 'graphql';
import { RRule } from 'rrule';

import { signedInUser, type RequestContext, type ResolverMap } from '../context';
import type { IrrigationEventRecord, MixingRecord, ProgramRecord } from '../records';
import { newId, ownProgram, runSeconds } from './programs';

interface MixingInput {
  name?: string | null;
  mixing_type: number;
  ph_setpoint?: number | null;
  ec_setpoint?: number | null;
  rates: number[];
}

interface EventInput {
  area_id: string;
  strict_time?: boolean | null;
  dtstart: number;
  irrigation_method: number;
  quantity: number[];
  nutrients_mixing_program?: MixingInput | null;
  recurrence: string;
}

/**
 * Parsing serves only as a check; the text is stored as sent. A missing interval counts as 1,
 * while an interval of 0 or a rule without a frequency is refused. The inner error lands in the
 * same catch as parse errors, so clients see one message for both.
 */
function checkedRule(recurrence: string): string {
  try {
    const options = RRule.parseString(recurrence);
    if ((options.interval ?? 1) < 1 || options.freq === undefined) throw new Error('no rule');
    return recurrence;
  } catch {
    throw new GraphQLError('Invalid recurrence');
  }
}

/**
 * Any mixing_type other than 1 is stored as 0, and the rates are copied so the record does not
 * share the input's array.
 */
function mixingOf(input: MixingInput): MixingRecord {
  if (input.rates.length !== 5) throw new GraphQLError('Five rates are needed');
  return {
    name: input.name ?? '',
    mixing_type: input.mixing_type === 1 ? 1 : 0,
    rates: [...input.rates],
    ph_setpoint: input.ph_setpoint ?? null,
    ec_setpoint: input.ec_setpoint ?? null,
  };
}

/** The event as saved; `name` and `id` come from the event it replaces, if any. */
function eventRecord(
  ctx: RequestContext,
  program: ProgramRecord,
  input: EventInput,
  id: string,
  name: string,
): IrrigationEventRecord {
  // A missing controller fails the same test as an area it does not serve, because the optional
  // chain then gives undefined.
  const controller = ctx.store.data.devices.get(program.controller_id);
  if (!controller?.area_ids.includes(input.area_id)) {
    throw new GraphQLError('Area not served by the controller');
  }
  if (input.quantity.length !== 3) throw new GraphQLError('Three quantities are needed');
  const mixing = input.nutrients_mixing_program;
  return {
    id,
    name,
    area_id: input.area_id,
    strict_time: input.strict_time ?? false,
    dtstart: input.dtstart,
    irrigation_method: input.irrigation_method === 1 ? 1 : 0,
    quantity: [input.quantity[0], input.quantity[1], input.quantity[2]],
    nutrients_mixing_program: mixing ? mixingOf(mixing) : null,
    recurrence: checkedRule(input.recurrence),
  };
}

const areaName = (ctx: RequestContext, areaId: string) =>
  ctx.store.data.areas.get(areaId)?.name ?? areaId;

const saved = (event: IrrigationEventRecord) => ({ id: event.id, duration: runSeconds(event) });

/** The user's event with the program holding it; the same refusal for someone else's. */
function ownEvent(ctx: RequestContext, id: string) {
  // The first match wins, so event ids must be unique across all programs, not just within one.
  for (const program of ctx.store.data.programs.values()) {
    const index = program.events.findIndex((event) => event.id === id);
    if (index >= 0) return { program: ownProgram(ctx, program.id), index };
  }
  throw new GraphQLError('Event not found');
}

/**
 * Builds the new event without storing it, so a failed check leaves the program untouched and the
 * caller decides when to write.
 */
function replaced(ctx: RequestContext, id: string, input: EventInput) {
  const { program, index } = ownEvent(ctx, id);
  const old = program.events[index];
  return { program, index, event: eventRecord(ctx, program, input, id, old.name) };
}

export const irrigationEventResolvers: ResolverMap = {
  Query: {
    nutrients_mixing_programs: (_, args: { farm_id: string }, ctx) => {
      const user = signedInUser(ctx);
      if (!ctx.store.farmOf(user.id, args.farm_id)) throw new GraphQLError('Farm not found');
      const templates = [...ctx.store.data.mixingTemplates.values()];
      return [
        ...templates.filter((template) => template.farm_id === args.farm_id),
        ...templates.filter((template) => template.owner_id === user.id),
      ];
    },
  },
  Mutation: {
    create_irrigation_event: (_, args: { program_id: string; event: EventInput }, ctx) => {
      const program = ownProgram(ctx, args.program_id);
      // The name is worked out before eventRecord checks the area; areaName falls back to the id,
      // so an unknown area gets as far as that check and its error.
      const event = eventRecord(
        ctx,
        program,
        args.event,
        newId('event'),
        `Tưới ${areaName(ctx, args.event.area_id)}`,
      );
      program.events.push(event);
      return saved(event);
    },
    update_irrigation_event: (_, args: { id: string; event: EventInput }, ctx) => {
      const { program, index, event } = replaced(ctx, args.id, args.event);
      program.events[index] = event;
      return saved(event);
    },
    batch_update_irrigation_event: (_, args: { events: (EventInput & { id: string })[] }, ctx) => {
      // Every entry is checked before any is written.
      const changes = args.events.map((entry) => replaced(ctx, entry.id, entry));
      // The indexes found while checking stay valid because this loop only replaces events. If an
      // id is listed twice, the later entry is the one kept.
      for (const { program, index, event } of changes) program.events[index] = event;
      return changes.map(({ event }) => saved(event));
    },
    delete_irrigation_event: (_, args: { id: string }, ctx) => {
      const { program, index } = ownEvent(ctx, args.id);
      // Later events move down by one, so an index from ownEvent must not be reused after a
      // deletion.
      program.events.splice(index, 1);
      return true;
    },
    create_nutrients_mixing_program: (_, args: { program: MixingInput }, ctx) => {
      const user = signedInUser(ctx);
      // The template belongs to the user and to no farm, so nutrients_mixing_programs finds it by
      // owner_id and lists it after the farm's own.
      ctx.store.addMixingTemplate({
        ...mixingOf(args.program),
        farm_id: null,
        owner_id: user.id,
      });
      return true;
    },
  },
};
