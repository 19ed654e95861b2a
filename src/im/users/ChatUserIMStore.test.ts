/*
 * Exercises the chat user store against a prepared world that bundles a mocked HTTP layer, a fake
 * IM module, a settable clock, stored settings and recorded toasts. The tests feed profiles in
 * directly or through server replies, then read the derived lists, the recorded IM calls and the
 * callbacks. Several of them run a sequence on one store, where each step relies on the state left
 * by the step before, so their order matters. Replies and stored requests have to be in place
 * before the call that uses them.
 */
import { endSessionGeneration } from '@/core/session/generation';
import {
  fakeSession,
  FRIEND,
  ME,
  profile,
  settle,
  STRANGER,
  url,
  signedInPeopleWorld,
} from '@/test/chatPeopleWorld';
import { deferReply } from '@/test/httpMock';

import { GROUP_FRIEND_DEFAULT } from './ChatUserIMStore';

const world = signedInPeopleWorld();

const LIST = url('/api/v1/client/chat/get-list-friend');

// The rows pin down which side wins when the list kind and the profile disagree. For a new user
// the friends list decides, so isFriends: false in the profile still gives true; for a known user
// the profile's own field stands. Blacklisting a known friend adds isBlackList without clearing
// isFriends.
describe('storing server lists', () => {
  it.each([
    ['a new friend', false, 'FRIENDS', {}, { isFriends: true, isBlackList: false }],
    [
      'a new friend whose profile says otherwise',
      false,
      'FRIENDS',
      { isFriends: false },
      { isFriends: true },
    ],
    [
      'a known user whose profile says otherwise',
      true,
      'FRIENDS',
      { isFriends: false },
      { isFriends: false },
    ],
    ['a new blacklisted user', false, 'BLACK_LIST', {}, { isFriends: false, isBlackList: true }],
    [
      'a known friend blacklisted',
      true,
      'BLACK_LIST',
      { isFriends: true },
      { isFriends: true, isBlackList: true },
    ],
    [
      'a requester',
      false,
      'FRIENDS_REQUEST',
      { status: 'unconfirmed' },
      { isFriends: false, status: 'unconfirmed' },
    ],
  ] as const)('%s', (_case, known, setType, fields, expected) => {
    // Storing a bare profile first is what makes the user known, so that setUsers meets an
    // existing record instead of creating one.
    if (known) world().chatUsers.setNewUser(profile('kobu_a'));
    world().chatUsers.setUsers({ users: [profile('kobu_a', fields)], setType });
    expect(world().chatUsers.getUserInfo('kobu_a')).toMatchObject(expected);
  });

  it('keeps only requests with a stored system message addressed to the user, and skips bad entries', () => {
    // Both requests exist as system messages, but the second is addressed to someone else. Its
    // sender is therefore stored as a user and still left out of the request list.
    world().storeRequests([
      { fromAccount: 'kobu_a' },
      { fromAccount: 'kobu_b', targetId: 'someone_else' },
    ]);
    world().chatUsers.setUsers({
      users: [profile('kobu_a'), profile('kobu_b'), { nickname: 'no accid' }, 'junk'],
      setType: 'FRIENDS_REQUEST',
    });
    expect(world().chatUsers.friendRequestList.map((p) => p.accid)).toEqual(['kobu_a']);
    expect(world().chatUsers.getUserInfo('kobu_b')).toBeDefined();
    // Four entries went in and two were stored: the one without an accid and the plain string are
    // skipped without stopping the rest.
    expect(world().chatUsers.listUsers.size).toBe(2);

    // "ALL" is a kind for fetching, not for storing: passed to setUsers it adds nobody.
    world().chatUsers.setUsers({ users: [profile('kobu_c')], setType: 'ALL' });
    expect(world().chatUsers.getUserInfo('kobu_c')).toBeUndefined();
  });

  it('aligns the IM notification switch with a new friend note once', async () => {
    world().chatUsers.setUsers({
      users: [profile(FRIEND, { note_data: { is_mute: true } })],
      setType: 'FRIENDS',
    });
    // The switch is set after setUsers has returned, so pending work has to finish before the
    // calls are read.
    await settle();
    expect(world().fake.callsOf('session', 'setMessageNotify')).toEqual([[FRIEND, '0']]);
    // The same friend arrives again with another nickname. The count must stay at one, or each
    // profile refresh would send the switch to the IM module again.
    world().chatUsers.setNewUser(profile(FRIEND, { nickname: 'again' }));
    await settle();
    expect(world().fake.callsOf('session', 'setMessageNotify')).toHaveLength(1);
  });
});

