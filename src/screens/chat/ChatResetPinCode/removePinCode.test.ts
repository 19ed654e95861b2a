/*
 * Tests removePinCode on the real profile store, with HTTP mocked and a fake session store put
 * into the chat store. Each test starts from a user whose PIN is 2468 and sets the reply to the
 * profile PATCH. A 200 must clear the PIN and delete the hidden list; a 500 must leave both alone.
 */
import { runInAction } from 'mobx';

import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { mockHttp } from '@/test/httpMock';
import { at, fakeUser } from '@/test/sessionWorld';
import { resetLocalStorage } from '@/test/storage';
import { rootToastClass } from '@/ui/overlays/toast/rootToastClass';

import { removePinCode } from './useChatResetPinCode';

/**
 * The cast lets a plain object stand in for sessionIMStore, past the store's own type.
 */
const chat = rootStore.chatStore as unknown as Record<string, unknown>;
let http: ReturnType<typeof mockHttp>;
let before: unknown;

/**
 * Carries just what removePinCode uses of a session.
 */
const hidden = (contactId: string) => ({
  contactId,
  deleteSession: jest.fn(async () => undefined),
});

beforeEach(async () => {
  resetLocalStorage();
  http = mockHttp();
  http.onGet(at('api/v1/auth/profile')).reply(200, { data: fakeUser() });
  userProfileStore.setUser(fakeUser({ pinCode: '2468' }));
  await new Promise((resolve) => setTimeout(resolve, 10));
  // rootStore is shared by the tests, so the real session store is kept here for afterEach to put
  // back.
  before = chat.sessionIMStore;
});

afterEach(() =>
  runInAction(() => {
    chat.sessionIMStore = before;
  }),
);

// A refused save leaves the banner's hide timer running past the last test; a
// newer, lasting show makes that timer stand down instead of animating after
// the environment is gone.
afterAll(() => rootToastClass.showToast(true));

/**
 * Has to run before removePinCode, which looks the session store up when called.
 */
const withHidden = (list: ReturnType<typeof hidden>[]) => {
  const onActionHideSession = jest.fn(async () => undefined);
  runInAction(() => {
    chat.sessionIMStore = { listHideSession: list, onActionHideSession };
  });
  return onActionHideSession;
};

describe('removing a forgotten PIN', () => {
  it('deletes every PIN-hidden conversation and takes each off the hidden list, so its next messages show', async () => {
    http.onPatch(at('api/v1/auth/profile')).reply(200, {});
    const list = [hidden('kobu_zw'), hidden('3000001')];
    const unhide = withHidden(list);
    expect(await removePinCode()).toBe(true);
    expect(userProfileStore.hasPinCode).toBe(false);
    // The order is certain although the sessions are handled together: map runs each callback up
    // to its first await, in list order.
    expect(unhide.mock.calls).toEqual([
      [{ sessionId: 'kobu_zw', isHideSession: false, isPinCode: false }],
      [{ sessionId: '3000001', isHideSession: false, isPinCode: false }],
    ]);
    for (const session of list) expect(session.deleteSession).toHaveBeenCalledTimes(1);
  });

  it('deletes nothing when the server keeps the PIN', async () => {
    http.onPatch(at('api/v1/auth/profile')).reply(500, {});
    const list = [hidden('kobu_zw')];
    const unhide = withHidden(list);
    expect(await removePinCode()).toBe(false);
    expect(userProfileStore.hasPinCode).toBe(true);
    // removePinCode returns before it reads the hidden list, so neither the unhide nor the
    // deletion is reached.
    expect(unhide).not.toHaveBeenCalled();
    expect(list[0].deleteSession).not.toHaveBeenCalled();
  });
});
