/*
 * Runs the two chat event listeners against real local storage stores, a fake IM bridge and a
 * hand-made user sub-store, then checks what reached storage, the bridge and the user list.
 * beforeEach rebuilds the shared variables; tests change them to set up a case or read them to see
 * the effect. The listeners defer storage writes and follow-ups with setTimeout, so a test
 * delivers a payload, moves the fake clock and then asserts. Sub-stores absent from `owner`, such
 * as relationIMStore, make the handlers skip the matching step.
 */
import { initializeMMKV, LocalStorageStore } from '@/core/storage';
import { createNimWrappers } from '@/im/nim';
import { type FakeImBridge, installFakeImBridge } from '@/test/fakes/imBridge';
import { resetLocalStorage, signInStorageUser } from '@/test/storage';

import { ChatEventHandlers, type ChatEventOwner, type ChatEventStorage } from './chatEventHandlers';
import type { ChatUserPeer, FetchListUsersArgs } from './peers';

const ME = 'kobu_me';
let fake: FakeImBridge;
let storage: LocalStorageStore;
let owner: ChatEventOwner;
let handlers: ChatEventHandlers;
let requests: { accid?: string }[];
let fetchOutcome: 'ok' | 'fail';
let users: Record<string, Record<string, unknown>>;
let warningChecks: string[];

const chatUsers = (): ChatUserPeer => ({
  // A getter, because the setter and the tests replace `requests` as a whole and a plain field
  // would keep the array from set-up. `listUsers` is captured once, so tests add keys to `users`
  // instead of reassigning it.
  get friendRequestList() {
    return requests;
  },
  listUsers: users,
  setFriendRequestList: (list) => {
    requests = list;
  },
  setNewUser: (user) => {
    users[String(user.accid)] = user;
  },
  getChatUserInfoByAccId: async (accid) => ({ accid, nickname: 'New friend' }),
  onCheckIsUserOnWarningList: (accid) => warningChecks.push(accid),
  fetchListCustomerServiceAndChatBot: async () => undefined,
  fetchListUsers: ({ onFetchFail, onFetchSuccess }: FetchListUsersArgs) => {
    // A failing fetch still ends with onFetchSuccess, as the peer contract says, so the handler's
    // own `failed` flag has to hold back the delete.
    if (fetchOutcome === 'fail') onFetchFail?.(new Error('offline'));
    onFetchSuccess?.();
  },
  fetchListUsersNotifiedBirthday: () => undefined,
  fetchListGroupFriend: () => undefined,
  fetchCurrentBoundCustomerService: () => undefined,
});

/**
 * The defaults describe a waiting request: type '5' starts the follow-up and isVerify '1' marks it
 * as waiting. `extra` is spread last, so even an explicit undefined replaces a default.
 */
const request = (fromAccount: string, extra: Record<string, unknown> = {}) => ({
  type: '5',
  fromAccount,
  targetId: ME,
  messageId: `m-${fromAccount}`,
  time: 1700000000000,
  isVerify: '1',
  name: `Name ${fromAccount}`,
  avatar: `https://img/${fromAccount}.png`,
  ...extra,
});

const storedMap = () => storage.chatSystemMsgMMKVStorage.getData('OBJECT') as Record<string, any>;
const settings = () => storage.chatCommonSettingsStorageStore.getData('OBJECT') as any;
const history = () => storage.chatSearchFriendHistoryStorageStore;

