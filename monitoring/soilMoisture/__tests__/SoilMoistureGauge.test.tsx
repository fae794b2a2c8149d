/*
 * Renders the gauge over a store filled with a made-up area answer and checks colours, heights,
 * counts of parts and taps. Each case overrides a few fields of the default answer, which has
 * sensor 1 at 41, sensor 2 at 47, levels at 60, 30 and 18, and markers at 55 and 35. Expected
 * positions are computed from DISTANCE_FACTOR, so a change of scale needs no new numbers here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import {
  PRIMARY_BLUE_COLOR,
  PRIMARY_GREEN_COLOR,
  PRIMARY_PINK_COLOR,
  PRIMARY_YELLOW_COLOR,
} from '../../../core/theme/ThemeColors';
import { DISTANCE_FACTOR } from '../../area/constants';
import { SoilMoistureGauge } from '../gauge/SoilMoistureGauge';
import { SoilMoistureChart } from '../../sensorChart/sensorCharts';
import {
  BLANK_READING,
  renderWithSoilAnswer,
  soilAnswer,
  soilReading,
} from '../testing/soilAnswers';

/**
 * The fields given replace those of the default answer; without any, the gauge is drawn from the
 * defaults.
 */
const drawGauge = (fields: Record<string, unknown> = {}) =>
  renderWithSoilAnswer(<SoilMoistureGauge />, soilAnswer(fields));

/**
 * The index follows render order, so tests that pass one depend on the order in which the levels
 * are drawn.
 */
const styleOf = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style);

/**
 * Looks inside one column, because the columns share the same test ID for their bars.
 */
const barOf = (column: string) =>
  StyleSheet.flatten(within(screen.getByTestId(column)).getByTestId('sensor-bar').props.style);

/**
 * Uses queryAll, so a part that is absent counts as 0 and does not throw.
 */
const count = (testID: string) => screen.queryAllByTestId(testID).length;

describe('the colour of the first column', () => {
  // Below min is pink, from min up to but not including max is yellow, and from max up is green.
  // Both sides are rounded first: 59.6 against 59.8 compares 60 with 60 and is green, where the
  // raw values would give yellow. Without a min nothing is pink; without a max a value that is not
  // below min is green.
  test.each([
    [29, { min: 30, max: 60 }, PRIMARY_PINK_COLOR],
    [30, { min: 30, max: 60 }, PRIMARY_YELLOW_COLOR],
    [59, { min: 30, max: 60 }, PRIMARY_YELLOW_COLOR],
    [60, { min: 30, max: 60 }, PRIMARY_GREEN_COLOR],
    [59.6, { min: 30, max: 59.8 }, PRIMARY_GREEN_COLOR],
    [29, { min: null, max: 60 }, PRIMARY_YELLOW_COLOR],
    [60, { min: null, max: 60 }, PRIMARY_GREEN_COLOR],
    [29, { min: 30, max: null }, PRIMARY_PINK_COLOR],
    [30, { min: 30 }, PRIMARY_GREEN_COLOR],
    [5, null, PRIMARY_GREEN_COLOR],
  ])('%p against %p is %s', (value, threshold, color) => {
    drawGauge({ soil_moisture_1: soilReading(value), irrigation_threshold: threshold });
    // The bar height also uses the rounded reading, so 59.6 is drawn 60 steps high.
    expect(barOf('sensor-column-1')).toMatchObject({
      borderTopColor: color,
      height: Math.round(value) * DISTANCE_FACTOR,
    });
  });

  test('the other columns are blue', () => {
    drawGauge({ soil_moisture_3: soilReading(20) });
    expect(barOf('sensor-column-2').borderTopColor).toBe(PRIMARY_BLUE_COLOR);
    expect(barOf('sensor-column-3').borderTopColor).toBe(PRIMARY_BLUE_COLOR);
  });
});

