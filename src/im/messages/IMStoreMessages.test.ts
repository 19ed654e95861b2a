/*
 * Runs the message store against a fake IM bridge with two befriended users, one of them logged
 * in. Records enter in three ways: through history loads, through live events emitted by the fake,
 * or directly through addNewMessages. The tests then look at the resulting lists and at the calls
 * that reached the bridge. Work the store starts without awaiting it, such as deletions on the
 * device, needs settle before it can be checked. Tests about delays switch to fake timers
 * themselves, after the shared setup has run on real ones.
 */
import { createNimWrappers } from '@/im/nim';
import { messageStoreDeps, textRecord } from '@/test/fakes/messageStore';
import { FAKE_IM_APP_KEY, type FakeImBridge, installFakeImBridge } from '@/test/fakes/imBridge';
import { settle } from '@/test/conversationWorld';

import { FETCH_STATUS, IMStoreMessages, LIMIT_GET_MESSAGES } from './IMStoreMessages';

const ME = 'kobu_me';
const PEER = 'kobu_peer';

let fake: FakeImBridge;
let store: IMStoreMessages;

const record = (n: number, fields: Record<string, unknown> = {}) =>
  textRecord(n, { me: ME, peer: PEER }, fields);

beforeEach(async () => {
  fake = installFakeImBridge();
  fake.model
    .addUser({ accid: ME, name: '我' })
    .addUser({ accid: PEER, name: '王小明' })
    .befriend(ME, PEER);
  fake.addAccount(ME, 'token');
  await fake.session.login(ME, 'token', FAKE_IM_APP_KEY);
  const nim = createNimWrappers();
  store = new IMStoreMessages({ nim }, nim, messageStoreDeps(ME));
  await settle();
});

afterEach(() => {
  // Besides removing the listeners, this stops the progress store's repeating timer, which would
  // otherwise outlive the test.
  store.logout();
  jest.useRealTimers();
});

/**
 * Ids in list order, so newest first for a batch; a conversation without a list gives an empty
 * array.
 */
const ids = () => (store.messages.get(PEER) ?? []).map((m) => m.msgId);

