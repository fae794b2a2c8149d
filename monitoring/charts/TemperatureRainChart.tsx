/*
 * Draws hourly temperatures as an area whose point labels also carry the chance of rain.
 * HourlyTemperatureRainChart turns the two forecast lists into points and chances, and
 * TemperatureRainChart turns those into labels, a range and sizes for HourlyAreaChart. Chances are
 * already in point order when they reach the inner chart, which pairs them by index.
 */
import { useMemo } from 'react';
import { scale } from 'react-native-size-matters';
import { VictoryLabel } from 'victory-native/lib/components/victory-label';

import { PRIMARY_BLUE_COLOR, PRIMARY_GREEN_COLOR, WHITE_COLOR } from '../../core/theme/ThemeColors';
import {
  CARD_CHART_PADDING,
  CARD_NO_DATA_HEIGHT,
  cardChartHeight,
  chartWidth,
  hasChart,
  plotValue,
  rainChancesOf,
  rangeHolding,
  temperatureRainLabel,
  toChartPoints,
  type ChartPoint,
  type HourlyPoint,
  type RainChance,
  type YRange,
} from './chartLayout';
import { NoChartData } from './ForecastChart';
import { HourlyAreaChart } from './HourlyAreaChart';

const RAIN_LINE = { fontSize: 12 };
const VALUE_LINE = { fontSize: 16, fill: PRIMARY_GREEN_COLOR };
/**
 * One style for each of the five lines temperatureRainLabel returns, by index: chance, rain mark,
 * blank, value, empty line. A change to the lines there needs the same change here.
 */
const LINE_STYLES = [
  { ...RAIN_LINE, fill: PRIMARY_BLUE_COLOR },
  RAIN_LINE,
  VALUE_LINE,
  VALUE_LINE,
  VALUE_LINE,
];
const LABEL_BACKGROUND = { fill: WHITE_COLOR };

const pointLabel = (
  <VictoryLabel
    dx={-10}
    dy={-10}
    textAnchor="start"
    verticalAnchor="end"
    backgroundPadding={3}
    backgroundStyle={LABEL_BACKGROUND}
    style={LINE_STYLES}
  />
);

export type TemperatureRainChartProps = {
  name: string;
  points: readonly ChartPoint[];
  /** The rain chance of each point, in point order. */
  rain: readonly (RainChance | undefined)[];
  /**
   * The least range to show: points outside it widen it, so 0 to 100 with a low of -4 becomes -4
   * to 100.
   */
  yRange: YRange;
  unit: string;
};

export function TemperatureRainChart({
  name,
  points,
  rain,
  yRange,
  unit,
}: TemperatureRainChartProps) {
  // A single point makes no line, so fewer than two show the no-data view.
  if (!hasChart(points)) return <NoChartData height={scale(CARD_NO_DATA_HEIGHT)} />;
  return (
    <HourlyAreaChart
      name={name}
      points={points}
      labels={points.map((point, index) => temperatureRainLabel(point, rain[index], unit))}
      yRange={rangeHolding(yRange, points)}
      width={chartWidth(points.length)}
      height={cardChartHeight(points)}
      domainPadding={scale(CARD_CHART_PADDING)}
      labelComponent={pointLabel}
    />
  );
}

const CARD_RANGE: YRange = [0, 100];

export type HourlyTemperatureRainChartProps = {
  name: string;
  temperatures: readonly HourlyPoint[];
  precipitations: readonly HourlyPoint[];
};

/** The card's chart: whole degrees, each hour marked with its rain chance when rain is likely. */
export function HourlyTemperatureRainChart({
  name,
  temperatures,
  precipitations,
}: HourlyTemperatureRainChartProps) {
  // The value is read before it is rounded: 30.6 plots as 31, and a missing temperature as 0.
  const points = useMemo(
    () => toChartPoints(temperatures, (point) => Math.round(plotValue(point.temperatureValue))),
    [temperatures],
  );
  // Matched by day and hour, so the two lists may differ in start and length.
  const rain = useMemo(
    () => rainChancesOf(temperatures, precipitations),
    [temperatures, precipitations],
  );
  return (
    <TemperatureRainChart name={name} points={points} rain={rain} yRange={CARD_RANGE} unit="°C" />
  );
}
