import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';
import { SelectionSheet, type SelectOption } from './SelectionSheet';
import { GreenArrowRight } from '../theme/IconSet';
import { PRIMARY_GREEN_COLOR } from '../theme/ThemeColors';

// `onChange` hands over the picked option, not the text input's change event.
export type SelectFieldProps<V = unknown> = Omit<FloatingLabelInputProps, 'onChange'> & {
  options?: readonly SelectOption<V>[];
  onChange?: (option: SelectOption<V>) => void;
  selectionListLabel?: string;
  disabled?: boolean;
  /** The options could not be read: the sheet says so, with this retry. */
  onRetry?: () => void;
};

/** A read-only field that opens a sheet of options; `value` is the label of the picked option. */
export function SelectField<V>({
  options,
  onChange,
  selectionListLabel,
  disabled,
  onRetry,
  ...fieldProps
}: SelectFieldProps<V>) {
  const [isOpen, setOpen] = useState(false);
  return (
    <View style={styles.box}>
      <FloatingLabelInput
        accessoryRight={() => <GreenArrowRight style={styles.arrow} />}
        {...fieldProps}
        disabled={disabled}
      />
      <TouchableOpacity
        style={StyleSheet.absoluteFill}
        activeOpacity={1}
        onPress={disabled ? undefined : () => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={fieldProps.label ?? fieldProps.placeholder}
        accessibilityState={{ disabled: Boolean(disabled) }}
      />
      <SelectionSheet
        label={selectionListLabel}
        isVisible={isOpen}
        options={options}
        onChange={onChange}
        handleClose={() => setOpen(false)}
        onRetry={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  arrow: { width: scale(16), height: scale(16), tintColor: PRIMARY_GREEN_COLOR },
});
