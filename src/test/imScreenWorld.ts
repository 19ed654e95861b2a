import { setFacilityLanguage } from '@/core/i18n';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';

import { type FakeImBridge, installFakeImBridge } from './fakes/imBridge';
import { mockHttp } from './httpMock';
import { fakeUser } from './sessionWorld';
import { resetLocalStorage } from './storage';

export interface ImScreenWorld {
  http: ReturnType<typeof mockHttp>;
  fake: FakeImBridge;
}

/**
 * The start of a screen test over the fake IM module: clean storage, the
 * Chinese interface, every request answered with an empty body, `me` as the
 * app's user and a fresh IM module whose people the test then adds.
 */
export const startImScreenWorld = (me: string): ImScreenWorld => {
  resetLocalStorage();
  setFacilityLanguage('cn');
  const http = mockHttp();
  http.onAny().reply(200, {});
  userProfileStore.setUser(fakeUser({ imAccid: me }));
  return { http, fake: installFakeImBridge() };
};

/** Gives the network back and signs the chat out, so no test sees the last one's state. */
export const endImScreenWorld = ({ http }: Pick<ImScreenWorld, 'http'>) => {
  http.restore();
  rootStore.chatStore.logout();
};

/**
 * A fresh world for `me` before each test of the calling block, ended after
 * it; `arrange` (the people of the model, the sign-in) runs in the same
 * set-up. The object given back holds the running test's world.
 */
export const imScreenWorldEachTest = (
  me: string,
  arrange?: (world: ImScreenWorld) => unknown,
): ImScreenWorld => {
  const world = {} as ImScreenWorld;
  beforeEach(async () => {
    Object.assign(world, startImScreenWorld(me));
    await arrange?.(world);
  });
  afterEach(() => endImScreenWorld(world));
  return world;
};

/** Makes each [accid, nickname] a friend in the chat users: a new record starts as a stranger. */
export const markChatFriends = (people: [accid: string, nickname: string][]) => {
  const users = rootStore.chatStore.chatUserIMStore!;
  for (const [accid, nickname] of people) {
    users.setNewUser({ accid, nickname });
    users.setNewUser({ accid, isFriends: true });
  }
};
