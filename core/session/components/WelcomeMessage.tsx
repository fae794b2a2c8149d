import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { formatMessage } from '../../intl/intl';
import { KitText } from '../../widgets/Text';

export function WelcomeMessage({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <KitText category="h4" style={styles.title}>
      {formatMessage('login.welcome_message')}
    </KitText>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: scale(32) },
});
