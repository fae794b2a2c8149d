/*
 * Draws the button row of a control-centre dialog, with Cancel at the left edge and Submit at the
 * right. It keeps no state and closes nothing itself: hiding the modal is up to the handlers it
 * gets.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { FormButton } from '../../../core/forms/FormButton';
import { formatMessage } from '../../../core/intl/intl';

/** The cancel and submit row of the control-centre modals. */
export function ModalButtons({
  onCancel,
  onSubmit,
}: {
  onCancel: () => void;
  onSubmit: () => void;
}) {
  return (
    <View style={styles.row}>
      <FormButton title={formatMessage('common.cancel')} status="basic" onPress={onCancel} />
      <FormButton title={formatMessage('common.submit')} status="primary" onPress={onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(16) },
});
