import type { BuildSettings } from '../buildSettings';

export type { ApiUrls, BuildSettings } from '../buildSettings';

// The values app.config.ts writes when no environment variable is set (and the time limit that
// buildSettings.ts gives when it writes none).
function defaults(): BuildSettings {
  return {
    apiUrl: {
      dev: 'http://127.0.0.1:4000',
      staging: 'https://staging-api.quellora.vn',
      production: 'https://api.quellora.vn',
    },
    revision: 'dev',
    version: '1.0.0',
    publishVersion: '',
    crashReportUrl: '',
    supportPhone: '1900 6868',
    weatherIconUrl: 'http://127.0.0.1:4000/static/weather-icons/',
    apiTimeoutMs: 30_000,
    isDevelopment: true,
  };
}

// Changed in place, so modules that kept a reference see what a test sets.
export const buildSettings: BuildSettings = defaults();

export const buildSettingsFake = {
  /** Overrides some values; `releaseChannel: undefined` removes the channel. */
  set(values: Partial<BuildSettings>): void {
    Object.assign(buildSettings, values);
    if (buildSettings.releaseChannel === undefined) delete buildSettings.releaseChannel;
  },
  reset(): void {
    delete buildSettings.releaseChannel;
    Object.assign(buildSettings, defaults());
  },
};
