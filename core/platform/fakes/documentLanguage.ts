import type * as Real from '../documentLanguage';

let languages: string[] = [];

export const setDocumentLanguage: typeof Real.setDocumentLanguage = (locale) => {
  languages.push(locale);
};

export const documentLanguageFake = {
  /** Every language the document was given, oldest first. */
  get languages(): readonly string[] {
    return languages;
  },
  reset(): void {
    languages = [];
  },
};
