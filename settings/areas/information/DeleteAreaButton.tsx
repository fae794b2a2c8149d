import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { FormButton } from '../../../core/forms/FormButton';
import { useLockedSubmit } from '../../../core/forms/useLockedSubmit';
import { formatMessage } from '../../../core/intl/intl';
import { openConfirmation } from '../../../core/widgets/openConfirmation';
import { EndAreaAPI } from '../state';

/** Ends the selected area once the grower says yes; a second yes while it runs sends nothing. */
export function DeleteAreaButton() {
  const { submit, locked } = useLockedSubmit(EndAreaAPI);
  return (
    <View style={styles.row}>
      <FormButton
        title={formatMessage('setting.delete_area')}
        status="danger"
        inactive={locked}
        onPress={() => openConfirmation(() => submit())}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'center', paddingVertical: scale(8) } });
