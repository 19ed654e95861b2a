/*
 * Importing `appDeps` for its side effects alone must be enough for a bare `ChatStore` to work,
 * and `logout` must take its own listener away again.
 */
import { installFakeImBridge } from '@/test/fakes/imBridge';

import { ChatStore } from '@/im/chat';

import './appDeps';

it('a chat store made without arguments finds the app services and listens to the module', () => {
  const fake = installFakeImBridge();
  // Counted beforehand, so the checks measure only what this store adds.
  const before = fake.listenerCount('observeOnlineStatus');

  const chat = new ChatStore();

  expect(fake.listenerCount('observeOnlineStatus')).toBe(before + 1);
  // The two application-wide listeners are registered once, with the chat store's unit.
  expect(fake.listenerCount('observeReceiveSystemMsg')).toBe(1);
  expect(fake.listenerCount('observeCustomNotification')).toBe(1);
  chat.logout();
  expect(fake.listenerCount('observeOnlineStatus')).toBe(before);
});
