/*
 * Holds the rules of the irrigation event wizard as plain functions: how the form opens, what
 * counts as an error and what is sent. `eventModeOf` picks one mode from the route flags, and
 * `initialEventFormValues` fills the form for it. `validateEventForm` checks the values, then
 * `buildSubmission` turns them into one call plus an optional template. Building replaces an
 * unreadable number with 0 or null and raises no error, so validation has to come first. The
 * opening values must be kept as well, because a batch edit compares its recurrence with them.
 */
import {
  readBoolean,
  readField,
  readId,
  readList,
  readNumber,
  readRecord,
  readText,
} from '../../core/api/readers';
import {
  getDefaultRecurrenceString,
  readRecurrenceString,
  type RecurrenceString,
} from '../recurrence';
import { readNumberText } from '../../core/forms/numberText';
import type { ProgramScheduleEntry } from '../programDetail/state';
import {
  readRates,
  type BatchInputIrrigationEvent,
  type InputIrrigationEvent,
  type InputNutrientsMixingProgram,
  type IrrigationMethod,
  type MixingType,
} from './state';

export type EventMode = 'create' | 'edit' | 'clone' | 'batch';

/**
 * With no flag set the wizard creates. `event` is read for an edit and a clone, `events` for a
 * batch edit only.
 */
export interface EventRouteParams {
  isEditingEvent?: boolean;
  isCloneEvent?: boolean;
  isBatchEdit?: boolean;
  /** The event as the schedule read it. */
  event?: unknown;
  /** Every row of one area, for a batch edit. */
  events?: readonly ProgramScheduleEntry[];
}

/** A batch edit wins over an edit, an edit over a clone. */
export function eventModeOf(params: EventRouteParams | undefined): EventMode {
  if (params?.isBatchEdit) return 'batch';
  if (params?.isEditingEvent) return 'edit';
  if (params?.isCloneEvent) return 'clone';
  return 'create';
}

/**
 * Message keys, not texts. The `Record` over `EventMode` makes a new mode fail to compile until it
 * has a title.
 */
export const EVENT_FORM_TITLES: Readonly<Record<EventMode, string>> = {
  batch: 'irrigation.new_event.batch_edit_events',
  edit: 'irrigation.new_event.edit_event',
  clone: 'irrigation.new_event.clone_event',
  create: 'irrigation.new_event.create_new',
};

export const eventFormTitle = (mode: EventMode): string => EVENT_FORM_TITLES[mode];

/**
 * Lives in the form only and is never sent: a water event goes out with a null
 * `nutrients_mixing_program`, and is recognised by that null when read back.
 */
export type IrrigationForm = 0 | 1;
export const WATER_IRRIGATION: IrrigationForm = 0;
export const NUTRIENT_IRRIGATION: IrrigationForm = 1;

export interface MixingProgramFormValues {
  name: string;
  mixing_type: MixingType;
  /** Numbers, or the empty text for a channel never typed into. */
  rates: (number | string)[];
  /**
   * Runs parallel to `rates` by index. An unticked channel keeps its typed rate in the form but is
   * sent as 0.
   */
  enable_rates: boolean[];
  ph_setpoint: number | string;
  ec_setpoint: number | string;
  enable_setpoints: boolean;
  should_create_new: boolean;
}

export interface IrrigationEventFormValues {
  event_id?: string;
  area_id: string;
  strict_time: boolean;
  /** Epoch milliseconds; none in a batch edit. */
  dtstart: number | null;
  irrigation_form: IrrigationForm;
  irrigation_method: IrrigationMethod;
  /** Seconds by time; texts as typed by amount of water. */
  quantity: (number | string)[];
  /** Position of the template picked in this wizard; null until one is. */
  mixing_template: number | null;
  nutrients_mixing_program: MixingProgramFormValues;
  recurrence: RecurrenceString;
}

/**
 * Has to equal the channel count `readRates` pads to in the events state, or a blank form and one
 * read back would differ in length.
 */