describe('derived lists and the picker', () => {
  // Each part of the fixture feeds an assertion below: the groups come in reverse of their
  // positions, one friend points at a group that does not exist, one has a note nickname that
  // differs from the profile's, and one is pinned as well as hidden.
  beforeEach(() => {
    world().chatUsers.storeGroups([
      { id: 'g1', name: 'Work', position: 1 },
      { id: 'g0', name: 'Family', position: 0 },
    ]);
    world().chatUsers.setUsers({
      users: [
        profile('kobu_ann', { nickname: 'Ann', note_data: { friendGroupId: 'g1', is_top: true } }),
        profile('kobu_bo', { nickname: 'Bo.', note_data: { friendGroupId: 'gone' } }),
        profile('kobu_cy', {
          nickname: 'Cy',
          note_data: { nickname: 'Cyril', friendGroupId: 'g1' },
        }),
        profile('kobu_hid', { nickname: 'Hidden', note_data: { is_top: true } }),
      ],
      setType: 'FRIENDS',
    });
    // The isPinCode flag on the conversation, not a field of the profile, is what hides this
    // friend from the visible lists.
    world().sessions.set(
      'kobu_hid',
      fakeSession({ contactId: 'kobu_hid', localExt: { isPinCode: true } }),
    );
  });

  it('leaves hidden conversations out of the visible lists but not out of friends and pins', () => {
    const visible = world().chatUsers.listFriendWithHideSession.map((u) => u.accid);
    expect(visible).toEqual(['kobu_ann', 'kobu_bo', 'kobu_cy']);
    expect(world().chatUsers.listFriends).toHaveLength(4);
    expect(world().chatUsers.pinnedUserIds).toEqual(['kobu_ann', 'kobu_hid']);
    // The note nickname replaces the profile's, so Cy appears as Cyril; the other two have no note
    // nickname and keep their own.
    expect(world().chatUsers.visibleMergedNameFriendList.map((u) => u.nickname)).toEqual([
      'Ann',
      'Bo.',
      'Cyril',
    ]);
    const grouped = world().chatUsers.listGroupFriends;
    // The default group comes first and the rest follow by position, so g0 at 0 precedes g1 at 1
    // although it was stored second. A group without friends keeps its key.
    expect([...grouped.keys()]).toEqual([GROUP_FRIEND_DEFAULT, 'g0', 'g1']);
    // A friend whose group id matches no stored group falls back to the default group rather than
    // vanishing. The hidden friend, who has no group at all, is not listed here.
    expect(grouped.get(GROUP_FRIEND_DEFAULT)!.map((u) => u.accid)).toEqual(['kobu_bo']);
    expect(grouped.get('g1')!.map((u) => u.accid)).toEqual(['kobu_ann', 'kobu_cy']);
  });

  // The texts are chosen to tell literal matching from a regular expression: "." would match every
  // name as a pattern but finds just "Bo.", and "(" would throw as a pattern but finds nobody.
  // "cyr" shows that case is ignored and that the note nickname is searched.
  it.each([
    ['', ['kobu_bo'], ['kobu_ann', 'kobu_cy']],
    ['.', ['kobu_bo'], []],
    ['cyr', [], ['kobu_cy']],
    ['(', [], []],
  ])('the picker search %j matches literally', (text, defaults, work) => {
    world().chatUsers.setSearchTextOnSelectUserAndGroup(text);
    const grouped = world().chatUsers.listGroupFriendsWithSearchText;
    // The group must stay in the map even when no member matches, since a missing key would make
    // this line throw instead of giving an empty list.
    expect(grouped.get(GROUP_FRIEND_DEFAULT)!.map((u) => u.accid)).toEqual(defaults);
    expect(grouped.get('g1')!.map((u) => u.accid)).toEqual(work);
  });

  it('toggles items and whole friend groups', () => {
    const item = {
      contactId: 'kobu_ann',
      imagePath: '',
      name: 'Ann',
      sessionType: '0',
      time: 1,
    };
    // The steps share one selection and build on each other. Ann is already chosen when the whole
    // group is toggled, so that toggle adds just Cy; with both chosen the same toggle clears them.
    // The calls are wrapped in functions so that they run in the loop, in this order, and not
    // while the table is built.
    const steps: [string, () => void, string[]][] = [
      ['select one', () => world().chatUsers.setSelectUserOrGroup(item, 'g1'), ['kobu_ann']],
      [
        'select the rest of the group',
        () => world().chatUsers.setListSelectUserByFriendGroup('g1'),
        ['kobu_ann', 'kobu_cy'],
      ],
      ['a full group clears', () => world().chatUsers.setListSelectUserByFriendGroup('g1'), []],
      ['select one again', () => world().chatUsers.setSelectUserOrGroup(item, 'g1'), ['kobu_ann']],
      [
        'the same item again deselects',
        () => world().chatUsers.setSelectUserOrGroup(item, 'g1'),
        [],
      ],
    ];
    for (const [, step, selected] of steps) {
      step();
      expect(world().chatUsers.listSelectedUserAndGroup.map((i) => i.contactId)).toEqual(selected);
    }
    // The group is selected again first, because the last step left nothing selected and the
    // emptying caused by the mode switch could not be seen otherwise.
    world().chatUsers.setListSelectUserByFriendGroup('g1');
    expect(world().chatUsers.hasSelectedFriendGroup('g1')).toBe(true);
    world().chatUsers.setIsSelectMultiUserAndGroup(true);
    expect(world().chatUsers.listSelectedUserAndGroup).toEqual([]);
  });
});

