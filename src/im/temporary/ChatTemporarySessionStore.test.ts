/*
 * Checks the store of temporary sessions, the time-limited windows in which a stranger can be
 * written to. `handleCheckStranger` weighs the stranger's record, the place they were met
 * (`requestFrom`) and any existing entry, then answers true or false, sometimes after a create or
 * close request. The tests set these three inputs, prepare the server's answer, and compare the
 * request body, the stored entry and the notices sent. The last part covers loading the whole map
 * from the server.
 */
import { profile, STRANGER, TEAM_ID, url, signedInPeopleWorld } from '@/test/chatPeopleWorld';

const world = signedInPeopleWorld();

const CREATE = url('/api/v1/client/temporary-sessions');
const CLOSE = url('/api/v1/client/temporary-sessions/close');
/**
 * Entries and request bodies use this account id, while the store's methods take the IM account
 * STRANGER. The stranger's chat user record links the two.
 */
const ACCOUNT = `acc-${STRANGER}`;
/**
 * One hour ahead of the world's clock, not of the real one, so an entry with this end counts as
 * open.
 */
const future = () => new Date(world().clock + 3600_000).toISOString();
const GROUP = { source: 'GROUP', groupId: TEAM_ID, groupName: '中越朋友群' };

const withStranger = (fields: Record<string, unknown> = {}) =>
  world().chatUsers.setNewUser(profile(STRANGER, fields));

/**
 * Puts an open entry straight into the store, without a request, so the request history holds only
 * what the tested call sends.
 */
const openEntry = () =>
  world().temporary.addOrUpdateTemporarySession(
    ACCOUNT,
    { sessionId: TEAM_ID, sessionType: '1' },
    future(),
  );

/**
 * Lists the end time carried by each notice, in the order sent. A null stands for a notice that
 * opens no window.
 */
const sentNotices = () =>
  world()
    .fake.callsOf('session', 'sendCustomNotification')
    .map(
      ([dict]) =>
        (dict as { data: { temporarySession: { expiredAt: unknown } } }).data.temporarySession
          .expiredAt,
    );

