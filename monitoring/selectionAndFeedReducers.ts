import { controllerFeedReducers } from './feeds/anomalies/state';
import { operationSummaryFeedReducers } from './feeds/operationSummaries/state';
import { selectedControllerReducers } from './feeds/selectedController/state';
import { warningFeedReducers } from './feeds/warnings/state';
import { forecastDayReducers } from './forecastDays/state';

/** Reducers of monitoring that keep their keys at the top of the state; the root spreads them. */
export const selectionAndFeedReducers = {
  ...forecastDayReducers,
  ...selectedControllerReducers,
  ...controllerFeedReducers,
  ...operationSummaryFeedReducers,
  ...warningFeedReducers,
};
