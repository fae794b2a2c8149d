// The app installs the message parser with the code after its first screen; tests get it at once.
require('../core/intl/messageFormat');

// Required at each test so that a test that reset its modules still resets the fakes it uses.
beforeEach(() => {
  require('../core/platform/fakes').resetPlatformFakes();
});
