import light from '@eva-design/eva/themes/light.json';

import { PRIMARY_COLOR, PRIMARY_GREEN_COLOR } from './ThemeColors';

export const kitTheme: Record<string, string> = {
  ...light,
  'color-primary-400': PRIMARY_GREEN_COLOR,
  'color-primary-500': PRIMARY_GREEN_COLOR,
  'color-primary-600': PRIMARY_COLOR,
};

/** A colour of the kit's theme, its "$name" references followed as the kit follows them. */
export function kitColor(name: string): string {
  let value = kitTheme[name];
  while (value?.startsWith('$')) value = kitTheme[value.slice(1)];
  if (value === undefined) throw new Error(`The kit's theme has no colour ${name}`);
  return value;
}
