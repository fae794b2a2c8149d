import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR } from '../../../core/theme/ThemeColors';
import { ConnectionStatusCard } from './ConnectionStatusCard';

export type DeviceControlLayoutProps = { isManual?: boolean; children?: ReactNode };

/**
 * The frame of each device-detail tab. Its start modal and command-confirmation modal are drawn
 * once by the device detail itself: every mounted tab drawing its own would stack them.
 */
export function DeviceControlLayout({ isManual, children }: DeviceControlLayoutProps) {
  return (
    <View style={styles.frame}>
      <ConnectionStatusCard isManual={isManual} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { flex: 1 },
});
