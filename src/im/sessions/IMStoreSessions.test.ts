/*
 * Exercises a conversation record and the store that holds it against a test world that supplies
 * the store, a fake native module, chat users and the badge values sent. Every test starts from a
 * new world, so stored order, friendships and counts do not carry over. A test stores records
 * through `add`, changes a record or its neighbours, then reads the derived lists and flags, which
 * follow by MobX. The order of the `add` calls matters, since it decides ties between non-decimal
 * ids.
 */
import { IMStoreMessages } from '@/im/messages';
import { ConversationWorld, ME, PEER, recentContact, settle } from '@/test/conversationWorld';
import { messageStoreDeps, textRecord } from '@/test/fakes/messageStore';

import { IMStoreSession } from './IMStoreSession';

let world: ConversationWorld;

beforeEach(() => {
  world = new ConversationWorld();
});

afterEach(() => world.dispose());

const ids = (list: { contactId: string }[]) => list.map((s) => s.contactId);

/**
 * Goes through `storeSession`, which builds a new record and puts it in the map even when the id
 * is already held. The returned object is the stored one, so changing it changes what the lists
 * show.
 */
const add = (fields: Record<string, unknown>) => world.store.storeSession(recentContact(fields));

describe('conversation record', () => {
  it('takes "0", true and false for a record without mute, friend or outgoing flags', () => {
    // No context is passed, so the record falls back to one that knows no user and no service
    // accounts. The three flags come from the constructor's defaults, as the record names none of
    // them.
    const session = new IMStoreSession({ contactId: 'a', sessionType: '0', time: '1' });
    expect([session.mute, session.isMyFriend, session.isOutgoing]).toEqual(['0', true, false]);
    // `reactedUser` takes the last entry of the list, so an empty list has to give undefined.
    expect(
      new IMStoreSession({ contactId: 'a', sessionType: '0', localExt: { reactedUsers: [] } })
        .reactedUser,
    ).toBeUndefined();
  });

  // A kick counts only when `targets` names the user. A leave also counts when the nested
  // `sourceId.sourceId` is the user, which is why the third case passes without targets. A
  // dismissal needs neither. The text '4' is no number, so it names no operation and all three
  // flags stay false.
  it.each([
    [
      'a kick of the user',
      { operationType: 1, targets: [{ targetId: ME }] },
      { kick: true, leave: false, off: true },
    ],
    [
      'a kick of another member',
      { operationType: 1, targets: [{ targetId: PEER }] },
      { kick: false, leave: false, off: false },
    ],
    [
      'the user leaving, no targets',
      { operationType: 2, sourceId: { sourceId: ME } },
      { kick: false, leave: true, off: true },
    ],
    [
      'another member leaving',
      { operationType: 2, sourceId: { sourceId: PEER } },
      { kick: false, leave: false, off: false },
    ],
    ['a dismissal', { operationType: 4 }, { kick: false, leave: false, off: true }],
    ['a kind written as text', { operationType: '4' }, { kick: false, leave: false, off: false }],
  ])('reads %s from the team notice', (_case, extend, expected) => {
    const session = add({ contactId: '1', sessionType: '1', extend });
    expect({
      kick: session.isKickByCreatorOrAdmins,
      leave: session.isLeaveTeam,
      off: session.isSessionUnAvailable,
    }).toEqual(expected);
  });

  it('keeps the other local fields when shown again, and leaves the hidden message id absent', () => {
    const session = add({
      localExt: { isHideSession: true, latestMsgIdWithHideSession: 'm1', other: 1 },
    });
    // A flag passed as false is stored as false, while an argument left out is deleted from
    // `localExt`. That is why 'm1' disappears and `other`, which the method does not manage,
    // survives.
    session.updateIsHideSession({ isHideSession: false, isPinCode: false });
    expect(session.localExt).toEqual({ isHideSession: false, isPinCode: false, other: 1 });
    // The login flag is written only on a record of the chat room type, so this call changes
    // nothing.
    session.updateIsLoginChatroom(true);
    expect(session.isLoginChatroom).toBeUndefined();
  });

  it('deletes itself from the store even when the native removal fails', async () => {
    const session = add({ contactId: PEER });
    // Must be set before the deletion, as it makes the next native removal fail. The awaited call
    // still has to resolve, or the expectations after it would not run.
    world.fake.failNext('session', 'removeSession', '500');
    const onDeleteFail = jest.fn();
    await session.deleteSession({ onDeleteFail });
    expect(world.store.findSession({ contactId: PEER })).toBeUndefined();
    expect(onDeleteFail).toHaveBeenCalledTimes(1);
  });

  it('takes its loaded messages out with it, by the row action or the store', async () => {
    const messages = new IMStoreMessages(world.owner, world.owner.nim, messageStoreDeps(ME));
    // `dropSession` looks up the message store through its owner at the moment of the call, and
    // does nothing about messages when there is none.
    world.owner.imStoreMessages = messages;
    const session = add({ contactId: PEER });
    add({ contactId: 'kobu_b' });
    messages.addNewMessages(PEER, [textRecord(1, { me: ME, peer: PEER })]);
    messages.addNewMessages('kobu_b', [textRecord(2, { me: ME, peer: 'kobu_b' })]);

    // The record's own method reaches the store through its context; the second removal asks the
    // store directly by id and type.
    await session.deleteSession({});
    await world.store.removeSession('kobu_b', '0');
    expect(messages.messages.has(PEER)).toBe(false);
    expect(messages.messages.has('kobu_b')).toBe(false);
    messages.logout();
  });
});

