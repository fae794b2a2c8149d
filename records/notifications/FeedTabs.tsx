/*
 * Shows the selected controller's two feeds, operations and warnings, as lists of cards. Each tab
 * hands one feed object both to useFreshFeed, which clears and rereads it on mount, and to
 * FeedList, which gets the same object's fields as props. The list therefore shows the feed that
 * was just reset.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useDispatch } from 'react-redux';

import type { ApiCall } from '../../core/api';
import type { AppDispatch } from '../../core/store/types';
import { WHITE_COLOR } from '../../core/theme/ThemeColors';
import type { ControllerFeedItem } from '../../monitoring/feeds/anomalies/state';
import type { OperationSummaryFeedItem } from '../../monitoring/feeds/operationSummaries/state';
import type { FeedPageArgs } from '../../monitoring/feeds/paging';
import { FeedList } from '../FeedList';
import { EmptyNotificationView } from './EmptyNotificationView';
import { controllerWarningFeed, operationFeed } from './feeds';
import { IrrigationOperationCard } from './operationCard/IrrigationOperationCard';
import { WarningCard } from './WarningCard';

/** Empties the feed and reads its first page, each time the view showing it mounts. */
export function useFreshFeed(source: {
  call: ApiCall<FeedPageArgs>;
  reset: () => { type: string };
}) {
  // The effect depends on source itself, so callers must pass an object that stays the same
  // between renders. One built inline would empty and reread the feed on every render.
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    // The reset stands before the read, so rows of an earlier controller are cleared before the
    // new first page is asked for. Cursor 0 is the start of the feed.
    dispatch([source.reset(), source.call.actionCreator({ cursor: 0 })]);
  }, [dispatch, source]);
}

/**
 * Kept outside the components, so the list gets the same function on each render.
 */
const renderOperation: ListRenderItem<OperationSummaryFeedItem> = ({ item }) => (
  <IrrigationOperationCard item={item} />
);
const renderWarning: ListRenderItem<ControllerFeedItem> = ({ item }) => <WarningCard item={item} />;

/** The selected controller's irrigation runs, a swipeable card each. */
export function OperationFeedTab() {
  useFreshFeed(operationFeed);
  // The cards' swipes need a gesture root; the start script does not carry one.
  return (
    <GestureHandlerRootView style={styles.tab}>
      <FeedList {...operationFeed} renderItem={renderOperation} EmptyView={EmptyNotificationView} />
    </GestureHandlerRootView>
  );
}

/** The selected controller's anomalies. */
export function WarningFeedTab() {
  useFreshFeed(controllerWarningFeed);
  return (
    <View style={styles.tab}>
      <FeedList
        {...controllerWarningFeed}
        renderItem={renderWarning}
        EmptyView={EmptyNotificationView}
      />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1, backgroundColor: WHITE_COLOR } });
