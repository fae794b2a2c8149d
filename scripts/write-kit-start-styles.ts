// Writes core/kitStartStyles.json: the kit styles of the components the start screens draw,
// built ahead from core/kitMapping.json, so the start bundle needs neither the mapping nor the
// kit's style processor. Usage: npx tsx scripts/write-kit-start-styles.ts   (rerun after
// changing what Login or Loading draw with the kit; core/__tests__/kitStartStyles.test.tsx
// says when)
import fs from 'node:fs';
import path from 'node:path';

import type { SchemaType } from '@eva-design/dss';

import kitMapping from '../core/kitMapping.json';
import { lazyKitStyles } from '../core/kitStyles';

// Style keys are "appearance.variant….state…"; each prefix takes the key itself and every state
// of it. Login draws large inputs, basic or refused, and h4 and p1 texts.
const START_STYLES: Record<string, readonly string[]> = {
  Layout: ['default'],
  Input: ['default.basic.large', 'default.danger.large'],
  Text: ['default.h4.basic', 'default.p1.basic'],
};

const styles = lazyKitStyles(kitMapping as unknown as SchemaType);
const start: Record<string, unknown> = {};
for (const [name, prefixes] of Object.entries(START_STYLES)) {
  const component = styles[name];
  const picked: Record<string, unknown> = {};
  for (const key of Object.keys(component.styles)) {
    if (prefixes.some((prefix) => key === prefix || key.startsWith(`${prefix}.`))) {
      picked[key] = component.styles[key];
    }
  }
  start[name] = { meta: component.meta, styles: picked };
}

const file = path.join(__dirname, '..', 'core', 'kitStartStyles.json');
const content = { components: Object.keys(kitMapping.components), styles: start };
fs.writeFileSync(file, `${JSON.stringify(content)}\n`);
console.log(`Wrote ${path.relative(process.cwd(), file)} (${fs.statSync(file).size} bytes)`);
