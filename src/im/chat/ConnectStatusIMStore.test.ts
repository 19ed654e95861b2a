/*
 * Drives the connection store through a fake IM bridge and a fake outside world, and checks its
 * state, the banner, navigation and sign-outs. A test sets the answers the fakes will give,
 * reports a status or calls a store method, lets promises and fake timers run with `settle`, and
 * then reads what the fakes recorded. `fake`, `world` and the fake clock are set up anew before
 * each test, and the stores a test made are disposed after it.
 */
import { Platform } from 'react-native';

import ROUTE_NAMES from '@/core/routes';
import { endSessionGeneration } from '@/core/session';
import { StateNetInfo, TypeConnectStatus } from '@/im/network/NetInfoStore';
import { FakeConnectStatusWorld } from '@/test/fakes/connectStatusDeps';
import { FAKE_IM_APP_KEY, type FakeImBridge, installFakeImBridge } from '@/test/fakes/imBridge';

import { ChatStore } from './ChatStore';
import { IM_CONNECT_STATE } from './ConnectStatusIMStore';
import type { ChatUserPeer, FetchListUsersArgs } from './peers';

const ACC = 'kobu_10000001';
const TOKEN = 'im-token-1';

let fake: FakeImBridge;
let world: FakeConnectStatusWorld;

const made: ChatStore[] = [];
/**
 * Only `connectStatus` is supplied, so the chat store makes its connection and search stores and
 * leaves the other sub-stores undefined. The constructor asks for `world.deps()` at once, so
 * `world` has to exist before this is called.
 */
const newChatStore = () => {
  const chat = new ChatStore({ connectStatus: () => world.deps() });
  made.push(chat);
  return chat;
};

/** Lets promise chains and due timers run. */
const settle = async (ms = 0) => {
  // The async form lets promise callbacks run between timers, so a timer set inside a promise
  // chain can still fire within `ms`.
  await jest.advanceTimersByTimeAsync(ms);
  // A second pass of 0 ms picks up work that the first one left due at once.
  await jest.advanceTimersByTimeAsync(0);
};

beforeEach(() => {
  // Fake timers come first, so that delays started by a store made later run on the fake clock.
  jest.useFakeTimers();
  fake = installFakeImBridge();
  fake.addAccount(ACC, TOKEN);
  world = new FakeConnectStatusWorld();
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so the next test starts with
  // none. A connection store that `initStore` replaced was disposed there, which leaves only the
  // current one to dispose.
  for (const chat of made.splice(0)) chat.connectStatusIMStore.dispose();
  jest.useRealTimers();
});