describe('history', () => {
  it('loads the latest history newest first, marking only the newest sent message', async () => {
    for (let n = 0; n < 25; n += 1) {
      fake.model.sendText(n % 2 ? PEER : ME, n % 2 ? ME : PEER, `lịch sử ${n}`, {
        time: Date.now() - (25 - n) * 60_000,
        notify: false,
      });
    }
    const onSuccess = jest.fn();
    await store.syncLocalMessagesHistories({ sessionId: PEER, sessionType: '0', onSuccess });

    const list = store.messages.get(PEER)!;
    expect(list).toHaveLength(LIMIT_GET_MESSAGES);
    expect(list[0].text).toBe('lịch sử 24');
    // Message 24 has an even number, so the user sent it: it is both the newest of all and the
    // newest outgoing one. The older sent messages must not carry the mark.
    expect(list.filter((m) => m.isShowStatus).map((m) => m.text)).toEqual(['lịch sử 24']);
    expect(onSuccess).toHaveBeenCalledWith(expect.any(Array));
    expect(store.isEndFetchNew).toBe(true);
  });

  it('keeps the list and reports a failed load instead of an empty history', async () => {
    store.addNewMessages(PEER, [record(1), record(2)]);
    fake.failNext('session', 'queryMessageListEx', '415');
    const onSuccess = jest.fn();
    const onFail = jest.fn();
    await store.syncLocalMessagesHistories({
      sessionId: PEER,
      sessionType: '0',
      onSuccess,
      onFail,
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledTimes(1);
    // The two records listed before the failed load are still there, in the same order.
    expect(ids()).toEqual(['m2', 'm1']);
  });

  it('merges a page record already listed instead of listing it twice, and holds paging 100 ms', async () => {
    jest.useFakeTimers();
    store.addNewMessages(PEER, [record(5), record(4)]);
    // m4 overlaps the list on purpose, with another status: one m4 with the new status shows that
    // the listed message was updated and not left alone or doubled.
    const page = [record(4, { status: 'send_failed' }), record(3), record(2)];
    jest.spyOn(store.nim.NimSession, 'queryMessageListEx').mockResolvedValue(page as never);
    const onFetchSuccess = jest.fn();

    await store.fetchMessages({ sessionId: PEER, messageId: 'm4', direction: 0, onFetchSuccess });

    expect(ids()).toEqual(['m5', 'm4', 'm3', 'm2']);
    expect(store.messages.get(PEER)![1].status).toBe('send_failed');
    expect(store.isEndFetchOld).toBe(true);
    // No time has passed on the fake clock, so paging is still held and this call must not reach
    // the query, even though it asks for the other direction.
    await store.fetchMessages({ sessionId: PEER, messageId: 'm2', direction: 1 });
    expect(store.nim.NimSession.queryMessageListEx).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(100);
    expect(store.fetchStatusOld).toBe(FETCH_STATUS.IDLE);
    expect(onFetchSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a jump', false],
    ['a failed jump', true],
  ])('holds paging 3000 ms after %s', async (_case, fails) => {
    jest.useFakeTimers();
    const query = jest.spyOn(store.nim.NimSession, 'queryMessageListEx');
    if (fails) query.mockRejectedValue({ code: '415', message: 'offline' });
    else
      query.mockResolvedValueOnce([record(3)] as never).mockResolvedValueOnce([record(1)] as never);
    // The jump target comes from its own lookup; the two query answers supply its surroundings, m3
    // on the newer side and m1 on the older.
    jest.spyOn(store.nim.NimSession, 'getMessageById').mockResolvedValue(record(2) as never);
    const onSuccess = jest.fn();
    const onFail = jest.fn();

    await store.fetchMessagesWhenSearch(PEER, record(2), onSuccess, onFail);

    // Exactly one of the two callbacks runs, and only once.
    expect([onSuccess.mock.calls.length, onFail.mock.calls.length]).toEqual(
      fails ? [0, 1] : [1, 0],
    );
    if (!fails) expect(ids()).toEqual(['m3', 'm2', 'm1']);
    // Stops 1 ms short of the hold, so the next two steps pin the release to 3000 ms exactly,
    // after a failure as well.
    jest.advanceTimersByTime(2999);
    expect(store.fetchStatusNew).toBe(FETCH_STATUS.FETCH_NEXT);
    jest.advanceTimersByTime(1);
    expect([store.fetchStatusNew, store.fetchStatusOld]).toEqual([
      FETCH_STATUS.IDLE,
      FETCH_STATUS.IDLE,
    ]);
  });

  it.each([
    ['a recall by the author', PEER, true],
    ['a recall naming someone else’s message', ME, false],
  ])(
    '%s: the recalled message is deleted only when the notice’s sender wrote it',
    async (_case, author, deleted) => {
      const notice = record(9, {
        messageSubType: 4,
        fromUser: { _id: PEER },
        localExt: { revokeMessage: { messageId: 'm7' } },
      });
      // The recalled message is in the same batch as the notice, so its author is read from there
      // without asking the device.
      store.addNewMessages(PEER, [notice, record(7, { fromUser: { _id: author } })]);
      // addNewMessages starts the recall handling without waiting for it.
      await settle();
      const removed = fake.callsOf('session', 'removeMessage').map((args) => args[0]);
      // With the same author the message goes first and the notice second; with another author
      // only the notice m9 is removed.
      expect(removed).toEqual(deleted ? ['m7', 'm9'] : ['m9']);
      // The notice is never listed. m7 stays in the loaded list because handling the notice
      // deletes on the device only; the list loses a message through the separate recall event.
      expect(ids()).toEqual(['m7']);
    },
  );
});

describe('live events', () => {
  it('registers one set of five listeners, and takes a text sent while the conversation is open', async () => {
    store.onStartObserverMsg();
    // The second start removes the first set before registering its own, so each event is still
    // handled once.
    store.onStartObserverMsg();
    expect(store.listenerCount).toBe(5);
    expect(fake.listenerCount('observeReceiveMessage')).toBe(1);

    // An empty array counts as a list, so the live texts below are added to it one at a time
    // instead of starting a new batch.
    store.addNewMessages(PEER, []);
    await fake.session.startSession({ sessionId: PEER, sessionType: '0' });
    // The other side writes while the chat is open, and the user answers.
    fake.model.sendText(PEER, ME, 'đến rồi', { fromConnection: true });
    const sent = (await fake.session.sendTextMessage('好的', [], 0, false, false)) as {
      msgId: string;
    };
    await settle();

    const list = store.messages.get(PEER)!;
    // New live records are put in front as they arrive, without sorting by date. The received text
    // also has the status send_succeed, but only an outgoing message can show its read state.
    expect(list.map((m) => [m.text, m.status, m.isShowStatus])).toEqual([
      ['đến rồi', 'send_succeed', false],
      ['好的', 'send_succeed', true],
    ]);
    expect(list[1].msgId).toBe(sent.msgId);

    store.onCLoseObserverMsg();
    expect(fake.listenerCount('observeReceiveMessage')).toBe(0);
    expect(store.observeReceiveMessage).toBeUndefined();
    // A single listener can be registered again on its own after the whole set was closed.
    store.onObserveReceiveMessage();
    expect(fake.listenerCount('observeReceiveMessage')).toBe(1);
  });

  it('takes a recall by the other side out of the list 250 ms later, dropping the quote of a reply', async () => {
    jest.useFakeTimers();
    store.onStartObserverMsg();
    // m3 quotes m1, so the recall has to change two messages: m1 leaves the list and m3 loses its
    // quote.
    store.addNewMessages(PEER, [
      record(3, { localExt: { replyedMessage: { msgId: 'm1' } } }),
      record(1),
    ]);
    fake.emit('observeDeleteMessage', {
      isObserveReceiveRevokeMessage: true,
      sessionId: PEER,
      msgId: 'm1',
    });
    jest.advanceTimersByTime(249);
    expect(ids()).toEqual(['m3', 'm1']);
    jest.advanceTimersByTime(1);
    expect(ids()).toEqual(['m3']);
    // Only the quote is taken out of localExt; it was the sole entry here, which leaves an empty
    // object and not undefined.
    expect(store.messages.get(PEER)![0].localExt).toEqual({});
  });

  it('skips events without records or ids', () => {
    store.onStartObserverMsg();
    fake.emit('observeReceiveMessage', { data: [{ text: 'no id' }, null] } as never);
    fake.emit('observeMsgStatus', {} as never);
    // Records without an id are filtered out before a list is created, so not even an empty
    // conversation appears.
    expect(store.messages.size).toBe(0);
  });
});

describe('temporary-conversation notices', () => {
  it('marks the conversation temporary only for a received notice that names its reference', async () => {
    const mark = jest
      .spyOn(store.nim.NimSession, 'updateRecentToTemporarySession')
      .mockResolvedValue(undefined as never);
    const notice = (fields: Record<string, unknown>) =>
      record(7, { messageSubType: 7, localExt: { temporarySessionRef: 'ref-7' }, ...fields });

    // Each of these two calls breaks one condition: the first notice is the user's own, the second
    // names no reference.
    await store.handleUpdateTemporarySession(notice({ isOutgoing: true }));
    await store.handleUpdateTemporarySession(notice({ localExt: {} }));
    expect(mark).not.toHaveBeenCalled();

    await store.handleUpdateTemporarySession(notice({ isOutgoing: false }));
    expect(mark).toHaveBeenCalledWith(PEER, 'm7', 'ref-7');
  });
});

describe('a failed message in a group the user can no longer write to', () => {
  const TEAM = 'team_1';
  const failed = (fields: Record<string, unknown> = {}) =>
    record(4, { sessionId: TEAM, sessionType: '1', status: 'send_failed', ...fields });

  const storeWith = (session: Record<string, unknown> | undefined, isMute?: string | null) => {
    const nim = createNimWrappers();
    // isMute has three cases: undefined gives a loaded member list without the user, null gives
    // the user a record with no mute state, and a string is that state. Only '0' allows writing.
    const members =
      isMute === undefined ? new Map() : new Map([[ME, { isMute: isMute ?? undefined }]]);
    const owner = {
      nim,
      sessionIMStore: { findSession: () => session },
      teamIMStore: { teams: new Map([[TEAM, { teamListMembersImStores: { members } }]]) },
    };
    return new IMStoreMessages(owner, nim, messageStoreDeps(ME));
  };

  it.each([
    ['the group was dismissed', { isDismissTeam: true }, '0', true],
    ['the user left it', { isLeaveTeam: true }, '0', true],
    ['the user was removed', { isKickByCreatorOrAdmins: true }, '0', true],
    ['the user is muted there', {}, '1', true],
    ['the user is not among its members', {}, undefined, true],
    ['the user’s member record has no mute state', {}, null, true],
    ['the user may write there', {}, '0', false],
  ])(
    '%s: the message is marked not to be resent only when the user may not write',
    async (_case, session, isMute, barred) => {
      const messages = storeWith(session, isMute);
      messages.onStartObserverMsg();
      fake.emit('observeMsgStatus', { data: [failed()] } as never);
      // The mark is on the record at once, but the device is told in a call nobody awaits.
      await settle();
      const listed = messages.messages.get(TEAM)![0];
      expect(!!listed.localExt?.isCancelResend).toBe(barred);
      expect(listed.status).toBe('send_failed');
      expect(fake.callsOf('session', 'setCancelResendMessage')).toEqual(
        barred ? [['m4', TEAM, '1']] : [],
      );
      // A later record that says sent but carries the mark stays failed.
      if (barred) {
        fake.emit('observeMsgStatus', {
          data: [failed({ status: 'send_succeed', localExt: { isCancelResend: true } })],
        } as never);
        // Checked without settle, since the listener updates the list synchronously: send_succeed
        // together with isCancelResend is turned back into send_failed.
        expect(messages.messages.get(TEAM)![0].status).toBe('send_failed');
      }
      // The shared cleanup logs out only the outer store, so this one has to drop its own
      // listeners and timers.
      messages.logout();
    },
  );

  it('leaves a failed message of a conversation the conversation store does not know alone', () => {
    const messages = storeWith(undefined, '1');
    messages.onStartObserverMsg();
    fake.emit('observeMsgStatus', { data: [failed()] } as never);
    // The user is muted here, which would bar the message in a known group, but without a
    // conversation record the check stops before it looks at the members.
    expect(messages.messages.get(TEAM)![0].localExt?.isCancelResend).toBeUndefined();
    messages.logout();
  });
});

describe('the user’s own message to an agent', () => {
  const AGENT = 'kobu_agent';
  it.each([
    ['a text', 'text', ['online_service', AGENT]],
    ['a chat-bot request', 'custom', ['online_service', AGENT]],
  ])('%s is listed in the lists %j', (_case, msgType, keys) => {
    const nim = createNimWrappers();
    const owner = {
      nim,
      sessionIMStore: {
        findSession: () => undefined,
        // This answer alone makes the store list the message twice, under the customer-service
        // conversation first and then under the agent's own id.
        isServiceAccount: (id: string) => id === AGENT,
      },
    };
    const messages = new IMStoreMessages(owner, nim, messageStoreDeps(ME));
    messages.onStartObserverMsg();
    fake.emit('observeMsgStatus', {
      data: [record(1, { sessionId: AGENT, msgType, status: 'send_going' })],
    } as never);
    expect([...messages.messages.keys()]).toEqual(keys);
    messages.logout();
  });
});

it('gives the pictures and videos of the customer-service conversation, without animated GIFs', () => {
  store.addNewMessages('online_service', [
    record(4, { msgType: 'video', extend: {} }),
    record(3, { msgType: 'image', extend: { extendType: 'gif' } }),
    record(2, { msgType: 'image', extend: {} }),
    record(1),
  ]);
  // The text m1 and the animated m3 drop out, and the rest keep their list order.
  expect(store.listMessageMediaOfOnlineService.map((m) => m.msgId)).toEqual(['m4', 'm2']);
});
