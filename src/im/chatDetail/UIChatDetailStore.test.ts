/*
 * Runs the chat detail store against an in-memory IM bridge and checks what reaches the bridge,
 * what lands in the drafts and which state changes. A setup step before each test builds a new
 * fake bridge, signs one account in and resets the shared variables. The store under test gets
 * dependencies that read those variables at call time, so a test may change the network, the
 * drafts or the sticker answer after the store exists. A send names no recipient, so a test starts
 * a session before a message goes to the fake bridge. Results are read back from the fake's
 * conversations, its call log or the store's own fields.
 */
import { endSessionGeneration } from '@/core/session';
import { createNimWrappers, type NimWrappers } from '@/im/nim';
import { IMStoreMessage } from '@/im/messages/IMStoreMessage';
import { FAKE_IM_APP_KEY, type FakeImBridge, installFakeImBridge } from '@/test/fakes/imBridge';
import { settle } from '@/test/conversationWorld';

import { normalizeMessageText, textMessageSubType } from './messageText';
import {
  type ChatDetailOwner,
  UIChatDetailStore,
  type UIChatDetailDeps,
} from './UIChatDetailStore';

const ME = 'kobu_me';
const PEER = 'kobu_peer';
const STRANGER = 'kobu_stranger';

let fake: FakeImBridge;
let nim: NimWrappers;
/**
 * Typed as unknown because the stored value may hold anything; one test puts a plain string where
 * a draft entry belongs.
 */
let drafts: unknown;
let network: string;
let alerts: { title: string; buttons?: { text: string }[] }[];
/**
 * Holds a function, not an answer, so a test can make the search succeed, throw or stay pending.
 */
let stickers: () => Promise<unknown>;

/**
 * A function rather than a constant, because nim is assigned only in beforeEach, after this line
 * has run.
 */
const context = () => ({
  nim,
  detector: { detect: () => 'und' },
  windowWidth: () => 375,
  myAccid: () => ME,
  language: () => 'cn',
});

/**
 * Builds a delivered text from PEER whose text equals its id. The given fields are spread last, so
 * they replace any default, such as msgType or status.
 */
const message = (id: string, fields: Record<string, unknown> = {}) =>
  new IMStoreMessage(
    {
      msgId: id,
      msgType: 'text',
      text: id,
      sessionId: PEER,
      sessionType: '0',
      fromUser: { _id: PEER },
      status: 'send_succeed',
      timeString: '1700000000',
      ...fields,
    },
    context() as never,
  );

/**
 * One object shared by the tests that need an open conversation. The store writes drafts into it
 * and tests change localExt, so beforeEach must reset both fields or one test would leak into the
 * next.
 */
const selected = {
  contactId: PEER,
  sessionType: '0',
  localExt: {} as Record<string, unknown>,
  draftMessage: undefined as { messageIsReplying?: unknown } | undefined,
  setDraftMessage(draft?: { messageIsReplying?: unknown }) {
    this.draftMessage = draft;
  },
};

/**
 * Each test hands over just the neighbours its path touches. With no sessionIMStore, the store
 * sees no selected conversation.
 */
const makeStore = (owner: Partial<ChatDetailOwner> = {}) => {
  const deps: UIChatDetailDeps = {
    dismissKeyboard: jest.fn(),
    panelHeights: () => ({ Record: 300, Emoji: 400, Extend: 200 }),
    readDrafts: () => drafts,
    // The JSON round trip drops keys whose value is undefined, as real text storage would, and
    // cuts the saved map loose from the store's own objects.
    writeDrafts: (map) => {
      drafts = JSON.parse(JSON.stringify(map));
    },
    networkState: () => network,
    showAlert: (options) => alerts.push(options),
    openWifiSettings: jest.fn(),
    localize: (key) => key,
    // Wrapped in an arrow so the current value of stickers is looked up at each call, not when the
    // store is made.
    searchStickers: () => stickers(),
    // The fixed clock makes the parentId of a forward predictable: the forwarding test expects
    // this number as a string.
    now: () => 1_700_000_123_456,
    // With 0.5 the sticker choice is fixed: for three stickers, floor(0.5 * 3) is 1, the second
    // one.
    random: () => 0.5,
  };
  return new UIChatDetailStore(owner as ChatDetailOwner, nim, deps);
};

