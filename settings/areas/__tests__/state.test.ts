/*
 * Feeds raw server answers through the root reducer and checks what the area selectors make of
 * them. A state is built by stateWith from a farm, a selection and optional answers, and the
 * selectors are then read from it directly, with no store or network. The cases cover ended areas,
 * rounding of soil and moisture values, answers without a usable list, data of another farm or
 * area, and the naming of ports.
 */
import { setCurrentFarmID } from '../../../core/farms/state';
import { selectAreaID } from '../../../monitoring/area/state';
import { rootReducer } from '../../../testing/appStore';
import { completedAnswer } from '../../../testing/shapingProperties';
import {
  areaDeviceListSelector,
  areaSettingSelector,
  areasSettingReadFailedSelector,
  areasSettingSelector,
  assignedDosivantDeviveOfCurrentAreaSelector,
  assignedSoilMostureDeviveOfCurrentAreaSelector,
  assignedValveListOfCurrentAreaSelector,
  EMPTY_AREA_SETTING,
  GetAreaDeviceListAPI,
  GetAreasSettingAPI,
  monitoringDeviceOfCurrentAreaSelector,
  notificationRecipeSelector,
  GetNotificationRecipeAPI,
  type AreaSettingState,
} from '../state';

const FARM = 'farm-1';
/**
 * The request variable and value that a completed answer is filed under.
 */
const byFarm = { variable: 'farm_id', value: FARM };

/**
 * Reduces in the order the app would: farm, selection, then answers. Passing area as null leaves
 * nothing selected, while leaving it out selects 'a1'. The answers are filed under FARM whatever
 * farm is chosen, which lets a test hold one farm's answer while another farm is current.
 */
function stateWith(
  { areas, devices, area = 'a1' }: { areas?: unknown; devices?: unknown; area?: string | null },
  farm = FARM,
): AreaSettingState {
  let state = rootReducer(undefined, { type: '@@init' });
  state = rootReducer(state, setCurrentFarmID(farm));
  if (area !== null) state = rootReducer(state, selectAreaID(area));
  if (areas !== undefined) {
    state = rootReducer(state, completedAnswer(GetAreasSettingAPI, areas, byFarm));
  }
  if (devices !== undefined) {
    state = rootReducer(state, completedAnswer(GetAreaDeviceListAPI, devices, byFarm));
  }
  return state as unknown as AreaSettingState;
}

const answerOf = (areas: unknown[]) => ({ data: { areas } });

/**
 * The values are picked to exercise the shaping: 35.678 and 20.6 need rounding, 'x' is no number,
 * and the two device types alternate so that the first and last of each can be told apart.
 */
const A1 = {
  id: 'a1',
  name: 'Nhà kính A1',
  area: { value: 1200, unit: 'm2' },
  soil: { type: 'loam', sat: 35.678, fc: 30, wp: 'x' },
  irrigation_moisture: { min: 20.6, max: 80 },
  devices: [
    { id: 'c1', type: 'Dosivant', name: 'first' },
    { id: 's1', type: 'SoilMoisture', name: 'soil one' },
    { id: 'c2', type: 'Dosivant', name: 'second' },
    { id: 's2', type: 'SoilMoisture', name: 'soil two' },
  ],
  assigned_valves: [0, 2],
};

/**
 * The second entry has no name. Ports are numbered over the named entries only, so V1 is 0, V2 is
 * 1 and V3 is 2, although V3 sits at position 3 of the array.
 */
const CONTROLLER_C1 = {
  id: 'c1',
  type: 'Dosivant',
  config: { valves_v2: [{ name: 'V1' }, { name: '' }, { name: 'V2' }, { name: 'V3' }] },
};

