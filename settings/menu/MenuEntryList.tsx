/*
 * Shows the menu as a list of pressable rows. The number of farms in the store goes to
 * menuEntries, which returns the entries; a row then finds its icon by name and dispatches the
 * entry's own action when pressed. The rows therefore hold no logic about what an entry does.
 */
import { memo, useCallback, type ComponentType } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, type ListRenderItem } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import { farmListSelector } from '../../core/farms/state';
import {
  DeviceIcon,
  FarmIcon,
  LockIcon,
  LogoutIcon,
  SettingIcon,
  type IconProps,
} from '../../core/theme/IconSet';
import {
  LIGHT_GREY_COLOR,
  PRIMARY_GREEN_COLOR,
  PRIMARY_TEXT_COLOR,
  PRIMARY_YELLOW_COLOR,
} from '../../core/theme/ThemeColors';
import { Text } from '../../core/widgets/Text';
import { AppVersionLabel } from './AppVersionLabel';
import { menuEntries, type MenuEntry, type MenuEntryIcon } from './menuEntries';

/**
 * The Record type makes a new icon name fail to compile until it has a row here. Without a tint,
 * no tintColor is set.
 */
const ICONS: Record<MenuEntryIcon, { Icon: ComponentType<IconProps>; tint?: string }> = {
  setting: { Icon: SettingIcon },
  device: { Icon: DeviceIcon, tint: PRIMARY_YELLOW_COLOR },
  farm: { Icon: FarmIcon, tint: PRIMARY_GREEN_COLOR },
  lock: { Icon: LockIcon },
  logout: { Icon: LogoutIcon },
};

/**
 * memo spares a row only while it gets the same entry object, since props are compared by
 * reference.
 */
const MenuRow = memo(function MenuRow({ entry }: { entry: MenuEntry }) {
  const dispatch = useDispatch();
  const press = useCallback(() => dispatch(entry.action), [dispatch, entry]);
  const { Icon, tint } = ICONS[entry.icon];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      onPress={press}
      style={styles.row}
    >
      <Icon style={[styles.icon, tint !== undefined && { tintColor: tint }]} />
      <Text style={styles.title}>{entry.title}</Text>
    </TouchableOpacity>
  );
});

const renderEntry: ListRenderItem<MenuEntry> = ({ item }) => <MenuRow entry={item} />;
/**
 * Titles serve as React keys, so two entries must not share one.
 */
const entryKey = (entry: MenuEntry) => entry.title;

/** The menu's rows with the app's version under the last one. */
export function MenuEntryList() {
  // The count is taken after the select, so a replaced farm list renders the menu again even at
  // equal length.
  const farmCount = useSelector(farmListSelector).length;
  return (
    <FlatList
      data={menuEntries(farmCount)}
      renderItem={renderEntry}
      keyExtractor={entryKey}
      ListFooterComponent={AppVersionLabel}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(16),
    marginHorizontal: scale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LIGHT_GREY_COLOR,
  },
  icon: { width: scale(24), height: scale(24) },
  title: {
    marginLeft: scale(16),
    fontSize: moderateScale(16),
    fontWeight: '600',
    color: PRIMARY_TEXT_COLOR,
  },
});
