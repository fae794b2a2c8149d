/*
 * Loads one controller's anomaly records page by page and serves them newest first. The call reads
 * the selected controller's id from the state when it starts and sends the page cursor as
 * `anomalies_cursor`. The reducer appends the raw records of a completed answer, and the selectors
 * shape and sort them on reading.
 */
import { defineApiCall, MONITOR_API_URL } from '../../../core/api';
import {
  feedPageReducer,
  feedPageRequest,
  newestFirstFeedSelectors,
  type FeedPageArgs,
  type FeedState,
} from '../paging';
import {
  selectedControllerIDSelector,
  type SelectedControllerState,
} from '../selectedController/state';
import { toControllerFeedItem } from './shaping';

export { INSIGHT_MAP, type ControllerFeedItem } from './shaping';

// API calls

export const GetControllerFeedAPI = defineApiCall<FeedPageArgs>({
  name: 'GetControllerFeedAPI',
  endpoint: MONITOR_API_URL,
  gql: `query controller_timeline($controller_id: ID!, $anomalies_cursor: Float) {
  controller_timeline(controller_id: $controller_id) {
    anomaly_feed(cursor: $anomalies_cursor) {
      cursor
      limit
      has_more
      anomalies {
        sensor
        unit
        value
        min
        max
        insight
        ts
      }
    }
  }
}`,
  request: feedPageRequest<SelectedControllerState>(
    'controller_id',
    selectedControllerIDSelector,
    'anomalies_cursor',
  ),
});

// Actions

export const RESET_CONTROLLER_FEED = 'RESET_CONTROLLER_FEED';

/**
 * Puts the feed back to no records, cursor 0 and more to come, so the next load starts from the
 * first page.
 */
export function resetControllerFeed() {
  return { type: RESET_CONTROLLER_FEED } as const;
}

// Reducers

export const controllerFeedReducer = feedPageReducer({
  call: GetControllerFeedAPI.name,
  pagePath: 'data.controller_timeline.anomaly_feed',
  listField: 'anomalies',
  resetType: RESET_CONTROLLER_FEED,
});

/**
 * The key must stay equal to the field in `ControllerFeedState`, since the selectors read
 * `state.controllerFeed`.
 */
export const controllerFeedReducers = { controllerFeed: controllerFeedReducer };

// Selectors

export interface ControllerFeedState {
  controllerFeed: FeedState;
}

const controllerFeed = newestFirstFeedSelectors(
  (state: ControllerFeedState) => state.controllerFeed,
  toControllerFeedItem,
  (item) => item.timestamp,
);

/**
 * Holds 0 until a page has arrived; afterwards it is the value to pass as `cursor` for the next
 * page.
 */
export const latestControllerFeedCursorSelector = controllerFeed.latestCursor;
export const hasMoreControllerFeedSelector = controllerFeed.hasMore;
export const isEmptyControllerFeedSelector = controllerFeed.isEmpty;
export const controllerFeedSelector = controllerFeed.items;

export const REDUCER_PATH = 'controllerFeed';
