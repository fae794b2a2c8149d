/*
 * Draws one controlled text input whose text and focus marking come from the parent through props,
 * while a private flag records the input's own focus for a fallback border. At each render those
 * props decide whether the label floats above the box or stands inside it as the placeholder.
 * Typing and focus events go up through the callbacks, and a press on the surrounding container is
 * passed down to the input through a ref. The style sheet takes its sizes and fonts from the
 * shared login look and its accent colours from the theme.
 */
import { type ReactNode, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { floatingLabelStyles } from '../../forms/floatingLabelStyles';
import {
  DANGER_TEXT_COLOR,
  PRIMARY_COLOR,
  PRIMARY_GREY_COLOR,
  WHITE_COLOR,
} from '../../theme/ThemeColors';
import { Text } from '../../widgets/Text';
import { LOGIN_LOOK } from '../loginLook';

export type LoginTextFieldProps = {
  testID: string;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  /** The field the grower is in, drawn with the app's focus border. */
  focused: boolean;
  /** After a refused sign-in: the danger border and caption. */
  refused: boolean;
  /**
   * An empty or absent caption draws no row. The refused flag only recolours a caption, it does
   * not make one appear.
   */
  caption?: string;
  secureTextEntry?: boolean;
  accessoryRight?: ReactNode;
};

/**
 * The kit's large text field with the app's floating label, drawn from plain views: the first
 * screen then draws without the kit's styling machinery. It looks and names itself as the kit's
 * field does, down to the test ids.
 */
export function LoginTextField({
  testID,
  label,
  value,
  onChangeText,
  onFocus,
  focused,
  refused,
  caption,
  secureTextEntry,
  accessoryRight,
}: LoginTextFieldProps) {
  // Lets a press on the label, the caption or the box's padding, which lie outside the text input,
  // still move focus into it.
  const input = useRef<TextInput>(null);
  // The kit's own focus look, under the app's: it shows only while neither overrides it.
  const [inFocus, setInFocus] = useState(false);
  // With value 'a' and focused false the label still floats, so a filled field keeps its name in
  // view. Only an empty field without focus shows the label as its placeholder.
  const floating = focused || value !== '';
  // The first match wins: a field both focused and refused gets the focus border, and the danger
  // border shows once focused turns false. With undefined the box keeps its own border colour.
  const border = focused
    ? styles.focusedBorder
    : refused
      ? styles.refusedBorder
      : inFocus
        ? styles.kitFocusedBorder
        : undefined;
  return (
    <TouchableOpacity
      activeOpacity={1}
      testID={`@${testID}/container`}
      style={styles.container}
      focusable={false}
      onPress={() => input.current?.focus()}
    >
      {floating ? <Text style={[styles.label, floatingLabelStyles.label]}>{label}</Text> : null}
      <View style={[styles.box, border]}>
        <TextInput
          ref={input}
          testID={`@${testID}/input`}
          value={value}
          placeholder={floating ? '' : label}
          placeholderTextColor={PRIMARY_GREY_COLOR}
          accessibilityLabel={label}
          secureTextEntry={secureTextEntry}
          autoCapitalize="none"
          returnKeyType="done"
          allowFontScaling={false}
          style={[
            styles.text,
            floatingLabelStyles.text,
            floating && floatingLabelStyles.textBelowLabel,
          ]}
          onChangeText={onChangeText}
          onFocus={() => {
            // Blur clears only this local flag. The parent is told of focus but not of blur, so
            // its focused prop can stay true after the input has lost focus.
            setInFocus(true);
            onFocus();
          }}
          onBlur={() => setInFocus(false)}
        />
        {accessoryRight}
      </View>
      {caption ? (
        <Text style={[styles.caption, refused && styles.refusedCaption]}>{caption}</Text>
      ) : null}
    </TouchableOpacity>
  );
}

const kit = LOGIN_LOOK.input;

/**
 * Later entries in a style array override earlier ones, so the border styles win over box and
 * refusedCaption wins over caption.
 */
const styles = StyleSheet.create({
  container: { width: '100%', marginTop: scale(16) },
  label: {
    fontFamily: kit.labelFontFamily,
    fontWeight: '800',
    marginBottom: kit.labelMarginBottom,
    textAlign: 'left',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: kit.minHeight,
    paddingHorizontal: kit.paddingHorizontal,
    paddingVertical: kit.paddingVertical,
    borderRadius: kit.borderRadius,
    borderWidth: kit.borderWidth,
    borderColor: kit.borderColor,
    backgroundColor: WHITE_COLOR,
  },
  kitFocusedBorder: {
    borderColor: kit.focusedBorderColor,
  },
  refusedBorder: { borderColor: DANGER_TEXT_COLOR },
  focusedBorder: { borderColor: PRIMARY_COLOR },
  text: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    marginHorizontal: kit.textMarginHorizontal,
    fontFamily: kit.textFontFamily,
    fontSize: kit.textFontSize,
    fontWeight: 'normal',
    color: kit.textColor,
  },
  caption: {
    fontFamily: kit.captionFontFamily,
    fontSize: kit.captionFontSize,
    fontWeight: '400',
    textAlign: 'left',
    color: kit.captionColor,
  },
  refusedCaption: {
    color: kit.refusedCaptionColor,
  },
});
