import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import { formatMessage } from '../../core/intl/intl';
import {
  ETCIcon,
  HumidityIcon,
  PrecipitationIcon3x,
  SunIcon,
  WindDirectionIcon,
  WindStrengthIcon,
} from '../../core/theme/IconSet';
import { PRIMARY_GREY_COLOR } from '../../core/theme/ThemeColors';
import { Text } from '../../core/widgets/Text';
import {
  currentFarmET0SensorValuesSelector,
  currentFarmET0UnitSelector,
  GetSensorValuesAPI,
} from '../area/state';
import { CurrentWeather } from './CurrentWeather';
import { DashboardFrame } from './DashboardFrame';
import { EmptyWeatherForecast } from './EmptyWeatherForecast';
import { InfoCard, infoIconStyle } from './InfoCard';
import {
  firstAreaDashboardDataSelector,
  GetDashboardDataAPI,
  isEmptyFirstAreaDashboardDataSelector,
  shownValue,
} from './state';

const DAY_MS = 86_400_000;

export type HomeDashboardProps = { firstAreaID?: string };

/** The hourly forecast sheets the card opens, each with its own open flag. */
function useSheetFlags() {
  const [et0, setET0] = useState(false);
  const [humidity, setHumidity] = useState(false);
  const [precipChance, setPrecipChance] = useState(false);
  const [temperature, setTemperature] = useState(false);
  return {
    open: { et0, humidity, precipChance, temperature },
    setET0,
    setHumidity,
    setPrecipChance,
    setTemperature,
  };
}

/** The live card of the farm's first area; its placeholder while that area has no live data. */
export function HomeDashboard({ firstAreaID }: HomeDashboardProps) {
  const dispatch = useDispatch();
  // Asked once, for the area of the mount: a later first area is asked by the screen's pull.
  const mountedArea = useRef(firstAreaID);
  useEffect(() => {
    const areaId = mountedArea.current;
    const now = Date.now();
    dispatch(GetDashboardDataAPI.actionCreator({ areaId }));
    dispatch(
      GetSensorValuesAPI.actionCreator({
        areaId,
        start: now - DAY_MS,
        end: now,
        resolution: 'hour',
      }),
    );
  }, [dispatch]);

  const isEmpty = useSelector(isEmptyFirstAreaDashboardDataSelector);
  const data = useSelector(firstAreaDashboardDataSelector);
  const et0Points = useSelector(currentFarmET0SensorValuesSelector);
  const et0Unit = useSelector(currentFarmET0UnitSelector);
  const sheets = useSheetFlags();

  if (isEmpty) return <EmptyWeatherForecast />;

  const lastET0 = et0Points?.[et0Points.length - 1];
  return (
    <DashboardFrame>
      <CurrentWeather
        airTemperature={shownValue(data.airTemperature.value, 0)}
        setTemperatureVisible={sheets.setTemperature}
      />
      <View style={styles.row}>
        <InfoCard
          label={formatMessage('dashboard.et0')}
          value={lastET0 === undefined ? 0 : shownValue(lastET0.value, 2)}
          unit={et0Unit ?? ''}
          icon={<ETCIcon style={infoIconStyle} />}
          onPress={() => sheets.setET0(true)}
        />
        <InfoCard
          label={formatMessage('dashboard.sunshine')}
          value={shownValue(data.sunshineHours.value, 1)}
          unit={data.sunshineHours.unit}
          icon={<SunIcon spinning style={infoIconStyle} />}
        />
        <InfoCard
          label={formatMessage('dashboard.wind_speed')}
          value={shownValue(data.windSpeed.value, 1)}
          unit={data.windSpeed.unit}
          icon={<WindStrengthIcon style={infoIconStyle} />}
          isLastCard
        />
      </View>
      <View style={styles.row}>
        <InfoCard
          label={formatMessage('dashboard.humidity')}
          value={shownValue(data.airHumidity.value, 0)}
          unit={data.airHumidity.unit}
          icon={<HumidityIcon style={infoIconStyle} />}
          onPress={() => sheets.setHumidity(true)}
        />
        <InfoCard
          label={formatMessage('dashboard.rainfall')}
          value={shownValue(data.rain.value, 1)}
          unit={data.rain.unit}
          icon={<PrecipitationIcon3x style={infoIconStyle} />}
          onPress={() => sheets.setPrecipChance(true)}
        />
        <InfoCard
          label={formatMessage('dashboard.wind_direction')}
          value={data.windDirection.value}
          icon={<WindDirectionIcon style={infoIconStyle} />}
          isLastCard
        />
      </View>
      <Text style={styles.signal}>
        {formatMessage('dashboard.latest_signal_at', { at: data.latestSignalAt })}
      </Text>
    </DashboardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: scale(8), marginTop: scale(8) },
  signal: { color: PRIMARY_GREY_COLOR, textAlign: 'center', marginTop: scale(8) },
});
