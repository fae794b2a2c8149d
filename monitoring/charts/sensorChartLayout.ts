import { scale } from 'react-native-size-matters';

import { roundTo2Decimals } from '../../core/farms/forecast/shaping';
import { formatHH, parseTime } from '../../core/intl/dates';
import type { SensorValuePoint } from '../area/sensorValues';
import { plotValue, type ChartPoint } from './chartLayout';

// Points, labels and sizes of the 24-hour sensor charts, as pure functions: the chart only draws
// what these give.

export const SENSOR_POINT_WIDTH = 100;
export const SENSOR_CHART_HEIGHT = 360;
/** Chart units, not scaled: keeps the first and last points and their labels off the edges. */
export const SENSOR_DOMAIN_PADDING = 100;
/** Fewer points than this are no chart. */
export const MIN_SENSOR_CHART_POINTS = 3;

export const hasSensorChart = (points: readonly unknown[]) =>
  points.length >= MIN_SENSOR_CHART_POINTS;

/** Every hour gets the same width (`pointWidth`): the chart scrolls sideways. */
export function sensorChartWidth(
  pointCount: number,
  pointWidth: number = scale(SENSOR_POINT_WIDTH),
): number {
  return pointCount * pointWidth;
}

export const EC_LABEL_FONT_SIZE = 12;
export const EC_LABEL_PADDING = 3;
// Wide enough for capitals and digits of the chart's font.
const EC_CHAR_WIDTH = 0.62 * EC_LABEL_FONT_SIZE;
const EC_LABEL_GAP = 12;

/** The width of an EC label's box: its longest line, with the box's padding. */
export function ecLabelWidth(label: string): number {
  let longest = 0;
  for (const line of label.split('\n')) longest = Math.max(longest, line.length);
  return longest * EC_CHAR_WIDTH + 2 * EC_LABEL_PADDING;
}

/**
 * The width of an hour of the EC chart: its labels are centred on their points, so an hour
 * as wide as the widest label and a gap keeps neighbouring boxes apart.
 */
export function ecPointWidth(labels: readonly string[]): number {
  let widest = 0;
  for (const label of labels) widest = Math.max(widest, ecLabelWidth(label));
  return Math.max(scale(SENSOR_POINT_WIDTH), widest + EC_LABEL_GAP);
}

/** The point's local hour, "07:00"; a point without a time has no label. */
export function sensorHourLabel(ts: unknown): string {
  return parseTime(ts) === null ? '' : `${formatHH(ts)}:00`;
}

export interface SensorChartSeries {
  data: readonly ChartPoint[];
  minData: readonly ChartPoint[];
  maxData: readonly ChartPoint[];
}

type PointField = 'value' | 'min' | 'max';

function pointsOf(points: readonly SensorValuePoint[], field: PointField): ChartPoint[] {
  // An absent or null field plots as 0, so that the three lines keep one point per hour.
  return points.map((point) => ({
    x: sensorHourLabel(point.ts),
    y: roundTo2Decimals(plotValue(point[field])),
  }));
}

/** The values, minima and maxima of a series, point by point in the server's order. */
export function sensorChartSeries(points: readonly SensorValuePoint[]): SensorChartSeries {
  return {
    data: pointsOf(points, 'value'),
    minData: pointsOf(points, 'min'),
    maxData: pointsOf(points, 'max'),
  };
}

/** "12.5 %": a point's value and the unit. */
export function valueLabels(points: readonly ChartPoint[], unit: string): string[] {
  return points.map((point) => `${point.y} ${unit}`);
}

const yAt = (points: readonly ChartPoint[], index: number) => points[index]?.y ?? 0;

/** The EC chart's label of hour `index`: its maximum, mean and minimum, one a line. */
export function ecLabels(series: SensorChartSeries, unit: string): string[] {
  return series.maxData.map((_, index) =>
    [
      `MAX: ${yAt(series.maxData, index)} ${unit}`,
      `AVG: ${yAt(series.data, index)} ${unit} `,
      `MIN: ${yAt(series.minData, index)} ${unit}`,
    ].join('\n'),
  );
}
