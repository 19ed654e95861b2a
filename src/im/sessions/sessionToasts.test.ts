/*
 * Runs the conversation store inside a simulated world and checks which deliveries raise a banner,
 * what the banner carries and what a press does. Records go in through world.deliver, banners
 * collect in world.banners, and a press shows up in the store's selection and in
 * world.navigations. Every test gets a fresh world with a fixed clock and quick notifications
 * switched on, so a missing banner comes from the fields the test changed.
 */
import {
  ConversationWorld,
  OTHER,
  PEER,
  recentContact,
  settle,
  TEAM_ID,
} from '@/test/conversationWorld';

import { getReactionIcon } from './constants';

let world: ConversationWorld;
const NOW = Date.UTC(2026, 11, 28, 5, 0, 0);

beforeEach(async () => {
  world = new ConversationWorld();
  // A fixed clock makes the age of a message exact, which the cases close to one minute depend on.
  world.now = () => NOW;
  await world.signIn();
  world.store.setEnableShowQuickNoti(true);
});

afterEach(() => {
  world.dispose();
  // One test installs fake timers; restoring them here keeps them out of the next test even when
  // that one fails midway.
  jest.useRealTimers();
});

/**
 * Ten seconds old by default, so well inside the one-minute limit. The given fields are spread
 * last and can replace the time too.
 */
const message = (fields: Record<string, unknown> = {}) =>
  recentContact({ time: String(NOW - 10_000), ...fields });

/**
 * Delivers the records one at a time, since a toast is decided on the first record of a delivery.
 * The result is the world's whole banner list, including banners raised earlier in the test.
 */
const toastsFor = async (...records: Record<string, unknown>[]) => {
  for (const record of records) await world.deliver({ recents: [record] });
  return world.banners;
};

describe('message toasts', () => {
  it('names the sender and shows the text, and opens the quick chat over the open conversation', async () => {
    // Zero unread stores the conversation without a toast, so the first banner below belongs to
    // the other contact.
    await world.deliver({
      recents: [message({ contactId: OTHER, name: 'Lan', messageId: 'a1', unreadCount: '0' })],
    });
    const open = world.store.findSession({ contactId: OTHER })!;
    world.store.setSelectedSession(open, true);

    const [banner] = await toastsFor(message({ content: '到了吗？', messageId: 'p1' }));

    expect(banner).toMatchObject({
      description: '到了吗？',
      duration: 5000,
      data: {
        name: '小明',
        contactId: PEER,
        sessionType: '0',
        isNotifyReaction: false,
        userId: PEER,
      },
    });
    // The press moves the open conversation to oldSelectedSession and selects the banner's one;
    // clearing afterwards brings the first back.
    banner.onPress();
    expect(world.store.selectedSession?.contactId).toBe(PEER);
    expect(world.store.oldSelectedSession).toBe(open);
    expect(world.navigations).toEqual([['CHAT_DETAIL_SCREENS_MODAL', undefined]]);
    await world.store.clearOldSelectedSession();
    expect(world.store.selectedSession).toBe(open);
  });

  // Each row gives a name, the expected number of toasts and the fields that differ from the
  // default message. At 59 seconds the age truncates to zero whole minutes and passes; at 61 it
  // truncates to -1 and fails. The mute flag reads in opposite ways: "1" silences a one-to-one
  // chat but means notifications on for a team. The sub-kind "1" fails as text although the number
  // 1 passes.
  it.each([
    ['59 seconds old', 1, { time: String(NOW - 59_000) }],
    ['61 seconds old', 0, { time: String(NOW - 61_000) }],
    ['a muted one-to-one chat', 0, { mute: '1' }],
    [
      'a team with notifications on',
      1,
      { contactId: TEAM_ID, sessionType: '1', mute: '1', account: OTHER },
    ],
    ['a muted team', 0, { contactId: TEAM_ID, sessionType: '1', mute: '0' }],
    ['a link', 1, { messageSubType: 1 }],
    ['a reaction carrier', 0, { messageSubType: 2 }],
    ['a revoke carrier', 0, { messageSubType: 4 }],
    ['a temporary-conversation carrier', 0, { messageSubType: 7 }],
    ['a birthday notice', 0, { messageSubType: 8 }],
    ['a forwarded message', 0, { messageSubType: 9 }],
    ['a link sub-kind written as text', 0, { messageSubType: '1' }],
    [
      'a team notification',
      0,
      { contactId: TEAM_ID, sessionType: '1', mute: '1', msgType: 'notification' },
    ],
    ['a hidden conversation', 0, { localExt: { isHideSession: true } }],
    ['a birthday record', 0, { localExt: { birthdayInfo: {} } }],
    ['a message without unread', 0, { unreadCount: '0' }],
    ['a message the user sent', 0, { isOutgoing: true }],
    ['a chat room', 0, { contactId: 'room', sessionType: '2' }],
  ])('%s raises %s toast(s)', async (_case, count, fields) => {
    expect(await toastsFor(message(fields))).toHaveLength(count);
  });

  it('raises none for the chat bot or an agent, nor in the open conversation, nor twice for one message', async () => {
    world.chatUsers.listCustomerServiceAndChatbot.kobu_bot = { onlineServiceType: 'chatbot' };
    await toastsFor(message({ contactId: 'kobu_bot' }));
    // Stores the conversation without a toast, so that it can be selected on the next line.
    await world.deliver({ recents: [message({ messageId: 'x0', unreadCount: '0' })] });
    world.store.setSelectedSession(world.store.findSession({ contactId: PEER }), true);
    await toastsFor(message({ messageId: 'x1' }));
    // Closing the conversation matters here: left open, it would hold back x2 as it did x1, and
    // the duplicate check would not be reached.
    world.store.setSelectedSession(undefined);
    // The first x2 raises the single banner expected below; the second carries the same message id
    // and is dropped.
    await toastsFor(message({ messageId: 'x2' }), message({ messageId: 'x2' }));
    expect(world.banners.map((b) => b.data.contactId)).toEqual([PEER]);
  });

  it('switched off by a focused chat screen, comes back on 2000 ms after the next event', async () => {
    jest.useFakeTimers();
    world.store.setEnableShowQuickNoti(false);
    // This delivery raises nothing itself, but it starts the wait after which toasts return.
    await world.deliver({ recents: [message({ messageId: 'y1' })] });
    expect(world.banners).toHaveLength(0);
    // One millisecond short of the delay the switch is still off; the next single step turns it
    // on.
    jest.advanceTimersByTime(1999);
    expect(world.store.isEnableShowQuickNoti).toBe(false);
    jest.advanceTimersByTime(1);
    expect(world.store.isEnableShowQuickNoti).toBe(true);
    await world.deliver({ recents: [message({ contactId: OTHER, messageId: 'y2' })] });
    expect(world.banners).toHaveLength(1);
  });

  it('announces a real message of another account through the module', async () => {
    // No time is passed with this message, so the fixed clock gives way to the real one for the
    // age check.
    world.now = () => Date.now();
    await world.receive(OTHER, 'Anh ơi, em đến rồi!');
    expect(world.banners.map((b) => [b.data.name, b.description])).toEqual([
      ['Nguyễn Thị Lan', 'Anh ơi, em đến rồi!'],
    ]);
  });
});

