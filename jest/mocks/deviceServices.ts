/* expo-audio's native player cannot load under Jest: every test gets the
   in-memory player of src/test/fakes/expoAudio instead. */
jest.mock('expo-audio', () => require('@/test/fakes/expoAudio').expoAudioFake);
// Tests schedule no real notices; stores that need to see them get a recording fake.
jest.mock('@/platform/localNotifications', () =>
  require('@/platform/localNotifications/index.web'),
);
// Digests under Jest come from node's crypto (the native module answers nothing here).
jest.mock('@/platform/crypto', () => require('@/test/fakes/crypto').cryptoFake);
