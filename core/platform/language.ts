import { getLocales } from 'expo-localization';

// Read at every call: the relative-time words follow a language change without a restart.
export function getPhoneLanguageTag(): string | null {
  return getLocales()[0]?.languageTag || null;
}
