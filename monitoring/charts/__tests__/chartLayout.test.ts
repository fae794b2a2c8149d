/*
 * Checks the chart layout functions by calling them directly, without rendering: what a sheet
 * plots and prints, how a range grows, how large a chart is and which hours get a rain mark. The
 * last group covers the EC labels of the sensor chart, both the room between their boxes and the
 * contrast of their colours. Expected sizes pass through the same scale function as the code, so
 * they do not depend on the factor it applies.
 */
import { scale } from 'react-native-size-matters';

import {
  cardChartHeight,
  chartWidth,
  FORECAST_SERIES,
  hasChart,
  rainChancesOf,
  rangeHolding,
  RAIN_MARK,
  seriesChart,
  temperatureRainLabel,
  type HourlyPoint,
} from '../chartLayout';
import { EC_LABEL_COLOURS } from '../SensorChart';
import { ecLabels, ecLabelWidth, ecPointWidth } from '../sensorChartLayout';

/**
 * Builds one forecast hour. The date defaults to a single day, so a test names a date only when
 * the day matters.
 */
const at = (
  hour: number,
  values: Record<string, unknown> = {},
  date = '05/01/2027',
): HourlyPoint => ({
  date,
  hour,
  ...values,
});

describe('the points and labels of a sheet', () => {
  // For ET0, humidity and temperature the label is made from the plotted number, so a missing
  // value reads as 0. Precipitation labels read the raw fields instead: a null amount plots as 0
  // but prints nothing before its unit.
  test.each([
    ['ET0', { ET0Value: 0.12 }, 0.12, '0.12mm'],
    ['ET0', { ET0Value: '__' }, 0, '0mm'],
    ['ET0', { ET0Value: null }, 0, '0mm'],
    ['humidity', { humidityValue: 67.5 }, 67.5, '67.5%'],
    ['humidity', {}, 0, '0%'],
    ['temperature', { temperatureValue: 30.6 }, 31, '31°C'],
    ['temperature', { temperatureValue: 30.4 }, 30, '30°C'],
    ['precipitation', { qpfValue: 1.2, precipChanceValue: 60 }, 1.2, '60%\n1.2mm'],
    ['precipitation', { qpfValue: null, precipChanceValue: null }, 0, '%\nmm'],
    ['precipitation', { precipChanceValue: 0 }, 0, '0%\nmm'],
  ] as const)('%s of %j plots %s labelled %j', (series, values, y, label) => {
    const chart = seriesChart(FORECAST_SERIES[series], [at(7, values), at(13, values)]);
    expect(chart.points).toEqual([
      { x: '7:00', y },
      { x: '13:00', y },
    ]);
    expect(chart.labels).toEqual([label, label]);
  });

  // Amount and chance differ here, 2 against 90, so a mix-up of the two fields would show in y.
  test('the precipitation sheet plots the amount, not the chance', () => {
    const chart = seriesChart(FORECAST_SERIES.precipitation, [
      at(0, { qpfValue: 2, precipChanceValue: 90 }),
    ]);
    expect(chart.points[0]).toEqual({ x: '0:00', y: 2 });
  });
});

describe('the range of a chart', () => {
  const points = (...ys: number[]) => ys.map((y, index) => ({ x: `${index}:00`, y }));

  // Only a raised top gets headroom, a quarter of the new span: 0.66 + 0.25 × (0.66 - 0) = 0.825.
  // A lowered bottom gets none, so -4 stays -4.
  test.each([
    ['values within the range keep it', [0, 0.5], [0.1, 0.41], [0, 0.5]],
    [
      'a peak of 0.66 mm grows the ET0 range, with room for its label',
      [0, 0.5],
      [0.41, 0.66],
      [0, 0.825],
    ],
    ['a value below the range lowers it', [0, 100], [-4, 20], [-4, 100]],
    ['no points keep the range', [0, 100], [], [0, 100]],
    ['a value that is no number is passed over', [0, 0.5], [Number.NaN, 0.2], [0, 0.5]],
  ] as const)('%s', (_, range, ys, expected) => {
    const [low, high] = rangeHolding(range, points(...ys));
    // Rounded to six decimals, because the headroom sum need not be exact in binary floating
    // point.
    expect([low, Number(high.toFixed(6))]).toEqual(expected);
  });

  test('every point of the ET0 sheet lies within its range', () => {
    const chart = seriesChart(FORECAST_SERIES.ET0, [
      at(7, { ET0Value: 0.41 }),
      at(12, { ET0Value: 0.66 }),
    ]);
    // Strictly below the top: the peak of 0.66 must leave space for its label under 0.825.
    for (const { y } of chart.points) expect(y).toBeLessThan(chart.yRange[1]);
  });

  // Spreading this many values into one Math.max call could exceed the engine's limit on
  // arguments. The loop ends with a top of 199,999 plus a quarter of it, 249,998.75.
  test('200,000 points are measured without overflowing the stack', () => {
    const many = Array.from({ length: 200_000 }, (_, index) => ({ x: String(index), y: index }));
    expect(rangeHolding([0, 100], many)[1]).toBeGreaterThan(199_999);
  });
});

