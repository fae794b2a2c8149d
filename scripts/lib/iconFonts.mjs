import { Buffer } from 'node:buffer';
import fs from 'node:fs/promises';
import path from 'node:path';

import fonteditor from 'fonteditor-core';

import { ROOT } from './paths.mjs';

const VENDOR = path.join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
export const GLYPH_LIST = path.join(ROOT, 'core', 'icons', 'glyphs.json');
export const GLYPH_MAP = path.join(ROOT, 'core', 'icons', 'glyphMap.json');
export const FONT_DIR = path.join(ROOT, 'assets', 'fonts', 'icons');

/** The glyph names the app draws, by icon set. */
export async function glyphList() {
  return JSON.parse(await fs.readFile(GLYPH_LIST, 'utf8'));
}

/** A set's code points for `names`, from the icon package's own glyph map. */
export async function codePoints(family, names) {
  const map = JSON.parse(
    await fs.readFile(path.join(VENDOR, 'glyphmaps', `${family}.json`), 'utf8'),
  );
  const unknown = names.filter((name) => typeof map[name] !== 'number');
  if (unknown.length > 0) throw new Error(`${family} has no glyph ${unknown.join(', ')}`);
  return Object.fromEntries(names.map((name) => [name, map[name]]));
}

/** The set's font cut down to the code points: the glyphs, their outlines, and nothing else. */
export async function subsetFont(family, points) {
  const full = await fs.readFile(path.join(VENDOR, 'Fonts', `${family}.ttf`));
  const font = fonteditor.Font.create(full, { type: 'ttf', subset: points, hinting: false });
  return Buffer.from(font.write({ type: 'ttf', hinting: false }));
}

/** The code points a TrueType font maps to glyphs. */
export function fontCodePoints(buffer) {
  const font = fonteditor.Font.create(buffer, { type: 'ttf' });
  return [...new Set(font.get().glyf.flatMap((glyph) => glyph.unicode ?? []))].sort(
    (a, b) => a - b,
  );
}

/** Writes each set's cut-down font and the glyph map the app draws them by. */
export async function writeIconFonts() {
  const list = await glyphList();
  const glyphMap = {};
  await fs.mkdir(FONT_DIR, { recursive: true });
  for (const [family, names] of Object.entries(list)) {
    glyphMap[family] = await codePoints(family, names);
    const font = await subsetFont(family, Object.values(glyphMap[family]));
    await fs.writeFile(path.join(FONT_DIR, `${family}.ttf`), font);
  }
  await fs.writeFile(GLYPH_MAP, `${JSON.stringify(glyphMap, null, 2)}\n`);
  return glyphMap;
}
