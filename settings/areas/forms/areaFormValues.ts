/*
 * Converts area records into the texts the forms edit, and edited values into the arguments of the
 * matching API call. The functions come in pairs, one ending in `Values` for opening and one in
 * `Input` for saving, and they touch no store or clock. Record fields are untyped because they
 * come from an answer, so each is checked before it reaches an input. On the way back an empty
 * text does not always mean the same: `wholeTextNumber` and `wholeNumber` give 0, `leadingNumber`
 * gives null.
 */
import {
  decimalText,
  leadingNumber,
  wholeNumber,
  wholeTextNumber,
} from '../../../core/forms/numberText';
import type {
  AreaInputV2,
  AreaSettingRecord,
  CropYield,
  IrrigationSystemInput,
  SoilArgs,
  ThresholdArgs,
} from '../state';
import { soilTypeText } from '../soilTypes';

// Each form's texts taken once from the selected area when it opens, and what its Save sends.

/** A field's first text: texts as they are, numbers in plain decimals, anything else empty. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return decimalText(value);
  // Null, undefined and objects open as an empty field instead of text such as `null` or `[object
  // Object]`.
  return '';
}

/**
 * Accepts only a finite number. A date stored as text, NaN or nothing becomes null, which the
 * forms treat as no date picked.
 */
const time = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

// A date left unpicked on a form without one goes out as nothing, never as 0 or null.
const withTime = <K extends string>(key: K, value: number | null) =>
  (value === null ? {} : { [key]: value }) as Partial<Record<K, number>>;

export interface GeneralInformationValues {
  name: string;
  plantName: string;
  plantCode: string;
  plantType: string;
  area: string;
  plantQuantity: string;
  /**
   * Null while the area has no date and none was picked.
   */
  startAt: number | null;
  status: string;
}

/**
 * The stored area unit is not carried along, since Save always sends `m2`.
 */
export function generalInformationValues(area: AreaSettingRecord): GeneralInformationValues {
  return {
    name: fieldText(area.name),
    plantName: fieldText(area.plantName),
    plantCode: fieldText(area.plantCode),
    plantType: fieldText(area.plantType),
    area: fieldText(area.area.value),
    plantQuantity: fieldText(area.plantQuantity),
    startAt: time(area.startDate),
    status: fieldText(area.status),
  };
}

/**
 * An area typed as `1,5` goes out as 1.5, and an emptied quantity as 0. `wholeTextNumber`
 * therefore keeps decimals; `wholeNumber` is the one that cuts them.
 */
export function generalInformationInput(values: GeneralInformationValues): AreaInputV2 {
  return {
    name: values.name,
    plant: { name: values.plantName, code: values.plantCode, type: values.plantType, stages: [] },
    plant_total: wholeTextNumber(values.plantQuantity),
    ...withTime('start_at', values.startAt),
    area_value: wholeTextNumber(values.area),
    area_unit: 'm2',
    status: values.status,
  };
}

export interface ProductivityValues {
  harvestAt: number | null;
  plant: string;
  season: string;
  prediction: string;
}

export function productivityValues(area: AreaSettingRecord): ProductivityValues {
  return {
    harvestAt: time(area.expectedHarvestDate),
    plant: fieldText(area.productivityPlantValue),
    season: fieldText(area.productivitySeasonValue),
    prediction: fieldText(area.productivityPredictionValue),
  };
}

/**
 * With every field empty the result is three zero yields with their units and no `time` key at
 * all.
 */
export function productivityInput(values: ProductivityValues): CropYield {
  return {
    ...withTime('time', values.harvestAt),
    crop_yield_avg: { value: wholeTextNumber(values.plant), unit: 'kg' },
    season_yield_avg: { value: wholeTextNumber(values.season), unit: 'tấn' },
    yield_precip: { value: wholeTextNumber(values.prediction), unit: 'tấn' },
  };
}

export interface SoilValues {
  /** What the field shows: the stored type's name, or the picked type's label. */
  soilTypeLabel: string;
  /**
   * The key that is sent; null when the area has no type stored as text.
   */
  soilType: string | null;
  sat: string;
  fc: string;
  wp: string;
}

