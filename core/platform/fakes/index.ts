import { alertsFake } from './alerts';
import { buildSettingsFake } from './buildSettings';
import { crashReportingFake } from './crashReporting';
import { languageFake } from './language';
import { locationFake } from './location';
import { pushFake } from './push';
import { secureStorageFake } from './secureStorage';
import { storageFake } from './storage';
import { telephoneFake } from './telephone';

export {
  alertsFake,
  buildSettingsFake,
  crashReportingFake,
  languageFake,
  locationFake,
  pushFake,
  secureStorageFake,
  storageFake,
  telephoneFake,
};

export function resetPlatformFakes(): void {
  [
    alertsFake,
    buildSettingsFake,
    crashReportingFake,
    languageFake,
    locationFake,
    pushFake,
    secureStorageFake,
    storageFake,
    telephoneFake,
  ].forEach((fake) => fake.reset());
}
