import type { InputProps } from '@ui-kitten/components/ui/input/input.component';
import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ControlledFloatingLabelInput } from './ControlledFloatingLabelInput';
import { PRIMARY_GREY_COLOR, PRIMARY_TEXT_COLOR } from '../theme/ThemeColors';

export type FloatingLabelInputProps = Omit<
  InputProps,
  'label' | 'caption' | 'value' | 'style' | 'textStyle' | 'placeholder'
> & {
  label?: string;
  placeholder?: string;
  value?: string | number | null;
  caption?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
};

function hasContent(value: FloatingLabelInputProps['value']): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

// The platform input takes only texts: a number is shown as its digits, null as an empty field.
function inputText(value: FloatingLabelInputProps['value']): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The standard text field: the label floats above the text while focused or filled. */
export function FloatingLabelInput({
  value,
  placeholder = '',
  caption,
  disabled,
  textStyle,
  onFocus: _callerFocus,
  onBlur: _callerBlur,
  ...fieldProps
}: FloatingLabelInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <ControlledFloatingLabelInput
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      focused={focused}
      floating={focused || hasContent(value)}
      textStyle={[styles.text, disabled && styles.disabledText, textStyle]}
      caption={caption}
      status={caption ? 'danger' : 'basic'}
      disabled={disabled}
      value={inputText(value)}
      // Without a placeholder this field stays blank rather than repeating its label.
      placeholder={placeholder}
      {...fieldProps}
    />
  );
}

const styles = StyleSheet.create({
  text: { color: PRIMARY_TEXT_COLOR },
  disabledText: { color: PRIMARY_GREY_COLOR },
});
