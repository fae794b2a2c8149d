import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { DateTimePickerField } from '../../core/forms/DateTimePickerField';
import { formatFullDateTime } from '../../core/intl/dates';
import { formatMessage } from '../../core/intl/intl';

export type RecurrenceEndFieldProps = {
  /** Epoch milliseconds or a date; empty shows "__". */
  until: number | Date | null | undefined;
  onPick: (picked: Date) => void;
  /** Handed on as the picker's lower bound, which the form kit's field does not apply. */
  minUntil?: number;
};

/** The end of the repetition, as a date and time. */
export function RecurrenceEndField({ until, onPick, minUntil }: RecurrenceEndFieldProps) {
  const label = formatMessage('irrigation.new_event.end_time');
  return (
    <View style={styles.box}>
      <DateTimePickerField
        mode="datetime"
        label={label}
        placeholder={label}
        datePickerLabel={label}
        value={until}
        displayValue={formatFullDateTime(until)}
        onDateChange={onPick}
        minimumDate={minUntil === undefined ? undefined : new Date(minUntil)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: scale(16) },
});
