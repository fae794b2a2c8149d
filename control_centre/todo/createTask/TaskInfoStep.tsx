import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { scale } from 'react-native-size-matters';

import { DateTimePickerField } from '../../../core/forms/DateTimePickerField';
import { FloatingLabelInput } from '../../../core/forms/FloatingLabelInput';
import { SelectField } from '../../../core/forms/SelectField';
import { formatHHMMDDMMYY } from '../../../core/intl/dates';
import { formatMessage } from '../../../core/intl/intl';
import { DANGER_TEXT_COLOR, GREY_COLOR, PRIMARY_TEXT_COLOR } from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';
import { notificationOptions, priorityOptions, type Option } from '../state';
import type { TaskErrors } from '../taskChecks';
import type { NewTaskValues } from './newTaskForm';

type StepField = 'title' | 'body' | 'priority' | 'priorityLabel' | 'area' | 'areaId' | 'dtstart';
type InfoField = StepField | 'remider' | 'reminderLabel';

export type TaskInfoStepProps = Pick<
  NewTaskValues,
  'title' | 'body' | 'area' | 'dtstart' | 'priorityLabel' | 'reminderLabel'
> & {
  areaOptions: readonly Option[];
  errors: TaskErrors;
  setFieldValue: (field: InfoField, value: unknown) => unknown;
};

const FORM_WIDTH_SHARE = 0.85;

function FieldError({ error }: { error: string | undefined }) {
  return error ? <Text style={styles.error}>{error}</Text> : null;
}

const borderFor = (error: string | undefined) => ({
  borderColor: error ? DANGER_TEXT_COLOR : GREY_COLOR,
});

/** The first step of the create wizard: what the task is, where, when and how it reminds. */
export function TaskInfoStep({
  title,
  body,
  area,
  dtstart,
  priorityLabel,
  reminderLabel,
  areaOptions,
  errors,
  setFieldValue,
}: TaskInfoStepProps) {
  const { width } = useWindowDimensions();
  const titleLabel = formatMessage('todolist.title');
  const bodyLabel = formatMessage('todolist.body');
  const priorityText = formatMessage('todolist.priority');
  const areaLabel = formatMessage('todolist.area');
  const startLabel = formatMessage('todolist.dtstart');
  const reminderText = formatMessage('todolist.reminder');
  // A pick writes the sent value first, then the text shown.
  const writePick = (valueField: InfoField, labelField: InfoField) => (option: Option) => {
    setFieldValue(valueField, option.value);
    setFieldValue(labelField, option.label);
  };

  return (
    <KeyboardAwareScrollView
      style={[styles.step, { width: width * FORM_WIDTH_SHARE }]}
      keyboardShouldPersistTaps="handled"
    >
      <FieldError error={errors.taskTitle} />
      <FloatingLabelInput
        label={titleLabel}
        placeholder={titleLabel}
        accessibilityLabel={titleLabel}
        value={title}
        onChangeText={(text) => setFieldValue('title', text)}
        style={[styles.field, borderFor(errors.taskTitle)]}
      />
      <FloatingLabelInput
        label={bodyLabel}
        placeholder={bodyLabel}
        accessibilityLabel={bodyLabel}
        value={body}
        onChangeText={(text) => setFieldValue('body', text)}
        style={[styles.field, borderFor(undefined)]}
      />
      <FieldError error={errors.priority} />
      <SelectField
        label={priorityText}
        placeholder={priorityText}
        selectionListLabel={priorityText}
        options={priorityOptions()}
        value={priorityLabel}
        onChange={writePick('priority', 'priorityLabel')}
        style={[styles.field, borderFor(errors.priority)]}
      />
      <FieldError error={errors.area} />
      <SelectField
        label={areaLabel}
        placeholder={formatMessage('todolist.area_select_prompt')}
        selectionListLabel={areaLabel}
        options={areaOptions}
        value={area}
        onChange={writePick('areaId', 'area')}
        style={[styles.field, borderFor(errors.area)]}
      />
      <Text style={styles.heading}>{formatMessage('todolist.date_and_reminders')}</Text>
      <FieldError error={errors.dtstart} />
      <View style={styles.field}>
        <DateTimePickerField
          mode="datetime"
          label={startLabel}
          placeholder={startLabel}
          datePickerLabel={startLabel}
          value={dtstart}
          displayValue={formatHHMMDDMMYY(dtstart)}
          onDateChange={(picked) => setFieldValue('dtstart', picked.getTime())}
          style={borderFor(errors.dtstart)}
        />
      </View>
      <FieldError error={errors.remider} />
      <SelectField
        label={reminderText}
        placeholder={reminderText}
        selectionListLabel={reminderText}
        options={notificationOptions()}
        value={reminderLabel}
        onChange={writePick('remider', 'reminderLabel')}
        style={[styles.field, borderFor(errors.remider)]}
      />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  step: { alignSelf: 'center' },
  field: { marginBottom: scale(12) },
  error: { color: DANGER_TEXT_COLOR, marginBottom: scale(4) },
  heading: {
    color: PRIMARY_TEXT_COLOR,
    fontWeight: 'bold',
    marginTop: scale(8),
    marginBottom: scale(12),
  },
});
