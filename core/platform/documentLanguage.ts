// A phone's screen reader speaks in the system language; an app has no document to tell.
export function setDocumentLanguage(_locale: string): void {}
