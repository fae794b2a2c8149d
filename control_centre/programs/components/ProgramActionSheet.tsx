/*
 * Shows the bottom sheet of actions for the selected program: load, duplicate and delete.
 * Visibility, program id and status come from the store, so whoever opens the sheet must also set
 * the id. Load and delete first ask for confirmation and then dispatch their call together with
 * the closing of the sheet. Duplicate closes the sheet at once and opens the other modal after a
 * delay.
 */
import { Feather } from '../../../core/icons/iconSets';
import { useEffect, useRef } from 'react';
import { moderateScale } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import { controlName } from '../../../core/intl/controlNames';
import { formatMessage } from '../../../core/intl/intl';
import { registerInitialValue } from '../../../core/modals/longPolling/state';
import type { AppDispatch } from '../../../core/store/types';
import { PRIMARY_TEXT_COLOR } from '../../../core/theme/ThemeColors';
import { ActionItem } from '../../../core/widgets/ActionItem';
import { BottomModal } from '../../../core/widgets/BottomModal';
import { openConfirmation } from '../../../core/widgets/openConfirmation';
import { LOAD_PROGRAM_KEY, LOAD_PROGRAM_TIMEOUT_MS } from '../constants';
import {
  controllerActionModalSelector,
  DeleteProgramAPI,
  getProgramByIdSelector,
  getSelectedProgramStatusSelector,
  irrigationProgramIdSelector,
  LoadProgramAPI,
  loadProgramOptimistically,
  toggleControllerActionModal,
  toggleDuplicationModal,
} from '../state';

// The sheet closes before the duplicate modal shows: two modals at once do not show on every
// platform.
export const DUPLICATE_MODAL_DELAY_MS = 500;

const glyph = (name: 'upload' | 'copy' | 'trash-2') => (
  <Feather name={name} size={moderateScale(20)} color={PRIMARY_TEXT_COLOR} />
);

export type ProgramActionSheetProps = {
  /** The program of the sheet is loaded: it can only be duplicated. */
  disabled: boolean;
};

export function ProgramActionSheet({ disabled }: ProgramActionSheetProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isVisible = useSelector(controllerActionModalSelector);
  const programId = useSelector(irrigationProgramIdSelector);
  const status = useSelector(getSelectedProgramStatusSelector);
  const program = useSelector(getProgramByIdSelector);
  const duplicateTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A pending timer would otherwise still open the duplicate modal after the sheet has unmounted.
  useEffect(
    () => () => {
      if (duplicateTimer.current) clearTimeout(duplicateTimer.current);
    },
    [],
  );

  const hide = () => dispatch(toggleControllerActionModal(false));

  // The status before the load: the confirmation waits for the list to show another.
  const load = () => {
    // Fixed at the tap: a status that arrives while the confirmation is open does not change the
    // value registered below.
    const before = status;
    // Nothing is dispatched until the user confirms, so cancelling leaves the sheet open and the
    // program untouched.
    openConfirmation(() =>
      dispatch([
        loadProgramOptimistically(programId),
        toggleControllerActionModal(false),
        registerInitialValue({
          key: LOAD_PROGRAM_KEY,
          value: before,
          timeout: LOAD_PROGRAM_TIMEOUT_MS,
          command: LoadProgramAPI.name,
        }),
      ]),
    );
  };

  const duplicate = () => {
    hide();
    // A second tap restarts the wait instead of adding a timer: taps at 0 and 300 ms open the
    // modal once, at 800 ms.
    if (duplicateTimer.current) clearTimeout(duplicateTimer.current);
    duplicateTimer.current = setTimeout(
      () => dispatch(toggleDuplicationModal(true)),
      DUPLICATE_MODAL_DELAY_MS,
    );
  };

  // The sheet closes in the same dispatch as the delete call, without waiting for its answer.
  const remove = () =>
    openConfirmation(() =>
      dispatch([
        DeleteProgramAPI.actionCreator({ id: programId }),
        toggleControllerActionModal(false),
      ]),
    );

  // A disabled sheet leaves the load and delete rows out altogether, so only duplicate remains.
  // The program can be null, for instance before one is selected, and the label then falls back to
  // a general name.
  return (
    <BottomModal
      isVisible={isVisible}
      onBackdropPress={hide}
      accessibilityLabel={program?.programName ?? controlName('more')}
    >
      {!disabled && (
        <ActionItem
          icon={glyph('upload')}
          text={formatMessage('control_centre.load_program')}
          onAction={load}
        />
      )}
      <ActionItem
        icon={glyph('copy')}
        text={formatMessage('control_centre.duplicate_program')}
        onAction={duplicate}
      />
      {!disabled && (
        <ActionItem
          icon={glyph('trash-2')}
          text={formatMessage('control_centre.delete_program')}
          onAction={remove}
        />
      )}
    </BottomModal>
  );
}