// Only PEER is befriended with ME. STRANGER exists as a user but is no friend, which is what makes
// the bridge refuse messages to that account in the tests below.
beforeEach(async () => {
  fake = installFakeImBridge();
  fake.model
    .addUser({ accid: ME, name: '我' })
    .addUser({ accid: PEER, name: '王小明' })
    .addUser({ accid: STRANGER, name: '陈志强' })
    .befriend(ME, PEER);
  fake.addAccount(ME, 'token');
  await fake.session.login(ME, 'token', FAKE_IM_APP_KEY);
  nim = createNimWrappers();
  drafts = undefined;
  network = 'connected';
  alerts = [];
  stickers = async () => ({ data: [] });
  // A new object each time, since tests replace localExt with hidden and PIN flags that would
  // otherwise outlive them.
  selected.localExt = {};
  selected.draftMessage = undefined;
  await settle();
});

/**
 * Reads the conversation between ME and PEER as pairs of text and sub-type. It filters on neither
 * sender nor status, so failed messages count too, and a conversation not yet begun gives an empty
 * list.
 */
const sentTexts = () =>
  (fake.model.conversationOf(ME, PEER)?.messages ?? []).map((m) => [m.text, m.messageSubType]);

describe('text going out', () => {
  // The inputs use escapes because the special quotes, dashes and spaces are hard to tell from
  // plain ones on screen. The first row opens a low double quote before d and never closes it, so
  // the output ends with a lone straight quote too: the replacement goes character by character,
  // not by pairs.
  it.each([
    [
      'curly quotes become straight',
      '\u2018a\u2019 \u201Cb\u201D \u201Ac\u201B \u201Ed',
      `'a' "b" 'c' "d`,
    ],
    ['dashes become hyphens', 'Hà Nội\u2013Huế\u2014Sài Gòn', 'Hà Nội-Huế-Sài Gòn'],
    ['a no-break space becomes a space', '你好\u00A0Lan', '你好 Lan'],
    ['nothing else changes', 'Chào 你好 ~!@#', 'Chào 你好 ~!@#'],
  ])('%s', (_case, input, output) => {
    expect(normalizeMessageText(input)).toBe(output);
  });

  // Sub-type 1 marks a text that contains a web address, even inside a sentence and without a
  // scheme; 0 marks plain text.
  it.each([
    ['a domain without a scheme', 'xem kobu.example/guide nhé', 1],
    ['a full address', 'https://kobu.example', 1],
    ['plain words', '周六见', 0],
  ])('%s gives sub-type %s', (_case, text, subType) => {
    expect(textMessageSubType(text)).toBe(subType);
  });

  it('sends the normalised text with its sub-type into the current conversation', async () => {
    const store = makeStore({ sessionIMStore: { selectedSession: selected } });
    await nim.NimSession.startSession(PEER, '0');
    const sent = await store.onSendMessage({
      messageType: 'text',
      paramsInfo: { text: '\u201Cxem\u201D kobu.example' },
    });
    expect(sent).toBe(true);
    // The single pair shows both effects at once: the curly quotes were straightened, and the bare
    // domain gave sub-type 1.
    expect(sentTexts()).toEqual([['"xem" kobu.example', 1]]);
  });

  // The blocker's refusal leaves a failed message behind, so the composer may let go of the text.
  it.each([
    ['a text', {}],
    ['a reply', { isShowMessageReplied: true }],
  ])('answers true for %s to a friend who blacklisted the sender', async (_case, extra) => {
    const store = makeStore();
    await nim.NimSession.startSession(PEER, '0');
    await store.onSendMessage({ messageType: 'text', paramsInfo: { text: 'trước' } });
    // The quoted id has to come from a message sent before the block, because after it PEER takes
    // nothing from ME. Both rows pass this id; isShowMessageReplied is the only difference between
    // them.
    const quoted = fake.model.conversationOf(ME, PEER)!.messages.at(-1)!.messageId;
    fake.model.block(PEER, ME);
    await expect(
      store.onSendMessage({
        messageType: 'text',
        paramsInfo: { text: 'anh ơi', messageId: quoted, ...extra },
      }),
    ).resolves.toBe(true);
    // So true means that the bridge kept the message, not that it was delivered: the text is in
    // the conversation, marked as failed.
    expect(fake.model.conversationOf(ME, PEER)!.messages.at(-1)).toMatchObject({
      text: 'anh ơi',
      status: 'send_failed',
    });
  });

  it('answers false, never rejecting, when the bridge refuses the message', async () => {
    const store = makeStore();
    // STRANGER is not a friend, so the bridge refuses the text outright and the answer is false
    // instead of a rejected promise.
    await nim.NimSession.startSession(STRANGER, '0');
    await expect(
      store.onSendMessage({ messageType: 'text', paramsInfo: { text: 'hi' } }),
    ).resolves.toBe(false);
    // A card without paramsInfo has nothing to send, and that too ends in false rather than a
    // throw.
    await expect(store.onSendMessage({ messageType: 'card' })).resolves.toBe(false);
  });
});

