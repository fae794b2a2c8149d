/*
 * Opens the sensor chart sheet on a real app store with a fake fetch and checks what it requests,
 * when it closes and what it draws. A typical test opens the sheet, waits for its title, answers a
 * captured request by its index and then classifies the screen through drawn(). The last table
 * runs every connector of sensorCharts to show that each reads its own sensor, title and unit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { settle } from '../../../testing/fakeFetch';
import { renderWithAppStore } from '../../../testing/renderWithStore';
import { requestsTo } from '../../../testing/appStore';
import { CHART_TYPES } from '../../area/constants';
import { GetSensorValuesAPI, selectAreaID } from '../../area/state';
import { seriesAnswer, type SeriesPoint } from '../../testing/areaTabAnswers';
import {
  ECChart,
  HumidityChart,
  IlluminanceChart,
  PotWeightChart,
  SoilMoistureChart,
  TemperatureChart,
  WaterVolumeChart,
} from '../sensorCharts';
import { chartTextLines } from '../../charts/testing/chartText';

const NOW = Date.UTC(2027, 0, 4, 5, 20);
const HOUR = 3_600_000;
const TITLE = 'EC trong 24h';

beforeEach(() => {
  // Only Date.now is replaced, so the range of the request can be computed exactly while timers
  // keep running.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Points run from the oldest, one per hour: hours(3) lies 24, 23 and 22 hours before NOW.
 */
const hours = (count: number): SeriesPoint[] =>
  Array.from({ length: count }, (_, i) => ({
    ts: NOW - (24 - i) * HOUR,
    value: 1.5,
    min: 1,
    max: 2,
  }));

function openSheet(areaId = 'area-a') {
  // A mock opener never removes the sheet, so it stays mounted after a close is asked for.
  const setIsVisible = jest.fn();
  const rendered = renderWithAppStore(
    <ECChart chartType={CHART_TYPES.line} isEC unit="dS/m" setIsVisible={setIsVisible} />,
    (app) => app.store.dispatch(selectAreaID(areaId)),
  );
  return {
    ...rendered,
    setIsVisible,
    // A function, not a list, so that requests sent after the opening are included when a test
    // looks again.
    requests: () => requestsTo(rendered.app.fetch, 'ranged_sensor_values'),
  };
}

/** The sheet's state once its title shows: whether it draws a chart or says there is no data. */
async function drawn(title = TITLE) {
  // The title shows before any answer, so finding it is not enough; settling lets pending work
  // finish before the screen is judged.
  await screen.findByText(title);
  await act(settle);
  if (screen.queryByText('Không có dữ liệu')) return 'no data';
  // The chart is recognised by the native SVG node it renders. With neither that node nor the
  // no-data text, only the header is left.
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGSvgView').length > 0
    ? 'chart'
    : 'header alone';
}

test("each opening asks for the selected area's hours from a day ago to an hour ago", async () => {
  const first = openSheet('area-b');
  await screen.findByText(TITLE);
  first.unmount();
  const second = openSheet('area-b');
  await screen.findByText(TITLE);
  for (const requests of [first.requests(), second.requests()]) {
    // Exactly one request per opening: the second sheet asks again for the same area, and
    // re-rendering adds none.
    expect(requests).toHaveLength(1);
    expect(requests[0].body).toMatchObject({
      variables: { area_id: 'area-b', start: NOW - 24 * HOUR, end: NOW - HOUR, resolution: 'hour' },
    });
  }
});

test.each([
  ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Đóng' }))],
  ['the backdrop', () => act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress())],
])('%s asks the opener to close the sheet, and the answer still arrives', async (_, close) => {
  const { setIsVisible, requests, app } = openSheet();
  await screen.findByText(TITLE);
  close();
  expect(setIsVisible).toHaveBeenCalledWith(false);
  requests()[0].respond(200, seriesAnswer({ EC_solution_output: hours(3) }));
  await act(settle);
  // The answer is kept in the store under its area even though closing was already asked for.
  expect(GetSensorValuesAPI.dataForSelector('area-a')(app.store.getState())).not.toBeNull();
});

