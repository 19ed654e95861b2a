/*
 * Feeds well-formed HTTP replies with missing or mistyped content to the session, profile,
 * notification and app-service stores and checks that nothing is stored from them. The first suite
 * crosses four ways of signing in with eight bad bodies, starting signed out, and expects a single
 * failure and empty storage. The second starts from a signed-in user with known values, runs one
 * store operation against a bad body, and expects those values to survive. Both share `world`,
 * which is rebuilt before a test, and wait for background work to finish before asserting.
 */
import { runInAction } from 'mobx';

import { APP_API } from '@/services/appServices';
import { AppServicesManagerStore } from '@/stores/appServices/AppServicesManagerStore';
import { at, fakeSignInReply, fakeUser, SessionWorld } from '@/test/sessionWorld';

import { SESSION_STATUS } from './enums';

/**
 * The tables below are built while the module loads, when this is still undefined, so their rows
 * may read it only inside functions that run during a test.
 */
let world: SessionWorld;

/**
 * Some store work is started without being awaited, such as the push-token send after a password
 * sign-in. Ten microtask turns and one `setImmediate` give it time to run, so a late write is seen
 * by the assertions instead of slipping past them.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
};

/**
 * Dropping only the token leaves an otherwise complete user, so that row can be refused for its
 * missing token alone.
 */
const { accessToken: _token, ...userWithoutToken } = fakeSignInReply();
const SIGN_IN_REPLIES: [string, unknown][] = [
  ['an empty body', ''],
  ['an empty record', {}],
  ['a list', [fakeSignInReply()]],
  ['a token without a user', { accessToken: 'access-token-1' }],
  ['a user without a token', userWithoutToken],
  ['a token that is no text', { ...fakeSignInReply(), accessToken: 42 }],
  ['a user id of the wrong type', { ...fakeSignInReply(), id: 7 }],
  ['an IM account that is no text', { ...fakeSignInReply(), imAccid: { id: 'kobu_1' } }],
];

/** A sign-in kind: how to start it, and how it reports a failure. */
const SIGN_INS: [
  string,
  string,
  (onSuccess: () => void, onFail: () => void) => Promise<unknown>,
][] = [
  [
    'password',
    '/api/v1/auth/login',
    (ok, fail) =>
      world.session.login({ phone: '1', password: 'p', deviceId: 'd', deviceName: 'n' }, ok, fail),
  ],
  [
    'Facebook',
    '/api/v1/auth/login/facebook',
    (ok, fail) => world.session.loginWithFB({ facebookToken: 't', onSuccess: ok, onFail: fail }),
  ],
  [
    'one-time code',
    '/api/v1/auth/login/verify-otp',
    (ok, fail) =>
      world.session.loginWithOtp({ phone: '1', otpCode: '1', otpType: 'LOGIN' }, ok, fail),
  ],
  [
    'WeChat',
    '/api/v1/auth/login/wechat',
    // This kind has no failure callback: its failure is the error it sets.
    async (ok, fail) => {
      await world.session.loginWeChat('code', ok);
      // The status can't be used here: `socialLogin` sets it back to IDLE in its `finally`, after
      // a success and a failure alike, while the error text remains.
      if (world.session.error) fail();
    },
  ],
];

/**
 * `setUser` also fills the stored `USER` record, which the start-up check needs to find a session
 * to restore. The 10 points are the balance the check-in rows compare with afterwards.
 */
const signedIn = () => {
  world.profile.setUser(fakeUser({ amountAccumulation: 10 }));
  world.session.setToken('access-token-1');
  world.session.setSessionStatus(SESSION_STATUS.AUTHORIZED);
};

beforeEach(() => {
  world = new SessionWorld();
  // With messaging reported closed, no IM sign-in would be tried and the zero chat counts below
  // would prove little. Registered first, this answer also wins over the catch-all handlers the
  // tests add later.
  world.http.onGet(at('/api/v1/client/im/status')).reply(200, { isOpenIM: true });
});

afterEach(() => world.dispose());

