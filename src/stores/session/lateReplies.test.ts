import { APP_API } from '@/services/appServices';
import { AppServicesManagerStore } from '@/stores/appServices/AppServicesManagerStore';
import { deferReply } from '@/test/httpMock';
import { at, fakeSignInReply, fakeUser, SessionWorld } from '@/test/sessionWorld';

import { SESSION_STATUS } from './enums';

let world: SessionWorld;

const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
};

const storedUser = () => world.storage.userMMKVStorage.getMap('USER');
const storedToken = () => world.storage.sessionMMKVStorage.getString('SESSION');

/** A signed-in session, as after a sign-in on this device. */
const signIn = () => {
  world.profile.setUser(fakeSignInReply());
  world.session.setToken('access-token-1');
  world.session.setSessionStatus(SESSION_STATUS.AUTHORIZED);
};

/** A session stored on the device, as the next start finds it. */
const storeSession = () => {
  world.storage.userMMKVStorage.setMap('USER', fakeUser());
  world.storage.sessionMMKVStorage.setString('SESSION', 'stored-token');
};

type Method = 'get' | 'post' | 'patch';

interface LateCase {
  /** The request whose reply comes late, and that reply. */
  request: [Method, string, number, unknown];
  before?: () => void;
  start: () => Promise<unknown> | void;
  /** Anything beyond "no user, no status, no storage" that must hold; given what `start` answered. */
  also?: (answer: unknown) => void;
}

const CASES: [string, LateCase][] = [
  [
    'password sign-in',
    {
      request: ['post', '/api/v1/auth/login', 201, fakeSignInReply()],
      start: () =>
        world.session.login({ phone: '1', password: 'p', deviceId: 'd', deviceName: 'n' }),
    },
  ],
  [
    'WeChat sign-in',
    {
      request: ['post', '/api/v1/auth/login/wechat', 201, fakeSignInReply()],
      start: () => world.session.loginWeChat('code'),
    },
  ],
  [
    'Facebook sign-in',
    {
      request: ['post', '/api/v1/auth/login/facebook', 201, fakeSignInReply()],
      start: () => world.session.loginWithFB({ facebookToken: 't' }),
    },
  ],
  [
    'one-time-code sign-in',
    {
      request: ['post', '/api/v1/auth/login/verify-otp', 201, fakeSignInReply()],
      start: () => world.session.loginWithOtp({ phone: '1', otpCode: '1', otpType: 'LOGIN' }),
    },
  ],
  [
    'start-up device check',
    {
      request: [
        'get',
        '/api/v1/client/auth/get-device-information',
        200,
        { deviceId: 'this-device' },
      ],
      before: storeSession,
      start: () => world.session.authenticate(),
    },
  ],
  [
    'start-up messaging check while messaging is closed',
    {
      request: ['get', '/api/v1/client/im/status', 200, { isOpenIM: false }],
      before: storeSession,
      start: () => world.session.authenticate(),
    },
  ],
  [
    'IM token',
    {
      request: [
        'post',
        '/api/v1/client/chat/login',
        200,
        { token: 'im', app_key: 'k', accid: 'a' },
      ],
      before: signIn,
      start: () => world.session.loginIM(),
      also: () => expect(world.chat.freshLogins).toEqual([]),
    },
  ],
  [
    'profile fetch',
    {
      request: ['get', 'api/v1/auth/profile', 200, { data: fakeUser(), isCheckin: true }],
      before: signIn,
      start: () => world.profile.getProfileUser(),
      also: () => expect(world.profile.isCheckin).toBe(false),
    },
  ],
  [
    'profile edit',
    {
      request: ['patch', 'api/v1/auth/profile', 200, {}],
      before: signIn,
      start: () => world.profile.onUpdateProfile({ nickName: 'x' }, true),
    },
  ],
  [
    'PIN code',
    {
      request: ['patch', 'api/v1/auth/profile', 200, {}],
      before: signIn,
      start: () => world.profile.updatePinCode('1234'),
    },
  ],
  [
    'chat settings',
    {
      request: ['patch', 'api/v1/auth/profile', 200, {}],
      before: signIn,
      start: () => world.profile.onUpdateSetting({ isReceiveBirthDayNoTiDate: false }),
    },
  ],
  [
    'phone verification',
    {
      request: ['post', '/api/v1/auth/otp/verify', 200, {}],
      before: signIn,
      start: () => world.profile.onVerifyPhoneAccount('13800138000', '123456'),
      also: (answer) => expect(answer).toBeUndefined(),
    },
  ],
  [
    'check-in',
    {
      request: ['post', '/api/v1/client/checkin-users', 201, { pointsOfUser: 20 }],
      before: signIn,
      start: () => world.profile.onUserCheckin(),
      also: () => expect(world.profile.isCheckin).toBe(false),
    },
  ],
  [
    'notification page',
    {
      request: [
        'get',
        '/api/v1/client/notifications-users',
        200,
        { data: [{ id: 'n1' }], meta: { currentPage: 1, totalPages: 3 } },
      ],
      before: () => {
        signIn();
        // Paging moved on before the sign-out; the late first page must not set it.
        world.notifications.setPagination({ currentPage: 2, totalPages: 4 });
      },
      start: () => world.notifications.fetchNewNoti(),
      also: () => {
        expect(world.notifications.listNoti).toEqual([]);
        expect(world.notifications.pagination).toEqual({ currentPage: 2, totalPages: 4 });
        expect(world.notifications.fetchStatus).toBe('IDLE');
      },
    },
  ],
  [
    'unread notification count',
    {
      request: ['get', '/api/v1/client/notifications-users/unreadCount', 200, { count: 4 }],
      before: signIn,
      start: () => world.notifications.getUnreadNotifications(),
      also: () => expect(world.notifications.totalUnReads).toBe(0),
    },
  ],
];

