// The browser lists the languages itself; expo-localization's getLocales() also works out number
// and calendar details for each of them, some 15 ms a call, where only the first tag is read.
export function getPhoneLanguageTag(): string | null {
  if (typeof navigator !== 'undefined') {
    const tag = navigator.languages?.[0] || navigator.language;
    if (tag) return tag;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
}
