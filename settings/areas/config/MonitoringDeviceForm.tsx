/*
 * Lets the grower pick one device for each of three kinds and save any one of them. The area's
 * assigned devices are copied from the store into Formik once, the farm's device lists supply the
 * options, and each card hands its picked id to one shared submit. Formik only holds the picks:
 * its own onSubmit does nothing, because the card buttons call submit directly.
 */
import { Formik } from 'formik';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useSelector, useStore } from 'react-redux';

import { FormLayout } from '../../../core/forms/FormLayout';
import { useLockedSubmit } from '../../../core/forms/useLockedSubmit';
import { formatMessage } from '../../../core/intl/intl';
import {
  BLACK_COLOR,
  LIGHT_GREY_COLOR,
  PRIMARY_GREEN_COLOR,
  WHITE_COLOR,
} from '../../../core/theme/ThemeColors';
import { LoadingIndicator } from '../../../core/widgets/LoadingIndicator';
import { ReadFailedNotice } from '../../../core/widgets/ReadFailedNotice';
import { Text } from '../../../core/widgets/Text';
import { SelectionList } from '../../SelectionList';
import {
  assignedMicroClimateDeviveOfCurrentAreaSelector,
  assignedSmartPotsDeviveOfCurrentAreaSelector,
  assignedSoilMostureDeviveOfCurrentAreaSelector,
  AssignMonitoringDeviceAPI,
  areaDeviceListReadSelector,
  microClimateDeviceListSelector,
  smartPotsDeviceListSelector,
  soilMoistureDeviceListSelector,
  type AreaSettingState,
} from '../state';
import { deviceOptions, deviceSelection, pickedId, type DeviceEntry } from './deviceChoices';
import { SelectionCard } from './SelectionCard';
import { useDeviceList } from './useDeviceList';
import { useFormHeader } from './useFormHeader';

/**
 * Each kind is at once a Formik field name and a key of the options map, so the same three words
 * must be used in both.
 */
type Kind = 'soilMoisture' | 'microClimate' | 'smartPots';
type Values = Record<Kind, DeviceEntry[]>;

/**
 * The order here is the order of the cards on screen, and so of their save buttons.
 */
const KINDS = [
  { kind: 'soilMoisture', titleId: 'setting.config.soil_moisture' },
  { kind: 'microClimate', titleId: 'setting.config.micro_climate' },
  { kind: 'smartPots', titleId: 'setting.config.smart_pots' },
] as const;

/**
 * Each field is a list because SelectionList works with lists, though here it starts with no entry
 * or one: a device s1 named 'Đất 1' becomes [{ label: 'Đất 1', value: 's1' }], and a kind without
 * a device becomes [].
 */
const assignedValues = (state: AreaSettingState): Values => ({
  soilMoisture: deviceSelection(assignedSoilMostureDeviveOfCurrentAreaSelector(state)),
  microClimate: deviceSelection(assignedMicroClimateDeviveOfCurrentAreaSelector(state)),
  smartPots: deviceSelection(assignedSmartPotsDeviveOfCurrentAreaSelector(state)),
});

export type MonitoringDeviceSaveButtonProps = {
  deviceId: string;
  /** Does not respond while a save of the form runs or after it succeeded. */
  locked?: boolean;
  onSave: (deviceId: string) => void;
};

/** Saves one kind's device; grey while none is picked, and pressable for the assigned one too. */
export function MonitoringDeviceSaveButton({
  deviceId,
  locked = false,
  onSave,
}: MonitoringDeviceSaveButtonProps) {
  // An empty id is what pickedId gives for an empty selection. Only this case turns the button
  // grey; a lock also blocks the press but leaves the colours as they are.
  const disabled = deviceId === '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || locked }}
      disabled={disabled || locked}
      onPress={() => onSave(deviceId)}
      style={[styles.button, disabled && styles.disabledButton]}
    >
      <Text style={[styles.buttonText, disabled && styles.disabledText]}>
        {formatMessage('setting.save')}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The form's value feeds both the list's initial selection and the save button, so the id that is
 * sent is the one last reported through onChange.
 */
function KindCard({
  titleId,
  devices,
  value,
  onChange,
  locked,
  onSave,
}: {
  titleId: string;
  devices: DeviceEntry[];
  value: DeviceEntry[];
  onChange: (selection: DeviceEntry[]) => void;
  locked: boolean;
  onSave: (deviceId: string) => void;
}) {
  return (
    <SelectionCard title={formatMessage(titleId)}>
      <SelectionList options={devices} initSelectedItemList={value} onChange={onChange} />
      <MonitoringDeviceSaveButton deviceId={pickedId(value)} locked={locked} onSave={onSave} />
    </SelectionCard>
  );
}

/** Picks the area's soil-moisture, microclimate and smart-pot devices, each saved on its own. */
export function MonitoringDeviceForm() {
  useFormHeader('setting.config.monitoring_device');
  // The store itself is taken, not a selector, because the assigned devices are needed for one
  // reading and later changes must not touch the picks.
  const store = useStore<AreaSettingState>();
  const { fetching, failed, reload } = useDeviceList();
  // The initializer runs on the first render only, so area settings that are read again while the
  // form is open do not overwrite what the grower has picked.
  const [initialValues] = useState(() => assignedValues(store.getState()));
  const soilMoisture = useSelector(soilMoistureDeviceListSelector);
  const microClimate = useSelector(microClimateDeviceListSelector);
  const smartPots = useSelector(smartPotsDeviceListSelector);
  const read = useSelector(areaDeviceListReadSelector);
  const devicesOf: Record<Kind, DeviceEntry[]> = {
    soilMoisture: deviceOptions(soilMoisture),
    microClimate: deviceOptions(microClimate),
    smartPots: deviceOptions(smartPots),
  };
  // One save at a time, and none after the first succeeded: that one closes the form.
  const { submit, locked } = useLockedSubmit(AssignMonitoringDeviceAPI);
  // All three cards share this one submit and its lock, so saving one kind blocks the buttons of
  // the other two as well.
  const save = (deviceId: string) => submit({ deviceId });

  // A failed read takes over the screen only when there is no earlier list to fall back on. While
  // fetching, just the content inside Formik is swapped for the indicator; Formik stays mounted,
  // so picks made before a reload are kept.
  if (failed && !read) return <ReadFailedNotice onRetry={reload} />;
  return (
    <Formik initialValues={initialValues} onSubmit={() => undefined}>
      {({ values, setFieldValue }) =>
        fetching ? (
          <LoadingIndicator />
        ) : (
          <FormLayout>
            {KINDS.map(({ kind, titleId }) => (
              <KindCard
                key={kind}
                titleId={titleId}
                devices={devicesOf[kind]}
                value={values[kind]}
                onChange={(selection) => void setFieldValue(kind, selection)}
                locked={locked}
                onSave={save}
              />
            ))}
          </FormLayout>
        )
      }
    </Formik>
  );
}

/**
 * The disabled styles come last in the button's style arrays, so their colours win over the base
 * ones.
 */
const styles = StyleSheet.create({
  button: {
    marginTop: scale(12),
    height: scale(44),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY_GREEN_COLOR,
  },
  disabledButton: { backgroundColor: LIGHT_GREY_COLOR },
  buttonText: { color: WHITE_COLOR, fontWeight: 'bold', fontSize: moderateScale(16) },
  disabledText: { color: BLACK_COLOR },
});
