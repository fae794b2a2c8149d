/*
 * Draws a sensor's hourly readings as lines, bars or an area, as the chart type and two flags
 * decide. Points are placed by their index, counted from 1, and the axis finds the hour text again
 * from that index, so the three lists must line up by position. The layout module gives label
 * texts and sizes, series turns the readings into Victory elements, and SensorChart memoizes these
 * and puts them in a ScrollingChart that opens at its right end. Data with too few points gives
 * the no-data view instead.
 */
import { useMemo, type ReactElement } from 'react';
import { scale } from 'react-native-size-matters';
import { VictoryArea } from 'victory-native/lib/components/victory-area';
import { VictoryAxis } from 'victory-native/lib/components/victory-axis';
import { VictoryBar } from 'victory-native/lib/components/victory-bar';
import { VictoryLabel } from 'victory-native/lib/components/victory-label';
import { VictoryLine } from 'victory-native/lib/components/victory-line';

import {
  DANGER_TEXT_COLOR,
  PRIMARY_GREEN_COLOR,
  PRIMARY_YELLOW_COLOR,
} from '../../core/theme/ThemeColors';
import { alphaColor } from '../../core/widgets/alphaColor';
import { CHART_TYPES, type ChartType } from '../area/constants';
import type { ChartPoint } from './chartLayout';
import { NoChartData } from './ForecastChart';
import { ScrollingChart } from './ScrollingChart';
import {
  EC_LABEL_FONT_SIZE,
  EC_LABEL_PADDING,
  ecLabels,
  ecPointWidth,
  hasSensorChart,
  SENSOR_CHART_HEIGHT,
  SENSOR_DOMAIN_PADDING,
  sensorChartWidth,
  valueLabels,
} from './sensorChartLayout';

export type SensorChartProps = {
  /** What the chart shows, for a screen reader. */
  name: string;
  /**
   * This list alone sets the number of ticks, the hour texts and the point count behind the width;
   * the minima and maxima are only drawn against it.
   */
  data: readonly ChartPoint[];
  minData: readonly ChartPoint[];
  maxData: readonly ChartPoint[];
  yAxisUnit: string;
  chartType: ChartType;
  /**
   * Read only for a line chart: adds the minima, the maxima and the three-line labels.
   */
  isEC?: boolean;
  /**
   * Read only for bars and areas: they then show the maxima in place of the values.
   */
  isWaterVolume?: boolean;
};

const NO_LINE = { axis: { stroke: 'transparent' } };
const NO_TICK_LABELS = () => '';

const stroke = (color: string) => ({ stroke: alphaColor(color, 0.6), strokeWidth: 3 });
/**
 * The fill must be 'none': SVG fills a path by default, which would turn a line into a solid
 * shape.
 */
const LINE_STYLES = {
  max: { data: { ...stroke(DANGER_TEXT_COLOR), fill: 'none' } },
  min: { data: { ...stroke(PRIMARY_YELLOW_COLOR), fill: 'none' } },
  value: { data: { ...stroke(PRIMARY_GREEN_COLOR), fill: 'none' } },
};
const FILLED_STYLE = {
  data: { ...stroke(PRIMARY_GREEN_COLOR), fill: alphaColor(PRIMARY_GREEN_COLOR, 0.1) },
};

// Dark text on light opaque boxes, each pair at least 4.5:1, in the colours of its line.
export const EC_LABEL_COLOURS = {
  max: { text: '#9b1c1c', box: '#fde2e2' },
  avg: { text: '#1b5e20', box: '#dff3e0' },
  min: { text: '#6b4e00', box: '#fff1c7' },
} as const;

/**
 * In the order of the lines of an EC label (MAX, AVG, MIN), since the styles below are matched to
 * the lines by index.
 */
const ecLabelLines = [EC_LABEL_COLOURS.max, EC_LABEL_COLOURS.avg, EC_LABEL_COLOURS.min];

