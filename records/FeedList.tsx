import { useCallback, useMemo, type ComponentType, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { failedOrRefusedSelector, type ApiCall } from '../core/api';
import type { AppDispatch } from '../core/store/types';
import { List } from '../core/widgets/List';
import { LoadingIndicator } from '../core/widgets/LoadingIndicator';
import { ReadFailedNotice } from '../core/widgets/ReadFailedNotice';
import type { FeedPageArgs, FeedSelectors } from '../monitoring/feeds/paging';

export type FeedListProps<S, T> = {
  feed: FeedSelectors<S, T>;
  call: ApiCall<FeedPageArgs>;
  reset: () => { type: string };
  renderItem: ListRenderItem<T>;
  EmptyView: ComponentType;
  /** Above the list, once something is loaded. */
  header?: ReactNode;
  /** Over the list, once something is loaded (an add button). */
  overlay?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * A cursor-paged feed: the first page's spinner or failure, the feed's empty view, else its
 * items with more pages at the end and a pull that reads it again from the start.
 */
export function FeedList<S, T>({
  feed,
  call,
  reset,
  renderItem,
  EmptyView,
  header,
  overlay,
  style,
}: FeedListProps<S, T>) {
  const dispatch = useDispatch<AppDispatch>();
  const items = useSelector(feed.items);
  const hasMore = useSelector(feed.hasMore);
  const latestCursor = useSelector(feed.latestCursor);
  const isEmpty = useSelector(feed.isEmpty);
  const isFetching = useSelector(call.isFetchingSelector);
  const failedSelector = useMemo(() => failedOrRefusedSelector(call), [call]);
  const failed = useSelector(failedSelector);

  const reload = useCallback(
    () => dispatch([reset(), call.actionCreator({ cursor: 0 })]),
    [call, dispatch, reset],
  );
  const loadMore = useCallback(() => {
    if (hasMore && !isFetching) dispatch(call.actionCreator({ cursor: latestCursor }));
  }, [call, dispatch, hasMore, isFetching, latestCursor]);

  if (items.length === 0) {
    if (isFetching) return <LoadingIndicator />;
    // A feed that could not be read must not pass for one without entries.
    if (failed) return <ReadFailedNotice onRetry={reload} />;
  }
  if (isEmpty) return <EmptyView />;
  return (
    <View style={styles.screen}>
      {header}
      <View style={styles.list}>
        <List
          data={items}
          renderItem={renderItem}
          style={style}
          onRefresh={reload}
          refreshing={false}
          onEndReachedThreshold={0.5}
          onEndReached={loadMore}
          isFetching={isFetching}
        />
      </View>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});
