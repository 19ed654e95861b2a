/*
 * Exercises the user profile store against a faked server, chat and toast, and against the device
 * storage it writes to. A change to the user goes to memory and to the stored record, so many
 * tests read both, or start a second store to see what a restart restores. Server calls share one
 * fetch status, which doubles as a guard: while it is pending, a further fetch or edit sends
 * nothing. Refusals take different ways out (return value, onFail, toast or error text), and the
 * tests fix which one applies to which call. PIN tests wait for the hash, which is made after the
 * setter returns.
 */
import MAIN_ROUTES from '@/core/routes';
import { FETCH_API_STATUS } from '@/core/states';
import { getLocalStorageStore, perUserKey } from '@/core/storage';
import { at, fakeSignInReply, fakeUser, SessionWorld } from '@/test/sessionWorld';
import { changeLanguage, getLocalized } from '@/core/i18n';

import { mockLanguage, mockPhoneNumberArea } from './editProfileModal';
import { tabBarClass, USER_STATUS } from './userRecord';
import {
  InitialUser,
  registerUserKeySuffix,
  UserProfileStore,
  userProfileStore,
} from './UserProfileStore';

let world: SessionWorld;
let store: UserProfileStore;

/**
 * Lets work nobody awaits run to its end: ten microtask turns for chained promises, then one
 * macrotask. It needs real timers, since under jest's fake ones the setImmediate would not fire by
 * itself.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
};

/**
 * Reads the record straight from device storage, past the store, so memory and device can be
 * compared.
 */
const storedUser = () =>
  getLocalStorageStore().userMMKVStorage.getMap<Record<string, unknown>>('USER');

/**
 * The record goes under data while isCheckin sits beside it; extra is spread last and can override
 * either.
 */
const replyProfile = (record: object = fakeUser(), extra: object = {}) =>
  world.http
    .onGet(at('api/v1/auth/profile'))
    .reply(200, { data: record, isCheckin: true, ...extra });

beforeEach(() => {
  world = new SessionWorld();
  store = world.profile;
});

afterEach(() => {
  // One test below switches to fake timers; they must not leak into later tests that wait with
  // settle.
  jest.useRealTimers();
  world.dispose();
});

