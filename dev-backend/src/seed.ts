/*
 * Builds the complete demo data set in memory from the account names and passwords, one moment
 * `now` and the options. Records refer to each other by plain string ids, and the tables keyed by
 * area id are merged in while the areas are made, so an id must be spelt the same everywhere. The
 * order of steps matters: farms and areas come first, the optional bulk areas are added next, and
 * then devices, controllers and feeds are derived from the finished lists. The same `now` goes to
 * each helper that needs a time, which keeps the set consistent with itself.
 */
import type { DemoAccounts } from './config';
import type {
  NotificationRecipeRecord,
  AnomalyRecord,
  AreaRecord,
  AreaIrrigationRecord,
  AreaSensors,
  ControllerRecord,
  DeviceRecord,
  DiaryEntryRecord,
  FarmClimate,
  FarmRecord,
  OperationSummaryRecord,
  MixingTemplateRecord,
  ProgramRecord,
  SensorThresholdRecord,
  ThresholdReactionRecord,
  TaskRecord,
  WarningRecord,
} from './records';
import { anomaliesOf, operationSummariesOf, warningsOf } from './seedFeeds';
import { calibrationOf, deviceSettingsOf } from './seedDeviceSettings';
import { programsOf } from './seedPrograms';
import { diaryEntriesOf } from './seedDiary';
import { tasksOf } from './seedTasks';

// All demo data lives here. Times are given relative to the moment of the reset.

export interface SeedData {
  /**
   * The password is in plain text here, whereas a UserRecord holds a hash.
   */
  users: { id: string; username: string; password: string }[];
  /**
   * `ownerIds` holds ids from `users`; this is the only link between an account and its farms.
   */
  farms: FarmRecord[];
  /**
   * `farm_id` names an entry of `farms`; a null `end_at` marks an area still in use.
   */
  areas: AreaRecord[];
  devices: DeviceRecord[];
  anomalies: AnomalyRecord[];
  operationSummaries: OperationSummaryRecord[];
  warnings: WarningRecord[];
  /**
   * One for each device of type 'Dosivant', under the same id as the device.
   */
  controllers: ControllerRecord[];
  /**
   * Each names both its controller and one of that controller's areas.
   */
  thresholdReactions: ThresholdReactionRecord[];
  programs: ProgramRecord[];
  tasks: TaskRecord[];
  mixingTemplates: MixingTemplateRecord[];
  diaryEntries: DiaryEntryRecord[];
}

/**
 * Durations are in milliseconds, like the epoch times they are added to or taken from; a day is
 * 86,400,000.
 */
const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

/**
 * These ids appear both in `users` and in the farms' `ownerIds`. No seeded farm lists the last
 * one, so that account starts with an empty farm list.
 */
export const DEMO_USER_ID = 'u-demo';
export const ONE_FARM_USER_ID = 'u-demo1';
export const NO_FARM_USER_ID = 'u-demo0';

/** The weather of a farm created through the API: the south's lowlands. */
export const NEW_FARM_CLIMATE: FarmClimate = {
  temperatureLow: 24,
  temperatureHigh: 33,
  wetness: 0.5,
};

// The sensors of each area; an area not named here has none. The first area of each farm by
// name (the one Home shows) has a station, so a new user sees live readings and the forecast.
const AREA_SENSORS: Record<string, AreaSensors> = {
  'area-cc-m1': { station: true, soil: [1, 2], pots: true },
  'area-cc-l1': { station: true },
  'area-cc-b1': { soil: [1, 2, 3] },
  'area-dl-a1': { station: true, et0Gauge: true, soil: [1, 2, 3], pots: true },
  'area-dl-a2': { soil: [1] },
  'area-dl-b1': { station: true, soil: [1] },
  'area-dl-old': { soil: [1] },
  'area-cm-1': { station: true, soil: [1, 2] },
  'area-cm-2': { station: true, soil: [1] },
  'area-cm-3': { station: true, pots: true },
};

/**
 * Lower bound first. The record type would also allow null on either side, but the seeded bands
 * are closed at both ends.
 */
const band = (min: number, max: number) => ({ min, max });