describe('GIFs going out', () => {
  // The ratio travels as a string. Zero and a missing value both become "1", while 1.78 is passed
  // on as "1.78".
  it.each([
    ['a ratio of 0', '1', 0],
    ['no ratio', '1', undefined],
    ['a ratio of 1.78', '1.78', 1.78],
  ])('%s goes as "%s"', async (_case, sentRatio, aspectRatio) => {
    const store = makeStore();
    await nim.NimSession.startSession(PEER, '0');
    await store.onSendMessage({
      messageType: 'gif',
      paramsInfo: { filePath: 'https://gif.example/cake.gif', aspectRatio },
    });
    expect(fake.callsOf('session', 'sendGifMessage')).toEqual([
      ['https://gif.example/cake.gif', sentRatio, [], false, false],
    ]);
  });
});

describe('the offline alert', () => {
  it('shows once per loss of the IM connection, and the send goes on', async () => {
    const store = makeStore();
    await nim.NimSession.startSession(PEER, '0');
    // Changed after the store was made; the store notices because networkState reads the variable
    // at every call.
    network = 'disconnect';
    await store.onSendMessage({ messageType: 'text', paramsInfo: { text: 'một' } });
    await store.onSendMessage({ messageType: 'text', paramsInfo: { text: 'hai' } });
    // Two sends while offline give one alert, since the first one sets isShowedNetworkNotConnected
    // and the second finds it set.
    expect(alerts.map((a) => a.title)).toEqual(['chat.titleNetworkDisconnected']);
    expect(alerts[0].buttons?.map((b) => b.text)).toEqual([
      'planeTicket.setup',
      'booking_history.close',
    ]);
    // The connection store clears the flag when the IM connection is back.
    store.setIsShowedNetworkNotConnected(false);
    await store.onSendMessage({ messageType: 'text', paramsInfo: { text: 'ba' } });
    // The network is still down, so clearing the flag alone is enough for the third send to raise
    // a second alert.
    expect(alerts).toHaveLength(2);
    // The alert holds nothing back: all three texts are in the conversation, in the order they
    // were sent.
    expect(sentTexts().map(([text]) => text)).toEqual(['một', 'hai', 'ba']);
  });
});