describe('the user record on the device', () => {
  it('writes every change through and restores it at the next start', async () => {
    store.setUser(fakeSignInReply({ password: 'typed-secret' }));
    store.setLanguage('vi');

    // A second store stands for the next app start. Its device language is cn, so reading vi shows
    // that the stored choice wins.
    const next = new UserProfileStore({ deviceLanguage: () => 'cn' });
    await next.loadLocalData();

    expect(next.user).toMatchObject({
      id: 'u-cn-1',
      imAccid: 'kobu_10000001',
      imToken: 'im-token-1',
    });
    expect(next.language).toBe('vi');
    // Neither the password nor the access token reach the device.
    expect(JSON.stringify(getLocalStorageStore().userMMKVStorage.getMap('USER'))).not.toMatch(
      /typed-secret|access-token-1/,
    );
    // The restored record still knows that a password exists, though the password itself was never
    // written.
    expect(next.user.isHavePassword).toBe(true);
  });

  it('keeps stored fields that a later record lacks, as after a profile fetch', async () => {
    store.setUser(fakeSignInReply());
    // Takes two fields out of the record to imitate a profile reply that does not carry them.
    const { appKey: _appKey, imToken: _imToken, ...fetched } = fakeUser();
    replyProfile(fetched);
    await store.getProfileUser();

    // Memory takes the fetched record as it is, while the stored one is merged, so appKey is gone
    // here but remains on the device and returns at the next start.
    expect(store.user.appKey).toBeUndefined();
    expect(storedUser()?.appKey).toBe('im-app-key');
    const next = new UserProfileStore();
    await next.loadLocalData();
    expect(next.user.imToken).toBe('im-token-1');
  });

  it('starts signed out with the device language when nothing is stored', async () => {
    const next = new UserProfileStore({ deviceLanguage: () => 'vi' });
    await next.loadLocalData();
    // Compared by identity: signed out means this very object, not a copy with equal fields.
    expect(next.user).toBe(InitialUser);
    expect(next.language).toBe('vi');
  });

  it('reads a damaged record as none', async () => {
    // Two kinds of damage: text that is no JSON at all, and valid JSON of the wrong shape, a list
    // where a map is expected.
    getLocalStorageStore().userMMKVStorage.setString('USER', '{not json');
    getLocalStorageStore().languageMMKVStorage.setString('LANGUAGE', '["vi"]');
    const next = new UserProfileStore({ deviceLanguage: () => 'cn' });
    await next.loadLocalData();
    expect(next.user).toBe(InitialUser);
    expect(next.language).toBe('cn');
  });

  it('empties the USER store at clear and names per-user keys by the IM account', () => {
    // The key suffix is tied to the shared userProfileStore, so this test has to use that instance
    // and not the one of its world.
    registerUserKeySuffix();
    userProfileStore.setUser(fakeSignInReply());
    expect(perUserKey('DRAFT_MESSAGES')).toBe('DRAFT_MESSAGES_kobu_10000001');
    getLocalStorageStore().userMMKVStorage.setString('LOGIN_METHOD', 'APPLE');
    userProfileStore.clearUser();
    expect(userProfileStore.user).toBe(InitialUser);
    // LOGIN_METHOD is another key of the same storage; its absence shows that clearing empties the
    // whole storage, not just the USER entry.
    expect(getLocalStorageStore().userMMKVStorage.getString('LOGIN_METHOD')).toBeUndefined();
    expect(perUserKey('DRAFT_MESSAGES')).toBe('DRAFT_MESSAGES');
  });

  it('keeps the language, the last position and the message-notice switch over a clear', () => {
    store.setUser(fakeSignInReply());
    store.setLanguage('vi');
    store.setCurrentLocation({ latitude: 21.03, longitude: 105.85 });
    store.setIsReceiveMessageNotification(false);
    store.clearUser();
    expect(store).toMatchObject({
      language: 'vi',
      currentLocation: { latitude: 21.03, longitude: 105.85 },
      isReceiveMessageNotification: false,
    });
  });

  it('hides chat translations only when the language really changes', () => {
    // Choosing the language already in use hides nothing, yet the choice is still written to the
    // device.
    store.setLanguage('cn');
    expect(world.chat.translationsHidden).toBe(0);
    expect(getLocalStorageStore().languageMMKVStorage.getMap('LANGUAGE')).toEqual({
      language: 'cn',
    });
    store.setLanguage('vi');
    expect(world.chat.translationsHidden).toBe(1);
  });
});

