import light from '@eva-design/eva/themes/light.json';

import { PRIMARY_COLOR, PRIMARY_GREEN_COLOR } from './ThemeColors';

export const kitTheme: Record<string, string> = {
  ...light,
  'color-primary-400': PRIMARY_GREEN_COLOR,
  'color-primary-500': PRIMARY_GREEN_COLOR,
  'color-primary-600': PRIMARY_COLOR,
};

/**
 * A colour of the kit's theme, its "$name" references followed as the kit follows them; none for a
 * name the theme lacks, which leaves the colour unset.
 */
export function kitColor(name: string): string | undefined {
  let value: string | undefined = kitTheme[name];
  while (value?.startsWith('$')) value = kitTheme[value.slice(1)];
  return value;
}
