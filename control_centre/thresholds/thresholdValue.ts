import { readNumberText } from '../../core/forms/numberText';

/** Whether a threshold text can be saved: empty (no value yet) or a number. */
export const isThresholdTextValid = (text: string): boolean =>
  readNumberText(text).kind !== 'invalid';
