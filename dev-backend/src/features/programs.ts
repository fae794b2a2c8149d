/*
 * Answers the queries and mutations on irrigation programs and imitates a controller that takes
 * time to load one. No timer is involved: load_irrigation_program only records when the load
 * changes stage and how it ends, and later requests compare those times with the clock.
 * settlePrograms turns finished loads into stored statuses, and both ownProgram and the program
 * list run it first, so resolvers behind them work on settled records. program_schedule expands
 * the recurrence rules of a program's events into single runs within a window.
 */
import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';
import { RRule } from 'rrule';

import { signedInUser, type RequestContext, type ResolverMap } from '../context';
import type { IrrigationEventRecord, ProgramRecord, ProgramStatusName } from '../records';
import { controllerReaction } from './controllers';

/** A load reaches its end this long after the request, unless the controller is told otherwise. */
export const LOAD_MS = 8000;
/** It shows "requesting" this long, then "loading". */
export const REQUESTING_MS = 1000;
export const MAX_SCHEDULE_WINDOW_MS = 31 * 24 * 60 * 60 * 1000;
/** A run by amount of water takes this long a cubic metre: 3 m³ an hour. */
const SECONDS_PER_CUBIC_METRE = 1200;

export const newId = (prefix: string) => `${prefix}-${randomBytes(6).toString('hex')}`;

/**
 * Works out the status without changing the record. With a load requested at 0 and the default
 * times, this gives requesting up to 1000 ms, loading from 1000 ms and the outcome from 8000 ms. A
 * null doneAt never ends, so such a load stays at loading.
 */
function statusAt(program: ProgramRecord, now: number): ProgramStatusName {
  const { load } = program;
  if (!load) return program.status;
  if (load.doneAt !== null && load.doneAt <= now) return load.outcome;
  return load.loadingAt <= now ? 'loading' : 'requesting';
}

// A finished load becomes the program's status; a controller keeps one program loaded.
function settlePrograms(ctx: RequestContext): void {
  const now = ctx.clock.now();
  // `!= null` drops both programs without a load and loads without an end. The rest go oldest
  // first, so when two loads on one controller have finished since the last call, the later one
  // stays loaded.
  const finished = [...ctx.store.data.programs.values()]
    .filter((program) => program.load?.doneAt != null && program.load.doneAt <= now)
    .sort((a, b) => (a.load?.doneAt ?? 0) - (b.load?.doneAt ?? 0));
  for (const program of finished) {
    const outcome = statusAt(program, now);
    // A failed load displaces nothing: another program that was loaded on the controller stays so.
    if (outcome === 'loaded') {
      for (const other of ctx.store.data.programs.values()) {
        if (other.controller_id === program.controller_id && other.status === 'loaded') {
          other.status = 'unloaded';
        }
      }
    }
    // Set after the loop, which also unloads this very program when it was loaded already and is
    // being loaded again.
    program.status = outcome;
    // Without this the load would settle again on the next call and push out a program loaded
    // since.
    program.load = null;
  }
}

function requireName(name: string): string {
  if (name === '') throw new GraphQLError('The program needs a name');
  return name;
}

export function ownProgram(ctx: RequestContext, programId: string): ProgramRecord {
  const program = ctx.store.data.programs.get(programId);
  // The same answer for a program of someone else as for one that does not exist.
  if (!program || !ctx.store.controllerOf(signedInUser(ctx).id, program.controller_id)) {
    throw new GraphQLError('Program not found');
  }
  settlePrograms(ctx);
  return program;
}

/**
 * The first quantity is cubic metres for method 1, so 0.5 becomes 600 seconds; for other methods
 * it is taken as seconds already.
 */
export function runSeconds(event: IrrigationEventRecord): number {
  const total = event.quantity[0];
  return event.irrigation_method === 1 ? total * SECONDS_PER_CUBIC_METRE : total;
}

function runsOf(event: IrrigationEventRecord, start: number, end: number): number[] {
  try {
    // The event's own dtstart comes after the spread, so it wins over one in the recurrence text.
    const rule = new RRule({
      ...RRule.parseString(event.recurrence),
      dtstart: new Date(event.dtstart),
    });
    return rule.between(new Date(start), new Date(end), true).map((date) => date.getTime());
  } catch {
    // A rule that does not parse has no runs.
    return [];
  }
}

