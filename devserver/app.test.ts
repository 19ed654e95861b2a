/*
 * Drives the local server with injected requests and checks what a reset undoes: a forced failure,
 * a device binding and edits to a demo profile. Each test builds its own server, changes something
 * through the ordinary routes or `/__test/fail`, posts to `/__test/reset` and reads the state
 * again. The `finally` blocks close both the socket server and the app, so a failed expectation
 * leaves neither open.
 */
import { buildDevServer } from './app';

describe('local server', () => {
  it('answers the health check and forced failures until reset', async () => {
    const { app, io } = await buildDevServer();
    try {
      expect((await app.inject({ method: 'GET', url: '/health' })).json()).toEqual({ ok: true });
      await app.inject({
        method: 'POST',
        url: '/__test/fail',
        payload: { status: 502, path: '/health' },
      });
      expect((await app.inject({ method: 'GET', url: '/health' })).statusCode).toBe(502);
      await app.inject({ method: 'POST', url: '/__test/reset' });
      expect((await app.inject({ method: 'GET', url: '/health' })).statusCode).toBe(200);
    } finally {
      io.close();
      await app.close();
    }
  });

  it('forgets a device a test bound an account to at reset', async () => {
    const { app, io } = await buildDevServer();
    const device = async (token: string) =>
      (
        await app.inject({
          method: 'GET',
          url: '/api/v1/client/auth/get-device-information',
          headers: { authorization: `Bearer ${token}` },
        })
      ).json();
    try {
      const login = await app.inject({
        method: 'POST',
        url: '/api/v1/auth/login',
        payload: { phone: '0912345678', password: 'kobu1234', deviceId: 'test-window' },
      });
      const token = login.json().accessToken as string;
      expect(await device(token)).toMatchObject({ deviceId: 'test-window' });
      await app.inject({ method: 'POST', url: '/__test/reset' });
      // The token from before the reset is used again, so the session has to outlive it: the 401
      // body of `requireAccount`, with its `statusCode` and `message`, would not equal an empty
      // object.
      expect(await device(token)).toEqual({});
    } finally {
      io.close();
      await app.close();
    }
  });
  it('gives the demo accounts the profile and settings of the demo data back at reset', async () => {
    const { app, io } = await buildDevServer();
    try {
      const login = await app.inject({
        method: 'POST',
        url: '/api/v1/auth/login',
        payload: { phone: '13800138000', password: 'kobu1234', deviceId: 'test-window' },
      });
      const headers = { authorization: `Bearer ${login.json().accessToken as string}` };
      const profile = async () =>
        (await app.inject({ method: 'GET', url: '/api/v1/auth/profile', headers })).json().data;
      const changes = {
        pinCode: '',
        nickName: 'changed',
        isSeenMessage: false,
        methodOfAddFriend: { byId: false, byGroup: true, byPhoneNumber: false, byChatRoom: true },
      };
      const seeded = await profile();
      // The demo account must start with a PIN, or clearing it below would change nothing and the
      // reset would have nothing to restore.
      expect(seeded.pinCode).toBeTruthy();
      await app.inject({ method: 'PATCH', url: '/api/v1/auth/profile', headers, payload: changes });
      expect(await profile()).toMatchObject(changes);
      await app.inject({ method: 'POST', url: '/__test/reset' });
      // `restoreDemoProfiles` copies back only `EDITABLE_PROFILE_FIELDS`, and `updatedAt` is not
      // among them, so its value is left open while all other fields must match exactly.
      expect(await profile()).toEqual({ ...seeded, updatedAt: expect.any(String) });
    } finally {
      io.close();
      await app.close();
    }
  });
});
