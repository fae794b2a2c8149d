import { useDispatch, useSelector } from 'react-redux';

import { LongPollingModal } from '../../../core/modals/longPolling/LongPollingModal';
import { controllerStartModalSelector, toggleControllerStartModal } from '../../controllers/state';
import { ControllerStartModal } from './ControllerStartModal';

/** The start modal and the command-confirmation modal of the device detail. */
export function DeviceModals() {
  const dispatch = useDispatch();
  const isVisible = useSelector(controllerStartModalSelector);
  return (
    <>
      <ControllerStartModal
        isVisible={isVisible}
        toggleModal={(show) => dispatch(toggleControllerStartModal(show))}
      />
      <LongPollingModal />
    </>
  );
}
