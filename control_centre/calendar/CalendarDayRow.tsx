/*
 * Lays the given days side by side and passes presses and measured widths from the cells straight
 * to its caller.
 */
import type { Dayjs } from 'dayjs';
import { View, StyleSheet } from 'react-native';

import { DateLocale } from '../../core/intl/dates';
import { CalendarDay } from './CalendarDay';

export interface CalendarDayRowProps {
  days: readonly Dayjs[];
  /**
   * A position in `days`, not a day of the month; a value outside the list leaves no day picked.
   */
  picked: number;
  onPress: (index: number) => void;
  onWidth: (index: number, width: number) => void;
}

/**
 * Cells are keyed by date, so `days` must not hold the same date twice.
 */
export function CalendarDayRow({ days, picked, onPress, onWidth }: CalendarDayRowProps) {
  const { locale } = DateLocale();
  return (
    <View style={styles.row}>
      {days.map((day, index) => (
        <CalendarDay
          key={day.format('YYYY-MM-DD')}
          day={day}
          index={index}
          locale={locale}
          picked={index === picked}
          onPress={onPress}
          onWidth={onWidth}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
