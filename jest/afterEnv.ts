// Required at each test so that a test that reset its modules still resets the fakes it uses.
beforeEach(() => {
  require('../core/platform/fakes').resetPlatformFakes();
});
