/*
 * Renders the forecast chart and the temperature card and reads the result from the drawn tree:
 * its text lines, its svg width and its accessible name. The cases cover the no-data view, default
 * and given labels, the width of a full day and the rain marks.
 */
import { render, screen } from '@testing-library/react-native';
import { scale } from 'react-native-size-matters';

import { ForecastChart } from '../ForecastChart';
import { HourlyTemperatureRainChart } from '../TemperatureRainChart';
import { chartTextLines } from '../testing/chartText';

const labelLines = () => chartTextLines(screen.UNSAFE_root);

/**
 * The cast lets the node type be compared with the name of the native svg view.
 */
const svgWidths = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGSvgView').map(
    (node) => node.props.width as number,
  );

/**
 * Each point has the same value, 20 unless given, so a label made from it is easy to recognise.
 */
const hours = (count: number, y = 20) =>
  Array.from({ length: count }, (_, hour) => ({ x: `${hour}:00`, y }));

// One short of the two points a chart needs, and none at all.
test.each([0, 1])('%s points show that there is no data', (count) => {
  render(<ForecastChart name="Độ ẩm" points={hours(count)} yRange={[0, 100]} unit="%" />);
  expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
});

test('two points make a chart with the value and unit on each point and the hours below', () => {
  render(
    <ForecastChart
      name="Độ ẩm"
      points={[
        { x: '7:00', y: 31 },
        { x: '8:00', y: 32 },
      ]}
      yRange={[0, 100]}
      unit="°C"
    />,
  );
  expect(screen.queryByText('Không có dữ liệu')).toBeNull();
  // A screen reader meets the chart as a group named by what it shows.
  expect(screen.getByLabelText('Độ ẩm').props.role).toBe('group');
  const lines = labelLines();
  // Asks only that these lines are present, whatever their order and whatever else is drawn.
  expect(lines).toEqual(expect.arrayContaining(['31°C', '32°C', '7:00', '8:00']));
});

test('given labels replace the value and unit', () => {
  render(
    <ForecastChart
      name="Độ ẩm"
      points={hours(2)}
      yRange={[0, 100]}
      unit="mm"
      labels={['60%\n1.2mm', '%\nmm']}
    />,
  );
  // Each label is split at its line break, so two labels give four lines. Without them both points
  // would read 20mm.
  expect(labelLines()).toEqual(expect.arrayContaining(['60%', '1.2mm', '%', 'mm']));
  expect(labelLines()).not.toContain('20mm');
});

test('24 hours make a chart 24 × 80 scaled units wide', () => {
  render(<ForecastChart name="Độ ẩm" points={hours(24)} yRange={[0, 100]} unit="%" />);
  expect(svgWidths()).toContain(24 * scale(80));
});

test('the card marks the hours likely to rain with their chance', () => {
  // 30.7 is rounded before it is printed, hence the two labels of 31°C.
  const temperatures = [7, 8].map((hour) => ({ date: '05/01/2027', hour, temperatureValue: 30.7 }));
  const precipitations = [
    { date: '05/01/2027', hour: 7, precipChanceValue: 85 },
    { date: '05/01/2027', hour: 8, precipChanceValue: 79 },
  ];
  render(
    <HourlyTemperatureRainChart
      name="Nhiệt độ"
      temperatures={temperatures}
      precipitations={precipitations}
    />,
  );
  const lines = labelLines();
  // The leading space belongs to the label text. 85 passes the limit of 80, while 79 just misses
  // it and leaves a blank line.
  expect(lines).toContain(' 85%');
  expect(lines).not.toContain(' 79%');
  expect(lines.filter((line) => line === '31°C')).toHaveLength(2);
});

test('the card without two temperatures shows that there is no data', () => {
  // One temperature is below the minimum of two, so no chart is drawn even though its value is
  // valid.
  render(
    <HourlyTemperatureRainChart
      name="Nhiệt độ"
      temperatures={[{ date: '05/01/2027', hour: 7, temperatureValue: 30 }]}
      precipitations={[]}
    />,
  );
  expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
});
