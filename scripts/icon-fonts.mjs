// Cuts the icon sets' fonts down to the glyphs the app draws (core/icons/glyphs.json), so a screen
// fetches a few KB for its icons, not each set's whole font. Run after adding a glyph name there:
// npm run icons:fonts
import path from 'node:path';

import { FONT_DIR, writeIconFonts } from './lib/iconFonts.mjs';
import { ROOT } from './lib/paths.mjs';

const glyphMap = await writeIconFonts();
for (const [family, glyphs] of Object.entries(glyphMap)) {
  console.log(`${family}: ${Object.keys(glyphs).length} glyphs`);
}
console.log(`Fonts written to ${path.relative(ROOT, FONT_DIR)}/.`);
