/*
 * Checks the conversions between area records and form values without rendering anything. Records
 * are made by `shapeAreaSettings`, so the cases cover the rounding and the null handling done
 * there as well as the form's own. Most rows open a form's values, overwrite a few texts as typing
 * would, and compare what Save would send.
 */
import { shapeAreaSettings } from '../../state';
import {
  generalInformationInput,
  generalInformationValues,
  irrigationSystemInput,
  irrigationSystemValues,
  newAreaInput,
  newAreaValues,
  productivityInput,
  productivityValues,
  soilInput,
  soilValues,
  thresholdInput,
  thresholdValues,
} from '../areaFormValues';

/**
 * Every field the forms read is filled except the harvest date and yields. SAT is 45.678 on
 * purpose: shaping rounds it to 45.68, the text the soil case expects.
 */
const AREA = shapeAreaSettings([
  {
    id: 'a1',
    name: 'Nhà kính A1',
    plant: { code: 'CACHUABI', name: 'Cà chua bi', type: 'Cherry' },
    plant_total: 2400,
    area: { value: 1200, unit: 'm2' },
    start_at: 1_700_000_000_000,
    status: 'Ra hoa',
    soil: { type: 'loam', code: 'DL-S01', sat: 45.678, fc: 31.2, wp: 18 },
    irrigation_system: {
      irrigation_method: 'Nhỏ giọt',
      dripper_water_flow: 2.2,
      dripper_number: 2400,
      irrigation_efficiency: 90,
    },
    irrigation_moisture: { min: 35, max: 55 },
  },
])[0];

/**
 * Only an id. With no `end_at` it counts as active, so it survives the filter and index 0 exists;
 * its other fields come out null or absent.
 */
const BARE = shapeAreaSettings([{ id: 'a2' }])[0];

// Each row is a title, a function and the expected result. The function runs inside its own test,
// so an error thrown by one conversion fails that row and not the whole table.
test.each<[string, () => unknown, unknown]>([
  [
    'general: an emptied count is 0, "1,5" is 1.5, a picked plant its code and name',
    () =>
      generalInformationInput({
        ...generalInformationValues(AREA),
        plantQuantity: '',
        area: '1,5',
        plantName: 'Lúa',
        plantCode: 'Lua',
      }),
    {
      name: 'Nhà kính A1',
      plant: { name: 'Lúa', code: 'Lua', type: 'Cherry', stages: [] },
      plant_total: 0,
      start_at: 1_700_000_000_000,
      area_value: 1.5,
      area_unit: 'm2',
      status: 'Ra hoa',
    },
  ],
  [
    'general: an area without a start leaves it out',
    () => 'start_at' in generalInformationInput(generalInformationValues(BARE)),
    false,
  ],
  [
    'productivity: no harvest date is left out, empty yields are 0',
    () => productivityInput(productivityValues(BARE)),
    {
      crop_yield_avg: { value: 0, unit: 'kg' },
      season_yield_avg: { value: 0, unit: 'tấn' },
      yield_precip: { value: 0, unit: 'tấn' },
    },
  ],
  [
    'soil: 12.5 SAT and an emptied FC, with the stored type key and the rounded WP',
    () => soilInput({ ...soilValues(AREA), sat: '12.5', fc: '' }),
    { soilType: 'loam', soilSat: 12.5, soilFc: null, soilWp: 18 },
  ],
  [
    'soil: the untouched fields hold the 2-decimal values',
    () => soilValues(AREA),
    { soilTypeLabel: 'Thịt nhẹ', soilType: 'loam', sat: '45.68', fc: '31.2', wp: '18' },
  ],
  [
    'irrigation: the stored method, 12.7 drippers as 12, an emptied efficiency as null',
    () =>
      irrigationSystemInput({
        ...irrigationSystemValues(AREA),
        flow: '3,5',
        drippers: '12.7',
        efficiency: '',
      }),
    {
      irrigation_method: 'Nhỏ giọt',
      dripper_water_flow: 3.5,
      dripper_number: 12,
      irrigation_efficiency: null,
    },
  ],
  [
    'threshold: 20.9 is 20, an empty maximum 0',
    () => thresholdInput({ ...thresholdValues(AREA), min: '20.9', max: '' }),
    { irrigationMoisture: { min: 20, max: 0 } },
  ],
  [
    'new area with a name only',
    () => newAreaInput({ ...newAreaValues(1234), name: 'Khu mới' }),
    {
      area: {
        name: 'Khu mới',
        plant: { type: '', stages: [] },
        area_value: 0,
        area_unit: 'm2',
        plant_total: 0,
        start_at: 1234,
        status: '',
      },
    },
  ],
])('%s', (_case, send, expected) => {
  // `toEqual` treats a key holding undefined like an absent key, but tells null from absent. The
  // start-date row asks with `in` and compares a boolean, so there even an undefined `start_at`
  // would fail.
  expect(send()).toEqual(expected);
});
