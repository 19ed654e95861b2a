/*
 * Drives the group stores through a signed-in test world and checks what they hold, what they send
 * and which callback they call. The naming tests build a `TeamInfoImStore` by hand with a small
 * context, while the rest go through `world().teams`. There a test first prepares the HTTP
 * answers, the IM model and the conversations, then calls the store, then reads the store, the
 * model and the request history. Work that may outlast the awaited call is given time by
 * `settle()` before anything is read.
 */
import {
  fakeSession,
  FRIEND,
  ME,
  settle,
  STRANGER,
  TEAM_ID,
  signedInPeopleWorld,
  url,
} from '@/test/chatPeopleWorld';

import { TeamInfoImStore } from './TeamInfoImStore';
import type { TeamContext } from './types';

const world = signedInPeopleWorld((w) => {
  // One person per role: ME owns the group, FRIEND manages it and STRANGER is a plain member. The
  // tests on roles and on the owned count of 1 rest on this arrangement.
  w.fake.model.addTeam({
    teamId: TEAM_ID,
    name: '中越朋友群',
    members: [ME, FRIEND, STRANGER],
    owner: ME,
    managers: [FRIEND],
  });
});

/**
 * Builds a raw member record as the member store receives it. `type` is a `NIMTeamMemberEnum`
 * value: '0' normal, '1' owner, '2' manager. `fields` is spread last, so it can override any
 * default, including the name, which otherwise equals the contact id.
 */
const member = (contactId: string, type: string, fields: Record<string, unknown> = {}) => ({
  contactId,
  name: contactId,
  nickname: '',
  type,
  isMe: '0',
  ...fields,
});

describe('the display name of a group', () => {
  // The smallest context a group record needs. `users` is keyed by IM account, and an account
  // missing from it gives undefined, so the member's own name is used.
  const context = (users: Record<string, Record<string, unknown>> = {}): TeamContext => ({
    nim: world().nim,
    myAccid: () => ME,
    chatUserOf: (accid) => users[accid],
    hasSession: () => false,
  });

  // Columns: stored name, members, chat users by account, expected name. Only the default stored
  // name is replaced by a list of members. For each member the group nickname comes first, then
  // the friend note, then the chat user's nickname, then the member's name. The owner's part and
  // the others' part are joined by a comma even when one is empty, which gives 'Ann, ' for a lone
  // owner and ', Bo' without an owner.
  it.each([
    ['a named group keeps its name', 'Trip', [member('ann', '1', { name: 'Ann' })], {}, 'Trip'],
    [
      'owner first, then the others',
      'TEAM_NAME_DEFAULT',
      [
        member('bo', '0', { name: 'Bo' }),
        member('ann', '1', { name: 'Ann' }),
        member('cy', '0', { name: 'Cy' }),
      ],
      {},
      'Ann, Bo, Cy',
    ],
    [
      'a friend note wins over the name',
      'TEAM_NAME_DEFAULT',
      [member('ann', '1', { name: 'Ann' }), member('bo', '0', { name: 'Bo' })],
      { bo: { nickname: 'B', note_data: { nickname: 'Bobby' } } },
      'Ann, Bobby',
    ],
    [
      'a group nickname wins over the note',
      'TEAM_NAME_DEFAULT',
      [member('ann', '1', { name: 'Ann' }), member('bo', '0', { name: 'Bo', nickname: 'Boss' })],
      { bo: { note_data: { nickname: 'Bobby' } } },
      'Ann, Boss',
    ],
    [
      'only the owner: the name and a comma',
      'TEAM_NAME_DEFAULT',
      [member('ann', '1', { name: 'Ann' })],
      {},
      'Ann, ',
    ],
    [
      'no owner: an empty first part',
      'TEAM_NAME_DEFAULT',
      [member('bo', '0', { name: 'Bo' })],
      {},
      ', Bo',
    ],
    [
      "a known user without a note goes by the chat user's nickname",
      'TEAM_NAME_DEFAULT',
      [member('ann', '1', { name: 'Ann' }), member('cy', '0', { name: 'cy-id' })],
      { cy: { nickname: 'Cy' } },
      'Ann, Cy',
    ],
    ['no members yet', 'TEAM_NAME_DEFAULT', [], {}, 'TEAM_NAME_DEFAULT'],
  ])('%s', async (_case, name, members, users, expected) => {
    const team = new TeamInfoImStore({ teamId: 't', name }, context(users));
    // The name depends on the members, so they must be in place before `teamName` is read; the
    // next test shows the result without this step.
    await team.getTeamMembers(members);
    expect(team.teamName).toBe(expected);
  });

  // With no member list the record falls back to safe answers: the stored name, and a normal
  // member's role. Note the sense of `mute`: the value '0' makes `isSelfMuteTeam` true.
  it('is the stored name while the members were never asked for', () => {
    const team = new TeamInfoImStore(
      { teamId: 't', name: 'TEAM_NAME_DEFAULT', mute: '0' },
      context(),
    );
    expect(team.teamName).toBe('TEAM_NAME_DEFAULT');
    expect(team.isSelfMuteTeam).toBe(true);
    expect(team.isSelfNormalMember).toBe(true);
  });
});

