/*
 * Maps the state of the edit form onto a FormButton, which gets its colour and its reaction to
 * taps from separate props.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { FormButton } from '../../forms/FormButton';
import { formatMessage } from '../../intl/intl';

export type EditFarmButtonProps = {
  isDisabled: boolean;
  /**
   * Blocks taps but leaves the colour alone, so a running update does not look like an unchanged
   * form.
   */
  isSubmitting: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The edit form's submit: grey until something changed, unresponsive while the update runs. */
export function EditFarmButton({ isDisabled, isSubmitting, onPress, style }: EditFarmButtonProps) {
  return (
    <FormButton
      testID="edit-farm"
      title={formatMessage('setting.farm.edit_farm')}
      status={isDisabled ? 'basic' : 'primary'}
      inactive={isDisabled || isSubmitting}
      onPress={onPress}
      style={style}
    />
  );
}