describe('hidden conversations after a send', () => {
  // The last column is the expected number of calls. Of the two hidden rows, only the one without
  // isPinCode is brought back by a send.
  it.each([
    ['hidden without the PIN comes back', { isHideSession: true }, 1],
    ['hidden behind the PIN stays hidden', { isHideSession: true, isPinCode: true }, 0],
    ['a visible one is left alone', {}, 0],
  ])('%s', async (_case, localExt, calls) => {
    const onActionHideSession = jest.fn(async () => undefined);
    selected.localExt = localExt;
    const store = makeStore({ sessionIMStore: { selectedSession: selected, onActionHideSession } });
    await nim.NimSession.startSession(PEER, '0');
    await store.onSendMessage({ messageType: 'text', paramsInfo: { text: 'hello' } });
    expect(onActionHideSession).toHaveBeenCalledTimes(calls);
    // The arguments can be checked only in the row that expects a call. Bringing a conversation
    // back clears both the hidden flag and the PIN flag.
    if (calls)
      expect(onActionHideSession).toHaveBeenCalledWith({
        sessionId: PEER,
        isHideSession: false,
        isPinCode: false,
      });
  });

  // A blacklisted reply stays in the conversation as failed, yet it is no send either.
  it.each([
    ['a text the bridge refuses', STRANGER, {}],
    ['a reply to someone who blacklisted the sender', PEER, { isShowMessageReplied: true }],
  ])('%s un-hides nothing', async (_case, peer, extra) => {
    const onActionHideSession = jest.fn(async () => undefined);
    // Hidden without a PIN, so a successful send would bring it back. The missing call can
    // therefore only come from the send having failed.
    selected.localExt = { isHideSession: true };
    const store = makeStore({ sessionIMStore: { selectedSession: selected, onActionHideSession } });
    // PEER writes first, before the block, which gives the reply row an existing message to quote.
    const quoted = fake.model.sendText(PEER, ME, 'trước', { notify: false }).messageId;
    fake.model.block(PEER, ME);
    await nim.NimSession.startSession(peer, '0');
    await store.onSendMessage({
      messageType: 'text',
      paramsInfo: { text: 'hello', messageId: quoted, ...extra },
    });
    expect(onActionHideSession).not.toHaveBeenCalled();
  });

  it('a send the bridge takes after a sign-out un-hides nothing', async () => {
    const onActionHideSession = jest.fn(async () => undefined);
    selected.localExt = { isHideSession: true };
    // The empty function only satisfies the compiler until held runs and puts the real resolver
    // here.
    let take: (value: unknown) => void = () => undefined;
    // Keeps the bridge's answer pending until the test calls take. The store has to reach
    // sendTextMessage before onSendMessage first yields; otherwise take would still be the empty
    // function and the send would never finish.
    const held = () => new Promise((resolve) => (take = resolve));
    // The replacement must come before makeStore, which hands the current nim to the store's
    // constructor.
    nim = { ...nim, NimSession: { ...nim.NimSession, sendTextMessage: held } } as NimWrappers;
    const store = makeStore({ sessionIMStore: { selectedSession: selected, onActionHideSession } });
    const sending = store.onSendMessage({ messageType: 'text', paramsInfo: { text: 'hello' } });
    // The session ends while the message is still on its way, after the send began but before the
    // bridge has answered.
    endSessionGeneration();
    take('200');
    // The message itself was taken, so the answer stays true; just the follow-up on the
    // conversation is dropped.
    await expect(sending).resolves.toBe(true);
    expect(onActionHideSession).not.toHaveBeenCalled();
  });
});

describe('the reply draft', () => {
  it('writes the quoted message under the conversation and keeps the text of the draft', () => {
    // The entry for PEER has a text and a time but no reply; the second key holds a string, which
    // is no draft entry.
    drafts = { [PEER]: { content: 'đang viết', sessionId: PEER, time: 42 }, other: 'broken' };
    const store = makeStore({ sessionIMStore: { selectedSession: selected } });
    store.setMessageIsReplying(message('quoted'));
    const stored = (drafts as Record<string, Record<string, unknown>>)[PEER];
    expect(stored).toMatchObject({ content: 'đang viết', time: 42 });
    expect(stored.messageIsReplying).toMatchObject({ msgId: 'quoted', timeString: '1700000000' });
    // This reads the copy that setMessageIsReplying left on the selected session, which comes
    // before the stored drafts.
    expect(store.replyingMessage).toMatchObject({ msgId: 'quoted' });

    // Without an argument the reply is removed, while the text, the session id and the time of the
    // draft stay.
    store.setMessageIsReplying();
    expect((drafts as Record<string, Record<string, unknown>>)[PEER]).toEqual({
      content: 'đang viết',
      sessionId: PEER,
      time: 42,
    });
    // An entry that is no draft is dropped when the map is written back.
    expect(drafts).not.toHaveProperty('other');
  });

  it('writes nothing while no conversation is selected', () => {
    const store = makeStore();
    store.setMessageIsReplying(message('quoted'));
    // The map stays undefined rather than becoming an empty object, which proves that writeDrafts
    // was not called at all.
    expect(drafts).toBeUndefined();
  });
});

