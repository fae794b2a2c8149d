import { TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';

import { formatMessage } from '../../intl/intl';
import { openConfirmation } from '../../widgets/openConfirmation';
import { Text } from '../../widgets/Text';
import { RemoveFarmAPI } from '../state';
import { farmButtonStyles } from './farmButtonStyles';

export type RemoveFarmButtonProps = { farmID: string };

/** Removes the farm once the user confirms. */
export function RemoveFarmButton({ farmID }: RemoveFarmButtonProps) {
  const dispatch = useDispatch();
  const remove = () => openConfirmation(() => dispatch(RemoveFarmAPI.actionCreator(farmID)));
  return (
    <TouchableOpacity
      testID="remove-farm"
      accessibilityRole="button"
      onPress={remove}
      style={[farmButtonStyles.button, farmButtonStyles.pink]}
    >
      <Text style={[farmButtonStyles.text, farmButtonStyles.light]}>
        {formatMessage('setting.farm.remove_farm')}
      </Text>
    </TouchableOpacity>
  );
}
