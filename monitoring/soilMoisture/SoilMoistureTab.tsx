/*
 * Loads the soil readings of an area and chooses between three views: a failure notice alone, the
 * empty view, or the scrollable dashboard. The mount effect, the pull gesture and the retry button
 * share one refresh callback, which only dispatches. Results come back through the store
 * selectors, which the child widgets read for themselves.
 */
import { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import { PRIMARY_GREEN_COLOR, WHITE_COLOR } from '../../core/theme/ThemeColors';
import { ReadFailedNotice } from '../../core/widgets/ReadFailedNotice';
import { ScreenContainer } from '../area/components/ScreenContainer';
import { EmptySoilMoisture } from './EmptySoilMoisture';
import { SoilMoistureGauge } from './gauge/SoilMoistureGauge';
import { LastUpdateBar } from './LastUpdateBar';
import {
  GetSoilDashboardAPI,
  isEmptySoilDashboardDataSelector,
  isFetchingSoilDashboardSelector,
  soilDashboardFailedSelector,
  soilDashboardHasReadingsSelector,
} from './state';
import { TimeToRefill } from './TimeToRefill';

/** The soil-moisture dashboard of the selected area; it asks once when it is created. */
export function SoilMoistureTab() {
  const dispatch = useDispatch();
  const isEmpty = useSelector(isEmptySoilDashboardDataSelector);
  const isFetching = useSelector(isFetchingSoilDashboardSelector);
  const failed = useSelector(soilDashboardFailedSelector);
  const hasReadings = useSelector(soilDashboardHasReadingsSelector);
  // Memoised because the effect below depends on it: a new function on each render would send a
  // new request on each render.
  const refresh = useCallback(() => {
    dispatch(GetSoilDashboardAPI.actionCreator());
  }, [dispatch]);

  useEffect(refresh, [refresh]);

  // A failed read says so: never "__ phút" nor an invalid date. Readings shown stay beside it.
  const notice = failed ? <ReadFailedNotice onRetry={refresh} /> : null;
  // This comes before the empty check, so a failure with nothing to show gives the notice and its
  // retry, not a claim that the area has no sensors.
  if (notice && !hasReadings) return <ScreenContainer>{notice}</ScreenContainer>;
  // The selector is false until an answer arrives, so a first load shows the gauge with
  // placeholders and not this view.
  if (isEmpty) return <EmptySoilMoisture />;
  return (
    <ScreenContainer style={styles.container}>
      {notice}
      <ScrollView
        testID="soil-moisture-scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={isFetching}
            onRefresh={refresh}
            colors={[PRIMARY_GREEN_COLOR]}
            tintColor={PRIMARY_GREEN_COLOR}
          />
        }
      >
        <TimeToRefill />
        <SoilMoistureGauge />
        <LastUpdateBar />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: WHITE_COLOR },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(16),
    paddingHorizontal: scale(8),
  },
});
