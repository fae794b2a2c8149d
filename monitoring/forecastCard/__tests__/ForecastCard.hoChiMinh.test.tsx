/**
 * @jest-environment ./core/intl/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { settle, type FakeRequest } from '../../../testing/fakeFetch';
import { GetFarmAPI, setCurrentFarmID } from '../../../core/farms/state';
import { renderWithAppStore } from '../../../testing/renderWithStore';
import {
  SELECT_DAY,
  SELECT_DAY_FOR_SENSOR_FORECAST,
  selectedDaySelector,
} from '../../forecastDays/state';
import { cardDayList } from '../../forecastSheets/weekdays';
import {
  dayAfterStart,
  hourAfterStart,
  hourlyAnswer,
  intradayAnswer,
  intradayDay,
} from '../../testing/forecastAnswers';
import { ForecastInformation } from '../ForecastCard';

/**
 * Day names for the intraday answer, where entry k stands for the day k days ahead. They are fixed
 * text and do not follow the clock, so entry 5 reads 'Thứ Tư' on whatever day the tests run. The
 * first and the last entry share a name, so 'Thứ Sáu' does not identify one day.
 */
const WEEK = [
  'Thứ Sáu',
  'Thứ Bảy',
  'Chủ Nhật',
  'Thứ Hai',
  'Thứ Ba',
  'Thứ Tư',
  'Thứ Năm',
  'Thứ Sáu',
];
// Made at each use: the answers are about today by the clock, which some tests pin.
const temperaturesAnswer = () =>
  hourlyAnswer([
    [0, 7, { temperature: { value: 30.6 } }],
    [0, 8, { temperature: { value: 32 } }],
  ]);
const rainAnswer = () =>
  hourlyAnswer([
    [0, 7, { precip_chance: { value: 85 }, qpf: { value: 2 } }],
    [0, 8, { precip_chance: { value: 20 }, qpf: { value: 0 } }],
  ]);

/**
 * Held outside the tests so that afterEach can restore fetch even when a test fails halfway; the
 * ?. covers a failure before the first render.
 */
let view: ReturnType<typeof renderWithAppStore> | undefined;
afterEach(() => view?.app.fetch.restore());

/**
 * Renders an empty tree first to get at the store, sets the farm and only then mounts the card, so
 * that the calls made at mount already belong to farm-1. It returns with the requests still
 * unanswered.
 */
async function mountCard(isHidden = false) {
  view = renderWithAppStore(<></>);
  const { app } = view;
  act(() => {
    app.store.dispatch(setCurrentFarmID('farm-1'));
  });
  view.rerender(<ForecastInformation isHidden={isHidden} />);
  await act(settle);
  return app;
}

type App = Awaited<ReturnType<typeof mountCard>>;

/**
 * Picks a request by a field in its query text, so the tests do not depend on the order of the
 * calls. A missing request throws here with the pattern in the message, not later as a read of
 * undefined.
 */
const requestOf = (app: App, field: RegExp): FakeRequest => {
  const found = app.fetch.requests.find((request) =>
    field.test((request.body as { query: string }).query),
  );
  if (!found) throw new Error(`no request for ${field}`);
  return found;
};

/**
 * Answers the three calls of the mount; a test passes only the answer it wants to vary. The
 * responses and the settling share one act, so the resulting state changes are rendered before the
 * helper returns.
 */