function schedule(ctx: RequestContext, program: ProgramRecord, start: number, end: number) {
  if (end < start) throw new GraphQLError('The window ends before it starts');
  if (end - start > MAX_SCHEDULE_WINDOW_MS) throw new GraphQLError('The window is at most 31 days');
  const areas = ctx.store.data.areas;
  // Runs at the same moment keep the order of their events in the program.
  return program.events
    .flatMap((event, order) => runsOf(event, start, end).map((ts) => ({ event, order, ts })))
    .sort((a, b) => a.ts - b.ts || a.order - b.order)
    .map(({ event, ts }) => ({
      event_name: event.name,
      event_id: event.id,
      area_name: areas.get(event.area_id)?.name ?? null,
      area_id: event.area_id,
      ts,
      duration: runSeconds(event),
      activity_type: event.nutrients_mixing_program ? 'fertigation' : 'irrigation',
      irrigation_method: event.irrigation_method,
      event,
    }));
}

export const programResolvers: ResolverMap = {
  Query: {
    irrigation_programs: (_, args: { farm_id: string }, ctx) => {
      const farm = ctx.store.farmOf(signedInUser(ctx).id, args.farm_id);
      if (!farm) throw new GraphQLError('Farm not found');
      settlePrograms(ctx);
      const devices = ctx.store.data.devices;
      return [...ctx.store.data.programs.values()]
        .filter((program) => devices.get(program.controller_id)?.farm_id === farm.id)
        .map((program) => ({
          id: program.id,
          controller_name: devices.get(program.controller_id)?.name ?? null,
          controller_id: program.controller_id,
          program_name: program.program_name,
          status: statusAt(program, ctx.clock.now()),
          created_at: program.created_at,
          created_by: {
            id: program.created_by,
            username: ctx.store.data.users.get(program.created_by)?.username ?? null,
          },
        }));
    },
    program_schedule: (_, args: { program_id: string; start: number; end: number }, ctx) =>
      schedule(ctx, ownProgram(ctx, args.program_id), args.start, args.end),
  },
  Mutation: {
    create_irrigation_program: (_, args: { controller_id: string; name: string }, ctx) => {
      const user = signedInUser(ctx);
      if (!ctx.store.controllerOf(user.id, args.controller_id)) {
        throw new GraphQLError('Controller not found');
      }
      const program: ProgramRecord = {
        id: newId('prog'),
        controller_id: args.controller_id,
        program_name: requireName(args.name),
        status: 'unloaded',
        load: null,
        created_at: ctx.clock.now(),
        created_by: user.id,
        events: [],
      };
      ctx.store.data.programs.set(program.id, program);
      return program.id;
    },
    // The spread is shallow, so only the fields replaced below are separate; new event ids keep
    // the two programs' events apart, while arrays such as quantity stay shared.
    duplicate_irrigation_program: (_, args: { program_id: string; name: string }, ctx) => {
      const source = ownProgram(ctx, args.program_id);
      const id = newId('prog');
      const copy: ProgramRecord = {
        ...source,
        id,
        program_name: requireName(args.name),
        status: 'unloaded',
        load: null,
        created_at: ctx.clock.now(),
        created_by: signedInUser(ctx).id,
        events: source.events.map((event) => ({ ...event, id: newId('event') })),
      };
      ctx.store.data.programs.set(id, copy);
      return id;
    },
    delete_irrigation_program: (_, args: { id: string }, ctx) => {
      ownProgram(ctx, args.id);
      ctx.store.data.programs.delete(args.id);
      return true;
    },
    load_irrigation_program: (_, args: { program_id: string }, ctx) => {
      const program = ownProgram(ctx, args.program_id);
      const now = ctx.clock.now();
      const reaction = controllerReaction(ctx.store, program.controller_id);
      const doneIn = reaction.mode === 'delay' ? (reaction.ms ?? LOAD_MS) : LOAD_MS;
      // Replaces a load still under way. The minimum keeps loadingAt from passing doneAt: with a
      // delay of 400 ms both fall at 400, and loading is never shown.
      program.load = {
        loadingAt: now + Math.min(REQUESTING_MS, doneIn),
        doneAt: now + doneIn,
        outcome: reaction.mode === 'fail' ? 'error' : 'loaded',
      };
      return true;
    },
  },
};
