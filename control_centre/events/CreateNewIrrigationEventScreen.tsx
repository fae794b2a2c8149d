import { useRoute, type RouteProp } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { scale } from 'react-native-size-matters';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failedOrRefusedSelector } from '../../core/api';
import { controlName } from '../../core/intl/controlNames';
import { formatMessage } from '../../core/intl/intl';
import { routerBack } from '../../core/navigation/routerActions';
import { CloseIcon } from '../../core/theme/IconSet';
import { BACKGROUND_COLOR } from '../../core/theme/ThemeColors';
import { Text } from '../../core/widgets/Text';
import { isSelectedDeviceEnterprisePlanSelector } from '../controllers/state';
import { areasOptionsSelector } from '../programDetail/state';
import { EventRecurrenceStep } from '../recurrence';
import { APP_WIZARD_LOOK, ProgressStep, ProgressSteps } from '../wizard';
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
  type EventMode,
  type EventRouteParams,
  type IrrigationEventFormValues,
} from './eventForm';
import { startSubmission, submissionCallOf } from './submission';
import {
  GetNutrientsMixingProgramsAPI,
  isSavingEventSelector,
  nutrientsMixingProgramsSelector,
} from './state';

type Route = RouteProp<{ CreateNewIrrigationEvent: EventRouteParams | undefined }>;

/** Creates, edits, clones or batch-edits a program's irrigation events over four steps. */
export function CreateNewIrrigationEventScreen() {
  const params = useRoute<Route>().params;
  const dispatch = useDispatch();
  const areaOptions = useSelector(areasOptionsSelector);
  const isEnterprise = useSelector(isSelectedDeviceEnterprisePlanSelector);
  const isSaving = useSelector(isSavingEventSelector);
  const templates = useSelector(nutrientsMixingProgramsSelector);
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

  useEffect(() => {
    if (templates === null || templates.length === 0) {
      dispatch(GetNutrientsMixingProgramsAPI.actionCreator());
    }
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submitted = useSubmittedCall(mode);

  const form = useFormik<IrrigationEventFormValues>({
    initialValues,
    validate: (values): EventFormErrors => validateEventForm(values, isEnterprise),
    validateOnMount: true,
    onSubmit: () => undefined,
  });
  const { values, dirty } = form;
  // The checks give one text a key; formik's type allows lists for list fields.
  const errors = form.errors as EventFormErrors;
  const setFieldValue = (path: string, value: unknown) => void form.setFieldValue(path, value);

  const confirm = () => {
    if (Object.keys(validateEventForm(values, isEnterprise)).length > 0) return;
    const submission = buildSubmission(values, {
      mode,
      isEnterprise,
      initial: initialValues,
      rows: params?.events,
    });
    submitted.mark();
    startSubmission(dispatch, submission);
  };

  const showsMixing = values.irrigation_form !== 0 && !isEnterprise;
  const isConfirmDisabled =
    Object.keys(errors).length > 0 || isSaving || !dirty || submitted.isHolding;
  const back = formatMessage('setting.back');
  const next = formatMessage('setting.next');

  return (
    <View style={styles.screen}>
      <Header title={formatMessage(eventFormTitle(mode))} />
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
    </View>
  );
}

/**
 * Holds Confirm from the press until the call fails or is refused; after a success it stays
 * held until the screen leaves, so a second tap cannot save twice.
 */
function useSubmittedCall(mode: EventMode) {
  const call = submissionCallOf(mode);
  const isFetching = useSelector(call.isFetchingSelector);
  const isUnsaved = useSelector(useMemo(() => failedOrRefusedSelector(call), [call]));
  const [isHolding, setHolding] = useState(false);
  const sawStart = useRef(false);
  useEffect(() => {
    if (!isHolding) return;
    if (isFetching) {
      sawStart.current = true;
      return;
    }
    if (sawStart.current && isUnsaved) {
      sawStart.current = false;
      setHolding(false);
    }
  }, [isHolding, isFetching, isUnsaved]);
  return useMemo(() => ({ isHolding, mark: () => setHolding(true) }), [isHolding]);
}

function Header({ title }: { title: string }) {
  const dispatch = useDispatch();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: top + scale(8) }]}>
      <TouchableOpacity
        onPress={() => dispatch(routerBack())}
        accessibilityRole="button"
        accessibilityLabel={controlName('close')}
        hitSlop={scale(10)}
      >
        <CloseIcon style={styles.close} />
      </TouchableOpacity>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingBottom: scale(8),
  },
  close: { width: scale(18), height: scale(18) },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold' },
});
