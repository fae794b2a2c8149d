/*
 * Describes each condition once: its sensor key, title, unit, edit route and the three form fields
 * that hold it. Cards, edit screens and submit code all read these entries.
 */
import {
  AIR_TEMPERATURE,
  DEGREE_CELSIUS_UNIT,
  HUMIDITY,
  ILLUMINANCE,
  LUX_UNIT,
  PERCENT_UNIT,
} from '../constants';

/** The three conditions of a reaction, in the order they are shown and sent. */
export const CONDITIONS = [
  {
    sensor: AIR_TEMPERATURE,
    titleId: 'control_centre.temperature',
    unit: DEGREE_CELSIUS_UNIT,
    route: 'TemperatureConditionForm',
    isActive: 'isActiveTemperatureCondition',
    type: 'temperatureType',
    value: 'temperatureValue',
  },
  {
    sensor: HUMIDITY,
    titleId: 'control_centre.humidity',
    unit: PERCENT_UNIT,
    route: 'HumidityConditionForm',
    isActive: 'isActiveHumidityCondition',
    type: 'humidityType',
    value: 'humidityValue',
  },
  {
    sensor: ILLUMINANCE,
    titleId: 'control_centre.illuminance',
    unit: LUX_UNIT,
    route: 'IlluminanceConditionForm',
    isActive: 'isActiveIlluminanceCondition',
    type: 'illuminanceType',
    value: 'illuminanceValue',
  },
] as const;

/**
 * `as const` keeps the field names as literals, so `values[type]` is typed as an option and
 * `values[value]` as text.
 */
export type Condition = (typeof CONDITIONS)[number];
export type ConditionName = 'temperature' | 'humidity' | 'illuminance';

/**
 * Looks entries up by position: reordering `CONDITIONS` means changing these indexes too.
 */
export const CONDITION_BY_NAME: Readonly<Record<ConditionName, Condition>> = {
  temperature: CONDITIONS[0],
  humidity: CONDITIONS[1],
  illuminance: CONDITIONS[2],
};
