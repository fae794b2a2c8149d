/*
 * Loads the current farm's warning notifications page by page and serves them newest first. The
 * farm id is read from the state as the call starts, so the caller passes just the cursor. Raw
 * notifications pile up in the reducer until a reset, and the selectors turn them into list items.
 */
import { defineApiCall, NOTIFICATION_API_URL } from '../../../core/api';
import { currentFarmIDSelector, type CurrentFarmIDState } from '../../../core/farms/state';
import {
  feedPageReducer,
  feedPageRequest,
  newestFirstFeedSelectors,
  type FeedPageArgs,
  type FeedState,
} from '../paging';
import { toWarningFeedItem } from './shaping';

export type { WarningFeedItem } from './shaping';

// API calls

export const GetNotificationAPI = defineApiCall<FeedPageArgs>({
  name: 'GetNotificationAPI',
  endpoint: NOTIFICATION_API_URL,
  gql: `query warning_feed($farm_id: ID!, $cursor: Float, $limit: Int) {
  warning_feed(farm_id: $farm_id, cursor: $cursor, limit: $limit) {
    cursor
    has_more
    notifications {
      id
      type
      data {
        farm_name
        area_name
        warning_type
      }
      created_at
      title
      body
    }
  }
}`,
  request: feedPageRequest<CurrentFarmIDState>('farm_id', currentFarmIDSelector),
});

// Actions

export const RESET_WARNING_FEED = 'RESET_WARNING_FEED';

/**
 * Needed before showing another farm's warnings, because the reducer appends pages without looking
 * at which farm they belong to.
 */
export function resetWarningFeed() {
  return { type: RESET_WARNING_FEED } as const;
}

// Reducers

export const warningFeedReducer = feedPageReducer({
  call: GetNotificationAPI.name,
  pagePath: 'data.warning_feed',
  listField: 'notifications',
  resetType: RESET_WARNING_FEED,
});

/**
 * Must be mounted under this key, which `WarningFeedState` declares and the selectors read.
 */
export const warningFeedReducers = { warningFeed: warningFeedReducer };

// Selectors

export interface WarningFeedState {
  warningFeed: FeedState;
}

/**
 * Creation times may be ISO text or epoch milliseconds; both are compared as times, so the two
 * forms can be mixed in one list.
 */
const warningFeed = newestFirstFeedSelectors(
  (state: WarningFeedState) => state.warningFeed,
  toWarningFeedItem,
  (item) => item.createdAt,
);

export const latestWarningFeedCursorSelector = warningFeed.latestCursor;
export const hasMoreWarningFeed = warningFeed.hasMore;
export const isEmptyWarningFeedSelector = warningFeed.isEmpty;
export const warningFeedSelector = warningFeed.items;

export const REDUCER_PATH = 'warningFeed';
