// Checks, in a fresh module registry, that requiring signedInScreens is enough for intl to format
// a plural message.
test('the code after the first screen brings the message parser', () => {
  jest.isolateModules(() => {
    const intl: typeof import('../../core/intl/intl') = require('../../core/intl/intl');
    require('../signedInScreens');
    expect(intl.formatCatalogueMessage(intl.enCatalogue, 'setting.days', { days: 1 })).toBe(
      '1 day',
    );
  });
});
