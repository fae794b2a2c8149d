import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { FloatingLabelInput } from '../../core/forms/FloatingLabelInput';
import { formatMessage } from '../../core/intl/intl';
import { Text } from '../../core/widgets/Text';
import { DANGER_TEXT_COLOR, GREY_COLOR, PRIMARY_TEXT_COLOR } from '../../core/theme/ThemeColors';

export type IntervalFieldProps = {
  /** Days between two repetitions; 0 or none shows an empty field. */
  interval: number | null | undefined;
  onChangeText: (text: string) => void;
  hasError?: boolean;
};

function intervalText(interval: IntervalFieldProps['interval']): string {
  return typeof interval === 'number' && Number.isFinite(interval) && interval !== 0
    ? String(interval)
    : '';
}

/** The "Repeat every … Day" field of the by-day tabs. */
export function IntervalField({ interval, onChangeText, hasError = false }: IntervalFieldProps) {
  const label = formatMessage('irrigation.new_event.repeat_every');
  return (
    <FloatingLabelInput
      label={label}
      placeholder={label}
      // The placeholder goes once the field holds digits; screen readers keep the name.
      accessibilityLabel={label}
      keyboardType="number-pad"
      value={intervalText(interval)}
      onChangeText={onChangeText}
      accessoryRight={() => (
        <Text style={styles.unit}>{formatMessage('irrigation.new_event.day')}</Text>
      )}
      style={{ borderColor: hasError ? DANGER_TEXT_COLOR : GREY_COLOR }}
    />
  );
}

const styles = StyleSheet.create({
  unit: { color: PRIMARY_TEXT_COLOR, marginHorizontal: scale(8) },
});
