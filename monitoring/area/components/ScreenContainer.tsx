import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BACKGROUND_COLOR } from '../../../core/theme/ThemeColors';

/** The ground of an area's dashboard tab; the caller's style goes over it. */
export function ScreenContainer({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={[styles.container, style]}>{children}</View>;
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: BACKGROUND_COLOR } });
