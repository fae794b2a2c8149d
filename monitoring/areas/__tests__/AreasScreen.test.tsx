/*
 * Renders the Home screen on an app store with a fake fetch and checks both the text on screen and
 * the exact order of the requests sent. Nothing is answered by itself: each test opens the screen,
 * then answers the open requests one by one, so it can look at the states in between. The helpers
 * share the running app and the set of answered requests, which openHome sets up, so it has to run
 * before any of them. Requests are told apart by the root field of their query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { settle, type FakeRequest } from '../../../testing/fakeFetch';
import { setCurrentFarmID } from '../../../core/farms/state';
import { NAVIGATE, type NavigateAction } from '../../../core/navigation/routerActions';
import { renderWithAppStore } from '../../../testing/renderWithStore';
import type { startAppStore } from '../../../testing/appStore';
import { SELECT_AREA_ID } from '../../area/state';
import { AreasScreen } from '../AreasScreen';

const FARM = { id: 'farm-1', name: 'Trang trại Hoa Mai', location: 'Củ Chi' };
/**
 * Answered out of name order and with one ended area: the screen should list a-1 before a-2 and
 * leave a-0 out. That makes a-1 the first area, the one the live card asks for.
 */
const AREAS = [
  { id: 'a-2', name: 'Ruộng lúa', latest_signal_at: null, plant: { code: 'Lua', name: 'Lúa' } },
  {
    id: 'a-1',
    name: 'Khu dưa lưới',
    latest_signal_at: null,
    plant: { code: 'DUALUOI', name: 'Dưa Lưới' },
  },
  { id: 'a-0', name: 'Khu cũ', end_at: 1, plant: null },
];
/**
 * Most values carry more decimals than the card shows, so the rounding can be seen: 3.14159 reads
 * 3.1 and 67.891 reads 68. The temperature's unit is deliberately not the one the card prints.
 */
const LIVE = {
  latest_signal_at: Date.now() - 60_000,
  sunshine_hours: { value: 3.14159, unit: 'h' },
  wind_speed: { value: 2.26, unit: 'm/s' },
  air_humidity: { value: 67.891, unit: '%' },
  air_temperature: { value: 30.6, unit: 'K' },
  rain: { value: 0.25, unit: 'mm' },
  wind_direction: { value: 90, unit: '°' },
};

let app: ReturnType<typeof startAppStore>;
// The optional call covers a first test that fails before openHome has set the app.
afterEach(() => app?.fetch.restore());

/**
 * Holds the request objects themselves, so several requests of the same name stay distinct and
 * each is answered once.
 */
const answered = new Set<FakeRequest>();

const FORECAST_CARD_CALLS = ['farm forecast', 'farm forecast', 'farm forecast'];

/** The screen as a tap in the farm list leaves the state: no answers, the farm current. */
function openHome(farmID = FARM.id) {
  answered.clear();
  const view = renderWithAppStore(<AreasScreen />, (started) =>
    started.store.dispatch(setCurrentFarmID(farmID)),
  );
  app = view.app;
  return view;
}

/**
 * A request by its root field; the forecast card's documents also ask `farm`, for its forecasts
 * rather than the farm itself, and read "farm forecast".
 */
