import { formatMessage } from '../../core/intl/intl';
import {
  AIR_TEMPERATURE,
  DEGREE_CELSIUS_UNIT,
  HUMIDITY,
  ILLUMINANCE,
  LUX_UNIT,
  PERCENT_UNIT,
  THRESHOLD_ABOVE,
  THRESHOLD_UNDER,
  TURN_OFF,
  TURN_ON,
  type ThresholdType,
} from './constants';

/** An option of a choice: the label shown and the value sent; both '' for nothing chosen. */
export interface ChoiceOption {
  label: string;
  value: string;
}

export const EMPTY_OPTION: ChoiceOption = { label: '', value: '' };

const SENSORS: Readonly<Record<string, { nameId: string; unit: string }>> = {
  [AIR_TEMPERATURE]: { nameId: 'control_centre.temperature', unit: DEGREE_CELSIUS_UNIT },
  [HUMIDITY]: { nameId: 'control_centre.humidity', unit: PERCENT_UNIT },
  [ILLUMINANCE]: { nameId: 'control_centre.illuminance', unit: LUX_UNIT },
};

const knownSensor = (sensor: string | null) =>
  sensor !== null && Object.hasOwn(SENSORS, sensor) ? SENSORS[sensor] : undefined;

/** A sensor the app does not know shows its key, so that its condition is still told apart. */
export function getSensorName(sensor: string | null): string {
  const known = knownSensor(sensor);
  return known ? formatMessage(known.nameId) : (sensor ?? '');
}

export function getSensorUnit(sensor: string | null): string {
  return knownSensor(sensor)?.unit ?? '';
}

export function getThresholdTypeName(type: ThresholdType): string {
  return formatMessage(type === THRESHOLD_UNDER ? 'control_centre.under' : 'control_centre.above');
}

const REACTION_IDS: Readonly<Record<string, string>> = {
  [TURN_ON]: 'control_centre.turn_on',
  [TURN_OFF]: 'control_centre.turn_off',
};

const reactionId = (reaction: string | null) =>
  reaction !== null && Object.hasOwn(REACTION_IDS, reaction) ? REACTION_IDS[reaction] : undefined;

export function getReactionLabel(reaction: string | null): string {
  const id = reactionId(reaction);
  return id ? formatMessage(id) : '';
}

export function getReactionType(reaction: string | null): ChoiceOption {
  return reactionId(reaction)
    ? { label: getReactionLabel(reaction), value: reaction as string }
    : EMPTY_OPTION;
}

/** The two reaction types a reaction form offers. */
export function reactionTypeOptions(): ChoiceOption[] {
  return [TURN_ON, TURN_OFF].map(getReactionType);
}

// A condition's comparison: "min" makes the value a lower bound ("under"), "max" an upper one.
export const MIN_BOUND = 'min';
export const MAX_BOUND = 'max';

export function comparisonOption(type: ThresholdType): ChoiceOption {
  return {
    label: getThresholdTypeName(type),
    value: type === THRESHOLD_UNDER ? MIN_BOUND : MAX_BOUND,
  };
}

export function comparisonOptions(): ChoiceOption[] {
  return [comparisonOption(THRESHOLD_UNDER), comparisonOption(THRESHOLD_ABOVE)];
}

export const isComparisonChosen = (option: ChoiceOption | null | undefined): boolean =>
  option?.value === MIN_BOUND || option?.value === MAX_BOUND;
