/*
 * Builds the diary records of one area from a hand-written list whose times are relative to a
 * given `now`. Small builders turn a few arguments into the fields of one entry type, a1Entries
 * pairs those fields with a writing time, and diaryEntriesOf adds the id, area and creation time.
 * Nothing sorts the result, so the order of the list is the order of the records. There is no
 * shared mutable state: each call builds new entries.
 */
import type { DiaryEntryRecord } from './records';
import { DIARY_PHOTO_PREFIX } from './staticFiles';

// The diary of the demo: "Nhà kính A1" has some weeks of entries of every kind, some with
// photos; "Nhà kính A2" has none.

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Takes the bare file name; the prefix comes from the static files module, so the two agree on the
 * path.
 */
const photo = (name: string) => `${DIARY_PHOTO_PREFIX}${name}.jpg`;
/**
 * pH values pass no unit, and the key is then absent rather than undefined.
 */
const measured = (value: number, unit?: string) =>
  unit === undefined ? { value } : { value, unit };

/**
 * What a builder returns: the common fields plus whatever the entry type needs. The open Record
 * part accepts extra keys of any name, so a misspelt field name compiles; check names against the
 * readers of the entry.
 */
type Fields = Pick<DiaryEntryRecord, 'type' | 'note' | 'image_urls'> & Record<string, unknown>;

/**
 * The drained volume is derived as 22% of the input, rounded to whole ml: 1200 gives 264 and 950
 * gives 209. EC and pH are the same for each irrigation.
 */
const irrigation = (water: number, note = '', image_urls: string[] = []): Fields => ({
  type: 'AreaIrrigationDiaryEntry',
  note,
  image_urls,
  input_water_volume: measured(water, 'ml'),
  output_water_volume: measured(Math.round(water * 0.22), 'ml'),
  input_ec: measured(1.8, 'dS/m'),
  output_ec: measured(2.3, 'dS/m'),
  input_ph: measured(6.2),
  output_ph: measured(6.6),
});

/**
 * `start` is a timestamp, not an age. The entry written at ago(4) starts at ago(4, 1) and lasts 25
 * minutes, so it ends 35 minutes before it was written.
 */
const basicIrrigation = (start: number, minutes: number | null, note = ''): Fields => ({
  type: 'AreaBasicIrrigationDiaryEntry',
  note,
  image_urls: [],
  start_ts: start,
  // An irrigation written before it ended has no end yet.
  end_ts: minutes === null ? null : start + minutes * MINUTE,
  humidity_before: measured(31, '%'),
  humidity_after: measured(44, '%'),
});

const nutrient = (
  method: string,
  kind: string,
  amount: number,
  note = '',
  image_urls: string[] = [],
): Fields => ({
  type: 'AreaNutrientDiaryEntry',
  note,
  image_urls,
  nutrient_method: method,
  nutrient_type: kind,
  nutrient_amount: measured(amount, 'gr/ml'),
});

const pesticide = (method: string, kind: string, amount: number, note = ''): Fields => ({
  type: 'AreaPesticideDiaryEntry',
  note,
  image_urls: [],
  pesticide_method: method,
  pesticide_type: kind,
  pesticide_amount: measured(amount, 'gr/ml'),
});

/**
 * Has no note parameter; the note is an empty string.
 */
const soil = (method: string, ec: number, ph: number, image_urls: string[] = []): Fields => ({
  type: 'AreaSoilDiaryEntry',
  note: '',
  image_urls,
  soil_checking_method: method,
  ec: measured(ec, 'dS/m'),
  ph: measured(ph),
});

/**
 * `pest_amount` stays null here; the finding is given by a plain count per plant and a percentage
 * of infection.
 */
const pest = (
  name: string,
  perPlant: number,
  infected: number,
  note = '',
  image_urls: string[] = [],
): Fields => ({
  type: 'AreaPestDiaryEntry',
  note,
  image_urls,
  pest_amount: null,
  pest_name: name,
  pest_quantity_per_plant: perPlant,
  infection_amount: measured(infected, '%'),
});

