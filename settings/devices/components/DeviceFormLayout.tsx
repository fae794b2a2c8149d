/*
 * Wraps a form's fields in a padded, scrolling screen on a light grey ground.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { LIGHT_GREY_COLOR } from '../../../core/theme/ThemeColors';

/** The body of every device form. */
export function DeviceFormLayout({ children }: { children?: ReactNode }) {
  // With "handled", a tap on a button while the keyboard is open reaches the button; by default
  // that first tap would just close the keyboard.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LIGHT_GREY_COLOR },
  content: { paddingTop: scale(20), paddingHorizontal: scale(20), paddingBottom: scale(20) },
});