const CHANNELS = 5;

/**
 * A function rather than a shared constant, so each form gets arrays of its own.
 */
export const blankMixingProgram = (): MixingProgramFormValues => ({
  name: '',
  mixing_type: 0,
  rates: Array<string>(CHANNELS).fill(''),
  enable_rates: Array<boolean>(CHANNELS).fill(false),
  ph_setpoint: '',
  ec_setpoint: '',
  enable_setpoints: false,
  should_create_new: false,
});

/**
 * Zero and an unreadable value both become the empty text, so a stored 0 counts as "not set".
 */
const setpointText = (value: unknown): number | string => {
  const number = readNumber(value);
  return number === null || number === 0 ? '' : number;
};

/** The mixing of an event as read back; a water event reads as blank. */
export function mixingFormValues(program: unknown): MixingProgramFormValues {
  const record = readRecord(program);
  if (record === null) return blankMixingProgram();
  // `readRates` gives five numbers whatever was stored, and a channel is ticked when its rate is
  // not 0: [2, 0, 3] becomes [2, 0, 3, 0, 0], with channels 1 and 3 ticked.
  const rates = readRates(record.rates);
  const ph = setpointText(record.ph_setpoint);
  const ec = setpointText(record.ec_setpoint);
  // Setpoints are switched on only when both are present: pH 6 with EC 0 gives 6 and the empty
  // text, and the switch stays off.
  return {
    ...blankMixingProgram(),
    name: readText(record.name) ?? '',
    mixing_type: readNumber(record.mixing_type) === 1 ? 1 : 0,
    rates,
    enable_rates: rates.map((rate) => rate !== 0),
    ph_setpoint: ph,
    ec_setpoint: ec,
    enable_setpoints: ph !== '' && ec !== '',
  };
}

/** A template's mixing in place of the form's; the name typed so far stays. */
export function withTemplate(
  current: MixingProgramFormValues,
  template: Omit<InputNutrientsMixingProgram, 'name'>,
): MixingProgramFormValues {
  // The rates are copied so that typing in the form can't change the stored template. Setpoints
  // are switched on whatever the template's kind, which matters for kind 1 alone, since `setpoint`
  // sends null for kind 0. A kind 1 template lacking a setpoint leaves an empty field that
  // validation then asks for.
  return {
    ...current,
    mixing_type: template.mixing_type,
    rates: [...template.rates],
    enable_rates: template.rates.map((rate) => rate !== 0),
    ph_setpoint: template.ph_setpoint ?? '',
    ec_setpoint: template.ec_setpoint ?? '',
    enable_setpoints: true,
    should_create_new: false,
  };
}

/**
 * Gives three numbers for whatever was stored: a missing or unreadable entry is 0 and entries past
 * the third are dropped.
 */
function readQuantity(value: unknown): number[] {
  const list = readList(value);
  return [0, 1, 2].map((index) => readNumber(list[index]) ?? 0);
}

export interface OpeningContext {
  mode: EventMode;
  params: EventRouteParams | undefined;
  /** The first area option's value, if any. */
  firstAreaId: string | null;
  /**
   * Epoch milliseconds: the start of a new event, and the fallback for a read event whose start is
   * unreadable.
   */
  now: number;
}

