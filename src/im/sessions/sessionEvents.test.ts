/*
 * Checks what incoming recent-contact events do to the conversation store, using a
 * ConversationWorld that pairs the store with a fake nim module. Tests either deliver hand-made
 * records or write messages into the fake's model and let the module tell of them. They then look
 * at the stored rows, the calls the fake recorded and the jest mocks set in place of the message
 * and team stores. The groups cover plain merging and the unread total, the stranger row, account
 * commands, reaction carriers, team notices and the birthday query.
 */
import { observable, runInAction } from 'mobx';

import { modelOperation } from '../../../devserver/im/model';
import {
  ConversationWorld,
  ME,
  OTHER,
  PEER,
  recentContact,
  settle,
  TEAM_ID,
} from '@/test/conversationWorld';

/**
 * Rebuilt before each test, so rows, recorded calls and settings such as notices, drafts and
 * foreground do not carry over.
 */
let world: ConversationWorld;

beforeEach(() => {
  world = new ConversationWorld();
});

afterEach(() => world.dispose());

/**
 * Looks the row up anew on each call, so a dropped conversation gives undefined and toBe compares
 * the object held at that moment.
 */
const stored = (id: string) => world.store.findSession({ contactId: id });

describe('recent-contact events', () => {
  it('holds every conversation the module tells at sign-in, the badge being its total plus the notices', async () => {
    // These messages are written with notify: false, which leaves it to the sign-in below to bring
    // them into the store.
    world.fake.model.sendText(PEER, ME, '你好', { notify: false });
    world.fake.model.sendText(PEER, ME, '在吗？', { notify: false });
    world.fake.model.sendText(OTHER, TEAM_ID, 'Chào cả nhà', { notify: false });
    world.notices = 3;

    await world.signIn();

    expect(stored(PEER)).toMatchObject({ content: '在吗？', unreadCount: '2', name: '王小明' });
    expect(stored(TEAM_ID)).toMatchObject({ sessionType: '1', unreadCount: '1' });
    // Two unread from PEER, one in the team and three notices make 6; the message received
    // afterwards makes 7.
    expect(world.store.unreadMessages).toBe(6);

    await world.receive(PEER, '到了');
    expect(stored(PEER)).toMatchObject({ content: '到了', unreadCount: '3' });
    expect(world.store.unreadMessages).toBe(7);
  });

  // The columns are the delivered count, the notices and the expected total. A usable count is
  // added to the notices, so '5' with 3 gives 8, and zero is usable too. An unusable count leaves
  // the total alone instead of resetting it to the notices.
  it.each([
    ['a text count with the notices', '5', 3, 8],
    ['a number with the notices', 4, 2, 6],
    ['zero: the notices alone', 0, 2, 2],
    ['zero as text: the notices alone', '0', 2, 2],
    ['no count: as it was', undefined, 2, 9],
    ['an empty count: as it was', '', 2, 9],
    ['a count that is not a number: as it was', 'lots', 2, 9],
  ])('sets the unread total from %s', async (_case, unreadCount, notices, expected) => {
    // None of the sums in the table comes to 9, so a total of 9 afterwards proves it was left
    // untouched.
    world.store.setUnreadMessages(9);
    world.notices = notices;
    await world.deliver({ recents: [], unreadCount });
    expect(world.store.unreadMessages).toBe(expected);
  });

  it('ignores a payload without a list and records without an id or a text type, keeping what it holds', async () => {
    await world.deliver({ recents: [recentContact({ content: 'first' })], unreadCount: '1' });
    // The count of 40 has to be ignored together with the malformed list, which is why the total
    // is still 1 at the end.
    await world.deliver({ recents: 'nope', unreadCount: '40' });
    // The one valid record stands last, which shows that the bad ones before it do not stop the
    // loop. The record typed with the number 0 instead of '0' must not overwrite 'first'.
    await world.deliver({
      recents: [
        { sessionType: '0' },
        null,
        recentContact({ content: 'typed as a number', sessionType: 0 }),
        recentContact({ contactId: OTHER }),
      ],
    });
    await world.deliver(undefined);

    expect(world.store.unreadMessages).toBe(1);
    expect(stored(PEER)?.content).toBe('first');
    expect(stored(OTHER)).toBeDefined();
  });

  it('merges a record into the stored conversation, leaving the other conversations alone', async () => {
    await world.deliver({ recents: [recentContact({}), recentContact({ contactId: OTHER })] });
    const peer = stored(PEER)!;
    const other = stored(OTHER)!;
    // A copy of the fields taken beforehand, because an identity check alone would miss a change
    // made to the same object.
    const otherFields = { ...other };

    await world.deliver({ recents: [recentContact({ content: 'again', unreadCount: '2' })] });

    // The row must be the same object after the merge, so whoever holds a reference to it sees the
    // new content.
    expect(stored(PEER)).toBe(peer);
    expect(peer).toMatchObject({ content: 'again', unreadCount: '2' });
    expect(stored(OTHER)).toBe(other);
    expect({ ...other }).toEqual(otherFields);
  });

  // A corrupt draft must not cost the conversation itself: the row is still stored, with empty
  // text as its draft content.
  it.each([
    ['a stored draft', { [PEER]: { content: 'chưa gửi', sessionId: PEER, time: 42 } }, 'chưa gửi'],
    ['a corrupt draft map', 'garbage', ''],
    ['a corrupt draft entry', { [PEER]: 5 }, ''],
  ])('restores %s on the merged conversation', async (_case, drafts, content) => {
    world.drafts = drafts;
    await world.deliver({ recents: [recentContact({})] });
    expect(stored(PEER)?.draftMessage?.content).toBe(content);
  });
});

