/* No test reaches a real IM service: wherever the app would make the socket
   client of the IM stand-in, it gets the in-memory fake instead. Tests that
   need to drive the fake call `installFakeImBridge()` from src/test/fakes. */
jest.mock('@/im/bridge/socketBridge', () => ({
  // Required when first used: the fake's unit itself loads the bridge.
  createSocketBridge: () => {
    const { FakeImBridge } = require('@/test/fakes/imBridge');
    return new FakeImBridge();
  },
}));
