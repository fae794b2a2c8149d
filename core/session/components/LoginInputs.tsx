import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useSelector } from 'react-redux';

import { ControlledFloatingLabelInput } from '../../forms/ControlledFloatingLabelInput';
import { controlName } from '../../intl/controlNames';
import { formatMessage } from '../../intl/intl';
import { EyeIcon } from '../../theme/startIcons';
import { DANGER_TEXT_COLOR, PRIMARY_GREY_COLOR } from '../../theme/ThemeColors';
import { loginErrorSelector } from '../state';
import { PASSWORD_FIELD, USERNAME_FIELD, type LoginInputProps } from './loginFields';

// After a refused sign-in both fields keep the danger look, focused or not, until the next answer.
function useRefusal() {
  const error = useSelector(loginErrorSelector);
  return {
    error,
    look: error
      ? { status: 'danger' as const, style: styles.danger }
      : { status: 'basic' as const, style: undefined },
  };
}

export function UsernameInput({ values, setValue, focusField, setFocusField }: LoginInputProps) {
  const { error, look } = useRefusal();
  const label = formatMessage('login.user_name');
  return (
    <ControlledFloatingLabelInput
      testID={USERNAME_FIELD}
      label={label}
      placeholder={label}
      value={values[USERNAME_FIELD]}
      onChangeText={(text) => setValue(USERNAME_FIELD, text)}
      onFocus={() => setFocusField(USERNAME_FIELD)}
      focused={focusField === USERNAME_FIELD && !error}
      {...look}
      style={[styles.field, look.style]}
    />
  );
}

export function PasswordInput({ values, setValue, focusField, setFocusField }: LoginInputProps) {
  const { error, look } = useRefusal();
  const [shown, setShown] = useState(false);
  const label = formatMessage('login.password');
  return (
    <ControlledFloatingLabelInput
      testID={PASSWORD_FIELD}
      label={label}
      placeholder={label}
      value={values[PASSWORD_FIELD]}
      onChangeText={(text) => setValue(PASSWORD_FIELD, text)}
      onFocus={() => setFocusField(PASSWORD_FIELD)}
      focused={focusField === PASSWORD_FIELD && !error}
      secureTextEntry={!shown}
      caption={error}
      accessoryRight={
        <PasswordVisibilityToggle shown={shown} onToggle={() => setShown((isShown) => !isShown)} />
      }
      {...look}
      style={[styles.field, look.style]}
    />
  );
}

// Given as an element, not a render function, so the kit does not remount it on every draw. A
// switch rather than a button, so a screen reader says whether the password shows.
function PasswordVisibilityToggle({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  return (
    <Pressable
      testID="password-visibility"
      role="switch"
      aria-checked={shown}
      accessibilityLabel={controlName('showPassword')}
      hitSlop={scale(8)}
      onPress={onToggle}
    >
      <EyeIcon style={[styles.eye, shown && styles.eyeShown]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: scale(16) },
  danger: { borderColor: DANGER_TEXT_COLOR },
  eye: { width: scale(22), height: scale(22), resizeMode: 'contain' },
  eyeShown: { tintColor: PRIMARY_GREY_COLOR },
});
