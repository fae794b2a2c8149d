/*
 * Bundles, for each feed, the API call that reads it, the action that empties it and the selectors
 * that describe its state. The bundles have one shape, so the same list and refresh code can serve
 * them all; a screen spreads a bundle into the list's props, which makes the key names part of
 * that contract.
 */
import {
  controllerFeedSelector,
  GetControllerFeedAPI,
  hasMoreControllerFeedSelector,
  isEmptyControllerFeedSelector,
  latestControllerFeedCursorSelector,
  resetControllerFeed,
} from '../../monitoring/feeds/anomalies/state';
import {
  GetOperationSummaryFeedAPI,
  hasMoreOperationSummaryFeedSelector,
  isEmptyOperationSummaryFeedSelector,
  latestOperationSummaryFeedCursorSelector,
  operationSummaryFeedSelector,
  resetOperationSummaryFeed,
} from '../../monitoring/feeds/operationSummaries/state';
import {
  GetNotificationAPI,
  hasMoreWarningFeed,
  isEmptyWarningFeedSelector,
  latestWarningFeedCursorSelector,
  resetWarningFeed,
  warningFeedSelector,
} from '../../monitoring/feeds/warnings/state';

// The three feeds of the History tab and the farm's warnings, as the feed list reads them.

export const operationFeed = {
  call: GetOperationSummaryFeedAPI,
  reset: resetOperationSummaryFeed,
  feed: {
    items: operationSummaryFeedSelector,
    hasMore: hasMoreOperationSummaryFeedSelector,
    latestCursor: latestOperationSummaryFeedCursorSelector,
    isEmpty: isEmptyOperationSummaryFeedSelector,
  },
};

/**
 * Depends on the selected controller, so one has to be picked before this feed is read.
 */
export const controllerWarningFeed = {
  call: GetControllerFeedAPI,
  reset: resetControllerFeed,
  feed: {
    items: controllerFeedSelector,
    hasMore: hasMoreControllerFeedSelector,
    latestCursor: latestControllerFeedCursorSelector,
    isEmpty: isEmptyControllerFeedSelector,
  },
};

/**
 * Depends on the current farm instead of a controller. Call, reset and selectors must come from
 * the same feed state, or a refresh would empty one feed and fill another.
 */
export const farmWarningFeed = {
  call: GetNotificationAPI,
  reset: resetWarningFeed,
  feed: {
    items: warningFeedSelector,
    hasMore: hasMoreWarningFeed,
    latestCursor: latestWarningFeedCursorSelector,
    isEmpty: isEmptyWarningFeedSelector,
  },
};
