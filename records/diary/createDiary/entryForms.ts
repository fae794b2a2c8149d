/*
 * Describes every kind of diary entry as data and turns a filled form into the entry to send. A
 * spec drives both directions: its fields say what to draw and under which name the value is kept,
 * and each field's send says under which key and in what shape it goes out. initialEntryValues
 * makes the opening values, the form edits them, and entryInput runs each one through sentValue.
 * Adding a field is therefore mostly a matter of adding a row.
 */
import { readNumberText } from '../../../core/forms/numberText';
import { formatMessage } from '../../../core/intl/intl';
import {
  COVERAGE_DIARY_TYPE,
  FERTILIZER_DIARY_TYPE,
  INSECT_DIARY_TYPE,
  IRRIGATION_BASIC_DIARY_TYPE,
  IRRIGATION_DIARY_TYPE,
  PESTICIDE_DIARY_TYPE,
  PLANT_COUNT_DIARY_TYPE,
  SOIL_TEST_DIARY_TYPE,
  type AreaDiaryEntryCreateInput,
  type DiaryEntryType,
} from '../state';

// The eight entry forms as one table: what each shows, in order, and what each field sends.

/** How a field's value goes out in the entry. */
type Sent =
  | { as: 'measured'; key: string; unit?: string }
  | { as: 'number'; key: string }
  | { as: 'text'; key: string }
  | { as: 'time'; key: string };

/**
 * The control decides how a value is entered and send how it goes out, independently: a plant
 * count uses the decimal control but goes as a bare number, without a unit. Only the method
 * control carries options, and those are message ids.
 */
export type EntryField = {
  /**
   * The key of the value in the form, distinct from send.key, which names it in the entry. It must
   * be unique within a spec and must not be "note", which the form uses for the note.
   */
  name: string;
  /** A message id, or the fixed text itself when `fixedLabel`. */
  label: string;
  /**
   * Set for labels such as EC and pH, which are shown as written and not looked up as messages.
   */
  fixedLabel?: boolean;
  /** Shown after the typed number. */
  unit?: string;
  /**
   * The unit in here is the one sent; the unit above is only displayed. The decimal helper sets
   * both from one argument so they agree.
   */
  send: Sent;
} & ({ control: 'decimal' | 'text' | 'time' } | { control: 'method'; options: readonly string[] });

export interface EntryFormSpec {
  /**
   * Identifies the kind in the selector and as the form's React key, so it must be unique in the
   * table.
   */
  info: string;
  /** The option label and the kind it writes. */
  label: string;
  type: DiaryEntryType;
  /**
   * Drawn from first to last, and sent in this order too unless sendOrder says otherwise.
   */
  fields: readonly EntryField[];
  /** The order of the sent fields, where it is not the order shown. */
  sendOrder?: readonly string[];
}

/**
 * Builds the common case, an amount sent as a value with its unit. decimal('ECInput', …,
 * 'input_ec', 'dS/m') shows dS/m beside the input and sends input_ec as { value, unit: 'dS/m' };
 * leaving the unit out, as for pH, sends { value } alone.
 */
const decimal = (name: string, label: string, key: string, unit?: string): EntryField => ({
  name,
  label,
  unit,
  control: 'decimal',
  send: { as: 'measured', key, unit },
});

const METHOD = 'dashboard.diary.method';

/**
 * The order of the rows is the order offered to the user, and the first row is the one the screen
 * opens on. The irrigation row shows all inputs before all outputs but sends them in pairs, hence
 * its sendOrder.
 */