// How the areas with soil sensors are watered; the others have no such settings.
const AREA_IRRIGATION: Record<string, AreaIrrigationRecord> = {
  'area-cc-m1': {
    irrigation_threshold: band(30, 60),
    irrigation_moisture: band(35, 55),
    wp: 18,
    time_to_refill: 42.5,
  },
  'area-cc-b1': {
    irrigation_threshold: band(32, 62),
    irrigation_moisture: band(38, 58),
    wp: 20,
    time_to_refill: 180,
  },
  'area-dl-a1': {
    irrigation_threshold: band(30, 60),
    irrigation_moisture: band(35, 55),
    wp: 18.35,
    time_to_refill: null,
  },
  'area-dl-a2': {
    irrigation_threshold: band(28, 58),
    irrigation_moisture: band(33, 52),
    wp: 16.72,
    time_to_refill: 0,
  },
  'area-dl-b1': {
    irrigation_threshold: band(35, 65),
    irrigation_moisture: band(40, 60),
    wp: 22,
    time_to_refill: 12.5,
  },
  'area-cm-1': {
    irrigation_threshold: band(30, 60),
    irrigation_moisture: band(35, 55),
    wp: 18,
    time_to_refill: 320,
  },
  'area-cm-2': {
    irrigation_threshold: band(30, 55),
    irrigation_moisture: band(34, 50),
    wp: 17,
    time_to_refill: null,
  },
};

export interface SeedOptions {
  /** For benchmarks: the one-farm account's farm holds 1,000 active areas. */
  largeFarm?: boolean;
}

/**
 * The total of active areas on that farm, including the ones it has anyway, not the number added.
 */
export const LARGE_FARM_AREAS = 1000;

/**
 * Code before name, the order the `area` helper expects.
 */
const LARGE_FARM_PLANTS: [code: string, name: string][] = [
  ['SAURIENG', 'Sầu Riêng'],
  ['BUOI', 'Bưởi'],
  ['DUA', 'Dừa'],
  ['Chuoi', 'Chuối'],
];

const HOUR_MS = 60 * MINUTE;

/**
 * Cultivars by area id; an area not named here gets a null type.
 */
const PLANT_TYPES: Record<string, string> = {
  'area-dl-a1': 'Cherry đỏ',
  'area-dl-a2': 'Ớt chuông vàng',
};

/**
 * Each range is a tuple of sensor, min and max, so swapping the two numbers would still compile.
 * The interval is in milliseconds.
 */
function recipe(
  id: string,
  active: boolean,
  content: string,
  intervalMs: number,
  ranges: [sensor: string, min: number, max: number][],
): NotificationRecipeRecord {
  return {
    id,
    active,
    notification_content: content,
    interval_ms: intervalMs,
    sensor_thresholds: ranges.map(([sensor, min, max]) => ({ sensor, min, max })),
  };
}

/**
 * Every time in the result is counted from `now`, in epoch milliseconds, so equal arguments give
 * the same times in the records built here.
 */
