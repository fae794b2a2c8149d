import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { closePicture, failurePicture, successPicture } from '../popupPictures.web';

const PICTURES = join(__dirname, '../../../assets/icons/quellora');

// A picture fetched when first shown is not there offline, so the popup's travel in the bundle.
test.each([
  ['success', successPicture, 'success@3x.png'],
  ['failure', failurePicture, 'failure@3x.png'],
  ['close', closePicture, 'close@3x.png'],
])('the browser draws the %s picture from the bundle, as its file holds it', (_, picture, file) => {
  const bytes = readFileSync(join(PICTURES, file)).toString('base64');
  expect(picture).toEqual({ uri: `data:image/png;base64,${bytes}` });
});