export const ENTRY_FORMS: readonly EntryFormSpec[] = [
  {
    info: 'IRRIGATION_INFO',
    label: 'dashboard.diary.irrigation_info',
    type: IRRIGATION_DIARY_TYPE,
    fields: [
      decimal('waterInput', 'dashboard.diary.water_input', 'input_water_volume', 'ml'),
      decimal('ECInput', 'dashboard.diary.ec_input', 'input_ec', 'dS/m'),
      decimal('pHInput', 'dashboard.diary.ph_input', 'input_ph'),
      decimal('waterOutput', 'dashboard.diary.water_output', 'output_water_volume', 'ml'),
      decimal('ECOutput', 'dashboard.diary.ec_output', 'output_ec', 'dS/m'),
      decimal('pHOutput', 'dashboard.diary.ph_output', 'output_ph'),
    ],
    sendOrder: [
      'input_water_volume',
      'output_water_volume',
      'input_ec',
      'output_ec',
      'input_ph',
      'output_ph',
    ],
  },
  {
    info: 'IRRIGATION_BASIC_INFO',
    label: 'dashboard.diary.irrigation_basic_info',
    type: IRRIGATION_BASIC_DIARY_TYPE,
    fields: [
      {
        name: 'startTime',
        label: 'dashboard.diary.start_time',
        control: 'time',
        send: { as: 'time', key: 'start_ts' },
      },
      {
        name: 'endTime',
        label: 'dashboard.diary.end_time',
        control: 'time',
        send: { as: 'time', key: 'end_ts' },
      },
      decimal(
        'humidityBeforeIrrigation',
        'dashboard.diary.humidity_before_irrigation',
        'humidity_before',
        '%',
      ),
      decimal(
        'humidityAfterIrrigation',
        'dashboard.diary.humidity_after_irrigation',
        'humidity_after',
        '%',
      ),
    ],
  },
  {
    info: 'FERTILIZER_INFO',
    label: 'dashboard.diary.fertilizer_info',
    type: FERTILIZER_DIARY_TYPE,
    fields: [
      {
        name: 'method',
        label: METHOD,
        control: 'method',
        options: [
          'dashboard.diary.basal',
          'dashboard.diary.top_dressing',
          'dashboard.diary.irrigation',
        ],
        send: { as: 'text', key: 'nutrient_method' },
      },
      {
        name: 'fertilizerType',
        label: 'dashboard.diary.fertilizer_type',
        control: 'text',
        send: { as: 'text', key: 'nutrient_type' },
      },
      decimal(
        'fertilizerAmount',
        'dashboard.diary.amount_of_fertilizer',
        'nutrient_amount',
        'gr/ml',
      ),
    ],
  },
  {
    info: 'PESTICIDE_INFO',
    label: 'dashboard.diary.pesticide_info',
    type: PESTICIDE_DIARY_TYPE,
    fields: [
      {
        name: 'method',
        label: METHOD,
        control: 'method',
        options: [
          'dashboard.diary.spray_normal',
          'dashboard.diary.spray_high',
          'dashboard.diary.spray_target',
        ],
        send: { as: 'text', key: 'pesticide_method' },
      },
      {
        name: 'pesticideType',
        label: 'dashboard.diary.pesticide_type',
        control: 'text',
        send: { as: 'text', key: 'pesticide_type' },
      },
      decimal(
        'pesticideAmount',
        'dashboard.diary.amount_of_pesticide',
        'pesticide_amount',
        'gr/ml',
      ),
    ],
  },
  {
    info: 'SOIL_TEST_INFO',
    label: 'dashboard.diary.soil_test_info',
    type: SOIL_TEST_DIARY_TYPE,
    fields: [
      {
        name: 'method',
        label: METHOD,
        control: 'method',
        options: ['dashboard.diary.before', 'dashboard.diary.after', 'dashboard.diary.irrigation'],
        send: { as: 'text', key: 'soil_checking_method' },
      },
      { ...decimal('EC', 'EC', 'ec', 'dS/m'), fixedLabel: true },
      { ...decimal('pH', 'pH', 'ph'), fixedLabel: true },
    ],
  },
  {
    info: 'INSECT_INFO',
    label: 'dashboard.diary.insect_info',
    type: INSECT_DIARY_TYPE,
    fields: [
      {
        name: 'insectName',
        label: 'dashboard.diary.insect_name',
        control: 'text',
        send: { as: 'text', key: 'pest_name' },
      },
      {
        name: 'quantityPerPlant',
        label: 'dashboard.diary.quantity_per_plant',
        control: 'decimal',
        send: { as: 'number', key: 'pest_quantity_per_plant' },
      },
      decimal('percentPlant', 'dashboard.diary.percent_of_plant', 'infection_amount', '%'),
    ],
  },
  {
    info: 'COVERAGE_INFO',
    label: 'dashboard.diary.coverage_info',
    type: COVERAGE_DIARY_TYPE,
    fields: [
      decimal(
        'percentCoverage',
        'dashboard.diary.percent_of_coverage',
        'plant_coverage_amount',
        '%',
      ),
    ],
  },
  {
    info: 'PLANT_COUNT_INFO',
    label: 'dashboard.diary.plant_count_info',
    type: PLANT_COUNT_DIARY_TYPE,
    fields: [
      {
        name: 'quantityPlant',
        label: 'dashboard.diary.quantity_of_plant',
        control: 'decimal',
        send: { as: 'number', key: 'plant_quantity' },
      },
    ],
  },
];