describe('the stranger row', () => {
  // The assertion that the row exists holds even without a stranger message; the row is then
  // expected to be blank, not gone.
  const strangerRow = () => stored('listStranger')!;

  // Only a plain text shows its content. An image drops its placeholder text, and a text record
  // with subtype 6 counts as a video and shows no text either.
  it.each([
    ['a text', { msgType: 'text' }, 'text', 'hello'],
    ['an image', { msgType: 'image', content: '[图片]' }, 'image', ''],
    ['a text of a multi-video post', { msgType: 'text', messageSubType: 6 }, 'video', ''],
  ])('shows the latest stranger message: %s', async (_case, fields, kind, text) => {
    await world.deliver({
      recents: [
        recentContact({ contactId: 'kobu_s', name: '陈志强', isMyFriend: false, ...fields }),
      ],
    });
    expect(strangerRow()).toMatchObject({
      nicknameStranger: '陈志强',
      msgTypeStranger: kind,
      content: text,
      accIdStranger: 'kobu_s',
    });
  });

  // The second event holds no stranger at all, so a row worked out from the latest event alone
  // would lose its message here.
  it("keeps the latest stranger's message when only a friend's conversation changes", async () => {
    await world.deliver({
      recents: [recentContact({ contactId: 'kobu_s', name: '陈志强', isMyFriend: false })],
    });
    await world.deliver({ recents: [recentContact({ content: 'from a friend' })] });
    expect(strangerRow()).toMatchObject({ content: 'hello', accIdStranger: 'kobu_s' });
  });

  // The account equals the contact, which makes the stranger the sender of the last message. A
  // test overrides account with ME to make it the user's own.
  const stranger = (contactId: string, name: string, fields: Record<string, unknown> = {}) =>
    recentContact({ contactId, account: contactId, name, isMyFriend: false, ...fields });

  it("never credits the user's own last message, a refused one included, to the stranger", async () => {
    await world.deliver({
      recents: [stranger('kobu_s', '陈志强', { content: 'older', time: '1000' })],
    });
    // This message is newer, 2000 against 1000, so picking by time alone would choose it. Since
    // the user sent it, the row has to stay with kobu_s.
    await world.deliver({
      recents: [
        stranger('kobu_t', 'Hùng', {
          content: '我先打个招呼',
          account: ME,
          isOutgoing: true,
          msgStatus: 'send_failed',
          time: '2000',
        }),
      ],
    });
    expect(strangerRow()).toMatchObject({
      time: '1000',
      content: 'older',
      nicknameStranger: '陈志强',
      accIdStranger: 'kobu_s',
    });
  });

  it.each([
    [
      'the stranger becomes a friend',
      async () => {
        // No event is delivered in this case: only the profile changes, and the row has to follow
        // that by itself.
        runInAction(() => {
          world.chatUsers.listUsers.kobu_s.isFriends = true;
        });
      },
    ],
    [
      'the conversation is cleared',
      () =>
        world.deliver({
          recents: [stranger('kobu_s', '陈志强', { content: '', time: '0', unreadCount: '0' })],
        }),
    ],
    [
      'the conversation is hidden',
      () =>
        world.deliver({
          recents: [
            stranger('kobu_s', '陈志强', { time: '3000', localExt: { isHideSession: true } }),
          ],
        }),
    ],
  ])('leaves the message once %s, showing the stranger before it', async (_case, change) => {
    // The list is made observable so that mobx notices when isFriends is flipped on kobu_s, and
    // the entry has to exist for that case to flip it.
    world.chatUsers.listUsers = observable({
      ...world.chatUsers.listUsers,
      kobu_s: { accid: 'kobu_s', nickname: '陈志强', isFriends: false },
    });
    // kobu_s is newer, 2000 against 1000, so it is shown first. Once it drops out, kobu_t is the
    // one left to show. The hidden case even moves kobu_s to 3000, so being newest does not keep
    // it there.
    await world.deliver({
      recents: [
        stranger('kobu_t', 'Hùng', { content: 'xin chào', time: '1000' }),
        stranger('kobu_s', '陈志强', { content: '你好', time: '2000' }),
      ],
    });
    expect(strangerRow()).toMatchObject({ content: '你好', accIdStranger: 'kobu_s' });

    await change();

    expect(strangerRow()).toMatchObject({
      time: '1000',
      content: 'xin chào',
      nicknameStranger: 'Hùng',
      accIdStranger: 'kobu_t',
    });
  });

  it('shows no message and no time once no stranger message is held', async () => {
    await world.deliver({ recents: [stranger('kobu_s', '陈志强', { time: '2000' })] });
    // Empty content with time '0' is how a cleared conversation arrives. The row then falls back
    // to the same blank values and must also forget whose message it showed.
    await world.deliver({ recents: [stranger('kobu_s', '陈志强', { content: '', time: '0' })] });
    expect(strangerRow()).toMatchObject({ time: '0', content: '' });
    expect(strangerRow().accIdStranger).toBeUndefined();
  });

  it('stores a stranger profile once', async () => {
    world.chatUsers.listUsers.kobu_known = { accid: 'kobu_known', nickname: 'kept' };
    // The profiles are filed under their accId, not under the payload's keys a and b. A known
    // profile keeps its nickname, and a new one gets 'female' stored as 2 and starts as no friend.
    world.fake.emit('observeUserStranger', {
      a: { accId: 'kobu_known', nickname: 'other' },
      b: { accId: 'kobu_new', nickname: 'Hùng', gender: 'female', avatar: 'x.png' },
    });
    expect(world.chatUsers.listUsers.kobu_known.nickname).toBe('kept');
    expect(world.chatUsers.listUsers.kobu_new).toMatchObject({
      nickname: 'Hùng',
      sex: 2,
      isFriends: false,
      avatar: 'x.png',
    });
  });
});

