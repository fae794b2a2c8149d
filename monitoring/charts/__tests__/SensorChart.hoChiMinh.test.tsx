/**
 * @jest-environment ./core/intl/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { scale } from 'react-native-size-matters';

import {
  DANGER_TEXT_COLOR,
  PRIMARY_GREEN_COLOR,
  PRIMARY_YELLOW_COLOR,
} from '../../../core/theme/ThemeColors';
import { alphaColor } from '../../../core/widgets/alphaColor';
import type { SensorValuePoint } from '../../area/sensorValues';
import { CHART_TYPES } from '../../area/constants';
import { SensorChart, type SensorChartProps } from '../SensorChart';
import { sensorChartSeries } from '../sensorChartLayout';
import { chartTextLines } from '../testing/chartText';

// 07:00 on 4 January 2027 in UTC+7.
const SEVEN = Date.UTC(2027, 0, 4, 0, 0);
/**
 * One hour in milliseconds, the unit of the ts field.
 */
const HOUR = 3_600_000;

/**
 * Builds consecutive hours from 07:00 on. The given fields are spread last, so they override the
 * defaults in every point; two calls give the same timestamps again.
 */
const hourly = (count: number, fields: Partial<SensorValuePoint> = {}): SensorValuePoint[] =>
  Array.from({ length: count }, (_, i) => ({
    ts: SEVEN + i * HOUR,
    value: 1.5,
    min: 1.2,
    max: 1.8,
    ...fields,
  }));

/**
 * The props come last, so a test can replace the unit, the chart type or even a series. By default
 * this is a plain line, since isEC is not set.
 */
function renderChart(points: SensorValuePoint[], props: Partial<SensorChartProps> = {}) {
  render(
    <SensorChart
      name="EC trong 24h"
      {...sensorChartSeries(points)}
      yAxisUnit="dS/m"
      chartType={CHART_TYPES.line}
      {...props}
    />,
  );
}

/**
 * The lines come in drawing order: the hour texts of the axis first, then the labels of the
 * points. The slices in the tests below count on that, and on the empty lines being dropped.
 */
const texts = () => chartTextLines(screen.UNSAFE_root).filter((line) => line !== '');

/**
 * Keyed by the processed colour, the form in which the svg nodes hold a stroke. The 0.6 must equal
 * the opacity SensorChart gives its lines, or each path here would read as 'other'.
 */
const STROKES = new Map([
  [processColor(alphaColor(DANGER_TEXT_COLOR, 0.6)), 'maxima'],
  [processColor(alphaColor(PRIMARY_YELLOW_COLOR, 0.6)), 'minima'],
  [processColor(alphaColor(PRIMARY_GREEN_COLOR, 0.6)), 'values'],
]);

/** What each drawn path is, back to front, by its stroke; whether it is filled. */
const paths = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGPath').map((node) => ({
    stroke: STROKES.get(node.props.stroke?.payload) ?? 'other',
    filled: node.props.fill?.payload === processColor(alphaColor(PRIMARY_GREEN_COLOR, 0.1)),
  }));

/**
 * Finds the native svg nodes by their type name; an empty list means that no chart was drawn at
 * all.
 */
const svgWidths = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGSvgView').map(
    (node) => node.props.width as number,
  );

describe('size', () => {
  // Two points are still too few here, unlike in the forecast charts, which draw from two on.
  test.each([0, 2])('%s points show that there is no data', (count) => {
    renderChart(hourly(count));
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    expect(svgWidths()).toEqual([]);
  });

  // 100 scaled units per point, as no EC label asks for more: 3 points give 300, 23 give 2300.
  test.each([
    [3, 300],
    [23, 2300],
  ])('%s points draw a chart %s scaled units wide', (count, width) => {
    renderChart(hourly(count));
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    expect(svgWidths()).toContain(scale(width));
  });
});

// The first timestamp is midnight in UTC, so 07:00 appears only if the hour is read in the time
// zone set at the top of the file.
test('each point is labelled with its local hour below the chart', () => {
  renderChart(hourly(3));
  expect(texts()).toEqual(['07:00', '08:00', '09:00']);
});

test('two points of one hour stay two points', () => {
  // The timestamps run 07:00, 08:00, 07:00, 08:00. Four labels show that equal hours were not
  // merged into one position.
  renderChart([...hourly(2), ...hourly(2)], { chartType: CHART_TYPES.area });
  expect(texts().filter((line) => line === '1.5 dS/m')).toHaveLength(4);
});

describe('the four kinds', () => {
  test('EC: maxima red, minima yellow, values green, each hour labelled with all three', () => {
    const points = hourly(3);
    // Only the middle hour lacks its minimum, so its label can be told from its neighbours'.
    points[1] = { ts: SEVEN + HOUR, value: 1.5, max: 1.8, min: null };
    renderChart(points, { isEC: true });
    expect(paths()).toEqual([
      { stroke: 'maxima', filled: false },
      { stroke: 'minima', filled: false },
      { stroke: 'values', filled: false },
    ]);
    // Three hour texts come first, then three lines per label: the first hour's label is at 3 to
    // 5, the middle one's at 6 to 8.
    const lines = texts();
    expect(lines.slice(0, 3)).toEqual(['07:00', '08:00', '09:00']);
    // The label of 08:00, whose minimum is missing: "MAX: 1.8 dS/m\nAVG: 1.5 dS/m \nMIN: 0 dS/m".
    expect(lines.slice(6, 9)).toEqual(['MAX: 1.8 dS/m', 'AVG: 1.5 dS/m ', 'MIN: 0 dS/m']);
    expect(lines.filter((line) => line.startsWith('MAX: '))).toHaveLength(3);
  });

  test('a plain line: the values only, without labels', () => {
    renderChart(hourly(3), { yAxisUnit: 'kg' });
    expect(paths()).toEqual([{ stroke: 'values', filled: false }]);
    expect(texts()).toEqual(['07:00', '08:00', '09:00']);
  });

  // One path per bar, each with both stroke and fill, where an area is split into two paths.
  const BARS = Array(3).fill({ stroke: 'values', filled: true });
  // An area is drawn as its green fill under its green line.
  const AREA = [
    { stroke: 'other', filled: true },
    { stroke: 'values', filled: false },
  ];

  test.each([
    ['bars of the water volume: its maxima', CHART_TYPES.bar, true, '1.8 ml', BARS],
    ['bars of any other sensor: its values', CHART_TYPES.bar, false, '1.5 ml', BARS],
    ['an area: its values', CHART_TYPES.area, false, '1.5 ml', AREA],
    ['an area of the water volume: its maxima', CHART_TYPES.area, true, '1.8 ml', AREA],
  ])('%s, labelled with the value and unit', (_, chartType, isWaterVolume, label, drawn) => {
    // The maximum is 1.8 and the value 1.5, so the label alone tells which series was drawn.
    renderChart(hourly(3), { chartType, isWaterVolume, yAxisUnit: 'ml' });
    expect(texts().slice(3)).toEqual([label, label, label]);
    expect(paths()).toEqual(drawn);
  });
});

test.each([
  ['absent', {}],
  ['null', { value: null, min: null, max: null }],
])('a point whose fields are %s plots and labels 0', (_, fields) => {
  const points = hourly(3);
  points[0] = { ts: SEVEN, value: null, min: null, max: null, ...fields };
  renderChart(points, { isEC: true, yAxisUnit: 'dS/m' });
  expect(texts().slice(3, 6)).toEqual(['MAX: 0 dS/m', 'AVG: 0 dS/m ', 'MIN: 0 dS/m']);
});
