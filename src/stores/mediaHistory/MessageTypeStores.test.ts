import dayjs from 'dayjs';

import {
  dayKeyOf,
  MessageTypeStores,
  type HistoryMessage,
  type MessageTypeStoresDeps,
} from './MessageTypeStores';

// Jest runs in Asia/Ho_Chi_Minh: noon of 28 December 2026 there.
const NOW = dayjs('2026-12-28T12:00:00+07:00').valueOf();
/**
 * Whole epoch seconds as text, one of the two time forms used here; customer-service messages
 * carry a Date instead.
 */
const seconds = (iso: string) => String(Math.floor(dayjs(iso).valueOf() / 1000));

/**
 * A successfully sent image of conversation "lan" unless told otherwise; the extras are spread
 * last, so they win over any default.
 */
const message = (
  msgId: string,
  iso: string,
  extra: Partial<HistoryMessage> = {},
): HistoryMessage => ({
  msgId,
  msgType: 'image',
  messageSubType: 0,
  status: 'send_succeed',
  timeString: seconds(iso),
  sessionId: 'lan',
  ...extra,
});

/**
 * The dependencies read this state when called, so a test may change the language, the deletions
 * or the search result after its store exists.
 */
const world = () => {
  const state = { language: 'cn', deleted: [] as string[], found: [] as HistoryMessage[] };
  const deps: MessageTypeStoresDeps = {
    searchMessagesWithSession: jest.fn(async () => state.found),
    onlineServiceMessages: () => [],
    deletedMessageIds: () => state.deleted,
    language: () => state.language,
    now: () => NOW,
  };
  return { state, deps };
};

// The registry is static and outlives a test; a store left under "IMAGE" or "FILE" would be handed
// to the next one.
afterEach(() => MessageTypeStores.clear());

describe('the registry', () => {
  it('keeps one instance per key and conversation, replaces it for another and empties on clear', () => {
    const { deps } = world();
    const a = MessageTypeStores.provideMessageTypeStore(
      { key: 'FILE', sessionId: 'a', messageTypes: ['file'] },
      deps,
    );
    // Gives the first store some content, so the empty list of its replacement proves that nothing
    // is carried over.
    a.setMessage(message('m1', '2026-12-28T08:00:00+07:00'));
    // Key and conversation alone decide the match: asking with other message types still returns
    // the existing store.
    expect(
      MessageTypeStores.provideMessageTypeStore(
        { key: 'FILE', sessionId: 'a', messageTypes: ['image'] },
        deps,
      ),
    ).toBe(a);
    // Each key has one slot, so another conversation under "FILE" takes the place of the first.
    const b = MessageTypeStores.provideMessageTypeStore(
      { key: 'FILE', sessionId: 'b', messageTypes: ['file'] },
      deps,
    );
    expect(b).not.toBe(a);
    expect(b.listMessages).toEqual([]);
    expect(
      MessageTypeStores.provideMessageTypeStore(
        { key: 'FILE', sessionId: 'b', messageTypes: ['file'] },
        deps,
      ),
    ).toBe(b);
    MessageTypeStores.clear();
    expect(MessageTypeStores.getInstance('FILE')).toBeUndefined();
  });

  it('lets the messaging core add media only to an entry of the same conversation', () => {
    const { deps } = world();
    const open = MessageTypeStores.provideMessageTypeStore(
      { key: 'IMAGE', sessionId: 'lan', messageTypes: ['image'] },
      deps,
    );
    // The open entry belongs to "lan". A message for another conversation must neither land in it
    // nor replace it, or the history on show would change under the user.
    MessageTypeStores.addFromMessagingCore(
      'IMAGE',
      'other',
      message('x', '2026-12-28T09:00:00+07:00', { sessionId: 'other' }),
    );
    expect(MessageTypeStores.getInstance('IMAGE')).toBe(open);
    expect(open.listMessages).toEqual([]);
    MessageTypeStores.addFromMessagingCore(
      'IMAGE',
      'lan',
      message('y', '2026-12-28T09:00:00+07:00'),
    );
    expect(open.listMessages.map((m) => m.msgId)).toEqual(['y']);
  });
});

