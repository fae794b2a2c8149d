import { scale } from 'react-native-size-matters';

import { readNumber } from '../../core/api/readers';

// Points, labels and sizes of the hourly area charts, as pure functions: the chart components
// only draw what these give.

export interface ChartPoint {
  x: string;
  y: number;
}

/** An hour of a forecast as the charts read it: its local day and hour, and its value fields. */
export type HourlyPoint = { date: string; hour: number | null } & Record<string, unknown>;

export type YRange = readonly [number, number];

export const POINT_WIDTH = 80;
export const FORECAST_CHART_HEIGHT = 360;
export const FORECAST_CHART_PADDING = 22;
export const CARD_CHART_LOW_HEIGHT = 200;
export const CARD_CHART_HIGH_HEIGHT = 360;
export const CARD_CHART_PADDING = 20;
export const CARD_NO_DATA_HEIGHT = 100;
/** From this highest temperature on, the card's chart needs its full height. */
export const CARD_CHART_HIGH_FROM = 50;
/** A rain chance from which the card marks the hour. */
export const RAIN_MARK_FROM = 80;
export const RAIN_MARK = '\u{1F327}\u{FE0F}';

/** Fewer points than this make no line. */
export const MIN_CHART_POINTS = 2;

export const hasChart = (points: readonly unknown[]) => points.length >= MIN_CHART_POINTS;

/** 7 → "7:00"; a point without an hour has no label. */
export function hourLabel(hour: number | null): string {
  return hour === null ? '' : `${hour}:00`;
}

/** A value that is not a number (absent, null, "__") is drawn as 0. */
export function plotValue(value: unknown): number {
  return readNumber(value) ?? 0;
}

export function toChartPoints(
  points: readonly HourlyPoint[],
  valueOf: (point: HourlyPoint) => number,
): ChartPoint[] {
  return points.map((point) => ({ x: hourLabel(point.hour), y: valueOf(point) }));
}

/** "0.12mm", "31°C". */
export function unitLabels(points: readonly ChartPoint[], unit: string): string[] {
  return points.map((point) => `${point.y}${unit}`);
}

const orNothing = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The precipitation sheet's labels: the chance over the amount, "60%\n1.2mm", or "%\nmm". */
export function precipitationLabels(points: readonly HourlyPoint[]): string[] {
  return points.map(
    (point) => `${orNothing(point.precipChanceValue)}%\n${orNothing(point.qpfValue)}mm`,
  );
}

/** A chart scrolls sideways: every point gets the same width. */
export function chartWidth(pointCount: number): number {
  return pointCount * scale(POINT_WIDTH);
}

/** The card's chart is low while every temperature stays below 50. */
export function cardChartHeight(points: readonly ChartPoint[]): number {
  // No spread into Math.max: a long answer would overflow the stack.
  const high = points.some((point) => point.y >= CARD_CHART_HIGH_FROM);
  return scale(high ? CARD_CHART_HIGH_HEIGHT : CARD_CHART_LOW_HEIGHT);
}

export type RainChance = number | '';

const hourKey = (point: HourlyPoint) => `${point.date} ${point.hour}`;

/**
 * The rain chance of each temperature point, found by local day and hour: the two lists come
 * from different answers, which need not start at the same hour. '' where there is none.
 */
export function rainChancesOf(
  temperatures: readonly HourlyPoint[],
  precipitations: readonly HourlyPoint[],
): RainChance[] {
  const byHour = new Map<string, RainChance>();
  for (const point of precipitations) {
    const key = hourKey(point);
    if (!byHour.has(key)) byHour.set(key, readNumber(point.precipChanceValue) ?? '');
  }
  return temperatures.map((point) => byHour.get(hourKey(point)) ?? '');
}

const marksRain = (chance: RainChance | undefined): chance is number =>
  typeof chance === 'number' && chance >= RAIN_MARK_FROM;

/**
 * The five lines of a point of the card's chart: the rain chance and its mark when the chance
 * is 80 % or more (blanks otherwise), a blank, the value with its unit, an empty line.
 */
export function temperatureRainLabel(
  point: ChartPoint,
  chance: RainChance | undefined,
  unit: string,
): string[] {
  const rainy = marksRain(chance);
  return [
    rainy ? ` ${chance}%` : '  ',
    rainy ? ` ${RAIN_MARK}` : ' ',
    ' ',
    `${point.y}${unit}`,
    '',
  ];
}

export interface ForecastSeries {
  /** The field of the hourly point that the chart plots. */
  field: string;
  round: boolean;
  yRange: YRange;
  unit: string;
  /** The sheet's own labels; without them each point reads its value and unit. */
  labels?: (points: readonly HourlyPoint[]) => string[];
}

export const FORECAST_SERIES = {
  ET0: { field: 'ET0Value', round: false, yRange: [0, 0.5], unit: 'mm' },
  humidity: { field: 'humidityValue', round: false, yRange: [0, 100], unit: '%' },
  precipitation: {
    field: 'qpfValue',
    round: false,
    yRange: [0, 100],
    unit: 'mm',
    labels: precipitationLabels,
  },
  temperature: { field: 'temperatureValue', round: true, yRange: [0, 100], unit: '°C' },
} as const satisfies Record<string, ForecastSeries>;

export type ForecastSeriesName = keyof typeof FORECAST_SERIES;

export function seriesPoints(series: ForecastSeries, points: readonly HourlyPoint[]): ChartPoint[] {
  return toChartPoints(points, (point) => {
    const value = plotValue(point[series.field]);
    return series.round ? Math.round(value) : value;
  });
}

// Room above the highest point of a grown range, for the point's label.
const LABEL_HEADROOM = 0.25;

/**
 * The chart's range: `range`, grown to hold every point (with room above the highest for its
 * label), so a value past the usual range is never drawn off the chart.
 */
export function rangeHolding(range: YRange, points: readonly ChartPoint[]): YRange {
  let [low, high] = range;
  let grown = false;
  // A loop, not Math.max(...values): a long answer must not overflow the stack.
  for (const { y } of points) {
    if (!Number.isFinite(y)) continue;
    if (y < low) low = y;
    if (y > high) {
      high = y;
      grown = true;
    }
  }
  return grown ? [low, high + (high - low) * LABEL_HEADROOM] : [low, high];
}

/** What a chart of the series draws: its points, one label per point and its range. */
export function seriesChart(series: ForecastSeries, points: readonly HourlyPoint[]) {
  const chartPoints = seriesPoints(series, points);
  const labels = series.labels ? series.labels(points) : unitLabels(chartPoints, series.unit);
  return { points: chartPoints, labels, yRange: rangeHolding(series.yRange, chartPoints) };
}