/**
 * The percentages are the already rounded values, so a stored 45.678 opens as `45.68`, and a save
 * that leaves it untouched sends the rounded number.
 */
export function soilValues(area: AreaSettingRecord): SoilValues {
  return {
    soilTypeLabel: soilTypeText(area.soilType),
    // The stored key, not the soil's code: a save of SAT alone keeps the type.
    soilType: typeof area.soilType === 'string' ? area.soilType : null,
    sat: fieldText(area.soilSat.value),
    fc: fieldText(area.soilFc.value),
    wp: fieldText(area.soilWp.value),
  };
}

/**
 * Null keeps an emptied percentage apart from a real 0. The keys are renamed to the API's own
 * later, in `UpdateAreaAPI`.
 */
export function soilInput(values: SoilValues): SoilArgs {
  return {
    soilType: values.soilType,
    soilSat: leadingNumber(values.sat),
    soilFc: leadingNumber(values.fc),
    soilWp: leadingNumber(values.wp),
  };
}

export interface IrrigationSystemValues {
  method: string;
  flow: string;
  drippers: string;
  efficiency: string;
}

export function irrigationSystemValues(area: AreaSettingRecord): IrrigationSystemValues {
  return {
    method: fieldText(area.irrigationSystemMethod),
    flow: fieldText(area.irrigationSystemDripperWaterFlow),
    drippers: fieldText(area.irrigationSystemDripperNumber),
    efficiency: fieldText(area.irrigationSystemEfficiency),
  };
}

/**
 * `3,5` becomes a flow of 3.5, `12.7` drippers become 12, and an emptied efficiency null. An empty
 * method is turned into null as well, so no empty word is stored.
 */
export function irrigationSystemInput(values: IrrigationSystemValues): IrrigationSystemInput {
  return {
    irrigation_method: values.method === '' ? null : values.method,
    dripper_water_flow: leadingNumber(values.flow),
    dripper_number: wholeNumber(values.drippers),
    irrigation_efficiency: leadingNumber(values.efficiency),
  };
}

export interface ThresholdValues {
  min: string;
  max: string;
}

/**
 * The limits were rounded to whole numbers when the record was shaped, so a stored 35.6 opens as
 * `36`.
 */
export function thresholdValues(area: AreaSettingRecord): ThresholdValues {
  return {
    min: fieldText(area.irrigationMoisture.min),
    max: fieldText(area.irrigationMoisture.max),
  };
}

/**
 * Cuts where the shaping rounds: a typed `20.9` gives 20, not 21.
 */
export function thresholdInput(values: ThresholdValues): ThresholdArgs {
  return { irrigationMoisture: { min: wholeNumber(values.min), max: wholeNumber(values.max) } };
}

export interface NewAreaValues {
  name: string;
  plantName: string;
  /**
   * Null, not an empty text, means no plant was picked; `newAreaInput` tests for exactly that.
   */
  plantCode: string | null;
  plantType: string;
  area: string;
  plantQuantity: string;
  startAt: number;
  status: string;
}

/**
 * The opening time is an argument, so the result depends on nothing else and a test can pass 1234.
 */
export function newAreaValues(openedAt: number): NewAreaValues {
  return {
    name: '',
    plantName: '',
    plantCode: null,
    plantType: '',
    area: '',
    plantQuantity: '',
    startAt: openedAt,
    status: '',
  };
}

/**
 * With only a name typed, the plant holds just an empty type and no stages, the numbers are 0 and
 * the opening time is the start date. Unlike in the general form, `start_at` is always present.
 */
export function newAreaInput(values: NewAreaValues): { area: AreaInputV2 } {
  return {
    area: {
      name: values.name,
      plant: {
        // Left out while no plant is picked.
        ...(values.plantCode !== null && { code: values.plantCode, name: values.plantName }),
        type: values.plantType,
        stages: [],
      },
      area_value: wholeTextNumber(values.area),
      area_unit: 'm2',
      plant_total: wholeTextNumber(values.plantQuantity),
      start_at: values.startAt,
      status: values.status,
    },
  };
}
