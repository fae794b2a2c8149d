/*
 * Requests the first area's live readings and its last 24 hours of sensor values, then draws the
 * current weather, two rows of cells and the time of the latest signal. Requests go out through
 * `read`, at mount or on a retry; the answers come back through the store selectors, not from the
 * dispatch. The outcome picks the view: the placeholder, the failure notice alone, or the full
 * card, topped by the notice when the last read failed but readings are still held. Pressing the
 * temperature, or a cell that names a sheet, sets a flag that mounts that sheet.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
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
import { ReadFailedNotice } from '../../core/widgets/ReadFailedNotice';
import { Text } from '../../core/widgets/Text';
import {
  currentFarmET0SensorValuesSelector,
  currentFarmET0UnitSelector,
  GetSensorValuesAPI,
} from '../area/state';
import {
  ET0ForecastModal,
  HumidityForecastModal,
  PrecipChanceForecastModal,
  TemperatureForecastModal,
  type ForecastSheetProps,
} from '../forecastSheets/ForecastSheet';
import { CurrentWeather } from './CurrentWeather';
import { DashboardFrame } from './DashboardFrame';
import { EmptyWeatherForecast } from './EmptyWeatherForecast';
import { InfoCard, infoIconStyle } from './InfoCard';
import {
  firstAreaDashboardDataSelector,
  firstAreaDashboardFailedSelector,
  GetDashboardDataAPI,
  isEmptyFirstAreaDashboardDataSelector,
  shownValue,
  type HomeDashboardData,
} from './state';

/**
 * 24 × 60 × 60 × 1000 milliseconds: the span of sensor values requested.
 */
const DAY_MS = 86_400_000;

export type HomeDashboardProps = { firstAreaID?: string };

type Sheet = 'et0' | 'humidity' | 'precipChance' | 'temperature';

/**
 * Typed as a full record, so a new `Sheet` name does not compile until it has a component here and
 * a flag in `useSheetFlags`.
 */
const SHEETS: Record<Sheet, ComponentType<ForecastSheetProps>> = {
  et0: ET0ForecastModal,
  humidity: HumidityForecastModal,
  precipChance: PrecipChanceForecastModal,
  temperature: TemperatureForecastModal,
};

/** The open flags of the hourly forecast sheets the card opens, all closed at mount. */
function useSheetFlags() {
  const [open, setOpen] = useState<Record<Sheet, boolean>>({
    et0: false,
    humidity: false,
    precipChance: false,
    temperature: false,
  });
  // Updates from the previous flags, so two changes in one batch do not undo each other. `setter`
  // itself is stable, but each `setter(sheet)` call returns a new function.
  const setter = useCallback(
    (sheet: Sheet) => (visible: boolean) => setOpen((flags) => ({ ...flags, [sheet]: visible })),
    [],
  );
  return { open, setter };
}

interface Cell {
  labelId: string;
  value: number | string;
  unit?: string;
  icon: ReactElement;
  /**
   * Without one the cell gets no `onPress` and cannot be pressed.
   */
  sheet?: Sheet;
}

/**
 * Values rounded to 2 places when shaped are rounded again to the places a cell shows: sunshine of
 * 3.14159 is held as 3.14 and drawn as 3.1. The wind direction is already a word or "__", so it
 * skips `shownValue` and has no unit.
 */
function cellRows(data: HomeDashboardData, et0: number | string, et0Unit: string): Cell[][] {
  return [
    [
      {
        labelId: 'dashboard.et0',
        value: et0,
        unit: et0Unit,
        icon: <ETCIcon style={infoIconStyle} />,
        sheet: 'et0',
      },
      {
        labelId: 'dashboard.sunshine',
        value: shownValue(data.sunshineHours.value, 1),
        unit: data.sunshineHours.unit,
        icon: <SunIcon spinning style={infoIconStyle} />,
      },
      {
        labelId: 'dashboard.wind_speed',
        value: shownValue(data.windSpeed.value, 1),
        unit: data.windSpeed.unit,
        icon: <WindStrengthIcon style={infoIconStyle} />,
      },
    ],
    [
      {
        labelId: 'dashboard.humidity',
        value: shownValue(data.airHumidity.value, 0),
        unit: data.airHumidity.unit,
        icon: <HumidityIcon style={infoIconStyle} />,
        sheet: 'humidity',
      },
      {
        labelId: 'dashboard.rainfall',
        value: shownValue(data.rain.value, 1),
        unit: data.rain.unit,
        icon: <PrecipitationIcon3x style={infoIconStyle} />,
        sheet: 'precipChance',
      },
      {
        labelId: 'dashboard.wind_direction',
        value: data.windDirection.value,
        icon: <WindDirectionIcon style={infoIconStyle} />,
      },
    ],
  ];
}

