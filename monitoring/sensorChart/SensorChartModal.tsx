/*
 * Shows one sensor's chart in a bottom sheet and asks for the data behind it. Mounting dispatches
 * the request for the selected area; the answer comes back through the store, as the data prop
 * chosen by the opener and as the failed flag read here. The sheet has no open state of its own:
 * it is visible while mounted, and closing only tells the opener.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import { GREY_COLOR, PRIMARY_TEXT_COLOR } from '../../core/theme/ThemeColors';
import { BottomModal } from '../../core/widgets/BottomModal';
import { CloseButton } from '../../core/widgets/CloseButton';
import { ReadFailedNotice } from '../../core/widgets/ReadFailedNotice';
import { Text } from '../../core/widgets/Text';
import type { ChartType } from '../area/constants';
import type { SensorValuePoint } from '../area/sensorValues';
import {
  currentAreaIDSelector,
  GetSensorValuesAPI,
  selectedAreaSeriesFailedSelector,
} from '../area/state';
import { LazySensorChart } from '../charts/LazyCharts';
import { sensorChartSeries } from '../charts/sensorChartLayout';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export type SensorChartModalProps = {
  /** The series of the selected area; undefined until one is held, or when it has none. */
  data: readonly SensorValuePoint[] | undefined;
  /**
   * Serves as the sheet's title, its accessibility label and the chart's name.
   */
  label: string;
  yAxisUnit: string;
  chartType: ChartType;
  isEC?: boolean;
  isWaterVolume?: boolean;
  /** The opener's open flag: false removes the sheet. */
  setIsVisible: (isVisible: boolean) => void;
};

/** The selected area's hourly series of one sensor over the last day, asked for at every opening. */
export function SensorChartModal({
  data,
  label,
  yAxisUnit,
  chartType,
  isEC = false,
  isWaterVolume = false,
  setIsVisible,
}: SensorChartModalProps) {
  const dispatch = useDispatch();
  const read = useCallback(() => {
    // One reading of the clock sets both ends, so the range is 23 hours wide, from 24 hours ago to
    // 1 hour ago. A retry runs this again and gets a fresh range.
    const now = Date.now();
    // The area goes in as a selector, not as an id held by this component.
    dispatch(
      GetSensorValuesAPI.actionCreator({
        areaId: currentAreaIDSelector,
        start: now - DAY,
        end: now - HOUR,
        resolution: 'hour',
      }),
    );
  }, [dispatch]);
  // read changes only with dispatch, so re-rendering with new data does not send another request.
  useEffect(read, [read]);
  // Independent of the series: after a failed refresh the notice can stand above a chart drawn
  // from an earlier answer.
  const failed = useSelector(selectedAreaSeriesFailedSelector);

  // Undefined draws no chart at all, whereas a short series still goes to the chart, which can
  // then say there is no data.
  const series = useMemo(() => (data === undefined ? undefined : sensorChartSeries(data)), [data]);
  const close = useCallback(() => setIsVisible(false), [setIsVisible]);

  return (
    <BottomModal isVisible onBackdropPress={close} accessibilityLabel={label} style={styles.panel}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {label}
        </Text>
        <CloseButton onPress={close} style={styles.close} />
      </View>
      {failed && <ReadFailedNotice onRetry={read} />}
      {series && (
        <LazySensorChart
          name={label}
          {...series}
          yAxisUnit={yAxisUnit}
          chartType={chartType}
          isEC={isEC}
          isWaterVolume={isWaterVolume}
        />
      )}
    </BottomModal>
  );
}

/**
 * Scaled once and shared, so that half of it as the radius gives a circle.
 */
const CLOSE_SIZE = scale(32);

const styles = StyleSheet.create({
  panel: { maxHeight: scale(500) },
  header: {
    height: scale(70),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY_COLOR,
  },
  title: { flex: 1, fontSize: moderateScale(20), fontWeight: '500', color: PRIMARY_TEXT_COLOR },
  close: { width: CLOSE_SIZE, height: CLOSE_SIZE, borderRadius: CLOSE_SIZE / 2 },
});
