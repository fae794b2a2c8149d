/*
 * Drives the whole tab over the app store with a fake fetch, from the first request to the drawn
 * text. openTab selects an area and mounts the tab, and each test then answers requests by hand,
 * which lets it look at the screen while a call is still running. Each test restores the fake
 * fetch when it ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../testing/fakeFetch';
import { renderWithAppStore } from '../../../testing/renderWithStore';
import { selectAreaID } from '../../area/state';
import { SoilMoistureTab } from '../SoilMoistureTab';
import { BLANK_READING, soilAnswer, soilReading } from '../testing/soilAnswers';

/**
 * Mounts an empty tree first to get hold of the store, because the tab sends its request on mount
 * and the area must be selected by then.
 */
function openTab() {
  const view = renderWithAppStore(<></>);
  const { app } = view;
  act(() => {
    app.store.dispatch(selectAreaID('area-a'));
  });
  view.rerender(<SoilMoistureTab />);
  const calls = () => app.startedCalls().filter((name) => name === 'GetSoilDashboardAPI').length;
  // Answers the latest request. Settling inside act lets the store update and the re-render finish
  // before the next expectation.
  const respond = async (status: number, body: unknown) => {
    await act(async () => {
      app.fetch.last().respond(status, body);
      await settle();
    });
  };
  return { app, calls, respond };
}

const scroll = () => screen.getByTestId('soil-moisture-scroll');
const refreshing = () => scroll().props.refreshControl.props.refreshing as boolean;

afterEach(() => {
  jest.restoreAllMocks();
});

test('asks once when created, then on each pull and each press of Update, also while asking', async () => {
  const { app, calls, respond } = openTab();
  expect(calls()).toBe(1);
  expect(app.fetch.last().body).toMatchObject({ variables: { area_id: 'area-a' } });
  expect(refreshing()).toBe(true);
  expect(screen.getByText('__ phút')).toBeTruthy();
  // An exact match, so this finds the last-update time and not the "__ phút" above.
  expect(screen.getByText('__')).toBeTruthy();

  await respond(200, soilAnswer({ time_to_refill: 12.5 }));
  expect(refreshing()).toBe(false);
  expect(screen.getByText('12.5 phút')).toBeTruthy();
  expect(screen.getByText('Thời gian đến lúc cần tưới')).toBeTruthy();
  expect(screen.getByText(/5 phút trước/)).toBeTruthy();

  // Calls the handler of the refresh control directly in place of a pull gesture.
  await act(async () => {
    await scroll().props.refreshControl.props.onRefresh();
  });
  expect(calls()).toBe(2);
  expect(refreshing()).toBe(true);
  // The second call is still unanswered here, so the third shows that a running call does not
  // block the button.
  fireEvent.press(screen.getByText('Cập nhật'));
  expect(calls()).toBe(3);
  app.fetch.restore();
});

test('a failure keeps the readings, says nothing and stops the indicator', async () => {
  const { app, respond } = openTab();
  await respond(200, soilAnswer());
  fireEvent.press(screen.getByText('Cập nhật'));
  await respond(502, { message: 'Bad Gateway' });
  expect(refreshing()).toBe(false);
  // Both values come from the default answer of the first, successful call; the 502 must not
  // replace them.
  expect(screen.getByText('41%')).toBeTruthy();
  expect(screen.getByText('42.5 phút')).toBeTruthy();
  app.fetch.restore();
});

test('an area without soil sensors shows the empty view, with nothing to pull', async () => {
  const { app, calls, respond } = openTab();
  // Sensor 1 alone decides: with it blank the view is empty even though sensor 2 reads 40.
  await respond(
    200,
    soilAnswer({ soil_moisture_1: BLANK_READING, soil_moisture_2: soilReading(40) }),
  );
  expect(screen.getByText('Chưa có dữ liệu Độ Ẩm Đất')).toBeTruthy();
  expect(screen.queryByTestId('soil-moisture-scroll')).toBeNull();
  expect(screen.queryByText('Cập nhật')).toBeNull();
  // Showing the empty view must not start another request.
  expect(calls()).toBe(1);
  app.fetch.restore();
});
