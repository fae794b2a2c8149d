import { StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR } from '../../core/theme/ThemeColors';

// The EC and pH calibration comes next; the tab is in place so the screen has its three tabs.
export function CalibrationTab() {
  return <View style={styles.tab} />;
}

const styles = StyleSheet.create({ tab: { flex: 1, backgroundColor: BACKGROUND_COLOR } });
