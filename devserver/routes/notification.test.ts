/*
 * Exercises the notification endpoints of the development server through injected requests,
 * covering paging, read state, deletion, details in two languages and the session check. The setup
 * hook stores an opened server and signed-in headers in two shared variables, which the request
 * helper reads at call time. The cases expect the full seeded list of 23 although one of them
 * deletes everything, so they rely on the server being opened anew for each test. They check
 * results by asking the server again, not by looking at its state.
 */
import { type DevServer } from '../app';
import { signInHeaders, openServerEachTest } from '../testServer';

let server: DevServer;
let auth: Record<string, string>;

const BASE = '/api/v1/client/notifications-users';

openServerEachTest(async (opened) => {
  server = opened;
  auth = await signInHeaders(opened);
});

/**
 * Fastify's inject runs the request through the app without opening a network port. The signed-in
 * headers are attached to each call, so a case without a session has to bypass this helper.
 */
const call = (method: 'GET' | 'PATCH' | 'DELETE', url: string, payload?: object) =>
  server.app.inject({ method, url, headers: auth, payload });

const unread = async () => (await call('GET', `${BASE}/unreadCount`)).json().count as number;

describe('notifications of the local server', () => {
  it('pages the list ten at a time with the paging record', async () => {
    // This request has a slash before the query and the later one has none; both forms must reach
    // the list.
    const first = (await call('GET', `${BASE}/?page=1&limit=10`)).json();
    expect(first.data).toHaveLength(10);
    // toEqual compares the whole record, so an extra paging field would fail here. The 23 notices
    // fill pages of 10, 10 and 3, which is why the last page is expected to hold three.
    expect(first.meta).toEqual({ currentPage: 1, totalPages: 3, totalItems: 23 });
    const last = (await call('GET', `${BASE}?page=3&limit=10`)).json();
    expect(last.data).toHaveLength(3);
    expect(last.data[0].dataCn.title).toEqual(expect.any(String));
  });

  it('counts unread notices and marks them all read', async () => {
    const before = await unread();
    // Without this the zero at the end would prove nothing, as it could have been zero from the
    // start.
    expect(before).toBeGreaterThan(0);
    expect((await call('PATCH', BASE)).statusCode).toBe(200);
    expect(await unread()).toBe(0);
  });

  it('deletes one, many and all, and never the collection for an empty id', async () => {
    const [first, second, third] = (await call('GET', `${BASE}?page=1&limit=10`)).json().data;
    expect((await call('DELETE', `${BASE}/${first.id}`)).statusCode).toBe(200);
    // Repeating the same deletion must report 404, which shows that the first one really removed
    // the notice.
    expect((await call('DELETE', `${BASE}/${first.id}`)).statusCode).toBe(404);
    // A client that builds the address with an empty id ends up at the bare collection. That must
    // be refused, and the total checked below shows that nothing extra was lost.
    expect((await call('DELETE', BASE)).statusCode).toBe(404);
    expect(
      (
        await call('DELETE', '/api/v1/client/many-notifications/delete', {
          listIds: [second.id, third.id],
        })
      ).statusCode,
    ).toBe(204);
    // 23 less the single deletion and the two deleted together leaves 20.
    expect((await call('GET', `${BASE}?page=1&limit=10`)).json().meta.totalItems).toBe(20);
    expect((await call('DELETE', `${BASE}/all/delete`)).json()).toEqual({ isSuccess: true });
    expect((await call('GET', `${BASE}?page=1&limit=10`)).json().data).toEqual([]);
  });

  it('answers the detail of a notice in both languages', async () => {
    // The two notices are taken by position, so the case depends on the seeded order: the first
    // must have a detail page and the second a system memo.
    const [operator, transaction] = (await call('GET', `${BASE}?page=1&limit=10`)).json().data;
    const detail = (
      await call('GET', `/api/v1/client/view-more-notification/${operator.id}`)
    ).json();
    expect(detail.data.mainTitle).toEqual(expect.any(String));
    expect(detail.dataCn.mainTitle).toEqual(expect.any(String));
    const memo = (await call('GET', `/api/v1/client/notification/system/${transaction.id}`)).json();
    // Matches the whole body, so both languages must carry a memo and nothing else.
    expect(memo).toEqual({
      data: { memo: expect.any(String) },
      dataCn: { memo: expect.any(String) },
    });
  });

  it('refuses a request without a session', async () => {
    // Injected directly because the helper would add the signed-in headers.
    const reply = await server.app.inject({ method: 'GET', url: `${BASE}/unreadCount` });
    expect(reply.statusCode).toBe(401);
  });
});
