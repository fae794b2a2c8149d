import type { TaskRecord } from './records';

// The to-do tasks of the demo, on the Đà Lạt farm from its current day on (the farm is in UTC+7).
// Two lie outside the to-do grid's usual hours, one before 05:00 and one after 19:00.

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
export const FARM_OFFSET = 7 * HOUR;

export const WEEKDAY_NAMES = [
  'SUNDAY',
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
] as const;

/** The start of the farm's day holding `time`. */
export const farmDayStart = (time: number): number =>
  Math.floor((time + FARM_OFFSET) / DAY) * DAY - FARM_OFFSET;

/** The weekday name of `time` on the farm's clock. */
export const farmWeekday = (time: number): string =>
  WEEKDAY_NAMES[new Date(time + FARM_OFFSET).getUTCDay()];

export function tasksOf(now: number): TaskRecord[] {
  const today = farmDayStart(now);
  const at = (hours: number, minutes = 0) => today + hours * HOUR + minutes * MINUTE;
  const task = (
    fields: Pick<TaskRecord, 'id' | 'area_id' | 'title' | 'dtstart'> & Partial<TaskRecord>,
  ): TaskRecord => ({
    body: '',
    until: today + 90 * DAY,
    frequency: 'DAILY',
    loop_day_of_week: [],
    interval: 1,
    priority: 'High',
    remider: 'QUARTER_HOUR',
    done: new Set(),
    ...fields,
  });
  return [
    task({
      id: 'task-dl-npk',
      area_id: 'area-dl-a1',
      title: 'Bón phân NPK',
      body: 'Pha 2 kg NPK 20-20-15 cho mỗi bồn',
      dtstart: at(7),
      done: new Set([at(7)]),
    }),
    task({
      id: 'task-dl-pests',
      area_id: 'area-dl-a2',
      title: 'Kiểm tra sâu bệnh',
      dtstart: at(9, 30),
      frequency: 'WEEKLY',
      loop_day_of_week: [farmWeekday(today), farmWeekday(today + 3 * DAY)],
      priority: 'Low',
      remider: 'ONE_HOUR',
    }),
    task({
      id: 'task-dl-harvest',
      area_id: 'area-dl-b1',
      title: 'Thu hoạch xà lách',
      dtstart: at(9, 30),
      priority: 'Medium',
      remider: 'HAFT_HOUR',
    }),
    task({
      id: 'task-dl-early',
      area_id: 'area-dl-c1',
      title: 'Tưới sớm',
      dtstart: at(4, 30),
      priority: 'None',
    }),
    task({
      id: 'task-dl-screens',
      area_id: 'area-dl-a2',
      title: 'Đóng màn nhà kính',
      dtstart: at(19, 30),
      remider: 'ONE_DAY',
    }),
  ];
}
