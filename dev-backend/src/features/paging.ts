import { GraphQLError } from 'graphql';

// Cursor paging of a feed kept newest first: the cursor is the time of a page's last item, and
// the next page holds the items older than it. Feed times are unique, so no item is skipped or
// given twice.

export const PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;

export interface Page<T> {
  cursor: number;
  limit: number;
  has_more: boolean;
  items: T[];
}

export function pageOf<T>(
  newestFirst: readonly T[],
  timeOf: (item: T) => number,
  args: { cursor?: number | null; limit?: number | null },
): Page<T> {
  const limit = args.limit ?? PAGE_SIZE;
  if (!Number.isInteger(limit) || limit < 1) throw new GraphQLError('limit must be at least 1');
  const size = Math.min(limit, MAX_PAGE_SIZE);
  // No cursor, or 0, asks for the newest page.
  const cursor = args.cursor || null;
  const start = cursor === null ? 0 : newestFirst.findIndex((item) => timeOf(item) < cursor);
  const items = start < 0 ? [] : newestFirst.slice(start, start + size);
  const last = items[items.length - 1];
  return {
    cursor: last === undefined ? (cursor ?? 0) : timeOf(last),
    limit: size,
    has_more: start >= 0 && start + size < newestFirst.length,
    items,
  };
}
