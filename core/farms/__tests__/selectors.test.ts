/*
 * Tests the selectors over the farm and area answers against a real app store with a fake fetch.
 * The answer helper dispatches a call, responds to its request and waits for the store, after
 * which a selector is read from the new state. Together the cases fix how raw records are
 * flattened, what a failed call leaves in place, and which farm id a request carries.
 */
import { settle } from '../../../testing/fakeFetch';
import { startAppStore } from '../../../testing/appStore';
import {
  areaListSelector,
  currentFarmSelector,
  farmListSelector,
  firstAreaIDSelector,
  GetAreaListAPI,
  GetFarmAPI,
  GetFarmsAPI,
  setCurrentFarmID,
} from '../state';

let app: ReturnType<typeof startAppStore>;
beforeEach(() => {
  app = startAppStore();
});
afterEach(() => app.fetch.restore());

/**
 * The response goes to the request just started, so the dispatch must come first; settling then
 * lets the answer reach the store before the test reads it.
 */
async function answer(start: { type: string }, status: number, body: unknown) {
  app.store.dispatch(start as never);
  app.fetch.last().respond(status, body);
  await settle();
}

const farmsBody = (farms: unknown) => ({ data: { farms } });

// The second farm has a null location and no phone or geo code, so each of those fields must come
// out as null; the null element after it is dropped, leaving two summaries out of three.
test('farm summaries flatten the location and the geo code, null where missing', async () => {
  await answer(
    GetFarmsAPI.actionCreator(),
    200,
    farmsBody([
      {
        id: 'f1',
        name: 'Nông trại Xanh',
        phone: '0900',
        location_v2: { address: '1 Mimosa', district: 'Đà Lạt', city: 'Lâm Đồng' },
        geo_code: { longitude: 108.4, latitude: 11.9 },
      },
      { id: 'f2', name: 'Bare', location_v2: null },
      null,
    ]),
  );
  expect(farmListSelector(app.store.getState())).toEqual([
    {
      id: 'f1',
      name: 'Nông trại Xanh',
      phone: '0900',
      address: '1 Mimosa',
      district: 'Đà Lạt',
      city: 'Lâm Đồng',
      longitude: 108.4,
      latitude: 11.9,
    },
    {
      id: 'f2',
      name: 'Bare',
      phone: null,
      address: null,
      district: null,
      city: null,
      longitude: null,
      latitude: null,
    },
  ]);
});

test('a failed or refused farm list keeps the last good one, the refusal told', async () => {
  // Before any answer the list is empty, not undefined.
  expect(farmListSelector(app.store.getState())).toEqual([]);
  await answer(GetFarmsAPI.actionCreator(), 200, farmsBody([{ id: 'f1', name: 'A' }]));
  // An HTTP failure and, below, a 200 that carries errors without data are different roads to the
  // same result: f1 stays.
  await answer(GetFarmsAPI.actionCreator(), 500, { message: 'down' });
  expect(farmListSelector(app.store.getState()).map((f) => f.id)).toEqual(['f1']);
  await answer(GetFarmsAPI.actionCreator(), 200, { data: null, errors: [{ message: 'boom' }] });
  expect(farmListSelector(app.store.getState()).map((f) => f.id)).toEqual(['f1']);
  // The kept list alone would hide the refusal, so it can be read separately.
  expect(GetFarmsAPI.refusedSelector(app.store.getState())).toBe(true);
});

// Neither request is answered: the test looks at what was sent, and changing the farm to f2 must
// not alter the variables already sent for f1.
test('farm and area calls send the current farm id as it is when they start', () => {
  app.store.dispatch(setCurrentFarmID('f1'));
  app.store.dispatch(GetFarmAPI.actionCreator());
  app.store.dispatch(setCurrentFarmID('f2'));
  app.store.dispatch(GetAreaListAPI.actionCreator());
  const sent = app.fetch.requests.map((r) => (r.body as { variables: unknown }).variables);
  // The two queries name the same id differently, id for the farm and farm_id for the areas.
  expect(sent).toEqual([{ id: 'f1' }, { farm_id: 'f2' }]);
});

test.each<[string, unknown]>([
  ['no answer', undefined],
  ['a null farm', { data: { farm: null } }],
  ['errors without data', { data: null, errors: [{ message: 'Farm not found' }] }],
])('the current farm is still a record with %s', async (_case, body) => {
  // For the "no answer" case no call is started at all.
  if (body !== undefined) await answer(GetFarmAPI.actionCreator(), 200, body);
  const farm = currentFarmSelector(app.store.getState());
  expect(farm).toEqual({ id: null, name: null, location: null, dailyWeatherForecasts: [] });
  // toEqual treats a key holding undefined like a missing one, so the absence of iconCode needs
  // its own check.
  expect('iconCode' in farm).toBe(false);
});

test('the current farm carries its header, the first hourly icon and the daily forecasts', async () => {
  await answer(GetFarmAPI.actionCreator(), 200, {
    data: {
      farm: {
        id: 'f1',
        name: 'A',
        location: 'Đà Lạt',
        hourly_weather_forecasts: [{ icon_code: '32' }],
        daily_weather_forecasts: [
          {
            valid_time_utc: '2024-06-01T00:00:00Z',
            qpf: { value: 1.2, unit: 'mm' },
            et0: { value: 3.4, unit: 'mm' },
            temperature_min: { value: 18 },
          },
        ],
      },
    },
  });
  // The fields the forecast lacks come out as null, and the icon code is lifted out of the first
  // hourly record onto the farm itself.
  expect(currentFarmSelector(app.store.getState())).toEqual({
    id: 'f1',
    name: 'A',
    location: 'Đà Lạt',
    iconCode: '32',
    dailyWeatherForecasts: [
      {
        sunriseTime: null,
        sunsetTime: null,
        dewPointTime: null,
        maxUVIndexTime: null,
        precipChanceTime: null,
        maxPrecipChanceValue: null,
        qpfValue: 1.2,
        qpfUnit: 'mm',
        ET0Value: 3.4,
        temperatureMinValue: 18,
        temperatureMaxValue: null,
        validTimeUTC: '2024-06-01T00:00:00Z',
      },
    ],
  });
});

test('the first area is the first by name; none without an active area', async () => {
  expect(firstAreaIDSelector(app.store.getState())).toBeUndefined();
  const areas = [
    { id: 'z', name: 'Zeta', end_at: null },
    { id: 'a', name: 'Alpha', end_at: null },
  ];
  // Zeta comes first in the answer, so getting "a" shows that the choice follows the sorted names.
  await answer(GetAreaListAPI.actionCreator(), 200, { data: { areas } });
  expect(firstAreaIDSelector(app.store.getState())).toBe('a');
  await answer(GetAreaListAPI.actionCreator(), 500, {});
  // The failed reload leaves both areas in place, still sorted.
  expect(areaListSelector(app.store.getState()).map((a) => a.id)).toEqual(['a', 'z']);
  // An end_at of 1 marks the area as ended, so this good answer empties the list and no first area
  // is left.
  await answer(GetAreaListAPI.actionCreator(), 200, { data: { areas: [{ id: 'x', end_at: 1 }] } });
  expect(firstAreaIDSelector(app.store.getState())).toBeUndefined();
});
