import { farmNameWords } from './farmWords';

/** The first character of the name's last word, upper-cased; '' for a name without words. */
export function farmInitial(name: unknown): string {
  const words = farmNameWords(name);
  // A whole code point, so a letter outside the basic plane is not cut in half.
  const [first = ''] = Array.from(words[words.length - 1] ?? '');
  return first.toUpperCase();
}
