import { Input, type InputProps } from '@ui-kitten/components/ui/input/input.component';
import { useCallback } from 'react';
import {
  StyleSheet,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PRIMARY_COLOR, PRIMARY_GREY_COLOR, WHITE_COLOR } from '../theme/ThemeColors';
import { KitText } from '../widgets/KitText';
import { floatingLabelStyles } from './floatingLabelStyles';

export type ControlledFloatingLabelInputProps = Omit<
  InputProps,
  'label' | 'placeholder' | 'value' | 'style' | 'textStyle'
> & {
  label?: string;
  placeholder?: string;
  value?: string;
  focused: boolean;
  /** Whether the label floats; by default while focused or filled. */
  floating?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * A text field whose focused look the caller decides. The label floats over the field's top
 * left while it is focused or filled; otherwise the placeholder (or the label) stands in for it.
 */
export function ControlledFloatingLabelInput({
  label,
  placeholder,
  value,
  focused,
  floating = focused || (value !== undefined && value !== ''),
  size = 'large',
  style,
  labelStyle,
  textStyle,
  caption,
  ...inputProps
}: ControlledFloatingLabelInputProps) {
  const showLabel = floating && Boolean(label);
  // The kit draws a text caption with its own text, which scales with the system font size.
  const renderCaption = useCallback(
    (evaProps?: TextProps) => <KitText {...evaProps}>{caption as string | number}</KitText>,
    [caption],
  );
  const isText = typeof caption === 'string' || typeof caption === 'number';
  const renderLabel = (evaProps?: TextProps) => (
    <KitText {...evaProps} style={[evaProps?.style, floatingLabelStyles.label, labelStyle]}>
      {label}
    </KitText>
  );
  return (
    <Input
      size={size}
      value={value}
      label={showLabel ? renderLabel : undefined}
      placeholder={floating ? '' : (placeholder ?? label)}
      placeholderTextColor={PRIMARY_GREY_COLOR}
      style={[styles.input, style, focused && styles.focused]}
      caption={isText ? (caption === '' ? undefined : renderCaption) : caption}
      textStyle={[
        floatingLabelStyles.text,
        showLabel && floatingLabelStyles.textBelowLabel,
        textStyle,
      ]}
      autoCapitalize="none"
      returnKeyType="done"
      allowFontScaling={false}
      // A floating label is drawn apart from the input and its placeholder is then empty.
      accessibilityLabel={label ?? placeholder}
      {...inputProps}
    />
  );
}

const styles = StyleSheet.create({
  input: { width: '100%', backgroundColor: WHITE_COLOR },
  focused: { borderColor: PRIMARY_COLOR },
});
