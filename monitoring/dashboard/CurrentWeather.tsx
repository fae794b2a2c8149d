/*
 * Draws the top row of the live card: a pressable temperature on the left, the weather picture and
 * its words on the right. The temperature arrives as a prop, while the picture and words come from
 * an icon code read from the store, so either half can change without the other. A press only
 * reports `true` to the parent, which owns the open flag and draws the sheet.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useSelector } from 'react-redux';

import { currentFarmIconCodeSelector } from '../../core/farms/forecast/state';
import { WeatherIcon } from '../../core/theme/IconSet';
import { PRIMARY_GREY_COLOR, PRIMARY_TEXT_COLOR } from '../../core/theme/ThemeColors';
import { Text } from '../../core/widgets/Text';
import { getDescription, getIconSource } from './weatherCodes';

export type CurrentWeatherProps = {
  /**
   * Already rounded by the caller; a missing reading arrives as "__" and is drawn as such before
   * the degree sign.
   */
  airTemperature: number | string;
  setTemperatureVisible: (visible: boolean) => void;
};

/** The big temperature and the farm's current weather picture and words. */
export function CurrentWeather({ airTemperature, setTemperatureVisible }: CurrentWeatherProps) {
  const iconCode = useSelector(currentFarmIconCodeSelector);
  // Undefined for a code outside the table, such as "05": the words are then left out and the
  // picture gets an undefined source.
  const description = getDescription(iconCode);
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setTemperatureVisible(true)}
        style={styles.temperature}
      >
        <Text style={styles.figure}>{String(airTemperature)}</Text>
        {/* Whatever unit the answer gives: the figure is always shown in degrees Celsius. */}
        <Text style={styles.unit}>°C</Text>
      </TouchableOpacity>
      <View style={styles.weather}>
        <WeatherIcon imageSource={getIconSource(iconCode)} style={styles.picture} />
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(12) },
  temperature: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  figure: { color: PRIMARY_TEXT_COLOR, fontSize: moderateScale(48), fontWeight: '300' },
  unit: { color: PRIMARY_TEXT_COLOR, fontSize: moderateScale(18), marginTop: scale(8) },
  weather: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: scale(56), height: scale(56) },
  description: { color: PRIMARY_GREY_COLOR, fontSize: moderateScale(13), textAlign: 'center' },
});
