import { readText } from '../api/readers';

/** The first character of the name's last word, upper-cased; '' for a name without words. */
export function farmInitial(name: unknown): string {
  // Anything but a text is no name: a number or a record where the name belongs has no words.
  const words = (readText(name) ?? '').trim().split(/\s+/);
  const last = words[words.length - 1] ?? '';
  // A whole code point, so a letter outside the basic plane is not cut in half.
  const [first = ''] = Array.from(last);
  return first.toUpperCase();
}
