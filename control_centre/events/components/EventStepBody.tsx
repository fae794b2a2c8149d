/*
 * Gives the wizard's steps their common frame: a translated heading above a centred column that
 * scrolls clear of the keyboard. Taps on controls inside are handled while the keyboard is open,
 * rather than only closing it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { scale } from 'react-native-size-matters';

import { Text } from '../../../core/widgets/Text';
import { formatMessage } from '../../../core/intl/intl';
import { DANGER_TEXT_COLOR } from '../../../core/theme/ThemeColors';

const BODY_WIDTH_SHARE = 0.85;

/** A step's fields in a keyboard-aware column under its bold heading. */
export function EventStepBody({ heading, children }: { heading: string; children: ReactNode }) {
  // Read through the hook so that the column follows a rotation or resize; a window 400 wide gives
  // 340.
  const { width } = useWindowDimensions();
  return (
    <KeyboardAwareScrollView
      style={[styles.body, { width: width * BODY_WIDTH_SHARE }]}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.heading} accessibilityRole="header">
        {formatMessage(heading)}
      </Text>
      {children}
    </KeyboardAwareScrollView>
  );
}

/**
 * Draws nothing for a missing or empty message, so callers can pass their error unchecked.
 */
export function FieldError({ error }: { error?: string }) {
  return error ? <Text style={styles.error}>{error}</Text> : null;
}

const styles = StyleSheet.create({
  body: { alignSelf: 'center' },
  heading: { fontWeight: 'bold', marginVertical: scale(12) },
  error: { color: DANGER_TEXT_COLOR, marginBottom: scale(4) },
});
