/*
 * Draws a picture with a title and a description under it, centred; it takes no props, so a list
 * can mount it as its empty view as it stands.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { formatMessage } from '../../core/intl/intl';
import { EmptyNotificationIcon } from '../../core/theme/IconSet';
import { PRIMARY_GREEN_COLOR, PRIMARY_TEXT_COLOR, WHITE_COLOR } from '../../core/theme/ThemeColors';
import { Text } from '../../core/widgets/Text';

/** What a feed without notifications shows. */
export function EmptyNotificationView() {
  return (
    <View style={styles.view}>
      <EmptyNotificationIcon style={styles.picture} />
      <Text style={styles.title}>{formatMessage('dashboard.empty_notification_title')}</Text>
      <Text style={styles.description}>
        {formatMessage('dashboard.empty_notification_description')}
      </Text>
    </View>
  );
}

/**
 * flex: 1 gives the view the free height it centres in. Fonts grow half as much as the picture and
 * gaps: where scale doubles, 200 becomes 400 but a font of 16 only 24.
 */
const styles = StyleSheet.create({
  view: {
    flex: 1,
    backgroundColor: WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(24),
  },
  picture: { width: scale(200), height: scale(200) },
  title: {
    color: PRIMARY_GREEN_COLOR,
    fontWeight: 'bold',
    fontSize: moderateScale(16),
    marginTop: scale(16),
    textAlign: 'center',
  },
  description: {
    color: PRIMARY_TEXT_COLOR,
    fontSize: moderateScale(14),
    textAlign: 'center',
    marginTop: scale(8),
  },
});
