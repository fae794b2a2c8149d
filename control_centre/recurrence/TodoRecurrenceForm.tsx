import type { FormikErrors } from 'formik';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { scale } from 'react-native-size-matters';

import { IntervalField } from './IntervalField';
import { leadingWholeNumber } from './leadingWholeNumber';
import { RecurrenceEndField } from './RecurrenceEndField';
import { RecurrenceHeading } from './RecurrenceHeading';
import { RecurrenceTab, RecurrenceTabView } from './RecurrenceTabView';
import type { RecurrenceFrequency } from './recurrenceString';
import { TodoWeekdayPicker } from './TodoWeekdayPicker';
import type { WeekdayName } from './weekdays';
import { formatMessage } from '../../core/intl/intl';
import { Text } from '../../core/widgets/Text';
import { DANGER_TEXT_COLOR } from '../../core/theme/ThemeColors';

/** The task values the form shows and writes; the owning form keeps them. */
export type TodoRecurrenceValues = {
  /** Empty while the task to change is still on its way. */
  frequency: RecurrenceFrequency | '';
  /** A whole number, or undefined when the input holds no digits. */
  interval: number | undefined;
  /** Epoch milliseconds, or the date picked. */
  until: number | Date | null | undefined;
  /** In the order the days were switched on; missing counts as none. */
  loopDayOfWeek?: WeekdayName[] | null;
};

export type SetTodoRecurrenceField = <K extends keyof TodoRecurrenceValues>(
  field: K,
  value: TodoRecurrenceValues[K],
) => unknown;

export type TodoRecurrenceFormProps = TodoRecurrenceValues & {
  setFieldValue: SetTodoRecurrenceField;
  errors?: FormikErrors<TodoRecurrenceValues>;
  /** What an earlier step holds back, said here too, where Submit is pressed. */
  heldBack?: string;
};

const FORM_WIDTH_SHARE = 0.85;

const TAB_FREQUENCIES: readonly RecurrenceFrequency[] = ['DAILY', 'WEEKLY'];

function ErrorText({ error }: { error: unknown }) {
  return typeof error === 'string' && error !== '' ? (
    <Text style={styles.error}>{error}</Text>
  ) : null;
}

/**
 * The task wizards' repetition step. The tab follows the task's frequency, also when the task
 * arrives after the step is shown; a tap on a tab writes the frequency.
 */
export function TodoRecurrenceForm({
  frequency,
  interval,
  until,
  loopDayOfWeek,
  setFieldValue,
  errors = {},
  heldBack,
}: TodoRecurrenceFormProps) {
  const [pickedIndex, setPickedIndex] = useState(0);
  const frequencyIndex = frequency === '' ? -1 : TAB_FREQUENCIES.indexOf(frequency);
  const tabIndex = frequencyIndex === -1 ? pickedIndex : frequencyIndex;
  const { width: screenWidth } = useWindowDimensions();
  const selectTab = (index: number) => {
    setPickedIndex(index);
    setFieldValue('frequency', TAB_FREQUENCIES[index]);
  };
  const intervalError = typeof errors.interval === 'string' ? errors.interval : undefined;

  return (
    <KeyboardAwareScrollView
      style={[styles.form, { width: screenWidth * FORM_WIDTH_SHARE }]}
      keyboardShouldPersistTaps="handled"
    >
      <RecurrenceHeading />
      <ErrorText error={heldBack} />
      {/* Only an answer without a frequency leaves none: a tap on a tab sets it. */}
      <ErrorText error={errors.frequency} />
      <RecurrenceTabView selectedIndex={tabIndex} onSelect={selectTab}>
        <RecurrenceTab title={formatMessage('irrigation.new_event.recurrence_by_day')}>
          <ErrorText error={intervalError} />
          <IntervalField
            interval={interval}
            hasError={Boolean(intervalError)}
            onChangeText={(text) => setFieldValue('interval', leadingWholeNumber(text))}
          />
        </RecurrenceTab>
        <RecurrenceTab title={formatMessage('irrigation.new_event.recurrence_by_week')}>
          <ErrorText error={errors.loopDayOfWeek} />
          <TodoWeekdayPicker loopDayOfWeek={loopDayOfWeek} setFieldValue={setFieldValue} />
        </RecurrenceTab>
      </RecurrenceTabView>
      <ErrorText error={errors.until} />
      <RecurrenceEndField
        until={until}
        onPick={(picked) => setFieldValue('until', picked.getTime())}
      />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'center' },
  error: { color: DANGER_TEXT_COLOR, marginBottom: scale(8) },
});
