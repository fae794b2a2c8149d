import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { formatMessage } from '../../intl/intl';
import kitStartStyles from '../../kitStartStyles.json';
import { kitColor } from '../../theme/kitTheme';
import { Text } from '../../widgets/Text';

export function WelcomeMessage({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return <Text style={styles.title}>{formatMessage('login.welcome_message')}</Text>;
}

const h4 = kitStartStyles.styles.Text.styles['default.h4.basic'];

const styles = StyleSheet.create({
  // The kit's h4 heading, drawn without the kit.
  title: {
    fontSize: h4.fontSize,
    fontWeight: '800',
    fontFamily: h4.fontFamily,
    color: kitColor(h4.color),
    marginTop: scale(32),
  },
});
