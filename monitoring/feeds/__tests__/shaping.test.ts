/**
 * @jest-environment ./core/intl/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
import { controllerFeedSelector, isEmptyControllerFeedSelector } from '../anomalies/state';
import { toControllerFeedItem } from '../anomalies/shaping';
import {
  isEmptyOperationSummaryFeedSelector,
  operationSummaryFeedSelector,
} from '../operationSummaries/state';
import { toOperationSummaryFeedItem } from '../operationSummaries/shaping';
import { EMPTY_FEED, type FeedState } from '../paging';
import { isEmptyWarningFeedSelector, warningFeedSelector } from '../warnings/state';
import { toWarningFeedItem } from '../warnings/shaping';

// 10:00 on 15 June 2027 in Vietnam.
const TEN = Date.UTC(2027, 5, 15, 3, 0);
const MINUTE = 60 * 1000;

beforeEach(() => {
  // The clock stands one hour after TEN, so a record of TEN reads "một giờ trước" on whatever day
  // the tests run.
  jest.useFakeTimers({ now: TEN + 60 * MINUTE });
});
afterEach(() => jest.useRealTimers());

/**
 * Cursor and hasMore keep their starting values; the tests here vary nothing but the records.
 */
const feed = (items: unknown[]): FeedState => ({ ...EMPTY_FEED, items });

describe('anomalies', () => {
  // Columns are sensor, insight and expected content. 'a.warnings.b.warnings.ph' is cut after the
  // last mark, leaving "ph", and 'high' maps to "cao", hence "ph cao". The space between the two
  // stays when one side is missing, so "ph " and " thấp" are exact and must not be trimmed.
  // 'constructor' sits on the prototype of a plain object, so a bare lookup would return a
  // function for it.
  test.each([
    ['the sensor after the last "warnings."', 'a.warnings.b.warnings.ph', 'high', 'ph cao'],
    ['an insight outside the map', 'farm.warnings.ph', 'rising', 'ph '],
    ['an inherited key is no insight', 'farm.warnings.ph', 'constructor', 'ph '],
    ['no sensor', undefined, 'low', ' thấp'],
    ['a sensor that is no text', 12, 'lost', ' mất'],
    ['a sensor without "warnings."', 'flow', 'disconnected', 'flow ngắt kết nối'],
    ['a sensor ending in "warnings."', 'farm.warnings.', 'interrupted', ' đứt quãng'],
    ['no insight', 'farm.warnings.ec', undefined, 'ec '],
  ])('content: %s', (_, sensor, insight, content) => {
    expect(toControllerFeedItem({ sensor, insight, ts: TEN }).content).toBe(content);
  });

  // A time that can't be read becomes null in timestamp and '__' in updatedAt, but the item is
  // still made. content is a lone space, as these records have neither sensor nor insight.
  test.each([
    ['a time', { ts: TEN }, TEN, 'một giờ trước'],
    ['no time', {}, null, '__'],
    ['a time that is no time', { ts: true }, null, '__'],
  ])('%s', (_, anomaly, timestamp, updatedAt) => {
    expect(toControllerFeedItem(anomaly)).toEqual({
      isControllerFeed: true,
      timestamp,
      updatedAt,
      content: ' ',
    });
  });
});

