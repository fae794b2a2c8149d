/*
 * Draws one series of points as a filled green area, handing the axes and the area to
 * ScrollingChart. Points and labels are two parallel lists joined by index, so a caller must build
 * both in the same order. Both axis lines are transparent and the value axis prints no numbers,
 * which leaves the point labels as the place where values are read.
 */
import type { ReactElement } from 'react';
import { VictoryArea } from 'victory-native/lib/components/victory-area';
import { VictoryAxis } from 'victory-native/lib/components/victory-axis';
import { VictoryLabel } from 'victory-native/lib/components/victory-label';

import { PRIMARY_GREEN_COLOR } from '../../core/theme/ThemeColors';
import { alphaColor } from '../../core/widgets/alphaColor';
import type { ChartPoint, YRange } from './chartLayout';
import { ScrollingChart } from './ScrollingChart';

export type HourlyAreaChartProps = {
  /** What the chart shows, for a screen reader. */
  name: string;
  points: readonly ChartPoint[];
  /**
   * One entry per point, by index; an array gives a label of several lines. A point without an
   * entry gets an empty label.
   */
  labels: readonly (string | string[])[];
  yRange: YRange;
  width: number;
  height: number;
  /**
   * Already scaled by the caller, like the width and height: nothing here calls scale.
   */
  domainPadding: number;
  labelComponent?: ReactElement;
};

const NO_LINE = { axis: { stroke: 'transparent' } };
const NO_TICK_LABELS = () => '';
const plainLabel = <VictoryLabel />;

/** The area series of the forecast charts in a sideways scroll; every size comes from outside. */
export function HourlyAreaChart({
  name,
  points,
  labels,
  yRange,
  width,
  height,
  domainPadding,
  labelComponent = plainLabel,
}: HourlyAreaChartProps) {
  return (
    <ScrollingChart
      name={name}
      width={width}
      height={height}
      domainPadding={domainPadding}
      domain={{ y: [yRange[0], yRange[1]] }}
    >
      <VictoryAxis tickValues={points.map((point) => point.x)} style={NO_LINE} />
      <VictoryAxis dependentAxis tickFormat={NO_TICK_LABELS} style={NO_LINE} />
      <VictoryArea
        data={points.map((point) => ({ x: point.x, y: point.y }))}
        labels={({ index }: { index?: number | string }) => labels[Number(index)] ?? ''}
        labelComponent={labelComponent}
        style={{
          data: {
            stroke: alphaColor(PRIMARY_GREEN_COLOR, 0.6),
            strokeWidth: 3,
            fill: alphaColor(PRIMARY_GREEN_COLOR, 0.1),
          },
        }}
      />
    </ScrollingChart>
  );
}
