/*
 * Runs the irrigation event wizard on one Formik form shared by its steps. The route parameters
 * fix the mode and the opening values; each step edits the form through one setter, and the
 * validation errors decide which Next buttons are open. Confirm checks the current values again,
 * builds a submission from them and the opening values, and hands it to a locked submit that holds
 * back a second press. The mixing step comes and goes with the irrigation form and the device's
 * plan.
 */
import { useRoute } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLockedSubmit } from '../../core/forms/useLockedSubmit';
import { formatMessage } from '../../core/intl/intl';
import type { RouteOf } from '../../core/navigation/routeParams';
import { routerBack } from '../../core/navigation/routerActions';
import { BACKGROUND_COLOR } from '../../core/theme/ThemeColors';
import { isSelectedDeviceEnterprisePlanSelector } from '../controllers/state';
import { areasOptionsSelector } from '../programDetail/state';
import { EventRecurrenceStep } from '../recurrence';
import { APP_WIZARD_LOOK, ProgressStep, ProgressSteps, WizardHeader } from '../wizard';
import { EventAreaStep } from './components/EventAreaStep';
import { EventMethodStep } from './components/EventMethodStep';
import { EventMixingStep } from './components/EventMixingStep';
import {
  buildSubmission,
  eventFormTitle,
  eventModeOf,
  hasAnyOf,
  initialEventFormValues,
  STEP_ERRORS,
  validateEventForm,
  wholeMinute,
  type EventFormErrors,
  type IrrigationEventFormValues,
} from './eventForm';
import { startSubmission, submissionCallOf } from './submission';
import {
  GetNutrientsMixingProgramsAPI,
  isSavingEventSelector,
  nutrientsMixingProgramsSelector,
} from './state';

/** Creates, edits, clones or batch-edits a program's irrigation events over four steps. */
export function CreateNewIrrigationEventScreen() {
  const params = useRoute<RouteOf<'CreateNewIrrigationEvent'>>().params;
  const dispatch = useDispatch();
  const areaOptions = useSelector(areasOptionsSelector);
  const isEnterprise = useSelector(isSelectedDeviceEnterprisePlanSelector);
  const isSaving = useSelector(isSavingEventSelector);
  const templates = useSelector(nutrientsMixingProgramsSelector);
  // The mode follows from the route parameters alone and decides the title, the locked fields, the
  // opening values and the call that is sent.
  const mode = eventModeOf(params);

  // Taken once: the opening values are what "changed" is measured against.
  const [initialValues] = useState(() =>
    initialEventFormValues({
      mode,
      params,
      firstAreaId: areaOptions[0]?.value ?? null,
      now: Date.now(),
    }),
  );

  // An empty list is fetched again like a missing one, so templates created elsewhere since then
  // can turn up. A cached list with entries is used as it is.
  useEffect(() => {
    if (templates === null || templates.length === 0) {
      dispatch(GetNutrientsMixingProgramsAPI.actionCreator());
    }
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The lock is tied to the call that this mode makes, so it can close on the first press and open
  // again when that call ends, for example to let a refused create be retried.
  const { submit, locked } = useLockedSubmit(submissionCallOf(mode), startSubmission);

  const form = useFormik<IrrigationEventFormValues>({
    initialValues,
    // Running on mount matters: a new event opens with a total of 0, and without a first check its
    // method step would offer Next until something was changed.
    validate: (values): EventFormErrors => validateEventForm(values, isEnterprise),
    validateOnMount: true,
    // Formik's own submit is not used; the last step's button goes through confirm below.
    onSubmit: () => undefined,
  });
  const { values, dirty } = form;
  // The checks give one text a key; formik's type allows lists for list fields.
  const errors = form.errors as EventFormErrors;
  // Formik returns a promise here, which is dropped on purpose because no step waits for the
  // validation to finish.
  const setFieldValue = (path: string, value: unknown) => void form.setFieldValue(path, value);

  // Validates the values directly, since Formik fills its errors asynchronously and they can lag
  // behind the latest edit.
  const confirm = () => {
    if (Object.keys(validateEventForm(values, isEnterprise)).length > 0) return;
    // The opening values let a batch tell an edited recurrence from an untouched one: untouched,
    // each row keeps its own rule; edited, every row gets the new one.
    const submission = buildSubmission(values, {
      mode,
      isEnterprise,
      initial: initialValues,
      rows: params?.events,
    });
    submit(submission);
  };

  // Form 0 is water, which has nothing to mix, and an enterprise device skips the step for
  // nutrient irrigation too. Both leave three steps instead of four.
  const showsMixing = values.irrigation_form !== 0 && !isEnterprise;
  // Looks at the errors of all steps, not just the last. The dirty flag compares with the opening
  // values, so changing a field and changing it back disables Confirm again.
  const isConfirmDisabled = Object.keys(errors).length > 0 || isSaving || !dirty || locked;
  const back = formatMessage('setting.back');
  const next = formatMessage('setting.next');

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <WizardHeader title={formatMessage(eventFormTitle(mode))} />
      <ProgressSteps
        {...APP_WIZARD_LOOK}
        onSubmit={confirm}
        onCancel={() => dispatch(routerBack())}
      >
        <ProgressStep
          firstStepBtnText={formatMessage('setting.cancel')}
          nextBtnText={next}
          nextBtnDisabled={hasAnyOf(errors, STEP_ERRORS.area)}
        >
          <EventAreaStep
            setFieldValue={setFieldValue}
            area_id={values.area_id}
            irrigation_form={values.irrigation_form}
            dtstart={values.dtstart}
            areaOptions={areaOptions}
            onStartChange={(date) => setFieldValue('dtstart', wholeMinute(date))}
            isAreaDisabled={mode === 'edit' || mode === 'batch'}
            isStartHidden={mode === 'batch'}
            areaError={errors.area_id}
          />
        </ProgressStep>
        <ProgressStep
          previousBtnText={back}
          nextBtnText={next}
          nextBtnDisabled={hasAnyOf(errors, STEP_ERRORS.method)}
        >
          <EventMethodStep
            setFieldValue={setFieldValue}
            irrigation_form={values.irrigation_form}
            irrigation_method={values.irrigation_method}
            quantity={values.quantity}
            quantityError={errors.quantity}
            isEnterprise={isEnterprise}
          />
        </ProgressStep>
        {showsMixing ? (
          <ProgressStep
            previousBtnText={back}
            nextBtnText={next}
            nextBtnDisabled={hasAnyOf(errors, STEP_ERRORS.mixing)}
          >
            <EventMixingStep
              setFieldValue={setFieldValue}
              nutrients_mixing_program={values.nutrients_mixing_program}
              mixing_template={values.mixing_template}
              errors={errors}
            />
          </ProgressStep>
        ) : null}
        <ProgressStep
          previousBtnText={back}
          finishBtnText={formatMessage('common.confirm')}
          nextBtnDisabled={isConfirmDisabled}
        >
          <EventRecurrenceStep
            value={values.recurrence}
            minUntil={values.dtstart ?? undefined}
            onChange={(rule) => setFieldValue('recurrence', rule)}
            error={errors.recurrence}
          />
        </ProgressStep>
      </ProgressSteps>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
});
