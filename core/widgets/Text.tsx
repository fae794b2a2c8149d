import type { ComponentPropsWithRef } from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

// React 19 ignores Text.defaultProps, so font scaling is turned off here and these are imported
// everywhere instead of the platform's own components.

export type TextProps = ComponentPropsWithRef<typeof NativeText>;
export type TextInputProps = ComponentPropsWithRef<typeof NativeTextInput>;

export function Text(props: TextProps) {
  return <NativeText {...props} allowFontScaling={false} />;
}

export function TextInput(props: TextInputProps) {
  return <NativeTextInput {...props} allowFontScaling={false} />;
}

/**
 * Makes a text its screen's level-one heading. React Native's types lack `aria-level`, which the
 * browser build passes on: without it axe and some screen readers find no level-one heading.
 */
export const SCREEN_TITLE_PROPS = { role: 'heading', 'aria-level': 1 } as const;