describe('reaction toasts', () => {
  it('shows a reaction to the user’s message for two seconds, and the heart for an unknown kind', async () => {
    await world.deliver({ recents: [message({ unreadCount: '0' })] });
    const session = world.store.findSession({ contactId: PEER })!;
    // The first reaction is to a message of the signed-in account and gets a banner. The second is
    // to the peer's own message and gets none, which leaves one banner in total.
    world.store.showToastReactMessage(
      session,
      { accId: PEER, type: 'LIKE', reactedMessage: { userId: 'kobu_me', messageType: 'image' } },
      'm1',
    );
    world.store.showToastReactMessage(
      session,
      { accId: PEER, type: 'LIKE', reactedMessage: { userId: PEER, messageType: 'text' } },
      'm2',
    );
    expect(world.banners).toHaveLength(1);
    expect(world.banners[0]).toMatchObject({ duration: 2000, data: { isNotifyReaction: true } });
    expect(world.banners[0].description).toContain('chat.image');
    expect(getReactionIcon('SOMETHING')).toBe('\u2764\uFE0F');
    expect(getReactionIcon('HAHA')).toBe('\u{1F606}');
  });

  // Both rows expect the screen to open: a lookup that resolves to undefined still navigates, just
  // without a message to show.
  it.each([
    ['the message the module finds', { msgId: 'm1', text: '👍' }],
    ['nothing, when the module has no such message', undefined],
  ])('opens, on a press, the conversation at %s and clears its reactions', async (_c, found) => {
    await world.deliver({ recents: [message({ unreadCount: '0' })] });
    const session = world.store.findSession({ contactId: PEER })!;
    // The reaction is passed the id m1 as a string, so the press looks the message up through this
    // call.
    jest.spyOn(world.owner.nim.NimSession, 'getMessageById').mockResolvedValue(found as never);
    world.store.showToastReactMessage(
      session,
      { accId: PEER, type: 'LIKE', reactedMessage: { userId: 'kobu_me', messageType: 'text' } },
      'm1',
    );
    world.banners[0].onPress();
    // onPress does not hand back the promise of its lookup, so the test has to let it finish
    // before checking.
    await settle();

    expect(world.store.selectedSession).toBe(session);
    expect(world.fake.callsOf('session', 'removeReactedUsers')).toEqual([[PEER, '0']]);
    expect(world.navigations).toEqual([['CHAT_DETAIL_SCREENS_MODAL', { selectedMessage: found }]]);
  });
});
