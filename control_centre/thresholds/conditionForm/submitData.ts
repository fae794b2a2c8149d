import { EMPTY_OPTION, isComparisonChosen, MIN_BOUND } from '../labels';
import type {
  ConditionFormValues,
  ControllerThresholdReactionInput,
  SensorThresholdInput,
} from '../state';
import { readDecimal } from '../../../core/forms/numberText';
import { CONDITIONS } from './conditions';

export type ConditionValues = Omit<ConditionFormValues, 'controlName' | 'reaction'>;

/**
 * The conditions to send: those switched on with a comparison and a value, each with its value
 * cut towards zero as `min` or `max`. A value that is no number is left out rather than sent as 0.
 */
export function getSensorThresholdSubmitData(values: ConditionValues): SensorThresholdInput[] {
  return CONDITIONS.flatMap(({ sensor, isActive, type, value }) => {
    const option = values[type];
    const number = readDecimal(values[value]);
    if (!values[isActive] || !isComparisonChosen(option) || number === null) return [];
    // `|| 0` sends a cut -0.5 as 0 rather than -0.
    const whole = Math.trunc(number) || 0;
    return [option.value === MIN_BOUND ? { sensor, min: whole } : { sensor, max: whole }];
  });
}

/**
 * Whether a condition is switched on without a comparison or a number: saving would drop it
 * while the popup says "Thành công".
 */
export function hasIncompleteCondition(values: ConditionValues): boolean {
  return CONDITIONS.some(
    ({ isActive, type, value }) =>
      values[isActive] &&
      (!isComparisonChosen(values[type]) || readDecimal(values[value]) === null),
  );
}

/** What create and update send of a reaction form: no field is checked, nothing chosen is ''. */
export function reactionInput(values: ConditionFormValues): ControllerThresholdReactionInput {
  return {
    name: values.controlName,
    active: true,
    reaction: values.reaction.value,
    sensor_thresholds: getSensorThresholdSubmitData(values),
  };
}

export const NEW_REACTION_VALUES: ConditionFormValues = {
  controlName: '',
  reaction: EMPTY_OPTION,
  isActiveTemperatureCondition: false,
  temperatureType: EMPTY_OPTION,
  temperatureValue: '',
  isActiveHumidityCondition: false,
  humidityType: EMPTY_OPTION,
  humidityValue: '',
  isActiveIlluminanceCondition: false,
  illuminanceType: EMPTY_OPTION,
  illuminanceValue: '',
};
