const LEADING_WHOLE_NUMBER = /^[+-]?\d+/;

/**
 * The whole number a text begins with ("12" gives 12, "3.5" gives 3, "-2" gives -2); undefined
 * when it does not begin with digits, the empty text included.
 */
export function leadingWholeNumber(text: string): number | undefined {
  const match = LEADING_WHOLE_NUMBER.exec(text);
  // "+ 0" keeps "-0" from showing up as a negative zero.
  return match ? Number(match[0]) + 0 : undefined;
}