describe('members and join requests', () => {
  const REQUESTS = url(`/api/v1/client/chat-group/join-request/getListJoinRequests/${TEAM_ID}`);

  it('sorts members into roles, one picture entry each', async () => {
    await world().teams.queryAllTeams();
    const members = world().teams.teams.get(TEAM_ID)!.teamListMembersImStores!;
    // The full list includes the owner, but the manager and normal lists do not, so the two
    // together are one shorter than the whole. The picture list keeps an empty string for a member
    // without a picture, so it stays as long as the member list.
    expect(members.memberArrayList.map((m) => m.contactId)).toEqual([ME, FRIEND, STRANGER]);
    expect(members.memberManager.map((m) => m.contactId)).toEqual([FRIEND]);
    expect(members.memberNormal.map((m) => m.contactId)).toEqual([STRANGER]);
    expect(members.membersAvatars).toEqual(['', '', '']);
    expect(world().teams.teams.get(TEAM_ID)!.isSelfCreator).toBe(true);
  });

  // Columns: own role, whether a conversation exists, expected loads. The last number serves
  // twice, as the count of GET requests and as the count of waiting requests, because the answer
  // carries exactly one entry.
  it.each([
    ['the owner with a conversation holds the requests', '1', true, 1],
    ['a manager with a conversation holds them too', '2', true, 1],
    ['a normal member holds none', '0', true, 0],
    ['without a conversation nobody loads them', '1', false, 0],
  ])('%s', async (_case, role, withSession, loads) => {
    world()
      .http.onGet(REQUESTS)
      .reply(200, { data: [{ id: 'r1', joinRequester: { imAccid: 'x' } }] });
    // The conversation is stored before the group is handed over, because loading the requests
    // depends on both the role and an existing conversation.
    if (withSession)
      world().sessions.set(TEAM_ID, fakeSession({ contactId: TEAM_ID, sessionType: '1' }));
    await world().teams.onGetTeamInfo(TEAM_ID, { teamId: TEAM_ID, name: 'g' }, [
      member(ME, role, { isMe: '1' }),
    ]);
    await settle();
    const members = world().teams.teams.get(TEAM_ID)!.teamListMembersImStores!;
    expect(
      world().http.history.get.filter((r) => r.url?.includes('getListJoinRequests')),
    ).toHaveLength(loads);
    // A member store without the right to the requests has no `requestJoinStore` at all, hence the
    // fallback to 0.
    expect(members.requestJoinStore?.numberRequest ?? 0).toBe(loads);
  });

  it('drops the request list when the manager is demoted, and counts only waiting requests', async () => {
    world()
      .http.onGet(REQUESTS)
      .reply(200, { data: [{ id: 'r1' }, { id: 'r2' }] });
    world().http.onDelete(url('/api/v1/client/chat-group/join-request/r1/delete')).reply(204);
    world().sessions.set(TEAM_ID, fakeSession({ contactId: TEAM_ID, sessionType: '1' }));
    await world().teams.onGetTeamInfo(TEAM_ID, { teamId: TEAM_ID }, [
      member(ME, '2', { isMe: '1' }),
    ]);
    await settle();
    const members = world().teams.teams.get(TEAM_ID)!.teamListMembersImStores!;
    const requests = members.requestJoinStore!;
    // Accepting r2 leaves it in the list but takes it out of the count, so 2 entries give a count
    // of 1. Removing r1 then leaves r2 alone in the list and a count of 0.
    requests.listRequestJoin[1].updateStatus('ACCEPT');
    expect(requests.numberRequest).toBe(1);
    await requests.removeUserInRequestList({ questRecordId: 'r1' });
    expect(requests.listRequestJoin.map((r) => r.id)).toEqual(['r2']);
    expect(requests.numberRequest).toBe(0);

    // The same account is read again as a normal member, and the request store must go with the
    // lost role.
    await members.getTeamMembersInfo([member(ME, '0', { isMe: '1' })]);
    expect(members.requestJoinStore).toBeUndefined();
  });
});