describe('fetchListUsers', () => {
  // One reply carries the three lists at once, and each goes through its own filter. The refused
  // request is not stored even as a user, while the unconfirmed one is listed because its system
  // message was stored beforehand.
  it('stores friends, pending requests and the blacklist, and adds conversations for pinned friends', async () => {
    world().storeRequests([{ fromAccount: 'kobu_req' }]);
    world()
      .http.onPost(LIST)
      .reply(200, {
        friends: [profile(FRIEND, { note_data: { is_top: true } })],
        friend_request: [
          profile('kobu_req', { status: 'unconfirmed' }),
          profile('kobu_old', { status: 'refused' }),
        ],
        black_list: [profile('kobu_bad')],
      });
    const order: string[] = [];
    await world().chatUsers.fetchListUsers({
      setType: 'ALL',
      onFetchFail: () => order.push('fail'),
      onFetchSuccess: () => order.push('end'),
    });
    // onFetchSuccess closes the run, and onFetchFail stays silent when the read works.
    expect(order).toEqual(['end']);
    expect(world().chatUsers.listFriends.map((u) => u.accid)).toEqual([FRIEND]);
    expect(world().chatUsers.friendRequestList.map((u) => u.accid)).toEqual(['kobu_req']);
    expect(world().chatUsers.getUserInfo('kobu_old')).toBeUndefined();
    expect(world().chatUsers.usersBlacklist.map((u) => u.accid)).toEqual(['kobu_bad']);
    expect(world().syncLocalSession).toHaveBeenCalled();
    // The pinned friend has no conversation yet, so an empty pinned one is requested from the IM
    // module.
    expect(world().fake.callsOf('session', 'addEmptyPinRecentSession')).toEqual([[FRIEND, '0']]);
  });

  // The rows differ in the toast alone: a 401 asks for a new login, a 500 without a message gives
  // the general list error, and a 422 with its own message adds no toast to the recorded ones.
  it.each([
    ['signed out on the server', 401, { message: 'Unauthorized' }, ['login.loginToContinue']],
    ['a failure without a message', 500, {}, ['chat.getListFriendError']],
    ['a failure the server explains', 422, { message: 'explained' }, []],
  ])(
    'on %s: reports the failure before the end, then the toast',
    async (_case, status, body, toasts) => {
      world().http.onPost(LIST).reply(status, body);
      const order: string[] = [];
      await world().chatUsers.fetchListUsers({
        setType: 'ALL',
        onFetchFail: () => order.push('fail'),
        onFetchSuccess: () => order.push('end'),
      });
      // onFetchSuccess runs after a failure too, so callers can use it to end a loading state but
      // not as proof that the list was read. The local conversations are likewise synced once in
      // spite of the failure.
      expect(order).toEqual(['fail', 'end']);
      expect(world().toasts).toEqual(toasts);
      expect(world().syncLocalSession).toHaveBeenCalledTimes(1);
    },
  );

  // A request that gets no reply is told apart from a server error: the toast is about the
  // connection, not about the list. The callbacks keep the same order.
  it('offline: the failure toast names the lost link', async () => {
    world().http.onPost(LIST).networkError();
    const order: string[] = [];
    await world().chatUsers.fetchListUsers({
      onFetchFail: () => order.push('fail'),
      onFetchSuccess: () => order.push('end'),
    });
    expect(order).toEqual(['fail', 'end']);
    expect(world().toasts).toEqual(['noNetwork']);
  });

  // The reply also holds a pinned friend, who would be stored and given a pinned conversation
  // under "ALL". With "BLACK_LIST" that part of the reply has to be ignored.
  it('with "BLACK_LIST" stores only the blacklist and runs no birthday or pin step', async () => {
    world()
      .http.onPost(LIST)
      .reply(200, {
        friends: [profile(FRIEND, { note_data: { is_top: true } })],
        black_list: [profile('kobu_bad')],
      });
    await world().chatUsers.fetchListUsers({ setType: 'BLACK_LIST' });
    expect(world().chatUsers.listFriends).toEqual([]);
    expect(world().chatUsers.usersBlacklist).toHaveLength(1);
    expect(world().fake.callsOf('session', 'addEmptyPinRecentSession')).toEqual([]);
  });

  it('a refresh listing no blocked users or no pending requests empties that list; a malformed one keeps it', async () => {
    // The asker's system message stays stored throughout, so when the request list empties below,
    // it is the server's reply that emptied it.
    world().storeRequests([{ fromAccount: 'kobu_asker' }]);
    world()
      .http.onPost(LIST)
      .replyOnce(200, {
        friend_request: [profile('kobu_asker', { status: 'unconfirmed' })],
        black_list: [profile('kobu_bad'), profile('kobu_worse')],
      });
    await world().chatUsers.fetchListUsers();
    expect(world().chatUsers.friendRequestList).toHaveLength(1);
    expect(world().chatUsers.usersBlacklist).toHaveLength(2);

    // Neither a string nor null is a list, so both say nothing about the current state and the
    // earlier one request and two blocked users remain.
    world().http.onPost(LIST).replyOnce(200, { friend_request: 'oops', black_list: null });
    await world().chatUsers.fetchListUsers();
    expect(world().chatUsers.friendRequestList).toHaveLength(1);
    expect(world().chatUsers.usersBlacklist).toHaveLength(2);

    // An empty array is a real answer and clears the requests, and a shorter blacklist drops the
    // user it no longer names: two become one.
    world()
      .http.onPost(LIST)
      .replyOnce(200, { friend_request: [], black_list: [profile('kobu_worse')] });
    await world().chatUsers.fetchListUsers();
    expect(world().chatUsers.friendRequestList).toEqual([]);
    expect(world().chatUsers.usersBlacklist.map((u) => u.accid)).toEqual(['kobu_worse']);

    // The blacklist empties under the narrower kind as well, not just in a full refresh.
    world().http.onPost(LIST).replyOnce(200, { friends: [], friend_request: [], black_list: [] });
    await world().chatUsers.fetchListUsers({ setType: 'BLACK_LIST' });
    expect(world().chatUsers.usersBlacklist).toEqual([]);
  });

  it('tells a friend list it could not read from one without friends, and forgets it once read', async () => {
    const users = world().chatUsers;
    // The reads run in turn on one store, so each row also tests what the earlier ones left. The
    // failure set by the lost link survives a blacklist read, which says nothing about friends,
    // and a reply without the list; it goes once an empty friends array arrives, and a later
    // server error sets it again.
    const reads: [string, () => void, 'ALL' | 'BLACK_LIST', boolean][] = [
      ['no link', () => world().http.onPost(LIST).networkErrorOnce(), 'ALL', true],
      ['a blacklist read', () => world().http.onPost(LIST).replyOnce(200, {}), 'BLACK_LIST', true],
      ['a reply without the list', () => world().http.onPost(LIST).replyOnce(200, []), 'ALL', true],
      ['no friends', () => world().http.onPost(LIST).replyOnce(200, { friends: [] }), 'ALL', false],
      ['a server error', () => world().http.onPost(LIST).replyOnce(500, {}), 'ALL', true],
    ];
    for (const [why, serve, setType, failed] of reads) {
      serve();
      await users.fetchListUsers({ setType });
      // The reason is compared along with the flag so that a failed assertion names the row it
      // came from.
      expect([why, users.isFriendListFailed]).toEqual([why, failed]);
    }
    // Friends held from an earlier read are still an answer.
    world()
      .http.onPost(LIST)
      .replyOnce(200, { friends: [profile(FRIEND)] });
    await users.fetchListUsers();
    world().http.onPost(LIST).networkErrorOnce();
    await users.fetchListUsers();
    // The two flags part here: friendListFailed says that the last read failed, while
    // isFriendListFailed stays false as long as there are friends to show.
    expect(users.friendListFailed).toBe(true);
    expect(users.isFriendListFailed).toBe(false);
  });

  // The same distinction for friend groups: a lost link and a reply that is not an array count as
  // failures, an empty array does not. In the last round a group is already held when the server
  // answers 503, so the flag stays false and the group remains.
  it('tells categories it could not read from none, and keeps those held', async () => {
    const users = world().chatUsers;
    const GROUPS = url('/api/v1/client/friend-group');
    world().http.onGet(GROUPS).networkErrorOnce();
    await users.fetchListGroupFriend();
    expect(users.isGroupFriendsFailed).toBe(true);
    world().http.onGet(GROUPS).replyOnce(200, []);
    await users.fetchListGroupFriend();
    expect(users.isGroupFriendsFailed).toBe(false);
    world().http.onGet(GROUPS).replyOnce(200, { not: 'a list' });
    await users.fetchListGroupFriend();
    expect(users.isGroupFriendsFailed).toBe(true);
    world()
      .http.onGet(GROUPS)
      .replyOnce(200, [{ id: 'fg-1', name: '同事', position: 0 }]);
    await users.fetchListGroupFriend();
    world().http.onGet(GROUPS).replyOnce(503, {});
    await users.fetchListGroupFriend();
    expect(users.isGroupFriendsFailed).toBe(false);
    expect(users.listGroups.map((g) => g.id)).toEqual(['fg-1']);
  });

  it('writes nothing when the reply arrives after a sign-out', async () => {
    const late = deferReply(world().http, 'post', LIST);
    const ended = jest.fn();
    const loading = world().chatUsers.fetchListUsers({ setType: 'ALL', onFetchSuccess: ended });
    // Waits until the request is under way, so that the sign-out falls between request and reply.
    // Ending the session sooner would test a different path.
    await late.requested;
    endSessionGeneration();
    late.respond(200, { friends: [profile(FRIEND)] });
    await loading;
    expect(world().chatUsers.listUsers.size).toBe(0);
    // The end callback is dropped too, so a caller from the ended session is not told that its
    // load finished.
    expect(ended).not.toHaveBeenCalled();
  });
});