beforeEach(() => {
  jest.useFakeTimers();
  resetLocalStorage();
  signInStorageUser(ME);
  storage = new LocalStorageStore();
  fake = installFakeImBridge();
  requests = [];
  users = {};
  warningChecks = [];
  fetchOutcome = 'ok';
  // Must come after `users` is reset, since chatUsers() captures that object. The handlers ask for
  // `owner` on each call, which lets a test attach another sub-store later.
  owner = { nim: createNimWrappers(), chatUserIMStore: chatUsers() };
  handlers = new ChatEventHandlers({
    chatStore: () => owner,
    storage: () => storage as unknown as ChatEventStorage,
    now: () => 42,
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('system messages', () => {
  it('keeps one request per sender: two senders both, a repeat replaces in place', () => {
    handlers.onReceiveSystemMessages([request('kobu_a'), request('kobu_b')]);
    // The second event starts from the stored map, so the first write, due at 100 ms, must land
    // before it. Otherwise that event would start from an empty map and its write would leave
    // kobu_a alone.
    jest.advanceTimersByTime(100);
    handlers.onReceiveSystemMessages([request('kobu_a', { name: 'Renamed' })]);
    jest.advanceTimersByTime(100);

    expect(storedMap()['5'].map((r: any) => [r.fromAccount, r.name])).toEqual([
      ['kobu_a', 'Renamed'],
      ['kobu_b', 'Name kobu_b'],
    ]);
  });

  it('a waiting request shows the request block, records the sender and is removed from the module', () => {
    handlers.onReceiveSystemMessages([request('kobu_a')]);
    jest.advanceTimersByTime(1000);

    expect(settings()).toMatchObject({ isShowFriendRequestList: true });
    expect(history().history?.kobu_a).toEqual({
      accid: 'kobu_a',
      avatar: ['https://img/kobu_a.png'],
      nickname: 'Name kobu_a',
      sessionType: '0',
      time: 42,
      isFriendRequestReceived: true,
    });
    // The arguments are the record's sender and time. The call is made from the fetch's success
    // callback, so it also shows that the user list was fetched first.
    expect(fake.callsOf('systemMsg', 'deleteSystemMessage')).toEqual([['kobu_a', 1700000000000]]);
    expect(warningChecks).toEqual(['kobu_a']);
  });

  it('after a failed friend fetch the request stays in the module and in the stored map', () => {
    fetchOutcome = 'fail';
    handlers.onReceiveSystemMessages([request('kobu_a')]);
    jest.advanceTimersByTime(1000);

    expect(fake.callsOf('systemMsg', 'deleteSystemMessage')).toEqual([]);
    expect(storedMap()['5']).toHaveLength(1);
  });

  // A missing isVerify becomes the text 'undefined': it differs from '0', so the follow-up runs,
  // but also from '1', so both flags are written as false.
  it.each([
    // The module's plain friend-request kind carries the empty text.
    ['of the empty type', { type: '' }, true],
    ['without its waiting mark', { isVerify: undefined }, false],
  ])('a request %s starts the follow-up as well', (_case, extra, waiting) => {
    handlers.onReceiveSystemMessages([request('kobu_a', extra)]);
    jest.advanceTimersByTime(1000);

    expect(settings()).toMatchObject({ isShowFriendRequestList: waiting });
    expect(history().history?.kobu_a).toMatchObject({ isFriendRequestReceived: waiting });
    expect(fake.callsOf('systemMsg', 'deleteSystemMessage')).toEqual([['kobu_a', 1700000000000]]);
  });

  it.each([
    ['isVerify "0"', request('kobu_a', { isVerify: '0' })],
    ['another type', request('kobu_a', { type: '2' })],
  ])('a message with %s is stored but starts no follow-up', (_case, message) => {
    handlers.onReceiveSystemMessages([message]);
    jest.advanceTimersByTime(1000);

    // The record sits under its own type, '5' or '2', so the lists are flattened before counting.
    expect(Object.values(storedMap()).flat()).toHaveLength(1);
    expect(settings()).toBeUndefined();
    expect(fake.callsOf('systemMsg', 'deleteSystemMessage')).toEqual([]);
  });

  it.each([
    ['not a list', { type: '5' }],
    ['entries without a sender', [{ type: '5' }, null, 'x']],
  ])('ignores a payload that is %s', (_case, payload) => {
    handlers.onReceiveSystemMessages(payload);
    jest.advanceTimersByTime(1000);
    // A write is scheduled per accepted entry, so a payload with none leaves storage untouched and
    // the map reads as undefined.
    expect(storedMap()).toBeUndefined();
  });
});

describe('per-user values of the wrong shape', () => {
  // Puts raw text under the store's own key, bypassing setData, so that getData meets shapes the
  // typed interface would not let a test write.
  const put = (store: { instanceId: string; getStorageKey(): string }, text: string) =>
    initializeMMKV(store.instanceId).setString(store.getStorageKey(), text);

  // storedMap() keeps a key only if its value is a list made up of records. For
  // '{"5":[1,null,"x"]}' the 1 already fails, key '5' is dropped, and the new request starts a
  // fresh list there.
  it.each<[string, string]>([
    ['a list', '[1,2]'],
    ['a map whose lists are texts', '{"5":"x","2":7}'],
    ['a map whose lists hold no records', '{"5":[1,null,"x"]}'],
    ['a map whose entries are no records', '{"kobu_a":"x","kobu_b":[1]}'],
    ['a value nested thousands deep', `${'{"5":'.repeat(3000)}1${'}'.repeat(3000)}`],
  ])('%s counts as absent, and the listeners go on', (_label, text) => {
    // The same text goes into all three stores, so each case covers the readers of the message
    // map, the friend history and the settings.
    put(storage.chatSystemMsgMMKVStorage, text);
    put(storage.chatSearchFriendHistoryStorageStore, text);
    put(storage.chatCommonSettingsStorageStore, text);

    expect(() => handlers.onReceiveSystemMessages([request('kobu_a')])).not.toThrow();
    jest.advanceTimersByTime(1000);
    expect(
      handlers.onCustomNotification({
        type: 3,
        sessionId: 'kobu_a',
        isObserveFriendRevokedFriendRequest: true,
      }),
    ).toBeUndefined();

    expect(storedMap()['5'].map((r: any) => r.fromAccount)).toEqual(['kobu_a']);
    // The write replaces the whole map, so damaged keys such as '2' or 'kobu_b' are gone
    // afterwards.
    expect(Object.keys(storedMap())).toEqual(['5']);
  });
});

describe('custom notifications', () => {
  it('a temporary-conversation grant makes the store ask the server, never storing the body', () => {
    const fetchTemporarySession = jest.fn();
    const removeTemporarySession = jest.fn();
    owner.chatTemporarySession = { fetchTemporarySession, removeTemporarySession };
    handlers.onCustomNotification({
      fromAccount: 'kobu_a',
      data: {
        sessionId: ME,
        type: 6,
        temporarySession: { userId: '1', expiredAt: '2999-01-01T00:00:00Z', sessionRef: {} },
      },
    });
    // The grant is handled before the sender check. Here sessionId is the user and the sender is
    // kobu_a, so the listener returns right after this fetch and reaches no friend notice.
    expect(fetchTemporarySession).toHaveBeenCalledTimes(1);
    expect(removeTemporarySession).not.toHaveBeenCalled();
  });

  // Neither form names a fromAccount, so the sender check lets the notice through on sessionId
  // alone.
  it.each([
    ['with the data wrapper', (body: object) => ({ data: body })],
    ['without it', (body: object) => body],
  ])('a request withdrawn by the only requester hides the block (%s)', (_case, wrap) => {
    requests = [{ accid: 'kobu_a' }];
    history().setHistory({ accid: 'kobu_a', isFriendRequestReceived: true });

    handlers.onCustomNotification(
      wrap({ type: 3, sessionId: 'kobu_a', isObserveFriendRevokedFriendRequest: true }),
    );

    expect(settings()).toMatchObject({ isShowFriendRequestList: false });
    expect(requests).toEqual([]);
    expect(history().history?.kobu_a).toBeUndefined();
  });

  it('with two requesters the block stays and only the one who withdrew leaves the list', () => {
    requests = [{ accid: 'kobu_a' }, { accid: 'kobu_b' }];

    handlers.onCustomNotification({
      data: { type: 3, sessionId: 'kobu_a', isObserveFriendRevokedFriendRequest: true },
    });

    // One request remains after filtering, so the settings are not written at all; undefined here
    // means untouched, not hidden.
    expect(settings()).toBeUndefined();
    expect(requests).toEqual([{ accid: 'kobu_b' }]);
  });

  it('ignores a friend notice about somebody other than its sender', () => {
    requests = [{ accid: 'kobu_a' }];

    handlers.onCustomNotification({
      fromAccount: 'kobu_mallory',
      data: { type: 3, sessionId: 'kobu_a', isObserveFriendRevokedFriendRequest: true },
    });

    expect(requests).toEqual([{ accid: 'kobu_a' }]);
  });

  it('a friend who removed the user is no longer a friend; the history entry drops its request marks', () => {
    users.kobu_a = { accid: 'kobu_a', isFriends: true, nickname: 'A' };
    history().setHistory({ accid: 'kobu_a', isSentRequestToUser: true, nickname: 'A' });

    handlers.onCustomNotification({
      fromAccount: 'kobu_a',
      data: { type: 2, sessionId: 'kobu_a', isObserveFriendRemovedMe: true },
    });

    // The handler spreads the existing user before setting isFriends, which is why the nickname
    // survives.
    expect(users.kobu_a).toEqual({ accid: 'kobu_a', isFriends: false, nickname: 'A' });
    expect(history().history?.kobu_a).toMatchObject({
      isSentRequestToUser: false,
      isFriendRequestReceived: false,
      nickname: 'A',
    });
  });

  it('an accepted request refreshes the new friend 1500 ms later and removes the stored request', async () => {
    handlers.onReceiveSystemMessages([request('kobu_a')]);
    // Lets the request reach storage, because the acceptance looks it up in the stored map at
    // once.
    jest.advanceTimersByTime(100);
    fake.calls.length = 0;
    // The user must already be listed: the delayed refresh calls setNewUser only for an accid
    // found in `listUsers`.
    users.kobu_a = { accid: 'kobu_a', isFriends: false };

    handlers.onCustomNotification({
      data: { type: 4, sessionId: 'kobu_a', isObserveFriendAcceptMyFriendRequest: true },
    });
    // Checked before the clock moves on: the first message's follow-up is still due at 1000 ms and
    // would add a second delete call.
    expect(fake.callsOf('systemMsg', 'deleteSystemMessage')).toEqual([['kobu_a', 1700000000000]]);
    // The async variant is needed because the refresh awaits the profile before it updates the
    // user.
    await jest.advanceTimersByTimeAsync(1500);

    expect(users.kobu_a).toEqual({ accid: 'kobu_a', nickname: 'New friend', isFriends: true });
  });

  it('an acceptance from a user with no stored request deletes nothing in the module', () => {
    handlers.onCustomNotification({
      data: { type: 4, sessionId: 'kobu_z', isObserveFriendAcceptMyFriendRequest: true },
    });
    // With nothing stored there is no record to take a time from, so the handler skips the call.
    expect(fake.callsOf('systemMsg', 'deleteSystemMessage')).toEqual([]);
  });
});
