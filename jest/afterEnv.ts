// The app installs every text and the message parser with the code after its first screen;
// tests get them at once.
require('../core/intl/fullMessages');
require('../core/intl/messageFormat');

// Required at each test so that a test that reset its modules still resets the fakes it uses.
beforeEach(() => {
  require('../core/platform/fakes').resetPlatformFakes();
});
