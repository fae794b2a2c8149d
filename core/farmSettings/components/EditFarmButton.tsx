import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { formatMessage } from '../../intl/intl';
import { Text } from '../../widgets/Text';
import { farmButtonStyles } from './farmButtonStyles';

export type EditFarmButtonProps = {
  isDisabled: boolean;
  isSubmitting: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The edit form's submit: grey until something changed, unresponsive while the update runs. */
export function EditFarmButton({ isDisabled, isSubmitting, onPress, style }: EditFarmButtonProps) {
  const inactive = isDisabled || isSubmitting;
  return (
    <TouchableOpacity
      testID="edit-farm"
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive }}
      disabled={inactive}
      onPress={onPress}
      style={[
        farmButtonStyles.button,
        isDisabled ? farmButtonStyles.grey : farmButtonStyles.green,
        style,
      ]}
    >
      <Text
        style={[farmButtonStyles.text, isDisabled ? farmButtonStyles.dark : farmButtonStyles.light]}
      >
        {formatMessage('setting.farm.edit_farm')}
      </Text>
    </TouchableOpacity>
  );
}