/**
 * Keyed by field name, plus note. Numbers are times; everything typed or picked is kept as text.
 */
export type EntryFormValues = Record<string, string | number>;

/** The values a form opens with: empty texts, and now for its times. */
export function initialEntryValues(spec: EntryFormSpec, now: number): EntryFormValues {
  // The note belongs to every kind, so it is seeded here and not listed in the specs.
  const values: EntryFormValues = { note: '' };
  // Every field gets a value, so its input is controlled from the first draw. All times of a form
  // share the same now, so an untouched start and end are equal.
  for (const field of spec.fields) values[field.name] = field.control === 'time' ? now : '';
  return values;
}

/** A typed amount as sent: nothing typed is 0, a text that is no number null. */
export function entryNumber(text: string | number | undefined): number | null {
  // NaN and the infinities have no JSON form, so they become null like unreadable text.
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  // Examples: "1,5" reads as 1.5 and "  2 " as 2, while "abc" and "1e3" are no numbers and give
  // null.
  const read = readNumberText(text);
  // A blank is kept apart from a bad text: an amount left empty is a plain 0, and null is left to
  // mean that something was typed but could not be read.
  if (read.kind === 'blank') return 0;
  return read.kind === 'number' ? read.value : null;
}

/**
 * Formats on each call, so the label follows the current language.
 */
export const fieldLabel = (field: Pick<EntryField, 'label' | 'fixedLabel'>) =>
  field.fixedLabel ? field.label : formatMessage(field.label);

/**
 * Turns one form value into its sent shape, chosen by send and not by the control. A value missing
 * from the form arrives here as undefined.
 */
function sentValue(send: Sent, value: string | number | undefined): unknown {
  switch (send.as) {
    case 'measured': {
      const amount = { value: entryNumber(value) };
      // The unit key is left out altogether, not set to undefined, when the field has none.
      return send.unit === undefined ? amount : { ...amount, unit: send.unit };
    }
    case 'number':
      return entryNumber(value);
    case 'time':
      // A picked time is already in milliseconds and passes through as it is; a text goes through
      // the number reader.
      return typeof value === 'number' ? value : entryNumber(value);
    case 'text':
      // A missing value becomes an empty text, so a method nobody picked is sent as "" and not as
      // null.
      return typeof value === 'string' ? value : String(value ?? '');
  }
}

/** The entry a form sends, with the photos uploaded for it. */
export function entryInput(
  spec: EntryFormSpec,
  values: EntryFormValues,
  imageUrls: readonly string[],
): AreaDiaryEntryCreateInput {
  const sent: Record<string, unknown> = {};
  // Collected by sent key. Two fields with the same key would leave only the later one.
  for (const field of spec.fields) sent[field.send.key] = sentValue(field.send, values[field.name]);
  // sendOrder must list every key of the spec: a field it omits is dropped from the entry, and a
  // key no field sends comes out undefined.
  const ordered = spec.sendOrder
    ? Object.fromEntries(spec.sendOrder.map((key) => [key, sent[key]]))
    : sent;
  // Later keys win, so a field keyed note or image_urls would be overwritten here, while one keyed
  // type would replace the entry's type. The photo list is copied, so the entry does not share the
  // caller's array.
  return {
    type: spec.type,
    ...ordered,
    note: String(values.note ?? ''),
    image_urls: [...imageUrls],
  };
}