describe('reading the groups', () => {
  it('tells a list IM did not give from one without groups, and a read list stays an answer', async () => {
    const teams = world().teams;
    // Only the next call fails, so the second `queryAllTeams` below gets a real answer. After the
    // failure `isTeamListLoaded` is true although nothing was read: it tells that the attempt is
    // over, not that it succeeded.
    world().fake.failNext('team', 'queryAllTeams', '408');
    await teams.queryAllTeams();
    expect([teams.isTeamListRead, teams.isTeamListFailed, teams.isTeamListLoaded]).toEqual([
      false,
      true,
      true,
    ]);
    await teams.queryAllTeams();
    expect([teams.isTeamListRead, teams.isTeamListFailed]).toEqual([true, false]);
    expect(teams.teamListWithoutLeave.map((t) => t.teamId)).toEqual([TEAM_ID]);
    // An answer that is not a list counts as a failure, yet `isTeamListRead` stays true because an
    // earlier read succeeded. Only `logout` resets it here.
    world().fake.answerNext('team', 'queryAllTeams', { unexpected: true });
    await teams.queryAllTeams();
    expect([teams.isTeamListRead, teams.isTeamListFailed]).toEqual([true, true]);
    teams.logout();
    expect([teams.isTeamListRead, teams.isTeamListFailed]).toEqual([false, false]);
  });
});

describe('request lists', () => {
  it('removing one request keeps the other entries, so a held entry still counts in the list', async () => {
    world()
      .http.onGet(url(`/api/v1/client/chat-group/join-request/getListJoinRequests/${TEAM_ID}`))
      .reply(200, { data: [{ id: 'r1' }, { id: 'r2' }, { id: 'r3' }] });
    world().http.onDelete(url('/api/v1/client/chat-group/join-request/r1/delete')).reply(204);
    world().sessions.set(TEAM_ID, fakeSession({ contactId: TEAM_ID, sessionType: '1' }));
    await world().teams.onGetTeamInfo(TEAM_ID, { teamId: TEAM_ID }, [
      member(ME, '1', { isMe: '1' }),
    ]);
    await settle();
    const requests = world().teams.teams.get(TEAM_ID)!.teamListMembersImStores!.requestJoinStore!;
    // Taken before the removal, when r3 is at index 2; afterwards it is at index 1. The update
    // through this reference shows up in the list only if removal keeps the same entry objects
    // instead of building new ones. With r3 rejected, only r2 still waits, so the count is 1.
    const held = requests.listRequestJoin[2];
    await requests.removeUserInRequestList({ questRecordId: 'r1' });
    held.updateStatus('REJECT');
    expect(requests.listRequestJoin.map((r) => [r.id, r.status])).toEqual([
      ['r2', 'IDLE'],
      ['r3', 'REJECT'],
    ]);
    expect(requests.numberRequest).toBe(1);
  });
});

