/*
 * Tests how a farm name is split into words, and the initial and display name shown for it. Values
 * that are not text give no words and an empty result instead of throwing.
 */
import { farmInitial } from '../farmInitial';
import { farmDisplayName, farmNameWords } from '../farmWords';

test.each<[unknown, string]>([
  ['Nông trại Xanh', 'X'],
  ['an', 'A'],
  ['  trailing blanks  ', 'B'],
  ['đà lạt', 'L'],
  ['Farm 2', '2'],
  ['farm-north', 'N'],
  ['', ''],
  ['   ', ''],
  ['-- !', ''],
  [null, ''],
  [42, ''],
])('the initial of %p is %p', (name, initial) => {
  expect(farmInitial(name)).toBe(initial);
});

// Words also break where case or digits change; a run of capitals gives its last one to the next
// word, so HTXĐàLạt yields HTX, Đà, Lạt.
test.each<[unknown, string[]]>([
  ['nông trại HÒA BÌNH', ['nông', 'trại', 'HÒA', 'BÌNH']],
  ['farm-north', ['farm', 'north']],
  ['VườnXanh', ['Vườn', 'Xanh']],
  ['Farm2B', ['Farm', '2', 'B']],
  ['HTXĐàLạt', ['HTX', 'Đà', 'Lạt']],
  // Decomposed diacritics stay on their letter.
  ['ho\u0300a bi\u0300nh', ['hòa', 'bình']],
  [{ name: 'x' }, []],
])('the words of %p are %p', (name, words) => {
  expect(farmNameWords(name)).toEqual(words);
});

// Letters after the first are lowered, so HÒA becomes Hòa.
test.each<[unknown, string]>([
  ['nông trại hòa bình', 'Nông Trại Hòa Bình'],
  ['nông trại HÒA BÌNH', 'Nông Trại Hòa Bình'],
  ['farm-north', 'Farm North'],
  ['  Farm   2 ', 'Farm 2'],
  [undefined, ''],
])('%p is shown as %p', (name, shown) => {
  expect(farmDisplayName(name)).toBe(shown);
});
