/*
 * Builds program records whose events repeat daily, with dates placed around the farm's current
 * day. The local midnight is worked out first, and the first run and the end of the rule are both
 * counted from it. The greenhouse programs share one event builder, while the last program has no
 * events.
 */
import type { IrrigationEventRecord, MixingRecord, ProgramRecord } from './records';

// The irrigation programs of the demo: three on the greenhouse controller of Đà Lạt, one on its
// enterprise controller. Runs are daily at fixed local times (the farms are in UTC+7).

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const FARM_OFFSET = 7 * HOUR;

const A1 = 'area-dl-a1';
const A2 = 'area-dl-a2';

/**
 * Events refer to this object directly, across programs and calls, so an edit in place would show
 * in each of them.
 */
const TOMATO_MIX: MixingRecord = {
  name: 'Dinh dưỡng cà chua',
  mixing_type: 1,
  rates: [10, 0, 5, 0, 0],
  ph_setpoint: 6.2,
  ec_setpoint: 1.8,
};

const PEPPER_MIX: MixingRecord = {
  name: 'Dinh dưỡng ớt',
  mixing_type: 0,
  rates: [4, 3, 2, 1.5, 1],
  ph_setpoint: null,
  ec_setpoint: null,
};

/** "YYYYMMDDTHHMMSSZ", the UNTIL form of a rule. */
function untilText(time: number): string {
  // Cutting at 19 characters drops the milliseconds and the Z, which is added back:
  // 2030-01-31T17:00:00.000Z becomes 20300131T170000Z.
  return `${new Date(time).toISOString().slice(0, 19).replace(/[-:]/g, '')}Z`;
}

export function programsOf(ownerId: string, now: number): ProgramRecord[] {
  // Shift to local time, round down to the day, shift back. At 20:00 UTC it is 03:00 the next day
  // on the farm, so `today` is 17:00 UTC of the same UTC date.
  const today = Math.floor((now + FARM_OFFSET) / DAY) * DAY - FARM_OFFSET;
  const firstDay = today - 30 * DAY;
  // The limit is a local midnight, so the last run falls on the day before it.
  const daily = `FREQ=DAILY;INTERVAL=1;UNTIL=${untilText(today + 365 * DAY)}`;
  // Counts from 30 days back, so past runs exist: at(17) is 10:00 UTC on that first day.
  const at = (hours: number, minutes = 0) => firstDay + hours * HOUR + minutes * MINUTE;

  // The program id prefixes each event id, which keeps ids distinct although three programs use
  // this list.
  const greenhouseEvents = (programId: string): IrrigationEventRecord[] => [
    {
      id: `${programId}-a1-morning`,
      name: 'Tưới dinh dưỡng sáng A1',
      area_id: A1,
      strict_time: false,
      dtstart: at(6, 30),
      irrigation_method: 0,
      quantity: [1800, 300, 300],
      nutrients_mixing_program: TOMATO_MIX,
      recurrence: daily,
    },
    {
      id: `${programId}-a1-evening`,
      name: 'Tưới nước chiều A1',
      area_id: A1,
      strict_time: false,
      dtstart: at(17),
      irrigation_method: 0,
      quantity: [900, 0, 0],
      nutrients_mixing_program: null,
      recurrence: daily,
    },
    {
      id: `${programId}-a2-morning`,
      name: 'Tưới dinh dưỡng A2',
      area_id: A2,
      strict_time: false,
      dtstart: at(7),
      irrigation_method: 1,
      quantity: [2.5, 0.5, 0.5],
      nutrients_mixing_program: PEPPER_MIX,
      recurrence: daily,
    },
  ];

  const program = (
    id: string,
    controllerId: string,
    name: string,
    status: ProgramRecord['status'],
    createdDaysAgo: number,
    events: (programId: string) => IrrigationEventRecord[],
  ): ProgramRecord => ({
    id,
    controller_id: controllerId,
    program_name: name,
    status,
    load: null,
    created_at: now - createdDaysAgo * DAY,
    created_by: ownerId,
    events: events(id),
  });

  return [
    program('prog-dl-morning', 'dev-dl-pro', 'Tưới sáng nhà kính', 'loaded', 40, greenhouseEvents),
    program('prog-dl-dry', 'dev-dl-pro', 'Chương trình mùa khô', 'error', 20, greenhouseEvents),
    program(
      'prog-dl-tomato',
      'dev-dl-pro',
      'Pha dưỡng chất cà chua',
      'unloaded',
      3,
      greenhouseEvents,
    ),
    program('prog-dl-lettuce', 'dev-dl-ent', 'Tưới luống rau', 'unloaded', 10, () => []),
  ];
}