function requestName(request: FakeRequest): string | undefined {
  const query = String((request.body as { query?: string }).query);
  // Captures the root field and the first field selected inside it: "{ farm(id: 1) { id name } }"
  // gives farm and id, so it reads "farm"; with hourly_weather_forecasts in place of id it reads
  // "farm forecast". The farm query must therefore keep id first, and an inline object argument
  // would be mistaken for the selection.
  const [, field, first] = /{\s*(\w+)[^{]*{\s*(\w+)/.exec(query) ?? [];
  return field === 'farm' && first !== 'id' ? 'farm forecast' : field;
}

/** Answers the oldest open request of the root field. */
async function respond(field: string, status: number, body: unknown) {
  // Requests are kept in the order they were sent, so the first unanswered match is the oldest. A
  // missing one throws with the field's name, which makes each respond call a check that the
  // request was really sent.
  const request = app.fetch.requests.find((r) => !answered.has(r) && requestName(r) === field);
  if (!request) throw new Error(`no open request of ${field}`);
  answered.add(request);
  // Settling inside act lets the answer pass through the store and the re-render before the test
  // looks at the screen.
  await act(async () => {
    request.respond(status, body);
    await settle();
  });
}

/**
 * Also serves a second round after a pull or a retry, since respond skips the requests already
 * answered.
 */
async function loadFarm(areas: unknown[] = AREAS) {
  await respond('farm', 200, { data: { farm: FARM } });
  await respond('areas', 200, { data: { areas } });
}

// The calls started, each with the area it named, if any.
function starts() {
  // The list grows over the whole test and keeps answered requests, so expectations repeat the
  // earlier calls or slice them off.
  return app.fetch.requests.map((request) => {
    const { variables } = request.body as { variables?: { area_id?: string } };
    const field = requestName(request);
    const area = variables?.area_id;
    return area === undefined ? field : `${field} ${area}`;
  });
}

/**
 * Calls the list's handler directly in place of a gesture. It needs exactly one mounted FlatList,
 * so it works only once the loading indicator has given way to the list.
 */
function pull() {
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onRefresh();
  });
}

/**
 * The card should show 0.46: the later point, 0.4567, to two places. Adding both points would give
 * 0.5567 and read 0.56, so the test tells the two apart.
 */
const SERIES_WITH_ET0 = {
  data: {
    ranged_sensor_values: {
      groups: [
        {
          label: 'et0',
          unit: 'mm',
          series: [
            {
              category: 'INFO',
              data: [
                { ts: 1, value: 0.1 },
                { ts: 2, value: 0.4567 },
              ],
            },
          ],
        },
      ],
    },
  },
};

describe('what Home asks the backend', () => {
  test('with areas: the farm and its areas, then the live card once, and a pull asks three', async () => {
    openHome();
    expect(starts()).toEqual(['farm', 'areas']);
    // The first load fills the screen.
    expect(screen.queryByText('Danh sách khu vực')).toBeNull();

    await loadFarm();
    // The forecast card's intraday, temperature and rain forecasts go out whatever it draws.
    const opened = [
      'farm',
      'areas',
      'area a-1',
      'ranged_sensor_values a-1',
      ...FORECAST_CARD_CALLS,
    ];
    // The live card's two calls come only now, because the cards mount once the list has been
    // answered and name its first area.
    expect(starts()).toEqual(opened);
    await respond('area', 200, { data: { area: LIVE } });
    await respond('ranged_sensor_values', 200, SERIES_WITH_ET0);
    expect(starts()).toEqual(opened);

    pull();
    // A pull repeats the farm, the areas and the live reading. The sensor series and the forecasts
    // were asked when the cards mounted, so they would appear here again only if a card had been
    // remounted.
    const pulled = [...opened, 'farm', 'areas', 'area a-1'];
    expect(starts()).toEqual(pulled);
    // Checked while the pull is still unanswered: a later load must not bring the full-screen
    // indicator back.
    expect(screen.getByText('Danh sách khu vực')).toBeTruthy();
    await loadFarm();
    await respond('area', 200, { data: { area: null } });
    // Neither the live card nor the screen was mounted again.
    expect(starts()).toEqual(pulled);
  });

  test('without areas: no live call goes out without its area, on opening or a pull', async () => {
    openHome();
    await loadFarm([]);
    // The forecasts belong to the farm, so they go out even with no area to name.
    expect(starts()).toEqual(['farm', 'areas', ...FORECAST_CARD_CALLS]);
    expect(screen.getByText('Chưa có dữ liệu Thời Tiết')).toBeTruthy();
    pull();
    await loadFarm([]);
    // With no first area, refresh skips its third dispatch and a pull adds two calls, not three.
    expect(starts()).toEqual(['farm', 'areas', ...FORECAST_CARD_CALLS, 'farm', 'areas']);
  });

  test('a failed area list says so; its retry asks as a pull does, then the cards their own', async () => {
    openHome();
    await respond('farm', 200, { data: { farm: FARM } });
    await respond('areas', 500, { message: 'down' });
    expect(screen.getByText('Thất bại')).toBeTruthy();
    // Without a list the cards ask nothing: they would have no area to ask for.
    expect(screen.queryByText('Chưa có dữ liệu Thời Tiết')).toBeNull();
    fireEvent.press(screen.getByText('Thử lại'));
    // No area is known yet: the retry asks nothing of the live card.
    const retried = ['farm', 'areas', 'farm', 'areas'];
    // The notice's retry is the list's own refresh, so the farm is read again too although its
    // first answer was good.
    expect(starts()).toEqual(retried);
    await loadFarm();
    expect(screen.queryByText('Thất bại')).toBeNull();
    expect(screen.getByText('Khu dưa lưới')).toBeTruthy();
    expect(starts()).toEqual([
      ...retried,
      'area a-1',
      'ranged_sensor_values a-1',
      ...FORECAST_CARD_CALLS,
    ]);
    await respond('area', 200, { data: { area: LIVE } });
    await respond('ranged_sensor_values', 200, SERIES_WITH_ET0);
    expect(screen.getByText('Giờ nắng')).toBeTruthy();
    expect(screen.getByText('0.46')).toBeTruthy();
  });
  // Both answers arrive with HTTP 200, so the failure has to be recognised from the body alone.
  test.each([
    ['refused', { data: null, errors: [{ message: 'Farm not found' }] }],
    ['without a list', { data: { areas: null } }],
  ])(
    'an area list answered %s is a failure to retry, not a farm without areas',
    async (_, body) => {
      openHome();
      await respond('farm', 200, { data: { farm: FARM } });
      await respond('areas', 200, body);
      expect(screen.getByText('Thất bại')).toBeTruthy();
      // No forecast calls here: the cards stay unmounted, which is what sets this apart from a
      // farm that answered with an empty list.
      expect(starts()).toEqual(['farm', 'areas']);
      fireEvent.press(screen.getByText('Thử lại'));
      await loadFarm();
      expect(screen.queryByText('Thất bại')).toBeNull();
      expect(screen.getByText('Khu dưa lưới')).toBeTruthy();
    },
  );
});

describe('the live card', () => {
  test('shows the readings rounded to their places, the compass word and the signal time', async () => {
    openHome();
    await loadFarm();
    // Until its own answer arrives the live card says it has no data, even though the area is
    // already known.
    expect(screen.getByText('Chưa có dữ liệu Thời Tiết')).toBeTruthy();
    await respond('area', 200, { data: { area: LIVE } });

    expect(screen.getByText('Giờ nắng')).toBeTruthy();
    expect(screen.getByText('3.1')).toBeTruthy();
    expect(screen.getByText('68')).toBeTruthy();
    expect(screen.getByText('2.3')).toBeTruthy();
    // The big figure is always in degrees Celsius, whatever the answer's unit.
    expect(screen.getByText('31')).toBeTruthy();
    expect(screen.getByText('°C')).toBeTruthy();
    expect(screen.queryByText(/K$/)).toBeNull();
    expect(screen.getByText('Tây')).toBeTruthy();
    expect(screen.getByText(/^Cập nhật: /)).toBeTruthy();
    // No point of ET0 yet reads 0.
    expect(screen.getByText('0')).toBeTruthy();

    await respond('ranged_sensor_values', 200, SERIES_WITH_ET0);
    expect(screen.getByText('0.46')).toBeTruthy();
  });

  test.each([
    ['HTTP 500', 500, { message: 'down' }],
    ['GraphQL errors', 200, { data: { area: null }, errors: [{ message: 'boom' }] }],
  ])(
    'a live read answered with %s says it failed, with a retry that reads again',
    async (_, status, body) => {
      openHome();
      await loadFarm();
      await respond('area', status, body);
      // A failed read must not pass for an area without data, so the two messages exclude each
      // other.
      expect(screen.queryByText('Chưa có dữ liệu Thời Tiết')).toBeNull();
      expect(screen.getByText('Thất bại')).toBeTruthy();
      expect(screen.getByText('Khu dưa lưới')).toBeTruthy();
      fireEvent.press(screen.getByTestId('live-card-retry'));
      // The card's retry asks for the reading and the series together, unlike a pull, which asks
      // only for the reading.
      expect(starts().slice(-2)).toEqual(['area a-1', 'ranged_sensor_values a-1']);
      await respond('area', 200, { data: { area: LIVE } });
      expect(screen.queryByText('Thất bại')).toBeNull();
      expect(screen.getByText('Giờ nắng')).toBeTruthy();
    },
  );

  test('a refused live read after readings keeps them beside the failure', async () => {
    openHome();
    await loadFarm();
    await respond('area', 200, { data: { area: LIVE } });
    pull();
    await loadFarm();
    // This answers the pull's request, as the first area request is already used up. The earlier
    // readings have to survive it.
    await respond('area', 200, { data: { area: null }, errors: [{ message: 'boom' }] });
    expect(screen.getByText('Thất bại')).toBeTruthy();
    expect(screen.getByText('Giờ nắng')).toBeTruthy();
  });

  test.each([
    ['HTTP 500', 500, { message: 'down' }],
    ['GraphQL errors', 200, { data: { farm: null }, errors: [{ message: 'boom' }] }],
  ])(
    'a farm read answered with %s says so in the header, and its retry reads it',
    async (_, status, body) => {
      openHome();
      await respond('farm', status, body);
      // The areas must be answered as well: until the list has answered or failed, the screen
      // shows only the loading indicator and no header.
      await respond('areas', 200, { data: { areas: AREAS } });
      expect(screen.queryByRole('heading', { name: FARM.name })).toBeNull();
      fireEvent.press(screen.getByTestId('farm-header-retry'));
      // This would throw if the retry had sent no new farm request, so it proves the press worked.
      await respond('farm', 200, { data: { farm: FARM } });
      expect(screen.getByRole('heading', { name: FARM.name })).toBeTruthy();
      expect(screen.queryByTestId('farm-header-retry')).toBeNull();
    },
  );

  test("after a change of farm nothing of the previous farm's screen shows", async () => {
    openHome();
    await loadFarm();
    await respond('area', 200, { data: { area: LIVE } });
    expect(screen.getByText(FARM.name)).toBeTruthy();

    act(() => {
      // Only the store changes and the screen is not rendered anew, so the old farm's name, areas
      // and readings must vanish through the state alone.
      app.store.dispatch(setCurrentFarmID('farm-2'));
    });
    expect(screen.queryByText(FARM.name)).toBeNull();
    expect(screen.queryByText('Khu dưa lưới')).toBeNull();
    expect(screen.queryByText('Giờ nắng')).toBeNull();
  });
});

describe('the header and the list', () => {
  test('list the active areas by name under the farm and its location', async () => {
    openHome();
    await loadFarm();
    expect(screen.getByText('Củ Chi')).toBeTruthy();
    expect(screen.getByRole('heading', { name: FARM.name })).toBeTruthy();
    // The pattern would match the ended "Khu cũ" as well, so the exact list proves both the order
    // and that the area was left out.
    const names = screen.getAllByText(/^(Khu|Ruộng)/).map((node) => node.props.children);
    expect(names).toEqual(['Khu dưa lưới', 'Ruộng lúa']);
  });

  test('a farm without a location shows only its name', async () => {
    openHome();
    await respond('farm', 200, { data: { farm: { ...FARM, location: '' } } });
    await respond('areas', 200, { data: { areas: AREAS } });
    expect(screen.queryByText('Củ Chi')).toBeNull();
    expect(screen.getByText(FARM.name)).toBeTruthy();
  });

  test('a tap on an area selects it before opening it with its four params', async () => {
    openHome();
    await loadFarm();
    fireEvent.press(screen.getByText('Ruộng lúa'));
    // Keeps the selections and navigations in the order they were dispatched and drops other
    // actions, so the comparison below fails if the route is pushed before the area is selected.
    const road = app.seen.flatMap((action) => {
      if (action.type === SELECT_AREA_ID) return [['select', action.payload]];
      if (action.type === NAVIGATE) {
        const { name, params } = action as NavigateAction;
        return [['open', name, params]];
      }
      return [];
    });
    expect(road).toEqual([
      ['select', 'a-2'],
      [
        'open',
        'Area',
        { areaId: 'a-2', areaName: 'Ruộng lúa', plantCode: 'Lua', plantName: 'Lúa' },
      ],
    ]);
  });

  test('an area answered without an id is listed but opens nothing and asks nothing', async () => {
    openHome();
    // The area with an id keeps the live card's calls ordinary, so whatever the press adds would
    // stand out against the calls counted before it.
    await loadFarm([{ ...AREAS[0], id: null, name: 'Khu không mã' }, AREAS[1]]);
    const before = starts();
    fireEvent.press(screen.getByText('Khu không mã'));
    expect(
      app.seen.some((action) => action.type === SELECT_AREA_ID || action.type === NAVIGATE),
    ).toBe(false);
    expect(starts()).toEqual(before);
    expect(starts().some((start) => String(start).endsWith(' __'))).toBe(false);
  });

  test('areas answered twice under one id are listed once', async () => {
    openHome();
    // The second answer differs only in its name, which shows that the first one under an id is
    // kept.
    await loadFarm([AREAS[1], { ...AREAS[1], name: 'Khu trùng mã' }]);
    expect(screen.getAllByTestId('area-row')).toHaveLength(1);
    expect(screen.queryByText('Khu trùng mã')).toBeNull();
  });

  test("the bell, named for the farm's warnings, opens their feed", async () => {
    openHome();
    await loadFarm();
    fireEvent.press(screen.getByRole('button', { name: 'Cảnh báo' }));
    expect(app.routes()).toEqual(['NotificationUI']);
  });
});

describe('the forecast sheets and card', () => {
  // Each row pairs the text to press with the title of the sheet it opens; "31" is the big
  // temperature figure, rounded from 30.6.
  test.each([
    ['ET0', 'ET0 trong ngày'],
    ['Độ ẩm', 'Độ ẩm trong ngày'],
    ['Lượng mưa', 'Lượng mưa trong ngày'],
    ['31', 'Nhiệt độ trong ngày'],
  ])('a press on %s opens its sheet, which fetches and closes', async (cell, title) => {
    openHome();
    await loadFarm();
    await respond('area', 200, { data: { area: LIVE } });
    // The card's three forecast calls bear the same name as the sheet's, so only what follows this
    // count belongs to the press.
    const before = starts().length;
    fireEvent.press(screen.getByText(cell, { exact: true }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(starts().slice(before)).toEqual(['farm forecast']);
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(screen.queryByText(title)).toBeNull();
  });

  test('the forecast card shows below the live card only while the live card has data', async () => {
    openHome();
    await loadFarm();
    const now = new Date();
    // Builds hours 1 and 2 of the current day in local time, so both points fall on today in any
    // time zone.
    const hourly = (values: object) => ({
      data: {
        farm: {
          hourly_weather_forecasts: [1, 2].map((hour) => ({
            valid_time_utc: new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour),
            ...values,
          })),
        },
      },
    });
    // All three forecast requests share one name, so the order of these answers decides which gets
    // which body: intraday, then temperature, then rain. If the card sent them in another order,
    // these bodies would reach the wrong requests.
    await respond('farm forecast', 200, {
      data: {
        farm: {
          daily_weather_forecasts: [{ intraday: [] }, { salt_fog: 'NORMAL', intraday: [] }],
        },
      },
    });
    await respond('farm forecast', 200, hourly({ temperature: { value: 25 } }));
    await respond('farm forecast', 200, hourly({ precip_chance: { value: 10 } }));
    // Every forecast is in by now, so only the missing live reading can be keeping the card
    // hidden.
    expect(screen.queryByText('Thông tin dự báo')).toBeNull();
    await respond('area', 200, { data: { area: LIVE } });
    expect(screen.getByText('Thông tin dự báo')).toBeTruthy();
  });
});
