/*
 * Combines the irrigation threshold and the wilting point into one list of levels. The result is
 * memoized, so its readers share the same array until one of the two inputs changes.
 */
import { createSelector } from 'reselect';

import {
  PRIMARY_GREEN_COLOR,
  PRIMARY_PINK_COLOR,
  PRIMARY_YELLOW_COLOR,
} from '../../../core/theme/ThemeColors';
import { irrigationThresholdSelector, soilWpSelector } from '../state';

export interface SoilLevel {
  /**
   * A message id, also used as the React key by the lists that draw the levels, so it must be
   * unique.
   */
  label: string;
  /**
   * Null and 0 stay in the list; the readers skip them with isDrawn.
   */
  value: number | null;
  unit: string;
  color: string;
}

/** The full, refill and stress levels of the area, in the order the labels show them. */
export const soilLevelsSelector = createSelector(
  [irrigationThresholdSelector, soilWpSelector],
  (threshold, wp): readonly SoilLevel[] => [
    {
      label: 'setting.sensor_full',
      value: threshold.max,
      unit: threshold.unit,
      color: PRIMARY_GREEN_COLOR,
    },
    {
      label: 'setting.sensor_refill',
      value: threshold.min,
      unit: threshold.unit,
      color: PRIMARY_YELLOW_COLOR,
    },
    { label: 'setting.sensor_stress', value: wp.value, unit: wp.unit, color: PRIMARY_PINK_COLOR },
  ],
);