describe('online status', () => {
  it.each([
    ['14', IM_CONNECT_STATE.connected],
    ['18', IM_CONNECT_STATE.connected],
    ['3', IM_CONNECT_STATE.connecting],
    ['99', IM_CONNECT_STATE.idle],
  ])('status "%s" sets %s', async (status, expected) => {
    const store = newChatStore().connectStatusIMStore;
    // Starting from `connecting` gives the "99" row its meaning: a store that ignored the status
    // would not end up `idle`.
    store.setConnectState(IM_CONNECT_STATE.connecting);

    fake.reportStatus(status);
    await settle();

    expect(store.connectState).toBe(expected);
  });

  it.each(['14', '18'])(
    'status "%s" runs the connected steps: history, unread count, IM profile',
    async (status) => {
      const store = newChatStore().connectStatusIMStore;
      store.isLogout = true;

      fake.reportStatus(status);
      await settle();

      expect(store.isLogout).toBe(false);
      expect(world.history.reloads).toBe(1);
      expect(world.unreadRefreshes).toBe(1);
      expect(fake.myUserInfo).toEqual({
        NIMUserInfoUpdateTagNick: '王小明',
        NIMUserInfoUpdateTagGender: '1',
      });
    },
  );

  it('ignores an event without a status text', async () => {
    const store = newChatStore().connectStatusIMStore;
    store.setConnectState(IM_CONNECT_STATE.connected);

    // The casts let through payloads the types forbid. Neither may be treated like an unknown
    // status, which would set `idle` as "99" does.
    fake.emit('observeOnlineStatus', {} as never);
    fake.emit('observeOnlineStatus', undefined as never);
    await settle();

    expect(store.connectState).toBe(IM_CONNECT_STATE.connected);
  });

  it('turns a "connecting" banner into "connected" and hides it 3000 ms later', async () => {
    newChatStore();
    world.netInfo.report({ state: StateNetInfo.connecting, show: true });

    fake.reportStatus('14');
    await settle();
    expect(world.netInfo.stateNetWork).toBe(StateNetInfo.connected);
    // The banner is still visible right after it changes to connected; hiding it is a separate,
    // delayed step.
    expect(world.netInfo.isShowPopup).toBe(true);

    await settle(3000);
    expect(world.netInfo.isShowPopup).toBe(false);
  });

  it('"10" sets idle and signs in again with a fresh token for the user', async () => {
    const store = newChatStore().connectStatusIMStore;
    // The bridge has to know the new token before the status arrives, or the second sign-in would
    // be refused.
    fake.addAccount(ACC, 'fresh-token');
    world.imToken = { token: 'fresh-token', accid: ACC, app_key: FAKE_IM_APP_KEY };

    fake.reportStatus('10');
    // Checked before `settle`, so `idle` has to be set in the event handler itself and not after
    // the token reply.
    expect(store.connectState).toBe(IM_CONNECT_STATE.idle);
    await settle();

    // The token is requested by user id, `10000001`, while the IM account of the same user is
    // `kobu_10000001`.
    expect(world.imTokenRequests).toEqual(['10000001']);
    expect(world.user.imToken).toBe('fresh-token');
    expect(fake.signedInAccount).toBe(ACC);
    expect(store.connectState).toBe(IM_CONNECT_STATE.connected);
    expect(fake.isSeenMessage).toBe(true);
  });

  it.each([
    ['no reply body', undefined],
    ['a reply without a token', { accid: ACC, app_key: FAKE_IM_APP_KEY }],
    [
      'a failed request',
      () => {
        throw new Error('no internet connection');
      },
    ],
  ])('"10" with %s leaves the user out of IM, quietly', async (_case, answer) => {
    const store = newChatStore().connectStatusIMStore;
    // The last row gives a function instead of a value, so the error is thrown when the token is
    // requested and not while the table is built.
    world.imToken = answer as never;

    fake.reportStatus('10');
    await settle();

    expect(fake.callsOf('session', 'login')).toHaveLength(0);
    expect(store.connectState).toBe(IM_CONNECT_STATE.idle);
    expect(world.user.imToken).toBeUndefined();
  });
});