describe('lists and counts', () => {
  it('starts with the three pseudo conversations and keeps two after logout', () => {
    expect([...world.store.sessions.keys()]).toEqual([
      'system_message',
      'online_service',
      'listStranger',
    ]);
    add({ contactId: PEER });
    world.store.setUnreadMessages(4);
    world.store.logout();
    expect([...world.store.sessions.keys()]).toEqual(['system_message', 'online_service']);
    expect(world.store.unreadMessages).toBe(0);
    // the iOS badge follows the emptied count too
    expect(world.badges.at(-1)).toBe(0);
  });

  it('orders decimal ids first, ascending, then the others as stored', () => {
    add({ contactId: 'kobu_b' });
    add({ contactId: '200', sessionType: '1' });
    add({ contactId: 'kobu_a' });
    add({ contactId: '30', sessionType: '1' });
    // Decimal ids compare as numbers, so '30' precedes '200', which text order would reverse.
    // 'kobu_b' stays ahead of 'kobu_a' because it was stored first.
    expect(ids(world.store.orderedSessions)).toEqual([
      '30',
      '200',
      'system_message',
      'online_service',
      'listStranger',
      'kobu_b',
      'kobu_a',
    ]);
  });

  // Friendship is read from the chat users, not from the record's `isMyFriend`. A time of '0'
  // marks an empty conversation, listed only when it has both the pinned-empty flag and draft
  // text. Types other than P2P, team and the stranger row are left out.
  it.each([
    ['a friend with messages', true, { contactId: PEER }],
    ['a friend without messages', false, { contactId: PEER, time: '0' }],
    [
      'a pinned empty friend with a draft',
      true,
      {
        contactId: PEER,
        time: '0',
        localExt: { isPinSessionWithEmpty: true },
        draftMessage: { content: 'hi', sessionId: PEER, time: 5 },
      },
    ],
    ['a stranger', false, { contactId: 'kobu_stranger' }],
    ['a hidden friend', false, { contactId: PEER, localExt: { isHideSession: true } }],
    ['a team', true, { contactId: '10', sessionType: '1' }],
    [
      'a hidden team',
      false,
      { contactId: '10', sessionType: '1', localExt: { isHideSession: true } },
    ],
    ['a chat room', false, { contactId: 'room', sessionType: '2' }],
    ['a super team', false, { contactId: '11', sessionType: 'SUPER_TEAM' }],
  ])('%s: on the chat list %s', (_case, listed, fields) => {
    add(fields);
    const list = ids(world.store.sessionsList);
    expect(list.includes(String(fields.contactId))).toBe(listed);
    // The stranger row is exempt from the empty-time check, so it is listed even with no message
    // behind it.
    expect(list).toContain('listStranger');
    expect(list).not.toContain('system_message');
    expect(list).not.toContain('online_service');
  });

  it('keeps the chat home rows latest first as conversations change, join and leave the list', () => {
    // Without these entries neither 'a' nor 'b' would reach the list, since a P2P row needs a
    // friend among the chat users.
    world.chatUsers.listUsers.a = { isFriends: true };
    world.chatUsers.listUsers.b = { isFriends: true };
    add({ contactId: 'a', time: '1000' });
    const b = add({ contactId: 'b', time: '2000' });
    add({ contactId: '5', sessionType: '1', time: '1500' });
    const home = () => ids(world.store.chatHomeSessions);
    expect(home()).toEqual(['b', '5', 'a', 'listStranger']);

    world.store.findSession({ contactId: 'a' })!.updateSession({ time: '3000' });
    b.setDraftMessage({ content: 'draft', sessionId: 'b', time: 4000 });
    // A draft with text counts by the later of the two times: 'b' has max(2000, 4000) = 4000,
    // ahead of 'a' at 3000 and '5' at 1500.
    expect(home()).toEqual(['b', 'a', '5', 'listStranger']);

    b.updateIsHideSession({ isHideSession: true });
    world.store.dropSession('5');
    expect(home()).toEqual(['a', 'listStranger']);
    // `sessionsList` keeps map order rather than time order, so the stranger row, stored at
    // construction, precedes 'a'.
    expect(ids(world.store.sessionsList)).toEqual(['listStranger', 'a']);
  });

  it('keeps the map order among chat home rows of the same time: groups first, ascending', () => {
    world.chatUsers.listUsers.a = { isFriends: true };
    world.chatUsers.listUsers.b = { isFriends: true };
    add({ contactId: 'b', time: '1000' });
    add({ contactId: '200', sessionType: '1', time: '1000' });
    add({ contactId: 'a', time: '1000' });
    add({ contactId: '30', sessionType: '1', time: '1000' });
    expect(ids(world.store.chatHomeSessions).slice(0, 4)).toEqual(['30', '200', 'b', 'a']);
  });

  it('leaves out a conversation the server lists as PIN-hidden before its flags say so', () => {
    add({ contactId: PEER });
    // Only the key is looked at; the value '0' does not matter to the list.
    world.store.setListHiddenSessions({ [PEER]: '0' });
    expect(ids(world.store.sessionsList)).not.toContain(PEER);
  });

  it('orders by the draft time in the shared and pinned lists, by the last message elsewhere', () => {
    world.chatUsers.listUsers.a = { isFriends: false };
    world.chatUsers.pinnedUserIds = ['a', 'b'];
    add({
      contactId: 'a',
      time: '2000',
      isMyFriend: true,
      draftMessage: { content: 'draft', sessionId: 'a', time: 1000 },
    });
    add({ contactId: 'b', time: '1500', isMyFriend: true });
    // The draft's time replaces the message's here even when it is older: 'a' counts as 1000, not
    // 2000, and falls behind 'b' at 1500.
    expect(ids(world.store.listRecentSessions)).toEqual(['b', 'a']);
    expect(ids(world.store.sessionListPinned)).toEqual(['b', 'a']);
    world.chatUsers.listUsers.b = { isFriends: false };
    // The stranger list takes the later time instead, so 'a' counts as max(2000, 1000) = 2000 and
    // leads.
    expect(ids(world.store.sessionsListStranger)).toEqual(['a', 'b']);
  });

  it('puts pinned conversations with unread messages first and sums their row heights', () => {
    // '7' is pinned before it is stored. A pinned id without a record adds no row, so the first
    // sums cover 'B' and 'D' alone.
    world.chatUsers.pinnedUserIds = ['A', 'B', 'C', 'D', '7'];
    add({ contactId: 'A', time: '5000', unreadCount: '0' });
    add({ contactId: 'B', time: '4000', unreadCount: '2' });
    add({ contactId: 'C', time: '3000', unreadCount: 0 });
    add({ contactId: 'D', time: '2000', unreadCount: 1 });
    // Each part keeps its own latest-first order: 'B' (4000) and 'D' (2000) are unread, then come
    // 'A' (5000) and 'C' (3000).
    expect(ids(world.store.sessionListPinnedWithCollapsed)).toEqual(['B', 'D', 'A', 'C']);
    expect(world.store.countSessionListPinnedUnread).toBe(2);
    expect(world.store.totalHeightSessionListPinnedUnread).toBe(148);

    add({
      contactId: '7',
      sessionType: '1',
      time: '1000',
      unreadCount: '3',
      teamInfo: {
        teamListMembersImStores: {
          memberArrayList: [{ isMe: '1', type: '2' }],
          requestJoinStore: { numberRequest: 2 },
        },
      },
    });
    expect(world.store.totalHeightSessionListPinnedUnread).toBe(148 + 84);
  });

  // A count that is negative or cannot be read as a number becomes 0, while the text '5' is
  // accepted as 5.
  it.each([
    [-3, 0],
    [undefined, 0],
    ['x', 0],
    [0, 0],
    ['5', 5],
    [12, 12],
  ])('sets the unread total %p as %p and mirrors it to the app badge', (count, expected) => {
    world.store.setUnreadMessages(count);
    expect(world.store.unreadMessages).toBe(expected);
    expect(world.badges.at(-1)).toBe(expected);
  });

  it('counts a PIN-hidden conversation as unread only when its count is a number above 0', () => {
    add({
      contactId: PEER,
      localExt: { isHideSession: true, isPinCode: true },
      unreadCount: 'many',
    });
    // The store's flag needs a hidden, PIN-marked record with unread messages; the text 'many'
    // does not count as any.
    expect(world.store.isHideSession).toBe(false);
    world.store.findSession({ contactId: PEER })!.updateUnreadCount('2');
    expect(world.store.isHideSession).toBe(true);
  });
});