describe('account commands', () => {
  // By default an incoming one-to-one command that carries a lock; each case changes one condition
  // through fields.
  const command = (fields: Record<string, unknown>) =>
    recentContact({
      contactId: 'cmd10000',
      account: 'cmd10000',
      extend: { typeBlock: 'PERMANENT_LOCK' },
      ...fields,
    });

  // The last two columns are whether the app is in the foreground and whether the command is
  // obeyed. Just the first case meets every condition; each of the others breaks a single one.
  it.each([
    ['an incoming one-to-one command in the foreground is obeyed', {}, true, true],
    ['the same in the background is merged like any record', {}, false, false],
    ['a team that only bears the command id is ignored', { sessionType: '1' }, true, false],
    [
      'a record whose last message the user sent is ignored',
      { account: ME, isOutgoing: true },
      true,
      false,
    ],
    ['a command without an extension is ignored', { extend: undefined }, true, false],
  ])('%s', async (_case, fields, foreground, _obeyed) => {
    await world.signIn();
    world.foreground = foreground;
    await world.deliver({ recents: [command(fields)] });
    const obeyed = _obeyed as boolean;
    // Obeying shows as exactly one sign-out and one removed session; otherwise neither may happen.
    expect(world.signOuts).toHaveLength(obeyed ? 1 : 0);
    expect(world.fake.callsOf('session', 'removeSession').length).toBe(obeyed ? 1 : 0);
    if (obeyed) {
      // signOuts holds callbacks. Running the first one performs the step after signing out, which
      // has to pass the block details on to the screen.
      world.signOuts[0]();
      expect(world.navigations).toEqual([
        ['NEWS_SCREEN', { blockBody: { typeBlock: 'PERMANENT_LOCK' } }],
      ]);
    }
  });

  it('asks for a new sign-in after a password change', async () => {
    // Unlike a lock, this command shows a toast and opens the screen without any block details.
    await world.deliver({ recents: [command({ extend: { type: 'CHANGE_PASSWORD' } })] });
    world.signOuts[0]();
    expect(world.toasts).toEqual(['changePassword.loginAgain']);
    expect(world.navigations).toEqual([['NEWS_SCREEN', undefined]]);
  });
});

