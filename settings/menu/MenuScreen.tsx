import { StyleSheet, View } from 'react-native';

import { WHITE_COLOR } from '../../core/theme/ThemeColors';
import { FarmBadge } from './FarmBadge';
import { MenuEntryList } from './MenuEntryList';
import { MenuTitleBar } from './MenuTitleBar';

/** The Menu tab: the current farm and the ways into the settings. It asks the backend nothing. */
export function MenuScreen() {
  return (
    <View style={styles.screen}>
      <MenuTitleBar title="Menu" />
      <FarmBadge />
      <MenuEntryList />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: WHITE_COLOR } });
