/*
 * Wires a real SessionStore to a real ChatStore over a fake IM bridge and follows one account from
 * sign-in to sign-out. The bridge shows which account is signed in, while the connection store
 * shows the state the app sees, so both sides are compared after each step.
 */
import { SessionStore } from '@/stores/session/SessionStore';
import type { RootChatStore } from '@/stores/root/chatStoreSlot';
import { FakeConnectStatusWorld } from '@/test/fakes/connectStatusDeps';
import { FAKE_IM_APP_KEY, installFakeImBridge } from '@/test/fakes/imBridge';

import { ChatStore } from './ChatStore';
import { IM_CONNECT_STATE } from './ConnectStatusIMStore';

// The session store drives IM sign-in and sign-out through the chat store's operations.

it('signs in to IM with the stored credentials at start-up and out again at sign-out', async () => {
  jest.useFakeTimers();
  // The account and token must match those given to handleLoginIM below.
  const fake = installFakeImBridge().addAccount('kobu_1', 'tok');
  const world = new FakeConnectStatusWorld();
  const chat = new ChatStore({ connectStatus: () => world.deps() });
  const session = new SessionStore({
    getImStatus: async () => ({ status: 200, headers: {}, data: { isOpenIM: true } }),
    chat: () => chat as unknown as RootChatStore,
  });

  await session.handleLoginIM({
    imAccid: 'kobu_1',
    imToken: 'tok',
    appKey: FAKE_IM_APP_KEY,
    isSeenMessage: true,
  });
  // Advancing asynchronously also lets promise callbacks run between the timers.
  await jest.advanceTimersByTimeAsync(5000);

  expect(fake.signedInAccount).toBe('kobu_1');
  expect(chat.connectStatusIMStore.connectState).toBe(IM_CONNECT_STATE.connected);

  await session.logout();
  expect(fake.signedInAccount).toBeUndefined();
  expect(chat.connectStatusIMStore.isLogout).toBe(true);
  jest.useRealTimers();
});
