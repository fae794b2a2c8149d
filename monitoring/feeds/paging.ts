import { createSelector } from 'reselect';

import { isApiCallCompleted } from '../../core/api/apiCall';
import { readBoolean, readField, readId, readNumber } from '../../core/api/readers';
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
  /**
   * The record field that names an entry; given, a record whose id is held already is not
   * appended again (a page that overlaps the one before it).
   */
  readonly idField?: string;
}

/** `has_more` as the feeds read it: absent is more to come, null (or no flag) is the end. */
function readHasMore(page: unknown): boolean {
  if (typeof page !== 'object' || page === null || !('has_more' in page)) return true;
  return readBoolean(readField(page, 'has_more')) ?? false;
}

function appendNew(held: readonly unknown[], page: readonly unknown[], idField: string) {
  const ids = new Set(held.map((record) => readId(readField(record, idField))));
  const fresh = page.filter((record) => {
    const id = readId(readField(record, idField));
    // A record without an id cannot be matched: keep it.
    if (id === null) return true;
    if (ids.has(id)) return false;
    ids.add(id);
    return true;
  });
  return fresh.length === 0 ? held : held.concat(fresh);
}

export function feedPageReducer({ call, pagePath, listField, resetType, idField }: FeedPageSource) {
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
      items:
        idField === undefined ? state.items.concat(list) : appendNew(state.items, list, idField),
      cursor: readNumber(readField(page, 'cursor')) ?? 0,
      hasMore: readHasMore(page),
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

/**
 * Shapes each record once, by identity: a page appended to a long feed costs the shaping of its
 * own records. Records that are no object (no key for the cache) are shaped at every call.
 */
function shapedOnce<In, Out>(shape: (record: In) => Out): (record: In) => Out {
  const cache = new WeakMap<object, Out>();
  return (record) => {
    if (typeof record !== 'object' || record === null) return shape(record);
    let hit = cache.get(record);
    if (hit === undefined) {
      hit = shape(record);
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

/** The paging selectors and the view items of one feed, in the order the records arrived. */
export function feedSelectors<S, Item>(
  feedOf: (state: S) => FeedState,
  shape: (record: unknown) => Item,
): FeedSelectors<S, Item> {
  const recordsOf = (state: S) => feedOf(state).items;
  const shapeRecord = shapedOnce(shape);
  return {
    latestCursor: (state) => feedOf(state).cursor,
    hasMore: (state) => feedOf(state).hasMore,
    isEmpty: createSelector([recordsOf], (records) => isEmptyData(records)),
    items: createSelector([recordsOf], (records) => records.map((record) => shapeRecord(record))),
  };
}

/**
 * The paging selectors and the view items of one feed, newest first by the given time (ISO text
 * or epoch milliseconds, compared as times); a page costs its own shaping and one sort.
 */
export function newestFirstFeedSelectors<S, Item>(
  feedOf: (state: S) => FeedState,
  shape: (record: unknown) => Item,
  timeOf: (item: Item) => TimeInput,
): FeedSelectors<S, Item> {
  const timed = feedSelectors(feedOf, (record) => {
    const item = shape(record);
    return { item, time: timeValue(timeOf(item)) };
  });
  return {
    ...timed,
    items: createSelector([timed.items], (shaped) =>
      newestFirst(shaped, (entry) => entry.time).map((entry) => entry.item),
    ),
  };
}
