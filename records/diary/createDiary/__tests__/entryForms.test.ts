/*
 * Checks the form table and the conversion from typed values to a sent entry without drawing
 * anything. The typed helper fills a form the way a user would and returns the entry, which the
 * tests compare whole so that an extra or missing field fails. Fixed times and a fake language
 * keep the results repeatable.
 */
import { formatMessage } from '../../../../core/intl/intl';
import { languageFake } from '../../../../core/platform/fakes';
import { ENTRY_FORMS, entryInput, initialEntryValues } from '../entryForms';

/**
 * The assertion holds for the info strings used here; a misspelt one gives undefined and fails
 * where the spec is first read.
 */
const spec = (info: string) => ENTRY_FORMS.find((form) => form.info === info)!;
/**
 * Lays the given values over the opening ones, so fields left out are sent as untouched. The fixed
 * now makes untouched times predictable, and the empty list stands for no photos.
 */
const typed = (info: string, values: Record<string, string | number>) =>
  entryInput(spec(info), { ...initialEntryValues(spec(info), 1_700_000_000_000), ...values }, []);

// The language is shared state, so a tag set by one case would otherwise leak into the next.
afterEach(() => languageFake.reset());

test('the eight kinds are offered in order, each writing its own type', () => {
  // The order matters as well as the pairs: the selector lists the kinds in table order and opens
  // on the first.
  expect(ENTRY_FORMS.map((form) => [form.info, form.type])).toEqual([
    ['IRRIGATION_INFO', 'AreaIrrigationDiaryEntry'],
    ['IRRIGATION_BASIC_INFO', 'AreaBasicIrrigationDiaryEntry'],
    ['FERTILIZER_INFO', 'AreaNutrientDiaryEntry'],
    ['PESTICIDE_INFO', 'AreaPesticideDiaryEntry'],
    ['SOIL_TEST_INFO', 'AreaSoilDiaryEntry'],
    ['INSECT_INFO', 'AreaPestDiaryEntry'],
    ['COVERAGE_INFO', 'AreaPlantCoverageDiaryEntry'],
    ['PLANT_COUNT_INFO', 'AreaPlantQuantityDiaryEntry'],
  ]);
});

test('an irrigation entry with only the water in sends five zeros, the pH pairs without unit', () => {
  const sent = typed('IRRIGATION_INFO', { waterInput: '1200' });
  expect(sent).toEqual({
    type: 'AreaIrrigationDiaryEntry',
    input_water_volume: { value: 1200, unit: 'ml' },
    output_water_volume: { value: 0, unit: 'ml' },
    input_ec: { value: 0, unit: 'dS/m' },
    output_ec: { value: 0, unit: 'dS/m' },
    input_ph: { value: 0 },
    output_ph: { value: 0 },
    note: '',
    image_urls: [],
  });
  // toEqual ignores key order, so the order is checked separately. The slice skips type at index 0
  // and stops before note at index 7.
  expect(Object.keys(sent).slice(1, 7)).toEqual([
    'input_water_volume',
    'output_water_volume',
    'input_ec',
    'output_ec',
    'input_ph',
    'output_ph',
  ]);
});

// Covers both decimal marks, surrounding spaces, blank as 0 and unreadable text as null.
test.each([
  ['1,5', 1.5],
  ['1.5', 1.5],
  ['  2 ', 2],
  ['', 0],
  ['abc', null],
  // The app's one number reader takes no exponents: nobody types a plant count that way.
  ['1e3', null],
])('the coverage %j goes as %j', (text, value) => {
  expect(typed('COVERAGE_INFO', { percentCoverage: text }).plant_coverage_amount).toEqual({
    value,
    unit: '%',
  });
});

test.each([
  ['en-US', 'Basal'],
  ['vi-VN', 'Lót'],
])('a nutrient entry in %s sends its method as shown, and none as ""', (tag, method) => {
  // Must come before any formatting, since labels are looked up in the language current at that
  // moment.
  languageFake.setTag(tag);
  // Guards the case itself: the method given to typed has to be the label the form would offer in
  // this language.
  expect(formatMessage('dashboard.diary.basal')).toBe(method);
  expect(
    typed('FERTILIZER_INFO', { method, fertilizerType: 'NPK', fertilizerAmount: '2,5' }),
  ).toEqual({
    type: 'AreaNutrientDiaryEntry',
    nutrient_method: method,
    nutrient_type: 'NPK',
    nutrient_amount: { value: 2.5, unit: 'gr/ml' },
    note: '',
    image_urls: [],
  });
  expect(typed('FERTILIZER_INFO', {}).nutrient_method).toBe('');
});

// Each row leaves something untouched where the kind allows it: both times stay at the fixed now,
// a blank humidity goes as 0, and an unpicked soil method goes as an empty text.
test.each([
  [
    'IRRIGATION_BASIC_INFO',
    { humidityBeforeIrrigation: '30' },
    {
      start_ts: 1_700_000_000_000,
      end_ts: 1_700_000_000_000,
      humidity_before: { value: 30, unit: '%' },
      humidity_after: { value: 0, unit: '%' },
    },
  ],
  [
    'SOIL_TEST_INFO',
    { EC: '1.2', pH: '6' },
    { soil_checking_method: '', ec: { value: 1.2, unit: 'dS/m' }, ph: { value: 6 } },
  ],
  [
    'INSECT_INFO',
    { insectName: 'Bọ trĩ', quantityPerPlant: '3' },
    { pest_name: 'Bọ trĩ', pest_quantity_per_plant: 3, infection_amount: { value: 0, unit: '%' } },
  ],
  ['PLANT_COUNT_INFO', { quantityPlant: '480' }, { plant_quantity: 480 }],
])('%s sends its own fields', (info, values, fields) => {
  // The type is taken from the table here because the first test already pins each kind to its
  // type.
  expect(typed(info, values)).toEqual({
    type: spec(info).type,
    ...fields,
    note: '',
    image_urls: [],
  });
});