// On a takeover the store asks the server which device holds the sign-in and acts on the reply.
// Another device with its name leads to a sign-out, a reply that names this device or is
// incomplete changes nothing but the connection state, and a failed request leaves the decision to
// the user.
describe('takeover by another device (status "7")', () => {
  it('signs out and opens the news screen with the other device when the server names it', async () => {
    newChatStore();
    world.deviceHolder = {
      deviceId: 'device-b',
      deviceName: 'iPhone 15',
      timeLogin: '2026-12-28T09:30:00.000Z',
    };

    fake.kick();
    await settle();

    expect(world.signOuts).toBe(1);
    expect(world.navigations).toEqual([
      {
        route: ROUTE_NAMES.NEWS_SCREEN,
        params: {
          loginBody: {
            type: 'LOGIN',
            deviceId: 'device-b',
            deviceName: 'iPhone 15',
            timeLogin: '2026-12-28T09:30:00.000Z',
          },
        },
      },
    ]);
  });

  // The second row does name another device, `device-b`, but without a device name that is not
  // enough to sign the user out.
  it.each([
    [
      'the server still names this device',
      { deviceId: 'device-a', deviceName: 'P', timeLogin: 't' },
    ],
    ['the reply lacks the device name', { deviceId: 'device-b', timeLogin: 't' }],
    ['the reply is empty', {}],
  ])('keeps the user signed in, idle, when %s', async (_case, holder) => {
    const store = newChatStore().connectStatusIMStore;
    // Starting from `connected` shows that the takeover sets `idle` even though the user stays
    // signed in.
    store.setConnectState(IM_CONNECT_STATE.connected);
    world.deviceHolder = holder;

    fake.kick();
    await settle();

    expect(world.signOuts).toBe(0);
    expect(world.alerts).toHaveLength(0);
    expect(store.connectState).toBe(IM_CONNECT_STATE.idle);
  });

  // Both buttons sign out and differ only in style and in where they lead: cancel to the news
  // stack, OK to the login screen inside the signed-out stack.
  it.each([
    ['alert.cancel', 'destructive', { route: ROUTE_NAMES.NEWS_STACK, params: undefined }],
    [
      'chat.ok',
      'default',
      { route: ROUTE_NAMES.UNAUTHORIZED_STACK, params: { screen: ROUTE_NAMES.LOGIN_SCREEN } },
    ],
  ])(
    'asks when the server cannot be asked; "%s" signs out and navigates',
    async (buttonText, style, navigation) => {
      newChatStore();
      world.deviceHolder = () => {
        throw new Error('no internet connection');
      };

      fake.kick();
      await settle();

      // The failed request alone must not sign anyone out; that waits for a button.
      expect(world.signOuts).toBe(0);
      expect(world.alerts).toHaveLength(1);
      const [alert] = world.alerts;
      expect(alert).toMatchObject({ title: '', message: 'chat.logOutApp' });
      const button = alert.buttons?.find((b) => b.text === buttonText);
      expect(button?.style).toBe(style);
      // There is no `settle` after the press, so the handler has to sign out and navigate
      // synchronously.
      button?.onPress?.();
      expect(world.signOuts).toBe(1);
      expect(world.navigations).toEqual([navigation]);
    },
  );

  it('does nothing once signed out, also when the device reply arrives after the sign-out', async () => {
    world.deviceHolder = { deviceId: 'device-b', deviceName: 'iPhone', timeLogin: 't' };
    let release: () => void = () => undefined;
    // The gate holds the device reply back until `release` is called. A promise runs its executor
    // at once, so `release` is the real resolver by the time the test needs it.
    world.deviceCheckGate = new Promise((resolve) => (release = resolve));
    const store = newChatStore().connectStatusIMStore;

    // Not awaited, because the request has to be still open when the sign-out comes.
    const checking = store.handleLogout();
    store.logout();
    release();
    await checking;
    // The second call starts after the sign-out and covers the simpler case, in which the store is
    // signed out from the outset.
    await store.handleLogout();

    expect(world.signOuts).toBe(0);
    expect(world.alerts).toHaveLength(0);
  });

  it('a device reply that arrives after the session ended signs nobody out', async () => {
    world.deviceHolder = { deviceId: 'device-b', deviceName: 'iPhone', timeLogin: 't' };
    let release: () => void = () => undefined;
    world.deviceCheckGate = new Promise((resolve) => (release = resolve));
    const store = newChatStore().connectStatusIMStore;

    const checking = store.handleLogout();
    // Unlike the test before, nothing calls the store's `logout`. The late reply has to be
    // recognised by the ended session generation alone.
    endSessionGeneration();
    release();
    await checking;

    expect(world.signOuts).toBe(0);
    expect(world.navigations).toEqual([]);
  });

  it('an IM token that arrives after the session ended is written nowhere', async () => {
    const store = newChatStore().connectStatusIMStore;
    const before = world.user;
    // Ending the session inside the answer places it after the request was made and before its
    // result can be used.
    world.imToken = () => {
      endSessionGeneration();
      return { token: 'late', accid: ACC, app_key: FAKE_IM_APP_KEY };
    };

    await store.onReconnect();

    expect(world.imTokenRequests).toHaveLength(1);
    // `toBe` compares identity, so even swapping the user for an equal copy would fail here.
    expect(world.user).toBe(before);
  });
});

