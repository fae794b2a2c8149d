import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { formatMessage } from '../../core/intl/intl';
import { EmptySoilMoistureIcon } from '../../core/theme/IconSet';
import { PRIMARY_GREEN_COLOR, PRIMARY_GREY_COLOR, WHITE_COLOR } from '../../core/theme/ThemeColors';
import { Text } from '../../core/widgets/Text';

/** Said in place of the tab for an area without soil sensors. */
export function EmptySoilMoisture() {
  return (
    <View style={styles.screen}>
      <EmptySoilMoistureIcon style={styles.icon} />
      <Text style={styles.title}>{formatMessage('setting.empty_soil_moisture_title')}</Text>
      <Text style={styles.description}>
        {formatMessage('setting.empty_soil_moisture_description')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(24),
    backgroundColor: WHITE_COLOR,
  },
  icon: { width: scale(160), height: scale(160) },
  title: {
    marginTop: scale(16),
    color: PRIMARY_GREEN_COLOR,
    fontWeight: 'bold',
    fontSize: moderateScale(16),
    textAlign: 'center',
  },
  description: {
    marginTop: scale(8),
    color: PRIMARY_GREY_COLOR,
    fontSize: moderateScale(14),
    textAlign: 'center',
  },
});
