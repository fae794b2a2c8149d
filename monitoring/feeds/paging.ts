import { createSelector } from 'reselect';

import { isApiCallCompleted } from '../../core/api/apiCall';
import { readBoolean, readField, readNumber } from '../../core/api/readers';
import { parseTime, type TimeInput } from '../../core/intl/dates';
import { isEmptyData } from '../../core/widgets/isEmptyData';

// What the three cursor-paged feeds share: the page arguments, the list of pages with the place
// of the next one, and the selectors over it.

/** The argument of a feed call: the cursor of the page to ask for (0 for the first one). */
export interface FeedPageArgs {
  cursor?: number | null;
}

/**
 * The request of a feed call: the id the page belongs to, read from the state when the call
 * starts, and the cursor only when one is given.
 */
export function feedPageRequest<S>(
  idVariable: string,
  idOf: (state: S) => string,
  cursorVariable = 'cursor',
) {
  return (args?: FeedPageArgs) => {
    const cursor = args?.cursor;
    return {
      variables: (state: S) => ({
        [idVariable]: idOf(state),
        ...(cursor !== undefined && cursor !== null && { [cursorVariable]: cursor }),
      }),
    };
  };
}

/** One feed: the raw records of every page since the last reset, and where the next page starts. */
export interface FeedState {
  readonly items: readonly unknown[];
  readonly cursor: number;
  readonly hasMore: boolean;
}

export const EMPTY_FEED: FeedState = { items: [], cursor: 0, hasMore: true };

export interface FeedPageSource {
  /** The call whose completions carry the pages. */
  readonly call: string;
  /** Where the page sits in the answer, a dotted path. */
  readonly pagePath: string;
  /** The page's list of records. */
  readonly listField: string;
  readonly resetType: string;
}

export function feedPageReducer({ call, pagePath, listField, resetType }: FeedPageSource) {
  return (state: FeedState = EMPTY_FEED, action: { type: string }): FeedState => {
    // A reset starts the feed again from its first page, whatever the last answer said.
    if (action.type === resetType) return state === EMPTY_FEED ? state : EMPTY_FEED;
    if (!isApiCallCompleted(action, call)) return state;
    const page = readField(action.payload.json, pagePath);
    const list = readField(page, listField);
    // An answer without a page keeps the cursor: taking 0 from it would append the first page
    // again at the next end of the list.
    if (!Array.isArray(list)) return state;
    return {
      items: state.items.concat(list),
      cursor: readNumber(readField(page, 'cursor')) ?? 0,
      hasMore: readBoolean(readField(page, 'has_more')) ?? true,
    };
  };
}

/** A time as epoch milliseconds, or null when it is no usable time. */
export const timeValue = (time: TimeInput): number | null => parseTime(time)?.valueOf() ?? null;

/**
 * Newest first by the given epoch milliseconds; equal times keep their order, and an item without
 * a time goes last.
 */
export function newestFirst<T>(items: readonly T[], timeOf: (item: T) => number | null): T[] {
  const keyed = items.map((item, index) => ({ item, index, time: timeOf(item) }));
  keyed.sort((a, b) => {
    if (a.time !== b.time) {
      if (a.time === null) return 1;
      if (b.time === null) return -1;
      return b.time - a.time;
    }
    return a.index - b.index;
  });
  return keyed.map(({ item }) => item);
}

interface Shaped<Item> {
  item: Item;
  time: number | null;
}

/**
 * Shapes each record once: a page appended to a long feed costs the shaping of its own records
 * and one sort. Records that are no object (no key for the cache) are shaped at every sort.
 */
function shapedOnce<Item>(
  shape: (record: unknown) => Item,
  timeOf: (item: Item) => TimeInput,
): (record: unknown) => Shaped<Item> {
  const cache = new WeakMap<object, Shaped<Item>>();
  const shaped = (record: unknown) => {
    const item = shape(record);
    return { item, time: timeValue(timeOf(item)) };
  };
  return (record) => {
    if (typeof record !== 'object' || record === null) return shaped(record);
    let hit = cache.get(record);
    if (hit === undefined) {
      hit = shaped(record);
      cache.set(record, hit);
    }
    return hit;
  };
}

export interface FeedSelectors<S, Item> {
  latestCursor: (state: S) => number;
  hasMore: (state: S) => boolean;
  isEmpty: (state: S) => boolean;
  items: (state: S) => Item[];
}

/**
 * The paging selectors and the view items of one feed, newest first by the given time (ISO text
 * or epoch milliseconds, compared as times).
 */
export function feedSelectors<S, Item>(
  feedOf: (state: S) => FeedState,
  shape: (record: unknown) => Item,
  timeOf: (item: Item) => TimeInput,
): FeedSelectors<S, Item> {
  const recordsOf = (state: S) => feedOf(state).items;
  const shapeRecord = shapedOnce(shape, timeOf);
  return {
    latestCursor: (state) => feedOf(state).cursor,
    hasMore: (state) => feedOf(state).hasMore,
    isEmpty: createSelector([recordsOf], (records) => isEmptyData(records)),
    items: createSelector([recordsOf], (records) =>
      newestFirst(
        records.map((record) => shapeRecord(record)),
        (shaped) => shaped.time,
      ).map((shaped) => shaped.item),
    ),
  };
}
