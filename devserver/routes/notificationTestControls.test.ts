/*
 * Checks that the reset switch undoes a client's changes to one account's inbox, working through
 * HTTP requests against a server supplied by the shared test helper.
 */
import { type DevServer } from '../app';
import { DEMO_PASSWORD } from '../fixtures/users';
import { openServerEachTest } from '../testServer';

let server: DevServer;

openServerEachTest((opened) => {
  server = opened;
});

describe('notification switches of the local server', () => {
  it('puts one account back to its seed notices after deletions and reads', async () => {
    const login = await server.app.inject({
      method: 'POST',
      url: '/api/v1/auth/login',
      payload: { phone: '13800138000', password: DEMO_PASSWORD },
    });
    const headers = { authorization: `Bearer ${login.json().accessToken}` };
    const base = '/api/v1/client/notifications-users';
    const unread = async () =>
      (await server.app.inject({ method: 'GET', url: `${base}/unreadCount`, headers })).json()
        .count;
    // Taken before any change, so the final comparison does not depend on a fixed number of unread
    // seed notices.
    const seedUnread = await unread();
    await server.app.inject({ method: 'DELETE', url: `${base}/all/delete`, headers });
    await server.app.inject({ method: 'PATCH', url: base, headers });

    const reset = await server.app.inject({
      method: 'POST',
      url: '/__test/notifications/reset',
      payload: { phone: '13800138000' },
    });

    // The count is the length of the reseeded list. Without the reset it would be 0, since the
    // inbox was emptied above.
    expect(reset.json()).toEqual({ count: 23 });
    expect(await unread()).toBe(seedUnread);
    const unknown = await server.app.inject({
      method: 'POST',
      url: '/__test/notifications/reset',
      payload: { phone: '000' },
    });
    // A phone that belongs to no account is answered 404, not with an empty inbox.
    expect(unknown.statusCode).toBe(404);
  });
});
