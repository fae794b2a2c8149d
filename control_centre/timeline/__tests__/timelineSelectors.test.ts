/*
 * Checks how program events and to-do occurrences become positioned items: the index of an area in
 * the input gives the column, and entries that cannot be drawn disappear without moving the
 * others. Both placement functions are called directly with small hand-built areas. Times are
 * local clock times on one fixed day, so the expected pixels follow from the time of day.
 */
import dayjs from 'dayjs';

import type { AreaEvents, ProgramScheduleEntry } from '../../programDetail/state';
import type { TodoArea } from '../../todo/state';
import { placeEvents, placeOccurrences } from '../timelineSelectors';

const at = (clock: string) => dayjs(`2024-12-10T${clock}`).valueOf();

const event = (startAt: number | null, duration: number | null): ProgramScheduleEntry => ({
  eventName: null,
  eventId: 'e',
  areaName: null,
  areaId: null,
  startAt,
  endAt: null,
  duration,
  activityType: null,
  event: null,
});
const area = (...events: ProgramScheduleEntry[]): AreaEvents => ({
  areaId: 'a',
  areaCode: null,
  areaName: null,
  events,
});

// The empty first area still takes column 0, so the event sits at 80 + 160 = 240, and 1800 seconds
// make 60 px.
test.each([
  ['an event in the second column', [area(), area(event(at('06:30'), 1800))], [[787, 240, 60]]],
  ['an event without a start or a duration', [area(event(null, 60), event(at('01:00'), null))], []],
  ['an event lasting less than nothing', [area(event(at('01:00'), -60))], []],
  ['an event at a time the clock cannot hold', [area(event(1e300, 60))], []],
])('the program blocks of %s', (_, byArea, blocks) => {
  expect(placeEvents(byArea).map(({ top, left, height }) => [top, left, height])).toEqual(blocks);
});

const todoArea = (areaName: string | null, listTask: TodoArea['listTask']): TodoArea => ({
  areaId: 'a',
  areaName,
  listTask,
});
const occurrence = (id: string | null, time: number | null) => ({
  id,
  title: 't',
  body: null,
  priority: null,
  time,
  status: null,
});

test('the to-do occurrences keep their column and leave out what cannot be drawn', () => {
  const placed = placeOccurrences([
    todoArea('A1', null),
    todoArea(null, [
      occurrence('t1', at('07:00')),
      occurrence(null, at('08:00')),
      occurrence('t2', null),
      occurrence('t3', -1e300),
    ]),
  ]);
  // The area with a null list still counts as column 0, and a null area name becomes an empty
  // string.
  expect(placed.map(({ column, areaName, occurrence: { id } }) => [column, areaName, id])).toEqual([
    [1, '', 't1'],
  ]);
});
