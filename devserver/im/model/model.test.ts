/*
 * Exercises the model through its public methods and through operations looked up by name, as a
 * connected account would use them. A test builds its own seeded model with a fixed or hand-driven
 * clock, connects one or two accounts and compares the answers, the stored copies and the events
 * collected per connection. Many checks look at both sides of a conversation, because each account
 * has its own copy, unread count and flags. Where delivery is deferred, the `defer` option decides
 * whether it runs at once or waits for the test.
 */
import { ImServiceModel, type ImConnection } from './ImServiceModel';
import { modelOperation } from './operations';
import { SEED_ACCOUNTS, SEED_FIRST_TALK, SEED_TEAM_ID, seedDemoConversations } from './seeds';

const { WANG, LAN, LI, ZHANG, STRANGER } = SEED_ACCOUNTS;

/**
 * Months count from zero here, so 11 is December. Grants and recall times below are reckoned from
 * this instant.
 */
const NOW = Date.UTC(2026, 11, 28, 5, 0, 0);

/**
 * A new model per call, so no test sees messages another one sent, and the clock stands still
 * while it runs.
 */
const seeded = () => {
  const model = new ImServiceModel({ now: () => NOW });
  seedDemoConversations(model);
  return model;
};

/**
 * The payload is left open, with only the two fields several tests read spelled out. Unread counts
 * are text, which is why the expectations compare with '3' and not 3.
 */
interface Delivery {
  name: string;
  payload: { recents?: Record<string, unknown>[]; unreadCount?: string } & Record<string, unknown>;
}

/**
 * The returned array goes on filling while the connection lives, so a test can read it again after
 * a later step. Seeding is finished before anyone connects, so the list starts without the seeds.
 */
const connectAs = (model: ImServiceModel, accid: string) => {
  const events: Delivery[] = [];
  const connection = model.connect(accid, (name, payload) =>
    events.push({ name, payload: payload as Delivery['payload'] }),
  );
  return { connection, events };
};

/**
 * Collects the arguments into the single array that operations destructure. The module is fixed to
 * `session`, and an unknown operation name fails at the call because of the assertion.
 */
const call = (model: ImServiceModel, connection: ImConnection, op: string, ...args: unknown[]) =>
  modelOperation('session', op)!(model, connection, args);

/**
 * The summary as `accid` sees it: `contactId` is the other party or the group, so swapping the two
 * accounts gives the other side of the same talk.
 */
const recordOf = (model: ImServiceModel, accid: string, contactId: string) =>
  model.recentContacts(accid).recents.find((r) => r.contactId === contactId)!;

