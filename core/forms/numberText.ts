/**
 * The one way the app reads a number a person typed, and writes a number back into a field.
 *
 * - `readNumberText(text)`: `{ kind: 'blank' }` for an empty or blank text, `{ kind: 'number',
 *   value }` for a plain decimal, `{ kind: 'invalid' }` for anything else. Blanks around the
 *   number are ignored, a sign is allowed and one decimal comma is read as a point ("1,5" is
 *   1.5). Exponents ("1e12"), hex ("0x1F"), "Infinity", thousands separators ("1.000,5") and
 *   several numbers are invalid: `Number()` would take some of them and send a value nobody typed.
 * - `readDecimal(text)`: the number, or null for a blank or invalid text. Use it where a blank
 *   field cannot be saved either; use `readNumberText` where blank and invalid read differently.
 * - `isBlankText(text)`: whether a text holds nothing but blanks (a name of blanks is no name).
 * - `decimalText(value)`: the field's text of a number, the shortest that reads back as the same
 *   number, always in plain decimals (1e-7 gives "0.0000001", 1e21 "1000000000000000000000"),
 *   since `String()` would write an exponent the reader refuses. Empty for NaN and infinities.
 *
 * Ranges (a pH within 0-14, a total above 0) belong to each form; the reader only says whether
 * the text is a number.
 */

export type NumberText =
  { kind: 'blank' } | { kind: 'number'; value: number } | { kind: 'invalid' };

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

const BLANK: NumberText = { kind: 'blank' };
const INVALID: NumberText = { kind: 'invalid' };

export const isBlankText = (text: string | null | undefined): boolean => (text ?? '').trim() === '';

export function readNumberText(text: string | null | undefined): NumberText {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return BLANK;
  const pointed = trimmed.replace(',', '.');
  if (!DECIMAL.test(pointed)) return INVALID;
  const value = Number(pointed);
  // "+ 0" keeps "-0" from showing up as a negative zero.
  return Number.isFinite(value) ? { kind: 'number', value: value + 0 } : INVALID;
}

export function readDecimal(text: string | null | undefined): number | null {
  const read = readNumberText(text);
  return read.kind === 'number' ? read.value : null;
}

const EXPONENT = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/;

export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return '';
  const text = String(value + 0);
  const match = EXPONENT.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponentText] = match;
  const digits = whole + fraction;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  // String() uses an exponent from 1e21 on, where the digits never reach past the point.
  return `${sign}${digits}${'0'.repeat(exponent - fraction.length)}`;
}

// The conversions of the settings forms on Save. "No number" is null, which goes out as JSON null.
// A phone's decimal keypad in Vietnamese offers only ",": a text's only comma, between two digits,
// reads as the point, else the stored value would be replaced by null behind a success popup.

const WHOLE_DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
const LEADING_DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?/;
const ONE_DECIMAL_COMMA = /^([^,]*\d),(\d[^,]*)$/;

const withDecimalPoint = (text: string): string => text.replace(ONE_DECIMAL_COMMA, '$1.$2');

const finite = (value: number): number | null => (Number.isFinite(value) ? value + 0 : null);

/**
 * The text as one decimal number, blanks around it ignored: 0 for an empty or blank text, null
 * for any other text that is not a number as a whole ("abc", "12.5 l", "0x10").
 */
export function wholeTextNumber(text: string | null | undefined): number | null {
  const trimmed = withDecimalPoint((text ?? '').trim());
  if (trimmed === '') return 0;
  return WHOLE_DECIMAL.test(trimmed) ? finite(Number(trimmed)) : null;
}

/** The longest decimal number at the start of the text, after blanks ("12.5 l" is 12.5); else null. */
export function leadingNumber(text: string | null | undefined): number | null {
  const match = LEADING_DECIMAL.exec(withDecimalPoint((text ?? '').trimStart()));
  return match ? finite(Number(match[0])) : null;
}

/** The whole-text number truncated toward zero; 0 for an empty text or one that is no number. */
export function wholeNumber(text: string | null | undefined): number {
  return Math.trunc(wholeTextNumber(text) ?? 0) + 0;
}
