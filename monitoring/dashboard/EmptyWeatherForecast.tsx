/*
 * Draws a fixed picture, title and description inside the same `DashboardFrame` as the live card,
 * so the band and the card's outline stay put when one replaces the other. It takes no props and
 * reads no state: `HomeDashboard` decides when it appears, which is when the area has no live
 * reading and the last read has not failed.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { formatMessage } from '../../core/intl/intl';
import { EmptyWeatherForecastIcon } from '../../core/theme/IconSet';
import { PRIMARY_GREEN_COLOR, PRIMARY_GREY_COLOR } from '../../core/theme/ThemeColors';
import { Text } from '../../core/widgets/Text';
import { DashboardFrame } from './DashboardFrame';

/** What the live card gives way to while its area has no live reading. */
export function EmptyWeatherForecast() {
  // Both texts are looked up during render, not when the module loads.
  return (
    <DashboardFrame>
      <View style={styles.content}>
        <EmptyWeatherForecastIcon style={styles.picture} />
        <Text style={styles.title}>{formatMessage('setting.empty_weather_forecast_title')}</Text>
        <Text style={styles.description}>
          {formatMessage('setting.empty_weather_forecast_description')}
        </Text>
      </View>
    </DashboardFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: scale(16) },
  picture: { width: scale(120), height: scale(120) },
  title: {
    color: PRIMARY_GREEN_COLOR,
    fontSize: moderateScale(16),
    fontWeight: '600',
    marginTop: scale(8),
    textAlign: 'center',
  },
  description: {
    color: PRIMARY_GREY_COLOR,
    fontSize: moderateScale(13),
    marginTop: scale(4),
    textAlign: 'center',
  },
});
