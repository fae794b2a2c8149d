/*
 * Builds the three screens on which one condition's comparison and value are edited. A screen
 * copies its start values from the route params into local state and edits only that copy. Saving
 * writes both fields into the reaction form through the `setFieldValue` it was given, then
 * navigates back; leaving without saving leaves the form as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { formatMessage } from '../../../core/intl/intl';
import { routerBack } from '../../../core/navigation/routerActions';
import { createHeader } from '../../../core/widgets/header';
import { EMPTY_OPTION, type ChoiceOption } from '../labels';
import type { SetFieldValue } from './conditionCards';
import { CONDITION_BY_NAME, type ConditionName } from './conditions';
import { ConditionThresholdForm } from './ConditionThresholdForm';

/**
 * Field names differ per condition, so the remaining params are `unknown` and are checked when
 * read.
 */
export type ConditionScreenParams = { setFieldValue?: SetFieldValue } & Record<string, unknown>;

export type ConditionScreenProps = { route: { params?: ConditionScreenParams } };

/**
 * Anything but an object with a `value` key counts as nothing chosen; the label is not checked.
 */
const readOption = (value: unknown): ChoiceOption =>
  typeof value === 'object' && value !== null && 'value' in value
    ? (value as ChoiceOption)
    : EMPTY_OPTION;

function conditionScreen(name: ConditionName, displayName: string) {
  const { titleId, unit, type: typeField, value: valueField } = CONDITION_BY_NAME[name];
  function ConditionScreen({ route }: ConditionScreenProps) {
    const navigation = useNavigation();
    const dispatch = useDispatch();
    const params = route.params ?? {};
    // Kept beside the state because `isChanged` compares with it: typing 18, then restoring the
    // given text, counts as unchanged.
    const givenValue = typeof params[valueField] === 'string' ? params[valueField] : '';
    const [type, setType] = useState(() => readOption(params[typeField]));
    const [value, setValue] = useState(givenValue);
    // Any pick counts as a change, also of the type already shown.
    const [picked, setPicked] = useState(false);
    const title = formatMessage(titleId);

    useLayoutEffect(() => navigation.setOptions(createHeader(title)), [navigation, title]);

    const pick = (option: ChoiceOption) => {
      setType(option);
      setPicked(true);
    };
    const save = () => {
      // Both fields are handed over before going back. The type goes as the whole option, since
      // the card shows its label and the submit step reads its value.
      params.setFieldValue?.(typeField, type);
      params.setFieldValue?.(valueField, value);
      dispatch(routerBack());
    };
    return (
      <ConditionThresholdForm
        type={type}
        value={value}
        setType={pick}
        setValue={setValue}
        isChanged={picked || value !== givenValue}
        label={`${title}(${unit})`}
        onSave={save}
      />
    );
  }
  ConditionScreen.displayName = displayName;
  return ConditionScreen;
}

export const TemperatureConditionFormScreen = conditionScreen(
  'temperature',
  'TemperatureConditionFormScreen',
);
export const HumidityConditionFormScreen = conditionScreen(
  'humidity',
  'HumidityConditionFormScreen',
);
export const IlluminanceConditionFormScreen = conditionScreen(
  'illuminance',
  'IlluminanceConditionFormScreen',
);
