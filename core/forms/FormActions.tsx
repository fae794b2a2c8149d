import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useDispatch } from 'react-redux';

import { formatMessage } from '../intl/intl';
import { routerBack } from '../navigation/router';
import {
  BLACK_COLOR,
  LIGHT_GREY_COLOR,
  PRIMARY_GREEN_COLOR,
  WHITE_COLOR,
} from '../theme/ThemeColors';
import { Text } from '../widgets/Text';

export type CancelButtonProps = { isSubmitting?: boolean };

/** Leaves the form without saving. */
export function CancelButton({ isSubmitting }: CancelButtonProps) {
  const dispatch = useDispatch();
  return (
    <TouchableOpacity
      onPress={() => dispatch(routerBack())}
      disabled={Boolean(isSubmitting)}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(isSubmitting) }}
      style={[styles.button, styles.cancel]}
    >
      <Text style={[styles.text, styles.darkText]}>{formatMessage('setting.cancel')}</Text>
    </TouchableOpacity>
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
  const inactive = Boolean(isDisabled || isSubmitting);
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive }}
      style={[styles.button, isDisabled ? styles.saveDisabled : styles.save, style]}
    >
      <Text style={[styles.text, isDisabled ? styles.darkText : styles.lightText]}>
        {formatMessage('setting.save')}
      </Text>
    </TouchableOpacity>
  );
}

export type FormActionsProps = {
  isSubmitting?: boolean;
  dirty?: boolean;
  handleSubmit?: () => void;
};

/** The Cancel and Save row under a form. */
export function FormActions({ isSubmitting, dirty, handleSubmit }: FormActionsProps) {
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
  button: {
    width: '47%',
    height: scale(48),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: LIGHT_GREY_COLOR },
  save: { backgroundColor: PRIMARY_GREEN_COLOR },
  saveDisabled: { backgroundColor: LIGHT_GREY_COLOR },
  text: { fontSize: moderateScale(16), fontWeight: 'bold' },
  darkText: { color: BLACK_COLOR },
  lightText: { color: WHITE_COLOR },
});
