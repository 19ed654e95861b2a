/*
 * Posts real multipart forms to the registration and profile completion routes and checks both the
 * replies and what the server kept. A form goes from multipart, which encodes it, through
 * postForm, which injects it; signIn then proves a new password or supplies the bearer token that
 * profile completion needs. Several tests register the same phone number, so they depend on
 * starting with a server that does not know it yet.
 */
import { type DevServer } from '../app';
import { DEMO_PASSWORD, DEV_OTP_CODE } from '../fixtures/users';
import { openServerEachTest } from '../testServer';

let server: DevServer;

openServerEachTest((opened) => {
  server = opened;
});

/** Encodes a form the way a client's FormData does, boundary included. */
const multipart = async (parts: Record<string, string | Blob>) => {
  // Text becomes a plain field, while a Blob becomes a file part under one fixed file name.
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, 'avatar.png');
  }
  // The Request picks the boundary and writes it into both the body and the content-type header,
  // so the two must be taken from the same object.
  const encoded = new Request('http://local/', { method: 'POST', body: form });
  return {
    payload: Buffer.from(await encoded.arrayBuffer()),
    headers: { 'content-type': encoded.headers.get('content-type') ?? '' },
  };
};

const postForm = async (
  url: string,
  parts: Record<string, string | Blob>,
  headers: Record<string, string> = {},
) => {
  // The caller's headers are spread last, so they add to the form's content type and win on a
  // clash.
  const body = await multipart(parts);
  return server.app.inject({
    method: 'POST',
    url,
    payload: body.payload,
    headers: { ...body.headers, ...headers },
  });
};

const signIn = async (phone: string, password = DEMO_PASSWORD) => {
  const reply = await server.app.inject({
    method: 'POST',
    url: '/api/v1/auth/login',
    payload: { phone, password, deviceId: 'd1', deviceName: 'Pixel' },
  });
  return reply;
};

/**
 * A form that passes every check; tests spread it and change single fields. The code is only the
 * first four characters of the development code, which the route has to accept.
 */
const registration = {
  nickName: 'Tester',
  nationality: 'vietnam',
  gender: 'female',
  dateOfBirth: '1999-03-04',
  phone: '0933333333',
  otp: DEV_OTP_CODE.slice(0, 4),
  password: 'secret12',
};

describe('registration by phone', () => {
  it('opens an account that can sign in at once with its phone and password', async () => {
    const reply = await postForm('/api/v1/auth/register', registration);
    expect(reply.statusCode).toBe(201);
    expect(reply.json()).toMatchObject({
      nickName: 'Tester',
      location: 'vietnam',
      gender: 'female',
      dateOfBirth: '1999-03-04',
      isHavePassword: true,
    });
    expect(reply.json().password).not.toBe('secret12');
    // Signing in with the chosen password shows that the account was really stored, not just
    // echoed in the reply.
    expect((await signIn('0933333333', 'secret12')).statusCode).toBe(201);
  });

  it('keeps an uploaded avatar and serves it', async () => {
    // Four bytes are enough of a picture here, since the route goes by the part's declared type
    // and its size.
    const picture = new Blob([Buffer.from('89504e47', 'hex')], { type: 'image/png' });
    const reply = await postForm('/api/v1/auth/register', { ...registration, image: picture });
    const { avatarUrl } = reply.json();
    expect(avatarUrl).toMatch(/\/uploads\/[0-9a-f]+\.png$/);
    // The avatar address is absolute, while the injected request needs only its path.
    const served = await server.app.inject({ method: 'GET', url: new URL(avatarUrl).pathname });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
  });

  // Each row spoils one field of a valid form, so the error it expects can come from that field's
  // check alone.
  it.each([
    ['a wrong code', { otp: '9999' }, 'OTP_NOT_FOUND'],
    ['a number already registered', { phone: '0912345678' }, 'Phone already exist'],
    ['a short password', { password: '123' }, 'Bad Request'],
    ['an unknown nationality', { nationality: 'mars' }, 'Bad Request'],
  ])('refuses %s with the error the app compares', async (_case, change, error) => {
    const reply = await postForm('/api/v1/auth/register', { ...registration, ...change });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error).toBe(error);
  });

  it('reports a taken number with the code the session store maps', async () => {
    const reply = await postForm('/api/v1/auth/register', {
      ...registration,
      phone: '13800138000',
    });
    // Here the message is a record keyed by the code, not a text as in the other refusals.
    expect(reply.json().message).toEqual({ USER004: expect.any(String) });
  });
});

describe('profile completion after sign-in', () => {
  const bearerOf = async (phone: string) => ({
    authorization: `Bearer ${String((await signIn(phone)).json().accessToken)}`,
  });

  it('fills the missing fields and answers with the new record', async () => {
    const headers = await bearerOf('13900139000');
    const reply = await postForm(
      '/api/v1/auth/update-info-on-login',
      { nickName: '李华', nationality: 'china', gender: 'male', dateOfBirth: '1991-01-02' },
      headers,
    );
    expect(reply.statusCode).toBe(201);
    expect(reply.json().data).toMatchObject({ location: 'china', dateOfBirth: '1991-01-02' });
    // Reads the profile in a second request, which shows that the change was kept on the account.
    const profile = await server.app.inject({
      method: 'GET',
      url: '/api/v1/auth/profile',
      headers,
    });
    expect(profile.json().data.location).toBe('china');
  });

  // The second row carries a code because the code is checked before the number's owner; without
  // it the answer would be OTP_NOT_FOUND, as in the first row.
  it.each([
    ['without a code', { phone: '13122223333' }, 'OTP_NOT_FOUND'],
    ['with another account’s number', { phone: '0912345678', otp: '1234' }, 'Phone already exist'],
  ])('refuses a phone %s', async (_case, change, error) => {
    const headers = await bearerOf('13900139000');
    const reply = await postForm(
      '/api/v1/auth/update-info-on-login',
      {
        nickName: '李华',
        nationality: 'china',
        gender: 'male',
        dateOfBirth: '1991-01-02',
        ...change,
      },
      headers,
    );
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error).toBe(error);
  });

  it('answers 401 without a session', async () => {
    // The form lacks most fields, yet the answer is 401 and not 400, because the session is
    // checked before the form is read.
    const reply = await postForm('/api/v1/auth/update-info-on-login', { nickName: 'x' });
    expect(reply.statusCode).toBe(401);
  });
});
