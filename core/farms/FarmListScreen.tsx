/*
 * Shows the farms to choose from, or opens Home by itself when there is a single one. The list,
 * its fetching flag and whether it was ever answered come from the store, and the early returns
 * rank them: loading first, then empty or failed, then the rows. The single-farm hook stands above
 * those returns because hooks must run on every render.
 */
import { useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { routerPush } from '../navigation/routerActions';
import { LoadingIndicator } from '../widgets/LoadingIndicator';
import { listItemKey } from '../widgets/List';
import { EmptyFarmWithLayout } from './components/EmptyFarm';
import { FarmListFailure } from './components/FarmListFailure';
import { FarmListLayout } from './components/FarmListLayout';
import { FarmSelectItem } from './components/FarmSelectItem';
import {
  farmListAnsweredSelector,
  farmListSelector,
  GetFarmsAPI,
  setCurrentFarmID,
  type FarmSummary,
} from './state';

const renderFarm: ListRenderItem<FarmSummary> = ({ item }) => <FarmSelectItem farm={item} />;
const farmKey = (farm: FarmSummary, index: number) => listItemKey(farm, index);

/**
 * With exactly one farm there is nothing to choose: it is made current at once. Only a list on
 * screen counts (not one being reloaded), and only once.
 */
function useSingleFarmRule(farms: readonly FarmSummary[], isFetching: boolean) {
  const dispatch = useDispatch();
  // A reload turns onlyID to null and back, which reruns the effect; the ref outlives that and
  // stops a second push.
  const fired = useRef(false);
  // Stays null for a farm without an id too, so the effect skips it.
  const onlyID = !isFetching && farms.length === 1 ? farms[0].id : null;
  useEffect(() => {
    if (fired.current || !onlyID) return;
    fired.current = true;
    // The farm is set before the route, so Home opens with its id already in the store.
    dispatch(setCurrentFarmID(onlyID));
    dispatch(routerPush('Home'));
  }, [dispatch, onlyID]);
}

export function FarmListScreen() {
  const farms = useSelector(farmListSelector);
  const isFetching = useSelector(GetFarmsAPI.isFetchingSelector);
  const answered = useSelector(farmListAnsweredSelector);
  useSingleFarmRule(farms, isFetching);

  if (isFetching) return <LoadingIndicator />;
  // Farms kept from before a failed reload pass this line and stay listed.
  if (farms.length === 0) return answered ? <EmptyFarmWithLayout /> : <FarmListFailure />;
  return (
    <FarmListLayout>
      <FlatList
        data={farms}
        renderItem={renderFarm}
        keyExtractor={farmKey}
        showsVerticalScrollIndicator={false}
      />
    </FarmListLayout>
  );
}
