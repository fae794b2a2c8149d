/*
 * Edits the type and EC of one tank of the current device, and provides the header hook that the
 * other device forms import. The tank at the route's index fills the form once; a save merges the
 * edited values into the tank list as the store then has it and sends that whole list. A lock
 * around the submit call also drives the button's submitting state.
 */
import { useNavigation } from '@react-navigation/native';
import { Formik } from 'formik';
import { useLayoutEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { FloatingLabelInput } from '../../core/forms/FloatingLabelInput';
import { useLockedSubmit } from '../../core/forms/useLockedSubmit';
import { formatMessage, type MessageValues } from '../../core/intl/intl';
import { createHeader } from '../../core/widgets/header';
import { DeviceFormLayout } from './components/DeviceFormLayout';
import { DeviceSelectField } from './components/DeviceSelectField';
import { FormSubmitButton } from './components/FormSubmitButton';
import { TANK_TYPE_OPTIONS, tankFormValues, tanksToSend, type TankFormValues } from './deviceForms';
import {
  currentDeviceSettingTanksSelector,
  SendTankSettingAPI,
  type DeviceSettingState,
} from './state';

/**
 * The intersection covers the tank selector's input as well as the device setting state, so one
 * typed store serves both.
 */
type WithTanks = Parameters<typeof currentDeviceSettingTanksSelector>[0] & DeviceSettingState;

/**
 * Sets the title of the screen that calls it. `values` fills placeholders in the message, such as
 * the port number.
 */
export function useDeviceFormHeader(titleId: string, values?: MessageValues) {
  const navigation = useNavigation();
  const title = formatMessage(titleId, values);
  // Runs as a layout effect so the header is set before the screen is painted. It depends on the
  // finished title string and not on `values`, because callers may pass a new object on each
  // render, which would rerun the effect for an unchanged title.
  useLayoutEffect(() => navigation.setOptions(createHeader(title)), [navigation, title]);
}

export function TankSettingFormScreen({ route }: { route: { params?: { tankIndex?: number } } }) {
  useDeviceFormHeader('setting.devices.tank_setting');
  const tankIndex = route.params?.tankIndex ?? 0;
  const store = useStore<WithTanks>();
  // Taken once: the reload after a save must not reset what is typed.
  const [initialValues] = useState(() =>
    tankFormValues(currentDeviceSettingTanksSelector(store.getState())[tankIndex]),
  );
  const { submit, locked } = useLockedSubmit(SendTankSettingAPI);
  const save = (values: TankFormValues) => {
    // Read at save time, so the tanks that are not being edited go out as the store has them now
    // and not as they were on opening.
    const tanks = currentDeviceSettingTanksSelector(store.getState());
    // The list keeps its length and order. Saving index 1 of three tanks sends three, with the
    // second one's type and EC replaced and its volume, weight and pH kept; an EC typed as "1,8"
    // goes as 1.8.
    submit({ tanks: tanksToSend(tanks, tankIndex, values) });
  };
  return (
    <Formik initialValues={initialValues} onSubmit={save}>
      {({ values, setFieldValue, dirty, handleSubmit }) => (
        <DeviceFormLayout>
          <DeviceSelectField
            label={formatMessage('setting.devices.type')}
            placeholder={formatMessage('setting.devices.type')}
            selectionListLabel={formatMessage('setting.devices.type')}
            value={values.type.label}
            options={TANK_TYPE_OPTIONS}
            onChange={(option) => void setFieldValue('type', option)}
          />
          <FloatingLabelInput
            label={formatMessage('setting.devices.ec')}
            placeholder={formatMessage('setting.devices.ec')}
            keyboardType="decimal-pad"
            value={values.ec}
            onChangeText={(text) => void setFieldValue('ec', text)}
          />
          <FormSubmitButton isDisabled={!dirty} isSubmitting={locked} onPress={handleSubmit} />
        </DeviceFormLayout>
      )}
    </Formik>
  );
}
