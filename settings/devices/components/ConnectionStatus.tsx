/*
 * Shows whether the controller is online and keeps that answer fresh. Mounting the row requests
 * the controllers at once and then on a timer; the online flag is read back from the store and
 * picks the icon, its tint and its accessible name. Unmounting stops the timer.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import { controlName } from '../../../core/intl/controlNames';
import { formatMessage } from '../../../core/intl/intl';
import { OfflineIcon, OnlineIcon } from '../../../core/theme/IconSet';
import {
  PRIMARY_GREEN_COLOR,
  PRIMARY_GREY_COLOR,
  PRIMARY_PINK_COLOR,
} from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';
import { GetControllersAPI, isOnlineStatusSelector } from '../state';

/**
 * In milliseconds, so one request every 30 seconds per mounted row.
 */
export const CONNECTION_POLL_MS = 30_000;

/** Polls the farm's controllers while it is shown; each row polls on its own. */
export function ConnectionStatus() {
  const dispatch = useDispatch();
  // Anything but true, including a status that is not known yet, is drawn as offline.
  const isOnline = useSelector(isOnlineStatusSelector) === true;
  useEffect(() => {
    // setInterval first fires after a full period; without this call the row would wait 30 seconds
    // for its first request.
    dispatch(GetControllersAPI.actionCreator());
    const timer = setInterval(
      () => dispatch(GetControllersAPI.actionCreator()),
      CONNECTION_POLL_MS,
    );
    // Without this the timer would go on dispatching after the row has gone.
    return () => clearInterval(timer);
  }, [dispatch]);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{formatMessage('setting.devices.connection_status')}</Text>
      <View role="img" aria-label={controlName(isOnline ? 'online' : 'offline')}>
        {isOnline ? (
          <OnlineIcon style={[styles.icon, { tintColor: PRIMARY_GREEN_COLOR }]} />
        ) : (
          <OfflineIcon style={[styles.icon, { tintColor: PRIMARY_PINK_COLOR }]} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: scale(12),
  },
  label: { color: PRIMARY_GREY_COLOR, fontSize: moderateScale(14), marginRight: scale(8) },
  icon: { width: scale(18), height: scale(18) },
});
