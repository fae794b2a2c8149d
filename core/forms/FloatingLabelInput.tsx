import { Input, type InputProps } from '@ui-kitten/components';
import { useState } from 'react';
import {
  StyleSheet,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import {
  PRIMARY_COLOR,
  PRIMARY_GREY_COLOR,
  PRIMARY_TEXT_COLOR,
  WHITE_COLOR,
} from '../theme/ThemeColors';
import { KitText } from '../widgets/Text';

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
  label,
  placeholder,
  value,
  caption,
  disabled,
  size = 'large',
  style,
  labelStyle,
  textStyle,
  onFocus: _callerFocus,
  onBlur: _callerBlur,
  ...inputProps
}: FloatingLabelInputProps) {
  const [focused, setFocused] = useState(false);
  const filled = hasContent(value);
  const showLabel = Boolean(label) && (focused || filled);

  const renderLabel = (evaProps?: TextProps) => (
    <KitText {...evaProps} style={[evaProps?.style, styles.label, labelStyle]}>
      {label ?? ''}
    </KitText>
  );

  return (
    <Input
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      size={size}
      placeholder={!focused && !filled ? placeholder : ''}
      placeholderTextColor={PRIMARY_GREY_COLOR}
      style={[styles.input, style, focused && styles.focused]}
      label={showLabel ? renderLabel : undefined}
      textStyle={[
        styles.text,
        showLabel && styles.textBelowLabel,
        disabled && styles.disabledText,
        textStyle,
      ]}
      autoCapitalize="none"
      returnKeyType="done"
      caption={caption}
      status={caption ? 'danger' : 'basic'}
      disabled={disabled}
      allowFontScaling={false}
      value={inputText(value)}
      {...inputProps}
    />
  );
}

const styles = StyleSheet.create({
  input: { width: '100%', backgroundColor: WHITE_COLOR },
  focused: { borderColor: PRIMARY_COLOR },
  label: {
    position: 'absolute',
    top: scale(6),
    left: scale(17),
    zIndex: 1,
    fontSize: moderateScale(11),
    color: PRIMARY_GREY_COLOR,
  },
  text: { color: PRIMARY_TEXT_COLOR },
  textBelowLabel: { paddingTop: scale(12) },
  disabledText: { color: PRIMARY_GREY_COLOR },
});
