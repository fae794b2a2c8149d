/*
 * Lists the farm's controllers and opens the notification list for the one pressed. Mounting
 * starts the read of the controllers and empties both feeds; the store's fetching and failed flags
 * then choose between a loading indicator, a retry notice and the list. Pressing a row stores the
 * controller first and then pushes the next screen, which has no other word from here of which one
 * was chosen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { formatMessage } from '../../core/intl/intl';
import { routerPush } from '../../core/navigation/routerActions';
import type { AppDispatch } from '../../core/store/types';
import { DeviceIcon } from '../../core/theme/IconSet';
import { WHITE_COLOR } from '../../core/theme/ThemeColors';
import { createHeader } from '../../core/widgets/header';
import { Item } from '../../core/widgets/Item';
import { List } from '../../core/widgets/List';
import { LoadingIndicator } from '../../core/widgets/LoadingIndicator';
import { ReadFailedNotice } from '../../core/widgets/ReadFailedNotice';
import { resetControllerFeed } from '../../monitoring/feeds/anomalies/state';
import { resetOperationSummaryFeed } from '../../monitoring/feeds/operationSummaries/state';
import { selectController } from '../../monitoring/feeds/selectedController/state';
import {
  devicesSettingFetchingSelector,
  devicesSettingReadFailedSelector,
  devicesSettingSelector,
  GetDevicesSettingAPI,
  type DeviceSettingRecord,
} from '../../settings/devices/state';

/** The History tab's first screen: the farm's controllers, each opening its feeds. */
export function NotificationControllerListScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const devices = useSelector(devicesSettingSelector);
  const isFetching = useSelector(devicesSettingFetchingSelector);
  const readFailed = useSelector(devicesSettingReadFailedSelector);

  // A layout effect sets the header before the screen is painted, so it does not first appear with
  // another title.
  useLayoutEffect(
    () => navigation.setOptions(createHeader(formatMessage('dashboard.device'), undefined, false)),
    [navigation],
  );
  // Once per life of the tab's stack: the tab stays mounted behind the other tabs.
  useEffect(() => {
    dispatch([
      GetDevicesSettingAPI.actionCreator(),
      resetControllerFeed(),
      resetOperationSummaryFeed(),
    ]);
  }, [dispatch]);

  // The order matters: the controller is selected before the push, so the opened screen does not
  // start with the previous selection.
  const open = useCallback(
    (device: DeviceSettingRecord) =>
      dispatch([selectController(device), routerPush('NotificationList')]),
    [dispatch],
  );
  // Depends only on open, which in turn changes only with dispatch, so the list keeps one renderer
  // between renders. A controller without a name still gets a row, with an empty title.
  const renderDevice: ListRenderItem<DeviceSettingRecord> = useCallback(
    ({ item }) => <Item title={item.name ?? ''} icon={DeviceIcon} onPress={() => open(item)} />,
    [open],
  );

  // Fetching is tested before failure, so a retry shows the indicator even if the failed flag of
  // the last read is still set. An empty list can appear only when neither flag is set.
  let body;
  // Whoever started the read, the list waits for it.
  if (isFetching) body = <LoadingIndicator />;
  // A list never read is no farm without controllers.
  else if (readFailed) {
    // The retry repeats only the read of the controllers; the feeds were already emptied on mount.
    body = <ReadFailedNotice onRetry={() => dispatch(GetDevicesSettingAPI.actionCreator())} />;
  } else body = <List data={devices} renderItem={renderDevice} keyId="id" />;
  return <View style={styles.screen}>{body}</View>;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: WHITE_COLOR } });
