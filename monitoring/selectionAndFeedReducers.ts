import { forecastDayReducers } from './forecastDays/state';

/** Reducers of monitoring that keep their keys at the top of the state; the root spreads them. */
export const selectionAndFeedReducers = {
  ...forecastDayReducers,
};
