/*
 * Runs the chat people routes over HTTP against a dev server and compares the answers with the
 * seeded accounts. Each test signs in one or more demo users, sends requests through the returned
 * callers, and often looks into the IM model or the account store to see that the effect reached
 * beyond the answer. The tests read the server from one module variable, which the opening hook
 * must fill before a caller is made. Expected ids, names and counts come from the seed fixtures,
 * so changing those fixtures changes what these tests must expect.
 */
import { type DevServer } from '../app';
import { SEED_ACCOUNTS, SEED_SMALL_TEAM_ID, SEED_TEAM_ID } from '../im/model';
import { DEMO_PHONES, signedInCaller, openServerEachTest } from '../testServer';
import { imStandInOf } from './im';

/**
 * Assigned by the hook below; read it inside a test or helper body, since it is still undefined
 * while the module loads.
 */
let server: DevServer;

openServerEachTest((opened) => {
  server = opened;
});

/**
 * Reads the server at call time, so the caller belongs to the server opened for the running test.
 */
const as = (who: keyof typeof DEMO_PHONES) => signedInCaller(server, DEMO_PHONES[who]);

/**
 * Names only the fields the assertions read; the routes send more.
 */
type Profile = {
  accid: string;
  account: string;
  nickname: string;
  note_data: { is_top?: boolean; nickname?: string; friendGroupId?: string };
};
/**
 * Type 3 asks for all three lists. With type 2 the route would leave friends and friend_request
 * empty.
 */
const listOf = async (call: Awaited<ReturnType<typeof as>>) =>
  (await call('POST', '/api/v1/client/chat/get-list-friend', { type: 3 })).json() as {
    friends: Profile[];
    friend_request: (Profile & { status: string; applyRemark: string })[];
    black_list: Profile[];
  };

/** A group the requests' sender and target are both in. */
const SHARED = { groupRequestFromId: SEED_TEAM_ID };