describe('what the sheet draws', () => {
  // Three points are enough for a chart and two are not. An answer lacking the sensor, or no
  // usable answer, leaves the series undefined, so the sheet shows no chart and no "no data" text
  // either.
  test.each([
    ['3 points of the area', 'chart', 200, seriesAnswer({ EC_solution_output: hours(3) })],
    ['2 points of the area', 'no data', 200, seriesAnswer({ EC_solution_output: hours(2) })],
    ['an answer without the sensor', 'header alone', 200, seriesAnswer({ pot_weight: hours(3) })],
    ['errors without data', 'header alone', 200, { data: null, errors: [{ message: 'boom' }] }],
    ['a failure before any answer', 'header alone', 502, { message: 'Bad Gateway' }],
  ])('%s: %s', async (_, expected, status, body) => {
    const { requests } = openSheet();
    await screen.findByText(TITLE);
    requests()[0].respond(status, body);
    expect(await drawn()).toBe(expected);
  });

  test('nothing of another area, neither before its own answer nor after it failed', async () => {
    const { requests, app } = openSheet();
    await screen.findByText(TITLE);
    // Another screen asks for another area: its answer is the latest of the call.
    app.store.dispatch(GetSensorValuesAPI.actionCreator({ areaId: 'area-b' }));
    // Request 0 is the sheet's own for area-a and stays unanswered; request 1 is the one for
    // area-b.
    requests()[1].respond(200, seriesAnswer({ EC_solution_output: hours(5) }));
    expect(await drawn()).toBe('header alone');

    app.store.dispatch(GetSensorValuesAPI.actionCreator({ areaId: 'area-a' }));
    // Request 2 is for area-a again. Its failure must not make the sheet fall back on the points
    // held for area-b.
    requests()[2].respond(502, { message: 'Bad Gateway' });
    expect(await drawn()).toBe('header alone');
  });

  test('a failure keeps what it drew for the area', async () => {
    const first = openSheet();
    await screen.findByText(TITLE);
    first.requests()[0].respond(200, seriesAnswer({ EC_solution_output: hours(3) }));
    expect(await drawn()).toBe('chart');
    first.app.store.dispatch(GetSensorValuesAPI.actionCreator({ areaId: 'area-a' }));
    // The body is not JSON, so this failure also covers an unreadable answer. The points of the
    // first answer must survive it.
    first.requests()[1].respond(500, '<html>');
    expect(await drawn()).toBe('chart');
  });
});

// Every chart is opened with the unit "U". The climate charts bring their own unit, which wins,
// while the others show the opener's.
test.each([
  ['SoilMoistureChart', SoilMoistureChart, 'soil_moisture_1', 'Độ ẩm đất trong 24h', 'U'],
  ['IlluminanceChart', IlluminanceChart, 'illuminance', 'Ánh sáng trong 24h', 'lx'],
  ['HumidityChart', HumidityChart, 'air_humidity', 'Độ ẩm trong 24h', '%'],
  ['TemperatureChart', TemperatureChart, 'air_temperature', 'Nhiệt độ trong 24h', '°C'],
  ['ECChart', ECChart, 'EC_solution_output', 'EC trong 24h', 'U'],
  ['WaterVolumeChart', WaterVolumeChart, 'output_volume', 'Lượng nước trong 24h', 'U'],
  ['PotWeightChart', PotWeightChart, 'pot_weight', 'Khối lượng trong 24h', 'U'],
])('%s draws its sensor under its title, in its unit', async (_, Chart, group, title, unit) => {
  const { app } = renderWithAppStore(
    <Chart chartType={CHART_TYPES.area} unit="U" setIsVisible={jest.fn()} />,
    (store) => store.store.dispatch(selectAreaID('area-a')),
  );
  await screen.findByText(title);
  // Every other sensor reads 9, so that a chart of the wrong one shows.
  const others = ['soil_moisture_1', 'illuminance', 'air_humidity', 'air_temperature']
    .concat(['EC_solution_output', 'output_volume', 'pot_weight'])
    .filter((label) => label !== group)
    .map((label) => [label, hours(3).map((point) => ({ ...point, value: 9 }))]);
  requestsTo(app.fetch, 'ranged_sensor_values')[0].respond(
    200,
    seriesAnswer({ ...Object.fromEntries(others), [group]: hours(3) }),
  );
  expect(await drawn(title)).toBe('chart');
  // Value labels hold a space between number and unit, which separates them from the other texts
  // of the chart.
  const labels = chartTextLines(screen.UNSAFE_root).filter((line) => line.includes(' '));
  // One label for each of the three points. A connector reading the wrong sensor would show 9 in
  // place of 1.5, and one ignoring its own unit would show "U".
  expect(labels).toEqual([`1.5 ${unit}`, `1.5 ${unit}`, `1.5 ${unit}`]);
});