// The expected counts follow from the watch asking again when the number of friends or requests
// changes. With neither, the first reply changes nothing and one request is made. With one asker,
// the first reply takes the requests from 0 to 1, which leads to a second request, and the second
// reply changes nothing. Signed out, it does not ask.
describe('the watch over an empty friend list', () => {
  // Restores the real clock even when a case fails, so that the tests after it do not wait on
  // timers that no longer advance.
  afterEach(() => jest.useRealTimers());

  // The server answers after 10 ms, as a real one does after a while: a watch
  // that asked again at every reply would ask about a hundred times a second.
  it.each([
    ['a user without friends or requests', [], true, 1],
    ['a user without friends whose request arrives with the first reply', ['kobu_asker'], true, 2],
    ['a signed-out user', [], false, 0],
  ])(
    'asks %s for the list as often as the counts change',
    async (_case, askers, signedIn, asked) => {
      // The system message has to be there before the first reply, or the asker would not count as
      // a request and the second load would not follow.
      world().storeRequests(askers.map((fromAccount) => ({ fromAccount })));
      // Switched on before the watch starts, so that the 10 ms delay of the reply runs on the fake
      // clock as well.
      jest.useFakeTimers();
      world()
        .http.onPost(LIST)
        .reply(async () => {
          await new Promise((resolve) => setTimeout(resolve, 10));
          const requests = askers.map((accid) => profile(accid, { status: 'unconfirmed' }));
          return [200, { friends: [], friend_request: requests, black_list: [] }];
        });
      const stop = world().chatUsers.watchEmptyFriendList(() => signedIn);
      // One second leaves room for about a hundred replies of 10 ms, so a watch that loops shows
      // up clearly. The async form also lets promises settle between timers, which the awaited
      // replies need.
      await jest.advanceTimersByTimeAsync(1000);
      stop();
      const loads = world().http.history.post.filter((request) => request.url === LIST);
      expect(loads.length).toBe(asked);
    },
  );
});

