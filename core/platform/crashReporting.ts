import { buildSettings } from './buildSettings';
import { loadCrashClient } from './crashClient';

export type CrashReportingOptions = { dsn: string; release: string; enabled: boolean };

type CrashClient = { captureException(error: unknown): unknown };

// Errors reported while the client is still loading wait here; the bound keeps a failing loop
// from filling memory.
const MAX_WAITING_ERRORS = 20;

let client: CrashClient | null = null;
let loading: Promise<void> | null = null;
// Set only while the client loads.
let waiting: unknown[] | null = null;

// The client is large and starts timers at import, so it is loaded only when it will report.
export function startCrashReporting({
  dsn,
  release,
  enabled,
}: CrashReportingOptions): Promise<void> {
  if (!dsn || !enabled) return Promise.resolve();
  if (loading) return loading;
  const queued: unknown[] = [];
  waiting = queued;
  loading = loadCrashClient()
    .then((Sentry) => {
      Sentry.init({
        dsn,
        release,
        debug: buildSettings.isDevelopment,
        sendDefaultPii: false,
        maxBreadcrumbs: 0,
        beforeBreadcrumb: () => null,
      });
      client = Sentry;
      queued.forEach((error) => Sentry.captureException(error));
    })
    .catch(() => {
      // Without a client there is nowhere to send errors; the app goes on without one.
    })
    .finally(() => {
      waiting = null;
    });
  return loading;
}

export function reportError(error: unknown): void {
  if (client) {
    client.captureException(error);
  } else if (waiting && waiting.length < MAX_WAITING_ERRORS) {
    waiting.push(error);
  }
}
