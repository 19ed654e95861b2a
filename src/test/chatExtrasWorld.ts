/*
 * Starts the app's own root chat store over a seeded fake IM module, opens conversations in it and
 * logs it out. The people, group and messages go into the model first, then the store starts, then
 * the login runs. `openConversation` needs that login, because it waits until the sessions store
 * has the contact's record.
 */
import { act, waitFor } from '@testing-library/react-native';

import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';

import { settle } from './conversationWorld';
import { FAKE_IM_APP_KEY, type FakeImBridge, installFakeImBridge } from './fakes/imBridge';
import { fakeUser } from './sessionWorld';

export const ME = 'kobu_10000001';
export const LAN = 'kobu_10000002';
export const LIHUA = 'kobu_10000003';
export const ZHANGWEI = 'kobu_10000004';
export const STRANGER = 'kobu_20000001';
export const TEAM = '3000001';

/**
 * The signed-in 王小明 with a friend (Lan), a stranger and the group of the
 * four, over the fake IM module, for the composer's panels and screens.
 */
export const signInChatExtrasWorld = async (): Promise<FakeImBridge> => {
  userProfileStore.setUser(fakeUser({ imAccid: ME, nickName: '王小明' }));
  const fake = installFakeImBridge();
  fake.model
    .addUser({ accid: ME, name: '王小明' })
    .addUser({ accid: LAN, name: 'Lan' })
    .addUser({ accid: LIHUA, name: '李华' })
    .addUser({ accid: ZHANGWEI, name: '张伟' })
    .addUser({ accid: STRANGER, name: '陈志强' })
    .addTeam({ teamId: TEAM, name: '中越朋友群', members: [ME, LAN, LIHUA, ZHANGWEI] })
    .befriend(ME, LAN);
  // The texts are dated 60, 50 and 40 seconds before one shared `now`, so the group's is the
  // newest and Lan's the oldest however fast the test runs.
  const now = Date.now();
  fake.model.sendText(LAN, ME, 'Chào anh!', { time: now - 60_000, notify: false });
  fake.model.sendText(STRANGER, ME, '你好', { time: now - 50_000, notify: false });
  fake.model.sendText(LAN, TEAM, 'Chào cả nhà', { time: now - 40_000, notify: false });
  rootStore.chatStore.initStore();
  fake.addAccount(ME, 'token');
  await fake.session.login(ME, 'token', FAKE_IM_APP_KEY);
  await settle();
  // `befriend` above changes the IM model; this marks Lan as a friend in the chat users store too.
  rootStore.chatStore.chatUserIMStore?.setNewUser({ accid: LAN, nickname: 'Lan', isFriends: true });
  return fake;
};

/** Makes the conversation with `contactId` the open one. */
export const openConversation = async (contactId: string) => {
  const sessions = rootStore.chatStore.sessionIMStore!;
  await waitFor(() => expect(sessions.findSession({ contactId })).toBeDefined());
  act(() => sessions.setSelectedSession(sessions.findSession({ contactId })));
  await act(() => settle());
  // Looked up again after settling, so the caller gets the record the store holds now.
  return sessions.findSession({ contactId })!;
};

export const signOutChatExtrasWorld = () => {
  rootStore.chatStore.logout();
};