beforeEach(() => {
  world = new SessionWorld();
});

afterEach(() => world.dispose());

describe('a reply that arrives after a sign-out writes nothing', () => {
  it.each(CASES)('%s', async (_label, { request, before, start, also }) => {
    const [method, path, status, body] = request;
    const late = deferReply(
      world.http,
      method,
      new RegExp(`^${at(path).replace(/[?.]/g, '\\$&')}`),
    );
    world.http.onGet(at('/api/v1/client/im/status')).reply(200, { isOpenIM: true });
    world.http.onAny().reply(200, {});
    before?.();

    const running = Promise.resolve(start());
    await late.requested;
    await world.session.logout();
    late.respond(status, body);
    const answer = await running;
    await settle();

    expect(world.session.session_status).toBe(SESSION_STATUS.UNAUTHORIZED);
    expect(world.session.access_token).toBe('');
    expect(world.profile.user.id).toBe('');
    expect(storedUser()).toBeUndefined();
    expect(storedToken()).toBeUndefined();
    also?.(answer);
  });

  it('a service check answered after a sign-out changes no service', async () => {
    const store = new AppServicesManagerStore(APP_API);
    const service = { id: 3, isActive: true, jumpTarget: { path: 'TOPUP' } };
    store.setListAppServices([service]);
    store.setSelectedAppService(service);
    const late = deferReply(world.http, 'get', at('api/v1/client/home-app/3/check-active'));
    world.http.onAny().reply(200, {});
    const running = store.onCheckIsServiceSuspended(3);
    await late.requested;
    await world.session.logout();
    late.respond(200, { isActive: false, title: 'stopped' });
    await running;
    expect(store.isServiceSuspended).toBe(false);
    expect(store.listAppServices[0]).not.toHaveProperty('title');
  });
});

describe('sign-out', () => {
  it("empties every in-memory state of the user; the notices' paging waits for the next first page", async () => {
    world.http.onAny().reply(200, {});
    signIn();
    world.notifications.setListNoti([{ id: 'n1' } as never]);
    world.notifications.setPagination({ currentPage: 3, totalPages: 5 });
    world.notifications.setIdIsReading('n1');
    world.notifications.increaseUnreadNoti();
    world.profile.setIsCheckin(true);
    world.profile.setError('wrong code');
    world.profile.setUserStatus('VERIFIED');
    world.session.setIsLoginWithFB(true);
    world.session.setError('error.loginError');

    await world.session.logout();

    expect(world.notifications).toMatchObject({
      listNoti: [],
      pagination: { currentPage: 3, totalPages: 5 },
      idIsReading: undefined,
      totalUnReads: 0,
      fetchStatus: 'IDLE',
    });
    expect(world.profile).toMatchObject({
      isCheckin: false,
      error: '',
      userStatus: 'IDLE',
      fetchStatus: 'IDLE',
    });
    expect(world.profile.user.id).toBe('');
    // The Facebook mark outlives the sign-out; only the token and the old failure go.
    expect(world.session).toMatchObject({ isLoginWithFB: true, error: '', access_token: '' });
  });
});