describe('profiles and relations', () => {
  it('asks nothing for the pseudo conversations and copies the warning flags onto a profile', async () => {
    const done = jest.fn();
    // The same mock serves as both callbacks, so the single check below shows that neither was
    // called.
    await world().chatUsers.getChatUserInfoByAccId('system_message', done, done);
    expect(world().http.history.post).toHaveLength(0);
    expect(done).not.toHaveBeenCalled();

    world()
      .http.onPost(url('/api/v1/client/chat/query-profiles-by-accids'))
      .reply(200, [profile(STRANGER, { nickname: '陈' })]);
    world()
      .http.onPost(url('/api/v1/client/warning-list/check-user-in-warnings-list'))
      .reply(200, [{ accid: STRANGER, isInComplaintWarningList: true }]);
    // Two replies are joined into one record: the profile gives the nickname, the warning check
    // gives the flags. The flag missing from that second reply becomes false rather than
    // undefined.
    const record = await world().chatUsers.getChatUserInfoByAccId(STRANGER, done);
    expect(record).toMatchObject({
      nickname: '陈',
      isInComplaintWarningList: true,
      isInFriendRequestWarningList: false,
      isFriends: false,
    });
    expect(done).toHaveBeenCalledWith(record);
  });

  it('accepts a request only through its stored system message, and the IM side makes friends', async () => {
    // This puts the request on the IM side alone. The store does not know of it yet, so the first
    // attempt must fail and must not reach the IM acknowledgement.
    world().fake.model.pushSystemMessage({
      type: '5',
      fromAccount: STRANGER,
      targetId: ME,
      isVerify: '1',
    });
    const outcome = jest.fn();
    await world().chatUsers.acceptFriendRequest(
      STRANGER,
      () => outcome('ok'),
      () => outcome('fail'),
    );
    expect(outcome).toHaveBeenLastCalledWith('fail');
    expect(world().fake.callsOf('systemMsg', 'ackAddFriendRequest')).toEqual([]);

    // With the system message stored, the same call goes through. The last assertion reads the
    // fake IM model, which shows that the friendship was made there and not just marked in the
    // local profile.
    world().storeRequests([{ fromAccount: STRANGER }]);
    world().chatUsers.setNewUser(profile(STRANGER));
    await world().chatUsers.acceptFriendRequest(
      STRANGER,
      () => outcome('ok'),
      () => outcome('fail'),
    );
    expect(outcome).toHaveBeenLastCalledWith('ok');
    expect(world().chatUsers.getUserInfo(STRANGER)?.isFriends).toBe(true);
    expect(world().fake.model.areFriends(ME, STRANGER)).toBe(true);
  });

  it('blacklisting a friend ends the friendship quietly and revokes a pending request', async () => {
    world().chatUsers.setUsers({ users: [profile(FRIEND)], setType: 'FRIENDS' });
    // The history says that a request was sent to this user, which is what leads to the one revoke
    // call counted below.
    world().storage.chatSearchFriendHistoryStorageStore.setHistory({
      accid: FRIEND,
      isSentRequestToUser: true,
    });
    world().http.onPost(url('/api/v1/client/chat/add-to-blacklist')).reply(201, {});
    world().http.onPost(url('/api/v1/client/chat/remove-friend')).reply(201, {});
    world().http.onDelete(url('/api/v1/client/friend-relation/revoke-invitation')).reply(200, {});
    const added = jest.fn();
    await world().chatUsers.addUserToBlackList({
      account: `acc-${FRIEND}`,
      accid: FRIEND,
      onAddSuccess: added,
    });
    // The removal and the revoke may still be running when the call returns, so they are given
    // time to finish before the requests are read.
    await settle();
    expect(added).toHaveBeenCalled();
    // Index 1 is the friend removal, as the blacklist request goes first. Its isDisableGenerateLog
    // flag is what makes the removal quiet.
    expect(JSON.parse(world().http.history.post[1].data)).toEqual({
      account: `acc-${FRIEND}`,
      isDisableGenerateLog: true,
    });
    // hasBeenFriend stays true after the friendship ends, and the temporary-session check turns
    // such a peer down as it does a friend.
    expect(world().chatUsers.getUserInfo(FRIEND)).toMatchObject({
      isBlackList: true,
      isFriends: false,
      hasBeenFriend: true,
    });
    expect(world().http.history.delete).toHaveLength(1);
    expect(world().sentNotices.map((n) => n.data.type)).toEqual([2, 3]);
  });

  // Each row gives the arguments, the fields the body must have and those it must lack. An empty
  // source falls back to PHONE_NUMBER, a group id is sent under another name and just for the
  // source GROUP, and an empty alias or friend group is left out instead of being sent as an empty
  // string.
  it.each([
    ['an empty requestFrom', { requestFrom: '' }, { requestFrom: 'PHONE_NUMBER' }, []],
    [
      'a group',
      { requestFrom: 'GROUP', requestFromGroupId: 'g9' },
      { requestFrom: 'GROUP', groupRequestFromId: 'g9' },
      [],
    ],
    [
      'a QR code',
      { requestFrom: 'QR', requestFromGroupId: 'g9' },
      { requestFrom: 'QR' },
      ['groupRequestFromId'],
    ],
    ['no alias nor group', { nickName: '', divideGroupId: '' }, {}, ['nickName', 'friendGroupId']],
  ])('a friend request from %s', async (_case, args, sent, absent) => {
    world().http.onPost(url('/api/v1/client/chat/add-friend')).reply(201, {});
    const ok = jest.fn();
    await world().chatUsers.onAddFriend({
      account: 'acc',
      applyRemark: 'hi',
      ...args,
      onSuccess: ok,
    });
    const body = JSON.parse(world().http.history.post[0].data);
    expect(body).toMatchObject({ account: 'acc', applyRemark: 'hi', ...sent });
    // toMatchObject ignores extra keys, so fields that must be absent need a check of their own.
    for (const key of absent) expect(body).not.toHaveProperty(key);
    expect(ok).toHaveBeenCalled();
  });

  it('a request without a greeting sends none, and a reply that is neither 201 nor a failure calls nothing', async () => {
    world().http.onPost(url('/api/v1/client/chat/add-friend')).reply(202, {});
    const ok = jest.fn();
    const failed = jest.fn();
    await world().chatUsers.onAddFriend({ account: 'acc', onSuccess: ok, onError: failed });
    const body = JSON.parse(world().http.history.post[0].data);
    // Compared in full, so an applyRemark key would fail here, even an empty one.
    expect(body).toEqual({ account: 'acc', requestFrom: 'PHONE_NUMBER' });
    // A 202 is no error for the HTTP client, yet success is tied to 201, so neither callback runs.
    expect(ok).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
  });
});

