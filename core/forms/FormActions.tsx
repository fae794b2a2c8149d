/*
 * Builds the Cancel and Save row of a form from two `FormButton`s. Cancel dispatches a router step
 * back, and Save calls the handler the form passes in. No state is held here: the form's `dirty`
 * and `isSubmitting` flags decide how the buttons look and respond, and a running submission
 * blocks both.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useDispatch } from 'react-redux';

import { FormButton } from './FormButton';
import { formatMessage } from '../intl/intl';
import { routerBack } from '../navigation/routerActions';

export type CancelButtonProps = { isSubmitting?: boolean };

/** Leaves the form without saving. */
export function CancelButton({ isSubmitting }: CancelButtonProps) {
  const dispatch = useDispatch();
  return (
    <FormButton
      title={formatMessage('setting.cancel')}
      status="basic"
      inactive={Boolean(isSubmitting)}
      onPress={() => dispatch(routerBack())}
    />
  );
}

export type SaveButtonProps = {
  isDisabled?: boolean;
  isSubmitting?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Grey while there is nothing to save; during a submission it stays green but does not respond. */
export function SaveButton({ isDisabled, isSubmitting, onPress, style }: SaveButtonProps) {
  // Only `isDisabled` picks the colour, while either flag blocks the press: submitting a changed
  // form gives `primary` and inactive, an unchanged one `basic` and inactive.
  return (
    <FormButton
      title={formatMessage('setting.save')}
      status={isDisabled ? 'basic' : 'primary'}
      inactive={Boolean(isDisabled || isSubmitting)}
      onPress={onPress}
      style={style}
    />
  );
}

export type FormActionsProps = {
  isSubmitting?: boolean;
  dirty?: boolean;
  handleSubmit?: () => void;
};

/** The Cancel and Save row under a form. */
export function FormActions({ isSubmitting, dirty, handleSubmit }: FormActionsProps) {
  // A missing `dirty` counts as unchanged, so Save stays grey until the form passes true.
  return (
    <View style={styles.row}>
      <CancelButton isSubmitting={isSubmitting} />
      <SaveButton isDisabled={!dirty} isSubmitting={isSubmitting} onPress={handleSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scale(16),
  },
});
