/*
 * Runs the chat users store and the relations store against a mocked HTTP server, a fake IM layer
 * and local storage, all held by one signed-in world. A test first puts people, groups or stored
 * requests into the stores, then registers the server's answer, calls one store method and
 * compares callbacks, records and outgoing IM calls. Background work started by a store call is
 * awaited with settle before its effects are read. Many cases pin down which status codes count as
 * success, because this differs from one endpoint to the next and some answers run no callback.
 */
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

import { GROUP_FRIEND_DEFAULT } from './ChatUserIMStore';

/**
 * Read through a call at each use, not kept in a variable. Checks such as history.patch[0] hold
 * only if no requests are carried over from an earlier test.
 */
const world = signedInPeopleWorld();

/**
 * Both callbacks write to one array, so comparing it with ['ok'] proves three things at once:
 * success ran, it ran once, and failure did not run. An empty array means that neither was called.
 */
const outcome = () => {
  const calls: string[] = [];
  return { calls, ok: () => calls.push('ok'), fail: () => calls.push('fail') };
};

describe('notes and request status', () => {
  const NOTE = url('/api/v1/client/chat/save-note-friend');

  // Each row gives the status, the request body, the expected callbacks, the expected notify calls
  // and the note left on the record. 200 and 201 count as success, 500 runs the failure callback,
  // and 202 runs neither. Muting sends '0' and unmuting sends '1'. Without a target the save still
  // succeeds and sends '1', but the stored note stays { nickname: 'old' }.
  it.each([
    [
      'a note for the friend, muted',
      201,
      { target: `acc-${FRIEND}`, nickname: 'Ming', is_mute: true, is_top: false, is_faved: false },
      ['ok'],
      [[FRIEND, '0']],
      { nickname: 'Ming', is_mute: true, is_top: false, is_faved: false },
    ],
    [
      'a note without a target',
      200,
      { nickname: 'Ming', is_mute: false },
      ['ok'],
      [[FRIEND, '1']],
      { nickname: 'old' },
    ],
    [
      'a refused note',
      500,
      { target: `acc-${FRIEND}`, is_mute: true },
      ['fail'],
      [],
      { nickname: 'old' },
    ],
    [
      'an answer that is no success',
      202,
      { target: `acc-${FRIEND}`, is_mute: true },
      [],
      [],
      { nickname: 'old' },
    ],
  ])('%s', async (_case, status, body, callbacks, notify, note) => {
    world().chatUsers.setUsers({
      users: [profile(FRIEND, { note_data: { nickname: 'old' } })],
      setType: 'FRIENDS',
    });
    // Lets the work begun by storing the friend finish, so that a late notify call is not counted
    // as coming from the save.
    await settle();
    // Calls made up to here are cut off by the slice below; the comparison then holds just what
    // saving the note sent.
    const before = world().fake.callsOf('session', 'setMessageNotify').length;
    world().http.onPost(NOTE).reply(status, {});
    const o = outcome();
    await world().chatUsers.saveNoteFriend({
      body,
      accId: FRIEND,
      onSaveSuccess: o.ok,
      onSaveFail: o.fail,
    });
    await settle();
    expect(o.calls).toEqual(callbacks);
    expect(world().fake.callsOf('session', 'setMessageNotify').slice(before)).toEqual(notify);
    expect(world().chatUsers.getUserInfo(FRIEND)?.note_data).toEqual(note);
  });

  // Here 200 alone is a success. A 201, which is enough for a note, runs no callback and leaves
  // the record 'unconfirmed'.
  it.each([
    ['accepted', 200, ['ok'], 'friend'],
    ['answered without the expected status', 201, [], 'unconfirmed'],
    ['refused', 404, ['fail'], 'unconfirmed'],
  ])('a request status update %s', async (_case, status, callbacks, stored) => {
    world().chatUsers.setNewUser(profile(STRANGER));
    world().http.onPatch(url('/api/v1/client/friend-relation/update')).reply(status, {});
    const o = outcome();
    await world().chatUsers.updateFriendRequestStatus({
      account: `acc-${STRANGER}`,
      status: 'friend',
      accId: STRANGER,
      onUpdateSuccess: o.ok,
      onUpdateFail: o.fail,
    });
    expect(o.calls).toEqual(callbacks);
    expect(world().chatUsers.getUserInfo(STRANGER)?.status).toBe(stored);
    // The accId picks the local record and is not sent; the server gets the account and the status
    // alone.
    expect(JSON.parse(world().http.history.patch[0].data)).toEqual({
      account: `acc-${STRANGER}`,
      status: 'friend',
    });
  });

  // This endpoint succeeds with 201 or 204, while a plain 200 runs neither callback. A shared
  // success check for all these methods would break one of the tables.
  it.each([
    [201, ['ok']],
    [204, ['ok']],
    [200, []],
    [404, ['fail']],
  ])('the nickname step answered %s', async (status, callbacks) => {
    world()
      .http.onPost(url('/api/v1/client/chat/update-nickname-friend-call-me'))
      .reply(status, {});
    const o = outcome();
    await world().chatUsers.updateNicknameFriendCallMe({
      account: 'acc',
      onUpdateSuccess: o.ok,
      onUpdateFail: o.fail,
    });
    expect(o.calls).toEqual(callbacks);
  });
});

