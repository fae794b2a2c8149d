// Expo's push service gives browsers no token, so the web build answers as if push were refused.
import type { PushPermission } from './push';

export type { PushPermission };

export async function getPushPermission(): Promise<PushPermission> {
  return 'denied';
}

export async function requestPushPermission(): Promise<PushPermission> {
  return 'denied';
}

export async function getPushToken(): Promise<string | null> {
  return null;
}
