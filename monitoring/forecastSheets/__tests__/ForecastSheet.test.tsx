/*
 * Runs the four forecast sheets through the same tests and then checks a few cases on single
 * sheets. Each test mounts a sheet over an app store with a fake fetch, answers its request by
 * hand and reads the text lines of the chart. The order of actions matters as much as the picture,
 * so the store's record of seen actions is reduced to a short list of calls and day selections.
 * Helpers keep the sequence: open the sheet, answer, then press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import { settle } from '../../../testing/fakeFetch';
import { setCurrentFarmID } from '../../../core/farms/state';
import { renderWithAppStore } from '../../../testing/renderWithStore';
import { chartTextLines } from '../../charts/testing/chartText';
import {
  SELECT_DAY_FOR_SENSOR_FORECAST,
  selectDay,
  selectedDaySelector,
} from '../../forecastDays/state';
import { dayAfterStart, hourlyAnswer, type HourlyValues } from '../../testing/forecastAnswers';
import {
  ET0ForecastModal,
  HumidityForecastModal,
  PrecipChanceForecastModal,
  TemperatureForecastModal,
  type ForecastSheetProps,
} from '../ForecastSheet';
import { getNextWeekdaysItem } from '../weekdays';

type Sheet = ComponentType<ForecastSheetProps>;

// Per sheet: its title, its call, a value for today and tomorrow and the labels they give.
const SHEETS: [string, Sheet, string, HourlyValues, HourlyValues, string, string][] = [
  [
    'ET0',
    ET0ForecastModal,
    'ET0 trong ngày',
    { et0_forecast: 0.123 },
    { et0_forecast: 0.3 },
    '0.12mm',
    '0.3mm',
  ],
  [
    'humidity',
    HumidityForecastModal,
    'Độ ẩm trong ngày',
    { relative_humidity: { value: 61 } },
    { relative_humidity: { value: 90 } },
    '61%',
    '90%',
  ],
  [
    'precipitation',
    PrecipChanceForecastModal,
    'Lượng mưa trong ngày',
    { precip_chance: { value: 60 }, qpf: { value: 1.2 } },
    { precip_chance: { value: null }, qpf: { value: null } },
    '1.2mm',
    'mm',
  ],
  [
    'temperature',
    TemperatureForecastModal,
    'Nhiệt độ trong ngày',
    { temperature: { value: 30.6 } },
    { temperature: { value: 24.2 } },
    '31°C',
    '24°C',
  ],
];

/**
 * Kept at this level so that fetch is restored after a failed test too.
 */
let view: ReturnType<typeof renderWithAppStore> | undefined;
afterEach(() => view?.app.fetch.restore());

/**
 * The farm is set while the tree is still empty, because the sheet fetches as soon as it mounts.
 * On return the request is out and unanswered, so the sheet is still loading.
 */
async function openSheet(Sheet: Sheet, setIsVisible = jest.fn()) {
  view = renderWithAppStore(<></>);
  const { app } = view;
  act(() => {
    app.store.dispatch(setCurrentFarmID('farm-1'));
  });
  view.rerender(<Sheet setIsVisible={setIsVisible} />);
  await act(settle);
  return { app, setIsVisible };
}

/**
 * Answers the newest request only, which is enough as a sheet starts one call per opening. The
 * status can be changed to play a failed request.
 */
async function answer(
  app: { fetch: { last(): { respond(s: number, b: unknown): void } } },
  body: unknown,
  status = 200,
) {
  await act(async () => {
    app.fetch.last().respond(status, body);
    await settle();
  });
}

const lines = () => chartTextLines(screen.UNSAFE_root);

const pressTomorrow = () =>
  fireEvent.press(screen.getByRole('tab', { name: getNextWeekdaysItem(1)[0].label }));

// The sheet's road, action by action: calls started, day selections, in order.
function road(seen: readonly { type: string; payload?: unknown }[]) {
  // Actions of other types map to an empty list and vanish in flatMap, so the tests can compare
  // the whole sequence without naming unrelated actions.
  return seen.flatMap((action) => {
    if (action.type === 'API_CALL_STARTED')
      return [`start ${(action.payload as { name: string }).name}`];
    if (action.type === SELECT_DAY_FOR_SENSOR_FORECAST) {
      return [`select ${(action.payload as { label: string }).label}`];
    }
    return [];
  });
}

