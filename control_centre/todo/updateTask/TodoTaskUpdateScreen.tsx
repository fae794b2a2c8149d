/*
 * Opens one occurrence of a task, named by the route, and switches between its detail and a wizard
 * that edits the task. `useRouteTask` reads the task; its phase, the `editing` flag and the task
 * itself decide which body is drawn. The form lives here and not in the wizard, so typed values
 * outlast a switch to the detail and back. Completing, deleting and updating each go through a
 * locked submit of their own, whose lock is passed down to the matching button.
 */
import { FontAwesome } from '../../../core/icons/iconSets';
import { useFormik } from 'formik';
import { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale, scale } from 'react-native-size-matters';

import { useLockedSubmit } from '../../../core/forms/useLockedSubmit';
import { formatMessage } from '../../../core/intl/intl';
import { openConfirmation } from '../../../core/widgets/openConfirmation';
import {
  PRIMARY_GREEN_COLOR,
  PRIMARY_TEXT_COLOR,
  WHITE_COLOR,
} from '../../../core/theme/ThemeColors';
import { LoadingIndicator } from '../../../core/widgets/LoadingIndicator';
import { Text } from '../../../core/widgets/Text';
import { DeleteTaskAPI, UpdateTaskStatusAPI, UpdateTodoTaskAPI } from '../state';
import { validateTask, type TaskErrors } from '../taskChecks';
import { taskInputOf, type TaskFormValues } from '../taskForm/taskFormValues';
import { CORNER_REACH, WizardHeader } from '../../wizard';
import { TaskEditWizard } from './TaskEditWizard';
import { taskUpdateValues } from './taskUpdateValues';
import { TodoTaskDetail } from './TodoTaskDetail';
import { useRouteTask } from './useRouteTask';

/** What the day timeline opens the screen with: one occurrence of a task. */
export type TodoUpdateParams = {
  taskItemId?: string | null;
  /** Whether this occurrence is completed. */
  taskStatus?: boolean;
  areaName?: string | null;
  /** The occurrence's time, epoch milliseconds. */
  time?: number | null;
};

export type TodoTaskUpdateScreenProps = { route: { params?: TodoUpdateParams } };

/** One occurrence of a task: its detail, completing it, deleting the task, or changing it. */
export function TodoTaskUpdateScreen({ route }: TodoTaskUpdateScreenProps) {
  const params = route.params ?? {};
  // Null when the route names no task; each of the three actions checks for it before sending.
  const taskId = params.taskItemId ?? null;
  // Read once: the screen does not follow the occurrence's status.
  const [taskStatus] = useState(params.taskStatus === true);
  const [editing, setEditing] = useState(false);
  const { phase, task } = useRouteTask(taskId);
  const isFetching = phase === 'loading';

  // Three separate locks, so that one request under way blocks a repeat of itself but not the
  // other two actions.
  const completion = useLockedSubmit(UpdateTaskStatusAPI);
  const deletion = useLockedSubmit(DeleteTaskAPI);
  const update = useLockedSubmit(UpdateTodoTaskAPI);

  // Fixed at the first render. Calling `Date.now()` on every render would change the memo's
  // dependency each time, and the rebuilt initial values could reset the form through
  // `enableReinitialize`.
  const [openedAt] = useState(() => Date.now());
  // Taken again when the task arrives, and only then: what the grower typed stays until it is sent.
  const initialValues = useMemo(() => taskUpdateValues(task, openedAt), [task, openedAt]);
  const form = useFormik<TaskFormValues>({
    initialValues,
    enableReinitialize: true,
    // Formik refuses to submit while the returned object has any key, even one that is no form
    // field: a title of 21 characters yields only `taskTitle`, and `onSubmit` is not called.
    validate: (values): TaskErrors => validateTask(values),
    onSubmit: (values) => {
      // Runs only after the checks have passed, which is what `taskInputOf` requires of its
      // values.
      if (taskId !== null) update.submit({ taskId, task: taskInputOf(values) });
    },
  });

  const complete = () => {
    // A completion is recorded for a moment in time, so without a numeric one nothing is sent. The
    // type test, unlike a truthiness test, accepts 0.
    if (taskId === null || typeof params.time !== 'number') return;
    completion.submit({
      taskId,
      info: { time: params.time, create_at: Date.now(), status: true },
    });
  };
  // The whole series goes, so the grower is asked first.
  const remove = () => {
    // The lock is tested before asking, so no question opens while a deletion is already on its
    // way.
    if (taskId === null || deletion.locked) return;
    openConfirmation(() => deletion.submit(taskId), 'todolist.delete_series_confirmation');
  };

  // After a failed read there is no task to edit, so the button goes. While loading it stays, and
  // the wizard shows its own spinner.
  const editButton =
    phase === 'failed' ? null : (
      <TouchableOpacity
        onPress={() => setEditing((shown) => !shown)}
        hitSlop={CORNER_REACH}
        accessibilityRole="button"
        accessibilityLabel={formatMessage('setting.edit')}
        accessibilityState={{ selected: editing }}
      >
        <FontAwesome name="pencil" size={moderateScale(20)} color={PRIMARY_GREEN_COLOR} />
      </TouchableOpacity>
    );

  let body;
  // The order of the cases matters. Failure comes first, so it also replaces a wizard that is
  // already open; editing comes before the missing task, because the wizard deals with loading
  // itself.
  if (phase === 'failed') {
    body = (
      <Text role="alert" style={styles.failure}>
        {formatMessage('control_centre.load_program_error_message')}
      </Text>
    );
  } else if (editing) {
    body = (
      <TaskEditWizard
        values={form.values}
        errors={form.errors}
        setFieldValue={form.setFieldValue}
        isFetching={isFetching}
        onComplete={complete}
        completeLocked={completion.locked}
        onSubmit={() => void form.submitForm()}
        submitLocked={update.locked}
      />
    );
  } else if (task === null) {
    body = <LoadingIndicator />;
  } else {
    // A time that is no number becomes null, which makes the detail fall back to the series'
    // start. The area's name has no such fallback and becomes empty.
    body = (
      <TodoTaskDetail
        task={task}
        time={typeof params.time === 'number' ? params.time : null}
        areaName={params.areaName ?? ''}
        taskStatus={taskStatus}
        onComplete={complete}
        onDelete={remove}
        completeLocked={completion.locked}
        deleteLocked={deletion.locked}
      />
    );
  }

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <WizardHeader title={formatMessage('todolist.update_task')} action={editButton} />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_COLOR },
  failure: {
    color: PRIMARY_TEXT_COLOR,
    fontSize: moderateScale(15),
    textAlign: 'center',
    padding: scale(24),
  },
});
