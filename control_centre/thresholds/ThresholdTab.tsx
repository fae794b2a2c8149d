/*
 * Shows a controller's threshold reactions as one card per area, with an add button on each card.
 * Cards, failure and running deletes are read from the store, while `withLoadData` supplies the
 * `loadData` that the retry notice calls. A failed read with no reactions in the store replaces
 * the cards by that notice; with reactions already there, the cards stay and no notice appears.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useSelector } from 'react-redux';

import { failedOrRefusedSelector } from '../../core/api';
import { WHITE_COLOR } from '../../core/theme/ThemeColors';
import { List } from '../../core/widgets/List';
import { Text } from '../../core/widgets/Text';
import { DeviceControlLayout } from '../deviceDetail/components/DeviceControlLayout';
import { ReadFailedNotice } from '../../core/widgets/ReadFailedNotice';
import { WriteInProgress } from '../../core/widgets/WriteInProgress';
import { withLoadData, type LoadDataProps } from '../withLoadData';
import { AddConditionButton } from './components/AddConditionButton';
import { LoadToDeviceButton } from './components/LoadToDeviceButton';
import { ThresholdActionSheet } from './components/ThresholdActionSheet';
import { ThresholdReactionCard } from './components/ThresholdReactionCard';
import {
  controllerThresholdListSelector,
  GetControllerThresholdListAPI,
  reactionDeleteRunningSelector,
  thresholdAreaCardsSelector,
  type ThresholdAreaCard,
} from './state';

const listFailedSelector = failedOrRefusedSelector(GetControllerThresholdListAPI);

/**
 * A reaction without an id is keyed by its position. The add button is drawn even for an area with
 * no reactions.
 */
function AreaThresholdCard({ card }: { card: ThresholdAreaCard }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title} numberOfLines={1}>
        {card.areaName}
      </Text>
      {card.reactions.map((reaction, index) => (
        <ThresholdReactionCard key={reaction.id ?? index} reaction={reaction} />
      ))}
      <AddConditionButton areaId={card.areaId} />
    </View>
  );
}

/**
 * Kept outside the component so the list gets the same function on every render.
 */
const renderCard: ListRenderItem<ThresholdAreaCard> = ({ item }) => (
  <AreaThresholdCard card={item} />
);

function ThresholdBody({ loadData }: LoadDataProps) {
  const cards = useSelector(thresholdAreaCardsSelector);
  const hasList = useSelector(controllerThresholdListSelector).length > 0;
  // Without any reaction to show, a failed read would pass for areas that have none.
  const failed = useSelector(listFailedSelector) && !hasList;
  const deleting = useSelector(reactionDeleteRunningSelector);
  // The function changes just with `failed` or `loadData`; a render caused by `deleting` hands the
  // list the same header.
  const header = useCallback(
    () => (
      <>
        <LoadToDeviceButton />
        {failed && <ReadFailedNotice onRetry={loadData} />}
      </>
    ),
    [failed, loadData],
  );
  // When `failed` is true the data is empty, but the header still carries the load button and the
  // retry notice.
  return (
    <DeviceControlLayout>
      <WriteInProgress running={deleting} />
      <List
        data={failed ? [] : cards}
        renderItem={renderCard}
        keyId="areaId"
        header={header}
        style={styles.list}
      />
      <ThresholdActionSheet />
    </DeviceControlLayout>
  );
}

/**
 * Both come from the API that `listFailedSelector` watches, so the retry repeats the read whose
 * failure is shown.
 */
export const ThresholdTab = withLoadData(
  GetControllerThresholdListAPI.isFetchingSelector,
  GetControllerThresholdListAPI.actionCreator,
)(ThresholdBody);

const styles = StyleSheet.create({
  list: { padding: scale(12) },
  card: {
    backgroundColor: WHITE_COLOR,
    borderRadius: scale(8),
    padding: scale(12),
    marginBottom: scale(12),
  },
  title: { fontWeight: 'bold', fontSize: moderateScale(16) },
});
