/*
 * Shows one area's settings as three tabs under a header that carries the area's name. The name
 * arrives as a route parameter and is used for the title alone; the tabs are rendered without
 * props, so no area is handed to them from here. The tab navigator is built once at module level,
 * so a re-render of the screen keeps the same navigator component.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { routerPopToTop } from '../../core/navigation/routerActions';
import { createTopTabNavigator } from '../../core/navigation/topTabNavigator';
import { BACKGROUND_COLOR } from '../../core/theme/ThemeColors';
import { header } from '../../core/widgets/header';
import { ConfigTab } from './config/ConfigTab';
import { InformationTab } from './information/InformationTab';

export const INFORMATION_TAB = 'INFORMATION_TAB';
export const CONFIG_TAB = 'CONFIG_TAB';
export const NOTIFICATION_TAB = 'NOTIFICATION_TAB';

// The notification tab is built by its own work; until then it is blank.
function TabStandIn() {
  return <View style={styles.screen} />;
}

const AreaTabs = createTopTabNavigator([
  { name: INFORMATION_TAB, labelId: 'tabbar.information', component: InformationTab },
  { name: CONFIG_TAB, labelId: 'tabbar.config', component: ConfigTab },
  { name: NOTIFICATION_TAB, labelId: 'tabbar.notifications', component: TabStandIn },
]);

export type AreaSettingsScreenProps = { route: { params?: { areaName?: string } } };

/** The selected area's settings under its name; the header's back returns to the Menu. */
export function AreaSettingsScreen({ route }: AreaSettingsScreenProps) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const title = route.params?.areaName ?? '';
  // A layout effect sets the header before the screen paints, so no frame shows a different title.
  // Opened without an areaName, the title is an empty string.
  useLayoutEffect(
    () => navigation.setOptions(header({ title, onPressGoBack: () => dispatch(routerPopToTop()) })),
    [navigation, dispatch, title],
  );
  return (
    <View style={styles.screen}>
      <AreaTabs />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: BACKGROUND_COLOR } });
