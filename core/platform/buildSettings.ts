import Constants from 'expo-constants';

export type ApiUrls = { dev: string; staging: string; production: string };

export type BuildSettings = {
  releaseChannel?: string;
  apiUrl: ApiUrls;
  revision: string;
  version: string;
  /** Shown after the version in the menu footer of a build without a revision. */
  publishVersion: string;
  crashReportUrl: string;
  supportPhone: string;
  weatherIconUrl: string;
  /** How long an API call waits for its answer before it fails. */
  apiTimeoutMs: number;
  isDevelopment: boolean;
};

export const DEFAULT_API_TIMEOUT_MS = 30_000;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function positiveNumber(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

// `extra` is written by app.config.ts; a manifest without it (jest, a broken build) gives empty
// texts rather than undefined ones.
function readBuildSettings(
  expoConfig: { version?: string; extra?: Record<string, unknown> } | null | undefined,
  isDevelopment: boolean,
): BuildSettings {
  const extra = expoConfig?.extra ?? {};
  const apiUrl = (extra.apiUrl ?? {}) as Record<string, unknown>;
  const releaseChannel = text(extra.releaseChannel);
  return {
    ...(releaseChannel ? { releaseChannel } : {}),
    apiUrl: {
      dev: text(apiUrl.dev),
      staging: text(apiUrl.staging),
      production: text(apiUrl.production),
    },
    revision: text(extra.revision),
    version: text(expoConfig?.version),
    publishVersion: text(extra.publishVersion),
    crashReportUrl: text(extra.crashReportUrl),
    supportPhone: text(extra.supportPhone),
    weatherIconUrl: text(extra.weatherIconUrl),
    // Without a limit a call to a backend that never answers would spin for ever.
    apiTimeoutMs: positiveNumber(extra.apiTimeoutMs, DEFAULT_API_TIMEOUT_MS),
    isDevelopment,
  };
}

export const buildSettings: BuildSettings = readBuildSettings(Constants.expoConfig, __DEV__);
