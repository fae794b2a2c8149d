/*
 * Lays its children out in a white, rounded, slightly raised row, with the free space between
 * them; the caller's style overrides these defaults.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { BLACK_COLOR, WHITE_COLOR } from '../theme/ThemeColors';

export type ItemContainerProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

export function ItemContainer({ children, style }: ItemContainerProps) {
  return <View style={[styles.row, style]}>{children}</View>;
}

/**
 * The shadow settings draw the raised look on iOS, while Android takes it from elevation, so a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: WHITE_COLOR,
    borderRadius: scale(8),
    paddingVertical: scale(12),
    paddingHorizontal: scale(16),
    marginVertical: scale(4),
    shadowColor: BLACK_COLOR,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.05,
    shadowRadius: 2,
    elevation: 1,
  },
});
