/*
 * Runs the chat request units against a mock adapter and checks what goes over the wire: path,
 * query, body and the absence of a request. Before each test a fresh adapter answers any request
 * with 200, and `sent` reads its history back in a form that is easy to compare. The last test
 * swaps the general answer for its own, to look at replies and failures.
 */
import type MockAdapter from 'axios-mock-adapter';

import { mockHttp } from '@/test/httpMock';

import { CHAT_USER_API, FRIEND_API, HIDDEN_SESSION_API, RELATION_API } from './chatUnits';

const SERVER = 'http://127.0.0.1:4000';
let http: MockAdapter;

beforeEach(() => {
  http = mockHttp(SERVER);
  // Most tests look only at the request, so one answer for any method and path is enough for the
  // calls to resolve.
  http.onAny().reply(200, { ok: true });
});

afterEach(() => http.restore());

/**
 * The adapter records a JSON body as the string that would be sent, so it is parsed back here; a
 * request without a body keeps `data` undefined.
 */
const sent = (method: 'get' | 'post' | 'delete') =>
  http.history[method].map((request) => ({
    url: `${String(request.url).replace(SERVER, '')}`,
    params: request.params as Record<string, unknown> | undefined,
    data: typeof request.data === 'string' ? JSON.parse(request.data) : request.data,
  }));

describe('chat REST units', () => {
  it('keeps a search keyword holding "/" and "?" one path segment, the kind as a query', async () => {
    await RELATION_API.findNewFriendByPhoneOrIMAccountAPI('a/b?c=1', 'QR_CODE');
    const [request] = sent('get');
    // "/" becomes %2F, "?" becomes %3F and "=" becomes %3D, so the only real "?" is the one that
    // starts the query.
    expect(request.url).toBe(
      '/api/v1/client/chat/query-profile-by-phone-or-account/a%2Fb%3Fc%3D1?searchType=QR_CODE',
    );
  });

  it.each([
    ['an empty id', ''],
    ['a parent segment', '..'],
  ])('refuses %s in a path without sending anything', async (_case, id) => {
    // `rejects` needs a promise: a unit that threw at the call itself would fail this test before
    // `expect` ran.
    await expect(RELATION_API.getWarningNotificationDetailsAPI(id)).rejects.toThrow();
    await expect(FRIEND_API.removeGroupFriend(id)).rejects.toThrow();
    expect(http.history.get).toHaveLength(0);
    expect(http.history.delete).toHaveLength(0);
  });

  it.each([
    [
      'a withdrawn friend request',
      () => RELATION_API.revokeSendFriendRequestAPI('kobu_1'),
      '/api/v1/client/friend-relation/revoke-invitation',
      { target: 'kobu_1' },
    ],
    [
      'removed-me entries',
      () => FRIEND_API.deleteFriendsRemovedMeAPI([{ id: 'r1', userId: 'u1' }]),
      '/api/v1/client/unfriend-list',
      { data: [{ id: 'r1', userId: 'u1' }] },
    ],
  ])('sends a JSON body with the DELETE of %s', async (_case, send, url, body) => {
    await send();
    expect(sent('delete')).toEqual([{ url, params: undefined, data: body }]);
  });

  it('reaches the warning list under the base address although its path has no leading slash', async () => {
    await CHAT_USER_API.onCheckAreUsersOnWarningListAPI(['kobu_1']);
    const [request] = http.history.post;
    // Resolving against the server address gives the same pathname for a relative and an absolute
    // request URL, which a comparison of the raw string would not.
    expect(new URL(String(request.url), `${SERVER}/`).pathname).toBe(
      '/api/v1/client/warning-list/check-user-in-warnings-list',
    );
    expect(JSON.parse(String(request.data))).toEqual({ listAccids: ['kobu_1'] });
  });

  it('writes page and limit of the removed-me list into the path, in that order', async () => {
    await FRIEND_API.getListFriendsRemovedMeAPI(1, 10);
    expect(sent('get')[0].url).toBe('/api/v1/client/unfriend-list?page=1&limit=10');
  });

  it('hands back the raw reply and lets a failure reach the caller', async () => {
    // Removes the general 200 answer set before each test, leaving just the two one-time answers
    // below.
    http.reset();
    http.onGet(/hidden-user-sessions/).replyOnce(200, { kobu_1: '0' });
    http.onPost(/hidden-user-sessions/).replyOnce(500, { message: 'down' });
    const reply = await HIDDEN_SESSION_API.getListHiddenSession();
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ kobu_1: '0' });
    await expect(
      HIDDEN_SESSION_API.addOrUpdateHiddenSession({
        isAddHiddenSession: true,
        sessionId: 'kobu_1',
        sessionType: '0',
      }),
    ).rejects.toMatchObject({ status: 500 });
  });
});
