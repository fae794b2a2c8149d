import { installMessages } from './intl';
import type { MessageTable } from './intl';

// Imported for its effect, with the code after the first screen: every text of both languages,
// each language's table required on first use, so a start in one language runs only its own.
installMessages({
  get vi(): MessageTable {
    return require('./messages/vi.json') as MessageTable;
  },
  get en(): MessageTable {
    return require('./messages/en.json') as MessageTable;
  },
});
