/*
 * Keeps a diary for each area: a paged feed, a mutation that adds an entry, and one that hands out
 * an upload target for a photo. Both area resolvers go through ownArea first and then work on the
 * list stored under the area's id. That list is newest first: the mutation prepends to it, and
 * pageOf relies on that order when it cuts a page. Image URLs are stored as sent and get the
 * request's origin only when the feed is answered.
 */
import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { signedInUser, type RequestContext, type ResolverMap } from '../context';
import type { DiaryEntryRecord } from '../records';
import { pageOf } from './paging';
import { ownArea } from './todo';

/** The fields each kind of entry keeps; anything else sent with it is dropped. */
const FIELDS_BY_TYPE: Record<string, readonly string[]> = {
  AreaIrrigationDiaryEntry: [
    'input_water_volume',
    'output_water_volume',
    'input_ec',
    'output_ec',
    'input_ph',
    'output_ph',
  ],
  AreaBasicIrrigationDiaryEntry: ['start_ts', 'end_ts', 'humidity_before', 'humidity_after'],
  AreaNutrientDiaryEntry: ['nutrient_method', 'nutrient_type', 'nutrient_amount'],
  AreaPesticideDiaryEntry: ['pesticide_method', 'pesticide_type', 'pesticide_amount'],
  AreaSoilDiaryEntry: ['soil_checking_method', 'ec', 'ph'],
  AreaPestDiaryEntry: ['pest_name', 'pest_quantity_per_plant', 'infection_amount'],
  AreaPlantCoverageDiaryEntry: ['plant_coverage_amount'],
  AreaPlantQuantityDiaryEntry: ['plant_quantity'],
};

const MAX_PHOTOS = 20;
const MAX_TEXT = 2000;

interface EntryInput {
  type: string;
  note?: string | null;
  image_urls?: (string | null)[] | null;
  [field: string]: unknown;
}

/** The entry as the feed returns it: the kind as GraphQL type, this server's photos under its name. */
function asAnswer(entry: DiaryEntryRecord, origin: string) {
  return {
    ...entry,
    __typename: entry.type,
    image_urls: entry.image_urls.map((url) => (url.startsWith('/') ? `${origin}${url}` : url)),
  };
}

/**
 * Only strings are measured; numbers, null and other values pass through unchanged. A text of
 * exactly 2000 characters is still accepted.
 */
function textOf(value: unknown, field: string): unknown {
  if (typeof value === 'string' && value.length > MAX_TEXT) {
    throw new GraphQLError(`${field} is longer than ${MAX_TEXT} characters`);
  }
  return value;
}

function entryOf(input: EntryInput, areaId: string, createdAt: number): DiaryEntryRecord {
  const fields = FIELDS_BY_TYPE[input.type];
  if (!fields) throw new GraphQLError(`Unknown diary entry type ${input.type}`);
  // Null items are dropped before the photos are counted, so they do not use up the limit.
  const imageUrls = (input.image_urls ?? []).filter(
    (url): url is string => typeof url === 'string',
  );
  if (imageUrls.length > MAX_PHOTOS) throw new GraphQLError(`At most ${MAX_PHOTOS} photos`);
  const entry: DiaryEntryRecord = {
    id: `diary-${randomBytes(6).toString('hex')}`,
    area_id: areaId,
    created_at: createdAt,
    type: input.type,
    note: String(textOf(input.note ?? '', 'note')),
    image_urls: imageUrls,
  };
  // A listed field missing from the input is stored as null, so entries of one type carry the same
  // keys.
  for (const field of fields) entry[field] = textOf(input[field] ?? null, field);
  return entry;
}

export const diaryResolvers: ResolverMap = {
  Query: {
    area_diary_entry_feed: (
      _,
      args: { area_id: string; cursor?: number | null; limit?: number | null },
      ctx: RequestContext,
    ) => {
      const area = ownArea(ctx, args.area_id);
      const entries = ctx.store.data.diaryEntries.get(area.id) ?? [];
      const { items, cursor, has_more } = pageOf(entries, (entry) => entry.created_at, args);
      return {
        cursor,
        has_more,
        area_diary_entries: items.map((entry) => asAnswer(entry, ctx.origin)),
      };
    },
  },
  Mutation: {
    create_area_diary_entry: (
      _,
      args: { area_id: string; area_diary_entry: EntryInput },
      ctx: RequestContext,
    ) => {
      const area = ownArea(ctx, args.area_id);
      const entries = ctx.store.data.diaryEntries.get(area.id) ?? [];
      // Creation times page the feed, so they stay unique within an area.
      const newest = entries[0]?.created_at ?? -Infinity;
      // If the clock reads 1000 and the newest entry is also at 1000, the new one gets 1001; the
      // same holds if the clock has gone back. In an empty area newest is -Infinity, so the
      // clock's time is used.
      const createdAt = Math.max(ctx.clock.now(), newest + 1);
      // entryOf runs before set, so an entry it refuses leaves the stored feed as it was. Putting
      // the new entry first keeps the list newest first.
      ctx.store.data.diaryEntries.set(area.id, [
        entryOf(args.area_diary_entry, area.id, createdAt),
        ...entries,
      ]);
      return true;
    },
    create_image_presigned_post: (_, args: { file_name: string }, ctx: RequestContext) => {
      signedInUser(ctx);
      if (args.file_name.length > 255) throw new GraphQLError('file_name is too long');
      return ctx.uploads.presign(ctx.origin);
    },
  },
};