describe('answering and ending', () => {
  it('refusing a request answers the IM side with "0" and leaves the record a stranger', async () => {
    world().fake.model.pushSystemMessage({
      type: '5',
      fromAccount: STRANGER,
      targetId: ME,
      isVerify: '1',
    });
    // The ack expected below must carry time 77. The pushed system message has no time, so the
    // value has to come from this stored request.
    world().storeRequests([{ fromAccount: STRANGER, time: 77 }]);
    world().chatUsers.setNewUser(profile(STRANGER));
    const o = outcome();
    await world().chatUsers.rejectFriendRequest(STRANGER, o.ok, o.fail);
    expect(o.calls).toEqual(['ok']);
    // A pass of '0' is the refusal, and exactly one ack may be sent.
    expect(world().fake.callsOf('systemMsg', 'ackAddFriendRequest')).toEqual([
      [{ account: STRANGER, pass: '0', time: 77 }],
    ]);
    expect(world().chatUsers.getUserInfo(STRANGER)?.isFriends).toBe(false);
  });

  it("ending a friendship forgets the note, drops that friend's stored request and tells them", async () => {
    world().chatUsers.setUsers({
      users: [profile(FRIEND, { note_data: { nickname: 'Ming', is_top: true } })],
      setType: 'FRIENDS',
    });
    // Two requests are stored to show that the removal is selective: the friend's goes, and the
    // stranger's must still be there afterwards.
    world().storeRequests([{ fromAccount: FRIEND, time: 55 }, { fromAccount: STRANGER }]);
    world().http.onPost(url('/api/v1/client/chat/remove-friend')).reply(200, {});
    const done = jest.fn();
    await world().chatUsers.deleteFriend({
      account: `acc-${FRIEND}`,
      accId: FRIEND,
      onDeleteSuccess: done,
    });
    // The callback is not the end of the work; the storage, system message and notice checks below
    // wait for what may still be running.
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    // The record stays in the store after the removal. It loses the friend flag and the whole
    // note, is_top included, and hasBeenFriend keeps the fact that there was a friendship.
    expect(world().chatUsers.getUserInfo(FRIEND)).toMatchObject({
      isFriends: false,
      note_data: {},
      hasBeenFriend: true,
    });
    const left = world().storage.chatSystemMsgMMKVStorage.getData('OBJECT')?.['5'] ?? [];
    expect(left.map((m) => m.fromAccount)).toEqual([STRANGER]);
    // The IM side deletes by account and time together, so 55 has to be read from the stored
    // request before that request is dropped.
    expect(world().fake.callsOf('systemMsg', 'deleteSystemMessage')).toEqual([[FRIEND, 55]]);
    expect(world().sentNotices).toEqual([
      { to: FRIEND, data: expect.objectContaining({ type: 2, isObserveFriendRemovedMe: true }) },
    ]);
  });

  // The counterpart of the test above: with a 500 the friend flag has to survive and no notice may
  // go out, since the other side would otherwise be told of a removal that did not happen.
  it('a refused removal changes nothing and tells nobody', async () => {
    world().chatUsers.setUsers({ users: [profile(FRIEND)], setType: 'FRIENDS' });
    world().http.onPost(url('/api/v1/client/chat/remove-friend')).reply(500, {});
    const failed = jest.fn();
    await world().chatUsers.deleteFriend({
      account: `acc-${FRIEND}`,
      accId: FRIEND,
      onDeleteFail: failed,
    });
    expect(failed).toHaveBeenCalledTimes(1);
    expect(world().chatUsers.getUserInfo(FRIEND)?.isFriends).toBe(true);
    expect(world().sentNotices).toEqual([]);
  });

  it('blacklisting someone the store does not know fails, and unblocking reloads the lists', async () => {
    // The server would accept the block with 201, so the 'fail' expected below comes from the
    // missing record and not from the reply.
    world().http.onPost(url('/api/v1/client/chat/add-to-blacklist')).reply(201, {});
    world().http.onPost(url('/api/v1/client/chat/remove-to-blacklist')).reply(200, {});
    world().http.onPost(url('/api/v1/client/chat/get-list-friend')).reply(200, {});
    const o = outcome();
    await world().chatUsers.addUserToBlackList({
      account: 'acc-nobody',
      accid: 'kobu_nobody',
      onAddSuccess: o.ok,
      onAddFail: o.fail,
    });
    // Puts the stranger on the black list first, so that the false flag at the end is a real
    // change.
    world().chatUsers.setUsers({ users: [profile(STRANGER)], setType: 'BLACK_LIST' });
    await world().chatUsers.removeUserFromBlackList({
      account: `acc-${STRANGER}`,
      accid: STRANGER,
      onRemoveSuccess: o.ok,
      onRemoveFail: o.fail,
    });
    await settle();
    expect(o.calls).toEqual(['fail', 'ok']);
    expect(world().chatUsers.getUserInfo(STRANGER)?.isBlackList).toBe(false);
    // Requests are counted by the end of their address. One match means that the unblocking
    // reloaded the friend list once and the failed blocking did not reload it.
    expect(
      world().http.history.post.filter((r) => String(r.url).endsWith('get-list-friend')),
    ).toHaveLength(1);
  });
});

