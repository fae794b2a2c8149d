/*
 * Lists the grower's farms under a header with a create button. The body reads the farm list and
 * its loading state from the store and picks one view: a loading indicator, an empty or failure
 * notice, or the list.
 */
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useSelector } from 'react-redux';

import { EmptyFarm } from '../farms/components/EmptyFarm';
import { FarmListFailureNotice } from '../farms/components/FarmListFailure';
import {
  farmListAnsweredSelector,
  farmListSelector,
  GetFarmsAPI,
  type FarmSummary,
} from '../farms/state';
import { WHITE_COLOR } from '../theme/ThemeColors';
import { listItemKey } from '../widgets/List';
import { LoadingIndicator } from '../widgets/LoadingIndicator';
import { CreateFarmButton } from './components/CreateFarmButton';
import { FarmListItem } from './components/FarmListItem';
import { FarmSettingsHeader } from './components/FarmSettingsHeader';

/**
 * Defined outside the component so that `FlatList` gets the same function on each render.
 */
const renderFarm: ListRenderItem<FarmSummary> = ({ item }) => <FarmListItem farm={item} />;
const farmKey = (farm: FarmSummary, index: number) => listItemKey(farm, index);

// The farm list in the state is kept fresh by the farm pipelines; this screen asks for nothing.
function FarmsSettingBody() {
  const farms = useSelector(farmListSelector);
  const isFetching = useSelector(GetFarmsAPI.isFetchingSelector);
  const answered = useSelector(farmListAnsweredSelector);
  // Tested before the list, so a refetch shows the indicator even when farms are already in the
  // state. After it, an empty list with an answer gives `EmptyFarm`, and one without gives the
  // failure notice.
  if (isFetching) return <LoadingIndicator />;
  // Unread farms are not "no farm": a grower who has some must not be invited to create one.
  if (farms.length === 0) return answered ? <EmptyFarm /> : <FarmListFailureNotice />;
  return (
    <FlatList
      data={farms}
      renderItem={renderFarm}
      keyExtractor={farmKey}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * The header sits outside the body, so the create button stays on screen in each of the body's
 * states.
 */
export function FarmsSettingScreen() {
  return (
    <View style={styles.screen}>
      <FarmSettingsHeader titleId="setting.farm.farms_setting" Right={CreateFarmButton} />
      <FarmsSettingBody />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_COLOR },
  list: { paddingVertical: scale(12) },
});