describe('operation summaries', () => {
  // start_ts stands before the spread, so a row may replace it, and rows about other fields need
  // not give a time.
  const summary = (fields: object) => toOperationSummaryFeedItem({ start_ts: TEN, ...fields });

  // 1.005 is the telling row: 1.005 * 100 is 100.49999999999999 in floating point, so Math.round(x
  // * 100) / 100 would give 1 instead of 1.01. A number sent as text is not converted: '6.5' reads
  // '__', just as null and a missing field do.
  test.each([
    ['pH_avg', { pH_avg: { value: 6.456 } }, 'phAvg', 6.46],
    ['a half rounds up', { EC_avg: { value: 1.005 } }, 'ecAvg', 1.01],
    ['no pH_avg', {}, 'phAvg', '__'],
    ['a null value', { EC_min: { value: null } }, 'ecMin', '__'],
    ['a value sent as text', { pH_max: { value: '6.5' } }, 'phMax', '__'],
    [
      'EC by flow meter',
      { EC_input_by_flow_meter: { value: 1.4149, ts: TEN } },
      'ecInputByFlowMeter',
      1.41,
    ],
    [
      'water volume',
      { water_volume_used: { value: 620.456, unit: 'l' } },
      'waterVolumeValue',
      620.46,
    ],
    ['water unit', { water_volume_used: { value: 1, unit: 'l' } }, 'waterVolumeUnit', 'l'],
    ['no water unit', { water_volume_used: { value: 1 } }, 'waterVolumeUnit', '__'],
    ['tank volume', { tanks: { value: 12, unit: 'l' } }, 'tanksVolumeValue', 12],
    ['no tanks', { tanks: null }, 'tanksVolumeUnit', '__'],
    ['the area name', { name: 'Nhà kính A1' }, 'areaName', 'Nhà kính A1'],
    ['no area name', { name: null }, 'areaName', '__'],
  ])('values: %s', (_, fields, key, value) => {
    expect(summary(fields)[key as keyof ReturnType<typeof summary>]).toEqual(value);
  });

  // The duration is the distance between the two times, so swapped times still give 45 and not
  // -45; 45 minutes 20 seconds also gives 45. With either end missing the value is '__' while the
  // unit stays 'min'.
  test.each([
    ['10:00 to 10:45', TEN, TEN + 45 * MINUTE, 45],
    ['times given the wrong way round', TEN + 45 * MINUTE, TEN, 45],
    ['part of a minute', TEN, TEN + 45 * MINUTE + 20 * 1000, 45],
    ['a running irrigation (no stop)', TEN, null, '__'],
    ['no start', undefined, TEN, '__'],
  ])('duration: %s', (_, start_ts, stop_ts, minutes) => {
    const item = toOperationSummaryFeedItem({ start_ts, stop_ts });
    expect([item.lastDurationValue, item.lastDurationUnit]).toEqual([minutes, 'min']);
  });

  test('times, labels and the relative time of the start', () => {
    // TEN is 03:00 UTC; the 10:00 in the expected texts comes from the time zone set at the top of
    // the file. In another zone the two timestamps would read differently.
    const item = summary({ stop_ts: TEN + 45 * MINUTE, name: 'Nhà kính A1' });
    expect(item).toMatchObject({
      isOperationFeed: true,
      timestamp: TEN,
      updatedAt: 'một giờ trước',
      startTimestamp: '15/06/2027 - 10:00',
      stopTimestamp: '15/06/2027 - 10:45',
      startLabel: 'Nhà kính A1 đang tưới',
      stopLabel: 'Nhà kính A1 đã tưới xong',
    });
    // A missing name counts as nothing in the labels, hence their leading space, though areaName
    // shows '__' for the same gap.
    expect(toOperationSummaryFeedItem({})).toMatchObject({
      timestamp: null,
      startTimestamp: '__',
      stopTimestamp: '__',
      startLabel: ' đang tưới',
      stopLabel: ' đã tưới xong',
    });
  });

  // Name and weight are joined into one text per nutrient: 'Phân A' and 0.456 give 'Phân A: 0.46
  // kg'. Gaps differ by place: a missing name is left blank, a missing weight or total shows '__',
  // and a missing inner list becomes []. An object in place of the outer list gives [] too, so
  // nutrientsUsed stays a list.
  test.each([
    [
      'weights to 2 decimals, a missing name as nothing',
      [{ total: 1.2345, nutrients: [{ name: 'Phân A', weight: 0.456 }, { weight: 0.5 }] }],
      [{ total: 1.23, nutrients: ['Phân A: 0.46 kg', ': 0.5 kg'] }],
    ],
    [
      'no total or weight',
      [{ nutrients: [{ name: 'Axit' }] }, { total: 2 }],
      [
        { total: '__', nutrients: ['Axit: __ kg'] },
        { total: 2, nutrients: [] },
      ],
    ],
    ['no nutrients', undefined, []],
    ['nutrients that are no list', { total: 1 }, []],
  ])('nutrients: %s', (_, nutrients_used, nutrientsUsed) => {
    expect(summary({ nutrients_used }).nutrientsUsed).toEqual(nutrientsUsed);
  });

  // A tank without a reading, or a null tank, keeps its slot with the value null, so index 3 is
  // still the fourth tank. 12.345 stays as sent, unlike the two-decimal values above, and the
  // reading's ts is dropped.
  test.each([
    [
      'each tank in its place, unrounded',
      [{ volume: { value: 12.345, ts: TEN } }, { volume: null }, null, { volume: { value: 3 } }],
      [{ value: 12.345 }, { value: null }, { value: null }, { value: 3 }],
    ],
    ['no tank details', undefined, []],
  ])('tank details: %s', (_, tanks_detail, tankDetails) => {
    expect(summary({ tanks_detail }).tankDetails).toEqual(tankDetails);
  });
});

describe('warnings', () => {
  // There are two kinds of gap: missing top-level fields read '__', while missing names inside
  // data stay null, even when data itself is null. A numeric id turns into text, 17 to '17', but
  // an epoch created_at stays a number, so a reader of createdAt must take both forms.
  test.each([
    [
      'a warning of an area',
      {
        id: 'w-1',
        type: 'AREA',
        data: { farm_name: 'Đà Lạt', area_name: 'Nhà kính A1', warning_type: 'WARNING' },
        created_at: '2027-06-15T03:00:00.000Z',
        title: 'Độ ẩm đất thấp',
        body: 'Độ ẩm đất xuống 18%.',
      },
      {
        id: 'w-1',
        type: 'AREA',
        createdAt: '2027-06-15T03:00:00.000Z',
        title: 'Độ ẩm đất thấp',
        body: 'Độ ẩm đất xuống 18%.',
        data: { farmName: 'Đà Lạt', areaName: 'Nhà kính A1', warningType: 'WARNING' },
      },
    ],
    [
      'nothing but nulls',
      { id: null, type: null, data: null, created_at: null, title: null, body: null },
      {
        id: '__',
        type: '__',
        createdAt: '__',
        title: '__',
        body: '__',
        data: { farmName: null, areaName: null, warningType: null },
      },
    ],
    [
      'a numeric id and an epoch time',
      { id: 17, created_at: TEN, data: { warning_type: 'REPORT' } },
      {
        id: '17',
        type: '__',
        createdAt: TEN,
        title: '__',
        body: '__',
        data: { farmName: null, areaName: null, warningType: 'REPORT' },
      },
    ],
  ])('%s', (_, notification, item) => {
    expect(toWarningFeedItem(notification)).toEqual(item);
  });
});

