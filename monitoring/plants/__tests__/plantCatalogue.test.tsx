/*
 * Checks the plant catalogue from two sides: looking up an entry by code through getPlant, and the
 * shape of the PlantMapping table itself. Lookups are compared by name, by identity and by icon,
 * and each icon is rendered to see that it draws an image.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ChuoiIcon, LuaIcon, PineappleIcon } from '../../../core/theme/IconSet';
import { getPlant, PlantMapping } from '../plantCatalogue';

test.each<[string, string | null | undefined, string]>([
  ['a code as written', 'Chuoi', 'Chuối'],
  ['a mixed-case code in upper case', 'CHUOI', 'Chuối'],
  ['a mixed-case code in lower case', 'chuoi', 'Chuối'],
  ['the other mixed-case code in lower case', 'lua', 'Lúa'],
  ['an upper-case code in lower case', 'thom', 'Dứa'],
  ['an upper-case code', 'CACHUA', 'Cà Chua'],
  ['the empty code', '', 'Ớt chuông'],
  ['a missing code', undefined, 'Ớt chuông'],
  ['a null code', null, 'Ớt chuông'],
  ['an unknown code', 'XYZ', 'Ớt chuông'],
])('getPlant of %s', (_, code, name) => {
  expect(getPlant(code).name).toBe(name);
});

// A number stops at the typeof check; without it, toUpperCase would throw. toBe asks for the
// table's own entry, not an equal copy.
test('getPlant of a value that is no text gives the default entry', () => {
  expect(getPlant(7 as unknown as string)).toBe(PlantMapping.OTCHUONG);
});

test('the entries found in any case carry their own icons', () => {
  expect([getPlant('chuoi').icon, getPlant('LUA').icon, getPlant('thom').icon]).toEqual([
    ChuoiIcon,
    LuaIcon,
    PineappleIcon,
  ]);
});

test('the catalogue lists 37 plants in the pickers order, codes exactly as stored', () => {
  const codes = Object.keys(PlantMapping);
  expect(codes).toHaveLength(37);
  // Object.keys follows the order of writing for codes like these, so moving the first or last
  // entry fails here.
  expect([codes[0], codes[36]]).toEqual(['OTCHUONG', 'CAITHAO']);
  expect(codes.filter((code) => code !== code.toUpperCase())).toEqual(['Lua', 'Chuoi']);
  // getPlant searches a map keyed by upper-case code. Two codes differing only in case would share
  // one key there, and the later entry would hide the earlier.
  expect(new Set(codes.map((code) => code.toUpperCase())).size).toBe(37);
});

test('every plant has its own icon, drawn as a picture of the caller size', () => {
  const entries = Object.values(PlantMapping);
  expect(new Set(entries.map((entry) => entry.icon)).size).toBe(37);
  for (const { icon: Icon } of entries) {
    const { UNSAFE_getByType, unmount } = render(<Icon style={{ width: 12, height: 12 }} />);
    const image = UNSAFE_getByType(Image);
    expect(image.props.source).toBeTruthy();
    expect(image.props.style).toEqual(expect.objectContaining({ width: 12, height: 12 }));
    // Each icon is unmounted before the next is rendered, so one tree is up at a time.
    unmount();
  }
});
