/**
 * @jest-environment ./core/intl/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
import dayjs from 'dayjs';

import type { ProgramScheduleEntry } from '../../programDetail/state';
import type { TodoArea } from '../../todo/state';
import { isPlaceable, TODO_GRID } from '../geometry';
import { placeEvents, placeOccurrences, todoTimelineSelector } from '../timelineSelectors';

// UTC+7: the first instant a date can hold is 07:00 of its day here, whose midnight lies beyond.
const FIRST_INSTANT = -8_640_000_000_000_000;
/**
 * Also a UTC midnight, so 07:00 here, but its local day began seven hours earlier, which a date
 * can still hold.
 */
const LAST_INSTANT = 8_640_000_000_000_000;
const at = (clock: string) => dayjs(`2024-12-10T${clock}`).valueOf();

// The early cases turn on the start of the local day: 07:00 plus 17 hours is the next midnight,
// the first one a date can hold.
test.each([
  ['the first instant a date can hold', FIRST_INSTANT, false],
  ['an hour after it, still before its local midnight', FIRST_INSTANT + 3_600_000, false],
  ['the local midnight after it', FIRST_INSTANT + 17 * 3_600_000, true],
  ['the last instant a date can hold', LAST_INSTANT, true],
  ['an ordinary morning', at('07:00'), true],
])('%s is placeable: %p', (_, time, placeable) => {
  expect(isPlaceable(time)).toBe(placeable);
});

/**
 * The duration is in seconds: 600 is ten minutes, drawn 20 px high.
 */
const event = (startAt: number): ProgramScheduleEntry => ({
  eventName: null,
  eventId: 'e',
  areaName: null,
  areaId: null,
  startAt,
  endAt: null,
  duration: 600,
  activityType: null,
  event: null,
});

test('a program event at the edge of the dates is left out, the others keep their place', () => {
  const blocks = placeEvents([
    {
      areaId: 'a',
      areaCode: null,
      areaName: null,
      events: [event(FIRST_INSTANT), event(at('06:30'))],
    },
  ]);
  // 06:30 is minute 390, so the top is 7 + 2 × 390 = 787; the edge event gives no block at all.
  expect(blocks.map(({ top, height }) => [top, height])).toEqual([[787, 20]]);
});

test("one task at the edge of the dates leaves the day's grid and its other tasks whole", () => {
  const area: TodoArea = {
    areaId: 'a1',
    areaName: 'A1',
    listTask: [
      { id: 'edge', title: 't', body: null, priority: null, time: FIRST_INSTANT, status: null },
      { id: 'ok', title: 't', body: null, priority: null, time: at('08:00'), status: null },
    ],
  };
  expect(placeOccurrences([area]).map(({ occurrence }) => occurrence.id)).toEqual(['ok']);
  // Calls the combiner directly, without a store. Had the edge task's time reached the grid, its
  // NaN minute would have made startMinute NaN and left no row labels.
  const timeline = todoTimelineSelector.resultFunc([area], new Map());
  expect(timeline.grid).toEqual(TODO_GRID);
  // From 05:00 to 19:00 is 840 minutes: 28 half-hour steps, plus the line that closes the last
  // one.
  expect(timeline.labels).toHaveLength(29);
});
