import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';
import { CalendarIcon } from '../theme/IconSet';
import { PRIMARY_GREEN_COLOR } from '../theme/ThemeColors';

export type DateTimePickerMode = 'date' | 'time' | 'datetime';

export type DateTimePickerFieldProps = Omit<FloatingLabelInputProps, 'value'> & {
  datePickerLabel?: string;
  value?: number | Date | string | null;
  displayValue?: string;
  mode?: DateTimePickerMode;
  onDateChange?: (date: Date) => void;
  /** Taken but never used: the picker is not limited by the field. */
  minimumDate?: Date;
  maximumDate?: Date;
};

/** Where the picker starts: `value` as a date, or now when it is empty or no date. */
export function pickerStartDate(value: DateTimePickerFieldProps['value']): Date {
  if (value === undefined || value === null || value === '') return new Date();
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

/** `date` moved into the field's earliest and latest date, where it lies outside them. */
export function withinDateBounds(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date.getTime() < minimumDate.getTime()) return new Date(minimumDate.getTime());
  if (maximumDate && date.getTime() > maximumDate.getTime()) return new Date(maximumDate.getTime());
  return date;
}

type DateTimeFieldInputProps = Omit<
  DateTimePickerFieldProps,
  'datePickerLabel' | 'value' | 'mode' | 'onDateChange' | 'minimumDate' | 'maximumDate'
> & { onOpen: () => void };

/** The read-only field of both picker variants: a tap anywhere on it opens the picker. */
export function DateTimeFieldInput({
  label,
  placeholder,
  displayValue,
  onOpen,
  ...fieldProps
}: DateTimeFieldInputProps) {
  return (
    <View style={styles.box}>
      <FloatingLabelInput
        label={label}
        placeholder={placeholder}
        value={displayValue}
        accessoryRight={() => <CalendarIcon style={styles.calendar} />}
        {...fieldProps}
      />
      <TouchableOpacity
        style={StyleSheet.absoluteFill}
        activeOpacity={1}
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={label ?? placeholder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  calendar: { width: scale(18), height: scale(18), tintColor: PRIMARY_GREEN_COLOR },
});
