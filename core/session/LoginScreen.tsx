/*
 * Wraps the login form in the shared layout with a zero margin, and re-exports two field constants
 * beside the screen.
 */
import { StyleSheet } from 'react-native';

import { LoginForm } from './components/LoginForm';
import { ScreenLayout } from './ScreenLayout';

export { PASSWORD_FIELD, USERNAME_FIELD } from './components/loginFields';

export function LoginScreen() {
  return (
    <ScreenLayout style={styles.edgeToEdge}>
      <LoginForm />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  edgeToEdge: { margin: 0 },
});
