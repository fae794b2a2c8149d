import { firstValueFrom } from 'rxjs';

import { getPushPermission, getPushToken, requestPushPermission } from '../platform/push';
import { PUSH_TOKEN_KEY, readStored, writeStored } from './persistence';

/**
 * Keeps the phone's push token in storage; the sign-in pipeline hands it to the backend.
 * Asks for the permission only while no token is stored; nothing is shown when refused.
 */
export async function registerForPushNotifications(): Promise<void> {
  if (await firstValueFrom(readStored(PUSH_TOKEN_KEY))) return;
  try {
    let permission = await getPushPermission();
    if (permission !== 'granted') permission = await requestPushPermission();
    if (permission !== 'granted') return;
    const token = await getPushToken();
    if (!token) return;
    writeStored(PUSH_TOKEN_KEY, token).subscribe();
  } catch {
    // A push service that fails leaves the phone without a token until the next start.
  }
}
