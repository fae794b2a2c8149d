/*
 * Shows the picked controller's calibration and keeps it fresh while the tab is mounted. One read
 * action serves the polling hook, the retry notice and pull-to-refresh, and its result comes back
 * through store selectors. Those decide between the cards, a loading indicator and a failure
 * notice.
 */
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import {
  COMMAND_WAIT_REFRESH_MS,
  getModalStatusSelector,
  getPollingTypeSelector,
} from '../../core/modals/longPolling/state';
import { BACKGROUND_COLOR } from '../../core/theme/ThemeColors';
import { LoadingIndicator } from '../../core/widgets/LoadingIndicator';
import { ReadFailedNotice } from '../../core/widgets/ReadFailedNotice';
import { CALIBRATION_KEYS, CALIBRATION_POLL_MS } from './calibration';
import { ECCalibrationCard, PHCalibrationCard } from './components/CalibrationCards';
import { SensorPowerHeader } from './components/SensorPowerHeader';
import {
  calibReadFailedSelector,
  deviceCalibSettingSelector,
  GetVelmoControllerCalibAPI,
} from './state';

/**
 * A wait for a command outside the calibration keys leaves this false, so polling stays at the
 * slow pace.
 */
const isCalibrationWaitingSelector = createSelector(
  [getModalStatusSelector, getPollingTypeSelector],
  (status, key) => status === 'loading' && CALIBRATION_KEYS.includes(key),
);

// Read at once, then every 30 s; every 2 s while a step waits, so its success shows before the
// time-out rather than at the next half minute.
function useCalibrationPolling(read: () => void) {
  const isWaiting = useSelector(isCalibrationWaitingSelector);
  // Survives re-runs of the effect, so a change of pace swaps the timer without another immediate
  // read.
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      read();
    }
    // If a wait begins 10 s after the last tick, the 30 s timer is dropped and the next read comes
    // 2 s later, at 12 s.
    const timer = setInterval(read, isWaiting ? COMMAND_WAIT_REFRESH_MS : CALIBRATION_POLL_MS);
    return () => clearInterval(timer);
  }, [isWaiting, read]);
}

export function CalibrationTab() {
  const dispatch = useDispatch();
  // Keeps one identity between renders; as an effect dependency, a new function each time would
  // restart the interval.
  const read = useCallback(
    () => void dispatch(GetVelmoControllerCalibAPI.actionCreator()),
    [dispatch],
  );
  useCalibrationPolling(read);
  // Only the picked controller's own answer: until it is in, nothing of another one shows.
  const hasAnswer = useSelector(deviceCalibSettingSelector) !== undefined;
  const readFailed = useSelector(calibReadFailedSelector);
  // The failure flag matters only while there is no answer; a later failed poll leaves the cards
  // on screen.
  if (!hasAnswer) {
    return (
      <View style={styles.tab}>
        {readFailed ? <ReadFailedNotice onRetry={read} /> : <LoadingIndicator />}
      </View>
    );
  }
  return (
    <View style={styles.tab}>
      <SensorPowerHeader />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={read} />}
      >
        <ECCalibrationCard />
        <PHCalibrationCard />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: BACKGROUND_COLOR, paddingHorizontal: scale(16) },
  content: { paddingBottom: scale(24) },
});
