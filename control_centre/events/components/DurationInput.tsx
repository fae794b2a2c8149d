/*
 * Edits a length of time, held as one number of seconds, through separate hour, minute and second
 * fields. Each draw splits the value into parts, and typing in a field swaps that part and passes
 * the new total to onChange. No state is kept here, so an edit shows only once the caller hands
 * the new total back as value.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { FloatingLabelInput } from '../../../core/forms';
import { formatMessage } from '../../../core/intl/intl';
import { DANGER_TEXT_COLOR, PRIMARY_GREY_COLOR } from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';
import { leadingWholeNumber } from '../../recurrence/leadingWholeNumber';

export type DurationInputProps = {
  label: string;
  /** Seconds. */
  value: number;
  /**
   * Gets the whole new total, not just the part that was edited.
   */
  onChange: (seconds: number) => void;
  error?: string;
  disabled?: boolean;
};

export type DurationParts = [hours: number, minutes: number, seconds: number];

/**
 * Negative, NaN and infinite values count as 0, and a fraction of a second is dropped: 3725.9
 * gives 1, 2 and 5. Hours have no upper limit, so 90000 gives 25 hours.
 */
export function durationParts(value: number): DurationParts {
  const total = Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
  return [Math.floor(total / 3600), Math.floor((total % 3600) / 60), total % 60];
}

/**
 * Must keep the order of durationParts and PLACEHOLDERS, since one index picks the part, its
 * weight and its field.
 */
const WEIGHTS: DurationParts = [3600, 60, 1];

/** The total in seconds with one part replaced by what was typed into its field. */
export function withPart(value: number, index: number, text: string): number {
  const parts = durationParts(value);
  // Text without a leading number counts as 0, so clearing a field is a valid edit.
  parts[index] = Math.max(0, leadingWholeNumber(text) ?? 0);
  // A part above 59 carries over at the next split: 90 typed as minutes into 3600 gives 3600 +
  // 5400 = 9000, shown as 2 hours 30 minutes.
  return parts.reduce((sum, part, at) => sum + part * WEIGHTS[at], 0);
}

const PLACEHOLDERS = [
  'irrigation.new_event.hour',
  'irrigation.new_event.minute',
  'irrigation.new_event.second',
] as const;

/** A time in hours, minutes and seconds, kept as seconds. */
export function DurationInput({ label, value, onChange, error, disabled }: DurationInputProps) {
  const parts = durationParts(value);
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        {PLACEHOLDERS.map((placeholder, index) => (
          <View key={placeholder} style={styles.cell}>
            {index > 0 ? <Text style={styles.separator}>:</Text> : null}
            <FloatingLabelInput
              style={styles.input}
              placeholder={formatMessage(placeholder)}
              accessibilityLabel={`${label} ${formatMessage(placeholder)}`}
              keyboardType="number-pad"
              disabled={disabled}
              value={parts[index] === 0 ? '' : String(parts[index])}
              onChangeText={(text) => onChange(withPart(value, index, text))}
            />
          </View>
        ))}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: scale(6) },
  label: { color: PRIMARY_GREY_COLOR, marginBottom: scale(4) },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  separator: { marginHorizontal: scale(4) },
  input: { flex: 1 },
  error: { color: DANGER_TEXT_COLOR, marginTop: scale(4) },
});
