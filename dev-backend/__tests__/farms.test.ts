/**
 * @jest-environment node
 */
import type { RunningServer } from '../src/server';
import { accounts, control, post, signIn, startTestServer } from '../testing/backendClient';

const NOW = Date.parse('2027-06-15T03:20:00Z'); // 10:20 in Vietnam
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * Vietnam is seven hours ahead of UTC all year, with no daylight saving time, so a constant offset
 * is enough.
 */
const VIETNAM = 7 * HOUR;

const FARM = `query farm($id: ID!) {
  farm(farm_id: $id) {
    id location name
    hourly_weather_forecasts(limit: 1) { icon_code }
    daily_weather_forecasts(limit: 8) {
      sunrise_time_utc sunset_time_utc dew_point_time_utc temperature_dew_point { value unit }
      max_uv_index max_uv_index_time_utc max_precip_chance_time_utc max_precip_chance { value unit }
      qpf { value unit } et0 { value unit } temperature_min { value unit }
      temperature_max { value unit } valid_time_utc
    }
  }
}`;
const HOURLY = `query farm($id: ID!, $limit: Int) {
  farm(farm_id: $id) {
    hourly_weather_forecasts(limit: $limit) {
      valid_time_utc et0_forecast relative_humidity { value } precip_chance { value }
      qpf { value } temperature { value } icon_code
    }
  }
}`;
const INTRADAY = `query farm($farm_id: ID!) {
  farm(farm_id:$farm_id) {
    daily_weather_forecasts(limit:24) {
      expiration_time_utc salt_fog intraday { pop dow daypart_name phrase_32char icon icon_code }
    }
  }
}`;
const AREAS = `query areas($farm_id: ID!) {
  areas(farm_id: $farm_id) { id name latest_signal_at plant { name code } end_at }
}`;

// The plant codes the app knows.
const PLANT_CODES =
  `OTCHUONG RAUXALACH CACHUA CACHUABI DUALEO DUALUOI BUOI SAURIENG CAPHE DUA THOM TIEU
  THANHLONG THANHLONGRUOTDO NHAN CAINGOT MONGTOI KHOAITAY BONGCAITRANG BONGCAIXANH THILA BO MANGCUT
  NAM QUYT OI Lua KHAC DUDU DUAHAU DAUPHONG Chuoi CHANH CAM BI BAP CAITHAO`.split(/\s+/);
// The icon codes the app has pictures of for the current weather.
const HOME_ICON_CODES = '00 04 09 11 12 21 23 24 26 27 29 30 31 32 33 34 39 40'.split(' ');

let server: RunningServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The order matters. The clock is pinned before the store is seeded again, and the sign-in comes
// last, so that the token belongs to the state the test then queries.
beforeEach(async () => {
  await control(server, 'reset');
  server.clock.set(NOW);
  server.store.reset(); // seed times relative to the pinned clock
  token = await signIn(server);
});

/**
 * Fails the test on errors in the answer, so tests that expect a refusal call post themselves.
 */
const query = async (document: string, variables: Record<string, unknown>) => {
  const reply = await post(server, '/api/monitor', document, { token, variables });
  expect(reply.json.errors).toBeUndefined();
  return reply.json.data;
};
/**
 * Shifts the instant by seven hours and reads it as UTC, which keeps the result independent of the
 * time zone of the machine. 03:20Z becomes 10:20 and gives 10.
 */
const localHour = (iso: string) => new Date(Date.parse(iso) + VIETNAM).getUTCHours();
/**
 * Numbers the Vietnamese calendar days since the epoch. 17:00Z on 14 June shifts to midnight and
 * so already counts as 15 June.
 */
const localDay = (iso: string) => Math.floor((Date.parse(iso) + VIETNAM) / DAY);

