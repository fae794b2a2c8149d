/*
 * Loads the selected controller's finished and running operations page by page and lists them
 * newest first. A completed answer passes through the reducer, which adds its raw summaries and
 * takes over the cursor and the more-to-come flag; an answer without a list changes nothing. The
 * selectors then shape the summaries and sort them by start time.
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
import { toOperationSummaryFeedItem } from './shaping';

export type { NutrientUsage, OperationSummaryFeedItem, TankDetail } from './shaping';

// API calls

export const GetOperationSummaryFeedAPI = defineApiCall<FeedPageArgs>({
  name: 'GetOperationSummaryFeedAPI',
  endpoint: MONITOR_API_URL,
  gql: `query operation_summary_feed($controller_id: ID!, $cursor: Float, $limit: Int) {
  controller_timeline(controller_id: $controller_id) {
    operation_summary_feed(cursor: $cursor, limit: $limit) {
      cursor
      limit
      has_more
      summaries {
        start_ts
        stop_ts
        name
        pH_min { value unit ts }
        pH_max { value unit ts }
        pH_avg { value unit ts }
        EC_min { value unit ts }
        EC_max { value unit ts }
        EC_avg { value unit ts }
        EC_input_by_flow_meter { value ts }
        water_volume_used { value unit }
        nutrients_used {
          total
          nutrients { weight name }
        }
        tanks { value unit }
        tanks_detail {
          volume { value ts }
        }
      }
    }
  }
}`,
  request: feedPageRequest<SelectedControllerState>('controller_id', selectedControllerIDSelector),
});

// Actions

export const RESET_OPERATION_SUMMARY_FEED = 'RESET_OPERATION_SUMMARY_FEED';

/**
 * Empties the list and returns the cursor to 0; it does not fetch, so the first page has to be
 * asked for separately.
 */
export function resetOperationSummaryFeed() {
  return { type: RESET_OPERATION_SUMMARY_FEED } as const;
}

// Reducers

export const operationSummaryFeedReducer = feedPageReducer({
  call: GetOperationSummaryFeedAPI.name,
  pagePath: 'data.controller_timeline.operation_summary_feed',
  listField: 'summaries',
  resetType: RESET_OPERATION_SUMMARY_FEED,
});

/**
 * The property name is the state key that `operationSummaryFeed` reads below, so rename both
 * together, along with `REDUCER_PATH`.
 */
export const operationSummaryFeedReducers = { operationSummaryFeed: operationSummaryFeedReducer };

// Selectors

export interface OperationSummaryFeedState {
  operationSummaryFeed: FeedState;
}

/**
 * Sorts by start time, with summaries lacking a usable one at the end: starts of 1000, none and
 * 3000 come out as 3000, 1000, none.
 */
const operationSummaryFeed = newestFirstFeedSelectors(
  (state: OperationSummaryFeedState) => state.operationSummaryFeed,
  toOperationSummaryFeedItem,
  (item) => item.timestamp,
);

export const latestOperationSummaryFeedCursorSelector = operationSummaryFeed.latestCursor;
/**
 * True before the first page too, because an empty feed starts with more to come.
 */
export const hasMoreOperationSummaryFeedSelector = operationSummaryFeed.hasMore;
export const isEmptyOperationSummaryFeedSelector = operationSummaryFeed.isEmpty;
export const operationSummaryFeedSelector = operationSummaryFeed.items;

export const REDUCER_PATH = 'operationSummaryFeed';
