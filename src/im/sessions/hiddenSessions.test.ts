/*
 * These tests drive the conversation store through a simulated IM world and a mocked HTTP server,
 * covering hidden conversations, storage and clearing, and the merged customer-service row. Each
 * test signs in afresh, then feeds the store with delivered records, received messages or direct
 * calls. Results are read from three places: the store's own state, the calls recorded on the fake
 * native module, and the requests kept in the HTTP mock's history. The world and the mock are
 * rebuilt for each test, so recorded calls and hidden lists do not carry over.
 */
import type MockAdapter from 'axios-mock-adapter';

import { endSessionGeneration } from '@/core/session';
import { IMStoreMessages } from '@/im/messages';
import { ConversationWorld, ME, PEER, recentContact } from '@/test/conversationWorld';
import { mockHttp } from '@/test/httpMock';
import { messageStoreDeps } from '@/test/fakes/messageStore';

let world: ConversationWorld;
let http: MockAdapter;

beforeEach(async () => {
  // The default replies are registered before sign-in, so a hidden-list request made at any later
  // point finds one. A test that registers the same GET pattern again replaces the empty list
  // given here.
  http = mockHttp();
  http.onGet(/hidden-user-sessions/).reply(200, {});
  http.onPost(/hidden-user-sessions/).reply(201, {});
  world = new ConversationWorld();
  await world.signIn();
});

afterEach(() => {
  world.dispose();
  http.restore();
  // Done here rather than at the end of the test that fakes the timers, so a failed assertion
  // there cannot leave later tests on a stopped clock.
  jest.useRealTimers();
});

/**
 * A function rather than a value, so each call reads the history as it stands then. The mock keeps
 * request bodies as JSON text, hence the parsing.
 */
const posts = () => http.history.post.map((request) => JSON.parse(String(request.data)));

