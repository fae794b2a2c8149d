/*
 * Shows three number fields and four warning reactions and sends them together as one settings
 * command. Two constant tables drive the fields, each row pairing a form key with its message id.
 * Mounting the form and pulling it down both request the controllers, but the answer is not copied
 * into the form, so a reload leaves typed values alone.
 */
import { Formik } from 'formik';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useDispatch } from 'react-redux';

import { FloatingLabelInput } from '../../core/forms/FloatingLabelInput';
import type { SelectOption } from '../../core/forms/SelectionSheet';
import { useLockedSubmit } from '../../core/forms/useLockedSubmit';
import { formatMessage } from '../../core/intl/intl';
import { DeviceSelectField } from './components/DeviceSelectField';
import { FormSubmitButton } from './components/FormSubmitButton';
import {
  hasAllNumbers,
  initialVelmoSettingsValues,
  velmoSettingsInput,
  warningReactionOptions,
  type VelmoSettingsValues,
} from './deviceForms';
import { GetControllersAPI, SendControllerVelmoSettingsAPI } from './state';

/**
 * The keys must match members of the form values, as they serve both to read `values[field]` and
 * to write through `setFieldValue`. `as const` keeps them as literal types; widened to string they
 * could not index the values. The order here is the order on screen.
 */
const NUMBER_FIELDS = [
  ['pressureTime', 'setting.devices.pressure_time'],
  ['ECWarningThreshold', 'setting.devices.ec_warning_threshold'],
  ['PHWarningThreshold', 'setting.devices.ph_warning_threshold'],
] as const;

/**
 * The same pairing for fields whose value is a whole option, with label and value, and not a text.
 */
const REACTION_FIELDS = [
  ['ECHighReaction', 'setting.devices.ec_high_reaction'],
  ['ECLowReaction', 'setting.devices.ec_low_reaction'],
  ['PHHighReaction', 'setting.devices.ph_high_reaction'],
  ['PHLowReaction', 'setting.devices.ph_low_reaction'],
] as const;

/** A pro controller's operating settings, sent as one command; it opens blank. */
export function VelmoSettingsForm() {
  const dispatch = useDispatch();
  // The function itself is passed, not its result, so React calls it once for the first render and
  // the baseline for `dirty` stays the same object.
  const [initialValues] = useState(initialVelmoSettingsValues);
  const { submit, locked } = useLockedSubmit(SendControllerVelmoSettingsAPI);
  // `void` makes this return undefined. That matters for its use as an effect, where React would
  // take a returned value for a cleanup function.
  const readControllers = () => void dispatch(GetControllersAPI.actionCreator());
  // Depends on `dispatch` alone: `readControllers` is a new function on each render, and listing
  // it would request the controllers again after each keystroke.
  useEffect(readControllers, [dispatch]);
  // Sending needs a change and three readable numbers. Picking another reaction makes the form
  // dirty, but with a number still blank the button stays disabled. `refreshing` is fixed at
  // false, so the pull indicator does not follow the progress of the request.
  return (
    <Formik
      initialValues={initialValues}
      onSubmit={(values: VelmoSettingsValues) => submit({ settings: velmoSettingsInput(values) })}
    >
      {({ values, setFieldValue, dirty, handleSubmit }) => (
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={false} onRefresh={readControllers} />}
        >
          {NUMBER_FIELDS.map(([field, labelId]) => (
            <FloatingLabelInput
              key={field}
              label={formatMessage(labelId)}
              placeholder={formatMessage(labelId)}
              keyboardType="decimal-pad"
              value={values[field]}
              onChangeText={(text) => void setFieldValue(field, text)}
            />
          ))}
          {REACTION_FIELDS.map(([field, labelId]) => (
            <DeviceSelectField
              key={field}
              label={formatMessage(labelId)}
              placeholder={formatMessage(labelId)}
              selectionListLabel={formatMessage(labelId)}
              value={values[field].label}
              options={warningReactionOptions()}
              onChange={(option: SelectOption<unknown>) => void setFieldValue(field, option)}
            />
          ))}
          <FormSubmitButton
            buttonName={formatMessage('setting.devices.sync')}
            isDisabled={!dirty || !hasAllNumbers(values)}
            isSubmitting={locked}
            onPress={handleSubmit}
          />
        </ScrollView>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: scale(24) } });