describe('handleCheckStranger', () => {
  // In the last row the stranger is known, but with neither an entry nor a meeting place there is
  // nothing to base a grant on.
  it.each([
    ['no account', () => undefined, undefined, ''],
    ['an unknown peer', () => undefined, undefined, STRANGER],
    ['a stranger met nowhere', () => withStranger(), undefined, STRANGER],
  ])('%s: false, nothing asked', async (_case, arrange, requestFrom, accid) => {
    arrange();
    world().requestFrom = requestFrom;
    expect(await world().temporary.handleCheckStranger(accid)).toBe(false);
    expect(world().http.history.post).toHaveLength(0);
  });

  // Columns: stranger's fields, meeting place, expected delete flag, check on the entry. A former
  // friend loses the entry entirely. A stranger who refuses people from groups keeps the record,
  // but its end moves to 60,000 ms before the current clock, so it is plainly over. Accepting
  // chatroom strangers does not help, since the meeting place is a group.
  it.each([
    [
      'a former friend: false, and the existing entry is closed on the server and deleted',
      { hasBeenFriend: true },
      undefined,
      true,
      () => expect(world().temporary.temporarySessions[ACCOUNT]).toBeUndefined(),
    ],
    [
      'a stranger who refuses group strangers with an open entry: closed, not deleted, a minute in the past',
      { isReceiveMessage: { groupChat: false, chatroom: true } },
      GROUP,
      false,
      () =>
        expect(world().temporary.temporarySessions[ACCOUNT].expiredAt).toBe(
          new Date(world().clock - 60_000).toISOString(),
        ),
    ],
  ])('%s', async (_case, strangerFields, requestFrom, isDeleteRecord, entryAfter) => {
    withStranger(strangerFields);
    world().requestFrom = requestFrom;
    openEntry();
    world().http.onPost(CLOSE).reply(201, {});
    expect(await world().temporary.handleCheckStranger(STRANGER)).toBe(false);
    expect(JSON.parse(world().http.history.post[0].data)).toEqual({
      isDeleteRecord,
      targetUserId: ACCOUNT,
    });
    // Passed as a function so that the entry is read after the call has changed it.
    entryAfter();
  });

  // An open entry is enough by itself: no meeting place is set, and the server is not asked.
  it('an open entry: true with no request', async () => {
    withStranger();
    openEntry();
    expect(await world().temporary.handleCheckStranger(STRANGER)).toBe(true);
    expect(world().http.history.post).toHaveLength(0);
  });

  it('a stranger from a group who accepts group strangers: one grant after 250 ms and one notice', async () => {
    withStranger();
    world().requestFrom = GROUP;
    const expiredAt = future();
    world().http.onPost(CREATE).reply(201, { expiredAt, sessionRef: {} });
    expect(await world().temporary.handleCheckStranger(STRANGER)).toBe(true);
    expect(world().waits).toEqual([250]);
    // The group's id and name become the session reference, with type '1' for a group.
    expect(JSON.parse(world().http.history.post[0].data)).toEqual({
      isCreateTemporarySessionFromThirdParty: true,
      sessionRef: { sessionId: TEAM_ID, sessionName: '中越朋友群', sessionType: '1' },
      targetUserId: ACCOUNT,
    });
    expect(world().temporary.temporarySessions[ACCOUNT].expiredAt).toBe(expiredAt);
    // Gives the notice one more turn, as the answer does not have to wait for it.
    await Promise.resolve();
    expect(sentNotices()).toEqual([expiredAt]);
  });

  // A refusal is recorded too: the create request goes out with the flag false, and the entry and
  // the notice both carry a null end time.
  it('the same refusing stranger without an entry: a record without a window and a notice with none', async () => {
    withStranger({ isReceiveMessage: { groupChat: false, chatroom: true } });
    world().requestFrom = GROUP;
    world()
      .http.onPost(CREATE)
      .reply(201, { expiredAt: null, sessionRef: { sessionId: TEAM_ID, sessionType: '1' } });
    expect(await world().temporary.handleCheckStranger(STRANGER)).toBe(false);
    expect(
      JSON.parse(world().http.history.post[0].data).isCreateTemporarySessionFromThirdParty,
    ).toBe(false);
    expect(sentNotices()).toEqual([null]);
    expect(world().temporary.temporarySessions[ACCOUNT]).toMatchObject({ expiredAt: null });
  });

  it('a refusing stranger: the meeting place kept is the one the server answered, none when it named none', async () => {
    withStranger({ isReceiveMessage: { groupChat: false, chatroom: true } });
    world().requestFrom = GROUP;
    // The answer names no meeting place, so the entry holds null rather than the group that was
    // sent. `sessionRef` then reports undefined, not null.
    world().http.onPost(CREATE).replyOnce(201, { expiredAt: null });
    expect(await world().temporary.handleCheckStranger(STRANGER)).toBe(false);
    expect(JSON.parse(world().http.history.post[0].data).sessionRef).toMatchObject({
      sessionId: TEAM_ID,
    });
    expect(world().temporary.temporarySessions[ACCOUNT]).toEqual({
      sessionRef: null,
      expiredAt: null,
    });
    expect(world().temporary.sessionRef(STRANGER)).toBeUndefined();
  });

  it('a failed grant answers false and a failed close leaves the entry as it was', async () => {
    withStranger();
    world().requestFrom = GROUP;
    world().http.onPost(CREATE).reply(403, { message: 'no shared group' });
    expect(await world().temporary.handleCheckStranger(STRANGER)).toBe(false);

    const entry = { sessionId: TEAM_ID, sessionType: '1' };
    world().temporary.addOrUpdateTemporarySession(ACCOUNT, entry, future());
    // The server is asked first, and the local entry changes only after it agrees; with a 500 the
    // entry stays.
    world().http.onPost(CLOSE).reply(500, {});
    await world().temporary.removeTemporarySession({
      sessionId: STRANGER,
      isCloseTemporarySessionByApi: true,
      isDeleteRecord: true,
    });
    expect(world().temporary.temporarySessions[ACCOUNT]?.sessionRef).toEqual(entry);
  });
});

describe('the entries', () => {
  it('loads the server map, skipping entries of the wrong shape, and keeps it on a failure', async () => {
    world()
      .http.onGet(url('/api/v1/client/temporary-sessions'))
      .replyOnce(200, {
        u1: { sessionRef: { sessionId: TEAM_ID, sessionType: '1' }, expiredAt: 'x' },
        u2: 'junk',
      });
    await world().temporary.fetchTemporarySession();
    expect(Object.keys(world().temporary.temporarySessions)).toEqual(['u1']);
    // The second load fails, and the map from the first one must survive it.
    world().http.onGet(url('/api/v1/client/temporary-sessions')).replyOnce(500);
    await world().temporary.fetchTemporarySession();
    expect(Object.keys(world().temporary.temporarySessions)).toEqual(['u1']);
  });
});
