/*
 * Draws one touchable day of a calendar strip: the short weekday in capitals above a two-digit day
 * number, whose circle turns green when the day is picked. The cell keeps no state of its own. It
 * hands presses and its measured width upwards with its index, and learns through `picked` whether
 * it is the chosen one.
 */
import type { Dayjs } from 'dayjs';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Text } from '../../core/widgets/Text';
import { BLACK_COLOR, PRIMARY_GREEN_COLOR, WHITE_COLOR } from '../../core/theme/ThemeColors';

export interface CalendarDayProps {
  day: Dayjs;
  index: number;
  locale: string;
  picked: boolean;
  onPress: (index: number) => void;
  onWidth: (index: number, width: number) => void;
}

function CalendarDayCell({ day, index, locale, picked, onPress, onWidth }: CalendarDayProps) {
  // The cell has padding but no fixed width, so its width depends on its text and is known only
  // after layout. React Native calls this again when the layout changes, so a later report for the
  // same index replaces the earlier one.
  const onLayout = (event: LayoutChangeEvent) => onWidth(index, event.nativeEvent.layout.width);
  return (
    <TouchableOpacity
      onPress={() => onPress(index)}
      onLayout={onLayout}
      style={styles.cell}
      accessibilityRole="button"
      accessibilityState={{ selected: picked }}
      // A button takes no aria-selected: the browser is told the picked day is pressed.
      aria-pressed={picked}
      accessibilityLabel={day.locale(locale).format('dddd DD/MM/YYYY')}
      testID={`calendar-day-${day.format('YYYY-MM-DD')}`}
    >
      <Text style={styles.weekday}>{day.locale(locale).format('ddd').toUpperCase()}</Text>
      <View style={[styles.number, picked && styles.pickedNumber]}>
        <Text style={[styles.numberText, picked && styles.pickedNumberText]}>
          {day.format('DD')}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The shallow comparison skips cells whose props are unchanged, so a new pick redraws two cells as
 * long as the `day` objects and callbacks keep their identity.
 */
export const CalendarDay = memo(CalendarDayCell);

const CIRCLE = scale(36);

const styles = StyleSheet.create({
  cell: { paddingHorizontal: 15, paddingVertical: 10, alignItems: 'center' },
  weekday: { color: BLACK_COLOR, marginBottom: 4 },
  number: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE_COLOR,
  },
  pickedNumber: { backgroundColor: PRIMARY_GREEN_COLOR },
  numberText: { color: BLACK_COLOR },
  pickedNumberText: { color: WHITE_COLOR, fontWeight: 'bold' },
});
