import { useDispatch, useSelector } from 'react-redux';

import { controllerStartModalSelector, toggleControllerStartModal } from '../../controllers/state';
import { ControllerStartModal } from './ControllerStartModal';

/** The start modal of the device detail; the command-confirmation modal is the app's own. */
export function DeviceModals() {
  const dispatch = useDispatch();
  const isVisible = useSelector(controllerStartModalSelector);
  return (
    <>
      <ControllerStartModal
        isVisible={isVisible}
        toggleModal={(show) => dispatch(toggleControllerStartModal(show))}
      />
    </>
  );
}