describe('group operations against the IM service', () => {
  const OWNED = url('/api/v1/client/users/owned-group-count');

  // Columns: count in the profile, counts sent. ME owns one group, so a profile saying 4 leads to
  // one PATCH with 1, and a profile saying 1 leads to none.
  it.each([
    ['a count that differs from the profile is sent', 4, [1]],
    ['the same count is not sent again', 1, []],
  ])('after sign-in: %s', async (_case, profileCount, sent) => {
    world().user.ownedGroupCount = profileCount;
    world().http.onGet(url('/api/v1/client/pin-group-setting')).reply(200, { listGroupIds: [] });
    world().http.onPatch(OWNED).reply(200, {});
    await world().teams.queryAllTeams();
    expect(world().teams.ownedGroupCount).toBe(1);
    expect(world().http.history.patch.map((r) => JSON.parse(r.data).ownedGroupCount)).toEqual(sent);
  });

  it('dismissing groups lowers the owned count by their number, once the server took it', async () => {
    world().http.onPatch(OWNED).reply(200, {});
    world().teams.setOwnedGroupCount(10);
    await world().teams.queryAllTeams();
    // Set again because reading the groups recounts the owned ones and replaces the first value.
    // Dismissing one group must then give 10 - 1 = 9; a fresh count would give 0.
    world().teams.setOwnedGroupCount(10);
    const done = jest.fn();
    await world().teams.onDismissTeams({ teamIds: [TEAM_ID], onSuccess: done });
    await settle();
    expect(done).toHaveBeenCalled();
    // The last PATCH is read because `queryAllTeams` may have sent a count of its own earlier.
    expect(JSON.parse(world().http.history.patch.at(-1)!.data)).toEqual({ ownedGroupCount: 9 });
    expect(world().teams.ownedGroupCount).toBe(9);
    expect(world().teams.teams.has(TEAM_ID)).toBe(false);
  });

  it('a plain member is refused by the IM service, and the refusal reaches onFail', async () => {
    await world().teams.queryAllTeams();
    // The owner changes in the IM model only, after the store has read the group. The store still
    // takes ME for the owner, so the refusal comes from the service. The group must then stay in
    // the store.
    world().fake.model.teamOf(TEAM_ID)!.owner = FRIEND;
    const outcome = jest.fn();
    await world().teams.onDismissTeams({
      teamIds: [TEAM_ID],
      onSuccess: () => outcome('ok'),
      onFail: () => outcome('fail'),
    });
    expect(outcome).toHaveBeenCalledWith('fail');
    expect(world().teams.teams.has(TEAM_ID)).toBe(true);
  });

  // Three members and nine lie on either side of the size up to which the service admits users at
  // once. Past it the application ends in `onFail`, and ME is not a member.
  it.each([
    ['a small open group lets the user in; success comes even before the conversation', 3, 'ok'],
    ['a group of nine needs approval', 9, 'fail'],
  ])('applying to join: %s', async (_case, size, outcome) => {
    const others = Array.from({ length: size }, (_, i) => `kobu_m${i}`);
    for (const id of others) world().fake.model.addUser({ accid: id, name: id });
    world().fake.model.addTeam({
      teamId: '3000002',
      name: 'open',
      members: others,
      owner: others[0],
    });
    const result = jest.fn();
    await world().teams.getToApplyJoinTeam({
      teamId: '3000002',
      reason: '',
      onSuccess: () => result('ok'),
      onFail: () => result('fail'),
    });
    // Comparing all calls also proves that exactly one callback ran, and only once.
    expect(result.mock.calls).toEqual([[outcome]]);
    expect(world().fake.model.teamOf('3000002')!.members.includes(ME)).toBe(outcome === 'ok');
  });

  it('creates a group whose members all get it, and selects its conversation once there', async () => {
    const created = jest.fn();
    await world().teams.onCreateTeam({
      options: { name: 'TEAM_NAME_DEFAULT', introduce: '', verifyType: '0' },
      type: '1',
      accounts: [FRIEND],
      onSuccess: created,
    });
    const teamId = created.mock.calls[0][0] as string;
    // One pause of 1500 ms is asked for during creation; `world().waits` records it.
    expect(world().waits).toEqual([1500]);
    // `accounts` names only FRIEND; the creator is added as the first member.
    expect(world().fake.model.teamOf(teamId)!.members).toEqual([ME, FRIEND]);
    // Read from FRIEND's side of the conversation: the first message is the invite notice,
    // operation 0, with ME as its source.
    expect(world().fake.model.conversationOf(FRIEND, teamId)?.messages[0].extend).toMatchObject({
      operationType: 0,
      sourceId: { sourceId: ME },
    });
    await settle();
    expect(world().teams.teams.get(teamId)?.teamListMembersImStores?.members.size).toBe(2);
  });

  // Columns: whether a conversation exists, expected placeholder calls. Each call carries the
  // group id and session type '1'. The group counts as pinned in both cases.
  it.each([
    ['a pinned group without a conversation gets a placeholder', false, [[TEAM_ID, '1']]],
    ['a pinned group with a conversation gets none', true, []],
  ])('after sign-in: %s', async (_case, withSession, placeholders) => {
    world()
      .http.onGet(url('/api/v1/client/pin-group-setting'))
      .reply(200, { listGroupIds: [TEAM_ID] });
    world().http.onPatch(OWNED).reply(200, {});
    if (withSession)
      world().sessions.set(TEAM_ID, fakeSession({ contactId: TEAM_ID, sessionType: '1' }));
    await world().teams.queryAllTeams();
    expect(world().teams.isPinTeam(TEAM_ID)).toBe(true);
    expect(world().fake.callsOf('session', 'addEmptyPinRecentSession')).toEqual(placeholders);
  });

  it('reads the user muted by a manager, and pins and unpins a placeholder conversation', async () => {
    world().fake.model.teamOf(TEAM_ID)!.muted = [ME];
    // An answer without `listGroupIds` is read as nothing pinned, so the first `pinTeam` below
    // pins.
    world().http.onGet(url('/api/v1/client/pin-group-setting')).reply(200, {});
    world().http.onPost(url('/api/v1/client/pin-group-setting')).reply(201, {});
    await world().teams.queryAllTeams();
    expect(world().teams.hasSeftMute(TEAM_ID)).toBe(true);
    expect(world().teams.hasSeftMute('')).toBe(false);

    await world().teams.pinTeam({ teamId: TEAM_ID });
    expect(world().teams.isPinTeam(TEAM_ID)).toBe(true);
    expect(world().fake.callsOf('session', 'addEmptyPinRecentSession')).toEqual([[TEAM_ID, '1']]);
    expect(world().chatUsers.pinnedUserIds).toEqual([TEAM_ID]);
    // `pinTeam` toggles, so the second call unpins. A conversation of type EMPTY_SESSION exists
    // only for the pin, and is therefore removed along with it.
    world().sessions.set(TEAM_ID, fakeSession({ contactId: TEAM_ID, msgType: 'EMPTY_SESSION' }));
    await world().teams.pinTeam({ teamId: TEAM_ID });
    expect(world().teams.isPinTeam(TEAM_ID)).toBe(false);
    expect(world().sessions.has(TEAM_ID)).toBe(false);
  });
});