describe('reaction carriers', () => {
  // These mocks outlive a single test, unlike the world, so beforeEach resets them before hanging
  // them on the new owner.
  const updateReactionMessage = jest.fn();
  const removeReactionMessage = jest.fn();

  beforeEach(async () => {
    updateReactionMessage.mockReset();
    removeReactionMessage.mockReset();
    world.owner.imStoreMessages = { updateReactionMessage, removeReactionMessage };
    await world.signIn();
  });

  // The content 'reaction' and the count '9' would stand out in a row if a carrier were ever
  // merged like an ordinary message.
  const carrier = (subType: number, key: 'reaction' | 'dataRemoveReaction', accId: string) =>
    recentContact({
      messageId: 'carrier-1',
      messageSubType: subType,
      content: 'reaction',
      unreadCount: '9',
      localExt: { [key]: { accId, reactionType: 'LIKE' } },
    });

  // PEER is the carrier's sender, so a reaction or removal is applied only when its accId is PEER.
  // The user's own reaction coming back is not applied again, but its message is deleted. In every
  // case the carrier is also removed from the conversation.
  it.each([
    ['a reaction by its sender', 2, 'reaction', PEER, { applied: 'update', deleted: false }],
    [
      'a reaction naming someone else',
      2,
      'reaction',
      OTHER,
      { applied: undefined, deleted: false },
    ],
    [
      'the user’s own reaction echoed back',
      2,
      'reaction',
      ME,
      { applied: undefined, deleted: true },
    ],
    [
      'a removal by its sender',
      3,
      'dataRemoveReaction',
      PEER,
      { applied: 'remove', deleted: false },
    ],
    [
      'a removal naming someone else',
      3,
      'dataRemoveReaction',
      OTHER,
      { applied: undefined, deleted: false },
    ],
  ] as const)('%s', async (_case, subType, key, accId, expected) => {
    await world.deliver({ recents: [carrier(subType, key, accId)] });

    // Folds the two mocks into one label, so a removal that wrongly went through the update
    // function would show up as 'update'.
    const applied = updateReactionMessage.mock.calls.length
      ? 'update'
      : removeReactionMessage.mock.calls.length
        ? 'remove'
        : undefined;
    expect(applied).toBe(expected.applied);
    expect(world.fake.callsOf('session', 'deleteMessage').length > 0).toBe(expected.deleted);
    // The carrier itself is always taken out of the conversation.
    expect(world.fake.callsOf('session', 'removeMessage')).toEqual([['carrier-1', PEER, '0']]);
    // It creates no conversation and never becomes one's last message.
    expect(stored(PEER)).toBeUndefined();
  });

  it('leaves a stored conversation’s last message, count and time as they were', async () => {
    await world.deliver({
      recents: [recentContact({ content: 'real', unreadCount: '1', time: '1000' })],
    });
    // The carrier brings other content and a count of 9, yet the row must still read 'real', '1'
    // and '1000'.
    await world.deliver({ recents: [carrier(2, 'reaction', PEER)] });
    expect(stored(PEER)).toMatchObject({ content: 'real', unreadCount: '1', time: '1000' });
  });

  it('only deletes a carrier of the open conversation', async () => {
    await world.deliver({ recents: [recentContact({})] });
    // With the conversation open the path differs: the carrier is deleted by its message id alone,
    // removeMessage is not used and no reaction is applied from here.
    world.store.setSelectedSession(stored(PEER), true);
    await world.deliver({ recents: [carrier(2, 'reaction', PEER)] });
    expect(world.fake.callsOf('session', 'deleteMessage')).toEqual([['carrier-1']]);
    expect(world.fake.callsOf('session', 'removeMessage')).toEqual([]);
    expect(updateReactionMessage).not.toHaveBeenCalled();
  });
});

