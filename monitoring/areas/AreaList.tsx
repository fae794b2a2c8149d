import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import type { AreaSummary } from '../../core/farms/state';
import { formatMessage } from '../../core/intl/intl';
import { HOME_BACKGROUND_COLOR, PRIMARY_TEXT_COLOR } from '../../core/theme/ThemeColors';
import { ReadFailedNotice } from '../../core/widgets/ReadFailedNotice';
import { Text } from '../../core/widgets/Text';
import { AreaListItem } from './AreaListItem';

export type AreaListProps = {
  areas: readonly AreaSummary[];
  /** Drawn above the list's title, scrolling with it. */
  header?: ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  /** The list could not be read and none was read before: say so and offer another try. */
  failed?: boolean;
};

const renderArea: ListRenderItem<AreaSummary> = ({ item }) => <AreaListItem area={item} />;

// Areas without an id keep their place instead; "#" keeps those keys apart from ids.
const areaKey = (area: AreaSummary, index: number) => area.id ?? `#${index}`;

function AreaListTitle({
  header,
  failed,
  onRetry,
}: {
  header?: ReactElement;
  failed?: boolean;
  onRetry: () => void;
}) {
  return (
    <View>
      {header}
      <Text accessibilityRole="header" style={styles.title}>
        {formatMessage('dashboard.list_of_areas')}
      </Text>
      {failed ? <ReadFailedNotice onRetry={onRetry} style={styles.failure} /> : null}
    </View>
  );
}

/**
 * The farm's areas under their title, as one virtualised list whose header holds the cards above
 * them, so a farm of a thousand areas mounts only the rows on screen.
 */
export function AreaList({ areas, header, refreshing, onRefresh, failed }: AreaListProps) {
  return (
    <FlatList
      style={styles.list}
      data={areas}
      renderItem={renderArea}
      keyExtractor={areaKey}
      ListHeaderComponent={<AreaListTitle header={header} failed={failed} onRetry={onRefresh} />}
      onRefresh={onRefresh}
      refreshing={refreshing}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={2}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: HOME_BACKGROUND_COLOR },
  title: {
    color: PRIMARY_TEXT_COLOR,
    fontSize: moderateScale(16),
    fontWeight: '600',
    marginHorizontal: scale(16),
    marginTop: scale(12),
    marginBottom: scale(8),
  },
  failure: { paddingHorizontal: 0, paddingVertical: scale(16) },
});
