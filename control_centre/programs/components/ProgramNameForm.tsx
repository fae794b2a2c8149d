import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { ControlledFloatingLabelInput } from '../../../core/forms/ControlledFloatingLabelInput';
import { formatMessage } from '../../../core/intl/intl';
import { CenteredModal } from '../../../core/modals/longPolling/CenteredModal';
import { BLACK_COLOR } from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';
import { ModalButtons } from '../../deviceDetail/components/ModalButtons';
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
  const error = programNameError(name);
  const shownError = submitted ? error : null;
  const label = formatMessage('control_centre.program_name');

  const submit = () => {
    setSubmitted(true);
    if (error === null) onSubmit(name);
  };

  return (
    <CenteredModal isVisible={isVisible} onBackdropPress={onHide} accessibilityLabel={title}>
      <Text style={styles.title}>{title}</Text>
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
      <ModalButtons onCancel={onHide} onSubmit={submit} />
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: moderateScale(16),
    fontWeight: 'bold',
    color: BLACK_COLOR,
    marginBottom: scale(12),
  },
  field: { marginTop: scale(4) },
});