describe('a sign-in reply without what a session needs', () => {
  // Yields 4 × 8 = 32 tests, titled like "password: an empty body".
  it.each(
    SIGN_INS.flatMap(([kind, path, start]) =>
      SIGN_IN_REPLIES.map(([label, body]) => [`${kind}: ${label}`, path, start, body] as const),
    ),
  )('%s stores nothing and only fails', async (_label, path, start, body) => {
    world.http.onPost(at(path)).reply(201, body);
    // The first matching handler answers, so this catch-all must come after the specific one; it
    // serves side requests such as the push-token send.
    world.http.onAny().reply(200, {});
    const onSuccess = jest.fn();
    const onFail = jest.fn();

    await start(onSuccess, onFail);
    await settle();

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(world.session.session_status).toBe(SESSION_STATUS.UNAUTHORIZED);
    expect(world.session.access_token).toBe('');
    expect(world.storage.sessionMMKVStorage.getString('SESSION')).toBeUndefined();
    expect(world.storage.userMMKVStorage.getMap('USER')).toBeUndefined();
    expect(world.profile.user.id).toBe('');
    // `applySignIn` prepares chat before it stores the user, so a completeness check made too late
    // would show up here even if no user was kept.
    expect(
      world.chat.initCount + world.chat.autoLogins.length + world.chat.freshLogins.length,
    ).toBe(0);
    // and the next attempt is not refused by a guard left pending
    expect(world.session.fetchApiStatus).not.toBe('PENDING');
  });
});

interface Operation {
  request: ['get' | 'post', string];
  bodies: [string, unknown][];
  run: () => Promise<unknown>;
  /** Given what `run` answered. */
  unchanged: (answer: unknown) => void;
}

/**
 * Assigned inside the second suite's test, so `OPERATIONS` rows may touch it only from `run` and
 * `unchanged`.
 */
let services: AppServicesManagerStore;
const SERVICE = { id: 3, isActive: true, jumpTarget: { path: 'TOPUP' } };

