import type { ExpoConfig } from 'expo/config';

// Build settings. Secrets (the crash-report address holds an account key) only come from the
// environment of the build, never from this file.
const env = process.env;

const config: ExpoConfig = {
  name: 'Quellora',
  slug: 'quellora-grower',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'vn.quellora.grower', supportsTablet: false },
  android: { package: 'vn.quellora.grower' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-location', 'expo-notifications', 'expo-image-picker'],
  extra: {
    // Release channel of the build; absent means a development build.
    releaseChannel: env.QUELLORA_RELEASE_CHANNEL || undefined,
    apiUrl: {
      // The web build served by `npm run demo` talks to its own origin, which forwards /api.
      dev: env.QUELLORA_DEV_API_URL ?? 'http://127.0.0.1:4000',
      staging: env.QUELLORA_STAGING_API_URL ?? 'https://staging-api.quellora.vn',
      production: env.QUELLORA_PRODUCTION_API_URL ?? 'https://api.quellora.vn',
    },
    revision: env.QUELLORA_REVISION ?? 'dev',
    publishVersion: env.QUELLORA_PUBLISH_VERSION ?? '',
    crashReportUrl: env.QUELLORA_CRASH_REPORT_URL ?? '',
    supportPhone: env.QUELLORA_SUPPORT_PHONE ?? '1900 6868',
    weatherIconUrl: env.QUELLORA_WEATHER_ICON_URL ?? 'http://127.0.0.1:4000/static/weather-icons/',
    // Milliseconds; unset, the app's default of 30 s.
    apiTimeoutMs: env.QUELLORA_API_TIMEOUT_MS ? Number(env.QUELLORA_API_TIMEOUT_MS) : undefined,
  },
};

export default config;