describe('relations kept by either store', () => {
  // Both ids are required. With either one empty the method ends silently, without even the
  // failure callback, so a caller cannot count on hearing back.
  it.each([
    ['an empty account', '', STRANGER],
    ['an empty IM account', `acc-${STRANGER}`, ''],
  ])('revoking with %s sends nothing and calls nothing', async (_case, account, accId) => {
    const o = outcome();
    await world().relations.revokeFriendRequest({
      account,
      accId,
      onSuccess: o.ok,
      onFail: o.fail,
    });
    expect(world().http.history.delete).toHaveLength(0);
    expect(o.calls).toEqual([]);
  });

  it('a revoked request clears the history flags and tells the other side', async () => {
    // All three flags start as true, so each false below must have been written by the revocation.
    // The nickname is there to show that the entry is merged and not replaced.
    world().storage.chatSearchFriendHistoryStorageStore.setHistory({
      accid: STRANGER,
      isSentRequestToUser: true,
      isFriendRequestReceived: true,
      isDeleted: true,
      nickname: 'kept',
    });
    world().http.onDelete(url('/api/v1/client/friend-relation/revoke-invitation')).reply(200, {});
    const o = outcome();
    // No failure callback is passed, as the method must also work without one.
    await world().relations.revokeFriendRequest({
      account: `acc-${STRANGER}`,
      accId: STRANGER,
      onSuccess: o.ok,
    });
    await settle();
    expect(o.calls).toEqual(['ok']);
    expect(world().storage.chatSearchFriendHistoryStorageStore.history?.[STRANGER]).toEqual({
      accid: STRANGER,
      isSentRequestToUser: false,
      isFriendRequestReceived: false,
      isDeleted: false,
      nickname: 'kept',
    });
    // A revoked request is announced with type 3, while the end of a friendship above uses type 2.
    expect(world().sentNotices.map((n) => [n.to, n.data.type])).toEqual([[STRANGER, 3]]);
  });

  // A total of -3 is raised to 0, a reply without meta also gives 0, and 4 is taken as it is. The
  // third value asks for the badge to be shown.
  it.each([
    ['a count below zero', { meta: { totalItems: -3 } }, false, 0],
    ['a count, with the badge switched on', { meta: { totalItems: 4 } }, true, 4],
    ['a reply without a count', {}, false, 0],
  ])('the removed-me count from %s', async (_case, body, show, count) => {
    // Starts from 9, a number no row expects, so a count of 0 proves that the old value was
    // overwritten.
    world().relations.setNumberOfFriendRemovedMe(9);
    world().http.onGet(url('/api/v1/client/unfriend-list?page=1&limit=10')).reply(200, body);
    await world().relations.fetchNumberOfFriendRemovedMe(show);
    expect(world().relations.numberOfFriendRemovedMe).toBe(count);
    // The setting is written when the badge is asked for; otherwise it stays undefined and is not
    // stored as false.
    expect(
      world().storage.chatCommonSettingsStorageStore.getData('OBJECT')?.isShowTotalFriendRemovedMe,
    ).toBe(show ? true : undefined);
  });

  // A failed request is not the same as a reply without a count: the first keeps the 2, the second
  // would reset it to 0. The call also resolves instead of throwing.
  it('a failed removed-me count keeps the badge', async () => {
    world().relations.setNumberOfFriendRemovedMe(2);
    world().http.onGet(url('/api/v1/client/unfriend-list?page=1&limit=10')).reply(500, {});
    await world().relations.fetchNumberOfFriendRemovedMe(true);
    expect(world().relations.numberOfFriendRemovedMe).toBe(2);
  });
});

