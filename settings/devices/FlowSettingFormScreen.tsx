/*
 * Edits the flow of one valve of the current device. The route's index picks the valve, its stored
 * flow becomes the text Formik holds, and a save sends the flows of the whole valve list with that
 * one replaced. The store is read on opening and again on saving, without a subscription.
 */
import { Formik } from 'formik';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { FloatingLabelInput } from '../../core/forms/FloatingLabelInput';
import { useLockedSubmit } from '../../core/forms/useLockedSubmit';
import { formatMessage } from '../../core/intl/intl';
import { DeviceFormLayout } from './components/DeviceFormLayout';
import { FormSubmitButton } from './components/FormSubmitButton';
import { flowFormText, flowsToSend } from './deviceForms';
import { currentDeviceSettingValvesSelector, SendValveFlowSettingAPI } from './state';
import { useDeviceFormHeader } from './TankSettingFormScreen';

type WithValves = Parameters<typeof currentDeviceSettingValvesSelector>[0];

export function FlowSettingFormScreen({ route }: { route: { params?: { valveIndex?: number } } }) {
  useDeviceFormHeader('setting.devices.valve_setting');
  // Zero-based, so a route without params edits the first valve.
  const valveIndex = route.params?.valveIndex ?? 0;
  const store = useStore<WithValves>();
  // The initializer runs on the first render, which keeps the baseline for `dirty` fixed while the
  // store changes. A stored flow of 0 gives an empty text.
  const [initialValues] = useState(() => ({
    flow: flowFormText(currentDeviceSettingValvesSelector(store.getState())[valveIndex]),
  }));
  const { submit, locked } = useLockedSubmit(SendValveFlowSettingAPI);
  // Reads the list afresh, so changes to the other valves since opening are kept. With flows [1.5,
  // 0, 2.25], index 1 and the text "3", the flows sent are [1.5, 3, 2.25] for the ids [0, 1, 2].
  const save = ({ flow }: { flow: string }) =>
    submit(flowsToSend(currentDeviceSettingValvesSelector(store.getState()), valveIndex, flow));
  return (
    <Formik initialValues={initialValues} onSubmit={save}>
      {({ values, setFieldValue, dirty, handleSubmit }) => (
        <DeviceFormLayout>
          <FloatingLabelInput
            label={formatMessage('setting.devices.flow')}
            placeholder={formatMessage('setting.devices.flow')}
            keyboardType="decimal-pad"
            value={values.flow}
            onChangeText={(text) => void setFieldValue('flow', text)}
          />
          <FormSubmitButton isDisabled={!dirty} isSubmitting={locked} onPress={handleSubmit} />
        </DeviceFormLayout>
      )}
    </Formik>
  );
}
