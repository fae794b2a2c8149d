import { useFormik } from 'formik';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import { useLockedSubmit } from '../../../core/forms/useLockedSubmit';
import { controlName } from '../../../core/intl/controlNames';
import { formatMessage } from '../../../core/intl/intl';
import { routerBack } from '../../../core/navigation/routerActions';
import { CloseIcon } from '../../../core/theme/IconSet';
import { PRIMARY_TEXT_COLOR, WHITE_COLOR } from '../../../core/theme/ThemeColors';
import { SCREEN_TITLE_PROPS, Text } from '../../../core/widgets/Text';
import { TodoRecurrenceForm } from '../../recurrence/TodoRecurrenceForm';
import { APP_WIZARD_LOOK, ProgressStep, ProgressSteps } from '../../wizard';
import { CreateTodoTaskAPI, todoAreaOptionsSelector } from '../state';
import { validateNewTask, type TaskErrors } from '../taskChecks';
import { newTaskValues, taskInputOf, type NewTaskValues } from './newTaskForm';
import { TaskInfoStep } from './TaskInfoStep';

const CLOSE_REACH = { top: 30, bottom: 30, left: 30, right: 30 };

/** The create-task wizard: what and where first, then how it repeats. */
export function CreateTaskFormScreen() {
  const dispatch = useDispatch();
  const areaOptions = useSelector(todoAreaOptionsSelector);
  // Taken once: a new opening starts again from now and the first area then on screen.
  const [initialValues] = useState(() => newTaskValues(Date.now(), areaOptions));
  const { submit, locked } = useLockedSubmit(CreateTodoTaskAPI);
  const form = useFormik<NewTaskValues>({
    initialValues,
    validate: (values): TaskErrors => validateNewTask(values),
    onSubmit: (values) => submit({ areaId: values.areaId, task: taskInputOf(values) }),
  });
  const { values, setFieldValue } = form;
  const errors = form.errors as TaskErrors;
  const close = () => dispatch(routerBack());

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <View style={styles.topRow}>
        <TouchableOpacity
          onPress={close}
          hitSlop={CLOSE_REACH}
          accessibilityRole="button"
          accessibilityLabel={controlName('close')}
          style={styles.close}
        >
          <CloseIcon style={styles.closeIcon} />
        </TouchableOpacity>
        <Text {...SCREEN_TITLE_PROPS} style={styles.title}>
          {formatMessage('todolist.create_task')}
        </Text>
      </View>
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
            interval={values.interval}
            frequency={values.frequency}
            until={values.until}
            loopDayOfWeek={values.loopDayOfWeek}
            setFieldValue={setFieldValue}
            errors={errors}
          />
        </ProgressStep>
      </ProgressSteps>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_COLOR },
  topRow: {
    height: scale(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', left: scale(16) },
  closeIcon: { width: scale(16), height: scale(16) },
  title: { color: PRIMARY_TEXT_COLOR, fontWeight: 'bold', fontSize: scale(16) },
  centred: { alignItems: 'center' },
});
