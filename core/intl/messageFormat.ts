import { IntlMessageFormat } from 'intl-messageformat';

import { installMessageFormat } from './intl';

// Imported for its effect: texts with arguments (plurals, numbers) format fully from here on.
installMessageFormat(IntlMessageFormat);
