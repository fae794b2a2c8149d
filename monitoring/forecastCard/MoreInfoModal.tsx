/*
 * Puts the summary of one forecast day into a bottom modal as a single sentence. The day is not a
 * prop: it comes from the store's daily selection, so the sentence follows whatever day was
 * selected last. When no forecast matches that day the modal still opens, with missing values in
 * the sentence.
 */
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { moderateScale, scale } from 'react-native-size-matters';

import type { DailyWeatherForecast } from '../../core/farms/forecast/shaping';
import { formatHHMM } from '../../core/intl/dates';
import { formatMessage, MISSING_VALUE } from '../../core/intl/intl';
import { PRIMARY_TEXT_COLOR } from '../../core/theme/ThemeColors';
import { ActionButton } from '../../core/widgets/ActionButton';
import { BottomModal } from '../../core/widgets/BottomModal';
import { Text } from '../../core/widgets/Text';
import { weatherForecastByDaySelector } from '../forecastDays/state';

/** The summary sentence of a day; without a forecast its times read "__", as its values do. */
export function moreInfoText(forecast: DailyWeatherForecast | undefined): string {
  // The ?? keeps a temperature of 0 as 0; only null or undefined turn into the missing value.
  return formatMessage('dashboard.more_info', {
    sunriseTime: formatHHMM(forecast?.sunriseTime),
    sunsetTime: formatHHMM(forecast?.sunsetTime),
    maxUVTime: formatHHMM(forecast?.maxUVIndexTime),
    temperatureMaxValue: forecast?.temperatureMaxValue ?? MISSING_VALUE,
    temperatureMinValue: forecast?.temperatureMinValue ?? MISSING_VALUE,
  });
}

/**
 * The modal cannot hide itself, as isVisible is fixed at true: onClose has to make the parent stop
 * rendering it.
 */
export function MoreInfoModal({ onClose }: { onClose: () => void }) {
  const forecast = useSelector(weatherForecastByDaySelector);
  return (
    <BottomModal
      isVisible
      onBackdropPress={onClose}
      accessibilityLabel={formatMessage('dashboard.forecast_information')}
      style={styles.panel}
    >
      <Text style={styles.text}>{moreInfoText(forecast)}</Text>
      <ActionButton onPress={onClose} style={styles.button}>
        {formatMessage('dashboard.close')}
      </ActionButton>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  panel: { padding: scale(20), paddingBottom: scale(28) },
  text: {
    textAlign: 'center',
    fontSize: moderateScale(15),
    lineHeight: moderateScale(22),
    color: PRIMARY_TEXT_COLOR,
  },
  button: { marginTop: scale(20) },
});