describe('records and day groups', () => {
  it('replaces a record in its first place; setMessages ignores ids not stored', () => {
    const { deps } = world();
    const store = new MessageTypeStores({ sessionId: 'lan', messageTypes: ['image'] }, deps);
    store.setMessage(message('a', '2026-12-28T08:00:00+07:00', { text: 'old' }));
    store.setMessage(message('b', '2026-12-28T09:00:00+07:00'));
    store.setMessage(message('a', '2026-12-28T08:00:00+07:00', { text: 'new' }));
    // Unlike the single setter, which adds what is new, the bulk one updates known ids: "a"
    // becomes "newer" in its first place and "z" is dropped.
    store.setMessages([
      message('a', '2026-12-28T08:00:00+07:00', { text: 'newer' }),
      message('z', '2026-12-28T08:00:00+07:00'),
    ]);
    expect(store.listMessages.map((m) => [m.msgId, m.text])).toEqual([
      ['a', 'newer'],
      ['b', undefined],
    ]);
  });

  it('groups by day in first-seen order, without failed or deleted messages, in either language', () => {
    const { deps, state } = world();
    const store = new MessageTypeStores({ sessionId: 'lan', messageTypes: ['image'] }, deps);
    store.setMessage(message('t1', '2026-12-28T08:00:00+07:00'));
    store.setMessage(message('old', '2024-03-05T10:00:00+07:00'));
    // Exactly midnight, the first moment of yesterday; the next message is one minute earlier and
    // must fall under its own date.
    store.setMessage(message('y0', '2026-12-27T00:00:00+07:00'));
    store.setMessage(message('d2', '2026-12-26T23:59:00+07:00'));
    // Arrives fifth but joins the group that t1 opened, so "today" stays first. Groups follow the
    // first message seen for a day, not the calendar.
    store.setMessage(message('t2', '2026-12-28T11:00:00+07:00'));
    store.setMessage(message('failed', '2026-12-28T11:30:00+07:00', { status: 'send_failed' }));
    store.setMessage(message('gone', '2026-12-28T11:40:00+07:00'));
    // Deletions are looked up by id at grouping time; the record itself stays stored.
    state.deleted.push('gone');
    expect(
      [...store.arrangedMessagesByDate].map(([key, list]) => [key, list.map((m) => m.msgId)]),
    ).toEqual([
      ['today', ['t1', 't2']],
      ['2024年03月05日', ['old']],
      ['yesterday', ['y0']],
      ['2026年12月26日', ['d2']],
    ]);
    state.language = 'vi';
    // A new store is filled in the same order under the other language. Older days change their
    // format, while the "today" and "yesterday" keys do not.
    const fresh = new MessageTypeStores({ sessionId: 'lan', messageTypes: ['image'] }, deps);
    store.listMessages.forEach((m) => fresh.setMessage(m));
    expect(fresh.data).toEqual(['today', '2024-03-05', 'yesterday', '2026-12-26']);
    // All seven records are still there: failed and deleted messages are left out of the groups,
    // not out of the list.
    expect(store.listMessages).toHaveLength(7);
  });

  it.each([
    ['cn', '2024年03月05日'],
    ['vi', '2024-03-05'],
  ])('day keys in %s', (language, older) => {
    const now = dayjs(NOW);
    expect(dayKeyOf(dayjs('2024-03-05T10:00:00+07:00'), now, language)).toBe(older);
    // The start of a day already belongs to it, for today as for yesterday.
    expect(dayKeyOf(now.startOf('day'), now, language)).toBe('today');
    expect(dayKeyOf(now.subtract(1, 'day').startOf('day'), now, language)).toBe('yesterday');
  });
});

