/*
 * Renders a gap of fixed width, or nothing when isVisible is false, so a hidden spacer takes no
 * room.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

/** A gap between the gauge's columns. */
export function ColumnSpacer({ isVisible = true }: { isVisible?: boolean }) {
  return isVisible ? <View testID="column-spacer" style={styles.spacer} /> : null;
}

const styles = StyleSheet.create({ spacer: { width: scale(10) } });
