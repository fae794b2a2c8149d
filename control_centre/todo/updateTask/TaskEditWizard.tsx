/*
 * Lays the editing of a task out as two steps over one set of values owned by the caller. Both
 * steps write through the same `setFieldValue`, and the last button calls `onSubmit`. While the
 * task is being fetched, each step shows a spinner in place of its inputs, so nothing can be typed
 * that the arriving task would replace.
 */
import type { FormikErrors } from 'formik';
import { StyleSheet, View } from 'react-native';

import { formatMessage } from '../../../core/intl/intl';
import { LoadingIndicator } from '../../../core/widgets/LoadingIndicator';
import { TodoRecurrenceForm } from '../../recurrence/TodoRecurrenceForm';
import { APP_WIZARD_LOOK, ProgressStep, ProgressSteps } from '../../wizard';
import type { TaskErrors } from '../taskChecks';
import { recurrenceOf, type TaskFormValues } from '../taskForm/taskFormValues';
import { TodoTaskFields } from './TodoTaskFields';

export type TaskEditWizardProps = {
  values: TaskFormValues;
  /**
   * Typed by the form's fields, but filled by the task checks, whose keys differ for the title;
   * hence the casts to `TaskErrors` below.
   */
  errors: FormikErrors<TaskFormValues>;
  setFieldValue: (field: string, value: unknown) => unknown;
  isFetching: boolean;
  /** Completes the occurrence opened, as the detail view's button does. */
  onComplete: () => void;
  /**
   * Separate from `submitLocked`: a completion under way blocks the first step's left button, not
   * the confirmation.
   */
  completeLocked: boolean;
  onSubmit: () => void;
  submitLocked: boolean;
};

/** The two steps that change a task: its fields, then how it repeats. */
export function TaskEditWizard({
  values,
  errors,
  setFieldValue,
  isFetching,
  onComplete,
  completeLocked,
  onSubmit,
  submitLocked,
}: TaskEditWizardProps) {
  // The wizard's cancel action is used for completing: on the first step the button in the place
  // of "back" reads "complete" and calls `onComplete`. The title's error also goes to the second
  // step as `heldBack`, because the title field itself is on the first.
  return (
    <ProgressSteps {...APP_WIZARD_LOOK} onSubmit={onSubmit} onCancel={onComplete}>
      <ProgressStep
        firstStepBtnText={formatMessage('todolist.complete')}
        previousBtnDisabled={completeLocked}
        nextBtnText={formatMessage('setting.next')}
      >
        <View style={styles.centred}>
          <TodoTaskFields
            title={values.title}
            body={values.body}
            dtstart={values.dtstart}
            priorityLabel={values.priorityLabel}
            reminderLabel={values.reminderLabel}
            errors={errors as TaskErrors}
            setFieldValue={setFieldValue}
            isFetching={isFetching}
          />
        </View>
      </ProgressStep>
      <ProgressStep
        previousBtnText={formatMessage('setting.back')}
        finishBtnText={formatMessage('common.confirm')}
        nextBtnDisabled={submitLocked}
      >
        {isFetching ? (
          <LoadingIndicator />
        ) : (
          <TodoRecurrenceForm
            {...recurrenceOf(values)}
            setFieldValue={setFieldValue}
            errors={errors}
            heldBack={(errors as TaskErrors).taskTitle}
          />
        )}
      </ProgressStep>
    </ProgressSteps>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