describe('selection', () => {
  it('returns the stored conversation for an id it already holds', () => {
    const stored = add({ contactId: PEER, name: 'stored' });
    // `toBe` checks that the very same record comes back, so the name 'other' passed here is not
    // applied to it.
    expect(world.store.createSessionWithoutSessionInStore(PEER, 'other', '0')).toBe(stored);
    expect(world.store.createSessionWithoutSessionInStore('kobu_new', 'New', '0')).toMatchObject({
      msgType: 'EMPTY_SESSION',
      time: '0',
    });
  });

  it('makes the open conversation current in the module, then returns to the remembered one', async () => {
    const clearMessages = jest.fn();
    world.owner.imStoreMessages = {
      clearMessages,
      onStartObserverMsg: jest.fn(),
      onCLoseObserverMsg: jest.fn(),
    };
    await world.signIn();
    const a = add({ contactId: PEER });
    const b = add({ contactId: 'kobu_b' });

    // The order is the point: 'a' is remembered while it is open, then 'b' replaces it, so
    // clearing has to bring back 'a' in both the store and the module.
    world.store.setSelectedSession(a);
    world.store.setOldSelectedSession();
    world.store.setSelectedSession(b);
    await world.store.clearOldSelectedSession();
    expect(world.store.selectedSession).toBe(a);
    expect(world.fake.connection?.current?.sessionId).toBe(PEER);

    // The first return uses up the remembered conversation, so a second call is expected to leave
    // none open.
    await world.store.clearOldSelectedSession();
    expect(world.store.selectedSession).toBeUndefined();
    expect(clearMessages).not.toHaveBeenCalled();
    await settle();
  });
});
