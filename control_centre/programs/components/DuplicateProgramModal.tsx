import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { useLockedWhileRunning } from '../../../core/forms/useLockedSubmit';

import {
  duplicationModalSelector,
  DuplicateProgramAPI,
  getProgramByIdSelector,
  toggleDuplicationModal,
} from '../state';
import { ProgramNameForm } from './ProgramNameForm';

// The modal's title is a fixed English text.
const TITLE = 'Duplicate from program: ';

export const copyName = (programName: string | null) => `${programName ?? ''} (1)`;

const sendDuplicate = (
  dispatch: Dispatch,
  args: Parameters<typeof DuplicateProgramAPI.actionCreator>[0],
) => dispatch(DuplicateProgramAPI.actionCreator(args));

export function DuplicateProgramModal() {
  const dispatch = useDispatch();
  const program = useSelector(getProgramByIdSelector);
  // A double tap in one frame must not make two copies.
  const { submit } = useLockedWhileRunning(DuplicateProgramAPI, sendDuplicate);
  const isVisible = useSelector(duplicationModalSelector);
  const programId = program?.id ?? null;
  const proposed = copyName(program?.programName ?? null);
  // What was typed belongs to the program it was typed for: another one proposes its own name.
  const forProgram = `${programId ?? ''}\n${proposed}`;
  const [typed, setTyped] = useState<{ forProgram: string; text: string } | null>(null);
  const name = typed?.forProgram === forProgram ? typed.text : proposed;

  if (!program || programId === null) return null;
  const hide = () => dispatch(toggleDuplicationModal(false));
  return (
    <ProgramNameForm
      isVisible={isVisible}
      title={`${TITLE}${program.programName ?? ''}`}
      name={name}
      onChangeName={(text) => setTyped({ forProgram, text })}
      onSubmit={(checked) => {
        submit({ program_id: programId, name: checked });
        hide();
      }}
      onHide={hide}
    />
  );
}
