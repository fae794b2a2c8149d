/*
 * Runs generated record lists through the three feed selectors and tests the resulting items with
 * small predicates. The generators build on each other, from single times and values through
 * measured readings to lists that mix records with stray values. The test of a feed puts such a
 * list into an otherwise empty feed state, reads the selector once and checks length, field types
 * and order. isNewestFirst does the order check for the three of them.
 */
import * as fc from 'fast-check';

import { parseTime, type TimeInput } from '../../../core/intl/dates';
import { controllerFeedSelector } from '../anomalies/state';
import { operationSummaryFeedSelector } from '../operationSummaries/state';
import { EMPTY_FEED } from '../paging';
import { warningFeedSelector } from '../warnings/state';

// Whatever the backend sends, the feed selectors give one item per record, of the declared
// types, newest first. Seeded, so a failure shows again on the next run.

const RUNS = { seed: 20270615, numRuns: 150 };

/**
 * noInvalidDate matters because toISOString throws on an invalid date, which would fail the run
 * inside the generator. The constants are edge cases, among them an epoch number written as text
 * and NaN.
 */
const time = fc.oneof(
  fc.integer({ min: 1, max: 4e12 }),
  fc.date({ noInvalidDate: true }).map((date) => date.toISOString()),
  fc.constantFrom(0, -1, '', 'yesterday', '1700000000000', Number.NaN),
);
/**
 * jsonValue can't produce undefined or Infinity, so they are added by hand.
 */
const anything = fc.oneof(fc.jsonValue(), time, fc.constantFrom(null, undefined, Infinity));
/**
 * The empty requiredKeys lets a reading lack its value, unit or ts, or come as {}.
 */
const measured = fc.oneof(
  anything,
  fc.record({ value: anything, unit: anything, ts: anything }, { requiredKeys: [] }),
);
/** Records with some of the fields, each of any value; and values that are no record at all. */
const records = (fields: Record<string, fc.Arbitrary<unknown>>) =>
  fc.array(fc.oneof({ weight: 4, arbitrary: fc.record(fields, { requiredKeys: [] }) }, anything), {
    maxLength: 12,
  });

const isText = (value: unknown) => typeof value === 'string';
/**
 * NaN and Infinity fail here although their type is number, so a selector may not pass them on as
 * a time.
 */
const isTime = (value: unknown) =>
  value === null || isText(value) || (typeof value === 'number' && Number.isFinite(value));
/**
 * Accepts the placeholder or a finite number, whatever its decimals.
 */
const isTwoDecimal = (value: unknown) =>
  value === '__' || (typeof value === 'number' && Number.isFinite(value));
const isTextOrNull = (value: unknown) => value === null || isText(value);

/** Times as the sort reads them: each no later than the one before, the unusable ones last. */
function isNewestFirst(times: TimeInput[]): boolean {
  // With times of 5, 5, 3, null the list passes, since equal neighbours are allowed; 5, null, 3
  // fails because a usable time follows a missing one.
  const values = times.map((t) => parseTime(t)?.valueOf() ?? null);
  const firstMissing = values.indexOf(null);
  const usable = firstMissing < 0 ? values : values.slice(0, firstMissing);
  return (
    (firstMissing < 0 || values.slice(firstMissing).every((v) => v === null)) &&
    usable.every((v, i) => i === 0 || (v as number) <= (usable[i - 1] as number))
  );
}

test('controller anomalies', () => {
  // 'toString' and '__proto__' can be reached on a plain object, so they would get through a
  // lookup that doesn't ask for own keys.
  const anomalies = records({
    sensor: fc.oneof(
      anything,
      fc.string().map((s) => `farm.warnings.${s}`),
    ),
    insight: fc.oneof(anything, fc.constantFrom('low', 'high', 'toString', '__proto__')),
    ts: time,
    value: anything,
    unit: anything,
  });
  fc.assert(
    fc.property(anomalies, (list) => {
      const items = controllerFeedSelector({ controllerFeed: { ...EMPTY_FEED, items: list } });
      // A null or a bare number in the list still has to yield an item; none may be skipped.
      expect(items).toHaveLength(list.length);
      for (const item of items) {
        expect(item.isControllerFeed).toBe(true);
        expect(isTime(item.timestamp) && isText(item.updatedAt)).toBe(true);
        expect(item.content).toMatch(/ /);
      }
      expect(isNewestFirst(items.map((item) => item.timestamp))).toBe(true);
    }),
    RUNS,
  );
});

test('operation summaries', () => {
  const summaries = records({
    start_ts: time,
    stop_ts: time,
    name: anything,
    pH_avg: measured,
    EC_min: measured,
    water_volume_used: measured,
    tanks: measured,
    nutrients_used: fc.oneof(
      anything,
      fc.array(
        fc.record({
          total: anything,
          nutrients: fc.array(fc.record({ weight: anything, name: anything })),
        }),
      ),
    ),
    tanks_detail: fc.oneof(anything, fc.array(fc.oneof(anything, fc.record({ volume: measured })))),
  });
  fc.assert(
    fc.property(summaries, (list) => {
      const items = operationSummaryFeedSelector({
        operationSummaryFeed: { ...EMPTY_FEED, items: list },
      });
      expect(items).toHaveLength(list.length);
      for (const item of items) {
        const twoDecimals = [
          item.phAvg,
          item.ecMin,
          item.waterVolumeValue,
          item.tanksVolumeValue,
          item.ecInputByFlowMeter,
          item.lastDurationValue,
          ...item.nutrientsUsed.map((usage) => usage.total),
        ];
        // Compared as a filtered list, so a failure prints the offending values instead of a bare
        // false.
        expect(twoDecimals.filter((value) => !isTwoDecimal(value))).toEqual([]);
        const texts = [item.areaName, item.waterVolumeUnit, item.startTimestamp, item.stopLabel];
        expect(texts.every(isText) && isTime(item.timestamp)).toBe(true);
        expect(item.nutrientsUsed.every((usage) => usage.nutrients.every(isText))).toBe(true);
        // isTime also lets text through, hence the second test: what remains is null or a finite
        // number.
        expect(item.tankDetails.every((tank) => isTime(tank.value) && !isText(tank.value))).toBe(
          true,
        );
      }
      expect(isNewestFirst(items.map((item) => item.timestamp))).toBe(true);
    }),
    RUNS,
  );
});

test('farm warnings', () => {
  const notifications = records({
    id: anything,
    type: anything,
    created_at: time,
    title: anything,
    body: anything,
    data: fc.oneof(
      anything,
      fc.record(
        { farm_name: anything, area_name: anything, warning_type: anything },
        { requiredKeys: [] },
      ),
    ),
  });
  fc.assert(
    fc.property(notifications, (list) => {
      const items = warningFeedSelector({ warningFeed: { ...EMPTY_FEED, items: list } });
      expect(items).toHaveLength(list.length);
      for (const item of items) {
        expect([item.id, item.type, item.title, item.body].every(isText)).toBe(true);
        expect(isTime(item.createdAt)).toBe(true);
        expect(Object.values(item.data).every(isTextOrNull)).toBe(true);
      }
      // createdAt may be text in one item and a number in the next, so isNewestFirst parses both
      // before comparing.
      expect(isNewestFirst(items.map((item) => item.createdAt))).toBe(true);
    }),
    RUNS,
  );
});