describe('service accounts', () => {
  it('hands the IM module the whole service map at every sign-in', async () => {
    world()
      .http.onGet(url('/api/v1/client/chat/queryProfileBotchat'))
      .reply(200, profile('kobu_bot'));
    world()
      .http.onGet(url('/api/v1/client/chat/getManualCustomerList'))
      .reply(200, [profile('kobu_csr')]);
    await world().chatUsers.fetchListCustomerServiceAndChatBot();
    // The second load brings nothing new, yet the IM module must receive the complete map again.
    // Sending just the changes would leave it without service accounts after a new sign-in.
    await world().chatUsers.fetchListCustomerServiceAndChatBot();
    expect(world().fake.callsOf('session', 'setListCustomerServiceAndChatbot')).toEqual([
      [{ kobu_bot: 'chatbot', kobu_csr: 'csr' }],
      [{ kobu_bot: 'chatbot', kobu_csr: 'csr' }],
    ]);
    expect(world().chatUsers.customerServiceInfo('kobu_csr')?.onlineServiceType).toBe('csr');
    // An empty accid is no service account, even with the map filled.
    expect(world().chatUsers.hasOnlineService('')).toBe(false);
    expect(world().chatUsers.hasOnlineService('kobu_bot')).toBe(true);
  });

  it('adds an empty conversation with a service account through the customer-service operation', async () => {
    await world().chatUsers.addOrUpdateSessionOnlineService('kobu_csr');
    expect(world().fake.callsOf('session', 'addEmptyRecentSessionCustomerService')).toEqual([
      ['kobu_csr'],
    ]);
    // The ordinary operation must stay unused, or the conversation would be added twice.
    expect(world().fake.callsOf('session', 'addEmptyRecentSession')).toEqual([]);
  });
});

