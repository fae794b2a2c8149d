// A decimal number, its sign and blanks around it allowed; no exponent, no hex, no infinity.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The number a grower typed as a threshold, the first comma read as a decimal point; null for
 * an empty text or one that is no number, which must never go out as a threshold of 0.
 */
export function readThresholdValue(text: string): number | null {
  const normalised = text.trim().replace(',', '.');
  return DECIMAL.test(normalised) ? Number(normalised) : null;
}

/** Whether a threshold text can be saved: empty (no value yet) or a number. */
export const isThresholdTextValid = (text: string): boolean =>
  text.trim() === '' || readThresholdValue(text) !== null;
