/*
 * Reads the device list when it mounts and shows it as a scrolling list. The list component
 * dispatches the request and picks its view from three store values: the devices, the fetching
 * flag and the failure flag. The screen around it adds only the header and background, so the list
 * can also be used alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import { formatMessage } from '../../core/intl/intl';
import { WHITE_COLOR } from '../../core/theme/ThemeColors';
import { createHeader } from '../../core/widgets/header';
import { listItemKey } from '../../core/widgets/List';
import { LoadingIndicator } from '../../core/widgets/LoadingIndicator';
import { ReadFailedNotice } from '../../core/widgets/ReadFailedNotice';
import { DeviceSettingItem } from './components/DeviceSettingItem';
import {
  devicesSettingFetchingSelector,
  devicesSettingReadFailedSelector,
  devicesSettingSelector,
  GetDevicesSettingAPI,
  type DeviceSettingRecord,
} from './state';

const renderDevice: ListRenderItem<DeviceSettingRecord> = ({ item }) => (
  <DeviceSettingItem device={item} />
);
const deviceKey = (device: DeviceSettingRecord, index: number) => listItemKey(device, index);

export function DevicesSettingList() {
  const dispatch = useDispatch();
  const devices = useSelector(devicesSettingSelector);
  const isFetching = useSelector(devicesSettingFetchingSelector);
  const readFailed = useSelector(devicesSettingReadFailedSelector);
  // The void matters because this function is also the effect itself: React would treat a returned
  // value as a cleanup.
  const read = () => void dispatch(GetDevicesSettingAPI.actionCreator());
  // Depends on dispatch alone, as read is a new function on each render and listing it would
  // request again after every one.
  useEffect(read, [dispatch]);
  // Checked before the failure flag, so a retry with no devices shows loading. With devices
  // already held, a refetch keeps them on screen.
  if (devices.length === 0 && isFetching) return <LoadingIndicator />;
  // A list never read is no farm without controllers.
  if (readFailed) return <ReadFailedNotice onRetry={read} />;
  return (
    <FlatList
      data={devices}
      renderItem={renderDevice}
      keyExtractor={deviceKey}
      contentContainerStyle={styles.list}
    />
  );
}

export function DevicesSettingScreen() {
  const navigation = useNavigation();
  useLayoutEffect(
    () => navigation.setOptions(createHeader(formatMessage('setting.devices.title'))),
    [navigation],
  );
  return (
    <View style={styles.screen}>
      <DevicesSettingList />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_COLOR },
  list: { paddingVertical: scale(12) },
});