describe('fetching', () => {
  it('asks the IM search for 100 of its kinds, newest first, and keeps what comes back', async () => {
    const { deps, state } = world();
    // The mock returns this whatever it is asked, so the kinds requested are checked through the
    // call's arguments below.
    state.found = [
      message('l1', '2026-12-28T08:00:00+07:00', { msgType: 'text', messageSubType: 1 }),
    ];
    const store = MessageTypeStores.provideMessageTypeStore(
      { key: 'LINK', sessionId: 'lan', messageTypes: ['text'], messageSubTypes: [1] },
      deps,
    );
    await store.fetchMessages();
    expect(deps.searchMessagesWithSession).toHaveBeenCalledWith({
      keyWords: '',
      anchorId: '',
      direction: 0,
      limit: 100,
      messageType: ['text'],
      messageSubTypes: [1],
      sessionId: 'lan',
    });
    expect(store.data).toEqual(['today']);
  });

  it('takes the customer-service conversation from the message store, filtered by kind', async () => {
    const { deps } = world();
    // Replaced before the fetch. The search mock would return an empty list, so a stored "i" can
    // have come from here alone, and "t" must be dropped by kind in the store.
    deps.onlineServiceMessages = () => [
      message('i', '2026-12-28T08:00:00+07:00', {
        timeString: new Date(NOW),
        sessionId: 'online_service',
      }),
      message('t', '2026-12-28T08:00:00+07:00', { msgType: 'text', sessionId: 'online_service' }),
    ];
    const store = new MessageTypeStores(
      { sessionId: 'online_service', messageTypes: ['image'] },
      deps,
    );
    await store.fetchMessages();
    expect(store.listMessages.map((m) => m.msgId)).toEqual(['i']);
    // The time is a Date here, yet it has to group just like seconds given as text.
    expect(store.data).toEqual(['today']);
  });

  it('keeps a plain record of a customer-service message, not the live one', async () => {
    const { deps } = world();
    const sent = new Date(NOW);
    // Carries things a record must not keep: a function, a display flag and an extra user field.
    // The read mark is text and there is no duration or media path, so conversion and defaults are
    // tested too.
    const live = {
      ...message('i', '2026-12-28T08:00:00+07:00', { timeString: sent }),
      sessionId: 'online_service',
      sessionType: 'online_service',
      fromUser: { _id: 'kobu_csr', name: '客服', avatar: 'a.png', extra: 1 },
      isOutgoing: false,
      isRemoteRead: '1',
      text: '',
      soundControl: { play: () => undefined },
      isShowTimeMessage: true,
    };
    deps.onlineServiceMessages = () => [live as unknown as HistoryMessage];
    const store = new MessageTypeStores(
      { sessionId: 'online_service', messageTypes: ['image'] },
      deps,
    );
    await store.fetchMessages();
    const [kept] = store.listMessages;
    // Equal content is not enough: holding the live object would let later changes to it reach the
    // history.
    expect(kept).not.toBe(live);
    // Missing values get defaults (duration 0, empty media path) and the read mark "1" becomes the
    // number 1. This comparison treats an undefined field and an absent one alike.
    expect(kept).toEqual({
      duration: 0,
      fromUser: { _id: 'kobu_csr', avatar: 'a.png', name: '客服' },
      isOutgoing: false,
      isRemoteRead: 1,
      isShowTime: undefined,
      mediaPath: '',
      msgId: 'i',
      msgType: 'image',
      sessionId: 'online_service',
      sessionType: 'online_service',
      status: 'send_succeed',
      text: '',
      timeString: sent,
      extend: undefined,
      localExt: undefined,
      messageSubType: 0,
    });
    // The same conversion on a sparse message: "12" becomes 12 and false becomes 0. Just the
    // listed fields are compared.
    expect(
      store.convertMessageInStoreToNimMessage({ msgId: 'v', duration: '12', isRemoteRead: false }),
    ).toMatchObject({ duration: 12, isRemoteRead: 0, mediaPath: '' });
  });
});
