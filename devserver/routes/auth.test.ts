/*
 * Drives the sign-in, registration, session, IM and profile routes of a running server with
 * injected requests and checks status codes and bodies together. Each test gets its own server
 * through the shared `server` variable, so accounts, sessions and switches changed by one test do
 * not reach the next. Most cases first sign in a demo account, then pass the returned
 * `accessToken` on as a bearer header. The new-account cases also look straight into the IM model,
 * because the replies alone cannot show what that service holds.
 */
import { type DevServer } from '../app';
import { DEMO_PASSWORD, DEV_OTP_CODE } from '../fixtures/users';
import { openServerEachTest } from '../testServer';
import { imStandInOf } from './im';

let server: DevServer;

// The helpers below read `server` when they are called, so they have to run inside a test, after
// this callback has stored the newly opened server.
openServerEachTest((opened) => {
  server = opened;
});

const post = (url: string, payload: object, headers: Record<string, string> = {}) =>
  server.app.inject({ method: 'POST', url, payload, headers });

/**
 * Returns the body without checking the status, so a refused sign-in shows up later as a missing
 * `accessToken`. The device id is also part of the device name, which lets a test tell two
 * sign-ins of one account apart.
 */
const signIn = async (phone: string, deviceId = 'device-a') => {
  const reply = await post('/api/v1/auth/login', {
    phone,
    password: DEMO_PASSWORD,
    deviceId,
    deviceName: `Phone ${deviceId}`,
  });
  return reply.json() as Record<string, unknown>;
};

const bearer = (token: unknown) => ({ authorization: `Bearer ${String(token)}` });

describe('password sign-in', () => {
  // The last two rows reach the same account: a Vietnamese number is found both with its leading 0
  // and with +84 in its place.
  it.each([
    ['Chinese demo account', '13800138000', 'kobu_10000001'],
    ['Vietnamese demo account', '0912345678', 'kobu_10000002'],
    ['Vietnamese number with country code', '+84912345678', 'kobu_10000002'],
  ])('signs in the %s', async (_name, phone, imAccid) => {
    const reply = await post('/api/v1/auth/login', {
      phone,
      password: DEMO_PASSWORD,
      deviceId: 'd1',
      deviceName: 'Pixel',
    });
    expect(reply.statusCode).toBe(201);
    const body = reply.json();
    expect(body).toMatchObject({ imAccid, appKey: expect.any(String) });
    expect(body.accessToken).toEqual(expect.any(String));
    expect(body.imToken).toEqual(expect.any(String));
    // The real password never leaves the server.
    expect(body.password).not.toBe(DEMO_PASSWORD);
    expect(body.isHavePassword).toBe(true);
  });

  // The two 400 refusals carry an object whose key is the error code, while the 422 for a missing
  // field carries a plain string. `toEqual` fails if a further key appears in the object.
  it.each([
    [
      'unknown number',
      { phone: '13111111111', password: DEMO_PASSWORD },
      400,
      { USER008: expect.any(String) },
    ],
    [
      'wrong password',
      { phone: '13800138000', password: 'nope-nope' },
      400,
      { USER009: expect.any(String) },
    ],
    ['missing password', { phone: '13800138000' }, 422, expect.any(String)],
  ])('refuses an %s', async (_name, payload, status, message) => {
    const reply = await post('/api/v1/auth/login', payload);
    expect(reply.statusCode).toBe(status);
    expect(reply.json().message).toEqual(message);
  });

  // Both requests send the right password, because the route compares passwords before it looks at
  // the lock; a wrong one would end in 400 and never reach the lock reply.
  it('tells a permanent lock from a temporary one', async () => {
    const permanent = await post('/api/v1/auth/login', {
      phone: '0987654321',
      password: DEMO_PASSWORD,
    });
    expect(permanent.statusCode).toBe(403);
    expect(permanent.json().error).toBe('USER_HAVE_BEEN_BLOCK');
    const temporary = await post('/api/v1/auth/login', {
      phone: '13700137000',
      password: DEMO_PASSWORD,
    });
    expect(temporary.json()).toMatchObject({
      error: 'YOUR_ACCOUNT_HAS_BEEN_TEMPORARILY_LOCKED',
      timeExpired: expect.any(String),
    });
  });
});

