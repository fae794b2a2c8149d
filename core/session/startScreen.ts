import { peekItem } from '../platform/secureStorage';
import { LoadingScreen } from './LoadingScreen';
import { LoginScreen } from './LoginScreen';
import { ACCESS_TOKEN_KEY } from './storageKeys';

/**
 * The screen the app opens on. Where storage answers at once (in a browser) and holds no sign-in,
 * that is Login, which the restore would reach anyway; elsewhere Loading restores the sign-in.
 */
export function startScreen(): typeof LoginScreen {
  const token = peekItem(ACCESS_TOKEN_KEY);
  return token === null || token === '' ? LoginScreen : LoadingScreen;
}