describe('hourly forecasts', () => {
  test('192 consecutive hours from the current hour, every field the app reads filled', async () => {
    const { farm } = await query(HOURLY, { id: 'farm-da-lat', limit: 192 });
    const hours = farm.hourly_weather_forecasts;
    expect(hours).toHaveLength(192);
    hours.forEach((hour: Record<string, any>, i: number) => {
      // The list starts at the full hour, 03:00Z, although the clock stands at 03:20. The last
      // entry, with i = 191, is 02:00Z on 23 June.
      expect(hour.valid_time_utc).toBe(
        new Date(Date.parse('2027-06-15T03:00:00Z') + i * HOUR).toISOString(),
      );
      for (const value of [
        hour.et0_forecast,
        hour.relative_humidity.value,
        hour.precip_chance.value,
        hour.qpf.value,
        hour.temperature.value,
      ]) {
        expect(typeof value).toBe('number');
      }
      expect(hour.relative_humidity.value).toBeGreaterThanOrEqual(0);
      expect(hour.relative_humidity.value).toBeLessThanOrEqual(100);
      // The code must be one the app has a picture for; a well-formed code outside that list would
      // fail.
      expect(HOME_ICON_CODES).toContain(hour.icon_code);
    });
  });

  test.each(['farm-da-lat', 'farm-cu-chi'])(
    '%s: warmest in the early afternoon, coolest before dawn, no ET0 at night',
    async (id) => {
      const { farm } = await query(HOURLY, { id, limit: 192 });
      // Groups the hours by Vietnamese day, because the course of a day follows local time and a
      // UTC day would begin at 07:00 there.
      const byDay = new Map<number, any[]>();
      for (const hour of farm.hourly_weather_forecasts) {
        const day = localDay(hour.valid_time_utc);
        byDay.set(day, [...(byDay.get(day) ?? []), hour]);
      }
      const wholeDays = [...byDay.values()].filter((hours) => hours.length === 24);
      // The 192 hours start at 10:00 local time: 14 are left of the first day, seven whole days
      // take 168, and the last 10 fall on a day that is cut short. The two partial days are left
      // out, as their warmest or coolest hour may be missing.
      expect(wholeDays).toHaveLength(7);
      for (const hours of wholeDays) {
        // Sorts from the highest picked value down. Negating the value, as done for the coolest
        // hour, reverses the order, so the wanted hour is at index 0 both times.
        const by = (pick: (h: any) => number) => (a: any, b: any) => pick(b) - pick(a);
        const warmest = [...hours].sort(by((h) => h.temperature.value))[0];
        const coolest = [...hours].sort(by((h) => -h.temperature.value))[0];
        expect(localHour(warmest.valid_time_utc)).toBeGreaterThanOrEqual(11);
        expect(localHour(warmest.valid_time_utc)).toBeLessThanOrEqual(16);
        expect([3, 4, 5, 6, 7]).toContain(localHour(coolest.valid_time_utc));
        // Takes the local hours 0 to 4 and 20 to 23, nine in a whole day. The hours around sunrise
        // and sunset are left out, so ET0 may be above zero there.
        const night = hours.filter(
          (h) => localHour(h.valid_time_utc) < 5 || localHour(h.valid_time_utc) > 19,
        );
        expect(night.every((h) => h.et0_forecast === 0)).toBe(true);
      }
    },
  );

  // A limit of 0 gives an empty list and does not fall back to the default. Null gives the full
  // 192 hours, and 500 is cut to that number.
  test.each([
    [1, 1],
    [0, 0],
    [500, 192],
    [null, 192],
  ])('limit %p gives %i hours', async (limit, count) => {
    const { farm } = await query(HOURLY, { id: 'farm-cu-chi', limit });
    expect(farm.hourly_weather_forecasts).toHaveLength(count);
  });

  test('the same hour gives the same forecast; the next hour moves the list on', async () => {
    const first = (await query(HOURLY, { id: 'farm-cu-chi', limit: 3 })).farm
      .hourly_weather_forecasts;
    // At 03:50Z the clock is still within the same hour, so the list has to be identical.
    server.clock.set(NOW + 30 * 60 * 1000);
    expect(
      (await query(HOURLY, { id: 'farm-cu-chi', limit: 3 })).farm.hourly_weather_forecasts,
    ).toEqual(first);
    // At 04:20Z the list starts at 04:00. Its two entries must equal the second and third of the
    // earlier answer, so the values of an hour do not depend on when they are asked for.
    server.clock.set(NOW + HOUR);
    const later = (await query(HOURLY, { id: 'farm-cu-chi', limit: 2 })).farm
      .hourly_weather_forecasts;
    expect(later).toEqual(first.slice(1));
  });
});

