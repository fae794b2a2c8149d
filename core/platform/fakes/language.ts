import type * as Real from '../language';

const DEFAULT_TAG = 'vi-VN';

let tag: string | null = DEFAULT_TAG;

export const getPhoneLanguageTag: typeof Real.getPhoneLanguageTag = () => tag;

export const languageFake = {
  /** The tag getPhoneLanguageTag answers (default "vi-VN"); null for a phone that gives none. */
  setTag(value: string | null): void {
    tag = value;
  },
  reset(): void {
    tag = DEFAULT_TAG;
  },
};
