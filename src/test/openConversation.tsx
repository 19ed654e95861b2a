import { act, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import type { IMStoreSession } from '@/im/sessions';
import { ChatDetailScreen } from '@/screens/chatDetail/ChatDetailScreen';
import rootStore from '@/stores/root';

import { settle } from './conversationWorld';
import { FAKE_IM_APP_KEY, type FakeImBridge } from './fakes/imBridge';
import { renderScreen, type RenderScreenOptions } from './renderScreen';

/**
 * Waits for the signed-in user's conversation with `contactId` (and, for a
 * group, until `ready` holds of it), then makes it the open one.
 */
export const selectConversation = async (
  contactId: string,
  ready: (session: IMStoreSession | undefined) => unknown = Boolean,
) => {
  const sessions = rootStore.chatStore.sessionIMStore!;
  await waitFor(() => expect(ready(sessions.findSession({ contactId }))).toBeTruthy());
  await act(async () => {
    sessions.setSelectedSession(sessions.findSession({ contactId }));
    await settle();
  });
};

/** Opens the conversation with `contactId` on the conversation screen, above the main tabs. */
export const openChatDetail = async (
  contactId: string,
  options: Partial<Pick<RenderScreenOptions, 'params' | 'routes' | 'below'>> = {},
) => {
  await selectConversation(contactId);
  const view = renderScreen(ChatDetailScreen, {
    name: ROUTE_NAMES.CHAT_DETAIL_SCREENS,
    below: [ROOT_ROUTES.MAIN_TAB],
    ...options,
  });
  // The history load answers one microtask later.
  await act(() => settle());
  return view;
};

/**
 * Opens the conversation with `contactId`, then loads the page older than the
 * first as a scroll to the top would (the seeded pictures and cards sit
 * there); gives the conversation's records as the store then holds them.
 */
export const openChatDetailWithOlderPage = async (contactId: string) => {
  await openChatDetail(contactId);
  const store = rootStore.chatStore.imStoreMessages!;
  await act(async () => {
    const list = store.messages.get(contactId)!;
    await store.fetchMessages({
      sessionId: contactId,
      messageId: list[list.length - 1].msgId,
      direction: 0,
    });
    await settle();
  });
  return store.messages.get(contactId)!;
};

/**
 * Builds the chat store and signs `accid` in to the fake IM module, then lets
 * the first events of the sign-in land.
 */
export const signInToIm = async (fake: FakeImBridge, accid: string) => {
  rootStore.chatStore.initStore();
  fake.addAccount(accid, 'token');
  await fake.session.login(accid, 'token', FAKE_IM_APP_KEY);
  await act(() => settle(20));
};

/**
 * 王小明 (`me`) and Lan (`peer`) as friends, Lan's `count` texts "消息 n" a
 * second apart and all unread (more than a page by default), then `me` signed in.
 */
export const seedUnreadTextsFromLan = async (
  fake: FakeImBridge,
  me: string,
  peer: string,
  count = 30,
) => {
  fake.model
    .addUser({ accid: me, name: '王小明' })
    .addUser({ accid: peer, name: 'Nguyễn Thị Lan' })
    .befriend(me, peer);
  const start = Date.now() - (count + 70) * 1000;
  for (let n = 1; n <= count; n += 1) {
    fake.model.sendText(peer, me, `消息 ${n}`, { time: start + n * 1000, notify: false });
  }
  await signInToIm(fake, me);
};
