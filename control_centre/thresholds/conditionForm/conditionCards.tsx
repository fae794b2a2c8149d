/*
 * Builds the three condition cards of the reaction form from one template, so they differ only in
 * their entry of `CONDITIONS`. A card reads its switch, type and value from the form's values and
 * writes the switch back through `setFieldValue`. Editing opens the condition's own screen and
 * passes that same setter along, which is how the screen's result reaches the form.
 */
import { useDispatch } from 'react-redux';

import { formatMessage } from '../../../core/intl/intl';
import { routerPush } from '../../../core/navigation/routerActions';
import { isComparisonChosen, type ChoiceOption } from '../labels';
import { ConditionCard } from './ConditionCard';
import { CONDITION_BY_NAME, type Condition, type ConditionName } from './conditions';
import type { ConditionValues } from './submitData';

export type SetFieldValue = (field: string, value: unknown) => unknown;

export type ConditionCardOfProps = { values: ConditionValues; setFieldValue: SetFieldValue };

/** The text a filled condition shows: "Dưới 30°C"; nothing while its type or value is missing. */
export function conditionValueText(type: ChoiceOption, value: string, unit: string): string {
  return isComparisonChosen(type) && value !== '' ? `${type.label} ${value}${unit}` : '';
}

/**
 * `type`, `value` and `isActive` are names of form fields here, not their contents. For
 * temperature the params become `{ setFieldValue, temperatureType, temperatureValue }`, the keys
 * the condition screen reads.
 */
function conditionCard({ titleId, unit, route, isActive, type, value }: Condition, name: string) {
  function ConditionCardOf({ values, setFieldValue }: ConditionCardOfProps) {
    const dispatch = useDispatch();
    const edit = () =>
      dispatch(
        routerPush(route, {
          params: { setFieldValue, [type]: values[type], [value]: values[value] },
        }),
      );
    return (
      <ConditionCard
        title={formatMessage(titleId)}
        value={conditionValueText(values[type], values[value], unit)}
        isActive={values[isActive]}
        onPress={edit}
        // Switching off keeps the type and value, so switching on again brings them back.
        onValueChange={() => setFieldValue(isActive, !values[isActive])}
      />
    );
  }
  // The inner function has the same name for each condition, so the display name is what tells the
  // cards apart in React's tools.
  ConditionCardOf.displayName = name;
  return ConditionCardOf;
}

const cardOf = (name: ConditionName, displayName: string) =>
  conditionCard(CONDITION_BY_NAME[name], displayName);

export const TemperatureConditionCard = cardOf('temperature', 'TemperatureConditionCard');
export const HumidityConditionCard = cardOf('humidity', 'HumidityConditionCard');
export const IlluminanceConditionCard = cardOf('illuminance', 'IlluminanceConditionCard');