const coverage = (percent: number, note = ''): Fields => ({
  type: 'AreaPlantCoverageDiaryEntry',
  note,
  image_urls: [],
  plant_coverage_amount: measured(percent, '%'),
});

/**
 * The count is a bare number, not a value with a unit as in the other measurements.
 */
const plantCount = (count: number, note = '', image_urls: string[] = []): Fields => ({
  type: 'AreaPlantQuantityDiaryEntry',
  note,
  image_urls,
  plant_quantity: count,
});

/** The entries of "Nhà kính A1", newest first, each with how long ago it was written. */
function a1Entries(now: number): [number, Fields][] {
  // Turns an age into a timestamp: ago(1, 6) is 30 hours before `now`. Keep the rows below in
  // falling order of time when adding one.
  const ago = (days: number, hours = 0) => now - days * DAY - hours * HOUR;
  return [
    [ago(0, 2), basicIrrigation(ago(0, 3), null, 'Đang tưới, chưa ghi giờ kết thúc')],
    [
      ago(0, 5),
      nutrient('Lót', 'NPK 20-20-15', 2.5, 'Bón lót trước khi trồng', [photo('greenhouse-rows')]),
    ],
    [ago(1), irrigation(1200, 'Tưới sáng sớm')],
    [
      ago(1, 6),
      pest('Bọ trĩ', 3, 12, 'Mặt dưới lá non', [photo('leaf-pest'), photo('tomato-leaves')]),
    ],
    [ago(2), coverage(65)],
    [ago(3), soil('Bút đo cầm tay', 1.4, 6.3, [photo('soil-sample')])],
    [ago(3, 4), pesticide('Phun thường', 'Abamectin 3.6EC', 1.5, 'Phun chiều mát')],
    [ago(4), basicIrrigation(ago(4, 1), 25)],
    [ago(5), plantCount(480, 'Đếm lại sau khi dặm cây', [photo('seedlings')])],
    [
      ago(6),
      irrigation(1100, '', [photo('drip-line'), photo('greenhouse-rows'), photo('tomato-leaves')]),
    ],
    [ago(7), nutrient('Thúc', 'Kali nitrat', 1.8)],
    [ago(8), pest('Nhện đỏ', 1, 4)],
    [ago(9), coverage(58, 'Lá phủ kín luống phía bắc')],
    [ago(10), basicIrrigation(ago(10, 2), 40, 'Tưới bù sau ngày nắng')],
    [ago(11), soil('Gửi mẫu phòng thí nghiệm', 1.2, 6.1)],
    [ago(12), nutrient('Tưới', 'Canxi nitrat', 3, '', [photo('drip-line')])],
    [ago(13), pesticide('Phun cao', 'Đồng oxyclorua', 2)],
    [ago(14), irrigation(950)],
    [ago(15), plantCount(472)],
    [ago(16), coverage(47)],
    [ago(17), basicIrrigation(ago(17, 1), 30)],
    [ago(18), pest('Rệp sáp', 2, 7, 'Khoanh vùng góc đông nam')],
    [ago(19), pesticide('Phun chích bông', 'Chế phẩm nấm xanh', 1.2)],
    [ago(20), soil('Bút đo cầm tay', 1.1, 6.4)],
    [
      ago(21),
      nutrient('Lót', 'Phân chuồng hoai', 500, 'Bón trước khi lên luống', [
        photo('seedlings'),
        photo('soil-sample'),
      ]),
    ],
  ];
}

/**
 * Ids follow the position, so 01 is the newest entry, and a row inserted in the middle renumbers
 * those after it. Two digits keep the ids equally wide up to 99.
 */
export function diaryEntriesOf(now: number): DiaryEntryRecord[] {
  // `fields` is spread last and would override the id, area or time; none of the builders sets
  // these keys.
  return a1Entries(now).map(([createdAt, fields], index) => ({
    id: `diary-dl-a1-${String(index + 1).padStart(2, '0')}`,
    area_id: 'area-dl-a1',
    created_at: createdAt,
    ...fields,
  }));
}
