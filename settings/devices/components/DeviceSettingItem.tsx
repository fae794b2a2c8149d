/*
 * Draws one device as a pressable card with an icon, its name and an arrow. A press does two
 * things in order: it stores the device's id as the selected one, then pushes the settings screen
 * with the name as a param. The screen's data thus depends on the selection in the store, not on
 * the route.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useDispatch } from 'react-redux';

import { routerPush } from '../../../core/navigation/routerActions';
import { DeviceIcon, GreenArrowRight } from '../../../core/theme/IconSet';
import { LIGHT_GREY_COLOR, PRIMARY_TEXT_COLOR, WHITE_COLOR } from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';
import { selectDeviceSetting, type DeviceSettingRecord } from '../state';

export function DeviceSettingItem({ device }: { device: DeviceSettingRecord }) {
  const dispatch = useDispatch();
  // One fallback serves both the card and the route param, so deviceName is a string even for a
  // device without a name.
  const name = device.name ?? '';
  const open = () => {
    // Picked before the screen opens, so every call of its tabs sends this device's id.
    dispatch(selectDeviceSetting(device.id ?? ''));
    dispatch(routerPush('DeviceSettings', { params: { deviceName: name } }));
  };
  return (
    <TouchableOpacity style={styles.card} onPress={open} accessibilityRole="button">
      <DeviceIcon style={styles.icon} />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      <GreenArrowRight style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The name takes the width left between the icon and the arrow, so a long one is cut with an
 * ellipsis and the arrow stays at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE_COLOR,
    borderColor: LIGHT_GREY_COLOR,
    borderWidth: 1,
    borderRadius: scale(8),
    padding: scale(14),
    marginHorizontal: scale(16),
    marginBottom: scale(12),
  },
  icon: { width: scale(28), height: scale(28) },
  name: {
    flex: 1,
    marginHorizontal: scale(12),
    fontWeight: 'bold',
    fontSize: moderateScale(15),
    color: PRIMARY_TEXT_COLOR,
  },
  arrow: { width: scale(16), height: scale(16) },
});
