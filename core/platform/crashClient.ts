// The only place that names the crash client, so that nothing imports it before it is wanted.
export function loadCrashClient(): Promise<typeof import('@sentry/react-native')> {
  return import('@sentry/react-native');
}
