/*
 * The session, profile, notification and root stores load one another (the
 * root store makes the chat store, whose wiring reaches the session store).
 * Whichever of them a screen or the entry point loads first, every store
 * must come out whole.
 */
const ENTRY_UNITS = [
  '@/stores/session',
  '@/stores/userProfile',
  '@/stores/notification',
  '@/stores/root',
  '@/stores/appServices',
  '@/core/http',
  '@/im/chat',
  '@/core/i18n',
  '@/services/auth',
];

describe.each(ENTRY_UNITS)('loading %s first', (entry) => {
  it('leaves every store made and linked', () => {
    jest.isolateModules(() => {
      require(entry);
      const { sessionStore } = require('@/stores/session');
      const { userProfileStore } = require('@/stores/userProfile');
      const { notiListStore } = require('@/stores/notification');
      const rootStore = require('@/stores/root').default;
      expect(sessionStore.session_status).toBe('UNAUTHORIZED');
      expect(userProfileStore.language).toMatch(/^(cn|vi)$/);
      expect(notiListStore.totalUnReads).toBe(0);
      expect(rootStore.chatStore.connectStatusIMStore).toBeDefined();
      expect(rootStore.appServicesManager.isServiceSuspended).toBe(false);
    });
  });
});
