/*
 * Drives a session store through sign-in, registration, the IM decision, start-up and sign-out,
 * inside a `SessionWorld` made afresh for each test. A test queues HTTP replies, awaits a session
 * method, then looks at the store's state, the requests sent, what is left in storage and the
 * calls the fake chat recorded. Profile and IM work can go on after a sign-in has resolved, so
 * tests that look at its results call `settle` first. The last test puts a `ChatStore` over an
 * in-memory engine in place of the fake chat.
 */
import { FETCH_API_STATUS } from '@/core/states';
import { BaseLocalStorageStore, LocalStorageDataTypeEnum, perUserKey } from '@/core/storage';
import { registerUserKeySuffix } from '@/stores/userProfile';
import { at, fakeSignInReply, fakeUser, SessionWorld } from '@/test/sessionWorld';

import { LoginMethodEnum, SESSION_STATUS } from './enums';
import { registerSignOutClear } from './signOutRegistry';

const CREDENTIALS = {
  phone: '13800138000',
  password: 'kobu1234',
  deviceId: 'this-device',
  deviceName: 'Pixel',
};

let world: SessionWorld;

/** Lets every pending reply and the work after it run. */
const settle = async () => {
  // Ten microtask turns let chained promise callbacks run, and `setImmediate` then waits for a
  // full turn of the event loop. Jest's fake timers replace `setImmediate` as well, so under them
  // this would never finish; the tests that use a fake clock leave `settle` out.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
};

const replyProfile = (record = fakeUser()) =>
  world.http.onGet(at('api/v1/auth/profile')).reply(200, { data: record, isCheckin: false });

const replyImStatus = (isOpenIM: boolean) =>
  world.http.onGet(at('/api/v1/client/im/status')).reply(200, { isOpenIM });

/**
 * Reads the copy kept on the device, which can differ from `world.profile.user` in memory: tokens,
 * for one, are left out of it.
 */
const storedUser = () => world.storage.userMMKVStorage.getMap<Record<string, unknown>>('USER');
const storedToken = () => world.storage.sessionMMKVStorage.getString('SESSION');

beforeEach(() => {
  world = new SessionWorld();
});

afterEach(() => {
  // Done here and not at the end of a test, so the real clock also comes back after a failed one.
  // A fake clock left on would hang `settle` in the next test.
  jest.useRealTimers();
  world.dispose();
});