describe('team notices', () => {
  // A notice in the test team. operationType says what happened, sourceId who did it and targets
  // whom it concerns.
  const notice = (extend: Record<string, unknown>) =>
    recentContact({ contactId: TEAM_ID, sessionType: '1', msgType: 'notification', extend });

  it('does not create a team conversation for another member inviting a third person', async () => {
    await world.deliver({
      recents: [
        notice({ operationType: 0, sourceId: { sourceId: PEER }, targets: [{ targetId: OTHER }] }),
      ],
    });
    expect(stored(TEAM_ID)).toBeUndefined();
  });

  it('keeps a new group that holds only the invitation of the user off the list until someone writes', async () => {
    await world.signIn();
    // The group is created through the fake's model on PEER's connection, so the invitation
    // reaches the store as an event from the module and not as a hand-made record.
    const creator = world.fake.model.connect(PEER, () => undefined);
    const { teamId } = modelOperation('team', 'createTeam')!(world.fake.model, creator, [
      { name: 'Hội ăn phở' },
      '1',
      [ME, OTHER],
    ]) as { teamId: string };
    // Lets the chain finish before the checks: the store asks the module whether the group holds
    // more than the one message and then removes the session.
    await settle();

    expect(world.fake.callsOf('session', 'hasMultipleMessages')).toContainEqual([teamId, '1']);
    expect(world.fake.callsOf('session', 'removeSession')).toContainEqual([teamId, '1']);
    expect(stored(teamId)).toBeUndefined();

    // The first real message must bring the group back, both as a stored row and in the list on
    // the home screen.
    world.fake.model.sendText(PEER, teamId, 'Ăn phở không?');
    await settle();
    expect(stored(teamId)?.content).toContain('Ăn phở không?');
    expect(world.store.chatHomeSessions.map((s) => s.contactId)).toContain(teamId);
  });

  it('merges an invitation of the user into a stored group with history, which the module keeps', async () => {
    // Two earlier messages give the group a history, so this time the invitation is not all it
    // holds and the session must not be removed.
    world.fake.model.sendText(PEER, TEAM_ID, 'Chào cả nhà', { notify: false });
    world.fake.model.sendText(OTHER, TEAM_ID, 'Chào anh', { notify: false });
    await world.signIn();
    await world.deliver({
      recents: [
        notice({ operationType: 0, sourceId: { sourceId: PEER }, targets: [{ targetId: ME }] }),
      ],
    });
    await settle();

    // The notice on the row proves that the invitation was merged, not merely skipped.
    expect(stored(TEAM_ID)?.extend).toMatchObject({ operationType: 0 });
    expect(world.fake.callsOf('session', 'removeSession')).toEqual([]);
  });

  it.each([
    ['another member', PEER],
    ['the user', ME],
  ])('drops a group dismissed by %s with its search entry', async (_case, source) => {
    // An update notice creates the row first. Checking that it exists gives the later undefined
    // its meaning: the conversation was dropped, not missing from the start.
    await world.deliver({ recents: [notice({ operationType: 3 })] });
    expect(stored(TEAM_ID)).toBeDefined();
    await world.deliver({
      recents: [notice({ operationType: 4, sourceId: { sourceId: source } })],
    });
    expect(stored(TEAM_ID)).toBeUndefined();
    expect(world.store.deps.removeFromFriendHistory).toHaveBeenCalledWith(TEAM_ID);
  });

  it('drops the team conversation and its search entry when the user left', async () => {
    await world.deliver({ recents: [notice({ operationType: 3 })] });
    expect(stored(TEAM_ID)).toBeDefined();
    // The source is the user here, which is what drops the whole conversation. When another member
    // leaves, only that member is taken off the list.
    await world.deliver({ recents: [notice({ operationType: 2, sourceId: { sourceId: ME } })] });
    expect(stored(TEAM_ID)).toBeUndefined();
    expect(world.store.deps.removeFromFriendHistory).toHaveBeenCalledWith(TEAM_ID);
  });

  it('keeps the group when a notice writes its kind as text', async () => {
    await world.deliver({ recents: [notice({ operationType: 3 })] });
    // The text '4' does not count as the number 4, so this is not taken for a dismissal and the
    // group survives.
    await world.deliver({
      recents: [notice({ operationType: '4', sourceId: { sourceId: PEER } })],
    });
    expect(stored(TEAM_ID)).toBeDefined();
  });

  // Puts a mocked team store on the owner before any event arrives. It knows just the test team,
  // and its ownedGroupCount of 3 is the base for the transfer cases.
  const teamWorld = () => {
    const members = { deleteMemberWithAccId: jest.fn() };
    const team = {
      teamListMembersImStores: members,
      updateTeamName: jest.fn(),
      updateTeamIntroduce: jest.fn(),
      updateTeamAvatar: jest.fn(),
    };
    const teams = {
      teams: { [TEAM_ID]: team },
      ownedGroupCount: 3,
      updateOwnedGroupCount: jest.fn(),
      onGetTeamInfo: jest.fn(),
    };
    world.owner.teamIMStore = teams;
    return { members, team, teams };
  };

  // The last column lists the expected calls with their arguments. A member who leaves is named by
  // sourceId. In a removal sourceId is the one who removed others, so just the two targets go and
  // PEER stays.
  it.each([
    ['another member left', { operationType: 2, sourceId: { sourceId: PEER } }, [[PEER]]],
    [
      'two members were removed',
      {
        operationType: 1,
        sourceId: { sourceId: PEER },
        targets: [{ targetId: OTHER }, { targetId: 'kobu_x' }],
      },
      [[OTHER], ['kobu_x']],
    ],
  ])(
    'takes out of the member list only whom a notice names: %s',
    async (_case, extend, removed) => {
      const { members, teams } = teamWorld();
      await world.deliver({ recents: [notice(extend)] });
      expect(members.deleteMemberWithAccId.mock.calls).toEqual(removed);
      expect(stored(TEAM_ID)).toBeDefined();
      expect(teams.onGetTeamInfo).toHaveBeenCalledWith(TEAM_ID, undefined, undefined);
    },
  );

  it("asks for a new group conversation's team info when storing it and once more for every group record", async () => {
    const { teams } = teamWorld();
    await world.deliver({ recents: [notice({ operationType: 3 })] });
    // Storing the new conversation asks once and handling the group record asks again, which makes
    // 2. The second delivery finds the row in place and adds one more, making 3.
    expect(teams.onGetTeamInfo).toHaveBeenCalledTimes(2);
    await world.deliver({ recents: [notice({ operationType: 3 })] });
    expect(teams.onGetTeamInfo).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['the name', 'NIMTeamUpdateTagName', '河内周末团', 'updateTeamName'],
    ['the introduction', 'NIMTeamUpdateTagIntro', 'Đi chơi cuối tuần', 'updateTeamIntroduce'],
    ['the avatar', 'NIMTeamUpdateTagAvatar', 'https://img.example/a.png', 'updateTeamAvatar'],
    ['nothing for an empty value', 'NIMTeamUpdateTagName', '', undefined],
    ['nothing for another kind', 'NIMTeamUpdateTagInviteMode', '1', undefined],
  ])('an update notice changes %s of the group', async (_case, type, value, setter) => {
    const { team } = teamWorld();
    await world.deliver({ recents: [notice({ operationType: 3, updateDetail: { type, value } })] });
    // All three setters are checked in each case, so a new name that also touched the introduction
    // or avatar would fail. Where no setter is expected, none may be called.
    for (const name of ['updateTeamName', 'updateTeamIntroduce', 'updateTeamAvatar'] as const) {
      expect(team[name].mock.calls).toEqual(name === setter ? [[value]] : []);
    }
  });

  // The age is in milliseconds: 10_000 is well within the minute and 61_000 is one second past it.
  // Each refused case differs from the first in one condition.
  it.each([
    ['a fresh transfer to the user counts once', 10_000, {}, ME, true],
    ['a transfer already counted does not', 10_000, { isTransferUpdated: true }, ME, false],
    ['a transfer more than a minute old does not', 61_000, {}, ME, false],
    ['a transfer to another member does not', 10_000, {}, OTHER, false],
  ])('%s', async (_case, age, localExt, target, counted) => {
    const { teams } = teamWorld();
    const mark = jest
      .spyOn(world.owner.nim.NimSession, 'updateIsTransferMessage')
      .mockResolvedValue('200' as never);
    // jest.spyOn returns the existing mock if the method is already mocked, so calls made earlier
    // are cleared before counting.
    mark.mockClear();
    const record = notice({
      operationType: 6,
      sourceId: { sourceId: PEER },
      targets: [{ targetId: target }],
    });
    // The time is worked out from the present moment at delivery, since a fixed time would soon be
    // more than a minute old.
    await world.deliver({
      recents: [{ ...record, messageId: 'transfer-1', time: String(Date.now() - age), localExt }],
    });
    // A counted transfer raises the owned groups from 3 to 4 and marks its message through the
    // module; a refused one does neither.
    expect(teams.updateOwnedGroupCount.mock.calls).toEqual(counted ? [[4]] : []);
    expect(mark.mock.calls).toEqual(counted ? [[TEAM_ID, '1', 'transfer-1']] : []);
  });
});