async function answer(
  app: App,
  {
    intraday = intradayAnswer(WEEK.map((dow) => intradayDay(dow))),
    temperatures = temperaturesAnswer(),
    rain = rainAnswer(),
  } = {},
) {
  await act(async () => {
    requestOf(app, /intraday/).respond(200, intraday);
    // The space and brace make the pattern match a field named exactly so at its end:
    // "temperature_max {" would not match.
    requestOf(app, /temperature \{/).respond(200, temperatures);
    requestOf(app, /precip_chance/).respond(200, rain);
    await settle();
  });
}

/**
 * The labels come in tree order with the header's button first, so n day rows give n + 1 names.
 * The query form returns an empty list when there is no match, where the get form would throw.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button', { name: /^Thông tin / })
    .map((button) => button.props.accessibilityLabel as string);

test('it asks its three calls once at mount, then selects Now for the summary and the charts', async () => {
  const app = await mountCard();
  expect(app.startedCalls()).toEqual([
    'GetIntradayAPI',
    'GetTemperatureForecastAPI',
    'GetPrecipChanceForecastAPI',
  ]);
  // Filtering keeps the order of dispatch, so the comparison below also fixes that the summary's
  // selection comes before the charts'.
  const selections = app.seen.filter(
    (a) => a.type === SELECT_DAY || a.type === SELECT_DAY_FOR_SENSOR_FORECAST,
  );
  expect(selections.map((a) => [a.type, (a.payload as { label: string }).label])).toEqual([
    [SELECT_DAY, 'Bây giờ'],
    [SELECT_DAY_FOR_SENSOR_FORECAST, 'Bây giờ'],
  ]);
  await answer(app);
  // Rendering again with the answers in the store must start nothing: the count stays at the three
  // calls of the mount.
  view?.rerender(<ForecastInformation isHidden={false} />);
  await act(settle);
  expect(app.startedCalls()).toHaveLength(3);
});

// Each case changes one condition and leaves the other answers at their defaults. In the third the
// only temperature is for day 1, so today has none although the call succeeded.
test.each([
  ['the live card is empty', true, {}],
  ['there is no intraday forecast', false, { intraday: intradayAnswer([]) }],
  [
    'today has no temperatures',
    false,
    { temperatures: hourlyAnswer([[1, 7, { temperature: { value: 20 } }]]) },
  ],
])('nothing is drawn while %s, though the calls went out', async (_case, isHidden, answers) => {
  const app = await mountCard(isHidden);
  await answer(app, answers);
  expect(app.startedCalls()).toHaveLength(3);
  expect(screen.queryByText('Thông tin dự báo')).toBeNull();
  // A null tree is stricter than the missing title above: not even an empty wrapper may be left.
  expect(screen.toJSON()).toBeNull();
});

test('two day rows show, seven after "Xem thêm", two again after "Đóng"', async () => {
  const app = await mountCard();
  await answer(app);
  expect(screen.getByText('Thông tin dự báo')).toBeTruthy();
  // The header's button and one per row; entry 0 of the list is today, no row.
  expect(rowNames()).toHaveLength(3);
  expect(screen.getByText('Thứ Bảy')).toBeTruthy();
  expect(screen.getByText('Chủ Nhật')).toBeTruthy();
  fireEvent.press(screen.getByText('Xem thêm'));
  expect(rowNames()).toHaveLength(8);
  expect(screen.getByText('Thứ Năm')).toBeTruthy();
  fireEvent.press(screen.getByText('Đóng'));
  expect(rowNames()).toHaveLength(3);
});

test('a list shorter than a week shows the rows it has', async () => {
  const app = await mountCard();
  await answer(app, { intraday: intradayAnswer(WEEK.slice(0, 4).map((dow) => intradayDay(dow))) });
  fireEvent.press(screen.getByText('Xem thêm'));
  // Four entries with today at index 0 make three rows, and the header's button brings the count
  // to 4.
  expect(rowNames()).toHaveLength(4);
});

// The second column is the badge's exact text; null there means that no badge may be drawn at all.
test.each([
  ['DEW_SALT', 'Khả năng có sương muối'],
  ['DEW', 'Khả năng có điểm sương'],
  ['FROST', ''],
  ['NORMAL', null],
  ['', null],
  [null, null],
])('a salt fog of %j shows the badge %j', async (saltFog, text) => {
  const app = await mountCard();
  // Only the middle day gets the value under test. It is entry 1, one of the two rows visible
  // without expanding, so no press is needed.
  const days = [intradayDay('Thứ Sáu'), intradayDay('Thứ Bảy', saltFog), intradayDay('Chủ Nhật')];
  await answer(app, { intraday: intradayAnswer(days) });
  const badges = screen.queryAllByTestId('salt-fog-badge');
  if (text === null) {
    expect(badges).toHaveLength(0);
  } else {
    expect(badges).toHaveLength(1);
    expect(within(badges[0]).getByText(text, { exact: true })).toBeTruthy();
  }
});

test('each day part after the first shows its remote icon and phrase', async () => {
  const app = await mountCard();
  // With two entries there is a single row, Saturday's, so the three images found below are the
  // icons of its day parts in order.
  await answer(app, { intraday: intradayAnswer([intradayDay('Thứ Sáu'), intradayDay('Thứ Bảy')]) });
  const icons = screen
    .UNSAFE_getAllByType(Image)
    .map((image) => (image.props.source as { uri: string }).uri);
  expect(icons).toEqual([
    'http://127.0.0.1:4000/static/weather-icons/32.png',
    'http://127.0.0.1:4000/static/weather-icons/30.png',
    'http://127.0.0.1:4000/static/weather-icons/11.png',
  ]);
  expect(screen.getByText('Thứ Bảy morning')).toBeTruthy();
  expect(screen.queryByText('Thứ Bảy night')).toBeNull();
});

/**
 * The dispatch has an act of its own so that the farm's request is out before last() looks it up;
 * otherwise last() could return one of the card's earlier requests.
 */
async function answerFarm(app: App, daily: unknown[]) {
  await act(async () => {
    app.store.dispatch(GetFarmAPI.actionCreator() as never);
  });
  await act(async () => {
    app.fetch.last().respond(200, {
      data: {
        farm: {
          id: 'farm-1',
          name: 'F',
          location: '',
          hourly_weather_forecasts: [],
          daily_weather_forecasts: daily,
        },
      },
    });
    await settle();
  });
}

/**
 * Sunrise and maximum differ for each offset, so the sentence tells which day it was made from.
 * Offset 5 gives sunrise at 5 + 5 / 10 = 5.5 hours, which is 05:30, and a maximum of 33 + 5 = 38;
 * offset 0 gives 05:00 and 33.
 */
const dailyOf = (offset: number) => ({
  valid_time_utc: hourAfterStart(offset, 7),
  sunrise_time_utc: hourAfterStart(offset, 5 + offset / 10),
  sunset_time_utc: hourAfterStart(offset, 18),
  max_uv_index_time_utc: hourAfterStart(offset, 12),
  temperature_max: { value: 33 + offset, unit: '°C' },
  temperature_min: { value: 22, unit: '°C' },
});

test("row k opens the summary of the day k days ahead, the header today's", async () => {
  const app = await mountCard();
  await answer(app);
  await answerFarm(app, [0, 1, 2, 3, 4, 5, 6, 7].map(dailyOf));
  // Wednesday is entry 5, beyond the two rows shown at first, so the list must be expanded before
  // its button can be pressed.
  fireEvent.press(screen.getByText('Xem thêm'));
  const days = cardDayList();

  fireEvent.press(screen.getByLabelText('Thông tin Thứ Tư'));
  // The stored item must equal entry 5 of the card's own day list. The pressed name is fixed text
  // from the answer, so it is the row's position that ties it to the date.
  expect(selectedDaySelector(app.store.getState() as never)).toEqual(days[5]);
  expect(days[5].value).toBe(dayAfterStart(5));
  expect(screen.getByText(/Mặt trời mọc lúc 05:30 giờ .* nhiệt độ cao nhất 38 °C/)).toBeTruthy();
  // The sheet's button, after the card's own "Đóng" of the rows.
  fireEvent.press(screen.getAllByText('Đóng').at(-1)!);
  expect(screen.queryByText(/Mặt trời mọc/)).toBeNull();
  // Closing the summary must not fold the rows: still seven of them and the header's button.
  expect(rowNames()).toHaveLength(8);

  // Index 0 is the header's button, which stands for today.
  fireEvent.press(screen.getAllByRole('button', { name: /^Thông tin / })[0]);
  expect(selectedDaySelector(app.store.getState() as never)?.value).toBe(dayAfterStart(0));
  expect(screen.getByText(/Mặt trời mọc lúc 05:00 giờ .* nhiệt độ cao nhất 33 °C/)).toBeTruthy();
});

// Date.UTC counts months from 0, so the pinned moment is 4 January 2027, 02:00 UTC. In this zone
// that is 09:00 on the same day, a Monday, hence 'Thứ Hai' and '04/01/2027' below.
test('the header names the weekday of the clock in title case', async () => {
  // Only the date is pinned: the answers still travel on real timers.
  jest.useFakeTimers({
    now: Date.UTC(2027, 0, 4, 2, 0),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'setInterval',
      'clearInterval',
      'nextTick',
      'queueMicrotask',
    ],
  });
  // The finally block gives the real clock back even after a failed expectation; otherwise the
  // pinned date would leak into the tests that follow.
  try {
    const app = await mountCard();
    await answer(app);
    expect(screen.getByText('Thứ Hai - Hôm nay')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Thông tin Thứ Hai'));
    expect(selectedDaySelector(app.store.getState() as never)).toEqual({
      label: 'Thứ Hai',
      value: '04/01/2027',
    });
  } finally {
    jest.useRealTimers();
  }
});

test('without a summary of the day the sentence reads "__" and "__"', async () => {
  const app = await mountCard();
  await answer(app);
  // The farm call is never answered in this test, so the store has no daily forecast for the
  // selected day and each value in the sentence falls back.
  fireEvent.press(screen.getByLabelText('Thông tin Thứ Bảy'));
  expect(
    screen.getByText(
      'Mặt trời mọc lúc __ giờ và mặt trời lặn lúc __, nhiệt độ cao nhất __ °C và nhiệt độ thấp nhất __ °C. Cường độ nắng lớn nhất có thể vào lúc __.',
    ),
  ).toBeTruthy();
});

test("after picking another farm nothing of the previous farm's forecast shows", async () => {
  const app = await mountCard();
  await answer(app);
  expect(screen.getByText('Thông tin dự báo')).toBeTruthy();
  act(() => {
    app.store.dispatch(setCurrentFarmID('farm-2'));
  });
  // Checked right after the dispatch, with no answer for farm-2 in between: the old rows must go
  // with the change of farm, not when new data arrives.
  expect(screen.queryByText('Thông tin dự báo')).toBeNull();
  expect(screen.queryByText('Thứ Bảy')).toBeNull();
});
