import { act } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { endSessionGeneration } from '@/core/session';
import rootStore from '@/stores/root';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { settle } from '@/test/conversationWorld';
import { FAKE_IM_APP_KEY, type FakeImBridge, installFakeImBridge } from '@/test/fakes/imBridge';
import { clearToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';
import { fakeUser } from '@/test/sessionWorld';
import { resetLocalStorage } from '@/test/storage';
import { setFacilityLanguage } from '@/core/i18n';

import { SEED_ACCOUNTS } from '../../devserver/im/model';

/*
 * 王小明 signed in over the fake IM module with the demo seeds, and the
 * server mocked: the world of the friend and stranger settings tests.
 */

export interface FriendSettingsWorld {
  fake: FakeImBridge;
  http: MockAdapter;
  /** Every write sent to the server: address and body. */
  sent: { url: string; body: unknown }[];
  /** Statuses the server gives instead of success, for the addresses matched. */
  replies: [RegExp, number][];
}

export const sentTo = (world: FriendSettingsWorld, path: RegExp) =>
  world.sent.filter((r) => path.test(r.url)).map((r) => r.body);

export const startFriendSettingsWorld = (): FriendSettingsWorld => {
  resetLocalStorage();
  setFacilityLanguage('cn');
  clearToasts();
  const sent: { url: string; body: unknown }[] = [];
  const http = mockHttp();
  const fake = installFakeImBridge();
  fake.useDemoSeeds();
  const replies: [RegExp, number][] = [];
  const world = { fake, http, sent, replies };
  http.onAny().reply((config) => {
    const url = String(config.url);
    if (config.method !== 'get') {
      sent.push({ url, body: JSON.parse(config.data ?? 'null') });
    }
    const given = replies.find(([path]) => path.test(url));
    if (given) return [given[1], {}];
    return [config.method === 'post' ? 201 : 200, {}];
  });
  return world;
};

export const signInAsWang = async (world: FriendSettingsWorld) => {
  userProfileStore.setUser(
    fakeUser({ imAccid: SEED_ACCOUNTS.WANG, nickName: '王小明', userId: '10000001' }),
  );
  sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED);
  rootStore.chatStore.initStore();
  world.fake.addAccount(SEED_ACCOUNTS.WANG, 'token');
  await world.fake.session.login(SEED_ACCOUNTS.WANG, 'token', FAKE_IM_APP_KEY);
  await act(() => settle(20));
};

/**
 * A world signed in as 王小明 before each test of the calling file and ended
 * after it; `arrange` runs once the sign-in has settled.
 */
export const signedInAsWangWorld = (arrange?: () => void) => {
  let world: FriendSettingsWorld;
  beforeEach(async () => {
    world = startFriendSettingsWorld();
    await signInAsWang(world);
    arrange?.();
  });
  afterEach(() => endFriendSettingsWorld(world));
  return () => world;
};

/** Puts a person into the chat users store, a friend or not. */
export const meet = (fields: Record<string, unknown> & { accid: string }, isFriends = false) => {
  const users = rootStore.chatStore.chatUserIMStore!;
  users.setNewUser(fields);
  // A new record starts as a stranger; the second call sets the relation.
  if (isFriends) users.setNewUser({ accid: fields.accid, isFriends: true });
  return users.listUsers.get(fields.accid)!;
};

export const endFriendSettingsWorld = (world: FriendSettingsWorld) => {
  world.http.restore();
  // The app's sign-out ends the session before messaging stops, so an IM
  // reply still out writes nothing; a world that skipped it let such a reply
  // land after the next test's storage reset.
  endSessionGeneration();
  rootStore.chatStore.logout();
};
