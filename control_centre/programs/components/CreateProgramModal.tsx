import { useState } from 'react';
import { useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { useLockedWhileRunning } from '../../../core/forms/useLockedSubmit';

import { formatMessage } from '../../../core/intl/intl';
import { selectedDeviceIdSelector } from '../../controllers/state';
import { CreateProgramAPI } from '../state';
import { ProgramNameForm } from './ProgramNameForm';

export type CreateProgramModalProps = {
  isVisible: boolean;
  toggleModal: (show: boolean) => void;
};

const sendCreate = (
  dispatch: Dispatch,
  args: Parameters<typeof CreateProgramAPI.actionCreator>[0],
) => dispatch(CreateProgramAPI.actionCreator(args));

export function CreateProgramModal({ isVisible, toggleModal }: CreateProgramModalProps) {
  const controllerId = useSelector(selectedDeviceIdSelector);
  // A double tap in one frame must not create two programs.
  const { submit } = useLockedWhileRunning(CreateProgramAPI, sendCreate);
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
        submit({ controller_id: controllerId, name: checked });
        hide();
      }}
      onHide={hide}
    />
  );
}