describe('one-time code sign-in', () => {
  // No code from the first reply is needed for the second request: the server accepts the
  // development code whether or not one was asked for.
  it('sends a code to a known number and signs in with the development code', async () => {
    expect((await post('/api/v1/auth/login/phoneOtp', { phone: '0912345678' })).json()).toEqual({
      isPass: true,
    });
    const reply = await post('/api/v1/auth/login/verify-otp', {
      phone: '0912345678',
      otpCode: DEV_OTP_CODE,
      otpType: 'login',
    });
    expect(reply.statusCode).toBe(201);
    expect(reply.json().accessToken).toEqual(expect.any(String));
  });

  it('refuses an unknown number and a wrong code', async () => {
    // An unknown number is answered with `isPass: false` and a text instead of an error status.
    // The `language` header selects the Vietnamese text compared below.
    const unknown = await post(
      '/api/v1/auth/login/phoneOtp',
      { phone: '0900000000' },
      { language: 'vi' },
    );
    expect(unknown.json()).toEqual({ isPass: false, error: 'Số điện thoại chưa được đăng ký' });
    const wrong = await post('/api/v1/auth/login/verify-otp', {
      phone: '0912345678',
      otpCode: '9999',
      otpType: 'login',
    });
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json().message).toBe('Sai mã OTP');
  });

  // A taken number passes only for `update_phone`, and only when the caller's session belongs to
  // the account holding it. The last row sends the same number as the second but no session, so
  // ownership cannot be shown and the answer turns from 200 to 422.
  it.each([
    ['register: a taken number', 'register', '13800138000', null, 422],
    ['change: the caller’s own number', 'update_phone', '13800138000', '13800138000', 200],
    ['change: a free number', 'update_phone', '13122223333', '13800138000', 200],
    ['change: another account’s number', 'update_phone', '0912345678', '13800138000', 422],
    ['change: a taken number, no session', 'update_phone', '13800138000', null, 422],
  ])('answers a code request (%s)', async (_case, otpType, phone, caller, status) => {
    // Signing in first gives the request its owner; a null caller sends no authorization header at
    // all.
    const headers = caller ? bearer((await signIn(caller)).accessToken) : {};
    const reply = await post(
      '/api/v1/auth/otp/send',
      { phone, otpType, phoneType: phone.startsWith('09') ? 'vietnam-phone' : 'china-phone' },
      headers,
    );
    expect(reply.statusCode).toBe(status);
    // Here the body repeats the HTTP status. The code check below differs: its HTTP status is 201
    // in both outcomes, and only `message` tells them apart.
    expect(reply.json().statusCode).toBe(status === 200 ? 200 : 422);
  });
  it.each([
    ['a held code', DEV_OTP_CODE, 'SUCCESS'],
    ['a code it does not hold', '9999', 'OTP_NOT_FOUND'],
  ])('answers a code check in a successful reply (%s)', async (_case, otpCode, message) => {
    const reply = await post('/api/v1/auth/otp/verify', {
      phone: '13800138000',
      otpCode,
      otpType: 'forgot',
    });
    expect(reply.statusCode).toBe(201);
    expect(reply.json().message).toBe(message);
  });
});

describe('new accounts', () => {
  // Registration signs the new account in at once, so its ids can be read from the reply without a
  // separate login.
  const register = async (phone: string) =>
    (await post('/api/v1/auth/otp/verify/register', { phone, otpCode: DEV_OTP_CODE })).json() as {
      userId: string;
      imAccid: string;
    };

  it('get IM accounts that no one holds, with no one else’s conversations', async () => {
    const model = imStandInOf(server.app)!.model;
    const first = await register('13100000001');
    // Someone the IM service knows already holds the next number: it is passed over.
    const next = `kobu_${Number(first.userId) + 1}`;
    model.addUser({ accid: next, name: '已有的人', gender: 'male' });
    const second = await register('13100000002');
    const social = (await post('/api/v1/auth/login/google', { idToken: 'google-new' })).json() as {
      imAccid: string;
    };

    // An empty list shows that the new id did not inherit conversations already in the model.
    for (const account of [first, second, social]) {
      expect(model.recentContacts(account.imAccid).recents).toEqual([]);
    }
    expect(second.imAccid).not.toBe(next);
    // A set drops duplicates, so a size of 3 means that the phone and social accounts all differ.
    expect(new Set([first.imAccid, second.imAccid, social.imAccid]).size).toBe(3);
  });

  it('are known to the IM service, also after its demo conversations are put back', async () => {
    const account = await register('13100000003');
    // The reset puts the demo conversations back; an account registered at run time has to survive
    // it.
    await post('/__test/im/reset', {});
    const model = imStandInOf(server.app)!.model;
    expect(model.userOf(account.imAccid)).toBeDefined();
    // Their first message to customer service goes out like anyone's.
    expect(() => model.sendText(account.imAccid, 'kobu_csr_0001', '你好')).not.toThrow();
    // The account started with no conversations, so the one message sent above must yield exactly
    // one.
    expect(model.recentContacts(account.imAccid).recents).toHaveLength(1);
  });
});

