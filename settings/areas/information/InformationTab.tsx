/*
 * Shows the selected area as a scrolling list of cards, each with a button that opens its edit
 * form, and the delete button below. The area comes from the store through memoized selectors, and
 * `informationCards` turns it into ready texts, so the components here only lay them out. Pulling
 * down reads the farm's areas again.
 */
import { useCallback, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import { routerPush } from '../../../core/navigation/routerActions';
import { BACKGROUND_COLOR, PRIMARY_GREEN_COLOR } from '../../../core/theme/ThemeColors';
import { LoadingIndicator } from '../../../core/widgets/LoadingIndicator';
import { ReadFailedNotice } from '../../../core/widgets/ReadFailedNotice';
import { EditableSettingCard } from '../components/EditableSettingCard';
import { InfoRow } from '../components/InfoRow';
import {
  areaSettingSelector,
  areasSettingFetchingSelector,
  areasSettingReadFailedSelector,
  EMPTY_AREA_SETTING,
  GetAreasSettingAPI,
} from '../state';
import { DeleteAreaButton } from './DeleteAreaButton';
import { informationCards, type InformationCard } from './informationCards';

/**
 * The divider is left off the last row: seven rows get six. `card.form` is the route pushed on
 * edit.
 */
function Card({ card }: { card: InformationCard }) {
  const dispatch = useDispatch();
  return (
    <EditableSettingCard title={card.title} onEdit={() => dispatch(routerPush(card.form))}>
      {card.rows.map((row, index) => (
        <InfoRow key={row.name} row={row} withDivider={index < card.rows.length - 1} />
      ))}
    </EditableSettingCard>
  );
}

/** The selected area's cards; the area list read them just before, so nothing is asked here. */
export function InformationTab() {
  const dispatch = useDispatch();
  const area = useSelector(areaSettingSelector);
  const fetching = useSelector(areasSettingFetchingSelector);
  const failed = useSelector(areasSettingReadFailedSelector);
  // No farm id is passed, because the call takes the current one from the state.
  const reload = useCallback(() => dispatch(GetAreasSettingAPI.actionCreator()), [dispatch]);
  const cards = useMemo(() => informationCards(area), [area]);
  // Compared by identity: the selector returns this very object when it finds no area, so a copy
  // would break the check.
  if (area === EMPTY_AREA_SETTING) {
    // Fetching is tested before failure, so a retry shows the spinner. Once an area is held, a
    // reload shows only in the pull-down control and the cards stay.
    if (fetching) return <LoadingIndicator />;
    // An area ended elsewhere shows nothing; one whose list could not be read says so.
    return failed ? <ReadFailedNotice onRetry={reload} /> : null;
  }
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={fetching} onRefresh={reload} tintColor={PRIMARY_GREEN_COLOR} />
      }
    >
      {cards.map((card) => (
        <Card key={card.form} card={card} />
      ))}
      <DeleteAreaButton />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { padding: scale(16) },
});