describe('the IM model', () => {
  // Only an ordinary message from another member gets the "name: " prefix. The viewer's own text
  // and a notification stay bare, even when the notification comes from someone else.
  it.each([
    ['another member', LAN, 'text', 'Chào cả nhà', WANG, 'Nguyễn Thị Lan: Chào cả nhà'],
    ['another member, a picture', LAN, 'image', '[图片]', WANG, 'Nguyễn Thị Lan: [图片]'],
    ['the viewer', WANG, 'text', 'Chào cả nhà', WANG, 'Chào cả nhà'],
    ['a notice', LAN, 'notification', 'TEAM_NOTIFICATION', WANG, 'TEAM_NOTIFICATION'],
  ])(
    'names the sender before a group message of %s',
    (_case, from, msgType, text, viewer, content) => {
      const model = seeded();
      model.sendText(from, SEED_TEAM_ID, text, { msgType, notify: false });
      expect(recordOf(model, viewer, SEED_TEAM_ID).content).toBe(content);
    },
  );

  // The times are built in local time, not with `Date.UTC`, because the start of the day below is
  // local too; otherwise the result would depend on the machine's time zone.
  it.each([
    ['in the first minute of a day', new Date(2026, 11, 28, 0, 0, 30).getTime()],
    ['early in a day', new Date(2026, 11, 28, 2, 0, 0).getTime()],
    ['late in a day', new Date(2026, 11, 28, 23, 30, 0).getTime()],
  ])('dates no seeded message after the start, %s, and the clip to that day', (_case, now) => {
    const model = new ImServiceModel({ now: () => now });
    seedDemoConversations(model);
    const messages = model.conversationOf(WANG, LAN)!.messages;
    expect(Math.max(...messages.map((m) => m.time))).toBeLessThanOrEqual(now);
    // The clip is found by the file name of its picture, under `url` or `coverUrl`. A message with
    // neither becomes an empty string, which cannot match.
    const clip = messages.find((m) =>
      String(m.extend?.url ?? m.extend?.coverUrl ?? '').endsWith('street.jpg'),
    );
    // Together with the upper bound above this leaves a narrow gap in the first case: at 00:00:30
    // the clip must lie within the 30 seconds since midnight. A fixed offset of an hour would put
    // it on the day before.
    const startOfDay = new Date(now);
    startOfDay.setHours(0, 0, 0, 0);
    expect(clip!.time).toBeGreaterThanOrEqual(startOfDay.getTime());
  });

  // Text in either direction between the user and the agent is ready; neither direction with the
  // chat bot is.
  it.each([
    ['the user’s own text to the agent', WANG, SEED_ACCOUNTS.AGENT, 'text', true],
    ['the agent’s answer', SEED_ACCOUNTS.AGENT, WANG, 'text', true],
    ['the chat bot’s notice', SEED_ACCOUNTS.BOT, WANG, 'text', false],
    ['the user’s request to the chat bot', WANG, SEED_ACCOUNTS.BOT, 'custom', false],
  ])(
    'tells whether %s comes ready for the customer-service chat',
    (_case, from, to, msgType, ready) => {
      const model = seeded();
      model.sendText(from, to, '订票的问题', { msgType, notify: false });
      // The record is always read from WANG's side, so the contact is whichever of the two is not
      // WANG.
      const peer = from === WANG ? to : from;
      const ext = recordOf(model, WANG, peer).localExt as Record<string, unknown>;
      if (!ready) {
        // The key has to be absent, not merely empty.
        expect(ext.onlineServiceMessage).toBeUndefined();
        return;
      }
      expect(ext.onlineServiceMessage).toMatchObject({
        text: '订票的问题',
        sessionId: peer,
        fromUser: { _id: from },
        isOutgoing: from === WANG,
      });
    },
  );

  // The counterpart of the group cases above: between two people the sender is clear, so no name
  // is put before the text.
  it('leaves a one-to-one summary as written', () => {
    const model = seeded();
    model.sendText(LAN, WANG, 'Chào anh', { notify: false });
    expect(recordOf(model, WANG, LAN).content).toBe('Chào anh');
  });

  it('gives each account its own side of the seeds, latest first, with unread counts', () => {
    const model = seeded();
    const lan = model.recentContacts(LAN);
    const wang = model.recentContacts(WANG);

    // The first entry is the latest conversation. The message in it was written by WANG, so it is
    // incoming here and outgoing in his own record below.
    expect(lan.recents[0]).toMatchObject({
      contactId: WANG,
      name: '王小明',
      isOutgoing: false,
      unreadCount: '2',
      content: '我的航班周六早上九点到内排机场。',
      isMyFriend: true,
    });
    // An outgoing last message does not clear the count: one earlier message from Lan is still
    // unread.
    expect(recordOf(model, WANG, LAN)).toMatchObject({ isOutgoing: true, unreadCount: '1' });
    expect(recordOf(model, LAN, SEED_TEAM_ID)).toMatchObject({
      sessionType: '1',
      unreadCount: '2',
    });
    expect(recordOf(model, LAN, STRANGER)).toMatchObject({ isMyFriend: false, unreadCount: '1' });
    for (const member of [WANG, LAN, LI, ZHANG]) {
      expect(model.recentContacts(member).recents.some((r) => r.contactId === STRANGER)).toBe(true);
    }
    // The conversations checked above account for 2 + 2 + 1 = 5 of these; the other two come from
    // conversations this test does not check one by one.
    expect(lan.unreadCount).toBe('7');
    // 王小明 also has 张伟's unread message in the conversation he keeps hidden.
    expect(wang.unreadCount).toBe('8');
  });

  it('seeds one message of every kind between 王小明 and Lan, each side with its own copy', () => {
    const model = seeded();
    const lan = connectAs(model, LAN);
    // An empty anchor starts at the newest message, and 100 is the page size. Because a session id
    // is given, the answer is an object with `messages` and not a bare array.
    const history = call(model, lan.connection, 'queryMessageListEx', '', 100, 0, WANG, '0') as {
      messages: { msgType: string; messageSubType: number; localExt: Record<string, unknown> }[];
    };
    const kinds = new Set(history.messages.map((m) => m.msgType));
    // Checked one by one, so the seeds may hold further kinds without failing the test.
    for (const kind of [
      'text',
      'image',
      'video',
      'voice',
      'file',
      'location',
      'card',
      'forwardMultipleText',
    ]) {
      expect(kinds).toContain(kind);
    }
    expect(history.messages.some((m) => m.messageSubType === 1)).toBe(true);
    expect(history.messages.some((m) => m.localExt.replyedMessage)).toBe(true);
    expect(history.messages.some((m) => m.localExt.parentMediaId)).toBe(true);
    // The id is read from Lan's history but looked up for WANG: the two copies are separate, yet
    // they share the message id.
    expect(
      model.findMessage(WANG, String((history.messages[0] as { msgId?: string }).msgId)),
    ).toBeDefined();
  });

  it('seeds a long history of 王小明 and Lan and a notice of every group operation before the group talks', () => {
    const model = seeded();
    const wang = connectAs(model, WANG);
    const history = call(model, wang.connection, 'queryMessageListEx', '', 100, 0, LAN, '0') as {
      messages: { text: string }[];
    };
    // The page size of 100 is above 45, so this is the whole history and not a cut page.
    expect(history.messages).toHaveLength(45);
    // History runs newest first, so index 44 of 45 is the oldest message, the opening line of the
    // first talk.
    expect(history.messages[44].text).toBe(SEED_FIRST_TALK[0][1]);

    const team = call(
      model,
      wang.connection,
      'queryMessageListEx',
      '',
      100,
      0,
      SEED_TEAM_ID,
      '1',
    ) as {
      messages: { msgType: string; extend?: { operationType?: number } }[];
    };
    const operations = team.messages
      .filter((m) => m.msgType === 'notification')
      .map((m) => m.extend?.operationType);
    // Comparing sets ignores order and repeats, but fails on a missing number as well as on an
    // extra one.
    expect(new Set(operations)).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]));
    // The group's state comes from its latest message: a text, so it stays open for writing.
    expect(team.messages[0].msgType).toBe('text');
  });

  it('tells both sides of a message, counts it unread for the recipient, and names a stranger first', () => {
    const model = seeded();
    const lan = connectAs(model, LAN);
    const stranger = connectAs(model, STRANGER);

    // Received with no conversation open: delivered all the same, and counted unread.
    model.sendText(WANG, LAN, 'Xin chào!');
    // The order counts: the message itself arrives before the summary that includes it.
    expect(lan.events.map((e) => e.name)).toEqual([
      'observeReceiveMessage',
      'observeRecentContact',
    ]);
    // The summary event holds only the conversation that changed. Its count goes from the seeded 2
    // to 3, and the total from 7 to 8.
    expect(lan.events[1].payload.recents).toHaveLength(1);
    expect(lan.events[1].payload).toMatchObject({
      recents: [{ contactId: WANG, content: 'Xin chào!', unreadCount: '3' }],
      unreadCount: '8',
    });

    model.sendText(STRANGER, LAN, 'Bạn ơi');
    // The first two events belong to the message before, so the slice leaves those of the
    // stranger's message. The profile has to come first, so that the receiver has a name when the
    // message arrives.
    expect(lan.events.map((e) => e.name).slice(2)).toEqual([
      'observeUserStranger',
      'observeReceiveMessage',
      'observeRecentContact',
    ]);
    // The profile event is keyed by account id, unlike the summaries with their `recents` list.
    expect(lan.events[2].payload[STRANGER]).toMatchObject({ accId: STRANGER, nickname: '陈志强' });
    // The sender gets a summary too, from the other side: Lan is the contact and nothing is
    // unread.
    expect(stranger.events[0].payload.recents![0]).toMatchObject({
      contactId: LAN,
      isOutgoing: true,
      unreadCount: '0',
    });
  });

  it('clears the unread count when a conversation becomes current and counts what arrives in it as read', () => {
    const model = seeded();
    const lan = connectAs(model, LAN);

    // Opening the conversation clears the two unread messages of the seeds.
    call(model, lan.connection, 'startSession', { sessionId: WANG, sessionType: '0' });
    expect(recordOf(model, LAN, WANG).unreadCount).toBe('0');
    model.sendText(WANG, LAN, '到了吗？');
    expect(recordOf(model, LAN, WANG).unreadCount).toBe('0');

    // Once it is closed, messages count again. The result is 1 and not 4, so neither the seeded
    // two nor the one read while it was open comes back.
    call(model, lan.connection, 'stopSession');
    model.sendText(WANG, LAN, '在吗？');
    expect(recordOf(model, LAN, WANG).unreadCount).toBe('1');
  });

  it('keeps the hide flags and the mute switch per account', () => {
    const model = seeded();
    const lan = connectAs(model, LAN);
    // Read before hiding, because the hide operation is expected to remember the latest message id
    // of that moment.
    const lastId = recordOf(model, LAN, WANG).messageId;

    call(model, lan.connection, 'updateActionHideRecentSession', WANG, '0', true, true);
    call(model, lan.connection, 'setMessageNotify', WANG, '0');
    expect(recordOf(model, LAN, WANG)).toMatchObject({
      mute: '1',
      localExt: { isHideSession: true, isPinCode: true, latestMsgIdWithHideSession: lastId },
    });
    // WANG's record of the same talk must show none of Lan's settings.
    expect(recordOf(model, WANG, LAN)).toMatchObject({ mute: '0', localExt: {} });

    call(model, lan.connection, 'updateActionHideRecentSession', WANG, '0', false, false);
    // `toEqual` allows no further defined keys, so this also shows that the remembered message id
    // is gone once the conversation is shown again.
    expect(recordOf(model, LAN, WANG).localExt).toEqual({ isHideSession: false, isPinCode: false });
  });

  it.each([
    ['a missing id', 'removeSession', []],
    ['a conversation type it does not know', 'addEmptyRecentSession', ['kobu_x', 'weird']],
    ['hide flags that are not booleans', 'updateActionHideRecentSession', [WANG, '0', 'yes', 1]],
  ])('refuses %s with "414"', (_case, op, args) => {
    const model = seeded();
    const { connection } = connectAs(model, LAN);
    // Operations throw directly instead of returning a rejected promise, so the call is wrapped in
    // a function. The code is text, not a number.
    expect(() => call(model, connection, op, ...args)).toThrow(
      expect.objectContaining({ code: '414' }),
    );
  });

  it('answers cache sizes per conversation and cleans every id asked', () => {
    const model = seeded();
    const { connection } = connectAs(model, LAN);
    // Called without the `call` helper, which is tied to the `session` module. The id list is
    // itself the first argument, hence the nested array.
    const sizes = modelOperation('utils', 'getListSessionsCacheSize')!(model, connection, [
      [WANG, 'nobody'],
    ]) as { data: { sessionId: string; size: string }[]; totalSize: string };
    expect(sizes.data.map((d) => d.sessionId)).toEqual([WANG, 'nobody']);
    expect(sizes.data[1].size).toBe('0 B');
    // The unknown id adds nothing, so the total must equal the size of the one real conversation.
    // Answers keep the order of the ids asked.
    expect(sizes.totalSize).toBe(sizes.data[0].size);
    expect(modelOperation('utils', 'cleanListSessionsCache')!(model, connection, [[WANG]])).toEqual(
      [WANG],
    );
  });

  describe('messages', () => {
    // A model whose time and deferred work move only when the test says so: `later` advances the
    // clock, and `settle` runs the steps handed to `defer` so far.
    const timedModel = () => {
      let now = NOW;
      const steps: (() => void)[] = [];
      const model = new ImServiceModel({ now: () => now, defer: (step) => steps.push(step) });
      seedDemoConversations(model);
      return {
        model,
        later: (ms: number) => (now += ms),
        // `splice(0)` empties the queue before the steps run, so a step that defers another leaves
        // it for the next `settle`.
        settle: () => steps.splice(0).forEach((step) => step()),
      };
    };

    // The second case is one millisecond past five minutes. The third waits no time at all, so it
    // can only fail because the caller is not the author, and it expects the same error.
    it.each([
      ['by the author within five minutes', WANG, 4 * 60 * 1000, true],
      ['by the author after five minutes', WANG, 5 * 60 * 1000 + 1, false],
      ['by the recipient', LAN, 0, false],
    ])('recalls a message %s', (_case, who, wait, allowed) => {
      const { model, later, settle } = timedModel();
      const wang = connectAs(model, WANG);
      const lan = connectAs(model, LAN);
      call(model, wang.connection, 'startSession', { sessionId: LAN, sessionType: '0' });
      const sent = call(model, wang.connection, 'sendTextMessage', 'hi', [], 0) as {
        msgId: string;
      };
      // Deferred work runs before the clock moves, so Lan already holds a copy when the recall is
      // tried.
      settle();
      later(wait);
      const actor = who === WANG ? wang.connection : lan.connection;
      // Kept as a function, so the same call can run plainly in the allowed case and be handed to
      // `toThrow` in the others.
      const recall = () => call(model, actor, 'revokeMessage', sent.msgId);
      if (allowed) {
        recall();
        expect(model.findMessage(LAN, sent.msgId)).toBeUndefined();
        expect(lan.events.some((e) => e.name === 'observeDeleteMessage')).toBe(true);
      } else {
        expect(recall).toThrow(expect.objectContaining({ code: '508', message: 'expired' }));
        // A refused recall must leave the recipient's copy where it was.
        expect(model.findMessage(LAN, sent.msgId)).toBeDefined();
      }
    });

    it.each([
      ['sends read receipts', true, '1'],
      ['has read receipts off', false, '0'],
    ])('marks his copy read when she %s and opens the conversation', (_case, receipts, read) => {
      const { model, settle } = timedModel();
      const wang = connectAs(model, WANG);
      const lan = connectAs(model, LAN);
      model.setReadReceipts(LAN, receipts);
      call(model, wang.connection, 'startSession', { sessionId: LAN, sessionType: '0' });
      const sent = call(model, wang.connection, 'sendTextMessage', 'đọc chưa?', [], 0) as {
        msgId: string;
      };
      // The message has to have arrived before Lan opens the conversation, or there would be
      // nothing to mark as read.
      settle();
      call(model, lan.connection, 'startSession', { sessionId: WANG, sessionType: '0' });
      const found = model.findMessage(WANG, sent.msgId)!;
      // The mark is looked up on the sender's copy. A field that was never set counts as '0', so
      // the test accepts either form of unread.
      expect(found.conversation.messages[found.index].isRemoteRead ?? '0').toBe(read);
    });
  });
  describe('who may write to whom, and media', () => {
    // Lan has the conversation with LI open but no right to write yet; each case then arranges its
    // own. Deferred steps run at once, so results can be read straight after a call.
    const stranger = () => {
      const model = new ImServiceModel({ now: () => NOW, defer: (step) => step() });
      seedDemoConversations(model);
      const lan = connectAs(model, LAN);
      call(model, lan.connection, 'startSession', { sessionId: LI, sessionType: '0' });
      return { model, lan };
    };

    // A case without a code expects the send to succeed. The clock stands at `NOW`, so `NOW - 1`
    // lapsed one millisecond ago and `NOW + 60_000` holds for another minute.
    it.each([
      ['a stranger without a grant is refused', () => undefined, '403'],
      [
        'a stranger with a grant the server gave may write',
        (m: ImServiceModel) => m.grantTemporary(LAN, LI, NOW + 60_000),
        undefined,
      ],
      [
        'a lapsed grant no longer counts',
        (m: ImServiceModel) => m.grantTemporary(LAN, LI, NOW - 1),
        '403',
      ],
      [
        'a recipient who blacklisted the sender gets nothing, granted or not',
        (m: ImServiceModel) => {
          // The grant is given as well, so the refusal can only come from the block, and its code
          // differs from the 403 of a missing grant.
          m.grantTemporary(LAN, LI, NOW + 60_000);
          m.block(LI, LAN);
        },
        '7101',
      ],
    ])('%s', (_case, arrange, code) => {
      const { model, lan } = stranger();
      arrange(model);
      const send = () => call(model, lan.connection, 'sendTextMessage', 'Chào anh', [], 0);
      if (code) expect(send).toThrow(expect.objectContaining({ code }));
      else expect(send()).toMatchObject({ msgType: 'text' });
    });

    // A friend who blacklisted the sender: every kind of send is refused with the
    // blacklist code, the sender's copy is kept failed and the blocker hears of nothing.
    it.each<[string, string, unknown[]]>([
      ['a text', 'sendTextMessage', ['Anh ơi', [], 0]],
      ['a picture', 'sendImageMessages', ['http://127.0.0.1/uploads/a.png', '']],
      ['a location', 'sendLocationMessage', [WANG, '0', 21.03, 105.85, 'Hồ Gươm']],
    ])('refuses %s to a friend who blacklisted the sender, kept failed', (_case, op, args) => {
      const model = new ImServiceModel({ now: () => NOW, defer: (step) => step() });
      seedDemoConversations(model);
      model.block(WANG, LAN);
      const lan = connectAs(model, LAN);
      const wang = connectAs(model, WANG);
      call(model, lan.connection, 'startSession', { sessionId: WANG, sessionType: '0' });
      // The blocker's message count, taken before the tries, to show later that no refused send
      // left a copy there.
      const before = model.conversationOf(WANG, LAN)!.messages.length;

      expect(() => call(model, lan.connection, op, ...args)).toThrow(
        expect.objectContaining({ code: '7101' }),
      );
      const own = model.conversationOf(LAN, WANG)!.messages.at(-1)!;
      expect(own).toMatchObject({ from: LAN, status: 'send_failed' });
      const told = lan.events
        .filter((e) => e.name === 'observeMsgStatus')
        .flatMap((e) => e.payload.data as Record<string, unknown>[]);
      // Comparing the whole array means exactly one status event, for exactly this message.
      expect(told).toEqual([
        expect.objectContaining({ msgId: own.messageId, status: 'send_failed' }),
      ]);
      expect(model.conversationOf(WANG, LAN)!.messages).toHaveLength(before);
      expect(wang.events.some((e) => e.name === 'observeReceiveMessage')).toBe(false);

      // Still blocked, a resend fails alike; once unblocked it goes through.
      expect(() => call(model, lan.connection, 'resendMessage', own.messageId)).toThrow(
        expect.objectContaining({ code: '7101' }),
      );
      // `own` is the stored message itself and not a copy, so its status can be read again after
      // each try without a new lookup.
      expect(own.status).toBe('send_failed');
      model.unblock(WANG, LAN);
      call(model, lan.connection, 'resendMessage', own.messageId);
      expect(own.status).toBe('send_succeed');
      // Exactly one more than at the start: the two refused tries left nothing, and the successful
      // resend delivered once.
      expect(model.conversationOf(WANG, LAN)!.messages).toHaveLength(before + 1);
    });

    it('files a post of pictures and a clip under one text part, with sizes and lengths', () => {
      const model = new ImServiceModel({ now: () => NOW, defer: (step) => step() });
      seedDemoConversations(model);
      // Only this picture has a known size, so the 320 by 240 expected below can come from nowhere
      // but this source.
      model.setPictureSizeSource((url) =>
        url.endsWith('/a.png') ? { width: 320, height: 240 } : undefined,
      );
      const wang = connectAs(model, WANG);
      call(model, wang.connection, 'startSession', { sessionId: LAN, sessionType: '0' });
      call(model, wang.connection, 'sendMultiMediaMessage', [
        {
          type: 'image',
          indexCount: 1,
          data: { file: 'http://127.0.0.1:4000/uploads/a.png', isHighQuality: true },
        },
        {
          type: 'video',
          indexCount: 2,
          data: {
            file: 'http://127.0.0.1:4000/uploads/b.mp4',
            duration: '12500',
            width: 640,
            height: 360,
          },
        },
      ]);
      // Read from the recipient's side: the last three messages are the text part, the picture and
      // the clip, in that order.
      const seen = model.conversationOf(LAN, WANG)!.messages.slice(-3);
      const parentId = seen[0].localExt?.parentMediaId;
      expect(parentId).toEqual(expect.any(String));
      expect(seen[0]).toMatchObject({ msgType: 'text', text: '' });
      expect(seen[1]).toMatchObject({
        msgType: 'image',
        extend: {
          parentId,
          url: 'http://127.0.0.1:4000/uploads/a.png',
          imageWidth: 320,
          imageHeight: 240,
        },
      });
      // The length was given as the text '12500' and is already in milliseconds, so it becomes the
      // number 12500 without scaling.
      expect(seen[2]).toMatchObject({
        msgType: 'video',
        extend: { parentId, duration: 12500, coverSizeWidth: 640, coverSizeHeight: 360 },
      });

      // The single-video send gives seconds with one decimal.
      call(
        model,
        wang.connection,
        'sendVideoMessage',
        'http://127.0.0.1:4000/uploads/c.mp4',
        '12.3',
        640,
        360,
        'c-1',
      );
      // Here the length is in seconds: '12.3' times 1000, rounded, gives 12300. The same text in a
      // multi-media item would come out as 12.
      expect(model.conversationOf(LAN, WANG)!.messages.at(-1)).toMatchObject({
        msgType: 'video',
        extend: { duration: 12300, url: 'http://127.0.0.1:4000/uploads/c.mp4' },
      });
    });

    it('sends a multi-picture post, forwards it, and marks a voice message played', () => {
      const { model, lan } = stranger();
      // Friendship is what lets Lan write to LI here; the cases above did it with a grant.
      model.befriend(LAN, LI);
      // One item gives its address as `file` and the other as `url`, since both names are
      // accepted.
      const records = call(model, lan.connection, 'sendMultiMediaMessage', [
        { type: 'image', indexCount: 1, data: { file: 'http://x/1.jpg' } },
        { type: 'video', indexCount: 2, data: { url: 'http://x/2.mp4' } },
      ]) as { msgId: string; extend: { parentId: string } }[];
      // Three messages are stored, but the text part is not among the records returned.
      expect(records).toHaveLength(2);
      expect(records[0].extend.parentId).toBe(records[1].extend.parentId);
      expect(recordOf(model, LI, LAN)).toMatchObject({ msgType: 'video' });

      call(model, lan.connection, 'forwardMessagesToMultipleRecipients', {
        messageIds: [records[0].msgId],
        recipients: [{ sessionId: WANG, sessionType: '0' }],
        content: 'xem nè',
        isHaveMultiMedia: true,
        parentId: '',
      });
      const toWang = model.conversationOf(WANG, LAN)!.messages.slice(-2);
      // The forwarded picture comes first and the added text follows as a message of its own.
      expect(toWang.map((m) => m.msgType)).toEqual(['image', 'text']);
      expect(() =>
        call(model, lan.connection, 'forwardMessagesToMultipleRecipients', {
          messageIds: [records[0].msgId],
          recipients: [{ sessionId: STRANGER, sessionType: '0' }],
        }),
      ).toThrow(expect.objectContaining({ code: '403' }));

      const voice = call(model, lan.connection, 'sendAudioMessage', '/tmp/v.aac', '3000') as {
        msgId: string;
      };
      // The conversation with LI is still the current one; forwarding to WANG did not change it.
      call(model, lan.connection, 'updateAudioMessagePlayStatus', voice.msgId);
      const found = model.findMessage(LAN, voice.msgId)!;
      // The path from the send must survive next to the flag, which shows that the update merges
      // into `extend` instead of replacing it.
      expect(found.conversation.messages[found.index].extend).toMatchObject({
        isPlayed: true,
        path: '/tmp/v.aac',
      });
    });
  });
});
