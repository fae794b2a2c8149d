/*
 * Pins the exact rgba text for accepted colours and the undefined result for the rest.
 */
import { alphaColor } from '../alphaColor';

test.each([
  ['#61c369', 0.3, 'rgba(97, 195, 105, 0.3)'],
  ['#61c369', 0.1, 'rgba(97, 195, 105, 0.1)'],
  ['#000', 0.05, 'rgba(0, 0, 0, 0.05)'],
  ['#61C369', 0, 'rgba(97, 195, 105, 0)'],
  ['61c369', 1, 'rgba(97, 195, 105, 1)'],
  ['#abc', 0.5, 'rgba(170, 187, 204, 0.5)'],
])('alphaColor(%s, %s) is %s', (color, opacity, expected) => {
  expect(alphaColor(color, opacity)).toBe(expected);
});

test('an omitted opacity is 1', () => {
  expect(alphaColor('#fff')).toBe('rgba(255, 255, 255, 1)');
});

// '#12345g' and '#xyz' have an accepted length and fail on their digits; the others fail on length
// alone.
test.each(['gray', '#ffff', '#fffff', '#fffffff', '', '#12345g', '#xyz'])(
  'gives nothing for %p',
  (color) => {
    expect(alphaColor(color, 0.5)).toBeUndefined();
  },
);