/** The live card of the farm's first area; its placeholder while that area has no live data. */
export function HomeDashboard({ firstAreaID }: HomeDashboardProps) {
  const dispatch = useDispatch();
  // Asked once, for the area of the mount: a later first area is asked by the screen's pull. A
  // farm without areas asks nothing: both calls would only be refused for want of an area.
  const mountedArea = useRef(firstAreaID);
  const read = useCallback(
    (areaId: string | undefined) => {
      if (areaId === undefined) return;
      // Read once, so that `start` and `end` lie exactly a day apart.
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
    },
    [dispatch],
  );
  // `read` depends on `dispatch` alone, so a changed `firstAreaID` does not run this again.
  useEffect(() => read(mountedArea.current), [read]);
  // Uses the present prop, not the area of the mount: after a change of area, a retry asks for the
  // new one.
  const retry = useCallback(() => read(firstAreaID), [read, firstAreaID]);

  // The dashboard selectors find the area through the store's current farm; the `firstAreaID` prop
  // only steers what is requested.
  const failed = useSelector(firstAreaDashboardFailedSelector);
  const isEmpty = useSelector(isEmptyFirstAreaDashboardDataSelector);
  const data = useSelector(firstAreaDashboardDataSelector);
  const et0Points = useSelector(currentFarmET0SensorValuesSelector);
  const et0Unit = useSelector(currentFarmET0UnitSelector);
  const sheets = useSheetFlags();

  // A failed read is told as such, never as an area without live data.
  const notice = failed ? <ReadFailedNotice onRetry={retry} retryTestID="live-card-retry" /> : null;
  // The notice is tested before the placeholder. With readings still held, a failure falls through
  // and is drawn above them. Before the first answer there is no failure and no reading, so the
  // placeholder shows.
  if (isEmpty) return notice ? <DashboardFrame>{notice}</DashboardFrame> : <EmptyWeatherForecast />;

  // The last point of the list stands for the current value. No list or an empty one gives 0,
  // whereas a last point whose value is missing gives "__"; a value of 3.14159 shows as 3.14.
  const lastET0 = et0Points?.[et0Points.length - 1];
  const et0 = lastET0 === undefined ? 0 : shownValue(lastET0.value, 2);
  return (
    <DashboardFrame>
      {notice}
      <CurrentWeather
        airTemperature={shownValue(data.airTemperature.value, 0)}
        setTemperatureVisible={sheets.setter('temperature')}
      />
      {cellRows(data, et0, et0Unit ?? '').map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map(({ labelId, value, unit, icon, sheet }, index) => (
            <InfoCard
              key={labelId}
              label={formatMessage(labelId)}
              value={value}
              unit={unit}
              icon={icon}
              onPress={sheet && (() => sheets.setter(sheet)(true))}
              isLastCard={index === row.length - 1}
            />
          ))}
        </View>
      ))}
      <Text style={styles.signal}>
        {formatMessage('dashboard.latest_signal_at', { at: data.latestSignalAt })}
      </Text>
      {(Object.keys(SHEETS) as Sheet[]).map((sheet) => {
        // JSX needs a capitalised name to treat the value as a component.
        const SheetModal = SHEETS[sheet];
        // A sheet exists only while open: each opening mounts it afresh and fetches.
        return sheets.open[sheet] ? (
          <SheetModal key={sheet} setIsVisible={sheets.setter(sheet)} />
        ) : null;
      })}
    </DashboardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: scale(8), marginTop: scale(8) },
  signal: { color: PRIMARY_GREY_COLOR, textAlign: 'center', marginTop: scale(8) },
});
