/*
 * Provides the input fields of the area forms. The text, plant and date fields read and write the
 * surrounding Formik form through its context, so they must be rendered inside one. The choice
 * field knows nothing of the form: its caller says what to show and what a pick does, and the
 * plant field builds on it to set two values with one pick.
 */
import { useFormikContext } from 'formik';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { DateTimePickerField } from '../../../core/forms/DateTimePickerField';
import { FloatingLabelInput } from '../../../core/forms/FloatingLabelInput';
import { SelectField } from '../../../core/forms/SelectField';
import type { SelectOption } from '../../../core/forms/SelectionSheet';
import { formatDDMMYYYY } from '../../../core/intl/dates';
import { MISSING_VALUE } from '../../../core/intl/intl';
import { PRIMARY_GREY_COLOR } from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';
import { PlantMapping } from '../../../monitoring/plants/plantCatalogue';

/**
 * The values are untyped here and each field casts its own, so nothing checks that a form really
 * holds the type a field expects.
 */
type Values = Record<string, unknown>;

export type TextFieldProps = {
  /**
   * Must be the key of the form's values that holds this text, since it is used for both reading
   * and writing.
   */
  name: string;
  label: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** A unit written at the field's right end. */
  unit?: string;
};

/** A text field of the surrounding form, holding exactly what was typed. */
export function TextField({
  name,
  label,
  placeholder = label,
  keyboardType,
  unit,
}: TextFieldProps) {
  const { values, setFieldValue } = useFormikContext<Values>();
  return (
    <FloatingLabelInput
      label={label}
      placeholder={placeholder}
      value={values[name] as string}
      keyboardType={keyboardType ?? 'default'}
      onChangeText={(text) => void setFieldValue(name, text)}
      accessoryRight={unit ? () => <Text style={styles.unit}>{unit}</Text> : undefined}
      style={styles.field}
    />
  );
}

export type ChoiceFieldProps<V> = {
  label: string;
  options: readonly SelectOption<V>[];
  /** The label shown in the field. */
  shown: string;
  onPick: (option: SelectOption<V>) => void;
};

/**
 * What is shown comes from the caller as text and is not looked up in the options, so a value that
 * matches no option can still be displayed.
 */
export function ChoiceField<V>({ label, options, shown, onPick }: ChoiceFieldProps<V>) {
  return (
    <View style={styles.field}>
      <SelectField
        label={label}
        placeholder={label}
        selectionListLabel={label}
        value={shown}
        options={options}
        onChange={onPick}
      />
    </View>
  );
}

/**
 * Built once when the module loads, since the catalogue does not depend on the form. The mapping's
 * key becomes the value, and the plant's name the label.
 */
const PLANT_OPTIONS: readonly SelectOption<string>[] = Object.entries(PlantMapping).map(
  ([code, plant]) => ({ label: plant.name, value: code, icon: plant.icon }),
);

/** The plant picker: its Vietnamese name is shown and sent, with its code as written. */
export function PlantField({ label }: { label: string }) {
  const { values, setFieldValue } = useFormikContext<Values>();
  return (
    <ChoiceField
      label={label}
      options={PLANT_OPTIONS}
      shown={values.plantName as string}
      onPick={(option) => {
        // One pick sets both fields. Leaving one out would pair the new plant's name with the
        // previous plant's code, or the other way round.
        void setFieldValue('plantName', option.label);
        void setFieldValue('plantCode', option.value);
      }}
    />
  );
}

/** A day of the surrounding form, in epoch milliseconds; "__" until one is there. */
export function DateField({ name, label }: { name: string; label: string }) {
  const { values, setFieldValue } = useFormikContext<Values>();
  // A day that is not set has to be null: the check below is strict, so undefined would be passed
  // on to the date formatter instead of showing the missing-value text.
  const value = values[name] as number | null;
  return (
    <View style={styles.field}>
      <DateTimePickerField
        mode="date"
        label={label}
        placeholder={label}
        datePickerLabel={label}
        value={value}
        displayValue={value === null ? MISSING_VALUE : formatDDMMYYYY(value)}
        onDateChange={(date) => void setFieldValue(name, date.getTime())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: scale(16) },
  unit: { color: PRIMARY_GREY_COLOR, fontSize: moderateScale(14) },
});
