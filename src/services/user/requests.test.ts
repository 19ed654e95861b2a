/*
 * Pins the URLs, bodies and headers that the account, sign-in and notification calls put on the
 * wire. A fresh SessionWorld records the requests of each test and answers them with 200 and an
 * empty object, so the assertions look at what was sent and not at what came back. The interface
 * language outlives a world, which is why it is set back separately after each test.
 */
import { AUTH_API } from '@/services/auth';
import { NOTIFICATION_API } from '@/services/notification';
import { SessionWorld } from '@/test/sessionWorld';
import { changeLanguage } from '@/core/i18n';

import { USER_API } from './userApi';

let world: SessionWorld;

beforeEach(() => {
  world = new SessionWorld();
  world.http.onAny().reply(200, {});
});

afterEach(() => {
  world.dispose();
  // The sign-in test switches to "vi"; without this step, later tests would send that language
  // too.
  changeLanguage('cn');
});

/**
 * The first request sent with this method, or undefined when there was none.
 */
const only = (method: 'get' | 'post' | 'patch' | 'delete') => world.sent(method)[0];

describe('requests as the server expects them', () => {
  // The URLs are compared whole, so the order of the query parameters counts: limit stands before
  // page. In the phone row "+" becomes %2B, the space %20 and the slash %2F, which keeps the value
  // in one segment; the dots stay as they are.
  it.each([
    ['no sign-in kind: no query', () => USER_API.fetchUserProfile(''), '/api/v1/auth/profile'],
    [
      'a sign-in kind as the typeLogin query',
      () => USER_API.fetchUserProfile('WE_CHAT'),
      '/api/v1/auth/profile?typeLogin=WE_CHAT',
    ],
    [
      'ten check-in entries unless asked otherwise',
      () => USER_API.getHistoryCheckIn({ page: 2 }),
      '/api/v1/client/exchange-points/user/details-history?limit=10&page=2',
    ],
    [
      'a phone as one encoded segment',
      () => USER_API.checkPhoneNumberExists('+84 91/..'),
      '/api/v1/client/users/check-phone/%2B84%2091%2F..',
    ],
  ])('GET with %s', async (_case, send, url) => {
    await send();
    expect(only('get').url).toBe(url);
  });

  it('leaves the server-only fields out of a profile update', async () => {
    await USER_API.editUserProfile({
      nickName: 'Lan',
      id: 'u1',
      appKey: 'k',
      imToken: 't',
      accessToken: 'a',
    });
    expect(only('patch').data).toEqual({ nickName: 'Lan' });
  });

  // The sixth field is there to be dropped; the cast lets it past the parameter type.
  it('sends exactly the five fields of a password reset', async () => {
    await USER_API.resetPassword({
      phone: '0912345678',
      otpCode: '1234',
      newPassword: 'abcdef',
      confirmPassword: 'abcdef',
      otpType: 'forgot',
      isSendInformationDevice: true,
    } as never);
    // Both lists are sorted, so the order of the keys does not matter.
    expect(Object.keys(only('patch').data).sort()).toEqual(
      ['confirmPassword', 'newPassword', 'otpCode', 'otpType', 'phone'].sort(),
    );
  });

  it('asks for the device holder with its own token, or with none', async () => {
    await USER_API.getDeviceInformation('stored');
    await USER_API.getDeviceInformation();
    const [withToken, without] = world.sent('get');
    expect(withToken.headers.authorization).toBe('Bearer stored');
    // Both spellings are checked because getDeviceInformation writes the header in lower case,
    // while the client's default is capitalised.
    expect(without.headers.authorization).toBeUndefined();
    expect(without.headers.Authorization).toBeUndefined();
  });

  it('signs in with the interface language of the moment', async () => {
    changeLanguage('vi');
    await AUTH_API.login({ phone: '0912345678', password: 'x', deviceId: 'd', deviceName: 'n' });
    expect(only('post').headers.language).toBe('vi');
  });

  // With an empty id the path would end at the collection itself, and ".." would point to its
  // parent.
  it.each([
    ['the push token', () => AUTH_API.clearFCMTokenAPI('')],
    ['a notification', () => NOTIFICATION_API.deleteNotiAPI('')],
    ['a notification named ".."', () => NOTIFICATION_API.deleteNotiAPI('..')],
  ])('refuses to DELETE the collection for an empty id of %s', async (_case, send) => {
    // The refusal has to be a rejected promise; an error thrown straight from send() would fail
    // the test.
    await expect(send()).rejects.toThrow();
    expect(world.sent('delete')).toEqual([]);
  });

  it('deletes many notifications with their ids in the body', async () => {
    await NOTIFICATION_API.deleteManyNotiApi(['a', 'b']);
    expect(only('delete')).toMatchObject({
      url: '/api/v1/client/many-notifications/delete',
      data: { listIds: ['a', 'b'] },
    });
  });
});

// Both calls post to the same path, so only the body tells them apart.
it('asks for the IM token without a body, and with the account when reconnecting', async () => {
  await AUTH_API.getImToken();
  await AUTH_API.loginIMAPI({ account: '10000001' });
  expect(world.sent('post').map((r) => [r.url, r.data])).toEqual([
    ['/api/v1/client/chat/login', undefined],
    ['/api/v1/client/chat/login', { account: '10000001' }],
  ]);
});
