/*
 * Shows the translated welcome heading, or nothing at all while it is told to stay hidden.
 */
import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { formatMessage } from '../../intl/intl';
import { Text } from '../../widgets/Text';
import { LOGIN_LOOK } from '../loginLook';

export function WelcomeMessage({ visible }: { visible: boolean }) {
  // Null takes the heading's top margin away with it, so no gap is left where it stood.
  if (!visible) return null;
  return <Text style={styles.title}>{formatMessage('login.welcome_message')}</Text>;
}

const h4 = LOGIN_LOOK.heading;

const styles = StyleSheet.create({
  // The kit's h4 heading, drawn without the kit.
  title: {
    fontSize: h4.fontSize,
    fontWeight: '800',
    fontFamily: h4.fontFamily,
    color: h4.color,
    marginTop: scale(32),
  },
});
