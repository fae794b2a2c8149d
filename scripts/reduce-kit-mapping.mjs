// Writes core/kitMapping.json: the kit's mapping cut down to the components the app draws, so
// the start bundle does not carry (and parse) the mapping of every other one.
// Usage: node scripts/reduce-kit-mapping.mjs   (rerun after importing another kit component)
import fs from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

import { ROOT } from './lib/paths.mjs';

// The kit's styled names, including those its components draw inside (Input and
// BottomNavigationTab draw Text). core/__tests__/kitMapping.test.ts checks this list.
const KIT_COMPONENTS = [
  'BottomNavigation',
  'BottomNavigationTab',
  'Button',
  'Input',
  'Layout',
  'List',
  'Text',
];

const KIT_MAPPING_FILE = path.join(ROOT, 'core', 'kitMapping.json');

function reduceMapping(mapping, names) {
  const components = {};
  for (const name of names) {
    if (!(name in mapping.components)) throw new Error(`The kit's mapping has no ${name}`);
    components[name] = mapping.components[name];
  }
  return { version: mapping.version, strict: mapping.strict, components };
}

const require = createRequire(import.meta.url);
const mapping = require('@eva-design/eva/mapping.json');
await fs.writeFile(
  KIT_MAPPING_FILE,
  `${JSON.stringify(reduceMapping(mapping, KIT_COMPONENTS), null, 2)}\n`,
);
console.log(`Wrote ${path.relative(ROOT, KIT_MAPPING_FILE)} (${KIT_COMPONENTS.length} components)`);