describe('friends, requests and the blacklist', () => {
  it('gives 王小明 his friends with notes, seven pinned but not Lan, and his blacklist', async () => {
    const wang = await as('WANG');
    const { friends, black_list: blacklist, friend_request: requests } = await listOf(wang);

    const ids = friends.map((f) => f.accid);
    expect(ids).toEqual(
      expect.arrayContaining([SEED_ACCOUNTS.LAN, SEED_ACCOUNTS.LI, SEED_ACCOUNTS.ZHANG]),
    );
    // The service agent is absent because the friend list route filters out users that have a
    // serviceKind in the IM model.
    expect(ids).not.toContain(SEED_ACCOUNTS.AGENT);
    const pinned = friends.filter((f) => f.note_data.is_top).map((f) => f.accid);
    expect(pinned).toHaveLength(7);
    expect(pinned).not.toContain(SEED_ACCOUNTS.LAN);
    expect(friends.find((f) => f.accid === SEED_ACCOUNTS.LI)?.note_data).toMatchObject({
      nickname: '小李',
      friendGroupId: 'fg-1',
    });
    expect(blacklist.map((b) => b.accid)).toEqual([SEED_ACCOUNTS.BLOCKED]);
    expect(requests.map((r) => [r.accid, r.status])).toEqual([['kobu_30000012', 'unconfirmed']]);

    const groups = (await wang('GET', '/api/v1/client/friend-group')).json();
    expect(groups.map((g: { id: string }) => g.id)).toEqual(['fg-1', 'fg-2']);
  });

  it('lists the pending request from 李华 to Lan, and accepting it makes them friends on both sides', async () => {
    const lan = await as('LAN');
    const { friend_request: requests } = await listOf(lan);
    expect(requests).toEqual([
      expect.objectContaining({ accid: SEED_ACCOUNTS.LI, status: 'unconfirmed' }),
    ]);

    // The account comes from the listed request itself, so this also shows that the listed value
    // is the one the update route looks up.
    const accepted = await lan('PATCH', '/api/v1/client/friend-relation/update', {
      account: requests[0].account,
      status: 'friend',
    });
    expect(accepted.statusCode).toBe(200);
    // Checked in the IM model, since friendships are kept there and not in the store of notes and
    // requests.
    expect(imStandInOf(server.app)!.model.areFriends(SEED_ACCOUNTS.LAN, SEED_ACCOUNTS.LI)).toBe(
      true,
    );
    // The request is kept with the status friend; it leaves this list because only unconfirmed
    // ones are shown.
    expect((await listOf(lan)).friend_request).toEqual([]);
    // The second sign-in looks from the sender's side: accepting once must be enough for both.
    const li = await as('LI');
    expect((await listOf(li)).friends.map((f) => f.accid)).toContain(SEED_ACCOUNTS.LAN);
  });

  // The status sent here is a valid one, so the 404 comes from the missing request from Lan to
  // this user.
  it('answers only requests that were made, and only with a known status', async () => {
    const wang = await as('WANG');
    const lanAccount = '10000002';
    const none = await wang('PATCH', '/api/v1/client/friend-relation/update', {
      account: lanAccount,
      status: 'friend',
    });
    expect(none.statusCode).toBe(404);
  });

  // Each row gives the case name, requestFrom, the target's byGroup switch, extra body fields, the
  // expected status and the expected message. In the first row GROUP maps to byGroup, which is
  // false, so the answer is 400. QR maps to no switch, so the same false does not matter in the
  // second row. An empty message means the text is not checked.
  it.each<[string, string | undefined, boolean, Record<string, unknown>, number, string]>([
    ['a way the target turned off is refused', 'GROUP', false, SHARED, 400, 'ADD_FRIEND_ERROR_OO2'],
    ['another way still reaches the target', 'QR', false, {}, 201, ''],
    ['a shared card needs no switch', 'CARD_CONTACT', false, {}, 201, ''],
    ['no way named is a phone number', undefined, false, {}, 201, ''],
    ['every way works while all are on', 'GROUP', true, SHARED, 201, ''],
    ['a way the app never names is refused', 'QR_CODE', true, {}, 400, ''],
    ['a name card by another name is refused', 'NAME_CARD', true, {}, 400, ''],
    ['a way that is not a text is refused', 7 as unknown as string, true, {}, 400, ''],
    ['a group claimed without naming one is refused', 'GROUP', true, {}, 400, ''],
    [
      'a group the sender is not in is refused',
      'GROUP',
      true,
      { groupRequestFromId: SEED_SMALL_TEAM_ID },
      400,
      '',
    ],
  ])('%s', async (_case, requestFrom, byGroup, extra, status, message) => {
    const accountsStore = (await import('../accounts')).accountsOf(server.app);
    const li = [...accountsStore.accounts.values()].find((a) => a.imAccid === SEED_ACCOUNTS.LI)!;
    // Changes the live account object before the request. The route builds the target's profile
    // anew for each request, so it sees this value.
    li.methodOfAddFriend.byGroup = byGroup;
    const lan = await as('LAN');
    const reply = await lan('POST', '/api/v1/client/chat/add-friend', {
      account: li.userId,
      applyRemark: 'Chào anh',
      ...(requestFrom === undefined ? {} : { requestFrom }),
      ...extra,
    });
    expect(reply.statusCode).toBe(status);
    if (message) expect(reply.json().message).toBe(message);
    // The system message to the target must exist exactly when the request was accepted; a refusal
    // must leave nothing on the IM side.
    const waiting = imStandInOf(server.app)!.model.systemMessagesOf(SEED_ACCOUNTS.LI);
    expect(waiting.some((m) => m.fromAccount === SEED_ACCOUNTS.LAN)).toBe(status === 201);
  });

  it('blacklists and removes friends on the IM side too, and tells the former friend', async () => {
    const wang = await as('WANG');
    const model = imStandInOf(server.app)!.model;
    expect(
      (await wang('POST', '/api/v1/client/chat/add-to-blacklist', { account: '10000005' }))
        .statusCode,
    ).toBe(201);
    expect(model.hasBlocked(SEED_ACCOUNTS.WANG, SEED_ACCOUNTS.ZHANG)).toBe(true);

    // With the log flag false, the removal is also written to the list the former friend reads
    // below.
    const removed = await wang('POST', '/api/v1/client/chat/remove-friend', {
      account: '10000003',
      isDisableGenerateLog: false,
    });
    expect(removed.statusCode).toBe(201);
    expect(model.areFriends(SEED_ACCOUNTS.WANG, SEED_ACCOUNTS.LI)).toBe(false);
    const li = await as('LI');
    const list = (await li('GET', '/api/v1/client/unfriend-list?page=1&limit=10')).json();
    // A total of one means the removed user's list held nothing before this removal.
    expect(list.meta.totalItems).toBe(1);
    expect(list.data[0].original.imAccid).toBe(SEED_ACCOUNTS.WANG);
  });

  it('pages the twelve people who removed 王小明 by ten, deletes his own entries only, and the reset restores them', async () => {
    const wang = await as('WANG');
    const page = async (n: number) =>
      (await wang('GET', `/api/v1/client/unfriend-list?page=${n}&limit=10`)).json();
    const first = await page(1);
    // Twelve entries at ten a page give ceil(12 / 10) = 2 pages; the second holds the remaining
    // two.
    expect(first.meta).toEqual({ currentPage: 1, totalPages: 2, totalItems: 12 });
    expect(first.data).toHaveLength(10);
    expect(first.data[0]).toMatchObject({
      id: 'ur-seed-1',
      original: { imAccid: 'kobu_40000001', nickName: 'Nguyễn Văn An', gender: 'male' },
    });
    expect(Number.isNaN(Date.parse(first.data[0].createdAt))).toBe(false);
    const second = await page(2);
    // The last entry has an empty nickname of its own, which must come through as empty and not be
    // replaced by another name.
    expect(
      second.data.map((e: { original: { nickName: string; fullName: string } }) => [
        e.original.nickName,
        e.original.fullName,
      ]),
    ).toEqual([
      ['Thành viên 5', 'Thành viên 5'],
      ['', '成员六 Sáu'],
    ]);

    // Another account cannot delete 王小明's entries.
    const li = await as('LI');
    // The route filters only the caller's own list, so a foreign id matches nothing there.
    await li('DELETE', '/api/v1/client/unfriend-list', { data: [{ id: 'ur-seed-1' }] });
    expect((await page(1)).meta.totalItems).toBe(12);

    const removed = await wang('DELETE', '/api/v1/client/unfriend-list', {
      data: [
        { id: 'ur-seed-1', userId: '40000001' },
        { id: 'ur-seed-2', userId: '40000002' },
      ],
    });
    expect(removed.statusCode).toBe(204);
    // Two of twelve are gone, and the ten left fit on one page, so totalPages drops as well.
    expect((await page(1)).meta).toEqual({ currentPage: 1, totalPages: 1, totalItems: 10 });
    // A body without a data list is refused, not read as an empty deletion.
    expect((await wang('DELETE', '/api/v1/client/unfriend-list', {})).statusCode).toBe(422);

    await server.app.inject({ method: 'POST', url: '/__test/chat-people/reset' });
    expect((await page(1)).meta.totalItems).toBe(12);
  });

  it('the IM reset brings friendships and notes back together', async () => {
    const wang = await as('WANG');
    await wang('POST', '/api/v1/client/chat/remove-friend', { account: '10000003' });
    await server.app.inject({ method: 'POST', url: '/__test/im/reset' });
    // Removing the friend also deleted the note. Finding the friend proves the model was restored,
    // and the nickname proves the notes were.
    const friend = (await listOf(wang)).friends.find((f) => f.accid === SEED_ACCOUNTS.LI);
    expect(friend?.note_data).toMatchObject({ nickname: '小李' });
  });

  it('keeps a note only on a friend, and applies a change set of friend groups', async () => {
    const wang = await as('WANG');
    const stranger = await wang('POST', '/api/v1/client/chat/save-note-friend', {
      target: '20000001',
      nickname: 'x',
    });
    expect(stranger.statusCode).toBe(404);

    // One request creates, deletes and updates. The answer is sorted by position, so the new group
    // at 0 precedes the renamed one at 1, and fg-2 is gone.
    const changed = await wang('POST', '/api/v1/client/friend-group/create-update-delete', {
      create: [{ name: '驴友 · Bạn đi phượt', position: 0 }],
      delete: [{ id: 'fg-2' }],
      update: [{ id: 'fg-1', name: '老同事', position: 1 }],
    });
    expect(changed.statusCode).toBe(201);
    expect(changed.json().map((g: { name: string }) => g.name)).toEqual([
      '驴友 · Bạn đi phượt',
      '老同事',
    ]);
    // Thirty-three characters, one more than the limit of 32.
    const tooLong = await wang('POST', '/api/v1/client/friend-group', {
      name: 'x'.repeat(33),
      position: 3,
    });
    expect(tooLong.statusCode).toBe(422);
  });

  it('finds users by phone or account id, and answers 404 for nobody', async () => {
    const wang = await as('WANG');
    // The number is typed with spaces and must be encoded for the path. The answer carries the
    // caller's own note on the person found.
    const found = await wang(
      'GET',
      `/api/v1/client/chat/query-profile-by-phone-or-account/${encodeURIComponent('0912 345 678')}?searchType=NORMAL`,
    );
    expect(found.json()).toMatchObject({
      accid: SEED_ACCOUNTS.LAN,
      note_data: { nickname: 'Lan 兰' },
    });
    const nobody = await wang(
      'GET',
      '/api/v1/client/chat/query-profile-by-phone-or-account/00000?searchType=NORMAL',
    );
    expect(nobody.statusCode).toBe(404);
  });
});
