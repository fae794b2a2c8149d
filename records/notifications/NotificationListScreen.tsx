/*
 * Hosts two top tabs, one for operations and one for warnings, under a shared header. The
 * navigator is built once at module load; building it during render would make a new component
 * type each time and remount the tabs.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatMessage } from '../../core/intl/intl';
import { createTopTabNavigator } from '../../core/navigation/topTabNavigator';
import { WHITE_COLOR } from '../../core/theme/ThemeColors';
import { createHeader } from '../../core/widgets/header';
import { OperationFeedTab, WarningFeedTab } from './FeedTabs';

/**
 * The tab's route name as well as its key, so refer to the constant, not the text.
 */
export const OPERATION_TAB = 'OPERATION_TAB';
export const WARNING_TAB = 'WARNING_TAB';

// Each tab mounts when first shown, and reads its feed afresh then.
const FeedTabs = createTopTabNavigator([
  { name: OPERATION_TAB, component: OperationFeedTab, labelId: 'tabbar.operation' },
  { name: WARNING_TAB, component: WarningFeedTab, labelId: 'tabbar.warning' },
]);

/** The picked controller's irrigation runs and warnings, in two lazy tabs. */
export function NotificationListScreen() {
  const navigation = useNavigation();
  // Runs again only if the navigation object changes.
  useLayoutEffect(
    () => navigation.setOptions(createHeader(formatMessage('dashboard.notification'))),
    [navigation],
  );
  return (
    <View style={styles.screen}>
      <FeedTabs />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: WHITE_COLOR } });