describe('profile fetch', () => {
  // An empty text and null both count as missing. A nickname that comes as a record is kept as an
  // empty text, as the next test shows, and asks too.
  it.each([
    ['an empty nationality', fakeUser({ location: '' }), true],
    ['a missing birth date', fakeUser({ dateOfBirth: null as never }), true],
    ['every field filled', fakeUser(), false],
    ['a nickname that is a record', fakeUser({ nickName: { cn: '小明' } as never }), true],
  ])('with %s asks to complete the profile: %s', async (_case, record, opens) => {
    replyProfile(record);
    await store.getProfileUser();
    expect(store.profileCompletionAsks).toBe(opens ? 1 : 0);
    expect(store.fetchStatus).toBe(FETCH_API_STATUS.FULFILL);
    expect(store.isCheckin).toBe(true);
  });

  it.each<[string, unknown]>([
    ['a record', { cn: '小明' }],
    ['a list', ['小明']],
    ['a number', 42],
  ])('keeps names and picture that came as %s as texts, also on the device', async (_c, odd) => {
    replyProfile(fakeUser({ nickName: odd, fullName: odd, avatarUrl: odd } as never));
    await store.getProfileUser();
    // A number has a plain text form and becomes '42'; a record or a list has none and becomes
    // empty.
    const text = odd === 42 ? '42' : '';
    for (const user of [store.user, storedUser()]) {
      expect([user?.nickName, user?.fullName, user?.avatarUrl]).toEqual([text, text, text]);
    }
    expect(store.user.id).toBe(fakeUser().id);
  });

  it('sends one request while a fetch is pending', async () => {
    replyProfile();
    // Left unawaited on purpose, so the second call meets a pending fetch and answers undefined at
    // once.
    const first = store.getProfileUser();
    expect(await store.getProfileUser()).toBeUndefined();
    await first;
    expect(world.sent('get')).toHaveLength(1);
  });

  it('pushes nickname, avatar, birthday and gender to IM while connected', async () => {
    const updates: Record<string, string>[] = [];
    const connected = new UserProfileStore({
      chat: () => ({
        isConnected: () => true,
        updateMyUserInfo: async (info) => {
          updates.push(info);
        },
        updateIsSeenMessage: () => undefined,
        setAllHideMessageTranslate: () => undefined,
      }),
    });
    // The empty avatar leaves no avatar entry in the update, and female is sent as the text '2'.
    replyProfile(fakeUser({ gender: 'female', avatarUrl: '' }));
    await connected.getProfileUser();
    await settle();
    expect(updates).toEqual([
      {
        NIMUserInfoUpdateTagNick: '王小明',
        NIMUserInfoUpdateTagBirth: '1990-05-20',
        NIMUserInfoUpdateTagGender: '2',
      },
    ]);
  });

  it('drops a reply that arrives after the user signed out', async () => {
    store.setUser(fakeSignInReply());
    // Holds the resolver of the server's reply, so the test decides when the answer arrives.
    let answer: (value: [number, object]) => void = () => undefined;
    world.http.onGet(at('api/v1/auth/profile')).reply(() => new Promise((r) => (answer = r)));
    const fetching = store.getProfileUser();
    // The request has to reach the handler first; otherwise answer would still be the empty
    // function and the fetch would never end.
    await settle();
    store.clearUser();
    answer([200, { data: fakeUser() }]);
    await fetching;
    expect(store.user).toBe(InitialUser);
    // The late record must not reach the device either, or the next start would bring the
    // signed-out user back.
    expect(storedUser()).toBeUndefined();
  });

  it('marks a failed fetch and keeps the record', async () => {
    store.setUser(fakeUser());
    world.http.onGet(at('api/v1/auth/profile')).reply(500, {});
    expect(await store.getProfileUser()).toBeUndefined();
    expect(store.fetchStatus).toBe(FETCH_API_STATUS.REJECT);
    expect(store.user.id).toBe('u-cn-1');
  });
});

