/*
 * Hosts the three tabs of one device under a shared header. The device name comes from the route
 * parameters and becomes the title, set in a layout effect so that it is in place before the
 * screen is painted. The tabs get nothing from this screen directly.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { routerPopToTop } from '../../core/navigation/routerActions';
import { createTopTabNavigator } from '../../core/navigation/topTabNavigator';
import { BACKGROUND_COLOR } from '../../core/theme/ThemeColors';
import { header } from '../../core/widgets/header';
import { CalibrationTab } from './CalibrationTab';
import { DeviceConfigTab } from './DeviceConfigTab';
import { DeviceInformationTab } from './DeviceInformationTab';

/**
 * These names are the route keys of the tabs, so navigation to a given tab has to use the same
 * constant.
 */
export const INFORMATION_TAB = 'INFORMATION_TAB';
export const CONFIG_TAB = 'CONFIG_TAB';
export const CALIB_TAB = 'CALIB_TAB';

/**
 * Created once at module level; building it during render would yield a new component type each
 * time and remount the tabs, losing their state.
 */
const DeviceTabs = createTopTabNavigator([
  { name: INFORMATION_TAB, component: DeviceInformationTab, labelId: 'tabbar.information' },
  { name: CONFIG_TAB, component: DeviceConfigTab, labelId: 'tabbar.config' },
  { name: CALIB_TAB, component: CalibrationTab, labelId: 'tabbar.cablibration' },
]);

export type DeviceSettingsParams = { deviceName?: string };

export function DeviceSettingsScreen({ route }: { route: { params?: DeviceSettingsParams } }) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const title = route.params?.deviceName ?? '';
  // The header's back returns to the Menu, not to the device list.
  useLayoutEffect(
    () => navigation.setOptions(header({ title, onPressGoBack: () => dispatch(routerPopToTop()) })),
    [navigation, dispatch, title],
  );
  return (
    <View style={styles.screen}>
      <DeviceTabs />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
});
