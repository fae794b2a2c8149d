/*
 * Lists the areas held in the store and offers a header button that leads to the form for a new
 * one. The list dispatches a read when it mounts and then renders purely from three selectors: the
 * records, the fetching flag and the failure flag. The same read serves as the retry of the
 * failure notice.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import { controlName } from '../../core/intl/controlNames';
import { formatMessage } from '../../core/intl/intl';
import { routerPush } from '../../core/navigation/routerActions';
import { PlusIcon } from '../../core/theme/IconSet';
import { BACKGROUND_COLOR, PRIMARY_GREEN_COLOR, WHITE_COLOR } from '../../core/theme/ThemeColors';
import { createHeader } from '../../core/widgets/header';
import { LoadingIndicator } from '../../core/widgets/LoadingIndicator';
import { ReadFailedNotice } from '../../core/widgets/ReadFailedNotice';
import { AreaSettingItem } from './AreaSettingItem';
import {
  areasSettingFetchingSelector,
  areasSettingReadFailedSelector,
  areasSettingSelector,
  GetAreasSettingAPI,
  type AreaSettingRecord,
} from './state';

function AddAreaButton() {
  const dispatch = useDispatch();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={controlName('add')}
      onPress={() => dispatch(routerPush('AddAreaForm'))}
      style={styles.add}
    >
      <PlusIcon style={styles.plus} />
    </TouchableOpacity>
  );
}

const renderArea: ListRenderItem<AreaSettingRecord> = ({ item }) => <AreaSettingItem area={item} />;
/**
 * A record without an id falls back to its position, so the third one gets "area-2"; such a key
 * moves with the order of the list.
 */
const areaKey = (area: AreaSettingRecord, index: number) => area.id ?? `area-${index}`;

function AreaSettingList() {
  const dispatch = useDispatch();
  const areas = useSelector(areasSettingSelector);
  const fetching = useSelector(areasSettingFetchingSelector);
  const failed = useSelector(areasSettingReadFailedSelector);
  // The effect below depends on this function, so it must keep its identity: a new one on each
  // render would start a read on each render. The void drops what dispatch returns, since React
  // would take an effect's return value as its cleanup.
  const read = useCallback(() => void dispatch(GetAreasSettingAPI.actionCreator()), [dispatch]);
  // Once when the list is shown.
  useEffect(read, [read]);
  // The spinner needs an empty list as well, so a refresh keeps known areas on screen. It is
  // checked before the failure, so a retry with nothing to show gives the spinner whatever the
  // failure flag says.
  if (areas.length === 0 && fetching) return <LoadingIndicator />;
  // A list that could not be read is not a farm without areas.
  if (failed) return <ReadFailedNotice onRetry={read} />;
  return (
    <FlatList
      data={areas}
      renderItem={renderArea}
      keyExtractor={areaKey}
      contentContainerStyle={styles.list}
    />
  );
}

/** The current farm's active areas; a tap opens an area's settings. */
export function AreasSettingScreen() {
  const navigation = useNavigation();
  useLayoutEffect(
    () =>
      navigation.setOptions(createHeader(formatMessage('setting.areas_setting'), AddAreaButton)),
    [navigation],
  );
  return (
    <View style={styles.screen}>
      <AreaSettingList />
    </View>
  );
}

/**
 * Half of this is the corner radius, which makes the button a circle.
 */
const ADD = scale(28);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  list: { padding: scale(16) },
  add: {
    width: ADD,
    height: ADD,
    borderRadius: ADD / 2,
    backgroundColor: PRIMARY_GREEN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: scale(14), height: scale(14), tintColor: WHITE_COLOR },
});
