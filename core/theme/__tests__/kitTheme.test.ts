/*
 * Builds the kit's styles from the app's mapping, gathers the colour names in the looks listed
 * here and resolves each through kitColor. A mapping that names a colour the theme lacks therefore
 * fails here.
 */
import type { SchemaType } from '@eva-design/dss';

import kitMapping from '../../kitMapping.json';
import { lazyKitStyles } from '../../kitStyles';
import { kitColor } from '../kitTheme';
import { PRIMARY_COLOR, PRIMARY_GREEN_COLOR } from '../ThemeColors';

const HEX = /^#[0-9a-f]{6}$/i;

const built = lazyKitStyles(kitMapping as unknown as SchemaType);

// The start screens draw these looks without the kit, so every colour they name must resolve.
const startLooks = [
  built.Input.styles['default.basic.large'],
  built.Input.styles['default.basic.large.focused'],
  built.Input.styles['default.danger.large'],
  built.Text.styles['default.h4.basic'],
  built.Layout.styles['default.1'],
];

test('resolves every colour the start screens take from the kit to a colour', () => {
  // The ending "olor" catches both a plain "color" key and compound ones such as
  // "backgroundColor".
  const names = startLooks.flatMap((look) =>
    Object.entries(look)
      .filter(([key]) => key.endsWith('olor'))
      .map(([, value]) => String(value)),
  );
  // Without this floor, a filter that matched no key would let the next check pass on an empty
  // list.
  expect(names.length).toBeGreaterThan(10);
  // A name that resolves to nothing fails the pattern too, so the failure lists it by name.
  expect(names.filter((name) => !HEX.test(kitColor(name) ?? ''))).toEqual([]);
});

test.each([
  ['color-primary-default', PRIMARY_GREEN_COLOR],
  ['color-primary-600', PRIMARY_COLOR],
  ['text-basic-color', '#222B45'],
  ['background-basic-color-1', '#FFFFFF'],
])('follows references to the app’s own colours too: %s is %s', (name, colour) => {
  expect(kitColor(name)).toBe(colour);
});

test('gives no colour for a name the theme lacks', () => {
  expect(kitColor('no-such-color')).toBeUndefined();
});