describe('sign-in', () => {
  // `isSeenMessage: false` can be told apart from the `undefined` of a bridge that was given no
  // value and from the `true` seen after status "10".
  const args = { accId: ACC, token: TOKEN, appKey: FAKE_IM_APP_KEY, isSeenMessage: false };

  it('automatic sign-in shows the IM banner, connects, and hides the banner 500 ms after the friends', async () => {
    const store = newChatStore().connectStatusIMStore;

    // Not awaited yet: the banner has to be up before the bridge has answered.
    const signingIn = store.autoLogin(args);
    expect(world.netInfo).toMatchObject({
      type: TypeConnectStatus.im,
      stateNetWork: StateNetInfo.connecting,
      isShowPopup: true,
    });
    await signingIn;
    await settle();

    expect(fake.signedInAccount).toBe(ACC);
    expect(store.connectState).toBe(IM_CONNECT_STATE.connected);
    expect(world.netInfo.stateNetWork).toBe(StateNetInfo.connected);
    expect(fake.isSeenMessage).toBe(false);
    await settle(500);
    // Hiding also sets the banner's type back from `im` to `network`.
    expect(world.netInfo).toMatchObject({ isShowPopup: false, type: TypeConnectStatus.network });
  });

  it('automatic sign-in with a refused saved token ends signed in with a fresh one', async () => {
    const store = newChatStore().connectStatusIMStore;
    fake.addAccount(ACC, 'fresh-token');
    world.imToken = { token: 'fresh-token', accid: ACC, app_key: FAKE_IM_APP_KEY };

    await store.autoLogin({ ...args, token: 'stale' });
    await settle();

    // The refused attempt went through `autoLogin`, a bridge operation of its own, so the single
    // `login` call listed here is the retry with the fresh token.
    expect(fake.callsOf('session', 'login')).toEqual([[ACC, 'fresh-token', FAKE_IM_APP_KEY]]);
    expect(store.connectState).toBe(IM_CONNECT_STATE.connected);
  });

  it('a rejected automatic sign-in sets idle, reports it, and hides the banner 500 ms later', async () => {
    const store = newChatStore().connectStatusIMStore;
    store.setConnectState(IM_CONNECT_STATE.connecting);
    fake.failNext('session', 'autoLogin', '415');
    const failures: unknown[] = [];

    await store.autoLogin({ ...args, onLoginImFail: (e) => failures.push(e) });

    expect(failures).toEqual([expect.objectContaining({ code: '415' })]);
    expect(store.connectState).toBe(IM_CONNECT_STATE.idle);
    expect(world.netInfo.isShowPopup).toBe(true);
    await settle(500);
    // `stateNetWork` is still `connecting` after a failed sign-in: hiding changes the visibility
    // and the type, not the reported state.
    expect(world.netInfo).toMatchObject({
      isShowPopup: false,
      type: TypeConnectStatus.network,
      stateNetWork: StateNetInfo.connecting,
    });
  });

  it('a rejected sign-in with a fresh token reports it, sets idle and leaves the banner alone', async () => {
    const store = newChatStore().connectStatusIMStore;
    const failures: unknown[] = [];

    await store.onLoginIM({ ...args, token: 'wrong', onLoginImFail: (e) => failures.push(e) });
    // Waiting 1000 ms goes past the 500 ms delay used by automatic sign-in, so a banner change by
    // timer would have happened by now.
    await settle(1000);

    expect(failures).toEqual([expect.objectContaining({ code: '302' })]);
    expect(store.connectState).toBe(IM_CONNECT_STATE.idle);
    expect(world.netInfo.isShowPopup).toBe(false);
  });

  it('an empty answer leaves the state to the online-status events', async () => {
    const store = newChatStore().connectStatusIMStore;
    fake.offline = true;

    // This sign-in may reject while the bridge is offline, so the rejection is swallowed.
    // `autoLogin` on the next line is awaited bare and therefore has to resolve.
    await store.onLoginIM(args).catch(() => undefined);
    await store.autoLogin(args);
    await settle();

    // The state stays `connecting` instead of falling back to `idle`, because no answer is not the
    // same as a refusal.
    expect(store.connectState).toBe(IM_CONNECT_STATE.connecting);
  });

  it('a sign-out while the sign-in is under way signs the IM engine out again', async () => {
    const chat = newChatStore();
    const signingIn = chat.connectStatusIMStore.onLoginIM(args);
    // Runs in the same turn as the call above, while the sign-in is still pending. The engine
    // could therefore finish signing in after this sign-out, and the store has to undo that.
    chat.logout();
    await signingIn;
    await settle();

    expect(fake.signedInAccount).toBeUndefined();
    expect(chat.connectStatusIMStore.connectState).toBe(IM_CONNECT_STATE.idle);
    // `undefined` shows that the setting normally sent after a sign-in did not reach the bridge.
    expect(fake.isSeenMessage).toBeUndefined();
  });
});