describe('selecting a multi-media post', () => {
  // A post of one heading and three members joined by the id p1. The heading carries it in
  // localExt.parentMediaId, the members in extend.parentId. One member has failed, so it must not
  // count when the store decides whether the post is complete.
  const post = () => {
    const head = message('head', { localExt: { parentMediaId: 'p1' } });
    const a = message('a', { msgType: 'image', extend: { parentId: 'p1' } });
    const b = message('b', { msgType: 'video', extend: { parentId: 'p1' } });
    const failed = message('f', {
      msgType: 'image',
      extend: { parentId: 'p1' },
      status: 'send_failed',
    });
    const list = [failed, b, a, head];
    const store = makeStore({
      imStoreMessages: {
        messages: { get: () => list },
        deleteMessage: jest.fn(),
        syncLocalMessagesHistories: jest.fn(),
      },
    });
    return { store, head, a, b, failed };
  };
  // Sorted, so the tests depend on which messages are chosen and not on the order in which they
  // were added.
  const chosen = (store: UIChatDetailStore) => [...store.selectedMessages.keys()].sort();

  it('chooses the heading once every member that did not fail is chosen, and drops it with any', () => {
    const { store, a, b } = post();
    store.setSelectedMessages(a);
    expect(chosen(store)).toEqual(['a']);
    // With b chosen, both members that did not fail are in, so the heading joins without being
    // touched, although f is still out.
    store.setSelectedMessages(b);
    expect(chosen(store)).toEqual(['a', 'b', 'head']);
    // Dropping a leaves the post incomplete, so the heading goes with it while b stays.
    store.setSelectedMessages(a);
    expect(chosen(store)).toEqual(['b']);
  });

  it('the heading chooses and drops all its members that did not fail', () => {
    const { store, head } = post();
    store.setSelectedMessages(head);
    expect(chosen(store)).toEqual(['a', 'b', 'head']);
    store.setSelectedMessages(head);
    expect(chosen(store)).toEqual([]);
  });
});

describe('the unread counters', () => {
  it('count down past the high-water position only, and reset without arguments', () => {
    const store = makeStore();
    // Starts with 15 unread messages and the high-water position at 0.
    store.setLastReadMessage('m9', 15);
    store.updateSelectedSessionUnreadCount(4);
    // Position 4 has already taken the count from 15 to 11. Position 3 lies below that mark, so
    // scrolling back changes nothing.
    store.updateSelectedSessionUnreadCount(3);
    expect(store.selectedSessionUnreadCount).toBe(11);
    store.updateSelectedSessionUnreadCount(20);
    // Only the 16 rows between 4 and 20 are subtracted: 11 - 16 = -5. The Temp counter keeps the
    // starting 15.
    expect(store.selectedSessionUnreadCount).toBe(-5);
    expect(store.selectedSessionUnreadCountTemp).toBe(15);
    store.setLastReadMessage();
    expect([
      store.selectedSessionLastReadMessageId,
      store.selectedSessionUnreadCount,
      store.selectedSessionUnreadCountTemp,
      store.selectedSessionIndexMessage,
    ]).toEqual([undefined, 0, 0, 0]);
    // After the reset the count is 0, and an update at 0 is ignored, so it does not turn into -5.
    store.updateSelectedSessionUnreadCount(5);
    expect(store.selectedSessionUnreadCount).toBe(0);
  });
});