describe('birthdays', () => {
  // Months count from zero, so 4 is May and the default is 20 May 2026. The time is built in the
  // local zone, the same one in which the noon hour is checked below.
  const at = (hour: number, day = 20) => new Date(2026, 4, day, hour, 0, 0).getTime();
  // One friend for each outcome: a birthday on the test day, one on that day with notices turned
  // off, a later one written day first, one already past this year, and a date that cannot be
  // read, which must be passed over without an error.
  const friends = [
    profile('kobu_bday', { dateOfBirth: '1990-05-20', nickname: 'Bday' }),
    profile('kobu_quiet', { dateOfBirth: '1991-05-20', isBirthdayNotificationForFriends: false }),
    profile('kobu_later', { dateOfBirth: '20/06/1992', note_data: { nickname: 'Later' } }),
    profile('kobu_past', { dateOfBirth: '1993-01-02' }),
    profile('kobu_broken', { dateOfBirth: 'someday' }),
  ];

  beforeEach(() => {
    world().chatUsers.setUsers({ users: friends, setType: 'FRIENDS' });
    world()
      .http.onPost(url('/api/v1/client/users-notified-of-birthday/create-or-update'))
      .reply(201);
  });

  it.each([
    ['before noon nothing is created', 11, [], undefined],
    ['after noon the friend of the day gets a notice', 13, [['kobu_bday', '0']], ['kobu_bday']],
  ])('%s', async (_case, hour, created, sent) => {
    // The clock is set before the check because the hour decides: at 11 there is no notice and no
    // request, so posts[0] is undefined; at 13 the friend is notified and reported to the server.
    world().clock = at(hour);
    await world().chatUsers.checkUserBirthday();
    expect(world().fake.callsOf('session', 'createNotificationBirthday')).toEqual(created);
    const posts = world().http.history.post.map((r) => JSON.parse(r.data).listAccIds);
    expect(posts[0]).toEqual(sent);
  });

  it('creates the notices once a day, and not for a friend already notified elsewhere', async () => {
    world().clock = at(13);
    // Marked as notified beforehand, so the first check skips this friend although it is after
    // noon on the birthday.
    world().chatUsers.markNotified(['kobu_bday']);
    await world().chatUsers.checkUserBirthday();
    // With the mark gone, the day's earlier check is what still prevents a notice. That check
    // counts for the day although it created none.
    world().chatUsers.birthdayNotifiedUsers.clear();
    await world().chatUsers.checkUserBirthday();
    expect(world().fake.callsOf('session', 'createNotificationBirthday')).toEqual([]);
    // On the next day the check may run again, but 21 May is nobody's birthday in the list.
    world().clock = at(13, 21);
    await world().chatUsers.checkUserBirthday();
    expect(world().fake.callsOf('session', 'createNotificationBirthday')).toEqual([]);
  });

  it('schedules noon notices for coming birthdays once a year and cancels a withdrawn one', () => {
    world().clock = at(13);
    world().chatUsers.scheduleNotificationBirthday();
    // The second call must add nothing: the first one is on record under the year 2026, and that
    // record prevents a duplicate.
    world().chatUsers.scheduleNotificationBirthday();
    // Just the June birthday is still ahead. The one of the day is past its noon, January is over,
    // one friend has notices off and one date is unreadable. The title shows the note nickname,
    // and the notice fires at 12 local time.
    expect(world().scheduled.map((n) => [n.id, n.title, n.fireDate.getHours()])).toEqual([
      ['NOTIFICATION_BIRTHDAY_2026_kobu_later', 'Later', 12],
    ]);
    expect(world().scheduled[0].body).toContain('"date":"20/06"');
    world()
      .chatUsers.getUserInfo('kobu_later')!
      .updateUser({ isBirthdayNotificationForFriends: false });
    // The next run compares the record with the friends who still qualify, cancels the notice of
    // the one who withdrew and removes the entry. The year's own key stays, now empty.
    world().chatUsers.scheduleNotificationBirthday();
    expect(world().cancelled).toEqual(['NOTIFICATION_BIRTHDAY_2026_kobu_later']);
    expect(world().storage.commonSettingsStorage.commonSettings.scheduledBirthdayNotiUsers).toEqual(
      {
        '2026': {},
      },
    );
  });

  it('on Android keeps the record but shows no local notice', () => {
    world().ios = false;
    world().clock = at(13);
    world().chatUsers.scheduleNotificationBirthday();
    expect(world().scheduled).toEqual([]);
    // The record is written just as on iOS, with the same id under the year, although no notice
    // was handed over for display.
    expect(world().storage.commonSettingsStorage.commonSettings.scheduledBirthdayNotiUsers).toEqual(
      {
        '2026': { kobu_later: 'NOTIFICATION_BIRTHDAY_2026_kobu_later' },
      },
    );
  });
});
