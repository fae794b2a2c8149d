/*
 * Draws a horizontal row of day chips without any state of its own. The active chip is found from
 * the store's hourly selection, and a press dispatches the pressed day back to it, so the chips
 * and the charts cannot disagree.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { scale } from 'react-native-size-matters';

import {
  selectDayForSensorForecast,
  selectedDayForSensorForecastSelector,
  type DayItem,
} from '../forecastDays/state';
import { DayChip } from './DayChip';

/**
 * Labels must be unique within a list, as they serve as keys here and also decide which chip is
 * active. A weekday that appeared twice would light up two chips.
 */
const dayKey = (day: DayItem) => day.label;

function Gap() {
  return <View style={styles.gap} />;
}

/** The day chips of a sheet; a press re-cuts the charts to that day at once. */
export function DayList({ days }: { days: readonly DayItem[] }) {
  const dispatch = useDispatch();
  const selected = useSelector(selectedDayForSensorForecastSelector);
  const renderDay: ListRenderItem<DayItem> = useCallback(
    ({ item }) => (
      <DayChip
        label={item.label}
        isActive={selected !== null && selected.label === item.label}
        onPress={() => dispatch(selectDayForSensorForecast(item))}
      />
    ),
    [dispatch, selected],
  );
  return (
    <FlatList
      horizontal
      role="tablist"
      data={days}
      renderItem={renderDay}
      keyExtractor={dayKey}
      extraData={selected}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  gap: { width: scale(8) },
  content: { paddingHorizontal: scale(16), paddingVertical: scale(8) },
});