describe('profile edits', () => {
  it('sends nothing and calls nothing while a fetch is pending', () => {
    // Sets the guard by hand. A blocked edit is dropped silently, so a caller cannot count on
    // either callback being called.
    store.setFetchStatus(FETCH_API_STATUS.PENDING);
    const onFail = jest.fn();
    const onSuccess = jest.fn();
    store.editProfile({ dateOfBirth: '2000-01-01' }, onFail, onSuccess);
    expect(world.sent('patch')).toEqual([]);
    expect(onFail).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('saves one field without the server-only fields and reloads the profile', async () => {
    world.http.onPatch(at('api/v1/auth/profile')).reply(200, {});
    replyProfile(fakeUser({ nickName: '小明' }));
    const onSuccess = jest.fn();
    // id and appKey are passed along to show that they are stripped before sending; just the
    // nickname reaches the server.
    store.editProfile({ nickName: '小明', id: 'x', appKey: 'k' }, undefined, onSuccess);
    // The edit is not awaited, so this wait has to cover both the PATCH and the profile reload
    // after it.
    await settle();
    expect(world.sent('patch')[0].data).toEqual({ nickName: '小明' });
    expect(onSuccess).toHaveBeenCalled();
    expect(store.user.nickName).toBe('小明');
    // The success entry is recorded with shown false, whereas the failure toasts of the next test
    // are shown.
    expect(world.toast.entries[0]).toMatchObject({ type: 'success', shown: false });
  });

  it.each<[string, (route: ReturnType<SessionWorld['http']['onPatch']>) => void, string]>([
    ['a server failure', (route) => route.reply(500, {}), 'alert.editFailed'],
    ['no connection', (route) => route.networkError(), 'noNetwork'],
  ])('shows %s in the top toast instead of calling onFail', async (_case, answer, key) => {
    answer(world.http.onPatch(at('api/v1/auth/profile')));
    const onFail = jest.fn();
    store.editProfile({ nickName: 'x' }, onFail);
    await settle();
    // These failures are told by the toast alone; a caller that relies on onFail hears nothing of
    // them.
    expect(onFail).not.toHaveBeenCalled();
    expect(world.toast.last).toMatchObject({
      message: getLocalized(key),
      type: 'error',
      shown: true,
    });
    expect(store.fetchStatus).toBe(FETCH_API_STATUS.REJECT);
  });

  it.each([
    ['reported', false, 1],
    ['silent', true, 0],
  ])(
    'refuses the phone the account already has (%s) and releases the guard',
    (_c, silent, fails) => {
      // The guard is released with a delay, and fake timers skip the wait: 1500 ms later the
      // status must be REJECT, so later edits are no longer blocked.
      jest.useFakeTimers();
      store.setUser(fakeUser());
      const onFail = jest.fn();
      store.editProfile({ type: 'phone', phone: '13800138000' }, onFail, undefined, silent);
      // The silent flag suppresses the callback but not the refusal: in both cases nothing is
      // sent.
      expect(onFail).toHaveBeenCalledTimes(fails);
      expect(world.sent('patch')).toEqual([]);
      jest.advanceTimersByTime(1500);
      expect(store.fetchStatus).toBe(FETCH_API_STATUS.REJECT);
    },
  );

  it('sets the read-receipt switch before the server answers', async () => {
    // Both the chat fake and the server fake write into this one list, which makes their order
    // comparable.
    const order: string[] = [];
    const withChat = new UserProfileStore({
      chat: () => ({
        isConnected: () => false,
        updateMyUserInfo: async () => undefined,
        updateIsSeenMessage: () => {
          order.push('im');
        },
        setAllHideMessageTranslate: () => undefined,
      }),
    });
    withChat.setUser(fakeUser());
    world.http.onPatch(at('api/v1/auth/profile')).reply(() => {
      order.push('server');
      return [200, {}];
    });
    replyProfile();
    // An empty set of settings must cause no request.
    await withChat.onUpdateSetting({});
    expect(world.sent('patch')).toEqual([]);
    await withChat.onUpdateSetting({
      isSeenMessage: false,
      isReceiveBirthDayNoTiDate: true,
      isBirthdayNotificationForFriends: true,
    });
    // Chat learns of the switch before the PATCH goes out, so the setting takes effect without
    // waiting for the reply.
    expect(order).toEqual(['im', 'server']);
    expect(withChat.user.isSeenMessage).toBe(false);
  });
});

describe('password and one-time codes', () => {
  // A 400 is read as a wrong current password and gets a toast; another refusal shows none. Both
  // return undefined and leave the status at IDLE, not REJECT.
  it.each([
    ['a wrong current password (400)', 400, 'error.wrongPassword'],
    ['any other refusal', 500, undefined],
  ])('changePassword with %s', async (_case, status, toastKey) => {
    world.http.onPatch(at('api/v1/auth/changePassword')).reply(status, {});
    expect(
      await store.changePassword({ newPassword: 'abcdef', currentPassword: 'old' }),
    ).toBeUndefined();
    expect(store.fetchStatus).toBe(FETCH_API_STATUS.IDLE);
    if (toastKey) expect(world.toast.last).toMatchObject({ type: 'error', shown: true });
    else expect(world.toast.entries).toEqual([]);
  });

  it('changePassword success shows its toast and answers saved', async () => {
    world.http.onPatch(at('api/v1/auth/changePassword')).reply(200, {});
    replyProfile();
    expect(await store.changePassword({ newPassword: 'abcdef' })).toBe('saved');
    expect(world.toast.last).toMatchObject({ type: 'success', shown: true });
  });

  it('receiveOtp returns a code other than 200 without calling back', async () => {
    // The HTTP status is a success while the body carries the refusal. The code 429 comes back as
    // the return value alone, so the caller has to look at it.
    world.http.onPost(at('/api/v1/auth/otp/send')).reply(201, { statusCode: 429 });
    const onSuccess = jest.fn();
    const onFail = jest.fn();
    const result = await store.receiveOtp({
      phone: '0912345678',
      otpType: 'register',
      phoneType: 'vietnam-phone',
      onSuccess,
      onFail,
    });
    expect(result).toBe(429);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFail).not.toHaveBeenCalled();
    expect(store.fetchStatus).toBe(FETCH_API_STATUS.IDLE);
    expect(store.userStatus).toBe(USER_STATUS.IDLE);
  });

  it('receiveOtp hands a refusal to onFail and returns it', async () => {
    // Here the HTTP status itself is a refusal, which takes the error path, unlike the 201 with a
    // code in its body above.
    world.http.onPost(at('/api/v1/auth/otp/send')).reply(422, { statusCode: 422 });
    const onFail = jest.fn();
    const result = await store.receiveOtp({
      phone: '13800138000',
      otpType: 'register',
      phoneType: 'china-phone',
      onFail,
    });
    expect(onFail).toHaveBeenCalledWith(result);
    // The server's own body lies deep in the result, under data.response.data.
    expect((result as { data: { response: { data: unknown } } }).data.response.data).toEqual({
      statusCode: 422,
    });
  });

  it.each([
    ['200', 200],
    ['201', 201],
  ])('resetPassword answered %s ends in success', async (_s, status) => {
    world.http.onPatch(at('/api/v1/auth/forgotPassword')).reply(status, {});
    const onSuccess = jest.fn();
    await store.resetPassword(
      {
        phone: '0912345678',
        otpCode: '1234',
        newPassword: 'abcdef',
        confirmPassword: 'abcdef',
        otpType: 'forgot',
        isSendInformationDevice: true,
      },
      onSuccess,
    );
    expect(store.userStatus).toBe(USER_STATUS.RESET_PASSWORD_SUCCESS);
    expect(onSuccess).toHaveBeenCalled();
    // The flag steers the app and is taken out of the request body.
    expect(world.sent('patch')[0].data).not.toHaveProperty('isSendInformationDevice');
  });

  // The tab open at that moment decides where the user lands. Tab 3 has no target, so nothing
  // opens, but the account is verified all the same.
  it.each([
    [0, MAIN_ROUTES.NEWS_STACK],
    [1, MAIN_ROUTES.DEPOSIT_DETAIL_SCREEN],
    [2, MAIN_ROUTES.PAYMENT_SCREEN],
    [3, undefined],
  ])('onVerifyPhoneAccount from tab %s opens %s', async (tab, route) => {
    world.http.onPost(at('/api/v1/auth/otp/verify')).reply(201, {});
    const navigate = jest.fn();
    const verifying = new UserProfileStore({ navigate });
    verifying.setUser(fakeUser());
    tabBarClass.setCurrentStack(tab);
    await verifying.onVerifyPhoneAccount('0912345678', '1234');
    // The whole call list is compared, so a second navigation or an extra argument would fail too.
    expect(navigate.mock.calls).toEqual(route ? [[route]] : []);
    expect(verifying.userStatus).toBe(USER_STATUS.VERIFIED);
    // The tab is shared module state and would otherwise carry over into later tests.
    tabBarClass.setCurrentStack(0);
  });

  it('onVerifyPhoneAccount shows the translated wrong-code text', async () => {
    world.http.onPost(at('/api/v1/auth/otp/verify')).reply(400, { message: 'Sai mã OTP' });
    await store.onVerifyPhoneAccount('0912345678', '0000');
    expect(store.error).toBe(getLocalized('alert.wrongOtp'));
    // The server's Vietnamese text must not reach the user as it came; a translated one takes its
    // place.
    expect(store.error).not.toBe('Sai mã OTP');
  });
});

describe('daily check-in', () => {
  it('posts today as M/DD/YYYY and takes the new points balance', async () => {
    // Month 2 is March, as months count from 0, so the date sent is 3/05/2026: month without a
    // leading zero, day with one.
    const checkin = new UserProfileStore({ now: () => new Date(2026, 2, 5, 10) });
    checkin.setUser(fakeUser({ amountAccumulation: 10 }));
    world.http.onPost(at('/api/v1/client/checkin-users')).reply(201, { pointsOfUser: 20 });
    await checkin.onUserCheckin();
    expect(world.sent('post')[0].data).toEqual({ localDateString: '3/05/2026' });
    expect(checkin.isCheckin).toBe(true);
    // The reply holds the new balance, not an increase: 10 is replaced by 20, not raised to 30.
    expect(checkin.user.amountAccumulation).toBe(20);
    expect(checkin.fetchStatus).toBe(FETCH_API_STATUS.IDLE);
  });

  it('hands a refusal body to onFail', async () => {
    // As with the one-time code, a 201 may carry a refusal in its body; here it goes to onFail as
    // well as to the return value, and the check-in is not marked as done.
    world.http.onPost(at('/api/v1/client/checkin-users')).reply(201, { statusCode: 409 });
    const onFail = jest.fn();
    expect(await store.onUserCheckin({ onFail })).toEqual({ statusCode: 409 });
    expect(onFail).toHaveBeenCalledWith({ statusCode: 409 });
    expect(store.isCheckin).toBe(false);
  });
});

describe('option lists', () => {
  // The interface language is global, so it is put back for the tests that follow.
  afterEach(() => {
    changeLanguage('cn');
  });

  it('labels the language rows for the current interface language, Vietnamese first', () => {
    changeLanguage('cn');
    expect(mockLanguage().map((row) => [row.item, row.currentLanguage])).toEqual([
      ['越南语 (Tiếng Việt)', 'vi'],
      ['中文 (Tiếng Trung)', 'cn'],
    ]);
    // The labels turn round with the interface language, but the order stays. The leading space of
    // the first label is part of the expected text.
    changeLanguage('vi');
    expect(mockLanguage().map((row) => row.item)).toEqual([
      ' Tiếng Việt (越南语)',
      'Tiếng Trung (中文)',
    ]);
  });

  it('lists Vietnam before mainland China with the caller’s texts', () => {
    expect(mockPhoneNumberArea((key) => `<${key}>`)).toEqual([
      { id: 1, item: '<vietnam_phone_area>', countryCode: '+84', language: 'vi' },
      { id: 2, item: '<china_phone_area>', countryCode: '+86', language: 'cn' },
    ]);
  });
});

describe('the hidden-conversation PIN', () => {
  it('keeps only a salted hash of a PIN received in clear, on the device too', async () => {
    store.setUser(fakeSignInReply({ pinCode: '8642' }));
    expect(store.hasPinCode).toBe(true);
    // A PIN counts as set at once, but its hash is computed asynchronously, so the checks on the
    // stored form have to wait.
    await settle();
    // A SHA-256 digest has 256 bits, which is 64 hex digits after the prefix.
    expect(store.user.pinCode).toMatch(/^pin-sha256:[0-9a-f]{64}$/);
    expect(JSON.stringify(storedUser())).not.toContain('8642');
    expect(await store.verifyPinCode('8642')).toEqual({ status: 'match' });
    expect(await store.verifyPinCode('1111')).toEqual({ status: 'mismatch' });
  });

  it('sends a new PIN in clear to the server and keeps its hash; a removal keeps null', async () => {
    store.setUser(fakeSignInReply());
    // Collects the PIN as parsed from the JSON body, where an explicit null stays distinct from a
    // missing field.
    const sent: unknown[] = [];
    world.http.onPatch(at('api/v1/auth/profile')).reply((config) => {
      sent.push(JSON.parse(String(config.data)).pinCode);
      return [200, {}];
    });
    replyProfile(fakeUser());
    await store.updatePinCode('1357');
    expect(store.user.pinCode).toMatch(/^pin-sha256:/);
    expect(await store.verifyPinCode('1357')).toEqual({ status: 'match' });
    // No argument means removal. The server is sent null, since an undefined field would vanish
    // from the JSON and tell it nothing.
    await store.updatePinCode();
    expect(store.user.pinCode).toBeNull();
    expect(store.hasPinCode).toBe(false);
    expect(sent).toEqual(['1357', null]);
  });

  it('keeps the PIN it had when the server refuses the new one', async () => {
    store.setUser(fakeSignInReply({ pinCode: '2222' }));
    // Lets the hash of the first PIN settle before the change, so the check below compares against
    // a finished one.
    await settle();
    world.http.onPatch(at('api/v1/auth/profile')).reply(500, {});
    await store.updatePinCode('3333');
    // The old PIN still matches, so a refused change leaves no trace of the new one.
    expect(await store.verifyPinCode('2222')).toEqual({ status: 'match' });
  });
});
