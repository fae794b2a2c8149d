/*
 * Lays out one row for the farm screens: back button, translated title and a slot on the right,
 * below the top safe area.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { formatMessage } from '../../intl/intl';
import { WHITE_COLOR } from '../../theme/ThemeColors';
import { BackButton, HeaderRight, HeaderTitle } from '../../widgets/header';

/**
 * Right is a component type, not an element, and gets no props, so it must fetch what it needs
 * itself.
 */
export type FarmSettingsHeaderProps = { titleId: string; Right?: ComponentType };

/** The header of the farm screens: back one screen, the title, and an optional right slot. */
export function FarmSettingsHeader({ titleId, Right = HeaderRight }: FarmSettingsHeaderProps) {
  // Only the top inset is applied here; the other edges are left to the screen below.
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={styles.row}>
        <BackButton />
        <HeaderTitle title={formatMessage(titleId)} />
        <Right />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: WHITE_COLOR },
  row: {
    height: scale(52),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
  },
});
