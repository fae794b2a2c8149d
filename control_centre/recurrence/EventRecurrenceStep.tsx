import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { IntervalField } from './IntervalField';
import { leadingWholeNumber } from './leadingWholeNumber';
import { RecurrenceEndField } from './RecurrenceEndField';
import { RecurrenceHeading } from './RecurrenceHeading';
import { RecurrenceTab, RecurrenceTabView } from './RecurrenceTabView';
import {
  buildRecurrenceString,
  readRecurrenceString,
  type RecurrenceOptions,
  type RecurrenceString,
} from './recurrenceString';
import { WeekdayPicker } from './WeekdayPicker';
import { toggleInList } from './weekdays';
import { formatMessage } from '../../core/intl/intl';
import { DANGER_TEXT_COLOR } from '../../core/theme/ThemeColors';
import { Text } from '../../core/widgets/Text';

export type EventRecurrenceStepProps = {
  value: RecurrenceString;
  /** The event's start, epoch milliseconds; none when several events are edited at once. */
  minUntil?: number;
  onChange: (value: RecurrenceString) => void;
  /** Shown under the interval field, which it marks. */
  error?: string;
};

// What a tap on each tab does to the rule.
const TAB_CHANGES: readonly Partial<RecurrenceOptions>[] = [
  { freq: 'DAILY', byweekday: [] },
  { freq: 'WEEKLY', interval: 1 },
];

/**
 * The event wizard's recurrence step. It opens on the by-day tab whatever the stored rule says,
 * and rewrites the rule only when the grower changes something.
 */
export function EventRecurrenceStep({
  value,
  minUntil,
  onChange,
  error,
}: EventRecurrenceStepProps) {
  const [tabIndex, setTabIndex] = useState(0);
  const rule = useMemo(() => readRecurrenceString(value), [value]);
  const change = (part: Partial<RecurrenceOptions>) =>
    onChange(buildRecurrenceString({ ...rule, ...part }));

  const selectTab = (index: number) => {
    setTabIndex(index);
    change(TAB_CHANGES[index]);
  };

  return (
    <View style={styles.step}>
      <RecurrenceHeading />
      <RecurrenceTabView selectedIndex={tabIndex} onSelect={selectTab}>
        <RecurrenceTab title={formatMessage('irrigation.new_event.recurrence_by_day')}>
          <IntervalField
            interval={rule.interval}
            // No digits give 0, never a fraction or NaN that the rule could not carry.
            onChangeText={(text) => change({ interval: leadingWholeNumber(text) ?? 0 })}
            hasError={Boolean(error)}
          />
          {error ? <Text style={styles.error}>{error}</Text> : null}
        </RecurrenceTab>
        <RecurrenceTab title={formatMessage('irrigation.new_event.recurrence_by_week')}>
          <WeekdayPicker
            byweekday={rule.byweekday}
            onWeekdayChange={(day) => change({ byweekday: toggleInList(rule.byweekday, day) })}
          />
        </RecurrenceTab>
      </RecurrenceTabView>
      <RecurrenceEndField
        until={rule.until}
        minUntil={minUntil}
        onPick={(picked) => change({ until: picked.getTime() })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingHorizontal: scale(16) },
  error: { color: DANGER_TEXT_COLOR, marginTop: scale(4) },
});
