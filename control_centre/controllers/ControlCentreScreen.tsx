/*
 * Fills the control centre tab with the controller list and sets the navigation header from inside
 * the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatMessage } from '../../core/intl/intl';
import { BACKGROUND_COLOR } from '../../core/theme/ThemeColors';
import { createHeader, HeaderRight } from '../../core/widgets/header';
import { ControllerDeviceList } from './ControllerDeviceList';

export function ControlCentreScreen() {
  const navigation = useNavigation();
  // A layout effect runs before the screen is painted, so the title does not appear a moment late.
  // It depends on `navigation` alone, so ordinary renders do not set the header again.
  useLayoutEffect(
    () =>
      navigation.setOptions(
        createHeader(formatMessage('tabbar.control_centre'), HeaderRight, false),
      ),
    [navigation],
  );
  return (
    <View style={styles.screen}>
      <ControllerDeviceList />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
});
