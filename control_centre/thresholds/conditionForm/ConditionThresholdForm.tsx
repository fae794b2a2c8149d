/*
 * Edits the comparison and the threshold value of one condition. The owner holds both and receives
 * each change, while this form keeps only whether a save was tried. A press on save passes two
 * gates: the button works only after a change, and onSave is called only when the text reads as a
 * number.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { FloatingLabelInput } from '../../../core/forms/FloatingLabelInput';
import { SelectField } from '../../../core/forms/SelectField';
import { formatMessage } from '../../../core/intl/intl';
import { WHITE_COLOR } from '../../../core/theme/ThemeColors';
import { comparisonOptions, type ChoiceOption } from '../labels';
import { isBlankText, readDecimal } from '../../../core/forms/numberText';
import { ConditionSaveButton } from './ConditionSaveButton';

export type ConditionThresholdFormProps = {
  type: ChoiceOption;
  /**
   * Kept as the typed text, since a half-typed number has to stay in the field as it is.
   */
  value: string;
  setType: (type: ChoiceOption) => void;
  setValue: (value: string) => void;
  /**
   * Decided by the owner. While it is false the button ignores presses, so the invalid caption
   * cannot be triggered by one.
   */
  isChanged: boolean;
  label: string;
  /**
   * Gets no arguments, because the owner already has the type and the value.
   */
  onSave: () => void;
};

/**
 * A condition's comparison and value. A value that is no number, or none, cannot be saved: the
 * field says so, and a press of Lưu says so too rather than doing nothing.
 */
export function ConditionThresholdForm({
  type,
  value,
  setType,
  setValue,
  isChanged,
  label,
  onSave,
}: ConditionThresholdFormProps) {
  const typeLabel = formatMessage('control_centre.type');
  // Never set back, so once a save was tried, a field that is emptied again is marked at once.
  const [tried, setTried] = useState(false);
  const isNumber = readDecimal(value) !== null;
  // A blank field is not marked before the first try, while "abc" is marked as soon as it is
  // typed. After a press on save, a blank one is marked too.
  const shownInvalid = !isNumber && (tried || !isBlankText(value));
  // The try is noted even when the value is refused; without it a press on a blank field would
  // show nothing.
  const save = () => {
    setTried(true);
    if (isNumber) onSave();
  };
  return (
    <View style={styles.panel}>
      <SelectField<string>
        label={typeLabel}
        placeholder={typeLabel}
        selectionListLabel={typeLabel}
        value={type.label}
        options={comparisonOptions()}
        onChange={setType}
      />
      <FloatingLabelInput
        label={label}
        placeholder={label}
        value={value}
        onChangeText={setValue}
        keyboardType="numeric"
        accessibilityLabel={label}
        status={shownInvalid ? 'danger' : 'basic'}
        caption={shownInvalid ? formatMessage('control_centre.threshold_value_invalid') : undefined}
        style={styles.field}
      />
      <ConditionSaveButton isDisabled={!isChanged} onPress={save} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: WHITE_COLOR, padding: scale(16) },
  field: { marginTop: scale(12) },
});
