import { ScrollView, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { BACKGROUND_COLOR } from '../../core/theme/ThemeColors';
import { ConnectionStatus } from './components/ConnectionStatus';

export function DeviceConfigTab() {
  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.content}>
      <ConnectionStatus />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { padding: scale(16) },
});
