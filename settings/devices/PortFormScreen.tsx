/*
 * Edits the configuration of one controller port: its type, name, attached controller entries,
 * impact time and flowmeter factor. On opening, the port passed in the route and the valves in the
 * store are turned into form values and list entries. Formik then holds the edits, and a save
 * converts them back into one port input, sent as a list with a single element. The store is not
 * read again on saving, so the result depends on the form values and the port index alone.
 */
import { Formik } from 'formik';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useStore } from 'react-redux';

import { FloatingLabelInput } from '../../core/forms/FloatingLabelInput';
import { useLockedSubmit } from '../../core/forms/useLockedSubmit';
import { formatMessage } from '../../core/intl/intl';
import { LIGHT_GREY_COLOR, PRIMARY_TEXT_COLOR, WHITE_COLOR } from '../../core/theme/ThemeColors';
import { Text } from '../../core/widgets/Text';
import { SelectionList } from '../SelectionList';
import { DeviceFormLayout } from './components/DeviceFormLayout';
import { DeviceSelectField } from './components/DeviceSelectField';
import { FormSubmitButton } from './components/FormSubmitButton';
import {
  configPortTypeOptions,
  controllerPortEntries,
  portFormValues,
  portInputOf,
  type PortFormValues,
} from './ports';
import { ConfigPortAPI, valvesV2Selector, type ConfigPort } from './state';
import { useDeviceFormHeader } from './TankSettingFormScreen';

/**
 * Follows the selector's own parameter, so the store is typed with just the state that the
 * selector reads.
 */
type WithPorts = Parameters<typeof valvesV2Selector>[0];
/**
 * Both members are optional: without `currentPort` the form values are built from undefined and
 * the valves, and without `portIndex` the first port is meant.
 */
type PortFormParams = { currentPort?: ConfigPort; portIndex?: number };

export function PortFormScreen({ route }: { route: { params?: PortFormParams } }) {
  // Stays zero-based for `portInputOf`. The title alone adds one, so index 2 is shown as port 3
  // while 2 is what goes into the input.
  const portIndex = route.params?.portIndex ?? 0;
  useDeviceFormHeader('setting.devices.update_information_port', { portIndex: portIndex + 1 });
  const store = useStore<WithPorts>();
  // Taken once, when the form opens.
  const [{ initialValues, entries }] = useState(() => {
    // One snapshot feeds both the form values and the entries, so the initial selection and the
    // list it is shown in come from the same valves. Two separate reads at different times could
    // disagree.
    const valvesV2 = valvesV2Selector(store.getState());
    return {
      initialValues: portFormValues(route.params?.currentPort, valvesV2),
      entries: controllerPortEntries(valvesV2),
    };
  });
  // Formik's `onSubmit` passes its values through `portInputOf` before they reach `submit`; the
  // numeric fields are still plain text up to that point.
  const { submit } = useLockedSubmit(ConfigPortAPI);
  // The selection list is seeded from `initialValues.valve` and not from the live `values.valve`:
  // it receives its starting selection here and reports changes through `onChange`, which replaces
  // the whole `valve` value. The other fields are controlled and show what Formik currently holds.
  return (
    <Formik
      initialValues={initialValues}
      onSubmit={(values: PortFormValues) => submit({ ports: [portInputOf(values, portIndex)] })}
    >
      {({ values, setFieldValue, dirty, handleSubmit }) => (
        <DeviceFormLayout>
          <DeviceSelectField
            label={formatMessage('setting.devices.port_type')}
            placeholder={formatMessage('setting.devices.port_type')}
            selectionListLabel={formatMessage('setting.devices.port_type')}
            value={values.type.label}
            options={configPortTypeOptions()}
            onChange={(option) => void setFieldValue('type', option)}
          />
          <FloatingLabelInput
            label={formatMessage('setting.devices.port_name')}
            placeholder={formatMessage('setting.devices.port_name')}
            value={values.name}
            onChangeText={(text) => void setFieldValue('name', text)}
          />
          <View style={styles.card}>
            <Text style={styles.title} role="heading" aria-level={2}>
              {formatMessage('setting.devices.controller_port')}
            </Text>
            <SelectionList
              options={entries}
              initSelectedItemList={initialValues.valve}
              onChange={(selection) => void setFieldValue('valve', selection)}
            />
          </View>
          <FloatingLabelInput
            label={formatMessage('setting.devices.impact_time')}
            placeholder={formatMessage('setting.devices.impact_time')}
            keyboardType="numeric"
            value={values.durationSecond}
            onChangeText={(text) => void setFieldValue('durationSecond', text)}
          />
          <FloatingLabelInput
            label={formatMessage('setting.devices.electronic_flowmeter')}
            placeholder={formatMessage('setting.devices.electronic_flowmeter')}
            keyboardType="numeric"
            value={values.deviceFactor}
            onChangeText={(text) => void setFieldValue('deviceFactor', text)}
          />
          <FormSubmitButton isDisabled={!dirty} onPress={handleSubmit} />
        </DeviceFormLayout>
      )}
    </Formik>
  );
}

/**
 * Gives the controller entries a bordered card, since this list sits inline between the input
 * fields.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE_COLOR,
    borderColor: LIGHT_GREY_COLOR,
    borderWidth: 1,
    borderRadius: scale(8),
    padding: scale(12),
    marginVertical: scale(8),
  },
  title: {
    fontWeight: 'bold',
    fontSize: moderateScale(15),
    color: PRIMARY_TEXT_COLOR,
    marginBottom: scale(6),
  },
});
