/*
 * Tests shapeAreaList on its own, without a store: which areas it keeps, in what order, and what
 * text each field becomes. The clock is frozen at NOW because the latest signal is shown as a
 * relative time.
 */
import { shapeAreaList, type AreaRecord } from '../state';

/**
 * Months count from 0 in Date.UTC, so 5 is June.
 */
const NOW = Date.UTC(2024, 5, 1, 8, 0);
/**
 * 5 * 60 * 1000 is 300,000 ms, which a full area shows as "5 phút trước".
 */
const FIVE_MINUTES_AGO = NOW - 5 * 60 * 1000;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * A complete, still cultivated area; a case overrides just the fields it is about, and an explicit
 * null replaces the default.
 */
const area = (fields: AreaRecord): AreaRecord => ({
  id: 'a',
  name: 'a',
  latest_signal_at: FIVE_MINUTES_AGO,
  plant: { name: 'Cà Chua', code: 'CACHUA' },
  end_at: null,
  ...fields,
});

const names = (areas: unknown) => shapeAreaList(areas).map((a) => a.name);

// An end of 0 still ends an area, so a truthiness check would not do: just null or absent means
// cultivated. In the order case the first code units are B 66, _ 95, b 98 and Á 193.
test.each<[string, unknown, string[]]>([
  ['no answer', undefined, []],
  ['a null list', null, []],
  ['null elements dropped', [null, area({ name: 'x' })], ['x']],
  [
    'ended areas dropped, whatever their other fields',
    [area({ name: 'on' }), area({ name: 'ended', end_at: NOW }), area({ name: 'zero', end_at: 0 })],
    ['on'],
  ],
  ['an absent end counts as cultivated', [{ id: '1', name: 'open' }], ['open']],
  [
    'names ordered by UTF-16 code units, a missing name as "__"',
    [
      area({ id: '1', name: 'b' }),
      area({ id: '2', name: 'B' }),
      area({ id: '3', name: 'Á' }),
      area({ id: '4', name: null }),
    ],
    ['B', '__', 'b', 'Á'],
  ],
  [
    'one row per id, the first; areas without an id all kept',
    [
      area({ id: 'x', name: 'first x' }),
      area({ id: null, name: 'no id' }),
      area({ id: 'x', name: 'second x' }),
      area({ id: null, name: 'no id either' }),
    ],
    ['first x', 'no id', 'no id either'],
  ],
])('area list: %s', (_case, areas, expected) => {
  expect(names(areas)).toEqual(expected);
});

test('areas of equal name keep the server order', () => {
  // The third area keeps the default name "a" and sorts after both "A"s; those two stay 2, 1, as
  // sorting by id would not leave them.
  const areas = [area({ id: '2', name: 'A' }), area({ id: '1', name: 'A' }), area({ id: '3' })];
  expect(shapeAreaList(areas).map((a) => a.id)).toEqual(['2', '1', '3']);
});

test.each<[string, AreaRecord, object]>([
  [
    'a full area',
    area({ id: 'a1', name: 'Nhà kính' }),
    {
      id: 'a1',
      name: 'Nhà kính',
      latestSignalAt: '5 phút trước',
      plantName: 'Cà Chua',
      plantCode: 'CACHUA',
    },
  ],
  [
    'missing fields read "__", no signal "__", no id null',
    { id: null, end_at: null },
    {
      id: null,
      name: '__',
      latestSignalAt: '__',
      plantName: '__',
      plantCode: '__',
    },
  ],
  [
    'a plant without code',
    area({ plant: { name: 'Lúa' }, latest_signal_at: null }),
    { plantName: 'Lúa', plantCode: '__', latestSignalAt: '__' },
  ],
])('area summary: %s', (_case, record, expected) => {
  // toMatchObject compares just the listed fields, so a case may leave out those it is not about.
  expect(shapeAreaList([record])[0]).toMatchObject(expected);
});