export function initialEventFormValues({
  mode,
  params,
  firstAreaId,
  now,
}: OpeningContext): IrrigationEventFormValues {
  const fresh: IrrigationEventFormValues = {
    area_id: firstAreaId ?? '',
    strict_time: false,
    dtstart: now,
    irrigation_form: NUTRIENT_IRRIGATION,
    irrigation_method: 0,
    quantity: [0, 0, 0],
    mixing_template: null,
    nutrients_mixing_program: blankMixingProgram(),
    recurrence: getDefaultRecurrenceString(),
  };
  if (mode === 'create') return fresh;
  if (mode === 'batch') {
    // The first row's area only fills the field, so that the area check passes. On sending, each
    // row keeps its own area and start.
    return { ...fresh, area_id: params?.events?.[0]?.areaId ?? '', dtstart: null };
  }
  // Edit and clone open alike. A clone carries the source's `event_id` too, but `buildSubmission`
  // reads that id for an edit only. An event that isn't a record reads as empty, so the fallbacks
  // below apply.
  const event = readRecord(params?.event) ?? {};
  const program = readRecord(event.nutrients_mixing_program);
  return {
    ...fresh,
    event_id: readId(event.id) ?? undefined,
    area_id: readId(event.area_id) ?? '',
    strict_time: readBoolean(event.strict_time) ?? false,
    dtstart: readNumber(event.dtstart) ?? now,
    irrigation_form: program === null ? WATER_IRRIGATION : NUTRIENT_IRRIGATION,
    irrigation_method: readNumber(event.irrigation_method) === 1 ? 1 : 0,
    quantity: readQuantity(event.quantity),
    nutrients_mixing_program: mixingFormValues(program),
    recurrence: readText(event.recurrence) ?? fresh.recurrence,
  };
}

/** A typed amount as a number, an empty field 0; null for a text that is no number. */
export function decimalNumber(value: number | string | null | undefined): number | null {
  // NaN and the infinities are refused here, so a number returned from this branch is finite.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const read = readNumberText(value);
  if (read.kind === 'blank') return 0;
  return read.kind === 'number' ? read.value : null;
}

/**
 * The keys double as the set of possible errors: `EventFormErrors` is derived from them.
 */
export const MESSAGES = {
  area_id: 'Chọn khu vực quản lý',
  quantity: 'Tổng lượng tưới không hợp lệ',
  rates: 'Kênh được chọn phải có giá trị',
  ph_setpoint: 'Nhập pH',
  ec_setpoint: 'Nhập EC',
  mixing_program_name: 'Nhập tên chương trình pha mẫu',
  recurrence: 'Nhập số ngày lặp',
} as const;

/**
 * Stands outside `MESSAGES` because it shares the `recurrence` key with the missing interval
 * message; as an entry there it would become an error key of its own.
 */
export const RECURRENCE_END_MESSAGE = 'Ngày kết thúc phải sau ngày bắt đầu';

export type EventFormErrors = Partial<Record<keyof typeof MESSAGES, string>>;

/**
 * Needed beside `decimalNumber`, which reads a blank as 0: a blank pH would otherwise pass the 0
 * to 14 range. A number is never empty, not even 0.
 */
const isEmpty = (value: number | string): boolean =>
  value === '' || (typeof value === 'string' && value.trim() === '');

/** Which quantities go out: water on a pro controller sends its total only. */
const sendsAllQuantities = (values: IrrigationEventFormValues, isEnterprise: boolean) =>
  values.irrigation_form === NUTRIENT_IRRIGATION || isEnterprise;

/**
 * Returns an empty object when nothing is wrong. Only what will be sent is checked, so hidden or
 * unticked fields can't block the form.
 */
