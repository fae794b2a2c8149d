/*
 * Gathers the control objects of the platform fakes, so one import is enough to steer them and one
 * call puts them all back. The fakes keep their state in module variables, so what one test sets
 * or records stays until a reset.
 */
import { alertsFake } from './alerts';
import { buildSettingsFake } from './buildSettings';
import { crashReportingFake } from './crashReporting';
import { documentLanguageFake } from './documentLanguage';
import { imagePickerFake } from './imagePicker';
import { languageFake } from './language';
import { locationFake } from './location';
import { photoShrinkFake } from './photoShrink';
import { pushFake } from './push';
import { secureStorageFake } from './secureStorage';
import { storageFake } from './storage';
import { telephoneFake } from './telephone';

export {
  alertsFake,
  buildSettingsFake,
  crashReportingFake,
  documentLanguageFake,
  imagePickerFake,
  languageFake,
  locationFake,
  photoShrinkFake,
  pushFake,
  secureStorageFake,
  storageFake,
  telephoneFake,
};

export function resetPlatformFakes(): void {
  // A fake added to the exports must be added here too, or its state carries over into the next
  // test.
  [
    alertsFake,
    buildSettingsFake,
    crashReportingFake,
    documentLanguageFake,
    imagePickerFake,
    languageFake,
    locationFake,
    photoShrinkFake,
    pushFake,
    secureStorageFake,
    storageFake,
    telephoneFake,
  ].forEach((fake) => fake.reset());
}
