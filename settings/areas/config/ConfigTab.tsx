/*
 * Stacks the controller card above the monitoring card in one scroll view. Neither card is passed
 * any props, so the tab holds no state and a change to one card needs no change here.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { BACKGROUND_COLOR } from '../../../core/theme/ThemeColors';
import { ControllerDeviceCard } from './ControllerDeviceCard';
import { MonitoringDeviceCard } from './MonitoringDeviceCard';

/** The devices that water and watch the selected area. */
export function ConfigTab() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ControllerDeviceCard />
      <MonitoringDeviceCard />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { padding: scale(16) },
});