describe('session, device and IM credentials', () => {
  // The request uses the token of the first sign-in and still gets device-b: the device is kept on
  // the account, where a later sign-in overwrites it, not on the session.
  it('reports the device of the latest sign-in', async () => {
    const first = await signIn('13800138000', 'device-a');
    await signIn('13800138000', 'device-b');
    const reply = await server.app.inject({
      method: 'GET',
      url: '/api/v1/client/auth/get-device-information',
      headers: bearer(first.accessToken),
    });
    expect(reply.json()).toMatchObject({ deviceId: 'device-b', deviceName: 'Phone device-b' });
  });

  it('issues the IM token of the signed-in account and refuses strangers', async () => {
    const user = await signIn('0912345678');
    const reply = await post('/api/v1/client/chat/login', {}, bearer(user.accessToken));
    // The token must equal the one from sign-in, so asking again may not issue a different one.
    // `toEqual` also keeps other fields out of the reply.
    expect(reply.json()).toEqual({
      token: user.imToken,
      accid: 'kobu_10000002',
      app_key: user.appKey,
    });
    expect((await post('/api/v1/client/chat/login', {})).statusCode).toBe(401);
  });

  it('closes the session at sign-out', async () => {
    const user = await signIn('0912345678');
    // The bearer header decides which session is closed; the route does not read `userId`.
    await post('/api/v1/client/auth/logout', { userId: user.id }, bearer(user.accessToken));
    const profile = await server.app.inject({
      method: 'GET',
      url: '/api/v1/auth/profile',
      headers: bearer(user.accessToken),
    });
    // The same token that was valid before the sign-out must now be refused.
    expect(profile.statusCode).toBe(401);
  });

  it('answers and switches the IM status', async () => {
    // The status is asked without a session, and anew each time, so the second call sees the
    // switched value.
    const status = () => server.app.inject({ method: 'GET', url: '/api/v1/client/im/status' });
    expect((await status()).json()).toEqual({ isOpenIM: true });
    await post('/__test/im-status', { isOpenIM: false });
    expect((await status()).json()).toEqual({ isOpenIM: false });
  });
});

describe('profile', () => {
  it('keeps an edit and refuses values outside the option lists', async () => {
    const user = await signIn('13900139000');
    const patch = (payload: object) =>
      server.app.inject({
        method: 'PATCH',
        url: '/api/v1/auth/profile',
        payload,
        headers: bearer(user.accessToken),
      });
    // A value outside the list is refused with 422, whereas the unlisted field `role` in the next
    // request is dropped and the rest of the edit still succeeds with 200.
    expect((await patch({ location: 'mars' })).statusCode).toBe(422);
    expect(
      (await patch({ location: 'china', dateOfBirth: '2000-01-01', role: 'admin' })).statusCode,
    ).toBe(200);
    // The profile is read back in a separate request, which shows that the edit was stored and not
    // merely echoed.
    const profile = await server.app.inject({
      method: 'GET',
      url: '/api/v1/auth/profile',
      headers: bearer(user.accessToken),
    });
    const data = profile.json().data;
    expect(data).toMatchObject({ location: 'china', dateOfBirth: '2000-01-01' });
    expect(data).not.toHaveProperty('role');
  });
});
