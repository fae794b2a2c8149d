/*
 * Starts the sign-in with the typed values and shows how that call is doing. A press dispatches
 * the login call; the store then says whether it is running, which swaps the label and arrow for a
 * spinner, or has failed, which brings up the text under the form. Neither component handles the
 * answer itself.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import { formatMessage } from '../../intl/intl';
import { ForwardIcon } from '../../theme/startIcons';
import { PRIMARY_COLOR, PRIMARY_TEXT_COLOR, WHITE_COLOR } from '../../theme/ThemeColors';
import { Text } from '../../widgets/Text';
import { LoginAPI, loginFailedSelector } from '../state';
import type { LoginValues } from './loginFields';

// Never disabled: a second tap starts a second sign-in and only the latest one completes.
export function LoginButton({ values, active }: { values: LoginValues; active: boolean }) {
  const dispatch = useDispatch();
  const signingIn = useSelector(LoginAPI.isFetchingSelector);
  return (
    <Pressable
      testID="login-button"
      accessibilityRole="button"
      style={[styles.button, active ? styles.closer : styles.apart]}
      onPress={() =>
        dispatch(LoginAPI.actionCreator({ username: values.username, password: values.password }))
      }
    >
      {signingIn ? (
        <ActivityIndicator testID="login-spinner" size="large" color={WHITE_COLOR} />
      ) : (
        <>
          <Text style={styles.text}>{formatMessage('login.login_btn')}</Text>
          <ForwardIcon style={styles.icon} />
        </>
      )}
    </Pressable>
  );
}

/** Under the form: a sign-in that got no usable answer says so; a refusal shows on the fields. */
export function LoginFailure() {
  // Turns false again when the next sign-in starts, so the text goes before any new answer is in.
  const failed = useSelector(loginFailedSelector);
  if (!failed) return null;
  return (
    <Text role="alert" style={styles.failure}>
      {formatMessage('login.failed')}
    </Text>
  );
}

/**
 * Once a field has been focused the gap above the button shrinks from 48 to 24 scaled units, until
 * a tap outside the fields. The icon is positioned absolutely, so it takes no room and the label
 * stays centred.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: scale(52),
    borderRadius: scale(6),
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  apart: { marginTop: scale(48) },
  closer: { marginTop: scale(24) },
  failure: {
    color: PRIMARY_TEXT_COLOR,
    fontSize: moderateScale(14),
    textAlign: 'center',
    marginTop: scale(12),
  },
  text: { color: WHITE_COLOR, fontSize: moderateScale(16), fontWeight: 'bold' },
  icon: {
    position: 'absolute',
    right: scale(16),
    width: scale(20),
    height: scale(20),
    resizeMode: 'contain',
    tintColor: WHITE_COLOR,
  },
});
