/*
 * Draws the farm's forecast card: a chart for today, rows for the coming days and a modal with
 * more about a chosen day. Mounting starts the three forecast calls, and their results come back
 * through the store selectors. The chosen day also lives in the store, while the expanded rows and
 * the open modal are local state. `ForecastCard` wraps the card and decides from the dashboard
 * data whether it is hidden.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { moderateScale, scale } from 'react-native-size-matters';

import {
  currentFarmIntradaySelector,
  GetIntradayAPI,
  GetPrecipChanceForecastAPI,
  GetTemperatureForecastAPI,
} from '../../core/farms/forecast/state';
import { formatDDMMYYYY } from '../../core/intl/dates';
import { useToday } from '../../core/intl/useToday';
import { formatMessage } from '../../core/intl/intl';
import {
  PRIMARY_GREEN_COLOR,
  PRIMARY_GREY_COLOR,
  PRIMARY_TEXT_COLOR,
  WHITE_COLOR,
} from '../../core/theme/ThemeColors';
import { Divider } from '../../core/widgets/Divider';
import { Text } from '../../core/widgets/Text';
import { LazyTemperatureRainChart, preloadCharts } from '../charts/LazyCharts';
import { isEmptyFirstAreaDashboardDataSelector } from '../dashboard/state';
import {
  precipChanceForecastDataByDaySelector,
  selectDayForSensorForecast,
  selectDay,
  temperatureForecastDataByDaySelector,
  type DayItem,
} from '../forecastDays/state';
import { cardDayList, getWeekdays, nowDayItem, titleCase } from '../forecastSheets/weekdays';
import { InfoButton } from './InfoButton';
import { IntradayRow } from './IntradayRow';
import { MoreInfoModal } from './MoreInfoModal';

// Entry 0 of the intraday list is today, shown by the chart; rows start with tomorrow.
const COLLAPSED_ROWS = [1, 3] as const;
/**
 * The end is exclusive: collapsed shows entries 1 and 2, expanded shows entries 1 to 7, or fewer
 * if the list is shorter.
 */
const EXPANDED_ROWS = [1, 8] as const;

/**
 * The order must match the day parts that `IntradayRow` draws as columns, because titles and
 * columns are paired by position alone.
 */
const PART_TITLES = ['dashboard.morning', 'dashboard.afternoon', 'dashboard.evening'];

export type ForecastInformationProps = {
  /** True while the live card above has no data: the card then draws nothing. */
  isHidden: boolean;
};

/**
 * The farm's forecast below the live card: today's hourly temperatures with the likely rain,
 * then a row per coming day. It fetches once when mounted, even while it draws nothing.
 */