const OPERATIONS: [string, Operation][] = [
  [
    'profile fetch keeps the user',
    {
      request: ['get', 'api/v1/auth/profile'],
      bodies: [
        ['an empty record', {}],
        ['no user', { data: null, isCheckin: true }],
        ['a user without ids', { data: { nickName: 'x' }, isCheckin: true }],
        ['a user id of the wrong type', { data: { ...fakeUser(), id: 9 }, isCheckin: true }],
        ['a list', [fakeUser()]],
      ],
      run: () => world.profile.getProfileUser(),
      unchanged: () => {
        expect(world.profile.user).toMatchObject({ id: 'u-cn-1', nickName: '王小明' });
        expect(world.storage.userMMKVStorage.getMap('USER')).toMatchObject({ id: 'u-cn-1' });
        // Several of the bodies carry `isCheckin: true`; the flag must not be taken from a reply
        // whose user is refused.
        expect(world.profile.isCheckin).toBe(false);
        expect(world.profile.fetchStatus).toBe('REJECT');
      },
    },
  ],
  [
    'check-in is not done',
    {
      request: ['post', '/api/v1/client/checkin-users'],
      bodies: [
        ['an empty body', ''],
        ['an empty record', {}],
        ['points as text', { pointsOfUser: 'many' }],
        ['a list', [{ pointsOfUser: 20 }]],
      ],
      // The callbacks exist only in this closure, so they are checked here rather than in
      // `unchanged`.
      run: async () => {
        const onSuccess = jest.fn();
        const onFail = jest.fn();
        await world.profile.onUserCheckin({ onSuccess, onFail });
        expect(onSuccess).not.toHaveBeenCalled();
        expect(onFail).toHaveBeenCalledTimes(1);
      },
      unchanged: () => {
        expect(world.profile.isCheckin).toBe(false);
        expect(world.profile.user.amountAccumulation).toBe(10);
      },
    },
  ],
  [
    'service check leaves the service as it was',
    {
      request: ['get', 'api/v1/client/home-app/3/check-active'],
      bodies: [
        ['an empty record', {}],
        ['no state', { title: 'stopped', content: 'x' }],
        ['a state as text', { isActive: 'no' }],
        ['a list', [{ isActive: false }]],
        ['a text', 'stopped'],
      ],
      // The 3 has to agree with `SERVICE.id` and with the number in the request path.
      run: () => services.onCheckIsServiceSuspended(3),
      unchanged: () => {
        expect(services.isServiceSuspended).toBe(false);
        expect(services.listAppServices[0]).toEqual(SERVICE);
      },
    },
  ],
  [
    'notification page keeps the list',
    {
      request: ['get', '/api/v1/client/notifications-users'],
      bodies: [
        ['an empty record', {}],
        ['a list that is no list', { data: 'x', meta: { totalPages: 2 } }],
        ['paging that is no record', { data: [{ id: 'n9' }], meta: 5 }],
        ['a list', [{ id: 'n9' }]],
      ],
      run: () => world.notifications.fetchNewNoti(),
      unchanged: () => {
        expect(world.notifications.listNoti).toEqual([{ id: 'n1' }]);
        expect(world.notifications.fetchStatus).toBe('IDLE');
      },
    },
  ],
  [
    'unread count stays',
    {
      request: ['get', '/api/v1/client/notifications-users/unreadCount'],
      bodies: [
        ['an empty record', {}],
        ['a count as words', { count: 'three' }],
        ['a list', [3]],
      ],
      run: () => world.notifications.getUnreadNotifications(),
      // The list body `[3]` is a trap for loose conversion: `Number([3])` is 3, which would
      // replace the seeded 2.
      unchanged: () => expect(world.notifications.totalUnReads).toBe(2),
    },
  ],
  [
    'start-up device check signs nobody out',
    {
      request: ['get', '/api/v1/client/auth/get-device-information'],
      bodies: [
        ['a device id that is a number', { deviceId: 5, deviceName: 'x' }],
        ['a device id that is a record', { deviceId: { id: 'other' } }],
      ],
      run: () => world.session.authenticate(),
      // A device id of 5 is present but is no string, so `restoreSession` returns before comparing
      // it with this device's id. Were it compared, it would differ, sign the user out and answer
      // with a `loginBody` notice.
      unchanged: (answer) => {
        expect(world.session.session_status).toBe(SESSION_STATUS.AUTHORIZED);
        expect(world.storage.userMMKVStorage.getMap('USER')).toMatchObject({ id: 'u-cn-1' });
        expect(answer).toBeUndefined();
      },
    },
  ],
  [
    'IM token signs nobody in to IM',
    {
      request: ['post', '/api/v1/client/chat/login'],
      bodies: [
        ['an empty record', {}],
        ['a token that is no text', { token: 5, app_key: 'k' }],
        ['no app key', { token: 'im' }],
      ],
      run: () => world.session.loginIM(),
      // `signInToImWithFreshToken` needs both the token and the app key as text before it writes
      // either, so `{ token: 'im' }` must leave `imToken` empty too.
      unchanged: () => {
        expect(world.chat.freshLogins).toEqual([]);
        expect(world.profile.user.imToken).toBe('');
      },
    },
  ],
];

describe('a reply without what the operation needs changes nothing', () => {
  it.each(
    OPERATIONS.flatMap(([name, operation]) =>
      operation.bodies.map(([label, body]) => [`${name}: ${label}`, operation, body] as const),
    ),
  )('%s', async (_label, { request, run, unchanged }, body) => {
    const [method, path] = request;
    // Escapes `?` and `.` so they match literally, then allows only a query string or the end.
    // Thus `/notifications-users?page=1` matches the list request, but
    // `/notifications-users/unreadCount` does not.
    const matcher = new RegExp(`^${at(path).replace(/[?.]/g, '\\$&')}(\\?|$)`);
    (method === 'get' ? world.http.onGet(matcher) : world.http.onPost(matcher)).reply(200, body);
    world.http.onAny().reply(200, {});
    signedIn();
    world.notifications.setListNoti([{ id: 'n1' } as never]);
    runInAction(() => {
      world.notifications.totalUnReads = 2;
    });
    services = new AppServicesManagerStore(APP_API);
    // Passes a copy, so a store that changed `isActive` in place could not alter the constant the
    // result is compared with.
    services.setListAppServices([{ ...SERVICE }]);
    services.setSelectedAppService(services.listAppServices[0]);

    const answer = await run();
    await settle();

    unchanged(answer);
  });
});
