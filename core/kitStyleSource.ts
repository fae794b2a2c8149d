import type { ThemeStyleType } from '@eva-design/dss';

import kitStartStyles from './kitStartStyles.json';

let fullStyles: ThemeStyleType | null = null;

/** Hands the kit every component's styles (kitFullStyles.ts does, with the code after the first screen). */
export function installKitStyles(styles: ThemeStyleType): void {
  fullStyles = styles;
}

const startStyles = kitStartStyles.styles as unknown as ThemeStyleType;

/**
 * The styles given to the kit's provider. Until the code after the first screen installs the
 * styles of every component, built from the mapping on first read, the start screens draw from
 * those built ahead for them (scripts/write-kit-start-styles.ts); later screens come with that
 * code. The kit reads a component's styles at every draw, so it takes the full ones at once.
 */
export const appKitStyles: ThemeStyleType = {};
for (const name of kitStartStyles.components) {
  Object.defineProperty(appKitStyles, name, {
    enumerable: true,
    get: () => (fullStyles ?? startStyles)[name],
  });
}