describe('birthday notices in groups', () => {
  // The last column lists the ids asked about in each call: [[]] is one call with no ids, while []
  // means that no call is made at all.
  it.each([
    ['a group of the user alone is asked about with no ids', [{ contactId: ME }], [[]]],
    ['a group without members is skipped', [], []],
    ['the other members are asked about', [{ contactId: ME }, { contactId: PEER }], [[PEER]]],
  ])('%s', async (_case, memberArrayList, asked) => {
    const ask = jest.fn(async (_ids: string[]) => ({ data: [] }));
    // Replaces just this one dependency, with an answer that names nobody, so the check is
    // expected to return an empty list in every case.
    Object.assign(world.store.deps, { getListUserBirthdayToday: ask });
    const group = world.store.storeSession(recentContact({ contactId: TEAM_ID, sessionType: '1' }));
    runInAction(() =>
      group.setTeamInfo({
        // Loading the members yields nothing, so the ids can come only from memberArrayList, with
        // the user's own left out.
        getTeamMembers: async () => undefined,
        teamListMembersImStores: { memberArrayList },
      }),
    );
    await expect(world.store.checkBirthdayInTeam()).resolves.toEqual([]);
    // Each expected id list is wrapped once more because jest records a call as its list of
    // arguments, so [PEER] is compared as [[PEER]].
    expect(ask.mock.calls).toEqual(asked.map((ids) => [ids]));
  });
});
