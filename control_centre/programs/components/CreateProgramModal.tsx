import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { formatMessage } from '../../../core/intl/intl';
import { selectedDeviceIdSelector } from '../../controllers/state';
import { CreateProgramAPI } from '../state';
import { ProgramNameForm } from './ProgramNameForm';

export type CreateProgramModalProps = {
  isVisible: boolean;
  toggleModal: (show: boolean) => void;
};

export function CreateProgramModal({ isVisible, toggleModal }: CreateProgramModalProps) {
  const dispatch = useDispatch();
  const controllerId = useSelector(selectedDeviceIdSelector);
  // Kept for the next opening: a create that failed can be sent again as it was typed.
  const [name, setName] = useState('');
  const hide = () => toggleModal(false);
  return (
    <ProgramNameForm
      isVisible={isVisible}
      title={formatMessage('control_centre.create_new_irrigation_program')}
      name={name}
      onChangeName={setName}
      onSubmit={(checked) => {
        dispatch(CreateProgramAPI.actionCreator({ controller_id: controllerId, name: checked }));
        hide();
      }}
      onHide={hide}
    />
  );
}
