/*
 * Draws one round checkbox per entry of WEEKDAYS and keeps no selection of its own. The owner says
 * through isOn which days are lit, and a tap hands the day back through onToggle; the row looks
 * the same until the owner renders it with a new answer. The whole Weekday is passed both ways, so
 * one picker can match on its code and the other on its name.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { WEEKDAYS, weekdayLabel, type Weekday } from './weekdays';
import { formatMessage } from '../../core/intl/intl';
import { Text } from '../../core/widgets/Text';
import {
  BACKGROUND_COLOR,
  PRIMARY_GREEN_COLOR,
  PRIMARY_TEXT_COLOR,
  SECONDARY_TEXT_COLOR,
  WHITE_COLOR,
} from '../../core/theme/ThemeColors';

export type WeekdayToggleRowProps = {
  isOn: (day: Weekday) => boolean;
  /**
   * Called alike for a day that is on or off; the owner works out which way it switches.
   */
  onToggle: (day: Weekday) => void;
};

/** The titled row of seven round weekday toggles of both recurrence forms. */
export function WeekdayToggleRow({ isOn, onToggle }: WeekdayToggleRowProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>
        {formatMessage('irrigation.new_event.repeated_days_in_week')}
      </Text>
      <View style={styles.row}>
        {WEEKDAYS.map((day) => {
          // Asked once per day, so the checked state, the fill and the label colour cannot
          // disagree.
          const on = isOn(day);
          return (
            <Pressable
              key={day.code}
              onPress={() => onToggle(day)}
              role="checkbox"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              style={[styles.toggle, on ? styles.onToggle : styles.offToggle]}
            >
              <Text style={[styles.label, on ? styles.onLabel : styles.offLabel]}>
                {weekdayLabel(day)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Half of this is the corner radius, which turns the square into a circle.
 */
const TOGGLE_SIZE = scale(36);

const styles = StyleSheet.create({
  box: { paddingVertical: scale(12) },
  title: { color: SECONDARY_TEXT_COLOR, marginBottom: scale(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  toggle: {
    width: TOGGLE_SIZE,
    height: TOGGLE_SIZE,
    borderRadius: TOGGLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  onToggle: { backgroundColor: PRIMARY_GREEN_COLOR },
  offToggle: { backgroundColor: BACKGROUND_COLOR },
  label: { fontSize: moderateScale(12) },
  onLabel: { color: WHITE_COLOR, fontWeight: '600' },
  offLabel: { color: PRIMARY_TEXT_COLOR },
});
