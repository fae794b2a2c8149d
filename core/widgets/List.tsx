import { useMemo, type ComponentType, type ReactElement } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { readField, readId } from '../api/readers';
import { LoadingIndicator } from './LoadingIndicator';

export type ListProps<T> = {
  data?: readonly T[] | null;
  renderItem: ListRenderItem<T>;
  style?: StyleProp<ViewStyle>;
  onRefresh?: () => void;
  refreshing?: boolean;
  keyId?: string;
  onEndReachedThreshold?: number;
  onEndReached?: (info: { distanceFromEnd: number }) => void;
  isFetching?: boolean;
  /** Scrolls with the rows, above the first. */
  header?: ComponentType | ReactElement | null;
};

/**
 * The key of a row: its `keyId` field, else its `id`; a row without one that reads as an id (a
 * non-empty text or a number) keeps its index, so that it is not remounted on every redraw. The
 * "#" keeps an index apart from an id such as "3".
 */
export function listItemKey(item: unknown, index: number, keyId?: string): string {
  return readId(readField(item, keyId ?? 'id')) ?? `#${index}`;
}

/** The rows to draw: of rows answered under one id, the first only, so that keys stay unique. */
export function uniqueRows<T>(data: readonly T[], keyId?: string): readonly T[] {
  const seen = new Set<string>();
  const rows = data.filter((item) => {
    const id = readId(readField(item, keyId ?? 'id'));
    if (id === null) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return rows.length === data.length ? data : rows;
}

export function List<T>({
  data,
  renderItem,
  style,
  onRefresh,
  refreshing,
  keyId,
  onEndReachedThreshold,
  onEndReached,
  isFetching,
  header,
}: ListProps<T>) {
  const rows = useMemo(() => (data ? uniqueRows(data, keyId) : data), [data, keyId]);
  return (
    <FlatList
      // Reachable by keyboard in the browser, also when its rows hold no control.
      focusable
      data={rows}
      renderItem={renderItem}
      keyExtractor={(item, index) => listItemKey(item, index, keyId)}
      contentContainerStyle={style}
      onRefresh={onRefresh}
      // The platform list throws when it has a refresh handler but no refreshing flag.
      refreshing={onRefresh ? Boolean(refreshing) : refreshing}
      onEndReachedThreshold={onEndReachedThreshold}
      onEndReached={onEndReached}
      ListHeaderComponent={header}
      ListFooterComponent={isFetching ? <LoadingIndicator size="large" /> : null}
    />
  );
}
