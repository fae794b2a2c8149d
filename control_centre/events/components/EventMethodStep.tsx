/*
 * Draws the wizard step that sets how irrigation is measured, by time or by amount of water, and
 * the quantities that go with it. The method picks the input for each quantity: a DurationInput
 * working in seconds, or a decimal field in m³. Edits go into the form by index, and the single
 * error message is shown only under the quantities it concerns.
 */
import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { FloatingLabelInput, type SelectOption } from '../../../core/forms';
import { formatMessage } from '../../../core/intl/intl';
import { PRIMARY_TEXT_COLOR } from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';
import { decimalNumber, type IrrigationForm } from '../eventForm';
import type { IrrigationMethod } from '../state';
import { DurationInput } from './DurationInput';
import { EventStepBody } from './EventStepBody';
import { EventSelectField } from './EventSelectField';
import type { SetEventField } from './setEventField';

/**
 * Built at each draw so that the labels follow the current language.
 */
const methodOptions = (): SelectOption<IrrigationMethod>[] => [
  { value: 0, label: formatMessage('irrigation.new_event.by_time') },
  { value: 1, label: formatMessage('irrigation.new_event.by_amount_of_water') },
];

/**
 * The order is that of the quantity array: the total first, then the two mixing times or amounts.
 */
const QUANTITY_LABELS = [
  'irrigation.new_event.total_irrigation_amount',
  'irrigation.new_event.mix_nutrients_after',
  'irrigation.new_event.stop_mixing_nutrients_before',
] as const;

export type EventMethodStepProps = {
  setFieldValue: SetEventField;
  irrigation_form: IrrigationForm;
  irrigation_method: IrrigationMethod;
  /**
   * Entries are numbers when they come from DurationInput and raw text when typed as an amount, so
   * readers go through decimalNumber.
   */
  quantity: (number | string)[];
  quantityError?: string;
  isEnterprise: boolean;
};

/**
 * Only the number 0 and an empty entry show as blank. The text "0" is kept, so that "0.5" can be
 * typed one character at a time.
 */
const amountText = (entry: number | string | undefined): string =>
  entry === undefined || entry === 0 || entry === '' ? '' : String(entry);

// The total is marked only when it is no number; otherwise the sum of the other two is wrong.
function showsError(index: number, entry: number | string | undefined): boolean {
  // With a sum error on 10, 6 and 5, the 6 and the 5 are marked and the 10 is not; a mixing entry
  // of 0 adds nothing to the sum and stays unmarked.
  const number = decimalNumber(entry);
  return number === null || (index > 0 && number > 0);
}

export function EventMethodStep({
  setFieldValue,
  irrigation_form,
  irrigation_method,
  quantity,
  quantityError,
  isEnterprise,
}: EventMethodStepProps) {
  // Plain water irrigation outside enterprise needs the total alone. The slice starts at 0, so the
  // index of a label still matches its entry in quantity.
  const shown =
    irrigation_form === 1 || isEnterprise ? QUANTITY_LABELS : QUANTITY_LABELS.slice(0, 1);
  return (
    <EventStepBody heading="irrigation.new_event.irrigation_method_parameter">
      <EventSelectField
        label="irrigation.new_event.irrigation_method"
        prompt="irrigation.new_event.select_irrigation_method"
        options={methodOptions()}
        value={irrigation_method}
        onPick={(value) => setFieldValue('irrigation_method', value)}
      />
      {shown.map((labelId, index) => {
        const label = formatMessage(labelId);
        const entry = quantity[index];
        const error = showsError(index, entry) ? quantityError : undefined;
        // The same entry is read as seconds for method 0 and as m³ otherwise.
        return irrigation_method === 0 ? (
          <DurationInput
            key={labelId}
            label={label}
            value={decimalNumber(entry) ?? 0}
            onChange={(seconds) => setFieldValue(`quantity.${index}`, seconds)}
            error={error}
          />
        ) : (
          <FloatingLabelInput
            key={labelId}
            label={label}
            placeholder={label}
            accessibilityLabel={label}
            keyboardType="decimal-pad"
            value={amountText(entry)}
            onChangeText={(text) => setFieldValue(`quantity.${index}`, text)}
            caption={error}
            accessoryRight={() => <Text style={styles.unit}>m³</Text>}
          />
        );
      })}
    </EventStepBody>
  );
}

const styles = StyleSheet.create({
  unit: { color: PRIMARY_TEXT_COLOR, marginHorizontal: scale(8) },
});
