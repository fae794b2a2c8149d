/*
 * Collects a new task in a two-step wizard and sends it to the chosen area. One Formik form holds
 * the values of both steps, so moving between them loses nothing and a single validation covers
 * everything. Finishing the wizard submits that form, which goes on to the API call only when
 * validation finds no errors. Cancelling goes back without sending.
 */
import { useFormik } from 'formik';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { useLockedSubmit } from '../../../core/forms/useLockedSubmit';
import { formatMessage } from '../../../core/intl/intl';
import { routerBack } from '../../../core/navigation/routerActions';
import { WHITE_COLOR } from '../../../core/theme/ThemeColors';
import { TodoRecurrenceForm } from '../../recurrence/TodoRecurrenceForm';
import { APP_WIZARD_LOOK, ProgressStep, ProgressSteps, WizardHeader } from '../../wizard';
import { CreateTodoTaskAPI, todoAreaOptionsSelector } from '../state';
import { validateNewTask, type TaskErrors } from '../taskChecks';
import { recurrenceOf, taskInputOf } from '../taskForm/taskFormValues';
import { newTaskValues, type NewTaskValues } from './newTaskForm';
import { TaskInfoStep } from './TaskInfoStep';

/** The create-task wizard: what and where first, then how it repeats. */
export function CreateTaskFormScreen() {
  const dispatch = useDispatch();
  // Stays live for the picker, while the initial values below keep the options as they were at
  // first render.
  const areaOptions = useSelector(todoAreaOptionsSelector);
  // Taken once: a new opening starts again from now and the first area then on screen.
  const [initialValues] = useState(() => newTaskValues(Date.now(), areaOptions));
  // The lock disables the last step's button, so a task is not submitted again while it holds.
  const { submit, locked } = useLockedSubmit(CreateTodoTaskAPI);
  const form = useFormik<NewTaskValues>({
    initialValues,
    // Uses the check for new tasks, which demands an area on top of the shared rules.
    validate: (values): TaskErrors => validateNewTask(values),
    // Formik calls this only with values that passed validation. The area id travels beside the
    // task, not inside it.
    onSubmit: (values) => submit({ areaId: values.areaId, task: taskInputOf(values) }),
  });
  const { values, setFieldValue } = form;
  // The cast is needed because the errors have keys of their own, such as taskTitle, while Formik
  // types them by the names of the values.
  const errors = form.errors as TaskErrors;
  const close = () => dispatch(routerBack());

  // Both steps get the same errors and setter. The title is edited in the first step but submitted
  // from the second, so its error is also passed there as heldBack.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <WizardHeader title={formatMessage('todolist.create_task')} />
      <ProgressSteps {...APP_WIZARD_LOOK} onSubmit={() => void form.submitForm()} onCancel={close}>
        <ProgressStep
          firstStepBtnText={formatMessage('setting.cancel')}
          nextBtnText={formatMessage('setting.next')}
        >
          <View style={styles.centred}>
            <TaskInfoStep
              title={values.title}
              body={values.body}
              area={values.area}
              dtstart={values.dtstart}
              priorityLabel={values.priorityLabel}
              reminderLabel={values.reminderLabel}
              areaOptions={areaOptions}
              errors={errors}
              setFieldValue={setFieldValue}
            />
          </View>
        </ProgressStep>
        <ProgressStep nextBtnDisabled={locked}>
          <TodoRecurrenceForm
            {...recurrenceOf(values)}
            setFieldValue={setFieldValue}
            errors={errors}
            heldBack={errors.taskTitle}
          />
        </ProgressStep>
      </ProgressSteps>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_COLOR },
  centred: { alignItems: 'center' },
});
