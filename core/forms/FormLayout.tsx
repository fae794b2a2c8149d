/*
 * Lays out a form screen as a full-height white panel with an optional round icon above a
 * scrolling area. The icon sits outside the `ScrollView`, so it stays in place while the fields
 * scroll.
 */
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { scale } from 'react-native-size-matters';

import { WHITE_COLOR } from '../theme/ThemeColors';

type IconComponent = ComponentType<{ style?: StyleProp<ImageStyle> }>;

export type FormIconProps = { icon?: IconComponent; style?: StyleProp<ImageStyle> };

export function FormIcon({ icon: Icon, style }: FormIconProps) {
  if (!Icon) return null;
  return (
    <View style={styles.iconRow}>
      <Icon style={[styles.icon, style]} />
    </View>
  );
}

export type FormLayoutProps = { icon?: IconComponent; children?: ReactNode };

/** The body of a form screen. */
export function FormLayout({ icon, children }: FormLayoutProps) {
  // With `handled`, a tap on a button while the keyboard is open presses it at once instead of
  // only closing the keyboard.
  return (
    <View style={styles.panel}>
      {icon ? <FormIcon icon={icon} /> : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * Shared by width, height and radius: half the side as radius makes the square a circle.
 */
const ICON_SIZE = scale(120);

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: WHITE_COLOR },
  iconRow: { alignItems: 'center', paddingVertical: scale(16) },
  icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2 },
  content: { paddingHorizontal: scale(16), paddingBottom: scale(24) },
});