describe('after sign-in with the chat users store', () => {
  // `pending` lists the friend requests that are still open; a received request in the history but
  // missing from this list counts as withdrawn.
  const fakeChatUsers = (outcome: 'ok' | 'fail', pending: string[]): ChatUserPeer => ({
    friendRequestList: pending.map((accid) => ({ accid })),
    fetchListCustomerServiceAndChatBot: async () => undefined,
    fetchListUsers: ({ onFetchFail, onFetchSuccess }: FetchListUsersArgs) => {
      // With `fail` both callbacks run, the failure first and then the success. The store
      // therefore cannot take `onFetchSuccess` alone as proof that the list is up to date.
      if (outcome === 'fail') onFetchFail?.(new Error('no internet connection'));
      onFetchSuccess?.();
    },
    fetchListUsersNotifiedBirthday: () => undefined,
    fetchListGroupFriend: () => undefined,
    fetchCurrentBoundCustomerService: () => undefined,
  });

  it.each([
    ['a successful fetch drops the withdrawn request only', 'ok', ['kobu_b']],
    ['a failed fetch drops nothing', 'fail', ['kobu_a', 'kobu_b']],
  ] as const)('%s', async (_case, outcome, kept) => {
    const chat = newChatStore();
    // Put in after construction because `newChatStore` supplies no `chatUsers` services. Calling
    // `initStore` after this would set the field back to undefined.
    Object.assign(chat, { chatUserIMStore: fakeChatUsers(outcome, ['kobu_b']) });
    // `kobu_a` is a received request that is no longer pending, `kobu_b` is still pending and
    // `kobu_c` is no request at all. A good fetch therefore removes `kobu_a` only, and a failed
    // one leaves all three.
    world.history.setHistory({ accid: 'kobu_a', isFriendRequestReceived: true });
    world.history.setHistory({ accid: 'kobu_b', isFriendRequestReceived: true });
    world.history.setHistory({ accid: 'kobu_c', isFriendRequestReceived: false });

    await chat.connectStatusIMStore.onLoginSuccess(true);

    expect(Object.keys(world.history.history).sort()).toEqual([...kept, 'kobu_c'].sort());
    // The banner reports the sign-in either way.
    expect(world.netInfo.stateNetWork).toBe(StateNetInfo.connected);
  });
});

describe('IM profile', () => {
  it.each([
    ['no gender sends no gender key', { nickName: 'Lan' }, { NIMUserInfoUpdateTagNick: 'Lan' }],
    ['"female" sends "2"', { gender: 'female' }, { NIMUserInfoUpdateTagGender: '2' }],
    [
      'every present field',
      { nickName: 'A', avatarUrl: 'https://a/b.png', dateOfBirth: '1990-05-20', gender: 'male' },
      {
        NIMUserInfoUpdateTagNick: 'A',
        NIMUserInfoUpdateTagAvatar: 'https://a/b.png',
        NIMUserInfoUpdateTagBirth: '1990-05-20',
        NIMUserInfoUpdateTagGender: '1',
      },
    ],
  ])('%s', async (_case, user, expected) => {
    const store = newChatStore().connectStatusIMStore;
    // Replaces the whole user so that the fake's own name and gender do not slip into the expected
    // object. `userId` is not among the fields sent.
    world.user = { userId: '1', ...user };

    await store.updateMyUserInfo();

    // The outer array lists the calls and the inner one the arguments of a call, so this expects
    // exactly one push with one object.
    expect(fake.callsOf('friend', 'updateMyUserInfo')).toEqual([[expected]]);
  });

  it('ignores a failed profile push', async () => {
    const store = newChatStore().connectStatusIMStore;
    fake.failNext('friend', 'updateMyUserInfo', '1');

    // Callers may await the push without a catch: the bridge's rejection must not come through.
    await expect(store.updateMyUserInfo()).resolves.toBeUndefined();
  });
});