describe('shaping the area list', () => {
  // The default selection 'a1' is the ended area here, so the selected record falls back to the
  // shared empty one. toBe checks for that very object, not a lookalike.
  test('drops the ended area and keeps the answer order; an ended selection reads empty', () => {
    const state = stateWith({
      areas: answerOf([
        { id: 'b', name: 'B' },
        { id: 'a1', end_at: 5 },
        null,
        { id: 'a', name: 'A' },
      ]),
    });
    expect(areasSettingSelector(state).map((area) => area.id)).toEqual(['b', 'a']);
    expect(areaSettingSelector(state)).toBe(EMPTY_AREA_SETTING);
  });

  // Soil values keep the raw number beside one rounded to two decimals, 35.678 to 35.68, while
  // moisture bounds are rounded to whole numbers, 20.6 to 21. A raw value that is no number is
  // kept but gets no rounded value. A missing plant total reads null, whereas a missing irrigation
  // system leaves its key out entirely.
  test.each<[string, (record: ReturnType<typeof areaSettingSelector>) => unknown, unknown]>([
    ['soil.sat', (r) => r.soilSat, { rawValue: 35.678, value: 35.68, unit: '%' }],
    ['soil.fc', (r) => r.soilFc, { rawValue: 30, value: 30, unit: '%' }],
    ['a soil value that is no number', (r) => r.soilWp, { rawValue: 'x', unit: '%' }],
    ['the moisture band', (r) => r.irrigationMoisture, { min: 21, max: 80, unit: '%' }],
    ['a missing plant total', (r) => r.plantQuantity, null],
    ['the area size', (r) => r.area, { value: 1200, unit: 'm2' }],
    ['a missing irrigation system', (r) => 'irrigationSystemMethod' in r, false],
  ])('reads %s', (_case, pick, expected) => {
    expect(pick(areaSettingSelector(stateWith({ areas: answerOf([A1]) })))).toEqual(expected);
  });

  // Rounding to two decimals by way of a factor of 100 would turn 1.8e306 into 1.8e308, past the
  // largest double of about 1.797e308, and so into Infinity. The value must come through unrounded
  // instead.
  test('a soil value too large to scale keeps its value rather than reading Infinity', () => {
    const state = stateWith({ areas: answerOf([{ id: 'a1', soil: { wp: 1.8e306 } }]) });
    expect(areaSettingSelector(state).soilWp.value).toBe(1.8e306);
  });

  test('a moisture bound that is no number passes unchanged; a bare area has empty values', () => {
    const state = stateWith({
      areas: answerOf([{ id: 'a1', irrigation_moisture: { min: 'x' } }]),
    });
    expect(areaSettingSelector(state).irrigationMoisture).toEqual({ min: 'x', unit: '%' });
    expect(areaSettingSelector(state).soilSat).toEqual({ unit: '%' });
  });

  // Both bodies arrived as completed answers, yet neither holds a list of areas, so they count as
  // failed reads and not as a farm with no areas.
  test.each([
    ['errors without data', { data: null, errors: [{ message: 'no' }] }],
    ['no list', { data: { areas: { id: 'a1' } } }],
  ])('an answer with %s gives no areas and the empty record', (_case, body) => {
    const state = stateWith({ areas: body });
    expect(areasSettingSelector(state)).toEqual([]);
    expect(areaSettingSelector(state)).toBe(EMPTY_AREA_SETTING);
    expect(areasSettingReadFailedSelector(state)).toBe(true);
  });

  // The answer belongs to farm-1 while farm-2 is current. Nothing has been read for farm-2 yet,
  // which is not a failure, so the failed flag stays false.
  test("another farm's answer is not read", () => {
    const state = stateWith({ areas: answerOf([A1]) }, 'farm-2');
    expect(areasSettingSelector(state)).toEqual([]);
    expect(areasSettingReadFailedSelector(state)).toBe(false);
  });
});

describe("the area's devices and valves", () => {
  // The devices run c1, s1, c2, s2. The controller is the first Dosivant, the soil-moisture device
  // is the last of its type, and the monitoring list holds that last one alone.
  test('the first controller and the last soil-moisture device are the assigned ones', () => {
    const state = stateWith({ areas: answerOf([A1]) });
    expect(assignedDosivantDeviveOfCurrentAreaSelector(state)?.id).toBe('c1');
    expect(assignedSoilMostureDeviveOfCurrentAreaSelector(state)?.id).toBe('s2');
    expect(monitoringDeviceOfCurrentAreaSelector(state).map((device) => device.id)).toEqual(['s2']);
  });

  // Port 2 reads V3 because the blank entry takes no number; by raw position it would have been
  // V2. Port 5 lies beyond the three named ones and is kept with an empty name, so the assignment
  // is not lost. The null in the device list is dropped.
  test.each<[unknown[], object[]]>([
    [
      [0, 2],
      [
        { name: 'V1', index: 0 },
        { name: 'V3', index: 2 },
      ],
    ],
    [[5], [{ name: '', index: 5 }]],
  ])('assigned ports %p read %p, unnamed entries taking no number', (valves, expected) => {
    const state = stateWith({
      areas: answerOf([{ ...A1, assigned_valves: valves }]),
      devices: { data: { devices: [CONTROLLER_C1, null] } },
    });
    expect(assignedValveListOfCurrentAreaSelector(state)).toEqual(expected);
    expect(areaDeviceListSelector(state)).toHaveLength(1);
  });

  // The area itself says ports 0 and 2 are assigned, but their names come from the device list, so
  // the result stays empty until that list is there.
  test('no assigned valve is known before the device list has answered', () => {
    expect(assignedValveListOfCurrentAreaSelector(stateWith({ areas: answerOf([A1]) }))).toEqual(
      [],
    );
  });
});

// Recipes are filed by area_id, so selecting 'a2' gives an empty list although the answer for 'a1'
// is still in the state. The null entry is dropped, and fields missing from a recipe read null.
test("the recipes are the selected area's only", () => {
  let state = stateWith({ areas: answerOf([A1]) }) as unknown as ReturnType<typeof rootReducer>;
  const recipes = { data: { notification_recipes: [{ id: 'r1', interval_ms: 60000 }, null] } };
  state = rootReducer(
    state,
    completedAnswer(GetNotificationRecipeAPI, recipes, { variable: 'area_id', value: 'a1' }),
  );
  const forA1 = notificationRecipeSelector(state as never);
  expect(forA1).toEqual([
    {
      id: 'r1',
      intervalMs: 60000,
      notificationContent: null,
      sensorThresholds: null,
      active: null,
    },
  ]);
  state = rootReducer(state, selectAreaID('a2'));
  expect(notificationRecipeSelector(state as never)).toEqual([]);
});