describe('hidden conversations', () => {
  it('hides with the PIN a conversation it does not hold: an empty one natively, posted once, kept out of the store', async () => {
    const session = await world.store.onActionHideSession({
      sessionId: 'kobu_new',
      isHideSession: true,
      isPinCode: true,
    });
    // The identical second call is what gives the single post below its meaning: by then the id is
    // already in the hidden list, so the server must not be told again.
    await world.store.onActionHideSession({
      sessionId: 'kobu_new',
      isHideSession: true,
      isPinCode: true,
    });

    // Only the first native call is examined, so this fixes its arguments and not how often it is
    // made.
    expect(world.fake.callsOf('session', 'addEmptyRecentSessionWithoutMessage')[0]).toEqual([
      'kobu_new',
      '0',
    ]);
    expect(posts()).toEqual([
      { isAddHiddenSession: true, sessionId: 'kobu_new', sessionType: '0' },
    ]);
    expect(world.store.listHiddenSessions).toEqual({ kobu_new: '0' });
    expect(session?.localExt).toMatchObject({ isHideSession: true, isPinCode: true });
    // The returned record is built for the caller; the store holds only what the module tells it.
    expect(world.store.findSession({ contactId: 'kobu_new' })).not.toBe(session);
  });

  it('shows again: posts the removal only for a conversation the server lists', async () => {
    await world.deliver({ recents: [recentContact({})] });
    const onSuccess = jest.fn();
    await world.store.onActionHideSession({
      sessionId: PEER,
      isHideSession: false,
      isPinCode: false,
      onSuccess,
    });
    // The conversation is in the store but the hidden list is still empty, so there is nothing to
    // remove on the server.
    expect(posts()).toEqual([]);
    // With the id listed, the same request now has to post a removal and drop the entry.
    world.store.setListHiddenSessions({ [PEER]: '0' });
    await world.store.onActionHideSession({
      sessionId: PEER,
      isHideSession: false,
      isPinCode: false,
    });
    expect(posts()).toEqual([{ isAddHiddenSession: false, sessionId: PEER, sessionType: '0' }]);
    expect(world.store.listHiddenSessions).toEqual({});
    // Only the first call passed the callback, so a count of one shows that success is reported
    // even when nothing was posted.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('passes a failure on to the caller and its callback', async () => {
    world.fake.failNext('session', 'updateActionHideRecentSession', '500');
    const onError = jest.fn();
    // The caller sees the rejection and the callback also runs, exactly once; handling the error
    // in one place must not silence the other.
    await expect(
      world.store.onActionHideSession({
        sessionId: PEER,
        isHideSession: true,
        isPinCode: false,
        onError,
      }),
    ).rejects.toMatchObject({ code: '500' });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('hides with the PIN what the server lists, about a second after the events settle', async () => {
    jest.useFakeTimers();
    // The second entry has an object where a text type is expected; it must be dropped without
    // losing the valid one.
    http.onGet(/hidden-user-sessions/).reply(200, { [PEER]: '0', junk: { no: 1 } });
    await world.store.fetchListHiddenSessions();
    expect(world.store.listHiddenSessions).toEqual({ [PEER]: '0' });

    await world.deliver({ recents: [recentContact({})] });
    jest.advanceTimersByTime(500);
    // A second event at 500 ms restarts the wait. After another 999 ms the clock is at 1499, past
    // the first event's 1000 but one short of the second's, so nothing may have been sent yet.
    await world.deliver({ recents: [recentContact({ content: 'again' })] });
    jest.advanceTimersByTime(999);
    expect(world.fake.callsOf('session', 'updateActionHideRecentSession')).toEqual([]);
    jest.advanceTimersByTime(1);
    // Advancing the fake clock runs the timer callback but not the promise steps that follow it;
    // these turns let them finish before the checks.
    await Promise.resolve();
    await Promise.resolve();

    expect(world.fake.callsOf('session', 'updateActionHideRecentSession')).toEqual([
      [PEER, '0', true, true],
    ]);
    expect(world.store.findSession({ contactId: PEER })?.localExt).toMatchObject({
      isHideSession: true,
      isPinCode: true,
    });
  });

  it('writes nothing from a hidden-list reply that arrives after a sign-out', async () => {
    // The request handler swaps this no-op for the resolver of its reply, which lets the test
    // decide when the server answers. If it were called before the handler ran, the pending fetch
    // would never settle.
    let answer: (value: [number, unknown]) => void = () => undefined;
    http.onGet(/hidden-user-sessions/).reply(() => new Promise((resolve) => (answer = resolve)));
    const pending = world.store.fetchListHiddenSessions();
    await Promise.resolve();
    // The session ends while the request is still open; the reply then arrives with a valid entry,
    // which must not reach the signed-out store.
    endSessionGeneration();
    world.store.logout();
    answer([200, { [PEER]: '0' }]);
    await pending;
    expect(world.store.listHiddenSessions).toEqual({});
  });
});

describe('chat storage and clearing', () => {
  it('asks the sizes of every conversation but the notices and the service rows', async () => {
    await world.deliver({ recents: [recentContact({})] });
    await world.store.onGetListSessionCacheSize();
    // The ids travel as one array argument, which is why the list is nested twice inside the
    // calls.
    expect(world.fake.callsOf('utils', 'getListSessionsCacheSize')).toEqual([
      [['listStranger', PEER]],
    ]);
    expect(world.store.listSessionCache.map((entry) => entry.sessionId)).toEqual([
      'listStranger',
      PEER,
    ]);
    expect(world.store.totalChatCacheSize).toMatch(/ B$/);
  });

  it.each([
    ['a cleaned list', 'success', [PEER]],
    ['an empty answer', 'fail', []],
  ])('reports %s as %s', async (_case, outcome, sessionIds) => {
    const onDeleteSuccess = jest.fn();
    const onDeleteFail = jest.fn();
    await world.store.onDeleteListSessionCache({ sessionIds, onDeleteSuccess, onDeleteFail });
    // Comparing both counts as a pair proves that exactly one callback ran, not merely that the
    // expected one did.
    expect([onDeleteSuccess.mock.calls.length, onDeleteFail.mock.calls.length]).toEqual(
      outcome === 'success' ? [1, 0] : [0, 1],
    );
  });

  it('empties the loaded messages of a cleared conversation, which the open chat shows without a reload', async () => {
    const messages = new IMStoreMessages(world.owner, world.owner.nim, messageStoreDeps(ME));
    // The message store is attached to the owner so that clearing a history, requested on the
    // conversation store, can reach the messages already loaded.
    world.owner.imStoreMessages = messages;
    await world.receive(PEER, '一');
    await world.receive(PEER, '二');
    const open = () => messages.syncLocalMessagesHistories({ sessionId: PEER, sessionType: '0' });
    await open();
    expect(messages.messages.get(PEER)).toHaveLength(2);

    await world.store.clearChatHistory({ sessionId: PEER, type: '0' });
    expect(messages.messages.get(PEER)).toEqual([]);
    // Opening again reads the local history once more; staying empty shows that the stored
    // messages went too, not just the loaded list.
    await open();
    expect(messages.messages.get(PEER)).toEqual([]);
    messages.logout();
  });

  it('reports one outcome of clearing a history, and marks a conversation read', async () => {
    await world.receive(PEER, '一');
    const onDeleteSuccess = jest.fn();
    const onDeleteFail = jest.fn();
    await world.store.clearChatHistory({
      sessionId: PEER,
      type: '0',
      onDeleteSuccess,
      onDeleteFail,
    });
    expect([onDeleteSuccess.mock.calls.length, onDeleteFail.mock.calls.length]).toEqual([1, 0]);

    await world.receive(PEER, '二');
    // The count is 1 although two messages came in, since the first was cleared. It is text here,
    // while the check after reading converts it, so either form passes.
    expect(world.store.findSession({ contactId: PEER })?.unreadCount).toBe('1');
    const onSuccess = jest.fn();
    await world.store.readAllMessage({ sessionId: PEER, sessionType: '0', onSuccess });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(Number(world.store.findSession({ contactId: PEER })?.unreadCount)).toBe(0);
  });
});

describe('customer service and the chat bot', () => {
  const service = (contactId: string, unreadCount: string) =>
    recentContact({ contactId, unreadCount, localExt: { isCsr: true } });

  it('sums the service conversations into the online-service row, not twice over two loads', async () => {
    const load = {
      recents: [service('kobu_csr', '2'), service('kobu_bot', '3'), recentContact({})],
      unreadCount: '6',
    };
    jest.spyOn(world.owner.nim.NimSession, 'getRecentContactList').mockResolvedValue(load as never);
    await world.store.syncLocalSession();
    // The second load brings the same records; adding to the earlier sum would give 10 instead of
    // 2 + 3 = 5.
    await world.store.syncLocalSession();
    expect(world.store.findSession({ contactId: 'online_service' })?.unreadCount).toBe(5);
    expect(world.store.findSession({ contactId: 'kobu_csr' })).toBeUndefined();
  });

  it('keeps counting the service conversations that a live event does not name', async () => {
    const serviceRow = () => world.store.findSession({ contactId: 'online_service' });
    world.fake.model
      .addUser({ accid: 'kobu_csr', name: '客服', serviceKind: 'csr' })
      .addUser({ accid: 'kobu_bot', name: '助手', serviceKind: 'chatbot' });
    world.chatUsers.listCustomerServiceAndChatbot.kobu_csr = { onlineServiceType: 'csr' };
    world.chatUsers.listCustomerServiceAndChatbot.kobu_bot = { onlineServiceType: 'chatbot' };
    // These messages are put in the model before the sign-in below, whose load has to count them:
    // two from one account and one from the other make 3.
    world.fake.model.sendText('kobu_csr', ME, '您好', { notify: false });
    world.fake.model.sendText('kobu_csr', ME, '请问', { notify: false });
    world.fake.model.sendText('kobu_bot', ME, 'Xin chào', { notify: false });
    await world.signIn();
    expect(Number(serviceRow()?.unreadCount)).toBe(3);

    // This event concerns an ordinary conversation, so the service sum must survive it rather than
    // be rebuilt from that event alone.
    await world.receive(PEER, '到了');
    expect(Number(serviceRow()?.unreadCount)).toBe(3);

    await world.receive('kobu_bot', 'Còn gì nữa không?');
    // The bot's own count rises from 1 to 2, so the row becomes 2 + 2 = 4.
    expect(Number(serviceRow()?.unreadCount)).toBe(4);

    await world.store.readAllMessageOnlineServiceByListSession(['kobu_csr', 'kobu_bot']);
    // Another unrelated event after reading checks that the old per-conversation counts are gone
    // and cannot bring the sum back.
    await world.receive(PEER, '好的');
    expect(Number(serviceRow()?.unreadCount)).toBe(0);
  });

  // Columns: case, agents online, agent currently held, agent bound, expected result. An undefined
  // type means that the agent has not changed and there is no status to show.
  it.each([
    ['nobody online', [], undefined, undefined, { type: 'offline', current: undefined }],
    [
      'no agent current or bound',
      [{}],
      undefined,
      undefined,
      { type: 'offline', current: undefined },
    ],
    ['an agent bound', [{}], undefined, { accid: 'A' }, { type: 'connected_csr', current: 'A' }],
    ['the agent gone', [{}], 'A', undefined, { type: 'out_session', current: undefined }],
    ['the same agent', [{}], 'A', { accid: 'A' }, { type: undefined, current: 'A' }],
    [
      'another agent took over',
      [{}],
      'A',
      { accid: 'B', nickname: 'Bình' },
      { type: 'reconnect_csr', current: 'B' },
    ],
  ])('tells the chat-bot status with %s', (_case, online, current, bound, expected) => {
    world.chatUsers.customerServiceId = current;
    world.chatUsers.listCustomerServiceAndChatbot.A = { nickname: 'An', onlineServiceType: 'csr' };
    // The call both returns a status and updates the held agent id, so the two are checked
    // together. For a takeover, A is held and B is bound: the id moves to B, and A's name comes
    // from the list filled above.
    const status = world.store.getChatBotType(online, bound);
    expect({ type: status?.chatBotType, current: world.chatUsers.customerServiceId }).toEqual(
      expected,
    );
    if (expected.type === 'reconnect_csr') {
      expect(status?.chatBotInfo).toEqual({ newCsrName: 'Bình', oldCsrName: 'An' });
    }
  });

  // Columns: case, message age in milliseconds, extra flags, agent held, agent bound, outcome.
  // 360,000 is six minutes and 10,000 is ten seconds.
  it.each([
    ['six minutes old: removed', 360_000, {}, undefined, undefined, 'removed'],
    ['fresh, nobody online: offline', 10_000, {}, undefined, undefined, 'offline'],
    ['fresh, the current agent still bound: removed', 10_000, {}, 'A', 'A', 'removed'],
    [
      'fresh, the current agent reported gone: out_session',
      10_000,
      { isChatBotNotifyOutSessionOfCurrentCsr: true },
      'A',
      'A',
      'out_session',
    ],
    ['already turned into a status', 10_000, { isMessageChatBotUpdated: true }, 'A', 'A', 'none'],
  ])('handles a chat-bot message %s', async (_case, age, ext, current, bound, outcome) => {
    const addNewMessage = jest.fn();
    world.owner.imStoreMessages = { addNewMessage };
    const session = world.owner.nim.NimSession;
    const removeMessage = jest.spyOn(session, 'removeMessage').mockResolvedValue('200' as never);
    const update = jest.spyOn(session, 'updateMessageOfChatBot').mockResolvedValue('200' as never);
    // Clearing drops calls recorded earlier, so the checks see only what the handler does.
    removeMessage.mockClear();
    update.mockClear();
    world.chatUsers.customerServiceId = current;
    world.chatUsers.fetchCustomerServiceOnline.mockResolvedValue(current ? [{ accid: 'A' }] : []);
    world.chatUsers.fetchCurrentBoundCustomerService.mockResolvedValue(
      bound ? { accid: bound } : undefined,
    );
    const time = String(Date.now() - age);
    await world.store.handleRecentMessageCustomerServiceOrChatBot(
      recentContact({
        contactId: 'kobu_bot',
        messageId: 'bot-1',
        content: '客服已离开',
        time,
        localExt: { isChatBot: true, ...ext },
      }),
    );

    expect(removeMessage.mock.calls).toEqual(
      outcome === 'removed' ? [['bot-1', 'kobu_bot', '0']] : [],
    );
    // Neither outcome produces a status: a removed message is deleted, and one already converted
    // is left exactly as it is.
    if (outcome === 'removed' || outcome === 'none') {
      expect(update).not.toHaveBeenCalled();
      expect(addNewMessage).not.toHaveBeenCalled();
      return;
    }
    expect(update).toHaveBeenCalledWith('bot-1', 'kobu_bot', outcome, undefined);
    // The status keeps the message's id and text but is filed under the online-service row. Its
    // time goes from milliseconds to seconds as text, so 1500 would become '1.5'.
    expect(addNewMessage).toHaveBeenCalledWith({
      sessionId: 'online_service',
      message: expect.objectContaining({
        msgId: 'bot-1',
        sessionId: 'online_service',
        text: '客服已离开',
        timeString: String(Number(time) / 1000),
        localExt: { chatBotType: outcome },
      }),
    });
    // Only the offline and out-of-session cases get here, and both must let go of the held agent,
    // even when the server still reports it as bound.
    expect(world.chatUsers.customerServiceId).toBeUndefined();
  });

  it('starts no service conversation without a bound agent or a known chat bot', async () => {
    await expect(world.store.startSessionOnlineService()).resolves.toBe(false);
    world.chatUsers.chatbotId = 'kobu_bot';
    await expect(world.store.startSessionOnlineService()).resolves.toBe(true);
    expect(world.fake.connection?.current?.sessionId).toBe('kobu_bot');
  });

  it('reports a refused service start so the caller sends nothing', async () => {
    world.chatUsers.chatbotId = 'kobu_bot';
    // The bot id is known, so the start gets as far as the native call, and its failure must come
    // back as false rather than as a rejection.
    world.fake.failNext('session', 'startSession', '500');
    await expect(world.store.startSessionOnlineService()).resolves.toBe(false);
  });
});
