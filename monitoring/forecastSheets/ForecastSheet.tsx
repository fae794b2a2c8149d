/*
 * Shows one hourly forecast as a chart in a bottom modal, with chips to choose the day. Opening
 * starts the fetch and selects Now; the answer goes to the store, and a selector cuts it to the
 * selected day for the chart. The chips change only that selection, so switching days needs no
 * request. One shared component does all this, and four constant descriptions turn it into the
 * exported sheets.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { moderateScale, scale } from 'react-native-size-matters';

import type { ApiCall } from '../../core/api';
import {
  GetET0ForecastAPI,
  GetHumidityForecastAPI,
  GetPrecipChanceForecastAPI,
  GetTemperatureForecastAPI,
} from '../../core/farms/forecast/state';
import { currentFarmIDSelector } from '../../core/farms/state';
import { formatMessage } from '../../core/intl/intl';
import { PRIMARY_TEXT_COLOR } from '../../core/theme/ThemeColors';
import { BottomModal } from '../../core/widgets/BottomModal';
import { CloseButton } from '../../core/widgets/CloseButton';
import { LoadingIndicator } from '../../core/widgets/LoadingIndicator';
import { Text } from '../../core/widgets/Text';
import type { ForecastSeriesName, HourlyPoint } from '../charts/chartLayout';
import { LazyForecastChart } from '../charts/LazyCharts';
import {
  ET0ForecastDataByDaySelector,
  humidityForecastDataByDaySelector,
  precipChanceForecastDataByDaySelector,
  selectDayForSensorForecast,
  temperatureForecastDataByDaySelector,
  type ForecastDaysState,
} from '../forecastDays/state';
import { DayList } from './DayList';
import { nowDayItem, sheetDayList } from './weekdays';

/**
 * Everything that differs between the sheets. The call and pointsOfDay must concern the same
 * forecast: the loading state is read from the first and the chart's points from the second.
 */
export interface ForecastSheetKind {
  call: Pick<ApiCall<void, unknown>, 'actionCreator' | 'isFetchingForSelector'>;
  pointsOfDay: (state: ForecastDaysState) => readonly HourlyPoint[];
  titleId: string;
  series: ForecastSeriesName;
}

export type ForecastSheetProps = {
  /** The open flag's setter of the dashboard, which removes the sheet on false. */
  setIsVisible: (isVisible: boolean) => void;
};

const CHART_HEIGHT = 360;

/** A day of one hourly forecast as a chart, the day picked with chips; fetched at every opening. */
export function ForecastSheet({
  kind,
  setIsVisible,
}: ForecastSheetProps & { kind: ForecastSheetKind }) {
  const dispatch = useDispatch();
  const farmID = useSelector(currentFarmIDSelector);
  const isFetching = useSelector(kind.call.isFetchingForSelector(farmID));
  const points = useSelector(kind.pointsOfDay);

  // Runs once per opening, because each sheet passes the same kind object at every render. A kind
  // built during render would count as a change each time and fetch again and again. Selecting Now
  // replaces any day left in the store.
  useEffect(() => {
    dispatch(kind.call.actionCreator());
    dispatch(selectDayForSensorForecast(nowDayItem()));
  }, [dispatch, kind]);

  // Hides the sheet before resetting the day, so the reset is not what the user sees last. Only
  // the hourly selection goes back to Now; the daily one behind the summary is left alone.
  const close = () => {
    setIsVisible(false);
    dispatch(selectDayForSensorForecast(nowDayItem()));
  };

  const title = formatMessage(kind.titleId);
  return (
    <BottomModal isVisible onBackdropPress={close} accessibilityLabel={title} style={styles.panel}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <CloseButton onPress={close} />
      </View>
      <DayList days={sheetDayList()} />
      {isFetching ? (
        <LoadingIndicator style={styles.loading} />
      ) : (
        <LazyForecastChart name={title} series={kind.series} points={points} />
      )}
    </BottomModal>
  );
}

/**
 * Binds a kind to a component and must be called at module level. Called during a render, it would
 * make a new component type each time, so React would remount the sheet and the effect would fetch
 * again.
 */
const sheet = (kind: ForecastSheetKind) =>
  function Sheet(props: ForecastSheetProps) {
    return <ForecastSheet kind={kind} {...props} />;
  };

export const ET0ForecastModal = sheet({
  call: GetET0ForecastAPI,
  pointsOfDay: ET0ForecastDataByDaySelector,
  titleId: 'dashboard.et0_of_the_day',
  series: 'ET0',
});

export const HumidityForecastModal = sheet({
  call: GetHumidityForecastAPI,
  pointsOfDay: humidityForecastDataByDaySelector,
  titleId: 'dashboard.humidity_of_the_day',
  series: 'humidity',
});

export const PrecipChanceForecastModal = sheet({
  call: GetPrecipChanceForecastAPI,
  pointsOfDay: precipChanceForecastDataByDaySelector,
  titleId: 'dashboard.precip_chance_of_the_day',
  series: 'precipitation',
});

export const TemperatureForecastModal = sheet({
  call: GetTemperatureForecastAPI,
  pointsOfDay: temperatureForecastDataByDaySelector,
  titleId: 'dashboard.temperature_of_the_day',
  series: 'temperature',
});

const styles = StyleSheet.create({
  panel: { maxHeight: scale(500), paddingBottom: scale(16) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingTop: scale(16),
  },
  title: { flex: 1, fontSize: moderateScale(17), fontWeight: '600', color: PRIMARY_TEXT_COLOR },
  loading: { flex: 0, height: scale(CHART_HEIGHT) },
});