describe('password sign-in', () => {
  it('opens the session, keeps the token with the session and signs in to IM', async () => {
    world.http.onPost(at('/api/v1/auth/login')).reply(201, fakeSignInReply());
    replyProfile();
    replyImStatus(true);
    // Stands for the trace of an earlier social sign-in. A password sign-in has to remove it, or
    // the kind remembered would belong to another way of signing in.
    world.storage.userMMKVStorage.setString('LOGIN_METHOD', 'WE_CHAT');
    const onSuccess = jest.fn();

    await world.session.login(CREDENTIALS, onSuccess);
    await settle();

    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(world.session.isAuthorized).toBe(true);
    expect(world.session.fetchApiStatus).toBe(FETCH_API_STATUS.FULFILL);
    expect(world.chat.initCount).toBe(1);
    expect(storedToken()).toBe('access-token-1');
    expect(world.storage.userMMKVStorage.getString('LOGIN_METHOD')).toBeUndefined();
    // The record on the device carries neither the password nor the tokens.
    expect(storedUser()).toMatchObject({ imAccid: 'kobu_10000001', appKey: 'im-app-key' });
    expect(storedUser()).not.toHaveProperty('password');
    expect(storedUser()).not.toHaveProperty('accessToken');
    expect(storedUser()).not.toHaveProperty('imToken');
    // The sign-in reply already carries an IM token, so it is used as it is, through `autoLogin`.
    // The exact list also shows that the IM sign-in is made once, although both the sign-in reply
    // and the profile bring a user record.
    expect(world.chat.autoLogins).toEqual([
      { accId: 'kobu_10000001', token: 'im-token-1', appKey: 'im-app-key', isSeenMessage: true },
    ]);
    // Every later request carries the token.
    const profileRequest = world.sent('get').find((r) => r.url.includes('auth/profile'));
    expect(profileRequest?.headers.Authorization).toBe('Bearer access-token-1');
  });

  // The body's `message` is either an object whose key is the error code or a plain text. A text
  // is shown unchanged, a known code picks its own message, and an unknown or missing code gives
  // 'unknown error!'. Status 422 is decided before the body is read: its USER009 would otherwise
  // give 'error.wrongPassword', as in the second row.
  it.each([
    ['status 422, whatever the body says', 422, { message: { USER009: 'x' } }, 'error.loginError'],
    ['USER009', 400, { message: { USER009: 'wrong' } }, 'error.wrongPassword'],
    ['USER008', 400, { message: { USER008: 'no account' } }, 'error.accountNotRegister'],
    ['an unknown code', 400, { message: { USER999: 'x' } }, 'unknown error!'],
    ['an object without keys', 400, { message: {} }, 'unknown error!'],
    ['a text message', 400, { message: 'Tài khoản không tồn tại' }, 'Tài khoản không tồn tại'],
  ])('shows %s', async (_case, status, body, expected) => {
    world.http.onPost(at('/api/v1/auth/login')).reply(status, body);
    const onFail = jest.fn();
    await world.session.login(CREDENTIALS, undefined, onFail);
    expect(world.session.error).toBe(expected);
    expect(world.session.fetchApiStatus).toBe(FETCH_API_STATUS.REJECT);
    expect(world.session.isAuthorized).toBe(false);
    expect(onFail).toHaveBeenCalledTimes(1);
  });

  it('shows the no-internet text of the interface language when there is no answer', async () => {
    world.http.onPost(at('/api/v1/auth/login')).networkError();
    await world.session.login(CREDENTIALS);
    expect(world.session.error).toBe('noNetwork');
  });

  // Both locks come with status 403 and are told apart by `error` in the body. Only the temporary
  // one has an end, passed on from `timeExpired` as `dayExpiredBlock`. The caller gets the notice
  // as the answer of `login`, so the error text stays empty while `onFail` is still called.
  it.each([
    [
      'permanent',
      { error: 'USER_HAVE_BEEN_BLOCK', message: 'locked' },
      { typeBlock: 'PERMANENT_LOCK' },
    ],
    [
      'temporary',
      { error: 'YOUR_ACCOUNT_HAS_BEEN_TEMPORARILY_LOCKED', timeExpired: '2026-12-31T00:00:00Z' },
      { dayExpiredBlock: '2026-12-31T00:00:00Z', typeBlock: 'TEMPORARY_LOCK' },
    ],
  ])('answers the news screen with the %s lock notice', async (_kind, body, blockBody) => {
    world.http.onPost(at('/api/v1/auth/login')).reply(403, body);
    const onFail = jest.fn();
    const answer = await world.session.login(CREDENTIALS, undefined, onFail);
    expect(onFail).toHaveBeenCalled();
    expect(world.session.error).toBe('');
    expect(answer).toEqual({ next: 'news', blockBody });
  });

  it('ends a reply without a token as a failure, so the next attempt is sent', async () => {
    // The first reply has status 200 but no token, so the status alone must not open a session.
    // The attempt has to end as REJECT: `login` sends nothing while one is pending, so a state
    // left at pending would swallow the second call and only one request would be counted.
    world.http
      .onPost(at('/api/v1/auth/login'))
      .replyOnce(200, { message: 'ok' })
      .onPost(at('/api/v1/auth/login'))
      .replyOnce(400, { message: { USER009: 'x' } });
    const onSuccess = jest.fn();
    const onFail = jest.fn();

    await world.session.login(CREDENTIALS, onSuccess, onFail);
    expect(world.session.fetchApiStatus).toBe(FETCH_API_STATUS.REJECT);
    expect(world.session.isAuthorized).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledTimes(1);

    await world.session.login(CREDENTIALS, onSuccess, onFail);
    expect(world.sent('post').filter((r) => r.url === '/api/v1/auth/login')).toHaveLength(2);
  });

  it('sends nothing while an attempt is pending', async () => {
    // A reply that never settles keeps the first attempt pending for the whole test. Neither call
    // is awaited, since waiting for the first would never end.
    world.http.onPost(at('/api/v1/auth/login')).reply(() => new Promise(() => undefined));
    void world.session.login(CREDENTIALS);
    void world.session.login(CREDENTIALS);
    await settle();
    expect(world.sent('post')).toHaveLength(1);
  });

  // The language chosen before sign-in wins over the one in the loaded profile, and it is sent
  // without comparing the two. With 'vi' on both sides one PATCH is still expected, just as with
  // 'vi' against 'cn'.
  it.each([
    ['differs from', 'vi', 'cn'],
    ['equals', 'vi', 'vi'],
  ] as const)(
    "saves the interface language once the profile has loaded (it %s the server's)",
    async (_case, chosen, onServer) => {
      world.profile.setLanguage(chosen);
      world.http.onPost(at('/api/v1/auth/login')).reply(201, fakeSignInReply());
      replyProfile(fakeUser({ language: onServer }));
      replyImStatus(false);
      world.http.onPatch(at('api/v1/auth/profile')).reply(200, {});
      await world.session.login(CREDENTIALS);
      await settle();
      expect(world.sent('patch')).toEqual([
        expect.objectContaining({ url: '/api/v1/auth/profile', data: { language: chosen } }),
      ]);
    },
  );
});