describe('daily forecasts', () => {
  test('eight days from today with the farm header, each day in order and consistent', async () => {
    const { farm } = await query(FARM, { id: 'farm-da-lat' });
    expect(farm).toMatchObject({ id: 'farm-da-lat', name: 'Nông trại Xanh Đà Lạt' });
    expect(farm.location).toContain('Lâm Đồng');
    expect(farm.hourly_weather_forecasts).toHaveLength(1);
    const days = farm.daily_weather_forecasts;
    expect(days).toHaveLength(8);
    days.forEach((day: Record<string, any>, i: number) => {
      // The expected day number: the local day of the pinned clock plus the position in the list.
      const today = localDay(new Date(NOW).toISOString()) + i;
      for (const field of [
        'valid_time_utc',
        'sunrise_time_utc',
        'sunset_time_utc',
        'dew_point_time_utc',
        'max_uv_index_time_utc',
        'max_precip_chance_time_utc',
      ]) {
        // The field name is put into both arrays so that a failure says which time is wrong. Days
        // are compared in local time because a sunrise after 05:00 in Vietnam still falls on the
        // previous UTC day.
        expect([field, localDay(day[field])]).toEqual([field, today]);
      }
      expect(localHour(day.sunrise_time_utc)).toBe(5);
      expect(localHour(day.sunset_time_utc)).toBe(18);
      expect(day.temperature_min.value).toBeLessThan(day.temperature_max.value);
      expect(day.temperature_min.unit).toBe('°C');
      expect(day.et0.value).toBeGreaterThan(1);
      expect(day.et0.value).toBeLessThan(8);
      expect(typeof day.max_uv_index).toBe('number');
      expect(typeof day.qpf.value).toBe('number');
      expect(typeof day.max_precip_chance.value).toBe('number');
      expect(typeof day.temperature_dew_point.value).toBe('number');
    });
  });

  test('24 days of four day parts each, named by weekday', async () => {
    const { farm } = await query(INTRADAY, { farm_id: 'farm-cu-chi' });
    const days = farm.daily_weather_forecasts;
    expect(days).toHaveLength(24);
    // 15 June 2027 is a Tuesday.
    expect(days[0].intraday[0].dow).toBe('Thứ Ba');
    // Five days after the Tuesday is Sunday, 20 June, so the weekday advances with the list.
    expect(days[5].intraday[0].dow).toBe('Chủ Nhật');
    for (const day of days) {
      expect(['NORMAL', 'DEW', 'DEW_SALT']).toContain(day.salt_fog);
      // The parts come in a fixed order that opens with the night, so intraday[0] above is the
      // night part of its day.
      expect(day.intraday.map((part: any) => part.daypart_name)).toEqual([
        'Đêm',
        'Sáng',
        'Chiều',
        'Tối',
      ]);
      for (const part of day.intraday) {
        expect(part.icon_code).toMatch(/^\d\d$/);
        // The same icon is given twice, as a two-digit string and as a number: "04" goes with 4.
        expect(part.icon).toBe(Number(part.icon_code));
        expect(part.phrase_32char.length).toBeLessThanOrEqual(32);
        expect(part.pop).toBeGreaterThanOrEqual(0);
        expect(part.pop).toBeLessThanOrEqual(100);
      }
    }
  });
});

describe('areas', () => {
  test('active and ended areas with the app plant codes and signal times from the clock', async () => {
    const { areas } = await query(AREAS, { farm_id: 'farm-da-lat' });
    // The list holds ended areas next to active ones; a null end_at marks an active one, and
    // exactly one seeded area has ended.
    expect(areas.filter((a: any) => a.end_at !== null).map((a: any) => a.name)).toEqual([
      'Nhà kính dâu cũ',
    ]);
    for (const area of areas) expect(PLANT_CODES).toContain(area.plant.code);
    const byName = Object.fromEntries(areas.map((a: any) => [a.name, a.latest_signal_at]));
    // An exact match is possible because the store was seeded after the clock was pinned; the last
    // signal lies three minutes before that time.
    expect(byName['Nhà kính A1']).toBe(NOW - 3 * 60 * 1000);
    // An area without a signal reports null, not 0 or an old time.
    expect(byName['Vườn bông cải']).toBeNull();
  });

  // A farm of another user and a farm that does not exist answer alike. The first column is the
  // queried field, which is also the key that is null in the data and the path of the error.
  test.each([
    ['farm', FARM, { id: 'farm-cai-mon' }],
    ['areas', AREAS, { farm_id: 'farm-cai-mon' }],
    ['farm', FARM, { id: 'no-such-farm' }],
  ])(
    '%s of a farm the user does not own answers "Farm not found"',
    async (field, document, variables) => {
      const reply = await post(server, '/api/monitor', document, { token, variables });
      expect(reply.json).toEqual({
        data: { [field]: null },
        errors: [expect.objectContaining({ message: 'Farm not found', path: [field] })],
      });
    },
  );

  test('the one-farm account sees the areas of its farm', async () => {
    // Signs in a second user within the test; the shared token belongs to the default account,
    // which is refused this farm above.
    const own = await signIn(server, accounts.oneFarm.username);
    const reply = await post(server, '/api/monitor', AREAS, {
      token: own,
      variables: { farm_id: 'farm-cai-mon' },
    });
    expect(reply.json.data.areas.length).toBeGreaterThan(0);
  });
});