export function validateEventForm(
  values: IrrigationEventFormValues,
  isEnterprise: boolean,
): EventFormErrors {
  const errors: EventFormErrors = {};
  const nutrient = values.irrigation_form === NUTRIENT_IRRIGATION;
  const mixing = values.nutrients_mixing_program;
  if (values.area_id === '') errors.area_id = MESSAGES.area_id;

  const all = sendsAllQuantities(values, isEnterprise);
  // Cut to the total alone when the other two won't be sent. They then default to 0 below, so
  // leftovers in those fields raise no error.
  const quantities = values.quantity.slice(0, all ? 3 : 1).map(decimalNumber);
  const [total, after = 0, before = 0] = quantities;
  // No amount below zero, and a total above it: nothing to water is no irrigation.
  if (quantities.some((entry) => entry === null || entry < 0) || !((total ?? 0) > 0)) {
    // Nulls are caught by this branch, so the comparison in the next one works on real numbers.
    // There, a total of 600 with 120 after and 60 before passes, since 180 fits, while a total of
    // 150 fails. An exact fit passes.
    errors.quantity = MESSAGES.quantity;
  } else if (all && (total ?? 0) < (after ?? 0) + (before ?? 0)) {
    errors.quantity = MESSAGES.quantity;
  }

  if (nutrient) {
    // A ticked channel needs a rate above 0; a blank one reads as 0 and fails. With no channel
    // ticked there is nothing to check and no error.
    const ticked = mixing.rates.filter((_, index) => mixing.enable_rates[index]);
    if (ticked.some((rate) => !((decimalNumber(rate) ?? 0) > 0))) errors.rates = MESSAGES.rates;
    // The same two conditions under which `setpoint` sends a value, so the two have to change
    // together.
    if (mixing.mixing_type === 1 && mixing.enable_setpoints) {
      // A pH that is no number would go out as null, one outside 0-14 is no pH.
      const ph = decimalNumber(mixing.ph_setpoint);
      if (isEmpty(mixing.ph_setpoint) || ph === null || ph < 0 || ph > 14) {
        errors.ph_setpoint = MESSAGES.ph_setpoint;
      }
      if (isEmpty(mixing.ec_setpoint)) errors.ec_setpoint = MESSAGES.ec_setpoint;
    }
    // The name is required only when the mixing is to be saved as a template; otherwise it may go
    // out empty.
    if (mixing.should_create_new && mixing.name.trim() === '') {
      errors.mixing_program_name = MESSAGES.mixing_program_name;
    }
  }
  // The interval is checked first, so its message wins when both are wrong. An end equal to the
  // start is accepted. A batch edit has a null start, which skips the end check.
  const recurrence = readRecurrenceString(values.recurrence);
  if (recurrence.interval < 1) {
    errors.recurrence = MESSAGES.recurrence;
  } else if (
    recurrence.until !== null &&
    values.dtstart !== null &&
    recurrence.until < values.dtstart
  ) {
    errors.recurrence = RECURRENCE_END_MESSAGE;
  }
  return errors;
}

/** The step each error holds back; none of another step. */
export const STEP_ERRORS = {
  area: ['area_id'],
  method: ['quantity'],
  mixing: ['rates', 'ph_setpoint', 'ec_setpoint', 'mixing_program_name'],
} as const satisfies Record<string, readonly (keyof EventFormErrors)[]>;

/**
 * Meant for one step's keys at a time. `recurrence` is in none of the `STEP_ERRORS` groups, so it
 * has to be asked for by its own key.
 */
export const hasAnyOf = (errors: EventFormErrors, keys: readonly (keyof EventFormErrors)[]) =>
  keys.some((key) => errors[key] !== undefined);

function setpoint(values: MixingProgramFormValues, value: number | string): number | null {
  if (values.mixing_type !== 1 || !values.enable_setpoints) return null;
  return decimalNumber(value);
}

/**
 * Keeps the length of `rates` by putting 0 in each unticked place: [2, 3, 1, 0, 0] with only
 * channel 1 ticked goes out as [2, 0, 0, 0, 0].
 */
export function mixingProgramToSend(
  values: IrrigationEventFormValues,
): InputNutrientsMixingProgram | null {
  if (values.irrigation_form === WATER_IRRIGATION) return null;
  const mixing = values.nutrients_mixing_program;
  return {
    name: mixing.name,
    mixing_type: mixing.mixing_type,
    ph_setpoint: setpoint(mixing, mixing.ph_setpoint),
    ec_setpoint: setpoint(mixing, mixing.ec_setpoint),
    rates: mixing.rates.map((rate, index) =>
      mixing.enable_rates[index] ? (decimalNumber(rate) ?? 0) : 0,
    ),
  };
}