describe('social and one-time-code sign-ins', () => {
  it.each([
    ['WeChat', '/api/v1/auth/login/wechat', LoginMethodEnum.WE_CHAT, { code: 'wx-code' }],
    [
      'Apple',
      '/api/v1/auth/login/apple',
      LoginMethodEnum.APPLE,
      { email: 'a@b.c', appleId: 'apple-1', fullName: 'Wang Xiaoming' },
    ],
    ['Google', '/api/v1/auth/login/google', LoginMethodEnum.GOOGLE, { idToken: 'g-token' }],
  ])('%s: signs in and remembers the kind', async (kind, path, method, body) => {
    world.http.onPost(at(path)).reply(201, fakeSignInReply());
    replyProfile();
    replyImStatus(true);
    const onSuccess = jest.fn();
    if (kind === 'WeChat') await world.session.loginWeChat('wx-code', onSuccess);
    if (kind === 'Apple') await world.session.loginApple(body as never, onSuccess);
    if (kind === 'Google') await world.session.loginGoogle('g-token', onSuccess);
    await settle();

    // Apple's fields are sent just as they were passed in, while the bare WeChat code and Google
    // token are wrapped as `code` and `idToken`.
    expect(world.sent('post').find((r) => r.url === path)?.data).toEqual(body);
    expect(onSuccess).toHaveBeenCalled();
    expect(world.session.isAuthorized).toBe(true);
    // These sign-ins end at IDLE, where a password sign-in ends at FULFILL. Code that waits for
    // FULFILL would miss them, so success is told by `onSuccess` and `isAuthorized`.
    expect(world.session.fetchApiStatus).toBe(FETCH_API_STATUS.IDLE);
    expect(world.storage.userMMKVStorage.getString('LOGIN_METHOD')).toBe(method);
    expect(world.sent('get').find((r) => r.url.includes('auth/profile'))?.url).toBe(
      `/api/v1/auth/profile?typeLogin=${method}`,
    );
  });

  // The text is looked for in order: the server's message, then the text of the HTTP failure, then
  // 'unknown error!'. In the last row the request itself succeeded, so there is no failure text to
  // fall back on. The state returns to IDLE even after a failure, unlike the REJECT of a password
  // sign-in.
  it.each([
    ['the server message', 400, { message: 'WeChat code expired' }, 'WeChat code expired'],
    ['the failure text when the body has none', 500, {}, 'Request failed with status code 500'],
    ['unknown error! for a reply without a token', 200, {}, 'unknown error!'],
  ])('WeChat failure shows %s', async (_case, status, body, expected) => {
    world.http.onPost(at('/api/v1/auth/login/wechat')).reply(status, body);
    const onSuccess = jest.fn();
    await world.session.loginWeChat('wx-code', onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(world.session.error).toBe(expected);
    expect(world.session.fetchApiStatus).toBe(FETCH_API_STATUS.IDLE);
  });

  it('Facebook: signs in, marks the session, and starts even while another is pending', async () => {
    world.http.onPost(at('/api/v1/auth/login/facebook')).reply(201, fakeSignInReply());
    replyProfile();
    replyImStatus(true);
    const onSuccess = jest.fn();
    // Both calls start before either reply is in, and both requests go out. Password `login`
    // differs here: its second call sends nothing while the first is pending.
    await Promise.all([
      world.session.loginWithFB({ facebookToken: 'fb-token', onSuccess }),
      world.session.loginWithFB({ facebookToken: 'fb-token', onSuccess }),
    ]);
    expect(world.sent('post').filter((r) => r.url.endsWith('/facebook'))).toHaveLength(2);
    expect(world.sent('post')[0].data).toEqual({ accessToken: 'fb-token' });
    expect(world.session.isLoginWithFB).toBe(true);
    expect(world.storage.userMMKVStorage.getString('LOGIN_METHOD')).toBe('FACEBOOK');
  });

  it('Facebook: a refusal tells only the failure callback', async () => {
    // With a text already in place, the check below notices both an overwritten and a cleared
    // error. Starting from an empty one, a clear would go unseen.
    world.session.setError('earlier');
    world.http.onPost(at('/api/v1/auth/login/facebook')).reply(400, { message: 'bad token' });
    const onFail = jest.fn();
    await world.session.loginWithFB({ facebookToken: 'fb-token', onFail });
    expect(onFail).toHaveBeenCalled();
    expect(world.session.error).toBe('earlier');
    expect(world.session.fetchApiStatus).toBe(FETCH_API_STATUS.IDLE);
  });

  it.each([
    ['loginWithOtp', '/api/v1/auth/login/verify-otp'],
    ['verifyOtoRegister', '/api/v1/auth/otp/verify/register'],
  ] as const)('%s signs in with the code and reports a refusal', async (operation, path) => {
    const request = { phone: '0912345678', otpCode: '1234', otpType: 'login' };
    // `replyOnce` is used up by the first call, so the same path can answer the second with a
    // session. The refusal must also leave the store ready for another attempt, or that second
    // request would not go out.
    world.http.onPost(at(path)).replyOnce(400, { message: 'Sai mã OTP' });
    const onFail = jest.fn();
    await world.session[operation](request, undefined, onFail);
    expect(onFail).toHaveBeenCalledWith('Sai mã OTP');
    expect(world.session.isAuthorized).toBe(false);

    world.http.onPost(at(path)).replyOnce(201, fakeSignInReply());
    replyProfile();
    replyImStatus(false);
    const onSuccess = jest.fn();
    await world.session[operation](request, onSuccess);
    // Both attempts must carry the request unchanged; a refusal may not alter or use up the code
    // the caller passed.
    expect(
      world
        .sent('post')
        .filter((r) => r.url === path)
        .map((r) => r.data),
    ).toEqual([request, request]);
    expect(onSuccess).toHaveBeenCalled();
    expect(world.session.isAuthorized).toBe(true);
    expect(world.session.fetchApiStatus).toBe(FETCH_API_STATUS.IDLE);
  });
});

describe('registration by phone', () => {
  const request = { phone: '0912345678', nickName: 'Lan', password: 'kobu1234', otp: '1234' };

  it('opens the account with a multipart form and signs nobody in', async () => {
    world.http.onPost(at('/api/v1/auth/register')).reply(201, {});
    const onSuccess = jest.fn();
    await world.session.register(request, onSuccess);
    // Takes the form object from the adapter's own history. A form keeps its entries in the order
    // they were appended, so the comparison below covers the field names, the values and their
    // order.
    const [sent] = world.http.history.post;
    const form = sent.data as { entries(): Iterable<[string, unknown]> };
    expect([...form.entries()]).toEqual(Object.entries(request));
    expect(onSuccess).toHaveBeenCalled();
    expect(world.session.fetchApiStatus).toBe(FETCH_API_STATUS.FULFILL);
    expect(world.session.isAuthorized).toBe(false);
  });

  it('shows an already registered number the way a refused sign-in does', async () => {
    // The error code is again the key of `message`, and its value 'x' is ignored. The failure ends
    // at REJECT with `onFail` called, as for a refused password.
    world.http.onPost(at('/api/v1/auth/register')).reply(400, { message: { USER004: 'x' } });
    const onFail = jest.fn();
    await world.session.register(request, undefined, onFail);
    expect(world.session.error).toBe('Số điện thoại đã được đăng ký');
    expect(world.session.fetchApiStatus).toBe(FETCH_API_STATUS.REJECT);
    expect(onFail).toHaveBeenCalled();
  });
});

describe('IM decision', () => {
  it('keeps the IM account id while messaging is closed, so per-user keys stay this user’s', async () => {
    replyImStatus(false);
    world.profile.setUser(fakeSignInReply());
    await world.session.handleLoginIM(fakeSignInReply());

    expect(world.session.isCloseServiceIM).toBe(true);
    expect(world.chat.autoLogins).toEqual([]);
    // Only `appKey` is emptied when messaging is closed. The account id is part of the per-user
    // storage keys, as in `DRAFTS_OF_A_USER_kobu_10000001`, so emptying it would put this user's
    // stored values out of reach.
    expect(world.profile.user).toMatchObject({
      imAccid: 'kobu_10000001',
      appKey: '',
      imToken: 'im-token-1',
    });
  });

  it('asks for a fresh IM token when the record has none', async () => {
    replyImStatus(true);
    // The override is given only to the profile's record, not to the one passed to
    // `handleLoginIM`, so the `false` expected below has to come from the profile store.
    world.profile.setUser(fakeUser({ isSeenMessage: false }));
    world.http
      .onPost(at('/api/v1/client/chat/login'))
      .reply(201, { token: 'fresh', app_key: 'key-2', accid: 'kobu_10000001' });
    await world.session.handleLoginIM(fakeUser());

    // The reply's `accid` and `app_key` become `accId` and `appKey`. A token just fetched goes
    // through the fresh login instead of `autoLogin`, and is put on the user too, together with
    // its key.
    expect(world.chat.freshLogins).toEqual([
      { accId: 'kobu_10000001', appKey: 'key-2', isSeenMessage: false, token: 'fresh' },
    ]);
    expect(world.profile.user).toMatchObject({ imToken: 'fresh', appKey: 'key-2' });
  });

  it('drops a fresh IM token that arrives after a sign-out', async () => {
    replyImStatus(true);
    world.profile.setUser(fakeUser());
    // Holds the resolver of the pending reply, so the test picks the moment the token arrives:
    // request out, sign-out finished, then the answer.
    let answer: (value: [number, object]) => void = () => undefined;
    world.http
      .onPost(at('/api/v1/client/chat/login'))
      .reply(() => new Promise((resolve) => (answer = resolve)));
    const decision = world.session.handleLoginIM(fakeUser());
    // The request has to be out before the sign-out. Until then `answer` is the empty function,
    // and calling it would leave `decision` waiting for good.
    await settle();
    await world.session.logout();
    answer([201, { token: 'late', app_key: 'key', accid: 'kobu_10000001' }]);
    await decision;

    expect(world.chat.freshLogins).toEqual([]);
    // A late token that was still put on the user would write the record back to the device after
    // the sign-out had removed it.
    expect(storedUser()).toBeUndefined();
  });
});

describe('a user record without an IM account', () => {
  // The suffix source is shared by the whole module. Without registering again, later tests would
  // build their per-user keys from the profile of a world already disposed.
  afterEach(() => registerUserKeySuffix());

  it.each<[string, unknown]>([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
  ])(
    'with its IM account %s signs in, keeps per-user values off the device, and starts messaging once named',
    async (_c, imAccid) => {
      registerUserKeySuffix(world.profile);
      const drafts = new BaseLocalStorageStore<string>('DRAFTS_OF_A_USER');
      world.http
        .onPost(at('/api/v1/auth/login'))
        .reply(201, { ...fakeSignInReply(), imAccid, imToken: '', appKey: '' });
      // The profile has no account id either, so the id stays unknown until the chat login is
      // answered. That leaves a stretch of time in which the test can write a draft.
      replyProfile(fakeUser({ imAccid: '' }));
      replyImStatus(true);
      let answer: (reply: [number, object]) => void = () => undefined;
      world.http
        .onPost(at('/api/v1/client/chat/login'))
        .reply(() => new Promise((resolve) => (answer = resolve)));
      const onSuccess = jest.fn();

      await world.session.login(CREDENTIALS, onSuccess);
      await settle();
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(world.session.isAuthorized).toBe(true);
      // The absent and the null id have become the empty string as well, so the rest of the code
      // meets one form of "not known yet".
      expect(world.profile.user.imAccid).toBe('');

      // Before the IM account is known nothing of this user reaches the device.
      drafts.setData(LocalStorageDataTypeEnum.STRING, 'half a message');
      // The store gives the draft back although neither the bare key nor the user's own key was
      // written. A bare key on the device would be open to whoever signs in next.
      expect(drafts.getData(LocalStorageDataTypeEnum.STRING)).toBe('half a message');
      expect(drafts.mmkvInstance.getString('DRAFTS_OF_A_USER')).toBeUndefined();
      expect(drafts.mmkvInstance.getString('DRAFTS_OF_A_USER_kobu_10000001')).toBeUndefined();
      expect(world.chat.autoLogins).toEqual([]);

      answer([201, { token: 'fresh', app_key: 'key-2', accid: 'kobu_10000001' }]);
      await settle();
      expect(world.profile.user.imAccid).toBe('kobu_10000001');
      expect(storedUser()).toMatchObject({ imAccid: 'kobu_10000001' });
      expect(world.chat.freshLogins).toEqual([
        expect.objectContaining({ accId: 'kobu_10000001', token: 'fresh' }),
      ]);
      // The same store object now writes to the device, with the account id appended to its name.
      // The key is therefore worked out at each write, not fixed when the store is made.
      drafts.setData(LocalStorageDataTypeEnum.STRING, 'kept');
      expect(drafts.mmkvInstance.getString('DRAFTS_OF_A_USER_kobu_10000001')).toBe('kept');
    },
  );
});

describe('start-up', () => {
  // Leaves behind what an earlier run would have: the user record through the profile store, the
  // token straight in session storage. The session store is not told of the token, so it has to
  // find it by itself in `authenticate`.
  const storeSession = (token?: string) => {
    if (token) world.storage.sessionMMKVStorage.setString('SESSION', token);
    world.profile.setUser(fakeSignInReply());
  };

  it('stays signed in when the account is on this device', async () => {
    storeSession('stored-token');
    replyImStatus(true);
    world.http
      .onGet(at('/api/v1/client/auth/get-device-information'))
      .reply(200, { deviceId: 'this-device', deviceName: 'Pixel', timeLogin: 'x' });
    await world.session.authenticate();

    expect(world.session.isAuthorized).toBe(true);
    expect(world.session.access_token).toBe('stored-token');
    expect(world.chat.autoLogins).toHaveLength(1);
    const deviceRequest = world.sent('get').find((r) => r.url.includes('device-information'));
    expect(deviceRequest?.headers.authorization).toBe('Bearer stored-token');
    expect(world.chat.logoutCount).toBe(0);
  });

  it('signs out and answers the news screen with the notice when another device holds the account', async () => {
    // The clock is fixed so that `timeLogin` in the notice can be compared exactly.
    jest.useFakeTimers({ now: new Date('2026-12-28T08:00:00.000Z') });
    storeSession('stored-token');
    replyImStatus(true);
    world.http
      .onGet(at('/api/v1/client/auth/get-device-information'))
      .reply(200, { deviceId: 'other-device' });
    world.http.onPost(at('/api/v1/client/auth/logout')).reply(201, {});
    const answer = await world.session.authenticate();

    expect(world.session.isAuthorized).toBe(false);
    expect(storedUser()).toBeUndefined();
    expect(answer).toEqual({
      next: 'news',
      loginBody: {
        deviceId: 'this-device',
        deviceName: '',
        timeLogin: '2026-12-28T08:00:00.000Z',
        type: 'LOGIN',
      },
    });
  });

  it('with a record but no token is signed in at once and asks without an authorization header', async () => {
    storeSession();
    replyImStatus(false);
    // A reply that names no device does not count as another device holding the account, so the
    // session stays open.
    world.http.onGet(at('/api/v1/client/auth/get-device-information')).reply(200, {});
    // Not awaited yet: the stored record alone must open the session in the same turn, before any
    // reply, so that the first screen need not wait for the network.
    const running = world.session.authenticate();
    expect(world.session.isAuthorized).toBe(true);
    await running;
    const deviceRequest = world.sent('get').find((r) => r.url.includes('device-information'));
    // Header names are checked in both spellings because the device check sets `authorization` on
    // its own request, while other requests carry `Authorization`. Without a token neither may be
    // there, not even as an empty Bearer value.
    expect(deviceRequest?.headers.authorization).toBeUndefined();
    expect(deviceRequest?.headers.Authorization).toBeUndefined();
    expect(world.session.isAuthorized).toBe(true);
  });

  it.each([true, false])(
    'with nothing stored asks only for the IM status, and for an IM token while messaging is open (%s)',
    async (open) => {
      replyImStatus(open);
      world.http.onPost(at('/api/v1/client/chat/login')).reply(401, {});
      await world.session.authenticate();
      // Without a stored user there is no device check to make, so the IM status is the one GET.
      // The refused IM token request must leave the session UNAUTHORIZED and not make
      // `authenticate` throw.
      expect(world.sent('get').map((r) => r.url)).toEqual(['/api/v1/client/im/status']);
      expect(world.sent('post').map((r) => r.url)).toEqual(
        open ? ['/api/v1/client/chat/login'] : [],
      );
      expect(world.session.session_status).toBe(SESSION_STATUS.UNAUTHORIZED);
      expect(world.session.isCloseServiceIM).toBe(!open);
    },
  );

  it('signs out when the server refuses the stored token', async () => {
    storeSession('expired-token');
    replyImStatus(false);
    // A 401 is the server's word that the token no longer counts, so the session ends and the
    // token leaves the device.
    world.http.onGet(at('/api/v1/client/auth/get-device-information')).reply(401, {});
    world.http.onPost(at('/api/v1/client/auth/logout')).reply(201, {});
    await world.session.authenticate();
    expect(world.session.isAuthorized).toBe(false);
    expect(storedToken()).toBeUndefined();
  });

  it('stays signed in when the device check cannot reach the server', async () => {
    storeSession('stored-token');
    replyImStatus(false);
    // No answer says nothing about the token, unlike the 401 above. Treating the two alike would
    // sign users out whenever the app starts offline.
    world.http.onGet(at('/api/v1/client/auth/get-device-information')).networkError();
    await world.session.authenticate();
    expect(world.session.isAuthorized).toBe(true);
  });
});

describe('sign-out', () => {
  // Gives the sign-out something to end: a token for its header and a user id for its body.
  // Without a user id no sign-out request is sent at all.
  const signIn = async () => {
    world.http.onPost(at('/api/v1/auth/login')).reply(201, fakeSignInReply());
    replyProfile();
    replyImStatus(true);
    await world.session.login(CREDENTIALS);
    await settle();
  };

  it('empties every store that holds the user’s data', async () => {
    await signIn();
    world.notifications.setListNoti([{ id: 'n1' }]);
    world.notifications.increaseUnreadNoti();
    const featureClear = jest.fn();
    // Registered ahead of `featureClear`, so the later checks show that one clear that throws
    // stops neither the other clears nor `onSuccess`.
    registerSignOutClear(() => {
      throw new Error('a broken clear');
    });
    registerSignOutClear(featureClear);
    world.http.onPost(at('/api/v1/client/auth/logout')).reply(201, {});
    world.http.onGet(at('/api/v1/client/anything')).reply(200, {});
    const onSuccess = jest.fn();

    await world.session.logout({ onSuccess });

    const logoutRequest = world.sent('post').find((r) => r.url === '/api/v1/client/auth/logout');
    expect(logoutRequest?.data).toEqual({ userId: 'u-cn-1' });
    // Sent before the token is dropped, so the server knows whose session ends.
    expect(logoutRequest?.headers.Authorization).toBe('Bearer access-token-1');
    expect(world.session.session_status).toBe(SESSION_STATUS.UNAUTHORIZED);
    expect(world.session.access_token).toBe('');
    expect(world.notifications.listNoti).toEqual([]);
    expect(world.notifications.totalUnReads).toBe(0);
    expect(world.chat.logoutCount).toBe(1);
    expect(world.profile.user.id).toBe('');
    expect(storedUser()).toBeUndefined();
    expect(world.storage.sessionMMKVStorage.getString('SESSION')).toBeUndefined();
    expect(featureClear).toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalled();
    expect(perUserKey('DRAFT_MESSAGES')).toBe('DRAFT_MESSAGES');

    // One more request through the shared client shows that the token is gone from its headers
    // too, not just from the store and from storage.
    const { httpClient } = require('@/core/http');
    await httpClient.get('/api/v1/client/anything');
    const after = world.sent('get').find((r) => r.url === '/api/v1/client/anything');
    expect(after?.headers.Authorization).toBeUndefined();
  });

  it('without a user id or push token sends nothing, and touches the badge on iOS only', async () => {
    await world.session.logout();
    expect(world.sent('post')).toEqual([]);
    expect(world.sent('delete')).toEqual([]);
    expect(world.badges).toEqual([]);

    // A second world for the iOS case. The test made it itself, so it disposes of it as well;
    // `afterEach` knows only `world`.
    const ios = new SessionWorld({ ios: true });
    await ios.session.logout();
    expect(ios.badges).toEqual([0]);
    ios.dispose();
  });

  it('signs out of chat once more a second later only when conversations came back', async () => {
    jest.useFakeTimers();
    await world.session.logout();
    jest.advanceTimersByTime(1000);
    expect(world.chat.logoutCount).toBe(1);

    await world.session.logout();
    // Put in after the sign-out, like conversations that arrive late. The follow-up looks at them
    // when its second is over, not when the sign-out is made.
    world.chat.sessionIMStore.sessions = { system_message: {}, online_service: {}, p2p: {} };
    jest.advanceTimersByTime(1000);
    // The first sign-out counts 1 and its timer adds nothing, the second makes 2, and its timer
    // finds conversations and makes 3.
    expect(world.chat.logoutCount).toBe(3);
  });

  it('does not sign a new session out of chat when it starts within the second', async () => {
    jest.useFakeTimers();
    world.http.onPost(at('/api/v1/auth/login')).reply(201, fakeSignInReply());
    replyProfile();
    replyImStatus(true);
    await world.session.logout();
    // These same conversations bring about a second chat sign-out in the test before. Here a new
    // session starts within the second, so the count has to stay at 1; otherwise the old timer
    // would cut the new user off from chat.
    world.chat.sessionIMStore.sessions = { system_message: {}, online_service: {}, p2p: {} };
    await world.session.login(CREDENTIALS);
    jest.advanceTimersByTime(1000);
    expect(world.session.isAuthorized).toBe(true);
    expect(world.chat.logoutCount).toBe(1);
  });

  it('signs out of Facebook after a Facebook session', async () => {
    // The mark alone decides; no Facebook sign-in has to have run in this world.
    world.session.setIsLoginWithFB(true);
    await world.session.logout();
    expect(world.facebookLogOuts).toHaveLength(1);
  });
});

describe('with the messaging core’s chat store and the in-memory IM engine', () => {
  it('a password sign-in signs in to IM with the reply’s credentials, and sign-out signs out', async () => {
    const { ChatStore } = require('@/im/chat/ChatStore');
    const { FakeConnectStatusWorld } = require('@/test/fakes/connectStatusDeps');
    const { installFakeImBridge } = require('@/test/fakes/imBridge');
    // The account has the id, token and key that the sign-in reply carries, so the engine can
    // match what the session store passes on.
    const engine = installFakeImBridge().addAccount('kobu_10000001', 'im-token-1', 'im-app-key');
    const outside = new FakeConnectStatusWorld();
    const chat = new ChatStore({ connectStatus: () => outside.deps() });
    const real = new SessionWorld({ session: { chat: () => chat } });
    real.http.onPost(at('/api/v1/auth/login')).reply(201, fakeSignInReply());
    real.http.onGet(at('api/v1/auth/profile')).reply(200, { data: fakeUser() });
    real.http.onGet(at('/api/v1/client/im/status')).reply(200, { isOpenIM: true });

    await real.session.login(CREDENTIALS);
    // The IM sign-in goes on after `login` has resolved. This looks every 10 ms, at most 20 times,
    // so it waits about 200 ms before the check below fails.
    for (let i = 0; i < 20 && !engine.signedInAccount; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(engine.signedInAccount).toBe('kobu_10000001');

    await real.session.logout();
    expect(engine.signedInAccount).toBeUndefined();
    real.dispose();
  });
});