describe('forwarding', () => {
  // Records when each friend check starts and ends, so checks that overlap would show as two
  // starts in a row.
  const asked: string[] = [];
  // Knows two friends. The refs map gives the open temporary conversation of an account, and
  // friendAnswer is what each friend check returns.
  const owner = (refs: Record<string, unknown>, friendAnswer = false) => ({
    chatUserIMStore: {
      listUsers: {
        [PEER]: { accid: PEER, isFriends: true },
        kobu_friend2: { accid: 'kobu_friend2', isFriends: true },
      },
    },
    chatTemporarySession: {
      sessionRef: (id: string) => refs[id],
      handleCheckStranger: async (id: string) => {
        asked.push(`start ${id}`);
        // Yields once in the middle of the check, which gives a second check the chance to start
        // early if the store did not wait for the first.
        await Promise.resolve();
        asked.push(`end ${id}`);
        return friendAnswer;
      },
    },
  });
  beforeEach(() => {
    // Emptied in place, because the owner's closure keeps writing to this same array.
    asked.length = 0;
  });
  const recipientsOf = () => {
    const call = fake.calls.find((c) => c.op === 'forwardMessagesToMultipleRecipients');
    return (
      (call?.args[0] as { recipients: unknown[]; isHaveMultiMedia: boolean; parentId: string }) ??
      undefined
    );
  };

  it('skips the friend check for a stranger only through an open temporary conversation', async () => {
    const store = makeStore(
      owner({ [STRANGER]: { sessionId: '3000001', sessionType: '1' } }) as never,
    );
    await store.forwardMultipleMessage({
      listMessageToForward: [message('x', { extend: { parentId: 'p' } }), message('y')],
      listSessionForwardTo: [
        { sessionId: PEER, sessionType: '0' },
        { sessionId: STRANGER, sessionType: '0' },
        { sessionId: 'kobu_nobody', sessionType: '0' },
        { sessionId: '3000001', sessionType: '1' },
      ],
    });
    const sent = recipientsOf();
    // PEER is a friend, so it is asked about and the answer is false. STRANGER has a temporary
    // conversation and is flagged without asking. The unknown account has none, and the last
    // target has session type 1; both stay false and are not asked about.
    expect(
      sent.recipients.map((r) => (r as { isSkipFriendCheck: boolean }).isSkipFriendCheck),
    ).toEqual([false, true, false, false]);
    expect(asked).toEqual([`start ${PEER}`, `end ${PEER}`]);
    // The text x carries a parentId, yet that alone does not mark the forward as multi-media.
    expect(sent.isHaveMultiMedia).toBe(false);
    expect(sent.parentId).toBe('1700000123456');
  });

  it('asks the temporary conversations about each friend in turn and sends their answer', async () => {
    const store = makeStore(owner({}, true) as never);
    await store.forwardMultipleTextMessage({
      messageText: 'chào',
      listSessionForwardTo: [
        { sessionId: PEER, sessionType: '0' },
        { sessionId: 'kobu_friend2', sessionType: '0' },
      ],
    });
    const call = fake.calls.find((c) => c.op === 'forwardMultiTextMessageToMultipleRecipients');
    const sent = (call?.args[0] as { recipients: { isSkipFriendCheck: boolean }[] }).recipients;
    expect(sent.map((r) => r.isSkipFriendCheck)).toEqual([true, true]);
    // The second check starts only after the first has ended, so the checks run one by one.
    expect(asked).toEqual([
      `start ${PEER}`,
      `end ${PEER}`,
      'start kobu_friend2',
      'end kobu_friend2',
    ]);
  });
});

describe('files going out', () => {
  it('carry an accent-free, lower-case name', async () => {
    const store = makeStore();
    await nim.NimSession.startSession(PEER, '0');
    // Not awaited here; settle below gives the send time to reach the bridge before the call log
    // is read.
    store.sendFileMessage({
      filePath: '/docs/report.pdf',
      fileName: 'Báo Cáo Đầu Năm.PDF',
      fileType: 'pdf',
    });
    await settle();
    // Only the name is rewritten. Đ has no accent-free base in Unicode decomposition, so stripping
    // combining marks alone would not turn "Đầu" into "dau". The path and the type go out as
    // given.
    expect(fake.callsOf('session', 'sendFileMessage')).toEqual([
      ['/docs/report.pdf', 'bao cao dau nam.pdf', 'pdf'],
    ]);
  });
});

