/*
 * Shows the current farm's warnings as a full-screen list. On mount it sets the header and starts
 * a fresh read of the feed; FeedList then draws the rows from the same feed description, or the
 * empty view.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { formatMessage } from '../../core/intl/intl';
import { WHITE_COLOR } from '../../core/theme/ThemeColors';
import { createHeader } from '../../core/widgets/header';
import type { WarningFeedItem } from '../../monitoring/feeds/warnings/state';
import { FeedList } from '../FeedList';
import { EmptyNotificationView } from './EmptyNotificationView';
import { useFreshFeed } from './FeedTabs';
import { farmWarningFeed } from './feeds';
import { NotificationFeedItem } from './NotificationFeedItem';

/**
 * Kept at module level so that the list gets the same function on each render.
 */
const renderWarning: ListRenderItem<WarningFeedItem> = ({ item }) => (
  <NotificationFeedItem item={item} />
);

/** The current farm's warnings, newest first, read afresh at each opening. */
export function NotificationFeedScreen() {
  const navigation = useNavigation();
  // A layout effect runs before the frame is painted, so the title does not appear late.
  useLayoutEffect(
    () => navigation.setOptions(createHeader(formatMessage('dashboard.notification'))),
    [navigation],
  );
  // Must be given the same feed that is spread into FeedList below, or the list would show one
  // feed while another is refreshed.
  useFreshFeed(farmWarningFeed);
  return (
    <View style={styles.screen}>
      <FeedList {...farmWarningFeed} renderItem={renderWarning} EmptyView={EmptyNotificationView} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: WHITE_COLOR } });