describe('sizes', () => {
  test.each([
    [0, false],
    [1, false],
    [2, true],
  ])('%s points make a chart: %s', (count, drawn) => {
    expect(hasChart(Array.from({ length: count }))).toBe(drawn);
  });

  test('24 hours are 24 × 80 scaled units wide', () => {
    expect(chartWidth(24)).toBe(24 * scale(80));
  });

  // 49 and 50 lie on either side of the limit, which itself counts as high.
  test.each([
    [49, 200],
    [50, 360],
    [-5, 200],
  ])('the card chart with a highest value of %s is %s scaled units high', (highest, height) => {
    // Only one hour holds the highest value and the rest are -10, so the peak must be found inside
    // the list.
    const points = Array.from({ length: 24 }, (_, hour) => ({
      x: `${hour}:00`,
      y: hour === 12 ? highest : -10,
    }));
    expect(cardChartHeight(points)).toBe(scale(height));
  });
});

describe('rain marks of the card', () => {
  const point = { x: '7:00', y: 31 };

  // The mark starts at exactly 80. An empty or undefined chance gives the same blanks as a low
  // one, so the label has five lines in each case.
  test.each([
    [79, ['  ', ' ', ' ', '31°C', '']],
    [80, [' 80%', ` ${RAIN_MARK}`, ' ', '31°C', '']],
    ['', ['  ', ' ', ' ', '31°C', '']],
    [undefined, ['  ', ' ', ' ', '31°C', '']],
  ] as const)('a chance of %j labels the point %j', (chance, lines) => {
    expect(temperatureRainLabel(point, chance, '°C')).toEqual(lines);
  });

  // Pairing by position would give 9:00 the chance of 8:00, which is 80. By key it gets 90 and
  // 10:00 gets 100, while 11:00 and the next day's midnight find no entry.
  test('chances follow the day and hour of each temperature, not its position', () => {
    const temperatures = [at(9), at(10), at(11), at(0, {}, '06/01/2027')];
    // The rain answer starts an hour earlier and has no point for the next day.
    const rain = [8, 9, 10].map((hour) => at(hour, { precipChanceValue: hour * 10 }));
    expect(rainChancesOf(temperatures, rain)).toEqual([90, 100, '', '']);
  });

  // A null chance becomes '', not 0, so an unknown chance stays distinct from a dry hour.
  test('aligned lists pair by position', () => {
    const temperatures = [at(1), at(2)];
    const rain = [at(1, { precipChanceValue: 85 }), at(2, { precipChanceValue: null })];
    expect(rainChancesOf(temperatures, rain)).toEqual([85, '']);
  });

  test('without a rain answer no hour is marked', () => {
    expect(rainChancesOf([at(1), at(2)], [])).toEqual(['', '']);
  });
});

describe('the EC chart labels', () => {
  const series = (ys: number[]) => ys.map((y, index) => ({ x: `${index}:00`, y }));

  test.each([
    ['small readings', [1.2, 1.25, 1.3]],
    ['readings of five digits and two decimals', [12345.67, 9999.99, 10000]],
  ])('with %s, neighbouring boxes never overlap', (_, ys) => {
    const labels = ecLabels(
      { data: series(ys), minData: series(ys), maxData: series(ys) },
      'mS/cm',
    );
    // The spacing is computed from the labels themselves, so longer readings must widen it.
    const spacing = ecPointWidth(labels);
    // Boxes centred on points `spacing` apart overlap only when one is wider than the spacing.
    for (const label of labels) expect(ecLabelWidth(label)).toBeLessThan(spacing);
  });

  // WCAG relative luminance and contrast of two "#rrggbb" colours.
  const luminance = (hex: string) => {
    // Starts at 1 to skip the "#": in "#9b1c1c" the red channel is "9b", 155 of 255, about 0.61.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    // Sorted with the lighter first, so the order of the arguments does not matter; black on white
    // gives 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };

  // Runs over the entries of the colour table, so a pair added there is checked too.
  test.each(Object.entries(EC_LABEL_COLOURS))('the %s line reads at 4.5:1 or more', (_, pair) => {
    expect(contrast(pair.text, pair.box)).toBeGreaterThanOrEqual(4.5);
  });
});
