/*
 * Checks the group routes through injected requests: owned-group counts, join requests, temporary
 * conversations, pins, complaints and invitation links. Callers signed in as different demo users
 * send the same kinds of request, so the tests can compare what each role may see or change. The
 * temporary-conversation test also looks into the IM model to see that a change made over HTTP
 * arrives there. The tests lean on the seeded groups and roles, so changing the seeds changes the
 * expected counts and ids.
 */
import { type DevServer } from '../app';
import { SEED_ACCOUNTS, SEED_BIG_TEAM_ID, SEED_SMALL_TEAM_ID, SEED_TEAM_ID } from '../im/model';
import { DEMO_PHONES, signedInCaller, openServerEachTest } from '../testServer';
import { imStandInOf } from './im';

let server: DevServer;

openServerEachTest((opened) => {
  server = opened;
});

const as = (who: keyof typeof DEMO_PHONES) => signedInCaller(server, DEMO_PHONES[who]);

/**
 * Looked up on each call, not kept in a constant, because server is assigned only when the
 * callback above runs.
 */
const model = () => imStandInOf(server.app)!.model;

describe('group data of the server', () => {
  it('counts owned groups from the groups a user owns, whatever the client sends', async () => {
    const wang = await as('WANG');
    // The sent count of 0 differs from the real one on purpose: an answer of 2 can only come from
    // the server's own count.
    const patched = await wang('PATCH', '/api/v1/client/users/owned-group-count', {
      ownedGroupCount: 0,
    });
    // He owns the seeded groups 3000001 and 3000002.
    expect(patched.json()).toEqual({ data: 2 });
    const lan = await as('LAN');
    // A different user asks for the count by account id and must get the same number.
    const asked = await lan('GET', `/api/v1/client/users/${SEED_ACCOUNTS.WANG}/owned-group-count`);
    expect(asked.json()).toEqual({ data: 2 });
  });

  it.each(['/api/v1/client/chat-group-members', '/api/v1/client/chat-group/join-request/create'])(
    'refuses a list of accounts at %s from a caller outside the group, or one not sent as a list',
    async (url) => {
      const wang = await as('WANG');
      const outside = await wang('POST', url, { chatGroupId: 'no-such-group', accountId: [] });
      expect(outside.statusCode).toBe(403);
      // This caller belongs to the small group, so the refusal is about accountId being a single
      // text instead of a list.
      const notAList = await wang('POST', url, {
        chatGroupId: SEED_SMALL_TEAM_ID,
        accountId: SEED_ACCOUNTS.STRANGER,
      });
      expect(notAList.statusCode).toBe(422);
    },
  );

  it('lets only the owner and managers clear join requests, and shows outsiders only their own', async () => {
    const li = await as('LI');
    const filed = await li('POST', '/api/v1/client/chat-group/join-request/create', {
      chatGroupId: SEED_TEAM_ID,
      accountId: [SEED_ACCOUNTS.STRANGER, SEED_ACCOUNTS.LAN],
    });
    // Lan is already a member; only the stranger goes on the list.
    expect(filed.json()).toEqual([SEED_ACCOUNTS.STRANGER]);

    const list = await li(
      'GET',
      `/api/v1/client/chat-group/join-request/getListJoinRequests/${SEED_TEAM_ID}`,
    );
    // The refusal and the deletion below both use this entry's id, so the list has to be read
    // first.
    const [entry] = list.json().data;
    expect(entry.inviter.nickName).toBe('李华');

    // The caller filed this request and still may not delete it, because filing gives no right to
    // clear. The entry must survive the refusal for the manager's delete to answer 204.
    const byMember = await li(
      'DELETE',
      `/api/v1/client/chat-group/join-request/${entry.id}/delete`,
    );
    expect(byMember.statusCode).toBe(403);
    const lan = await as('LAN');
    const byManager = await lan(
      'DELETE',
      `/api/v1/client/chat-group/join-request/${entry.id}/delete`,
    );
    expect(byManager.statusCode).toBe(204);
  });

  it('grants a temporary conversation only to two users of the named group, and the IM side follows', async () => {
    const lan = await as('LAN');
    // Names the same group as the granted request below but another target, so belonging to the
    // group oneself is not enough.
    const noPlace = await lan('POST', '/api/v1/client/temporary-sessions', {
      isCreateTemporarySessionFromThirdParty: true,
      sessionRef: { sessionId: SEED_TEAM_ID, sessionType: '1', sessionName: 'x' },
      targetUserId: '20000001',
    });
    expect(noPlace.statusCode).toBe(403);

    const granted = await lan('POST', '/api/v1/client/temporary-sessions', {
      isCreateTemporarySessionFromThirdParty: true,
      sessionRef: { sessionId: SEED_TEAM_ID, sessionType: '1', sessionName: '中越朋友群' },
      targetUserId: '10000003',
    });
    expect(granted.statusCode).toBe(201);
    expect(granted.json().expiredAt).toEqual(expect.any(String));
    // Reads the IM model directly, since the 201 alone would not show that the grant reached it.
    // After the close the same check must turn false.
    expect(model().hasOpenTemporary(SEED_ACCOUNTS.LAN, SEED_ACCOUNTS.LI)).toBe(true);

    // Both sides hold the entry, each under the other's id.
    const li = await as('LI');
    // The key is Lan's user id, as Li is the one reading.
    const seen = (await li('GET', '/api/v1/client/temporary-sessions')).json();
    expect(seen['10000002'].sessionRef.sessionId).toBe(SEED_TEAM_ID);

    await lan('POST', '/api/v1/client/temporary-sessions/close', {
      isDeleteRecord: false,
      targetUserId: '10000003',
    });
    expect(model().hasOpenTemporary(SEED_ACCOUNTS.LAN, SEED_ACCOUNTS.LI)).toBe(false);
  });

  it('flips pins of the user own groups, lists the open rooms and takes complaints', async () => {
    const wang = await as('WANG');
    // A single call on a group that is not yet pinned turns the pin on. The list must then hold
    // that group alone.
    await wang('POST', '/api/v1/client/pin-group-setting', { groupId: SEED_TEAM_ID });
    expect((await wang('GET', '/api/v1/client/pin-group-setting')).json()).toEqual({
      listGroupIds: [SEED_TEAM_ID],
    });
    // An id that is none of the user's groups gets 404 and no pin.
    expect(
      (await wang('POST', '/api/v1/client/pin-group-setting', { groupId: '999' })).statusCode,
    ).toBe(404);
    const rooms = (await wang('GET', '/api/v1/client/chatroom/getListChatroomOpened')).json();
    expect(rooms).toHaveLength(2);
    const complaint = await wang('POST', '/api/v1/client/complaints/create-complaint', {
      complaint: 'spam',
      complaintType: 'group chat',
      roomName: '中越朋友群',
    });
    expect(complaint.statusCode).toBe(201);
  });

  it('shows every join request only to the owner and managers, others only their own', async () => {
    const [wang, li, lan] = await Promise.all([as('WANG'), as('LI'), as('LAN')]);
    const listPath = (teamId: string) =>
      `/api/v1/client/chat-group/join-request/getListJoinRequests/${teamId}`;
    // Lan files for herself here, which adds one request to the two seeded ones of the big group
    // and gives her one of her own to see.
    const filed = await lan('POST', '/api/v1/client/chat-group/join-request/joinByQRCode', {
      chatGroupId: SEED_BIG_TEAM_ID,
    });
    expect(filed.statusCode).toBe(201);
    // 王小明 is a plain member of the small group and asks for Lan there.
    await wang('POST', '/api/v1/client/chat-group/join-request/create', {
      chatGroupId: SEED_SMALL_TEAM_ID,
      accountId: [SEED_ACCOUNTS.STRANGER],
    });
    // Reduces the list a given user sees to its ids, so the same group can be compared across
    // users.
    const ids = async (who: typeof wang, teamId: string) =>
      (await who('GET', listPath(teamId))).json().data.map((r: { id: string }) => r.id);

    // The order counts too: the seeded requests come first and the new one last. Li must see the
    // same three, and Lan only the one she filed.
    expect(await ids(wang, SEED_BIG_TEAM_ID)).toEqual(['jr-seed-1', 'jr-seed-2', filed.json().id]);
    expect(await ids(li, SEED_BIG_TEAM_ID)).toHaveLength(3);
    expect(await ids(lan, SEED_BIG_TEAM_ID)).toEqual([filed.json().id]);
    // A plain member sees the one request he filed himself, while Lan, who filed none in this
    // group, gets an empty list and not an error.
    expect(await ids(wang, SEED_SMALL_TEAM_ID)).toHaveLength(1);
    expect(await ids(lan, SEED_SMALL_TEAM_ID)).toEqual([]);

    // The refused caller goes first, while the request is still there to clear. He filed it
    // himself, so the 403 shows that the role decides and not who filed it.
    for (const [who, status] of [
      [wang, 403],
      [li, 204],
    ] as const) {
      const cleared = await who(
        'DELETE',
        `/api/v1/client/chat-group/join-request/${SEED_SMALL_TEAM_ID}/deleteAll`,
      );
      expect(cleared.statusCode).toBe(status);
    }
  });

  it('shortens a group invitation to a link that leads to the page of the web build that asked, each value encoded twice', async () => {
    // Sends the headers by hand and no token, because the answer depends on origin and host.
    const ask = (headers: Record<string, string>, payload: unknown) =>
      server.app.inject({
        method: 'POST',
        url: '/api/v1/client/short-dynamic-links',
        headers,
        payload: payload as Record<string, unknown>,
      });
    const metadata = {
      teamChatName: '河内 100%',
      creatorId: SEED_ACCOUNTS.WANG,
      memberCounts: 15,
      creatorName: '王小明',
      teamAvatar: '',
    };
    // The two headers differ in port so that their roles can be told apart: host, port 4000, gives
    // the short address, and origin, port 4100, gives the page it leads to.
    const fromBrowser = await ask(
      { origin: 'http://127.0.0.1:4100', host: '127.0.0.1:4000' },
      { categoryId: SEED_BIG_TEAM_ID, category: 'JOIN_TEAM', metadata },
    );
    // A short address on this server, the same one for the same invitation.
    expect(fromBrowser.body).toMatch(/^http:\/\/127\.0\.0\.1:4000\/s\/[0-9a-z]{6}$/);
    // Repeats the request unchanged. Equal answers show that the code is not drawn anew for each
    // call.
    const again = await ask(
      { origin: 'http://127.0.0.1:4100', host: '127.0.0.1:4000' },
      { categoryId: SEED_BIG_TEAM_ID, category: 'JOIN_TEAM', metadata },
    );
    expect(again.body).toBe(fromBrowser.body);
    // Only the path is passed on, as the request is injected into the app and not sent to the
    // host. Injection does not follow the redirect, so its status and target can be read here.
    const follow = async (short: string) => {
      const opened = await server.app.inject({ method: 'GET', url: new URL(short).pathname });
      expect(opened.statusCode).toBe(302);
      return opened.headers.location as string;
    };
    const link = new URL(await follow(fromBrowser.body));
    expect(link.origin).toBe('http://127.0.0.1:4100');
    expect(link.pathname).toBe(`/join_team_chat/${SEED_BIG_TEAM_ID}`);
    // searchParams.get undoes one encoding and decodeURIComponent the second. The percent sign
    // shows the difference: encoded twice it is %2525, which becomes %25 and then %. Encoded once,
    // get would already return "100%", and decodeURIComponent would throw on the bare sign.
    expect(decodeURIComponent(link.searchParams.get('teamChatName')!)).toBe('河内 100%');
    // Digits are the same however often they are encoded, so one decoding is enough.
    expect(link.searchParams.get('memberCounts')).toBe('15');

    // Another site's origin is never echoed back.
    const foreign = await ask(
      { origin: 'https://evil.example' },
      { categoryId: SEED_BIG_TEAM_ID, category: 'JOIN_TEAM', metadata },
    );
    // The link falls back to the web build on port 4100 when the origin is not accepted.
    expect(new URL(await follow(foreign.body)).origin).toBe('http://127.0.0.1:4100');
    // The code has the right shape, six lowercase letters or digits, but was not handed out in
    // this test, so it leads nowhere.
    expect((await server.app.inject({ method: 'GET', url: '/s/zzzzzz' })).statusCode).toBe(404);
    // A news link needs neither headers nor metadata, and comes back as a direct address with the
    // id at its end instead of a short code.
    const news = await ask({}, { categoryId: 201, category: 'NEWS', metadata: null });
    expect(news.body).toBe('https://kobu.link/news/201');
    // An invitation that names no group is refused, as there would be no page to lead to.
    expect((await ask({}, { category: 'JOIN_TEAM' })).statusCode).toBe(400);
  });
});
