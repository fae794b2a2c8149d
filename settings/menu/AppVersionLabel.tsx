/*
 * Shows the app's version as small, right-aligned text. The text is built once from buildSettings
 * when the module loads, so the component takes no props and reads nothing from the store.
 */
import { StyleSheet } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { buildSettings } from '../../core/platform/buildSettings';
import { SECONDARY_TEXT_COLOR } from '../../core/theme/ThemeColors';
import { Text } from '../../core/widgets/Text';
import { appVersionText } from './menuTexts';

// The manifest does not change while the app runs.
const VERSION = appVersionText(buildSettings);

export function AppVersionLabel() {
  return <Text style={styles.version}>{VERSION}</Text>;
}

const styles = StyleSheet.create({
  version: {
    color: SECONDARY_TEXT_COLOR,
    fontSize: moderateScale(13),
    textAlign: 'right',
    padding: scale(16),
  },
});