const ecLabel = (
  <VictoryLabel
    textAnchor="middle"
    verticalAnchor="end"
    dy={-10}
    style={ecLabelLines.map(({ text }) => ({ fill: text, fontSize: EC_LABEL_FONT_SIZE }))}
    backgroundStyle={ecLabelLines.map(({ box }) => ({ fill: box }))}
    backgroundPadding={EC_LABEL_PADDING}
  />
);

// Drawn by position, labelled by hour: two points of one hour stay two points.
const byIndex = (points: readonly ChartPoint[]) =>
  points.map((point, index) => ({ x: index + 1, y: point.y }));

/**
 * Victory may pass the index as a string, hence Number; an index without a label gives an empty
 * text.
 */
const labelAt =
  (labels: readonly string[]) =>
  ({ index }: { index?: number | string }) =>
    labels[Number(index)] ?? '';

function series({
  data,
  minData,
  maxData,
  yAxisUnit,
  chartType,
  isEC,
  isWaterVolume,
}: Omit<SensorChartProps, 'name'>): ReactElement[] {
  const filled = isWaterVolume ? maxData : data;
  switch (chartType) {
    case CHART_TYPES.line:
      if (!isEC)
        return [<VictoryLine key="value" data={byIndex(data)} style={LINE_STYLES.value} />];
      // Later elements are painted over earlier ones, so the values lie on top. The labels hang on
      // the maxima, and one label carries all three readings of its hour.
      return [
        <VictoryLine
          key="max"
          data={byIndex(maxData)}
          style={LINE_STYLES.max}
          labels={labelAt(ecLabels({ data, minData, maxData }, yAxisUnit))}
          labelComponent={ecLabel}
        />,
        <VictoryLine key="min" data={byIndex(minData)} style={LINE_STYLES.min} />,
        <VictoryLine key="value" data={byIndex(data)} style={LINE_STYLES.value} />,
      ];
    case CHART_TYPES.bar:
    case CHART_TYPES.area: {
      const Filled = chartType === CHART_TYPES.bar ? VictoryBar : VictoryArea;
      return [
        <Filled
          key="filled"
          data={byIndex(filled)}
          style={FILLED_STYLE}
          labels={labelAt(valueLabels(filled, yAxisUnit))}
        />,
      ];
    }
  }
}

/** A sensor's hourly series as a sideways-scrolling chart, one hour every 100 scaled units. */
export function SensorChart({
  name,
  data,
  minData,
  maxData,
  yAxisUnit,
  chartType,
  isEC = false,
  isWaterVolume = false,
}: SensorChartProps) {
  // These hooks stay above the early return for missing data, because React needs the same hooks
  // on every render. They save work only while the caller passes the same arrays again.
  const drawn = useMemo(
    () => series({ data, minData, maxData, yAxisUnit, chartType, isEC, isWaterVolume }),
    [data, minData, maxData, yAxisUnit, chartType, isEC, isWaterVolume],
  );
  const ticks = useMemo(() => data.map((_, index) => index + 1), [data]);
  // Undefined leaves the spacing to sensorChartWidth; only the three-line EC labels need a width
  // measured from their text.
  const pointWidth = useMemo(
    () =>
      isEC && chartType === CHART_TYPES.line
        ? ecPointWidth(ecLabels({ data, minData, maxData }, yAxisUnit))
        : undefined,
    [isEC, chartType, data, minData, maxData, yAxisUnit],
  );
  if (!hasSensorChart(data)) return <NoChartData height={scale(SENSOR_CHART_HEIGHT)} />;
  // Undoes the counting from 1: tick 1 reads data[0]. A tick that matches no point stays blank.
  const hourAt = (tick: number) => data[tick - 1]?.x ?? '';
  return (
    <ScrollingChart
      name={name}
      width={sensorChartWidth(data.length, pointWidth)}
      height={scale(SENSOR_CHART_HEIGHT)}
      domainPadding={SENSOR_DOMAIN_PADDING}
      startAtEnd
    >
      <VictoryAxis tickValues={ticks} tickFormat={hourAt} style={NO_LINE} />
      <VictoryAxis dependentAxis tickFormat={NO_TICK_LABELS} style={NO_LINE} />
      {drawn}
    </ScrollingChart>
  );
}
