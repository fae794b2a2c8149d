/*
 * Shows the selected area's diary as a paged list with filter chips above it and a create button
 * over it. On mount and whenever the area changes, it empties the feed in the store and asks for
 * the page at cursor 0; `FeedList` gets the selectors, the call and the reset it works with. The
 * chosen filter is local state that reaches only the chips and the cards, so changing it leaves
 * the loaded entries, the cursor and the paging as they are.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import { currentFarmAreaListSelector, type CurrentFarmIDState } from '../../core/farms/state';
import { formatMessage } from '../../core/intl/intl';
import { routerPush } from '../../core/navigation/routerActions';
import type { AppDispatch } from '../../core/store/types';
import { BACKGROUND_COLOR } from '../../core/theme/ThemeColors';
import { CircleButton } from '../../core/widgets/CircleButton';
import { currentAreaIDSelector } from '../../monitoring/area/state';
import { FeedList } from '../FeedList';
import { DiaryEntryCard } from './components/DiaryEntryCard';
import { DiaryFilterChip } from './components/DiaryFilterChip';
import { EmptyDiaryView } from './components/EmptyDiaryView';
import {
  COVERAGE_DIARY_TYPE,
  diaryFeedsSelector,
  FERTILIZER_DIARY_TYPE,
  GetDiaryFeedsAPI,
  hasMoreDiaryFeedsSelector,
  INSECT_DIARY_TYPE,
  IRRIGATION_BASIC_DIARY_TYPE,
  isEmptyDiaryFeedsSelector,
  latestDiaryFeedsCursorSelector,
  resetDiaryFeeds,
  type DiaryFeedItem,
  type DiaryState,
} from './state';
import { useBackHeader, type HeaderNavigation } from './useBackHeader';

/**
 * The labels are message ids and also serve as React keys for the chips, so they must stay
 * distinct.
 */
export const DIARY_FILTERS = [
  { label: 'dashboard.diary.all_filter', type: '' },
  { label: 'dashboard.diary.irrigation_filter', type: IRRIGATION_BASIC_DIARY_TYPE },
  { label: 'dashboard.diary.insect_filter', type: INSECT_DIARY_TYPE },
  { label: 'dashboard.diary.fertilizer_filter', type: FERTILIZER_DIARY_TYPE },
  { label: 'dashboard.diary.coverage_filter', type: COVERAGE_DIARY_TYPE },
] as const;

/**
 * Built once outside the component, so `FeedList` gets the same object on every render.
 */
const diaryFeed = {
  items: diaryFeedsSelector,
  hasMore: hasMoreDiaryFeedsSelector,
  latestCursor: latestDiaryFeedsCursorSelector,
  isEmpty: isEmptyDiaryFeedsSelector,
};

/** The name of the selected area in the farm's list; null while the list lacks it. */
const selectedAreaNameSelector = (state: DiaryState & CurrentFarmIDState): string | null => {
  const id = currentAreaIDSelector(state);
  return currentFarmAreaListSelector(state).find((area) => area.id === id)?.name ?? null;
};

export interface DiaryNewFeedsScreenProps {
  route: { params?: { areaName?: string } };
  navigation: HeaderNavigation;
}

/** The selected area's diary, page by page, with a filter by entry type. */
export function DiaryNewFeedsScreen({ route, navigation }: DiaryNewFeedsScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const areaID = useSelector(currentAreaIDSelector);
  // The name in the loaded area list wins over the one passed with the route, which bridges the
  // time until that list arrives.
  const areaName = useSelector(selectedAreaNameSelector) ?? route.params?.areaName ?? '';
  const [filterType, setFilterType] = useState<string>('');

  // Read afresh for each area the screen shows, so that no other area's entries stay in it.
  useEffect(() => {
    // The reset must come first: the reducer appends pages, so a new area's first page would
    // otherwise join the old entries. Plain Redux rejects an array, so this relies on the store
    // being set up to take one.
    dispatch([resetDiaryFeeds(), GetDiaryFeedsAPI.actionCreator({ cursor: 0 })]);
  }, [areaID, dispatch]);

  useBackHeader(navigation, formatMessage('dashboard.diary.title', { areaName }));

  // A new function for each `filterType` makes the list draw its rows again. Filtered entries stay
  // list items that render nothing, so a filter without matches doesn't bring up `EmptyDiaryView`.
  const renderItem: ListRenderItem<DiaryFeedItem> = useCallback(
    ({ item }) => (
      <DiaryEntryCard item={item} isShow={filterType === '' || filterType === item.type} />
    ),
    [filterType],
  );
  const openCreate = useCallback(() => dispatch(routerPush('CreateDiary')), [dispatch]);

  const chips = (
    <View style={styles.chips}>
      {DIARY_FILTERS.map(({ label, type }) => (
        <DiaryFilterChip
          key={label}
          label={formatMessage(label)}
          isActive={filterType === type}
          onPress={() => setFilterType(type)}
        />
      ))}
    </View>
  );

  return (
    <View style={styles.screen}>
      <FeedList
        feed={diaryFeed}
        call={GetDiaryFeedsAPI}
        reset={resetDiaryFeeds}
        renderItem={renderItem}
        EmptyView={EmptyDiaryView}
        header={chips}
        overlay={
          <CircleButton
            onPress={openCreate}
            accessibilityLabel={formatMessage('dashboard.diary.create_diary')}
          />
        }
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: scale(8),
    paddingTop: scale(8),
  },
  list: { paddingHorizontal: scale(12), paddingBottom: scale(88) },
});