describe('what is drawn', () => {
  test('two sensors: both columns with their readings, the levels, lines and markers', () => {
    drawGauge();
    expect(screen.getByText('41%')).toBeTruthy();
    expect(screen.getByText('47%')).toBeTruthy();
    expect(['Đủ nước', 'Héo', '60%', '30%', '18%'].map((t) => screen.getByText(t))).toHaveLength(5);
    expect(count('threshold-line')).toBe(3);
    expect(screen.getAllByRole('button', { name: /Ngưng tưới|Cần tưới/ })).toHaveLength(2);
    // The first line drawn is the upper level, 60.
    expect(styleOf('threshold-line').bottom).toBe(60 * DISTANCE_FACTOR);
    // The third label belongs to the wilting point, 18, and sits scale(28) below its level.
    expect(styleOf('soil-level-label', 2).bottom).toBe(18 * DISTANCE_FACTOR - scale(28));
  });

  // The numbers are the expected labels, lines and markers. A level of 0 counts as missing and
  // loses both its label and its line, and a marker of 0 is dropped too. Without a usable sensor 1
  // the lines go, but labels and markers stay; 0.4 belongs here because it rounds to 0.
  test.each([
    ['a refill level of 0', { irrigation_threshold: { min: 0, max: 60 } }, 2, 2, 2],
    ['a missing wilting point', { soil: { wp: null } }, 2, 2, 2],
    ['a refill marker of 0', { irrigation_moisture: { min: 0, max: 55 } }, 3, 3, 1],
    ['no band at all', { irrigation_moisture: null }, 3, 3, 0],
    ['sensor 1 missing', { soil_moisture_1: BLANK_READING }, 3, 0, 2],
    ['sensor 1 at 0', { soil_moisture_1: soilReading(0) }, 3, 0, 2],
    ['sensor 1 at 0.4, which shows as 0', { soil_moisture_1: soilReading(0.4) }, 3, 0, 2],
  ])('%s', (_, fields, labels, lines, markers) => {
    drawGauge(fields);
    expect(count('soil-level-label')).toBe(labels);
    expect(count('threshold-line')).toBe(lines);
    expect(screen.queryAllByRole('button', { name: /Ngưng tưới|Cần tưới/ })).toHaveLength(markers);
  });

  // Whether sensor 2 has a value, even 0, decides the spacers, the line and the index on column 1.
  // A value of 0 keeps all three and only leaves out its own column, while a missing value removes
  // them even when sensor 3 is present.
  test.each([
    [
      'sensor 2 at 0: spacers, line and index "1", but no second column',
      { soil_moisture_2: soilReading(0) },
      { spacers: 3, line: 1, columns: ['sensor-column-1'] },
    ],
    [
      'sensor 2 missing, sensor 3 there: no spacers, no line, column 1 without index',
      { soil_moisture_2: BLANK_READING, soil_moisture_3: soilReading(33) },
      { spacers: 0, line: 0, columns: ['sensor-column-', 'sensor-column-3'] },
    ],
    [
      'sensors 1 and 2 there',
      {},
      { spacers: 3, line: 1, columns: ['sensor-column-1', 'sensor-column-2'] },
    ],
    [
      'sensor 1 alone',
      { soil_moisture_2: null },
      { spacers: 0, line: 0, columns: ['sensor-column-'] },
    ],
  ])('%s', (_, fields, { spacers, line, columns }) => {
    drawGauge(fields);
    expect(count('column-spacer')).toBe(spacers);
    expect(count('marker-line')).toBe(line);
    // The pattern also matches the bare "sensor-column-" of a column without index, and toEqual
    // checks the left-to-right order as well.
    expect(screen.queryAllByTestId(/^sensor-column-/).map((c) => c.props.testID)).toEqual(columns);
  });

  test('the index of a column names its sensor', () => {
    drawGauge({ soil_moisture_2: BLANK_READING, soil_moisture_3: soilReading(33) });
    expect(within(screen.getByTestId('sensor-column-3')).getByText('3')).toBeTruthy();
    expect(within(screen.getByTestId('sensor-column-')).queryByText('1')).toBeNull();
  });

  // Readings are not capped at 100: 130 gives a bar of 130 steps.
  test('a reading above 100 rises above the 100 line on the same scale', () => {
    drawGauge({ soil_moisture_1: soilReading(130) });
    expect(screen.getByText('130%')).toBeTruthy();
    expect(barOf('sensor-column-1').height).toBe(130 * DISTANCE_FACTOR);
  });

  // Passing null leaves the store without an answer, so the scale must not depend on data.
  test('before any answer it draws the grid and axis, no column and no level', () => {
    renderWithSoilAnswer(<SoilMoistureGauge />, null);
    expect(['20', '40', '60', '80', '100'].map((t) => screen.getByText(t))).toHaveLength(5);
    expect(screen.queryAllByTestId(/^sensor-column-/)).toHaveLength(0);
    expect(count('soil-level-label') + count('threshold-line')).toBe(0);
  });
});

describe('taps', () => {
  const gauge = () => screen.getByTestId('soil-moisture-gauge');
  // Looks for the mounted component itself, so it does not wait for the chart's content to appear.
  const chartOpen = () => screen.UNSAFE_queryAllByType(SoilMoistureChart).length === 1;

  test('a marker shows and hides its tooltip and never opens the chart', () => {
    drawGauge();
    const stop = screen.getByRole('button', { name: 'Ngưng tưới' });
    fireEvent.press(stop);
    expect(screen.getByTestId('marker-tooltip')).toHaveTextContent('Ngưng tưới55%');
    // A press on the gauge opens the chart, so this is checked after both presses to show that the
    // marker keeps them to itself.
    expect(chartOpen()).toBe(false);
    fireEvent.press(stop);
    expect(screen.queryByTestId('marker-tooltip')).toBeNull();
    expect(chartOpen()).toBe(false);
  });

  test('both tooltips can be shown at once', () => {
    drawGauge();
    fireEvent.press(screen.getByRole('button', { name: 'Ngưng tưới' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cần tưới' }));
    // The stop marker is rendered before the refill marker, which fixes the order of this pair.
    const [stop, refill] = screen.getAllByTestId('marker-tooltip');
    expect(stop).toHaveTextContent('Ngưng tưới55%');
    expect(refill).toHaveTextContent('Cần tưới35%');
  });

  test('a tap on the gauge opens the area chart of sensor 1, which closes it again', async () => {
    drawGauge();
    fireEvent.press(gauge());
    const chart = screen.UNSAFE_getByType(SoilMoistureChart);
    expect(chart.props).toMatchObject({ chartType: 'AREA', unit: '%' });
    // The title appears asynchronously, hence the awaited find.
    expect(await screen.findByText('Độ ẩm đất trong 24h')).toBeTruthy();
    // Calling the prop directly changes state outside fireEvent, so it needs its own act.
    act(() => chart.props.setIsVisible(false));
    expect(chartOpen()).toBe(false);
  });
});
