/*
 * Keeps the reduced kit mapping in step with the kit components the app imports. It scans the
 * app's sources for kit imports, follows each imported module through the kit's own files to
 * collect the styled names, and compares these with the mapping's keys and entries.
 */
import { mapping } from '@eva-design/eva';
import fs from 'fs';
import path from 'path';

import kitMapping from '../kitMapping.json';

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * Skipped only directly under the root; a folder of the same name deeper down is still scanned.
 */
const NOT_APP = new Set([
  'node_modules',
  'dist',
  'bench',
  'browser-tests',
  'dev-backend',
  'scripts',
]);

function appSources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const skip =
        entry.name.startsWith('.') ||
        entry.name === '__tests__' ||
        entry.name === 'testing' ||
        (dir === ROOT && NOT_APP.has(entry.name));
      return skip ? [] : appSources(full);
    }
    // Declaration files also end in `.ts`, so they need their own exclusion.
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

const kitImports = appSources(ROOT).flatMap((file) =>
  [...fs.readFileSync(file, 'utf8').matchAll(/from '(@ui-kitten\/components[^']*)'/g)].map(
    (match) => ({ file: path.relative(ROOT, file), module: match[1] }),
  ),
);

// The mapping names of the styled components a kit module draws, following its requires
// within the kit (an Input draws a Text through the kit's own helpers).
function styledNames(entry: string): Set<string> {
  const names = new Set<string>();
  // Modules may share helpers or require each other; without this set a cycle would never end.
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const source = fs.readFileSync(file, 'utf8');
    for (const match of source.matchAll(/styled\)\('(\w+)'\)/g)) names.add(match[1]);
    // Only relative paths are followed, which keeps the walk out of other packages required by
    // name.
    for (const match of source.matchAll(/require\("(\.[^"]*)"\)/g)) {
      visit(require.resolve(path.resolve(path.dirname(file), match[1])));
    }
  };
  visit(require.resolve(entry));
  return names;
}

test('the app imports kit components one by one, not through the index', () => {
  // With no imports found, the next check would pass without testing anything.
  expect(kitImports.length).toBeGreaterThan(0);
  expect(kitImports.filter(({ module }) => module === '@ui-kitten/components')).toEqual([]);
});

// After importing another kit component: node scripts/reduce-kit-mapping.mjs
test('the reduced mapping holds exactly the components the app draws', () => {
  const drawn = new Set(kitImports.flatMap(({ module }) => [...styledNames(module)]));
  expect(drawn.has('Text')).toBe(true);
  // Sorted because only membership counts; a missing name and a surplus one both fail.
  expect(Object.keys(kitMapping.components).sort()).toEqual([...drawn].sort());
});

test('the reduced mapping is the kit mapping of those components', () => {
  expect(kitMapping.strict).toEqual(mapping.strict);
  for (const name of Object.keys(kitMapping.components)) {
    expect(kitMapping.components[name as keyof typeof kitMapping.components]).toEqual(
      mapping.components[name],
    );
  }
});
