/*
 * Asks for a program name in a modal and passes it on only when programNameError accepts it. The
 * text itself lives in the parent, which gets every keystroke through onChangeName; only the fact
 * that a submit was tried is kept here.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ControlledFloatingLabelInput } from '../../../core/forms/ControlledFloatingLabelInput';
import { formatMessage } from '../../../core/intl/intl';
import { FormModal } from '../../deviceDetail/components/FormModal';
import { programNameError } from '../programName';

export type ProgramNameFormProps = {
  isVisible: boolean;
  title: string;
  name: string;
  onChangeName: (name: string) => void;
  /** Called with a name that passed the check. */
  onSubmit: (name: string) => void;
  onHide: () => void;
};

/** The modal of a program's name: a title, the checked name field, Cancel and Submit. */
export function ProgramNameForm({
  isVisible,
  title,
  name,
  onChangeName,
  onSubmit,
  onHide,
}: ProgramNameFormProps) {
  // The check shows once a submit was attempted.
  const [submitted, setSubmitted] = useState(false);
  // Worked out on every render, so it always matches the name shown; null means the name is
  // acceptable.
  const error = programNameError(name);
  const shownError = submitted ? error : null;
  const label = formatMessage('control_centre.program_name');

  // The error belongs to the current render, so setting the flag first does not affect the check.
  // After a refused attempt the modal stays open and the caption follows the typing.
  const submit = () => {
    setSubmitted(true);
    if (error === null) onSubmit(name);
  };

  return (
    <FormModal isVisible={isVisible} title={title} onHide={onHide} onSubmit={submit}>
      <ControlledFloatingLabelInput
        label={label}
        accessibilityLabel={label}
        placeholder={formatMessage('control_centre.program_name_placeholder')}
        value={name}
        onChangeText={onChangeName}
        focused={error === null}
        caption={shownError ?? undefined}
        status={shownError === null ? 'basic' : 'danger'}
        style={styles.field}
      />
    </FormModal>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: scale(4) },
});
