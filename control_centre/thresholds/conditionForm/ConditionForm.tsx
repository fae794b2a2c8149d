/*
 * Lays out the whole reaction form: name, type, one card for each of three sensors, an error line
 * and the save button. Values come in through props and each edit goes out through setFieldValue,
 * so the form itself keeps no copy. The cards get the same values and setter, which lets them
 * change their own fields. Saving is left to handleSubmit, which can be pressed only when
 * something has changed and no save holds the lock.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { FloatingLabelInput } from '../../../core/forms/FloatingLabelInput';
import { SelectField } from '../../../core/forms/SelectField';
import { formatMessage } from '../../../core/intl/intl';
import { LIGHT_GREY_COLOR, PRIMARY_TEXT_COLOR } from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';
import { reactionTypeOptions } from '../labels';
import type { ConditionFormValues } from '../state';
import {
  HumidityConditionCard,
  IlluminanceConditionCard,
  TemperatureConditionCard,
  type SetFieldValue,
} from './conditionCards';
import { ConditionSaveButton } from './ConditionSaveButton';

export type ConditionFormProps = {
  /**
   * The single source of what the fields show; an edit becomes visible once the owner passes new
   * values.
   */
  values: ConditionFormValues;
  /**
   * Called with a field name and its new value. The type field hands over the whole option, label
   * and value, although only the label is displayed.
   */
  setFieldValue: SetFieldValue;
  /**
   * False keeps the save button disabled, so an unchanged form is not sent.
   */
  dirty: boolean;
  handleSubmit: () => void;
  /** While the save runs, and after it succeeded until the form is left. */
  isLocked?: boolean;
  /** Why the last save was refused, shown above the button. */
  error?: string;
};

/** A reaction's name, its type and its three conditions. */
export function ConditionForm({
  values,
  setFieldValue,
  dirty,
  handleSubmit,
  isLocked,
  error,
}: ConditionFormProps) {
  // Each text is used as label and placeholder alike, so it is looked up once per render.
  const nameLabel = formatMessage('control_centre.name');
  const typeLabel = formatMessage('control_centre.type');
  // With "handled", a tap on a button while the keyboard is open reaches that button, where the
  // default would use it up to close the keyboard. The lock covers the save button alone, and an
  // undefined lock counts as open: dirty true with isLocked undefined gives isDisabled false.
  return (
    <ScrollView
      style={styles.panel}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <FloatingLabelInput
        label={nameLabel}
        placeholder={nameLabel}
        accessibilityLabel={nameLabel}
        value={values.controlName}
        onChangeText={(text) => setFieldValue('controlName', text)}
      />
      <SelectField<string>
        label={typeLabel}
        placeholder={typeLabel}
        selectionListLabel={typeLabel}
        value={values.reaction.label}
        options={reactionTypeOptions()}
        onChange={(option) => setFieldValue('reaction', option)}
        style={styles.field}
      />
      <TemperatureConditionCard values={values} setFieldValue={setFieldValue} />
      <HumidityConditionCard values={values} setFieldValue={setFieldValue} />
      <IlluminanceConditionCard values={values} setFieldValue={setFieldValue} />
      {error ? (
        <Text role="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
      <ConditionSaveButton isDisabled={!dirty || Boolean(isLocked)} onPress={handleSubmit} />
    </ScrollView>
  );
}

/**
 * The panel fills the screen, and the padding sits on the scrolled content so that it moves along
 * with the fields.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: LIGHT_GREY_COLOR },
  content: { padding: scale(16) },
  field: { marginTop: scale(12) },
  error: { color: PRIMARY_TEXT_COLOR, marginTop: scale(12), textAlign: 'center' },
});
