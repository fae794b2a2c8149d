/*
 * Holds the generated icon fonts against the app's glyph list, and the web export against a size
 * limit. The first test compares the list, the glyph map and the font files with one another; the
 * second builds the export and measures the font files in it.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';

import { buildWeb } from '../lib/build.mjs';
import { FONT_DIR, GLYPH_MAP, codePoints, fontCodePoints, glyphList } from '../lib/iconFonts.mjs';
import { DIST } from '../lib/paths.mjs';

const MAX_FONT_BYTES = 20 * 1024;
const REGENERATE = 'run npm run icons:fonts after changing core/icons/glyphs.json';

test("each icon set's font is small and draws the app's glyphs at their codes", async () => {
  const list = await glyphList();
  const glyphMap = JSON.parse(await fs.readFile(GLYPH_MAP, 'utf8'));
  // Arrays are compared in order, so the sets must also stand in the map as they do in the list.
  assert.deepEqual(Object.keys(glyphMap), Object.keys(list), REGENERATE);
  for (const [family, names] of Object.entries(list)) {
    const expected = await codePoints(family, names);
    assert.deepEqual(glyphMap[family], expected, `${family}: ${REGENERATE}`);
    const font = await fs.readFile(path.join(FONT_DIR, `${family}.ttf`));
    // The map can be current while the font file is old, so the codes are read from the font too.
    // Extra glyphs do not fail here; the size limit bounds them.
    const mapped = new Set(fontCodePoints(font));
    const missing = Object.entries(expected).filter(([, point]) => !mapped.has(point));
    assert.deepEqual(missing, [], `${family}.ttf: ${REGENERATE}`);
    assert.ok(font.length <= MAX_FONT_BYTES, `${family}.ttf is ${font.length} bytes`);
  }
});

// Bytes, not time: what a screen would fetch for its icons.
test('the web export holds no font file over 20 KB', async () => {
  await buildWeb({ log: () => {} });
  const entries = await fs.readdir(path.join(DIST, 'assets'), {
    recursive: true,
    withFileTypes: true,
  });
  const fonts = entries.filter((entry) => entry.isFile() && /\.(ttf|otf|woff2?)$/.test(entry.name));
  // Without this, a moved folder or a new extension would leave nothing to measure and the test
  // would still pass.
  assert.ok(fonts.length > 0, 'the export has the icon fonts');
  const large = [];
  for (const entry of fonts) {
    // Node versions differ in which of the two properties holds the entry's folder.
    const file = path.join(entry.parentPath ?? entry.path, entry.name);
    const { size } = await fs.stat(file);
    if (size > MAX_FONT_BYTES) large.push(`${path.relative(DIST, file)} (${size} B)`);
  }
  assert.deepEqual(large, []);
});
