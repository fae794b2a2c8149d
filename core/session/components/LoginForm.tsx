import { useCallback, useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { CallSupportButton } from './CallSupportButton';
import { dismissKeyboard } from './dismissKeyboard';
import { LoginButton, LoginFailure } from './LoginButton';
import { LoginHeader } from './LoginHeader';
import { PasswordInput, UsernameInput } from './LoginInputs';
import { type LoginField, type LoginValues } from './loginFields';
import { WelcomeMessage } from './WelcomeMessage';

const EMPTY_VALUES: LoginValues = { username: '', password: '' };

export function LoginForm() {
  const [values, setValues] = useState(EMPTY_VALUES);
  // The field focused last; empty again only after a tap outside the fields.
  const [focusField, setFocusField] = useState('');
  const setValue = useCallback(
    (field: LoginField, value: string) => setValues((current) => ({ ...current, [field]: value })),
    [],
  );
  const active = focusField !== '';
  const inputProps = { values, setValue, focusField, setFocusField };

  return (
    // On press-in, not on press: in a browser a field focuses at mouse-down, the welcome text
    // goes and the fields move up, so the click lands outside the field it began on. Without
    // the zero delay a quick tap would end before press-in fires.
    <TouchableWithoutFeedback
      accessible={false}
      delayPressIn={0}
      onPressIn={() => {
        dismissKeyboard();
        setFocusField('');
      }}
    >
      <View style={styles.area}>
        <View style={styles.column}>
          <LoginHeader />
          <WelcomeMessage visible={!active} />
          <UsernameInput {...inputProps} />
          <PasswordInput {...inputProps} />
          <LoginButton values={values} active={active} />
          <LoginFailure />
          <CallSupportButton />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  column: { paddingHorizontal: scale(24), paddingTop: scale(64) },
});