function quantityToSend(
  values: IrrigationEventFormValues,
  isEnterprise: boolean,
): [number, number, number] {
  // Mapping over fixed positions fills a missing entry with 0, so the tuple always has three
  // numbers.
  const [total, after, before] = [0, 1, 2].map(
    (index) => decimalNumber(values.quantity[index]) ?? 0,
  );
  return sendsAllQuantities(values, isEnterprise) ? [total, after, before] : [total, 0, 0];
}

/**
 * `kind` tells `startSubmission` which call to dispatch. A clone has no kind of its own: it is a
 * create.
 */
export type EventSubmission =
  | { kind: 'update'; id: string; event: InputIrrigationEvent }
  | { kind: 'batch'; events: BatchInputIrrigationEvent[] }
  | { kind: 'create'; event: InputIrrigationEvent };

export interface Submission {
  /** A template to save first, when the grower asked for one. */
  template: InputNutrientsMixingProgram | null;
  call: EventSubmission;
}

export interface SubmissionContext {
  mode: EventMode;
  isEnterprise: boolean;
  /**
   * The values the form opened with, not the current ones. Their recurrence shows whether the
   * grower changed it.
   */
  initial: IrrigationEventFormValues;
  /**
   * Read for a batch edit only; when left out, the batch is empty.
   */
  rows?: readonly ProgramScheduleEntry[];
}

function batchEntries(
  values: IrrigationEventFormValues,
  shared: Omit<InputIrrigationEvent, 'area_id' | 'dtstart'>,
  { initial, rows = [] }: SubmissionContext,
): BatchInputIrrigationEvent[] {
  // An untouched recurrence step keeps each event's own series rather than cutting it to today.
  const keepOwnRule = values.recurrence === initial.recurrence;
  // Rows without an event id or an area id are left out, so the batch can be shorter than `rows`.
  // The spread order matters: the shared values come first, then the row's own id, area and start,
  // and last its own recurrence with the `strict_time` belonging to it. A row whose recurrence is
  // unreadable takes the form's.
  return rows.flatMap((row) => {
    if (row.eventId === null || row.areaId === null) return [];
    const event = readRecord(row.event) ?? {};
    const ownRule = readText(event.recurrence);
    return [
      {
        ...shared,
        id: row.eventId,
        area_id: row.areaId,
        dtstart: readNumber(readField(row.event, 'dtstart')) ?? row.startAt ?? 0,
        ...(keepOwnRule &&
          ownRule !== null && {
            recurrence: ownRule,
            strict_time: readBoolean(event.strict_time) ?? false,
          }),
      },
    ];
  });
}

export function buildSubmission(
  values: IrrigationEventFormValues,
  context: SubmissionContext,
): Submission {
  const program = mixingProgramToSend(values);
  const event: InputIrrigationEvent = {
    area_id: values.area_id,
    strict_time: values.strict_time,
    dtstart: values.dtstart ?? 0,
    irrigation_method: values.irrigation_method,
    quantity: quantityToSend(values, context.isEnterprise),
    nutrients_mixing_program: program,
    recurrence: values.recurrence,
  };
  // The template is the very mixing the event carries, under the same name. Water irrigation has
  // none, so it never saves one.
  const template =
    program !== null && values.nutrients_mixing_program.should_create_new ? program : null;
  // An edit never falls back to a create: without its id the server refuses it.
  if (context.mode === 'edit') {
    return { template, call: { kind: 'update', id: values.event_id ?? '', event } };
  }
  if (context.mode === 'batch') {
    // Area and start are taken out of the shared part because one form value for them would move
    // every event to the same place and time.
    const { area_id: _area, dtstart: _start, ...shared } = event;
    return { template, call: { kind: 'batch', events: batchEntries(values, shared, context) } };
  }
  return { template, call: { kind: 'create', event } };
}

/** A start as the picker gives it, with no seconds. */
export const wholeMinute = (date: Date): number => {
  // Works on a copy because `setSeconds` changes the date in place. 10:15:42.300 becomes
  // 10:15:00.000.
  const copy = new Date(date.getTime());
  copy.setSeconds(0, 0);
  return copy.getTime();
};