describe('finding a user', () => {
  // The tail accepts a query string or the end of the address, so a longer number that merely
  // begins with these digits does not match.
  const SEARCH = /\/api\/v1\/client\/chat\/query-profile-by-phone-or-account\/13800000000(\?|$)/;
  const WARNINGS = url('/api/v1/client/warning-list/check-user-in-warnings-list');

  it('stores the found user with the warning flags in the chat users store and renames the conversation', async () => {
    // The conversation must exist beforehand, because the name and avatar of the found user are
    // expected on this very entry.
    world().sessions.set(STRANGER, fakeSession({ contactId: STRANGER }));
    world()
      .http.onGet(SEARCH)
      .reply(200, profile(STRANGER, { nickname: '陈', avatar: 'a.png' }));
    // The reply leaves out the complaint flag. It is still expected as false on the record, so a
    // flag that is not sent counts as not set.
    world()
      .http.onPost(WARNINGS)
      .reply(200, [{ accid: STRANGER, isInFriendRequestWarningList: true }]);
    const found = jest.fn();
    const record = await world().relations.findNewFriendByPhoneOrIMAccount({
      keyword: '13800000000',
      searchType: 'NORMAL',
      onSuccess: found,
    });
    expect(String(world().http.history.get[0].url)).toMatch(/\/13800000000\?searchType=NORMAL$/);
    // Compared by identity: the search returns the object held by the chat users store, not a
    // copy, although the search itself belongs to the relations store.
    expect(record).toBe(world().chatUsers.getUserInfo(STRANGER));
    expect(record).toMatchObject({
      nickname: '陈',
      isInFriendRequestWarningList: true,
      isInComplaintWarningList: false,
    });
    expect(found).toHaveBeenCalledWith(record);
    expect(world().sessions.get(STRANGER)).toMatchObject({ name: '陈', avatar: 'a.png' });
    expect(world().relations.isLoading).toBe(false);
  });

  // An error code inside a 200 reply resolves to undefined and runs no callback. A 404 runs
  // onError and also rejects, so a caller has to handle both. A 422 does the same and opens the
  // exchange modal as well. In each case loading ends and no user is stored.
  it.each([
    ['an error code in the reply', 200, { code: 'USER_HIDDEN' }, [], false],
    ['a refusal', 404, { message: 'no such user' }, ['error'], false],
    ['a points refusal', 422, { message: 'no points' }, ['error'], true],
  ])('%s ends the search', async (_case, status, body, callbacks, modal) => {
    const shown: boolean[] = [];
    // The setter is optional in the deps, so the test supplies one that records its values. [true]
    // means one call to open and none to close.
    (
      world().relations.deps as { setExchangeModalVisible?: (v: boolean) => void }
    ).setExchangeModalVisible = (visible) => shown.push(visible);
    world().http.onGet(SEARCH).reply(status, body);
    const calls: string[] = [];
    // The promise is kept and awaited below, where the row decides between resolving and
    // rejecting. The callbacks can be read only after that.
    const run = world().relations.findNewFriendByPhoneOrIMAccount({
      keyword: '13800000000',
      searchType: 'NORMAL',
      onSuccess: () => calls.push('found'),
      onError: () => calls.push('error'),
    });
    if (status === 200) await expect(run).resolves.toBeUndefined();
    else await expect(run).rejects.toThrow();
    expect(calls).toEqual(callbacks);
    expect(shown).toEqual(modal ? [true] : []);
    expect(world().relations.isLoading).toBe(false);
    expect(world().chatUsers.getUserInfo(STRANGER)).toBeUndefined();
  });

  // The fallback entry for an empty reply names the user under accId, while an entry from the
  // server uses accid. Code that reads the result has to expect both spellings.
  it.each([
    [
      'an empty reply gives the default entry',
      [],
      { accId: STRANGER, isInComplaintWarningList: false, isInFriendRequestWarningList: false },
      false,
    ],
    [
      'a flagged user',
      [{ accid: STRANGER, isInComplaintWarningList: true }],
      { accid: STRANGER, isInComplaintWarningList: true },
      true,
    ],
  ])('the warning check: %s', async (_case, reply, entry, complaint) => {
    // The complaint flag starts as true, so the empty reply must actively clear it; a check that
    // skipped empty replies would leave it set.
    world().chatUsers.setNewUser(profile(STRANGER, { isInComplaintWarningList: true }));
    world().http.onPost(WARNINGS).reply(200, reply);
    await expect(world().chatUsers.onCheckIsUserOnWarningList(STRANGER)).resolves.toEqual(entry);
    expect(world().chatUsers.getUserInfo(STRANGER)).toMatchObject({
      isInComplaintWarningList: complaint,
      isInFriendRequestWarningList: false,
    });
  });

  it('the check of many users flags only the known ones and ignores a failure', async () => {
    world().chatUsers.setNewUser(profile(STRANGER));
    // The two answers are used up in order: the first check gets the flags, the second gets the
    // 500.
    world()
      .http.onPost(WARNINGS)
      .replyOnce(200, [
        { accid: STRANGER, isInFriendRequestWarningList: true },
        { accid: 'kobu_unknown', isInComplaintWarningList: true },
      ])
      .onPost(WARNINGS)
      .replyOnce(500, {});
    await world().chatUsers.onCheckUsersOnWarningList([STRANGER, 'kobu_unknown']);
    // Must resolve despite the 500, and the flag set by the first check has to outlast it.
    await world().chatUsers.onCheckUsersOnWarningList([STRANGER]);
    expect(world().chatUsers.getUserInfo(STRANGER)?.isInFriendRequestWarningList).toBe(true);
    // A flagged account that the store does not hold is passed over; the check may not create a
    // record for it.
    expect(world().chatUsers.getUserInfo('kobu_unknown')).toBeUndefined();
  });
});