describe.each(SHEETS)(
  'the %s sheet',
  (_name, Sheet, title, today, tomorrow, todayLabel, tomorrowLabel) => {
    // Each day gets two hours because a single one is not enough for a chart, as the 'one hour'
    // case further down shows.
    const day = hourlyAnswer([
      [0, 7, today],
      [0, 8, today],
      [1, 7, tomorrow],
      [1, 8, tomorrow],
    ]);

    // Before the answer three things must hold together: no chart text, a spinner, and no message
    // about missing data, which would be wrong while the request is still running.
    test('fetches on opening, then shows Now; loading in place of the chart until the answer', async () => {
      const { app } = await openSheet(Sheet);
      expect(road(app.seen as never)).toEqual([
        expect.stringMatching(/^start Get\w+ForecastAPI$/),
        'select Bây giờ',
      ]);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByText('Không có dữ liệu')).toBeNull();
      expect(lines()).toEqual([]);
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();

      await answer(app, day);
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
      // The chart is loaded lazily, so its text may come some time after the answer; the later
      // checks rely on this wait.
      await waitFor(() => expect(lines()).toContain('7:00'));
      expect(lines()).toEqual(expect.arrayContaining(['7:00', '8:00', todayLabel]));
      expect(lines()).not.toContain(tomorrowLabel);
    });

    test('a chip cuts the chart to its day at once, without fetching', async () => {
      const { app } = await openSheet(Sheet);
      await answer(app, day);
      const requests = app.fetch.requests.length;
      pressTomorrow();
      await waitFor(() => expect(lines()).toContain('7:00'));
      // toContain on an array compares whole lines. For precipitation, tomorrow's null amount
      // gives the bare line 'mm', and today's '1.2mm' does not count as a match for it.
      expect(lines()).toContain(tomorrowLabel);
      expect(lines()).not.toContain(todayLabel);
      // Tomorrow's points came with the first answer, so the number of requests must not grow.
      expect(app.fetch.requests).toHaveLength(requests);
      const tomorrow = getNextWeekdaysItem(1)[0].label;
      expect(screen.getByRole('tab', { selected: true, name: tomorrow })).toBeTruthy();
    });

    test('closing hides the sheet, then puts the charts back on Now; the summary day stays', async () => {
      const { app, setIsVisible } = await openSheet(Sheet);
      // A day set through the daily selection, different from the one the chip picks, so that a
      // close which reset both selections would be noticed.
      const summaryDay = { label: 'Thứ năm', value: dayAfterStart(3) };
      act(() => {
        app.store.dispatch(selectDay(summaryDay));
      });
      await answer(app, day);
      pressTomorrow();
      const before = app.seen.length;
      // The mock runs in the middle of the press and looks at the actions so far. None may be
      // there yet, which proves the order of hiding and selecting; comparing only after the press
      // could not.
      setIsVisible.mockImplementation(() => {
        // Hidden first: the selection comes after.
        expect(road(app.seen.slice(before) as never)).toEqual([]);
      });
      fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
      expect(setIsVisible).toHaveBeenCalledWith(false);
      expect(road(app.seen.slice(before) as never)).toEqual(['select Bây giờ']);
      expect(selectedDaySelector(app.store.getState() as never)).toEqual(summaryDay);
      expect(app.fetch.requests.filter((r) => r.url.endsWith('/api/monitor'))).toHaveLength(1);
    });
  },
);

test('every opening fetches again, whatever is kept', async () => {
  const { app } = await openSheet(HumidityForecastModal);
  await answer(app, hourlyAnswer([[0, 7, { relative_humidity: { value: 50 } }]]));
  // Rendering an empty tree unmounts the sheet, so the next render is a true second opening and
  // not an update. The first answer is still in the store by then.
  view?.rerender(<></>);
  view?.rerender(<HumidityForecastModal setIsVisible={jest.fn()} />);
  await act(settle);
  expect(app.startedCalls()).toEqual(['GetHumidityForecastAPI', 'GetHumidityForecastAPI']);
});

test.each([
  ['one hour', hourlyAnswer([[0, 7, { relative_humidity: { value: 50 } }]]), 200],
  ['a failed request', { message: 'down' }, 500],
])('with %s the sheet says there is no data', async (_case, body, status) => {
  // Both cases end in the same message: a single point is too few to draw, and the failed request
  // leaves no points at all.
  const { app } = await openSheet(HumidityForecastModal);
  await answer(app, body, status);
  expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
});

test('the chips are Now and the next seven days, Now chosen', async () => {
  await openSheet(TemperatureForecastModal);
  // Now plus seven days makes 8 tabs.
  expect(screen.getAllByRole('tab')).toHaveLength(8);
  expect(screen.getByRole('tab', { selected: true, name: 'Bây giờ' })).toBeTruthy();
});