describe('order', () => {
  // tie-1 is 10:00 at +07:00, the same instant as TEN, so it ties with tie-2 and arrival order
  // decides. Compared as text it would come before the 03:30Z record, which is in fact half an
  // hour later. The two without a usable time go last, also in the order they arrived.
  test('warnings newest first, ISO texts and epoch milliseconds compared as times', () => {
    const items = [
      { id: 'older-epoch', created_at: TEN - MINUTE },
      { id: 'no-time' },
      { id: 'newest-text', created_at: '2027-06-15T03:30:00Z' },
      { id: 'tie-1', created_at: '2027-06-15T10:00:00+07:00' },
      { id: 'bad-time', created_at: 'yesterday' },
      { id: 'tie-2', created_at: TEN },
      { id: 'oldest-text', created_at: '2027-06-14T23:00:00Z' },
    ];
    expect(warningFeedSelector({ warningFeed: feed(items) }).map((item) => item.id)).toEqual([
      'newest-text',
      'tie-1',
      'tie-2',
      'older-epoch',
      'oldest-text',
      'no-time',
      'bad-time',
    ]);
  });

  test('anomalies by ts and summaries by start_ts, equal times in arrival order', () => {
    // 'a' and 'd' share TEN, 'c' is a minute later and 'b' has no time, which gives c, a, d, b.
    // With no insight the content is the sensor and its trailing space.
    const anomalies = [
      { ts: TEN, sensor: 'x.warnings.a' },
      { sensor: 'x.warnings.b' },
      { ts: TEN + MINUTE, sensor: 'x.warnings.c' },
      { ts: TEN, sensor: 'x.warnings.d' },
    ];
    expect(
      controllerFeedSelector({ controllerFeed: feed(anomalies) }).map((item) => item.content),
    ).toEqual(['c ', 'a ', 'd ', 'b ']);
    const summaries = [
      { name: 'a', start_ts: TEN },
      { name: 'b' },
      { name: 'c', start_ts: TEN + MINUTE },
    ];
    expect(
      operationSummaryFeedSelector({ operationSummaryFeed: feed(summaries) }).map(
        (item) => item.areaName,
      ),
    ).toEqual(['c', 'a', 'b']);
  });

  // `first` is the same object in both lists, and toBe wants the same item back, so shaping must
  // be remembered per record and not redone for the whole list when a page arrives. The newer w-2
  // sorts ahead, which moves the old item to index 1.
  test('a page appended leaves the items already shaped as they were', () => {
    const first = { id: 'w-1', created_at: TEN };
    const [before] = warningFeedSelector({ warningFeed: feed([first]) });
    const after = warningFeedSelector({
      warningFeed: feed([first, { id: 'w-2', created_at: TEN + MINUTE }]),
    });
    expect(after.map((item) => item.id)).toEqual(['w-2', 'w-1']);
    expect(after[1]).toBe(before);
  });

  test('the items are shaped once per list, not once per read', () => {
    const state = { warningFeed: feed([{ id: 'w-1' }]) };
    // The spread makes a new state object for each read around the same feed, so a result
    // remembered by the state object alone would be shaped twice and fail toBe.
    expect(warningFeedSelector({ ...state })).toBe(warningFeedSelector({ ...state }));
  });
});

describe.each([
  [
    'controller anomalies',
    (items: unknown[]) => isEmptyControllerFeedSelector({ controllerFeed: feed(items) }),
  ],
  [
    'operation summaries',
    (items: unknown[]) =>
      isEmptyOperationSummaryFeedSelector({ operationSummaryFeed: feed(items) }),
  ],
  ['farm warnings', (items: unknown[]) => isEmptyWarningFeedSelector({ warningFeed: feed(items) })],
])('emptiness of %s', (_, isEmpty) => {
  // Emptiness is judged by content, not by the number of records: nulls and empty texts count as
  // nothing, and so does a null record. One real value is enough to end it, and 0 is one, so a
  // plain truthiness check would get the last row wrong.
  test.each([
    ['no records', [], true],
    [
      'records of nulls and empty texts',
      [
        { id: null, body: '' },
        { sensor: null, insight: '' },
      ],
      true,
    ],
    ['a null record', [null], true],
    ['a record with a value', [{ id: null }, { body: 'x' }], false],
    ['a record with a 0', [{ value: 0 }], false],
  ])('%s: %p', (__, items, empty) => {
    expect(isEmpty(items)).toBe(empty);
  });
});
