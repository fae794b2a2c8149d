import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import {
  currentFarmAreaListAnsweredSelector,
  currentFarmAreaListFailedSelector,
  currentFarmAreaListSelector,
  currentFarmFirstAreaIDSelector,
  currentFarmHeaderFailedSelector,
  currentFarmHeaderSelector,
  currentFarmLoadingSelector,
  GetAreaListAPI,
  GetFarmAPI,
} from '../../core/farms/state';
import { PRIMARY_GREEN_COLOR } from '../../core/theme/ThemeColors';
import { LoadingIndicator } from '../../core/widgets/LoadingIndicator';
import { ReadFailedNotice } from '../../core/widgets/ReadFailedNotice';
import { HomeDashboard } from '../dashboard/HomeDashboard';
import { GetDashboardDataAPI } from '../dashboard/state';
import { ForecastCard } from '../forecastCard/ForecastCard';
import { AreaList } from './AreaList';
import { FarmHeader } from './FarmHeader';

/** The cards above the area list, scrolling with it; both stay mounted whatever they draw. */
function HomeCards({ firstAreaID }: { firstAreaID?: string }) {
  return (
    <>
      <HomeDashboard firstAreaID={firstAreaID} />
      <ForecastCard />
    </>
  );
}

/** The first screen of the Home tab: the farm, its live card and its areas. */
export function AreasScreen() {
  const dispatch = useDispatch();
  const farm = useSelector(currentFarmHeaderSelector);
  const areas = useSelector(currentFarmAreaListSelector);
  const firstAreaID = useSelector(currentFarmFirstAreaIDSelector);
  const loading = useSelector(currentFarmLoadingSelector);
  const answered = useSelector(currentFarmAreaListAnsweredSelector);
  const failed = useSelector(currentFarmAreaListFailedSelector);
  const headerFailed = useSelector(currentFarmHeaderFailedSelector);

  useEffect(() => {
    dispatch(GetFarmAPI.actionCreator());
    dispatch(GetAreaListAPI.actionCreator());
  }, [dispatch]);

  const refresh = useCallback(() => {
    dispatch(GetFarmAPI.actionCreator());
    dispatch(GetAreaListAPI.actionCreator());
    if (firstAreaID !== undefined) {
      dispatch(GetDashboardDataAPI.actionCreator({ areaId: firstAreaID }));
    }
  }, [dispatch, firstAreaID]);

  // Only a farm's first load fills the screen: the live card mounts once the first area is known,
  // and stays mounted through later loads, so a pull never asks again for what its mount asked.
  if (!answered && !failed) return <LoadingIndicator />;

  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']}>
        {headerFailed ? (
          <ReadFailedNotice
            onRetry={() => dispatch(GetFarmAPI.actionCreator())}
            retryTestID="farm-header-retry"
            style={styles.headerFailure}
          />
        ) : (
          <FarmHeader location={farm.location} farmName={farm.name} />
        )}
      </SafeAreaView>
      <AreaList
        areas={areas}
        // After a failed first load the cards wait for the list: mounted before it, they would
        // ask once for no area and keep showing nothing after a successful retry.
        header={answered ? <HomeCards firstAreaID={firstAreaID} /> : undefined}
        refreshing={loading}
        onRefresh={refresh}
        failed={failed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PRIMARY_GREEN_COLOR },
  headerFailure: { padding: scale(12) },
});
