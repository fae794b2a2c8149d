/*
 * Edits one controller port or adds a new one through the same Formik form. The two screens differ
 * only in their header and in what they pass down: the edit screen gives the current port and its
 * index, the add screen only the next index. On submit the form values and that index become a
 * single valve entry, sent through the locked submit of the valve API.
 */
import { Formik } from 'formik';
import { useState } from 'react';

import { FloatingLabelInput } from '../../core/forms/FloatingLabelInput';
import { useLockedSubmit } from '../../core/forms/useLockedSubmit';
import { formatMessage } from '../../core/intl/intl';
import { DeviceFormLayout } from './components/DeviceFormLayout';
import { DeviceSelectField } from './components/DeviceSelectField';
import { FormSubmitButton } from './components/FormSubmitButton';
import { BINARY } from './constants';
import {
  controllerPortFormValues,
  portTypeOptions,
  valveInputOf,
  type ControllerPortFormValues,
} from './ports';
import { ConfigValvesDeviceAPI, type ControllerPort } from './state';
import { useDeviceFormHeader } from './TankSettingFormScreen';

function ControllerPortFormBody({
  port,
  valveIndex,
}: {
  /**
   * Left out when adding; the starting values are then built from undefined.
   */
  port?: ControllerPort;
  /**
   * Zero-based position that is sent with the values and tells which valve the entry is for.
   */
  valveIndex: number;
}) {
  // Built once, on mount, so a port object that changes later neither resets the user's typing nor
  // shifts the baseline that dirty is measured against.
  const [initialValues] = useState(() => controllerPortFormValues(port));
  const { submit } = useLockedSubmit(ConfigValvesDeviceAPI);
  const flowLabel = formatMessage('setting.devices.port_flow');
  // The type field holds the whole option, since the label is displayed and the value decides
  // whether flow is asked for. Choosing BINARY only hides the flow input: text already typed stays
  // in the form values and still reaches valveInputOf.
  return (
    <Formik
      initialValues={initialValues}
      onSubmit={(values: ControllerPortFormValues) =>
        submit({ valves: [valveInputOf(values, valveIndex)] })
      }
    >
      {({ values, setFieldValue, dirty, handleSubmit }) => (
        <DeviceFormLayout>
          <DeviceSelectField
            label={formatMessage('setting.devices.port_type')}
            placeholder={formatMessage('setting.devices.port_type')}
            selectionListLabel={formatMessage('setting.devices.port_type')}
            value={values.type.label}
            options={portTypeOptions()}
            onChange={(option) => void setFieldValue('type', option)}
          />
          <FloatingLabelInput
            label={formatMessage('setting.devices.port_name')}
            placeholder={formatMessage('setting.devices.port_name')}
            value={values.name}
            onChangeText={(text) => void setFieldValue('name', text)}
          />
          {values.type.value === BINARY ? null : (
            <FloatingLabelInput
              label={`${flowLabel} (m3/h)`}
              placeholder={`${flowLabel}(m3/h)`}
              keyboardType="decimal-pad"
              value={values.flow}
              onChangeText={(text) => void setFieldValue('flow', text)}
            />
          )}
          <FormSubmitButton isDisabled={!dirty} onPress={handleSubmit} />
        </DeviceFormLayout>
      )}
    </Formik>
  );
}

type ControllerPortFormParams = { currentControllerPort?: ControllerPort; portIndex?: number };

export function ControllerPortFormScreen({
  route,
}: {
  route: { params?: ControllerPortFormParams };
}) {
  const portIndex = route.params?.portIndex ?? 0;
  // The title counts from one while the form keeps the zero-based index: portIndex 2 reads as port
  // 3 but is submitted as 2.
  useDeviceFormHeader('setting.devices.update_information_port', { portIndex: portIndex + 1 });
  return (
    <ControllerPortFormBody port={route.params?.currentControllerPort} valveIndex={portIndex} />
  );
}

export function AddPortFormScreen({ route }: { route: { params?: { portNextIndex?: number } } }) {
  useDeviceFormHeader('setting.devices.add_port');
  return <ControllerPortFormBody valveIndex={route.params?.portNextIndex ?? 0} />;
}
