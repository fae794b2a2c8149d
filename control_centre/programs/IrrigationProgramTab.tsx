/*
 * Draws the irrigation program tab and ends the wait that follows a load command. The list reports
 * through `setDisabled` whether the action sheet is to be disabled, and the round button opens the
 * create modal, so both flags live in the body above them. The wait itself is kept in the store:
 * this code compares the selected program's status with the registered one and marks the wait as
 * loaded.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  getLongPollingValueByKeySelector,
  getModalStatusSelector,
  getPollingTypeSelector,
  updateLongPollingModalStatus,
} from '../../core/modals/longPolling/state';
import { CircleButton } from '../../core/widgets/CircleButton';
import { WriteInProgress } from '../../core/widgets/WriteInProgress';
import { DeviceControlLayout } from '../deviceDetail/components/DeviceControlLayout';
import { withLoadData } from '../withLoadData';
import { CreateProgramModal } from './components/CreateProgramModal';
import { DuplicateProgramModal } from './components/DuplicateProgramModal';
import { ProgramActionSheet } from './components/ProgramActionSheet';
import { ProgramList } from './components/ProgramList';
import { LOAD_PROGRAM_KEY, LOADED_STATUS } from './constants';
import {
  getSelectedProgramStatusSelector,
  GetProgramsAPI,
  programWriteRunningSelector,
} from './state';

/**
 * Built once at module level, so each render passes `useSelector` the same function.
 */
const registeredLoadSelector = getLongPollingValueByKeySelector(LOAD_PROGRAM_KEY);

/**
 * A load is confirmed once the polled list shows the program "loaded", changed from what it was
 * when the load was asked for; an "error" is left to the wait's time-out.
 */
function useLoadConfirmation() {
  const dispatch = useDispatch();
  const registered = useSelector(registeredLoadSelector);
  const modalStatus = useSelector(getModalStatusSelector);
  const waitingFor = useSelector(getPollingTypeSelector);
  const status = useSelector(getSelectedProgramStatusSelector);
  useEffect(() => {
    const isEmpty = registered === '' || registered === null || registered === undefined;
    // Another command's wait is not this one's to end.
    if (isEmpty || modalStatus !== 'loading' || waitingFor !== LOAD_PROGRAM_KEY) return;
    // With `unloaded` registered, a polled `loading` differs but does nothing; only `loaded` ends
    // the wait. A program registered as `loaded` would never pass this check.
    if (status !== registered && status === LOADED_STATUS) {
      dispatch(updateLongPollingModalStatus({ status: 'loaded' }));
    }
  }, [dispatch, registered, modalStatus, waitingFor, status]);
}

function IrrigationProgramBody() {
  const [isCreateVisible, setCreateVisible] = useState(false);
  const [disabled, setDisabled] = useState(false);
  // Covers program writes that are still running, whichever modal or sheet started them.
  const writing = useSelector(programWriteRunningSelector);
  useLoadConfirmation();
  return (
    <DeviceControlLayout>
      <WriteInProgress running={writing} />
      <ProgramList setDisabled={setDisabled} />
      <ProgramActionSheet disabled={disabled} />
      <DuplicateProgramModal />
      <CreateProgramModal isVisible={isCreateVisible} toggleModal={setCreateVisible} />
      <CircleButton onPress={() => setCreateVisible(true)} />
    </DeviceControlLayout>
  );
}

export const IrrigationProgramTab = withLoadData(
  GetProgramsAPI.isFetchingSelector,
  GetProgramsAPI.actionCreator,
)(IrrigationProgramBody);