describe('push notifications and the iOS launch notice', () => {
  it('a birthday notice opens the chat tab 250 ms later and clears the pending one', async () => {
    const store = newChatStore().connectStatusIMStore;
    store.setBackgroundNoti({ data: { notificationType: 'NOTIFICATION_BIRTHDAY' } });

    await store.onHandleNotiFromBackground();
    // The method resolves before the chat tab opens; the navigation waits on a 250 ms timer.
    expect(world.navigations).toEqual([]);
    await settle(250);

    expect(world.navigations).toEqual([{ route: ROUTE_NAMES.CHAT_STACK, params: undefined }]);
    expect(store.backgroundNoti).toBeUndefined();
  });

  it('a pending notification wins over the payload passed in', async () => {
    const store = newChatStore().connectStatusIMStore;
    store.setBackgroundNoti({ data: { sessionBody: '{"sessionId":"kobu_a","sessionType":"0"}' } });

    // The payload passed in names `kobu_z`, so the single `startSession` call for `kobu_a` proves
    // which of the two was used.
    await store.onHandleNotiFromBackground(undefined, { sessionId: 'kobu_z', sessionType: '1' });

    // A conversation of type "0" is opened with the signed-in user's name and id added; the type
    // "1" one in the next test goes out without them.
    expect(fake.callsOf('session', 'startSession')).toEqual([
      [{ sessionId: 'kobu_a', sessionType: '0', nickName: '王小明', accountId: '10000001' }],
    ]);
    expect(world.navigations).toEqual([
      { route: ROUTE_NAMES.CHAT_DETAIL_SCREENS, params: undefined },
    ]);
    expect(store.backgroundNoti).toBeUndefined();
  });

  it('reads the Android payload twice serialised', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const store = newChatStore().connectStatusIMStore;
    // Two layers of JSON: `payload` is text, and the `sessionBody` inside it is text again, so the
    // conversation id appears only after two parses.
    const payload = JSON.stringify({
      sessionBody: JSON.stringify({ sessionId: 'team-1', sessionType: '1' }),
    });

    await store.onHandleNotiFromBackground({ data: { payload } });

    expect(fake.callsOf('session', 'startSession')).toEqual([
      [{ sessionId: 'team-1', sessionType: '1' }],
    ]);
  });

  it.each([
    ['a body that does not parse', { data: { sessionBody: '{not json' } }],
    ['a body without a conversation id', { data: { sessionBody: '{"sessionType":"0"}' } }],
    ['no body at all', { data: {} }],
  ])('opens nothing for %s', async (_case, notification) => {
    const store = newChatStore().connectStatusIMStore;

    // Awaited bare, so a parse error from the first row would fail the test if it escaped.
    await store.onHandleNotiFromBackground(notification);

    expect(world.navigations).toEqual([]);
  });

  it.each([
    ['a birthday notice opens the chat tab 500 ms later', 'NOTIFICATION_BIRTHDAY', 1],
    ['any other notice is dropped', 'OTHER', 0],
  ])('at the first connected state, %s', async (_case, notificationType, opened) => {
    const store = newChatStore().connectStatusIMStore;
    // The notice is stored before there is a connection and waits for the first connected status.
    store.setDataIosLocalNotification({ notificationType });
    expect(store.dataIosLocalNoti).toBeDefined();

    fake.reportStatus('14');
    // 600 ms is past the 500 ms delay, so in the second row a tab that was going to open would
    // have done so.
    await settle(600);

    expect(store.dataIosLocalNoti).toBeUndefined();
    // Filtering by route counts only openings of the chat tab.
    expect(world.navigations.filter((n) => n.route === ROUTE_NAMES.CHAT_STACK)).toHaveLength(
      opened,
    );
  });
});

describe('chat store lifecycle', () => {
  it('a sign-in after a start without a saved session leaves exactly one online-status listener', () => {
    const chat = newChatStore();
    const first = chat.connectStatusIMStore;

    // A second set is made without a `logout` in between, so `initStore` itself has to take the
    // first store off its listener.
    chat.initStore();

    expect(fake.listenerCount('observeOnlineStatus')).toBe(1);
    expect(chat.connectStatusIMStore).not.toBe(first);
    fake.reportStatus('3');
    // The first store missed the event and keeps its initial `idle`, which shows that the one
    // remaining listener belongs to the new store.
    expect(first.connectState).toBe(IM_CONNECT_STATE.idle);
    expect(chat.connectStatusIMStore.connectState).toBe(IM_CONNECT_STATE.connecting);
  });

  it('logout signs the IM engine out, stops listening and marks the store signed out', async () => {
    const chat = newChatStore();
    await chat.connectStatusIMStore.onLoginIM({
      accId: ACC,
      token: TOKEN,
      appKey: FAKE_IM_APP_KEY,
    });
    await settle();
    // Kept in a variable because `initStore` below replaces the field, while the checks after the
    // sign-out concern this instance.
    const store = chat.connectStatusIMStore;

    chat.logout();
    await settle();

    expect(fake.signedInAccount).toBeUndefined();
    expect(store).toMatchObject({ isLogout: true, connectState: IM_CONNECT_STATE.idle });
    expect(fake.listenerCount('observeOnlineStatus')).toBe(0);
    // A connected status after the sign-out must not revive the old store.
    fake.reportStatus('14');
    expect(store.connectState).toBe(IM_CONNECT_STATE.idle);

    chat.initStore();
    // The signed-out mark belongs to the instance: the old store keeps it, and the next sign-in
    // starts with a store that does not have it.
    expect(chat.connectStatusIMStore.isLogout).toBe(false);
  });
});
