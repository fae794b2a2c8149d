/*
 * Chooses the backend's base address once, when the module loads, and builds the service addresses
 * from it.
 */
import { buildSettings, type ApiUrls } from '../platform/buildSettings';

// The release channel picks the base address; a build without a channel is a development build.
export function apiBaseUrlFor(releaseChannel: string | null | undefined, apiUrl: ApiUrls): string {
  if (!releaseChannel) return apiUrl.dev;
  // Order decides when a channel matches twice: "production-dev" contains both words and gets the
  // dev address.
  if (releaseChannel.includes('dev')) return apiUrl.dev;
  if (releaseChannel.includes('production')) return apiUrl.production;
  if (releaseChannel.includes('staging')) return apiUrl.staging;
  // A channel that matches none of the words gets production, unlike a missing channel.
  return apiUrl.production;
}

export const BASE_URL = apiBaseUrlFor(buildSettings.releaseChannel, buildSettings.apiUrl);

export const LOGIN_API_URL = `${BASE_URL}/api/auth`;
export const MONITOR_API_URL = `${BASE_URL}/api/monitor`;
export const BACKOFFICE_API_URL = `${BASE_URL}/api/setting`;
export const SIGNAL_CENTER_API_URL = `${BASE_URL}/api/signal-center`;
export const NOTIFICATION_API_URL = `${BASE_URL}/api/notification`;
export const DIARY_API = `${BASE_URL}/api/diary`;
