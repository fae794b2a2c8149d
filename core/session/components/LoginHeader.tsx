/*
 * Shows the logo and, beside it, the app name as the screen's title.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { formatMessage } from '../../intl/intl';
import { LogoIcon } from '../../theme/startIcons';
import { PRIMARY_TEXT_COLOR } from '../../theme/ThemeColors';
import { SCREEN_TITLE_PROPS, Text } from '../../widgets/Text';

/**
 * The style follows the spread, so it would replace a style among the title props.
 */
export function LoginHeader() {
  return (
    <View style={styles.row}>
      <LogoIcon style={styles.logo} />
      <Text {...SCREEN_TITLE_PROPS} style={styles.name}>
        {formatMessage('common.app_name')}
      </Text>
    </View>
  );
}

/**
 * 'contain' fits the whole logo into its square without distorting it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: scale(40), height: scale(40), resizeMode: 'contain' },
  name: {
    marginLeft: scale(10),
    fontSize: moderateScale(24),
    fontWeight: 'bold',
    color: PRIMARY_TEXT_COLOR,
  },
});
