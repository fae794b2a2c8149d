import { readText } from '../api/readers';

type Kind = 'upper' | 'lower' | 'digit' | 'mark' | 'gap';

function kindOf(char: string): Kind {
  if (/\p{Lu}|\p{Lt}/u.test(char)) return 'upper';
  // Letters without case (and lower-case ones) read as lower case: they never start a word.
  if (/\p{L}/u.test(char)) return 'lower';
  if (/\p{N}/u.test(char)) return 'digit';
  // A combining mark belongs to the letter before it.
  if (/\p{M}/u.test(char)) return 'mark';
  return 'gap';
}

const isLetter = (kind: Kind) => kind === 'upper' || kind === 'lower';

/**
 * The words of a farm name: runs of letters and digits, also cut where a lower-case letter meets
 * an upper-case one and where letters meet digits; a run of capitals before a lower-case letter
 * ends before its last capital ("HTTPServer" is "HTTP", "Server"). Anything but a text has none.
 */
export function farmNameWords(name: unknown): string[] {
  const words: string[][] = [];
  let word: string[] = [];
  let kinds: Kind[] = [];
  const close = () => {
    if (word.length > 0) words.push(word);
    word = [];
    kinds = [];
  };
  for (const char of Array.from((readText(name) ?? '').normalize('NFC'))) {
    const kind = kindOf(char);
    if (kind === 'gap') {
      close();
      continue;
    }
    if (kind === 'mark') {
      // A mark with no letter before it has nothing to belong to.
      if (word.length > 0) word[word.length - 1] += char;
      continue;
    }
    const previous = kinds[kinds.length - 1];
    if (previous !== undefined) {
      if (isLetter(previous) !== isLetter(kind) || (previous === 'lower' && kind === 'upper')) {
        close();
      } else if (previous === 'upper' && kind === 'lower' && kinds[kinds.length - 2] === 'upper') {
        const last = word.pop() as string;
        kinds.pop();
        close();
        word = [last];
        kinds = ['upper'];
      }
    }
    word.push(char);
    kinds.push(kind);
  }
  close();
  return words.map((chars) => chars.join(''));
}

const capitalised = (word: string) => {
  const [first = '', ...rest] = Array.from(word);
  return first.toUpperCase() + rest.join('').toLowerCase();
};

/** The name with each word capitalised, joined by single blanks. */
export function farmDisplayName(name: unknown): string {
  return farmNameWords(name).map(capitalised).join(' ');
}
