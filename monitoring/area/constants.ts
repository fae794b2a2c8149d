import { scale } from 'react-native-size-matters';

// Shared by the soil-moisture gauge and the sensor charts. Kept out of the state module, which
// stays free of the screen's size.

/** The screen length of one percent on the soil-moisture gauge, whose 100 % is 300 scaled. */
export const DISTANCE_FACTOR = scale(300) / 100;

/** The percent marks of the gauge's axis. */
export const axisValues = [20, 40, 60, 80, 100] as const;

export const CHART_TYPES = {
  line: 'LINE',
  bar: 'BAR',
  area: 'AREA',
} as const;

export type ChartType = (typeof CHART_TYPES)[keyof typeof CHART_TYPES];
