/*
 * Checks the texts on the information cards, from raw answer to shown row. Each area passes
 * through `shapeAreaSettings` first, so rounding and missing fields behave as they do in the app.
 * The last test fixes the order of the cards and the form each one opens.
 */
import { EMPTY_AREA_SETTING, shapeAreaSettings } from '../../state';
import { informationCards } from '../informationCards';

const shaped = (area: object) => shapeAreaSettings([{ id: 'a1', ...area }])[0];

/**
 * Flattens the cards into one object keyed by row label. Labels must be unique across cards, since
 * a repeated one would overwrite the earlier row.
 */
const valuesOf = (area: typeof EMPTY_AREA_SETTING) =>
  Object.fromEntries(
    informationCards(area).flatMap((card) => card.rows.map((row) => [row.name, row.value])),
  );

test('a bare area shows empty values, and "__" for its dates and irrigation', () => {
  // Compares the whole object, so a row added, removed or relabelled fails here too.
  expect(valuesOf(shaped({ name: 'Vườn bông cải' }))).toEqual({
    'Tên khu vực': 'Vườn bông cải',
    'Loại cây trồng': '',
    'Giống cây': '',
    'Diện tích': ' ',
    'Ngày bắt đầu': '__',
    'Số lượng cây': ' cây',
    'Trạng thái': '',
    'Ngày thu hoạch dự kiến': '__',
    'Năng suất mỗi cây': ' kg',
    'Năng suất mùa vụ': ' tấn',
    'Năng suất dự đoán': ' tấn',
    'Loại đất': '',
    SAT: '%',
    FC: '%',
    WP: '%',
    'Phương thức tưới': '__',
    'Lưu lượng nước': '__ L/h',
    'Số đầu nhỏ giọt': '__',
    'Hiệu suất tưới': '__%',
  });
});

// SAT goes from 35.678 to 35.68, while a flow of 2.25 stays as it is: only soil values are rounded
// to two decimals. The yield row shows kg whatever unit is stored.
test.each<[string, object, string, string]>([
  ['a plant count', { plant_total: 250 }, 'Số lượng cây', '250 cây'],
  ['a size', { area: { value: 1200, unit: 'm2' } }, 'Diện tích', '1200 m2'],
  ['a known soil type by its name', { soil: { type: 'sandy_loam' } }, 'Loại đất', 'Thịt pha cát'],
  ['an unknown soil type as stored', { soil: { type: 'đất đỏ' } }, 'Loại đất', 'đất đỏ'],
  ['SAT rounded, with its unit', { soil: { sat: 35.678 } }, 'SAT', '35.68%'],
  [
    'a flow unrounded',
    { irrigation_system: { dripper_water_flow: 2.25 } },
    'Lưu lượng nước',
    '2.25 L/h',
  ],
  ['a name that is no text as nothing', { name: { x: 1 } }, 'Tên khu vực', ''],
  [
    'a yield',
    { yield: { crop_yield_avg: { value: 3.5, unit: 'g' } } },
    'Năng suất mỗi cây',
    '3.5 kg',
  ],
])('shows %s', (_case, area, row, value) => {
  expect(valuesOf(shaped(area))[row]).toBe(value);
});

test('the cards open their own forms', () => {
  expect(informationCards(EMPTY_AREA_SETTING).map((card) => card.form)).toEqual([
    'GeneralInformationForm',
    'ProductivityInformationForm',
    'SoilForm',
    'IrrigationSystemForm',
  ]);
});
