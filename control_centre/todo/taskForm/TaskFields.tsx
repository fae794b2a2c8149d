/*
 * Draws the first step of a task form as a controlled view: it keeps no values itself, takes them
 * with their error texts as props and reports each edit through `setFieldValue`, so a change is
 * seen once the caller renders again. A pick is stored as two values, the one sent and the label
 * shown. `TaskSelectField` joins a sheet pick to its error text and border; it is exported, so a
 * caller can build a further pick in the same look and pass it in as `children`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { scale } from 'react-native-size-matters';

import {
  DateTimePickerField,
  type DateTimePickerMode,
} from '../../../core/forms/DateTimePickerField';
import { FloatingLabelInput } from '../../../core/forms/FloatingLabelInput';
import { SelectField } from '../../../core/forms/SelectField';
import { formatHHMMDDMMYY } from '../../../core/intl/dates';
import { formatMessage } from '../../../core/intl/intl';
import { DANGER_TEXT_COLOR, GREY_COLOR, PRIMARY_TEXT_COLOR } from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';
import { notificationOptions, priorityOptions, type Option } from '../state';
import type { TaskErrors } from '../taskChecks';
import type { TaskFormValues } from './taskFormValues';

/**
 * Wider than the values shown: `priority` and `remider` are written on a pick but not read back
 * here, because the pickers display only the labels.
 */
type TaskField =
  'title' | 'body' | 'priority' | 'priorityLabel' | 'dtstart' | 'remider' | 'reminderLabel';

export type TaskFieldsProps = Pick<
  TaskFormValues,
  'title' | 'body' | 'dtstart' | 'priorityLabel' | 'reminderLabel'
> & {
  /** Whether the start's day can be picked, or only its time. */
  startMode: DateTimePickerMode;
  /**
   * Keyed by the checks' names, not by the form's: the title's error sits under `taskTitle`, while
   * its value is `title`.
   */
  errors: TaskErrors;
  /**
   * The start is written as epoch milliseconds, though the value handed in may also be a `Date`.
   */
  setFieldValue: (field: TaskField, value: unknown) => unknown;
  /** Fields shown after the priority, such as a new task's area. */
  children?: ReactNode;
};

/**
 * Share of the window's width the step takes: a window 400 wide gives a form of 340.
 */
const FORM_WIDTH_SHARE = 0.85;

function FieldError({ error }: { error: string | undefined }) {
  // An empty text counts as no error, so it leaves no blank line above the field.
  return error ? <Text style={styles.error}>{error}</Text> : null;
}

/**
 * Uses the same truthiness test as `FieldError`, so the red border and the message come and go
 * together.
 */
const borderFor = (error: string | undefined) => ({
  borderColor: error ? DANGER_TEXT_COLOR : GREY_COLOR,
});

export type TaskSelectFieldProps = {
  label: string;
  placeholder?: string;
  options: readonly Option[];
  /** The label of the picked option. */
  value: string;
  error: string | undefined;
  /**
   * Gets the whole option, so that the caller can store both its value and its label.
   */
  onPick: (option: Option) => void;
};

/** A pick from a sheet, its error above it. */
export function TaskSelectField({
  label,
  placeholder = label,
  options,
  value,
  error,
  onPick,
}: TaskSelectFieldProps) {
  return (
    <>
      <FieldError error={error} />
      <SelectField
        label={label}
        placeholder={placeholder}
        selectionListLabel={label}
        options={options}
        value={value}
        onChange={onPick}
        style={[styles.field, borderFor(error)]}
      />
    </>
  );
}

/** The fields of a task's first wizard step: what it is, how urgent, when and how it reminds. */
export function TaskFields({
  title,
  body,
  dtstart,
  priorityLabel,
  reminderLabel,
  startMode,
  errors,
  setFieldValue,
  children,
}: TaskFieldsProps) {
  // The hook renders the step again when the window changes size, so the width follows a rotation.
  const { width } = useWindowDimensions();
  const titleLabel = formatMessage('todolist.title');
  const bodyLabel = formatMessage('todolist.body');
  const startLabel = formatMessage('todolist.dtstart');
  // A pick writes the sent value first, then the text shown.
  const writePick = (valueField: TaskField, labelField: TaskField) => (option: Option) => {
    // Both writes are needed. Picking the high priority stores 'High' and its translated label;
    // without the first the old value would be sent, without the second the old text would stay on
    // screen.
    setFieldValue(valueField, option.value);
    setFieldValue(labelField, option.label);
  };

  // With "handled", a tap on a picker works while the keyboard is open instead of only closing it.
  // The body gets the plain border at all times, since the checks have no rule for it.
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
      <TaskSelectField
        label={formatMessage('todolist.priority')}
        options={priorityOptions()}
        value={priorityLabel}
        error={errors.priority}
        onPick={writePick('priority', 'priorityLabel')}
      />
      {children}
      <Text style={styles.heading}>{formatMessage('todolist.date_and_reminders')}</Text>
      <FieldError error={errors.dtstart} />
      <View style={styles.field}>
        <DateTimePickerField
          mode={startMode}
          label={startLabel}
          placeholder={startLabel}
          datePickerLabel={startLabel}
          value={dtstart}
          displayValue={formatHHMMDDMMYY(dtstart)}
          onDateChange={(picked) => setFieldValue('dtstart', picked.getTime())}
          style={borderFor(errors.dtstart)}
        />
      </View>
      <TaskSelectField
        label={formatMessage('todolist.reminder')}
        options={notificationOptions()}
        value={reminderLabel}
        error={errors.remider}
        onPick={writePick('remider', 'reminderLabel')}
      />
    </KeyboardAwareScrollView>
  );
}

/**
 * An error comes before its field, so its margin of 4 against the field's 12 ties it to the field
 * below it.
 */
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
