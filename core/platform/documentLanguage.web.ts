// A browser's screen reader picks its voice from the page's lang, which the export leaves at "en".
export function setDocumentLanguage(locale: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = locale;
}
