/*
 * Wraps its children in a view that fills the parent, inset by a scaled margin.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { LOGIN_LOOK } from './loginLook';

export type ScreenLayoutProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The padded full-screen body, on the kit's first background. */
export function ScreenLayout({ style, children }: ScreenLayoutProps) {
  // The caller's style comes last, so its values win over the margin, flex and background here.
  return <View style={[styles.layout, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  layout: {
    flex: 1,
    margin: scale(16),
    backgroundColor: LOGIN_LOOK.background,
  },
});
