import { Layout } from '@ui-kitten/components/ui/layout/layout.component';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

export type ScreenLayoutProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The padded full-screen body. */
export function ScreenLayout({ style, children }: ScreenLayoutProps) {
  return <Layout style={[styles.layout, style]}>{children}</Layout>;
}

const styles = StyleSheet.create({
  layout: { flex: 1, margin: scale(16) },
});
