/*
 * Builds the two login fields on a shared text field. The typed values and the field focused last
 * belong to the parent, which passes them down with their setters; the refusal message comes from
 * the store, and only the password's visibility is kept here. Both fields read the same error, so
 * one refusal marks both, while its text appears once, as the password's caption.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useSelector } from 'react-redux';

import { controlName } from '../../intl/controlNames';
import { formatMessage } from '../../intl/intl';
import { EyeIcon } from '../../theme/startIcons';
import { PRIMARY_GREY_COLOR } from '../../theme/ThemeColors';
import { loginErrorSelector } from '../state';
import { LoginTextField } from './LoginTextField';
import { PASSWORD_FIELD, USERNAME_FIELD, type LoginInputProps } from './loginFields';

// After a refused sign-in both fields keep the danger look, focused or not, until the next answer.

export function UsernameInput({ values, setValue, focusField, setFocusField }: LoginInputProps) {
  // An error switches focused off and refused on, so a field never gets both looks at once.
  const error = useSelector(loginErrorSelector);
  return (
    <LoginTextField
      testID={USERNAME_FIELD}
      label={formatMessage('login.user_name')}
      value={values[USERNAME_FIELD]}
      onChangeText={(text) => setValue(USERNAME_FIELD, text)}
      onFocus={() => setFocusField(USERNAME_FIELD)}
      focused={focusField === USERNAME_FIELD && !error}
      refused={Boolean(error)}
    />
  );
}

export function PasswordInput({ values, setValue, focusField, setFocusField }: LoginInputProps) {
  const error = useSelector(loginErrorSelector);
  // Local state, so the password is hidden again whenever the field is mounted anew.
  const [shown, setShown] = useState(false);
  return (
    <LoginTextField
      testID={PASSWORD_FIELD}
      label={formatMessage('login.password')}
      value={values[PASSWORD_FIELD]}
      onChangeText={(text) => setValue(PASSWORD_FIELD, text)}
      onFocus={() => setFocusField(PASSWORD_FIELD)}
      focused={focusField === PASSWORD_FIELD && !error}
      secureTextEntry={!shown}
      caption={error}
      accessoryRight={
        <PasswordVisibilityToggle shown={shown} onToggle={() => setShown((isShown) => !isShown)} />
      }
      refused={Boolean(error)}
    />
  );
}

// A switch rather than a button, so a screen reader says whether the password shows.
function PasswordVisibilityToggle({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  // hitSlop adds 8 scaled units on each side of the 22-unit icon, which makes the touch area 38
  // units across.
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
  eye: { width: scale(22), height: scale(22), resizeMode: 'contain' },
  eyeShown: { tintColor: PRIMARY_GREY_COLOR },
});
