// Writes core/theme/popupPictures.web.ts: the status popup's pictures as data addresses, so the
// browser has them in the bundle and a failure shown offline still draws its icon and close
// button. Usage: node scripts/inline-popup-pictures.mjs   (rerun after changing one of them)
import fs from 'node:fs/promises';
import path from 'node:path';

import { ROOT } from './lib/paths.mjs';

// Export name and picture; the largest density, as the browser scales it down to any screen.
export const POPUP_PICTURES = [
  ['successPicture', 'success@3x.png'],
  ['failurePicture', 'failure@3x.png'],
  ['closePicture', 'close@3x.png'],
];

const PICTURE_DIR = path.join(ROOT, 'assets', 'icons', 'quellora');
export const POPUP_PICTURES_FILE = path.join(ROOT, 'core', 'theme', 'popupPictures.web.ts');

export async function popupPicturesModule() {
  const lines = [
    '// The browser fetches a picture when it is first shown, which fails offline; the status',
    "// popup's are written into the bundle instead. Written by scripts/inline-popup-pictures.mjs.",
    "import type { PopupPictures } from './popupPictures';",
    '',
  ];
  for (const [name, file] of POPUP_PICTURES) {
    const data = (await fs.readFile(path.join(PICTURE_DIR, file))).toString('base64');
    lines.push(
      `export const ${name}: PopupPictures['${name}'] = {`,
      `  uri: 'data:image/png;base64,${data}',`,
      '};',
    );
  }
  return `${lines.join('\n')}\n`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await fs.writeFile(POPUP_PICTURES_FILE, await popupPicturesModule());
  console.log(`Wrote ${path.relative(ROOT, POPUP_PICTURES_FILE)}`);
}