export function ForecastInformation({ isHidden }: ForecastInformationProps) {
  const dispatch = useDispatch();
  const intraday = useSelector(currentFarmIntradaySelector);
  const temperatures = useSelector(temperatureForecastDataByDaySelector);
  const precipitations = useSelector(precipChanceForecastDataByDaySelector);
  const [isShowMore, setIsShowMore] = useState(false);
  const [isVisibleMoreInfo, setIsVisibleMoreInfo] = useState(false);
  // Not drawn anywhere; it serves as an effect dependency, so a change of day runs the day
  // selection below again.
  const todayKey = useToday();

  // Both effects stand above the early return further down, as React needs the same hooks to run
  // in each render. That is also why the data is fetched while the card is hidden.
  useEffect(() => {
    preloadCharts();
    dispatch(GetIntradayAPI.actionCreator());
    dispatch(GetTemperatureForecastAPI.actionCreator());
    dispatch(GetPrecipChanceForecastAPI.actionCreator());
  }, [dispatch]);

  // Again past midnight: the card then shows the new day's hours.
  useEffect(() => {
    // One value feeds both selections, so the general one and the sensor forecast's start on the
    // same day.
    const now = nowDayItem();
    dispatch(selectDay(now));
    dispatch(selectDayForSensorForecast(now));
  }, [dispatch, todayKey]);

  // The modal is given no day as a prop, so the choice goes into the store before the modal is
  // opened.
  const openMoreInfo = (day: DayItem) => {
    dispatch(selectDay(day));
    setIsVisibleMoreInfo(true);
  };
  // Built ahead of the early return so that an open modal is still rendered when the card itself
  // has nothing to draw. Closing it removes the element altogether.
  const moreInfo = isVisibleMoreInfo ? (
    <MoreInfoModal onClose={() => setIsVisibleMoreInfo(false)} />
  ) : null;

  // Rain chances are not part of this test: the chart is drawn with whatever precipitation data
  // there is, but not without temperatures or the intraday list.
  if (isHidden || intraday.length === 0 || temperatures.length === 0) return moreInfo;

  const today = titleCase(getWeekdays(dayjs()));
  // Matched to the intraday list by index, with entry 0 being today in both. The first row uses
  // `from + 0`, so it pairs `intraday[1]` with `days[1]`; changing the start of one list means
  // changing the other.
  const days = cardDayList();
  // Both ranges start at 1, so a row keeps its key, `from + index`, when the list is expanded or
  // collapsed.
  const [from, to] = isShowMore ? EXPANDED_ROWS : COLLAPSED_ROWS;
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {formatMessage('dashboard.forecast_information')}
      </Text>
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.headerText}>{`${today} - ${formatMessage('dashboard.today')}`}</Text>
          <InfoButton
            dayName={today}
            onPress={() => openMoreInfo({ label: today, value: formatDDMMYYYY(dayjs()) })}
          />
        </View>
        <Divider isLine />
        <View testID="forecast-card-chart">
          <LazyTemperatureRainChart
            name={formatMessage('dashboard.temperature_of_the_day')}
            temperatures={temperatures}
            precipitations={precipitations}
          />
        </View>
        <Divider isLine />
        <View style={styles.partTitles}>
          <View style={styles.dayColumn} />
          {PART_TITLES.map((id) => (
            <Text key={id} style={styles.partTitle}>
              {formatMessage(id)}
            </Text>
          ))}
        </View>
        {intraday.slice(from, to).map((forecast, index) => (
          <IntradayRow
            key={from + index}
            forecast={forecast}
            day={days[from + index]}
            onMoreInfo={openMoreInfo}
          />
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => setIsShowMore((shown) => !shown)}
          style={styles.more}
        >
          <Text style={styles.moreText}>
            {formatMessage(isShowMore ? 'dashboard.close' : 'dashboard.show_more')}
          </Text>
        </TouchableOpacity>
      </View>
      {moreInfo}
    </View>
  );
}

/** The card of the Areas screen; it hides itself by the test the live card shows its placeholder by. */
export function ForecastCard() {
  const isHidden = useSelector(isEmptyFirstAreaDashboardDataSelector);
  return <ForecastInformation isHidden={isHidden} />;
}

/**
 * `dayColumn` and `partTitle` repeat the flex values 1.4 and 1 and the horizontal padding of the
 * rows in `IntradayRow`; change them together or the titles no longer stand over their columns.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: scale(16), paddingTop: scale(16) },
  sectionTitle: {
    fontSize: moderateScale(16),
    fontWeight: '600',
    color: PRIMARY_TEXT_COLOR,
    marginBottom: scale(8),
  },
  card: { backgroundColor: WHITE_COLOR, borderRadius: scale(8), overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
  },
  headerText: { color: PRIMARY_TEXT_COLOR, fontSize: moderateScale(14), fontWeight: '600' },
  partTitles: { flexDirection: 'row', paddingHorizontal: scale(12), paddingTop: scale(10) },
  dayColumn: { flex: 1.4 },
  partTitle: {
    flex: 1,
    textAlign: 'center',
    color: PRIMARY_GREY_COLOR,
    fontSize: moderateScale(12),
  },
  more: { alignItems: 'center', paddingVertical: scale(12) },
  moreText: { color: PRIMARY_GREEN_COLOR, fontSize: moderateScale(14), fontWeight: '600' },
});
