/*
 * Pins the pure functions behind the menu: the badge texts, the version text and the choice of
 * rows by farm count. Nothing is rendered and no store is needed.
 */
import { menuEntries } from '../menuEntries';
import { appVersionText, farmBadgeTexts } from '../menuTexts';

// The letter is taken from the last word, and a hyphen separates words as a space does:
// "farm-north" gives N and "Farm North". A text without words and a value that is no string both
// give two empty texts.
test.each<[unknown, string, string]>([
  ['nông trại hòa bình', 'B', 'Nông Trại Hòa Bình'],
  ['nông trại HÒA BÌNH', 'B', 'Nông Trại Hòa Bình'],
  ['farm-north', 'N', 'Farm North'],
  ['Farm 2', '2', 'Farm 2'],
  ['?!', '', ''],
  [7, '', ''],
  [null, '', ''],
])('the badge of %p reads %p over %p', (name, initial, displayName) => {
  expect(farmBadgeTexts(name)).toEqual({ initial, displayName });
});

// A revision wins even when the other two fields are filled; only an empty one lets version and
// publish version through.
test.each([
  [{ revision: 'a1b2c3', version: '1.4.0', publishVersion: '7' }, 'va1b2c3'],
  [{ revision: 'dev', version: '1.0.0', publishVersion: '' }, 'vdev'],
  [{ revision: '', version: '1.4.0', publishVersion: '7' }, 'v1.4.0.7'],
  [{ revision: '', version: '1.4.0', publishVersion: '' }, 'v1.4.0.'],
])('the build %p reads %p', (settings, text) => {
  expect(appVersionText(settings)).toBe(text);
});

const titles = (farmCount: number) => menuEntries(farmCount).map((entry) => entry.title);

test.each([0, 1])('offers no farm switch with %p farms', (farmCount) => {
  expect(titles(farmCount)).toEqual([
    'Thiết lập nông trại',
    'Thiết lập khu vực',
    'Thiết lập thiết bị',
    'Đổi mật khẩu',
    'Đăng xuất',
  ]);
});

test.each([2, 5])('offers the farm switch fourth with %p farms', (farmCount) => {
  expect(titles(farmCount)).toHaveLength(6);
  expect(titles(farmCount)[3]).toBe('Nông trại');
  expect(menuEntries(farmCount)[3].action).toEqual(
    expect.objectContaining({ routeName: 'FarmList' }),
  );
});