export function seedData(accounts: DemoAccounts, now: number, options: SeedOptions = {}): SeedData {
  // Day 64, for example, becomes `now` minus 5,529,600,000 ms, at the same time of day in UTC.
  const daysAgo = (days: number) => now - days * DAY;
  const minutesAgo = (minutes: number) => now - minutes * MINUTE;

  // `location` repeats the address, district and city of `location_v2` joined by commas; change
  // both together. The climate sets the level of the weather computed for the farm, so the
  // highland farm is given cooler bounds than the two in the lowlands.
  const farms: FarmRecord[] = [
    {
      id: 'farm-da-lat',
      ownerIds: [DEMO_USER_ID],
      name: 'Nông trại Xanh Đà Lạt',
      phone: '0263 3822 145',
      location: '27 Mimosa, Phường 10, Thành phố Đà Lạt, Lâm Đồng',
      location_v2: {
        address: '27 Mimosa, Phường 10',
        district: 'Thành phố Đà Lạt',
        city: 'Lâm Đồng',
      },
      geo_code: { longitude: 108.4583, latitude: 11.9404 },
      climate: { temperatureLow: 15, temperatureHigh: 24, wetness: 0.55 },
    },
    {
      id: 'farm-cu-chi',
      ownerIds: [DEMO_USER_ID],
      name: 'Trang trại Hoa Mai Củ Chi',
      phone: '0908 416 273',
      location: 'Ấp Bàu Tre, Xã Tân An Hội, Huyện Củ Chi, TP. Hồ Chí Minh',
      location_v2: {
        address: 'Ấp Bàu Tre, Xã Tân An Hội',
        district: 'Huyện Củ Chi',
        city: 'TP. Hồ Chí Minh',
      },
      geo_code: { longitude: 106.5286, latitude: 10.9921 },
      climate: { temperatureLow: 25, temperatureHigh: 34, wetness: 0.45 },
    },
    {
      id: 'farm-cai-mon',
      ownerIds: [ONE_FARM_USER_ID],
      name: 'Vườn Sầu Riêng Cái Mơn',
      phone: '0275 3857 602',
      location: 'Ấp Thạnh Hưng, Xã Vĩnh Thành, Huyện Chợ Lách, Bến Tre',
      location_v2: {
        address: 'Ấp Thạnh Hưng, Xã Vĩnh Thành',
        district: 'Huyện Chợ Lách',
        city: 'Bến Tre',
      },
      geo_code: { longitude: 106.1268, latitude: 10.2383 },
      climate: { temperatureLow: 24, temperatureHigh: 33, wetness: 0.5 },
    },
  ];

  // What the area settings show; an area left out (as "Vườn bông cải") has none of it yet.
  const harvestIn = (days: number) => now + days * DAY;
  // Built inside the function because the harvest time depends on `now`: 21 days ahead for the
  // first area. Each entry is spread over the area's basic members, so a key such as `name` or
  // `end_at` put here would replace the argument given to `area`.
  const AREA_SETTINGS: Record<string, Partial<AreaRecord>> = {
    'area-dl-a1': {
      size: { value: 1200, unit: 'm2' },
      plant_total: 2400,
      status: 'Đang thu hoạch',
      irrigation_system: {
        irrigation_method: 'Nhỏ giọt',
        dripper_water_flow: 2.2,
        dripper_number: 2400,
        irrigation_efficiency: 90,
        dripper_irrigation_time: null,
      },
      soil: { name: 'Đất thịt nhẹ', code: 'DL-S01', type: 'loam', sat: 45.678, fc: 31.254 },
      yield: {
        time: harvestIn(21),
        crop_yield_avg: { value: 3.5, unit: 'kg' },
        season_yield_avg: { value: 8.4, unit: 'tấn' },
        yield_precip: { value: 8.1, unit: 'tấn' },
      },
      assigned_valves: [0, 1, 2, 3, 4],
      recipes: [
        recipe('recipe-a1-dry', true, 'Đất nhà kính A1 khô', HOUR_MS, [
          ['soil_moisture_1', 30, 60],
        ]),
        recipe('recipe-a1-hot', true, 'Nhà kính A1 quá nóng', 2 * HOUR_MS, [
          ['air_temperature', 12, 32],
          ['air_humidity', 50, 90],
        ]),
        recipe('recipe-a1-dark', false, 'Nhà kính A1 thiếu sáng', DAY, [
          ['illuminance', 2000, 60000],
        ]),
      ],
    },
    'area-dl-a2': {
      size: { value: 800, unit: 'm2' },
      plant_total: 1600,
      status: 'Ra hoa',
      irrigation_system: {
        irrigation_method: 'Phun mưa',
        dripper_water_flow: 1.6,
        dripper_number: 800,
        irrigation_efficiency: 75.5,
        dripper_irrigation_time: null,
      },
      soil: { name: 'Đất thịt pha cát', code: 'DL-S02', type: 'sandy_loam', sat: 41.125, fc: 27.5 },
      // Number 7 was a port once: the controller names fewer now.
      assigned_valves: [1, 7],
    },
    'area-dl-b1': {
      size: { value: 300, unit: 'm2' },
      plant_total: 900,
      status: 'Cây con',
      soil: { code: 'DL-S03', type: 'silt', sat: 48, fc: 35 },
      assigned_valves: [0],
    },
  };

  // Merges an area's arguments with the tables keyed by its id. Without an irrigation entry the
  // spread gets undefined and adds nothing, so the member stays absent and is not set to
  // undefined. `plant` comes last, so the settings cannot replace it. The null tests are strict: 0
  // minutes ago means a signal right now, while null means there never was one.
  const area = (
    id: string,
    farmId: string,
    name: string,
    plant: [code: string, name: string],
    startedDaysAgo: number,
    latestSignalMinutesAgo: number | null,
    endedDaysAgo: number | null = null,
  ): AreaRecord => ({
    id,
    farm_id: farmId,
    name,
    start_at: daysAgo(startedDaysAgo),
    end_at: endedDaysAgo === null ? null : daysAgo(endedDaysAgo),
    latest_signal_at: latestSignalMinutesAgo === null ? null : minutesAgo(latestSignalMinutesAgo),
    sensors: AREA_SENSORS[id] ?? {},
    ...(AREA_IRRIGATION[id] && { irrigation: AREA_IRRIGATION[id] }),
    ...AREA_SETTINGS[id],
    plant: { code: plant[0], name: plant[1], type: PLANT_TYPES[id] ?? null },
  });

  // The trailing numbers are days since the start, minutes since the latest signal and, for an
  // ended area, days since the end. The old strawberry house started 240 days ago; its signal age
  // of 60 * 24 * 90 = 129,600 minutes is exactly 90 days, so its last signal falls on the moment
  // it ended. The order of units matters, as all three are plain numbers.
  const areas: AreaRecord[] = [
    area('area-dl-a1', 'farm-da-lat', 'Nhà kính A1', ['CACHUABI', 'Cà chua bi'], 64, 3),
    area('area-dl-a2', 'farm-da-lat', 'Nhà kính A2', ['OTCHUONG', 'Ớt chuông'], 41, 12),
    area('area-dl-b1', 'farm-da-lat', 'Luống xà lách B1', ['RAUXALACH', 'Rau xà lách'], 18, 95),
    area('area-dl-c1', 'farm-da-lat', 'Vườn bông cải', ['BONGCAIXANH', 'Bông cải xanh'], 9, null),
    area('area-dl-old', 'farm-da-lat', 'Nhà kính dâu cũ', ['KHAC', 'Khác'], 240, 60 * 24 * 90, 90),
    area('area-cc-m1', 'farm-cu-chi', 'Khu dưa lưới', ['DUALUOI', 'Dưa Lưới'], 35, 1),
    area('area-cc-l1', 'farm-cu-chi', 'Ruộng lúa', ['Lua', 'Lúa'], 50, 27),
    area('area-cc-b1', 'farm-cu-chi', 'Vườn chuối', ['Chuoi', 'Chuối'], 300, 6),
    area(
      'area-cc-old',
      'farm-cu-chi',
      'Khu dưa leo vụ trước',
      ['DUALEO', 'Dưa leo'],
      120,
      null,
      60,
    ),
    area('area-cm-1', 'farm-cai-mon', 'Lô sầu riêng 1', ['SAURIENG', 'Sầu Riêng'], 900, 4),
    area('area-cm-2', 'farm-cai-mon', 'Lô bưởi da xanh', ['BUOI', 'Bưởi'], 700, 15),
    area('area-cm-3', 'farm-cai-mon', 'Lô dừa', ['DUA', 'Dừa'], 1200, 240),
  ];

  // Must run before the name lookup below is built, or the added areas would be missing from it.
  // They have no entry in the tables by id, so they carry neither sensors nor irrigation nor
  // settings.
  if (options.largeFarm) {
    // Counted once, before anything is pushed, so the loop's limit stays fixed. With three active
    // areas seeded, n runs from 1 to 997 and the farm ends up with 1,000.
    const seeded = areas.filter((a) => a.farm_id === 'farm-cai-mon' && a.end_at === null).length;
    for (let n = 1; n <= LARGE_FARM_AREAS - seeded; n += 1) {
      // Cycles through the plants: n = 1 takes index 1, and n = 4 wraps round to index 0.
      const plant = LARGE_FARM_PLANTS[n % LARGE_FARM_PLANTS.length];
      // Padding to four digits makes the order by text the same as the order by number: "0002"
      // sorts before "0010".
      const name = `Lô ${String(n).padStart(4, '0')}`;
      // The remainder spreads the latest signals over 0 to 599 minutes ago: n = 600 signals right
      // now and n = 997 was heard 397 minutes ago.
      areas.push(area(`area-cm-x${n}`, 'farm-cai-mon', name, plant, 400, n % 600));
    }
  }

  // Derives the topic and node id from the device id: 'dev-dl-pro' gives "quellora/dev-dl-pro" and
  // "node-dl-pro". The stored configuration and its load state come from `deviceSettingsOf`,
  // spread last so that its members win over those set before.
  const device = (
    id: string,
    farmId: string,
    name: string,
    type: DeviceRecord['type'],
    controller: Pick<DeviceRecord, 'subscription_plan' | 'state' | 'area_ids'> = {
      subscription_plan: null,
      state: null,
      area_ids: [],
    },
  ): DeviceRecord => ({
    id,
    farm_id: farmId,
    name,
    type,
    topic: `quellora/${id}`,
    node_id: `node-${id.replace(/^dev-/, '')}`,
    ...controller,
    ...deviceSettingsOf(id, now),
  });

  // The controller-only members are null for a sensor; `area_ids` then means the areas it
  // measures, not ones it irrigates.
  const sensorOf = (...areaIds: string[]) => ({
    subscription_plan: null,
    state: null,
    area_ids: areaIds,
  });

  // A controller's `area_ids` decides which valves it gets below and which area names its
  // summaries can use. No area is listed under two controllers, and an ended area may stay listed,
  // as the old strawberry house does.
  const devices: DeviceRecord[] = [
    device('dev-dl-pro', 'farm-da-lat', 'Bộ điều khiển nhà kính', 'Dosivant', {
      subscription_plan: 'pro',
      state: 'stopped',
      area_ids: ['area-dl-a1', 'area-dl-a2', 'area-dl-c1', 'area-dl-old'],
    }),
    device('dev-dl-ent', 'farm-da-lat', 'Bộ điều khiển luống rau', 'Dosivant', {
      subscription_plan: 'enterprise',
      state: 'stopped',
      area_ids: ['area-dl-b1'],
    }),
    // A sensor's areas are the ones it measures.
    device(
      'dev-dl-climate',
      'farm-da-lat',
      'Trạm khí hậu',
      'MicroClimate',
      sensorOf('area-dl-a1', 'area-dl-b1'),
    ),
    device('dev-dl-soil', 'farm-da-lat', 'Cảm biến đất A1', 'SoilMoisture', sensorOf('area-dl-a1')),
    device('dev-dl-pots', 'farm-da-lat', 'Chậu đo A2', 'pHECOutput', sensorOf('area-dl-a2')),
    device('dev-cc-pro', 'farm-cu-chi', 'Bộ điều khiển khu dưa', 'Dosivant', {
      subscription_plan: 'pro',
      state: 'preparing',
      area_ids: ['area-cc-m1', 'area-cc-l1'],
    }),
    device('dev-cm-pro', 'farm-cai-mon', 'Bộ điều khiển vườn', 'Dosivant', {
      subscription_plan: 'pro',
      state: 'stopped',
      area_ids: ['area-cm-1', 'area-cm-2'],
    }),
  ];

  // Taken from the finished area list, bulk areas included.
  const nameOfArea = new Map(areas.map((a) => [a.id, a.name]));
  // The cast drops the undefined that `find` may give, so an id passed in has to be one from
  // `devices`; a misspelt one would only show up later, inside the feed helpers.
  const controller = (id: string) => devices.find((d) => d.id === id) as DeviceRecord;
  // Summaries store an area's name and not its id, hence the lookup. An id without an area falls
  // back to the id itself.
  const areaNames = (d: DeviceRecord) => d.area_ids.map((id) => nameOfArea.get(id) ?? id);
  // The greenhouse controller pages through over a thousand items; the melon one has no
  // summaries yet.
  const FEED_SIZES: [controllerId: string, anomalies: number, summaries: number][] = [
    ['dev-dl-pro', 1200, 1100],
    ['dev-dl-ent', 14, 23],
    ['dev-cc-pro', 7, 0],
    ['dev-cm-pro', 4, 3],
  ];
  // Ended areas are left out, so the warnings of the highland farm draw on four names although it
  // has five areas.
  const farmAreaNames = (farmId: string) =>
    areas.filter((a) => a.farm_id === farmId && a.end_at === null).map((a) => a.name);
  // Each farm id has to exist in `farms`, since the lookup in the result casts away a miss.
  const WARNING_COUNTS: [farmId: string, count: number][] = [
    ['farm-da-lat', 26],
    ['farm-cu-chi', 7],
    ['farm-cai-mon', 3],
  ];

  // Signals follow the clock: a controller's latest signal is always this long ago.
  const SIGNAL_AGE_MS: Record<string, number> = { 'dev-dl-ent': 2 * 60 * MINUTE };
  // Gives each controller device its live side, with nothing pending and each valve never opened.
  // The valve objects are created per area, so opening one cannot change another. The signal age
  // is 20 seconds unless the table above says otherwise; the vegetable-bed controller is at
  // 7,200,000 ms, two hours. `calibrationOf` fills in the calibration steps and the latest EC and
  // pH readings.
  const controllers: ControllerRecord[] = devices
    .filter((d) => d.type === 'Dosivant')
    .map((d) => ({
      id: d.id,
      pending: null,
      signalAgeMs: SIGNAL_AGE_MS[d.id] ?? 20 * 1000,
      valves: new Map(
        d.area_ids.map((areaId) => [areaId, { openedAt: null, closesAt: null, pending: null }]),
      ),
      ...calibrationOf(d.id, now),
      pendingCalibration: [],
      velmo_settings: null,
      pendingLoad: null,
    }));

  // A null side is open: (null, 32) sets an upper limit only, and (60, null) a lower one only. A
  // bound is active unless told otherwise.
  const bound = (
    sensor: string,
    min: number | null,
    max: number | null,
    active = true,
  ): SensorThresholdRecord => ({ sensor, min, max, active });
  // The controller is fixed to the greenhouse one, so the area passed in has to be among that
  // device's `area_ids`.
  const reaction = (
    id: string,
    areaId: string,
    name: string,
    type: ThresholdReactionRecord['reaction'],
    thresholds: SensorThresholdRecord[],
  ): ThresholdReactionRecord => ({
    id,
    controller_id: 'dev-dl-pro',
    area_id: areaId,
    name,
    reaction: type,
    sensor_thresholds: thresholds,
  });
  // On the greenhouse controller; the cabbage area has none, the ended house keeps one.
  const thresholdReactions: ThresholdReactionRecord[] = [
    reaction('thr-dl-a1-cool', 'area-dl-a1', 'Làm mát nhà kính', 'turn_on', [
      bound('air_temperature', null, 32),
      bound('air_humidity', 60, null),
    ]),
    reaction('thr-dl-a1-mist', 'area-dl-a1', 'Tắt phun sương', 'turn_off', [
      bound('air_humidity', null, 85),
    ]),
    reaction('thr-dl-a2-frost', 'area-dl-a2', 'Chống sương giá', 'turn_on', [
      bound('air_temperature', 0, null),
      bound('air_humidity', null, 95, false),
    ]),
    reaction('thr-dl-old-heat', 'area-dl-old', 'Sưởi nhà dâu', 'turn_on', [
      bound('air_temperature', 10, null),
    ]),
  ];

  // The feeds are flattened into single lists across controllers and farms, so each record has to
  // carry its owner's id. The two feed calls read the same size table: the first takes the second
  // column, and the other skips it to reach the third. For the melon controller that asks for 7
  // anomalies and 0 summaries. Both mixing templates have a farm and no owner, which makes them
  // the farm's and not a user's own.
  return {
    thresholdReactions,
    devices,
    anomalies: FEED_SIZES.flatMap(([id, count]) => anomaliesOf(controller(id), count, now)),
    operationSummaries: FEED_SIZES.flatMap(([id, , count]) =>
      operationSummariesOf(controller(id), areaNames(controller(id)), count, now),
    ),
    warnings: WARNING_COUNTS.flatMap(([farmId, count]) =>
      warningsOf(
        farms.find((f) => f.id === farmId) as FarmRecord,
        farmAreaNames(farmId),
        count,
        now,
      ),
    ),
    controllers,
    programs: programsOf(DEMO_USER_ID, now),
    tasks: tasksOf(now),
    diaryEntries: diaryEntriesOf(now),
    mixingTemplates: [
      {
        farm_id: 'farm-da-lat',
        owner_id: null,
        name: 'Cà chua ra hoa',
        mixing_type: 1,
        rates: [12, 8, 0, 4, 0],
        ph_setpoint: 6.0,
        ec_setpoint: 2.2,
      },
      {
        farm_id: 'farm-da-lat',
        owner_id: null,
        name: 'Rau ăn lá',
        mixing_type: 0,
        rates: [5, 0, 0, 2, 0],
        ph_setpoint: null,
        ec_setpoint: null,
      },
    ],
    users: [
      { id: DEMO_USER_ID, ...accounts.demo },
      { id: ONE_FARM_USER_ID, ...accounts.oneFarm },
      { id: NO_FARM_USER_ID, ...accounts.noFarm },
    ],
    farms,
    areas,
  };
}
