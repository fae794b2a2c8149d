import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { formatMessage } from '../../core/intl/intl';
import { PRIMARY_GREY_COLOR } from '../../core/theme/ThemeColors';
import { Text } from '../../core/widgets/Text';
import {
  chartWidth,
  FORECAST_CHART_HEIGHT,
  FORECAST_CHART_PADDING,
  FORECAST_SERIES,
  hasChart,
  seriesChart,
  unitLabels,
  type ChartPoint,
  type ForecastSeriesName,
  type HourlyPoint,
  type YRange,
} from './chartLayout';
import { HourlyAreaChart } from './HourlyAreaChart';

/** Said in place of a chart that has fewer than two points, in a box of the given height. */
export function NoChartData({ height }: { height: number }) {
  return (
    <View style={[styles.empty, { height }]}>
      <Text style={styles.emptyText}>{formatMessage('dashboard.no_data_available')}</Text>
    </View>
  );
}

export type ForecastChartProps = {
  name: string;
  points: readonly ChartPoint[];
  yRange: YRange;
  unit: string;
  /** One per point; without them each point reads its value and unit. */
  labels?: readonly string[];
};

export function ForecastChart({ name, points, yRange, unit, labels }: ForecastChartProps) {
  const height = scale(FORECAST_CHART_HEIGHT);
  if (!hasChart(points)) return <NoChartData height={height} />;
  return (
    <HourlyAreaChart
      name={name}
      points={points}
      labels={labels && labels.length > 0 ? labels : unitLabels(points, unit)}
      yRange={yRange}
      width={chartWidth(points.length)}
      height={height}
      domainPadding={scale(FORECAST_CHART_PADDING)}
    />
  );
}

export type ForecastSeriesChartProps = {
  name: string;
  series: ForecastSeriesName;
  /** The selected day's hourly points, in their stored order. */
  points: readonly HourlyPoint[];
};

/** The chart of a forecast sheet: the series tells which field is drawn, its range and unit. */
export function ForecastSeriesChart({ name, series, points }: ForecastSeriesChartProps) {
  const spec = FORECAST_SERIES[series];
  const chart = useMemo(() => seriesChart(spec, points), [spec, points]);
  return (
    <ForecastChart
      name={name}
      points={chart.points}
      labels={chart.labels}
      yRange={chart.yRange}
      unit={spec.unit}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: PRIMARY_GREY_COLOR, fontSize: moderateScale(14) },
});
