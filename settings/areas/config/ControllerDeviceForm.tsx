/*
 * Lets the user choose one controller and several of its ports, and saves both with a single
 * action. The outer component waits for a device list and then mounts the body, which takes its
 * starting picks from the store once. From there Formik holds the picks until save checks them
 * against the current store and submits them. Changing the controller clears the ports, since port
 * numbers mean something only within one controller.
 */
import { Formik } from 'formik';
import { useCallback, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { FormActions } from '../../../core/forms/FormActions';
import { FormLayout } from '../../../core/forms/FormLayout';
import { useLockedSubmit } from '../../../core/forms/useLockedSubmit';
import { formatMessage } from '../../../core/intl/intl';
import { LoadingIndicator } from '../../../core/widgets/LoadingIndicator';
import { ReadFailedNotice } from '../../../core/widgets/ReadFailedNotice';
import { SelectionList } from '../../SelectionList';
import {
  areaDeviceListReadSelector,
  assignController,
  AssignDeviceAPI,
  assignedDosivantDeviveOfCurrentAreaSelector,
  assignedValveListOfCurrentAreaSelector,
  AssignValveToAreaAPI,
  dosivantDeviceListSelector,
  type AreaSettingState,
} from '../state';
import {
  assignedPortSelection,
  deviceOptions,
  deviceSelection,
  pickedId,
  portOptions,
  portsToSend,
  type DeviceEntry,
  type PortEntry,
} from './deviceChoices';
import { SelectionCard } from './SelectionCard';
import { useDeviceList } from './useDeviceList';
import { useFormHeader } from './useFormHeader';

/**
 * Both fields are lists because SelectionList works with lists; the device field stands for a
 * single pick.
 */
type Values = { device: DeviceEntry[]; selectedValve: PortEntry[] };

const assignedValues = (state: AreaSettingState): Values => ({
  device: deviceSelection(assignedDosivantDeviveOfCurrentAreaSelector(state)),
  selectedValve: assignedPortSelection(assignedValveListOfCurrentAreaSelector(state)),
});

/**
 * Dispatches one action for both steps: the controller is assigned first, and its ports are sent
 * only if that succeeds.
 */
const send = (dispatch: Dispatch, payload: { controllerId: string; valves: number[] }) =>
  dispatch(assignController(payload));

/** Picks the area's controller and which of its ports serve the area. */
export function ControllerDeviceForm() {
  useFormHeader('setting.config.controller_device');
  const { fetching, failed, reload } = useDeviceList();
  // The form starts from the first device list there is: the port names come from it.
  const read = useSelector(areaDeviceListReadSelector);
  // Once a list has been read, the body stays mounted even if a later reload is running or fails,
  // so the user's picks are not thrown away.
  if (read) return <ControllerDeviceFormBody fetching={fetching} />;
  return failed ? <ReadFailedNotice onRetry={reload} /> : <LoadingIndicator />;
}

function ControllerDeviceFormBody({ fetching }: { fetching: boolean }) {
  const store = useStore<AreaSettingState>();
  // The initializer runs only on mount, so later store changes do not alter the starting values
  // that dirty is measured against.
  const [initialValues] = useState(() => assignedValues(store.getState()));
  const controllers = useSelector(dosivantDeviceListSelector);
  const controllerBusy = useSelector(AssignDeviceAPI.isFetchingSelector);
  // The lock is tied to the port call, which comes second in a save. The controller call before it
  // is watched separately, and busy joins the two so that the buttons cover the whole save.
  const { submit, locked } = useLockedSubmit(AssignValveToAreaAPI, send);
  const busy = locked || controllerBusy;

  const save = useCallback(
    ({ device, selectedValve }: Values) => {
      // No pick gives an empty id, and then nothing is sent. The fetching flag is read from the
      // store at this moment, not from the last render, so a second press before a re-render is
      // also stopped.
      const controllerId = pickedId(device);
      if (controllerId === '' || AssignDeviceAPI.isFetchingSelector(store.getState())) return;
      // The ports are looked up afresh too, so the picks are matched against the device list as it
      // stands on saving.
      const ports = portOptions(dosivantDeviceListSelector(store.getState()), controllerId);
      submit({ controllerId, valves: portsToSend(selectedValve, ports) });
    },
    [store, submit],
  );

  // Formik stays mounted while the spinner replaces the fields, so the values outlast a reload and
  // the lists start again from them. The port list is keyed by the controller's id, so a new
  // controller remounts it with the cleared selection.
  return (
    <Formik initialValues={initialValues} onSubmit={save}>
      {({ values, setValues, dirty, handleSubmit }) =>
        fetching ? (
          <LoadingIndicator />
        ) : (
          <FormLayout>
            <SelectionCard title={formatMessage('setting.config.device_name')}>
              <SelectionList
                options={deviceOptions(controllers)}
                initSelectedItemList={values.device}
                onChange={(device) => {
                  // Another controller's ports are others: no pick of the last one goes with it.
                  const same = pickedId(device) === pickedId(values.device);
                  // Going from c1 with two ports picked to c2 leaves no ports picked, while
                  // choosing c1 again keeps both. Device and ports are set together, so no render
                  // pairs the new controller with the old ports.
                  void setValues({ device, selectedValve: same ? values.selectedValve : [] });
                }}
              />
            </SelectionCard>
            <SelectionCard title={formatMessage('setting.config.select_port')}>
              <SelectionList
                key={pickedId(values.device)}
                isMultiSelection
                options={portOptions(controllers, pickedId(values.device))}
                initSelectedItemList={values.selectedValve}
                onChange={(selectedValve) => void setValues({ ...values, selectedValve })}
              />
            </SelectionCard>
            <FormActions isSubmitting={busy} dirty={dirty} handleSubmit={() => handleSubmit()} />
          </FormLayout>
        )
      }
    </Formik>
  );
}
