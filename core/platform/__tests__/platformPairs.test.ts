import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// Metro tries `name.web.ts` and then `name.ts` before any `.tsx`, so a browser variant whose
// extension differs from its native twin is silently never bundled.
const roots = ['core', 'monitoring', 'control_centre', 'settings', 'records'].map((dir) =>
  join(__dirname, '../../..', dir),
);

function sourceFiles(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) ? [path] : [];
  });
}

test('every browser variant has the same extension as its native twin', () => {
  const files = new Set(roots.flatMap(sourceFiles));
  const mismatched = [...files]
    .filter((file) => /\.web\.tsx?$/.test(file))
    .filter((webFile) => {
      const [, base, ext] = /^(.*)\.web\.(tsx?)$/.exec(webFile)!;
      const other = ext === 'ts' ? 'tsx' : 'ts';
      return files.has(`${base}.${other}`) && !files.has(`${base}.${ext}`);
    })
    .map((file) => relative(join(__dirname, '../../..'), file));
  expect(mismatched).toEqual([]);
});