describe('searching the conversation', () => {
  const request = {
    keyWords: '',
    anchorId: '',
    direction: 0,
    limit: 100,
    messageType: ['image', 'video'],
  };
  // A conversation whose value is no list, and a list holding no record.
  const answer = { [PEER]: [{ msgId: 'm1' }, null], [STRANGER]: 'broken' };

  it('keeps only the lists of the answer, which later updates can walk', async () => {
    const store = makeStore();
    // Set before the search, since it decides what the next call of this operation answers.
    fake.answerNext('session', 'searchMessagesInCurrentSession', answer);
    const onSearchSuccess = jest.fn();
    await store.searchLocalMessages({ ...request, onSearchSuccess });
    // The null entry and the conversation with a string value are gone before the callback and the
    // store see the result.
    expect(onSearchSuccess).toHaveBeenCalledWith({ [PEER]: [{ msgId: 'm1' }] });
    expect([...store.localMessages.keys()]).toEqual([PEER]);
    // An update reads msgId from each stored entry, so a null left in the list would throw here.
    store.setMessageInLocalMessages([{ msgId: 'm1', text: 'mới' }], PEER);
    expect(store.localMessages.get(PEER)).toEqual([{ msgId: 'm1', text: 'mới' }]);
  });

  // A malformed value and an absent conversation give the same answer, undefined, so callers have
  // a single empty case to handle.
  it.each([
    ['the list of a listed conversation', PEER, [{ msgId: 'm1' }]],
    ['nothing for a conversation whose value is no list', STRANGER, undefined],
    ['nothing for a conversation absent from the answer', 'kobu_nobody', undefined],
  ])('the search of one conversation answers %s', async (_case, sessionId, expected) => {
    const store = makeStore();
    fake.answerNext('session', 'searchMessagesInCurrentSession', answer);
    await expect(store.searchMessagesWithSession({ ...request, sessionId })).resolves.toEqual(
      expected,
    );
  });
});

describe('deleting a selection', () => {
  it('empties the chat selection but leaves the media-history selection to its caller', async () => {
    const sync = jest.fn();
    const store = makeStore({
      imStoreMessages: {
        messages: { get: () => [] },
        deleteMessage: jest.fn(),
        syncLocalMessagesHistories: sync,
      },
    });
    // The message must exist in the fake under the same id as the selected one, so that the bridge
    // has something to delete.
    const first = fake.model.sendText(PEER, ME, 'một', { notify: false });
    // Put straight into the map, which bypasses the toggle and its rules for posts.
    store.selectedMessages.set(first.messageId, message(first.messageId));
    const onDeleteSuccess = jest.fn();
    await store.deleteMultipleMessage({ sessionId: PEER, onDeleteSuccess });
    expect(store.selectedMessages.size).toBe(0);
    expect(onDeleteSuccess).toHaveBeenCalled();
    expect(sync).toHaveBeenCalledWith({ sessionId: PEER });

    store.setSelectedNimMessage(message('missing'));
    const onDeleteFail = jest.fn();
    await store.deleteMultipleNimMessage({ sessionId: PEER, onDeleteFail });
    // The entry is still selected after the call; clearing this selection is a separate step,
    // clearSelectedNimMessage.
    expect(store.selectedNimMessage.size).toBe(1);
  });
});

describe('birthday stickers', () => {
  // Wraps addresses in the nesting the store unpacks: data, then images, fixed_width and url.
  const answer = (urls: string[]) => ({
    data: urls.map((url) => ({ images: { fixed_width: { url } } })),
  });

  it('pick one sticker at random, none from an empty or failed answer', async () => {
    const store = makeStore();
    stickers = async () => answer(['s1', 's2', 's3']);
    // With random fixed at 0.5, index floor(1.5) = 1 is picked, which is s2.
    await expect(store.getStickerBirthday()).resolves.toBe('s2');
    stickers = async () => answer([]);
    await expect(store.getStickerBirthday()).resolves.toBeUndefined();
    // A failed search resolves to undefined, just like an empty one, so the caller needs no catch.
    stickers = async () => {
      throw new Error('offline');
    };
    await expect(store.getStickerBirthday()).resolves.toBeUndefined();
  });

  it('a sticker list that arrives after a sign-out is not kept', async () => {
    const store = makeStore();
    let reply: (value: unknown) => void = () => undefined;
    stickers = () => new Promise((resolve) => (reply = resolve));
    // The call ties its result to the current session before it waits, so the sign-out on the next
    // line comes too late to be missed.
    const pending = store.getListStickerBirthday();
    endSessionGeneration();
    reply(answer(['late']));
    await pending;
    // The promise still completes, but the late list does not reach the observable field.
    expect(store.listStickerBirthday).toBeUndefined();
  });
});