describe('friend groups', () => {
  const GROUPS = url('/api/v1/client/friend-group');

  // One friend in each group, so that it can be seen where the friends of a changed or deleted
  // group end up.
  beforeEach(() => {
    world().chatUsers.storeGroups([
      { id: 'g1', name: 'Work', position: 0 },
      { id: 'g2', name: 'Family', position: 1 },
    ]);
    world().chatUsers.setUsers({
      users: [
        profile('kobu_a', { note_data: { friendGroupId: 'g1' } }),
        profile('kobu_b', { note_data: { friendGroupId: 'g2' } }),
      ],
      setType: 'FRIENDS',
    });
  });

  // Reduces the map to plain lists of ids. The comparison ignores the order of the keys but not
  // the order inside a list.
  const grouped = () =>
    Object.fromEntries(
      [...world().chatUsers.listGroupFriends].map(([key, list]) => [key, list.map((u) => u.accid)]),
    );

  it('applies a change set: a deleted group hands its friends to the default list, a rename keeps them, an unknown id is skipped', async () => {
    // The created group gets its id, g3, from this reply; the change set itself carries only a
    // name and a position for it.
    world()
      .http.onPost(`${GROUPS}/create-update-delete`)
      .reply(201, [{ id: 'g3', name: 'Club', position: 0 }]);
    await world().chatUsers.actionGroupFriend({
      create: [{ name: 'Club', position: 0 }],
      delete: [{ id: 'g2' }],
      update: [
        { id: 'g1', position: 1, name: 'Office' },
        { id: 'g9', position: 2, name: 'Ghost' },
      ],
    });
    // g3 stands at position 0 and g1 has moved from 0 to 1. g2 is gone, and g9 was not added,
    // because an update never creates a group.
    expect(world().chatUsers.listGroups.map((g) => [g.id, g.name, g.position])).toEqual([
      ['g3', 'Club', 0],
      ['g1', 'Office', 1],
    ]);
    expect(grouped()).toEqual({ [GROUP_FRIEND_DEFAULT]: ['kobu_b'], g3: [], g1: ['kobu_a'] });
    expect(world().chatUsers.isHasFriendsInGroup('g3')).toBe(false);
    expect(world().chatUsers.groupFriendName('g1')).toBe('Office');
  });

  // Unlike the methods with callbacks, this one rejects, and the caller has to catch it. The
  // default list is present even while it is empty.
  it('a refused change set reaches the caller with the groups as they were', async () => {
    world().http.onPost(`${GROUPS}/create-update-delete`).reply(500, {});
    await expect(
      world().chatUsers.actionGroupFriend({ create: [], delete: [{ id: 'g1' }], update: [] }),
    ).rejects.toBeDefined();
    expect(grouped()).toEqual({ [GROUP_FRIEND_DEFAULT]: [], g1: ['kobu_a'], g2: ['kobu_b'] });
  });

  // The reply is merged into the held groups: g2 becomes 'Kin' and g1, which is not named, stays.
  // An empty list therefore removes nothing, and a failure is swallowed.
  it.each([
    ['fewer groups than held', 200, [{ id: 'g2', name: 'Kin', position: 1 }], ['Work', 'Kin']],
    ['an empty list', 200, [], ['Work', 'Family']],
    ['a failure', 500, {}, ['Work', 'Family']],
  ])('a group fetch with %s keeps the groups it does not name', async (_c, status, body, names) => {
    world().http.onGet(GROUPS).reply(status, body);
    await world().chatUsers.fetchListGroupFriend();
    expect(world().chatUsers.listGroups.map((g) => g.name)).toEqual(names);
  });

  it('saves a new order and stores each group at its index; a refusal keeps the old order', async () => {
    world().http.onPatch(GROUPS).replyOnce(200, {}).onPatch(GROUPS).replyOnce(500, {});
    // Copied first, because reverse works in place and would otherwise reorder the list the store
    // handed out.
    const reversed = [...world().chatUsers.listGroups].reverse();
    await world().chatUsers.updatePositionGroupFriend(reversed);
    // The position is the index in the new order, not the value the group held: g2 goes from 1 to
    // 0 and g1 from 0 to 1.
    expect(JSON.parse(world().http.history.patch[0].data)).toEqual({
      data: [
        { id: 'g2', position: 0, name: 'Family' },
        { id: 'g1', position: 1, name: 'Work' },
      ],
    });
    expect(world().chatUsers.listGroups.map((g) => g.id)).toEqual(['g2', 'g1']);
    // Asks for the first order again and is refused, so the order saved before, g2 then g1, has to
    // remain.
    await expect(
      world().chatUsers.updatePositionGroupFriend([...world().chatUsers.listGroups].reverse()),
    ).rejects.toBeDefined();
    expect(world().chatUsers.listGroups.map((g) => g.id)).toEqual(['g2', 'g1']);
  });

  // The server returns just the id; name and position come from the argument. A refused creation
  // resolves to undefined instead of rejecting.
  it('creates one group with the id the server gives, and removing one leaves the map to the change set', async () => {
    world().http.onPost(GROUPS).replyOnce(201, { id: 'g7' }).onPost(GROUPS).replyOnce(500, {});
    world().http.onDelete(`${GROUPS}/g1`).reply(200, {});
    await expect(
      world().chatUsers.createGroupFriend({ name: 'New', position: 2 }),
    ).resolves.toEqual({
      id: 'g7',
      name: 'New',
      position: 2,
    });
    await expect(
      world().chatUsers.createGroupFriend({ name: 'Bad', position: 3 }),
    ).resolves.toBeUndefined();
    const o = outcome();
    await world().chatUsers.removeGroupFriend({ groupId: 'g1', onSuccess: o.ok, onError: o.fail });
    await world().chatUsers.removeGroupFriend({ groupId: '..', onSuccess: o.ok, onError: o.fail });
    expect(o.calls).toEqual(['ok', 'fail']);
    // g1 is still listed although its removal succeeded, because this method leaves the held
    // groups alone. The refused 'Bad' group is absent.
    expect(world().chatUsers.listGroups.map((g) => g.id)).toEqual(['g1', 'g2', 'g7']);
  });
});

