import { farmInitial } from '../farmInitial';

test.each<[string | null, string]>([
  ['Nông trại Xanh', 'X'],
  ['an', 'A'],
  ['  trailing blanks  ', 'B'],
  ['đà lạt', 'L'],
  ['Farm 2', '2'],
  ['', ''],
  ['   ', ''],
  [null, ''],
])('the initial of %p is %p', (name, initial) => {
  expect(farmInitial(name)).toBe(initial);
});
