/*
 * Frames its children in a kit Layout with a thin grey border and rounded corners; the caller's
 * style comes last and so wins.
 */
import { Layout } from '@ui-kitten/components/ui/layout/layout.component';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { LIGHT_GREY_COLOR } from '../theme/ThemeColors';

export type CardProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

export function Card({ children, style }: CardProps) {
  return <Layout style={[styles.card, style]}>{children}</Layout>;
}

/**
 * Clipping keeps children that fill the card from covering its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: LIGHT_GREY_COLOR,
    borderRadius: scale(8),
    overflow: 'hidden',
  },
});