describe('service accounts', () => {
  const BOT = url('/api/v1/client/chat/queryProfileBotchat');
  const AGENTS = url('/api/v1/client/chat/getManualCustomerList');

  // Both replies are needed before anything is stored. In the second row the bot was already
  // answered with 200, yet chatbotId must stay null.
  it.each([
    ['the bot profile', 500, 200],
    ['the agents', 200, 500],
  ])('a failure of %s stores nothing and tells the IM module nothing', async (_c, bot, agents) => {
    world().http.onGet(BOT).reply(bot, profile('kobu_bot'));
    world()
      .http.onGet(AGENTS)
      .reply(agents, [profile('kobu_csr')]);
    await world().chatUsers.fetchListCustomerServiceAndChatBot();
    expect(world().chatUsers.chatbotId).toBeNull();
    expect(world().chatUsers.listCsrAndChatbot).toEqual([]);
    expect(world().fake.callsOf('session', 'setListCustomerServiceAndChatbot')).toEqual([]);
  });

  // The bound agent wins over the bot, and with neither the method returns false and opens
  // nothing.
  it.each([
    ['no one', null, null, false, []],
    ['the bot only', null, 'kobu_bot', true, ['kobu_bot']],
    ['a bound agent before the bot', 'kobu_csr', 'kobu_bot', true, ['kobu_csr']],
  ])('starting the service conversation with %s', (_c, csr, bot, started, opened) => {
    world().chatUsers.setCustomerServiceId(csr);
    world().chatUsers.setChatbotId(bot);
    expect(world().chatUsers.startSessionOnlineService()).toBe(started);
    // The fake receives a single object with a sessionId, whereas the store passes separate
    // arguments to the wrapper.
    expect(
      world()
        .fake.callsOf('session', 'startSession')
        .map((c) => (c[0] as { sessionId: string }).sessionId),
    ).toEqual(opened);
  });

  // The two empty answers differ: undefined means that nobody is bound, null that the request
  // failed. With isSetCsrId false the agent is returned but not kept in the store.
  it.each([
    ['bound and kept', true, { csr: profile('kobu_csr') }, 200, 'kobu_csr', 'kobu_csr'],
    ['bound but not kept', false, { csr: profile('kobu_csr') }, 200, null, 'kobu_csr'],
    ['nobody bound', true, {}, 200, null, undefined],
    ['a failure', true, {}, 500, null, null],
  ])('the bound agent: %s', async (_c, isSetCsrId, body, status, kept, answered) => {
    world().http.onGet(url('/api/v1/client/chat/queryCurrentlyBound')).reply(status, body);
    const csr = await world().chatUsers.fetchCurrentBoundCustomerService({ isSetCsrId });
    expect(world().chatUsers.customerServiceId).toBe(kept);
    expect(csr === null || csr === undefined ? csr : (csr as { accid: string }).accid).toBe(
      answered,
    );
  });
});
