/*
 * Exercises the chat search from typed text to grouped hits: friends, groups, the PIN check for
 * hidden conversations, and messages. Most tests use `world`, where friends and conversations are
 * fixed and the IM searches answer what the test says; setting the text starts a run, and `settle`
 * lets it end. The last block replaces those answers with the IM fake and its stored messages, to
 * check that accented and accent-free keywords find the same texts. Results are read from the
 * store after the run, never from a return value of the search.
 */
import { observable, runInAction } from 'mobx';

import { setPinCodeSource, type PinCheck } from '@/core/session';
import { createNimWrappers } from '@/im/nim';
import type { IMStoreSessions } from '@/im/sessions';
import { ConversationWorld, ME, OTHER, PEER, TEAM_ID } from '@/test/conversationWorld';

import { ChatSearchStore, SearchMessageFilterType } from './ChatSearchStore';
import { checkPhoneNumber } from './phoneMatch';

/**
 * Gives queued promise callbacks ten turns, enough for a run whose answers are ready; no timer is
 * involved.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * The default account is the id without its five leading characters, so `kobu_a` gets `a`. A
 * search can therefore match on it unless the test gives another account.
 */
const friend = (accid: string, fields: Record<string, unknown> = {}) => ({
  accid,
  account: accid.slice(5),
  ...fields,
});

/** A search over fixed friends, groups and conversations, with the IM searches answered by the test. */
const world = (options: { pin?: string } = {}) => {
  const sessions = new Map<string, Record<string, unknown>>();
  // Observable, unlike the map of conversations, because a change of friends has to start the
  // search again for the same text.
  const users = observable.box<Record<string, unknown>[]>([]);
  // A mock so that tests can count the attempts; without a PIN in the options every typed text is
  // a mismatch.
  const verifyPinCode = jest.fn(async (typed: string): Promise<PinCheck> => ({
    status: typed === options.pin ? 'match' : 'mismatch',
  }));
  // The profile store's part: it alone knows (the hash of) the PIN.
  setPinCodeSource({
    hasPinCode: () => !!options.pin,
    pinCodeKey: () => options.pin,
    verifyPinCode,
  });
  const sessionStore = {
    findSession: ({ contactId }: { contactId: string }) => sessions.get(contactId),
    // Computed from the map at each read, so a conversation added by a test counts from the next
    // search on.
    get listHideSession() {
      return [...sessions.values()].filter(
        (s) => (s.localExt as Record<string, unknown> | undefined)?.isPinCode,
      );
    },
  };
  const nim = createNimWrappers();
  // Both IM searches find nothing unless a test supplies an answer.
  const text = jest.fn(async (_keyword: string): Promise<unknown> => ({}));
  const files = jest.fn(async (): Promise<unknown> => ({}));
  nim.NimSession.searchTextMessages = text as never;
  nim.NimSession.searchFileMessages = files as never;
  const owner = {
    sessionIMStore: sessionStore as unknown as IMStoreSessions,
    chatUserIMStore: {
      get listFriends() {
        return users.get();
      },
      listCustomerServiceAndChatbot: new Map([['kobu_csr', {}]]),
    },
    teamIMStore: {
      teamListWithoutLeaveAndHideSession: [{ name: '中越朋友群 Hội bạn' }, { name: 'a.b' }],
    },
  };
  const store = new ChatSearchStore(owner, nim);
  return {
    store,
    sessions,
    verifyPinCode,
    text,
    files,
    // Changing the box makes the store search again, so a test that needs the outcome awaits
    // `settle` afterwards.
    setFriends: (list: Record<string, unknown>[]) => runInAction(() => users.set(list)),
    search: async (value: string) => {
      store.setSearchText(value);
      await settle();
    },
  };
};

/**
 * A successfully sent private text by default, so that each test states only the field that
 * decides its case. The random id keeps hits from being taken for the same message.
 */
const message = (fields: Record<string, unknown>) => ({
  msgId: String(Math.random()),
  msgType: 'text',
  sessionType: '0',
  status: 'send_succeed',
  text: '',
  timeString: '100',
  ...fields,
});

describe('finding friends and groups', () => {
  // The third row would match if the typed text were used as a pattern, where a dot stands for any
  // character and `a.b` fits `axb`. The last row shows that the account, unlike names, is
  // case-sensitive.
  it.each<[string, string, Record<string, unknown>, boolean]>([
    [
      'an accent-free text finds an accented remark name',
      'lan',
      { note_data: { nickname: 'Chị Lan Hương' } },
      true,
    ],
    ['the name is taken when there is no remark', 'lan', { name: 'Nguyễn Thị Lan' }, true],
    ['a dot stands only for a dot', 'a.b', { name: 'axb' }, false],
    ['the account is compared as stored', 'lan88', { account: 'LAN88' }, false],
  ])('%s', async (_case, text, fields, found) => {
    const w = world();
    // The account is set to 123 because the default for this id, `lan1`, would itself match "lan"
    // and hide a failure of the name comparison.
    w.setFriends([friend('kobu_lan1', { account: '123', ...fields })]);
    await w.search(text);
    // The list may be undefined, which counts as nothing found.
    expect(w.store.users?.length ?? 0).toBe(found ? 1 : 0);
  });

  it('finds a Vietnamese number typed with spaces, and groups by folded name', async () => {
    const w = world();
    w.setFriends([friend('kobu_1', { name: 'Minh', phoneNumber: '0912345678' })]);
    // Without the spaces, and with +84 standing for the leading 0, this is the stored 0912345678.
    await w.search('+84 912 345 678');
    expect(w.store.users).toHaveLength(1);
    // "hoi ban" has to match "Hội bạn" after accents and case are folded, inside a name that also
    // holds Chinese text.
    await w.search('hoi ban');
    expect(w.store.teams).toEqual([{ name: '中越朋友群 Hội bạn' }]);
  });

  it('leaves out a friend whose conversation is hidden with the PIN while the PIN is typed', async () => {
    const w = world({ pin: '1234' });
    w.sessions.set('kobu_zw', {
      contactId: 'kobu_zw',
      localExt: { isHideSession: true, isPinCode: true },
    });
    // The account equals the PIN on purpose: typing 1234 would find this friend by account, so the
    // empty list proves that the hidden conversation's friend was left out.
    w.setFriends([friend('kobu_zw', { name: '张伟', account: '1234' })]);
    await w.search('1234');
    expect(w.store.isValidPinCode).toBe(true);
    expect(w.store.users).toEqual([]);
    // An ordinary text finds the friend again and also takes back the PIN match of the search
    // before.
    await w.search('张伟');
    expect(w.store.users).toHaveLength(1);
    expect(w.store.isValidPinCode).toBe(false);
  });

  it('tests a four-digit text as a PIN once, and only while PIN-hidden conversations exist', async () => {
    const w = world({ pin: '1234' });
    w.setFriends([friend('kobu_a', { name: 'An' })]);
    // The text is the right PIN, yet no check runs, since no conversation is hidden with it so
    // far.
    await w.search('1234');
    expect(w.verifyPinCode).not.toHaveBeenCalled();
    w.sessions.set('kobu_zw', {
      contactId: 'kobu_zw',
      localExt: { isHideSession: true, isPinCode: true },
    });
    // Four digits, so this text is tried as a PIN; the five digits after it are not.
    await w.search('9999');
    await w.search('12345');
    expect(w.verifyPinCode.mock.calls).toEqual([['9999']]);
    // The friends changing runs the search again for the same text: no second miss is counted.
    w.setFriends([friend('kobu_b', { name: 'Bình' })]);
    await settle();
    expect(w.verifyPinCode).toHaveBeenCalledTimes(1);
    expect(w.store.isValidPinCode).toBe(false);
  });
});

// A leading 0 and the +84 prefix are the same number, as are a plain Chinese mobile number and its
// +86 form with spaces. A text that is no phone number matches none.
it.each([
  ['13800138000', '+86 138 0013 8000', true],
  ['0912345678', '+84912345678', true],
  ['0912345678', '0912345679', false],
  ['lan', '0912345678', false],
])('checkPhoneNumber(%s, %s) is %p', (a, b, expected) => {
  expect(checkPhoneNumber(a, b)).toBe(expected);
});

describe('message hits', () => {
  // Nine messages go in and three come out. Failed and unfinished sends, the birthday notice, the
  // message with an `operationType`, the text without the keyword and the unreadable forward are
  // dropped.
  it('keeps sent texts that match, writes mentions and forwarded items readably, drops the rest', () => {
    const { store } = world();
    store.setSearchText('lan');
    const kept = store.formatMessages([
      message({ text: 'hi @[Lan](kobu_lan)' }),
      message({ text: 'received, Lan', isOutgoing: false }),
      message({ text: 'lan', status: 'send_failed' }),
      message({ text: 'lan', status: 'send_going' }),
      message({ text: 'NOTIFICATION_BIRTHDAY lan' }),
      message({ text: 'lan joined', extend: { operationType: 0 } }),
      message({ text: 'nothing here' }),
      message({
        msgType: 'forwardMultipleText',
        text: JSON.stringify([
          { fromUser: { name: 'Li' }, text: 'no' },
          { fromUser: { name: 'Minh' }, text: 'gặp @[Lan](kobu_lan) nhé' },
        ]),
      }),
      message({ msgType: 'forwardMultipleText', text: 'not json' }),
    ]);
    expect(kept.map((m) => m.text)).toEqual(['hi @Lan', 'received, Lan', 'Minh: gặp @Lan nhé']);
  });

  it('groups hits by conversation, leaving out service and PIN-hidden ones, and filters files and links', async () => {
    const w = world();
    w.sessions.set('kobu_lan', { contactId: 'kobu_lan' });
    w.sessions.set('3000001', { contactId: '3000001' });
    // This account is in the owner's service list, so its hit must not appear although the
    // conversation exists.
    w.sessions.set('kobu_csr', { contactId: 'kobu_csr' });
    w.sessions.set('kobu_zw', {
      contactId: 'kobu_zw',
      localExt: { isHideSession: true, isPinCode: true },
    });
    w.text.mockResolvedValue({
      kobu_lan: [message({ text: 'lan kobu.vn/x', timeString: '5' })],
      '3000001': [message({ text: 'Lan ơi', sessionType: '1' })],
      kobu_csr: [message({ text: 'lan' })],
      kobu_zw: [message({ text: 'lan' })],
    });
    w.files.mockResolvedValue({
      kobu_lan: [message({ msgType: 'file', text: 'lan.pdf', timeString: '9' })],
    });
    // Typed in capitals and stored in lower case, as the next line checks.
    await w.search('LAN');
    expect(w.store.searchText).toBe('lan');
    expect(w.store.messagesByP2p.map((e) => e.session.contactId)).toEqual(['kobu_lan']);
    expect(w.store.messagesByTeam.map((e) => e.session.contactId)).toEqual(['3000001']);
    // The file and the text come from two different searches and are merged with the newest first:
    // 9 before 5.
    expect(w.store.messagesByContactId('kobu_lan', '0').map((m) => m.timeString)).toEqual([
      '9',
      '5',
    ]);
    // Choosing a filter switches it on, and choosing it again switches it off. FILE alone leaves
    // the file, FILE with LINK gives both hits, and the second FILE leaves LINK alone, which keeps
    // the text because it holds a web address.
    w.store.setFilterType(SearchMessageFilterType.FILE);
    expect(w.store.messagesByContactId('kobu_lan', '0').map((m) => m.msgType)).toEqual(['file']);
    // Counts under the active filter: the group's hit is a plain text, so only one conversation
    // remains.
    expect(w.store.totalSessionInMessage).toBe(1);
    w.store.setFilterType(SearchMessageFilterType.LINK);
    expect(w.store.messagesByContactId('kobu_lan', '0')).toHaveLength(2);
    w.store.setFilterType(SearchMessageFilterType.FILE);
    expect(w.store.messagesByContactId('kobu_lan', '0').map((m) => m.msgType)).toEqual(['text']);
  });

  it('applies only the latest run, and stays loading until it ends', async () => {
    const w = world();
    w.sessions.set('kobu_lan', { contactId: 'kobu_lan' });
    let answerFirst: (value: unknown) => void = () => undefined;
    // The first search stays open until the test calls `answerFirst`, while the second is answered
    // at once.
    w.text.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    w.text.mockImplementationOnce(async () => ({ kobu_lan: [message({ text: 'second lan' })] }));
    w.store.setSearchText('l');
    await settle();
    await w.search('lan');
    // The first answer is still outstanding here: loading follows the latest run alone.
    expect(w.store.isLoading).toBe(false);
    // The outdated answer arrives after the newer result and must not replace it.
    answerFirst({ kobu_lan: [message({ text: 'first l' })] });
    await settle();
    expect(w.store.messagesByContactId('kobu_lan', '0').map((m) => m.text)).toEqual(['second lan']);
    expect(w.store.isLoading).toBe(false);
  });

  it('keeps the earlier hits when an IM search fails, and the run ends', async () => {
    const w = world();
    w.sessions.set('kobu_lan', { contactId: 'kobu_lan' });
    w.text.mockResolvedValueOnce({ kobu_lan: [message({ text: 'lan' })] });
    await w.search('lan');
    // Only this one search fails; the hit found for "lan" has to survive it, and loading must
    // still end.
    w.text.mockRejectedValueOnce({ code: '500' });
    await w.search('la');
    expect(w.store.messagesByP2p).toHaveLength(1);
    expect(w.store.isLoading).toBe(false);
  });

  it('sets the result of a step run by itself', async () => {
    const w = world();
    w.sessions.set('kobu_lan', { contactId: 'kobu_lan' });
    await w.search('hội');
    // Both results are cleared while the search text stays, so what is found afterwards can only
    // come from the two steps called directly.
    w.store.setTeams(undefined);
    w.store.setMessages(undefined);
    w.text.mockResolvedValueOnce({ kobu_lan: [message({ text: 'phố Hội An' })] });
    await w.store.handlerSearchTeams();
    await w.store.handlerSearchMessages();
    expect(w.store.teams?.map((t) => t.name)).toEqual(['中越朋友群 Hội bạn']);
    expect(w.store.messagesByContactId('kobu_lan', '0').map((m) => m.text)).toEqual(['phố Hội An']);
  });
});

// Accents do not matter and the phrase may stand inside a longer text, but the first word alone is
// not enough.
it.each([
  ['nguoi la', true],
  ['Người lạ', true],
  ['tin nhắn từ người lạ', true],
  ['nguoi', false],
])('the text %p offers the stranger conversations: %p', (value, expected) => {
  const { store } = world();
  // No `settle` follows, since the flag must be right as soon as the text is set.
  store.setSearchText(value);
  expect(store.isShowConversationStranger).toBe(expected);
});

describe('message search over the IM fake', () => {
  let conversations: ConversationWorld;
  let store: ChatSearchStore;

  beforeEach(async () => {
    // Removes the PIN source that an earlier `world` may have left behind, as it is set outside
    // the store.
    setPinCodeSource(undefined);
    conversations = new ConversationWorld();
    const { model } = conversations.fake;
    model.befriend(ME, OTHER);
    // The texts differ in case, direction and conversation, so one keyword has to reach both the
    // private chat and the group. They are stored before signing in, and the greeting in the last
    // one matches none of the keywords.
    model.sendText(OTHER, ME, 'Quán phở này ngon nhất phố', { notify: false, time: 1_000 });
    model.sendText(ME, OTHER, 'Mai đi ăn PHỞ nhé', { notify: false, time: 2_000 });
    model.sendText(PEER, TEAM_ID, '我们去吃 phở 吧', { notify: false, time: 3_000 });
    model.sendText(PEER, ME, '你好', { notify: false, time: 4_000 });
    await conversations.signIn();
    store = new ChatSearchStore(
      {
        sessionIMStore: conversations.store,
        chatUserIMStore: { listFriends: [], listCustomerServiceAndChatbot: new Map() },
        teamIMStore: { teamListWithoutLeaveAndHideSession: [] },
      },
      conversations.owner.nim,
    );
  });

  afterEach(() => {
    // The search store is closed before the world whose conversations it uses.
    store.logout();
    conversations.dispose();
  });

  const searched = async (value: string) => {
    store.setSearchText(value);
    await settle();
    // A search over stored messages can take more turns than one `settle` gives, so this waits
    // while loading lasts. The limit of 50 rounds makes a run that never ends fail at an assertion
    // instead of hanging.
    for (let i = 0; i < 50 && store.isLoading; i += 1) await settle();
  };
  // Sorted, so the order of the hits is not tested; expected lists must be written in the same
  // sorted order.
  const texts = (list: { text?: string }[]) => list.map((m) => m.text).sort();

  // "pho" has to find "PHỞ" as well as "phở", which needs both accents and case folded.
  it.each([
    [
      'an accent-free keyword',
      'pho',
      ['Mai đi ăn PHỞ nhé', 'Quán phở này ngon nhất phố'],
      ['我们去吃 phở 吧'],
    ],
    ['several accent-free words', 'ngon nhat', ['Quán phở này ngon nhất phố'], []],
    [
      'the keyword as written',
      'phở',
      ['Mai đi ăn PHỞ nhé', 'Quán phở này ngon nhất phố'],
      ['我们去吃 phở 吧'],
    ],
    ['a keyword found nowhere', 'bún', [], []],
  ])(
    'finds sent and received texts across conversations for %s',
    async (_case, keyword, p2p, team) => {
      await searched(keyword);
      expect(texts(store.messagesByContactId(OTHER, '0'))).toEqual(p2p);
      expect(texts(store.messagesByContactId(TEAM_ID, '1'))).toEqual(team);
    },
  );

  describe('with a long history after the oldest hit', () => {
    // Puts 250 unrelated messages between two hits, so a search that reads only the newest part
    // would return just "Hồ Gươm đẹp lắm".
    beforeEach(() => {
      const { model } = conversations.fake;
      model.sendText(OTHER, ME, 'Chiều nay dạo Hồ Gươm', { notify: false, time: 5_000 });
      // More than the device hands over at a time: the first hit is several pages back.
      for (let i = 0; i < 250; i += 1) {
        model.sendText(i % 2 ? ME : OTHER, i % 2 ? OTHER : ME, `tin ${i}`, {
          notify: false,
          time: 6_000 + i,
        });
      }
      model.sendText(ME, OTHER, 'Hồ Gươm đẹp lắm', { notify: false, time: 9_000 });
    });
    const both = ['Chiều nay dạo Hồ Gươm', 'Hồ Gươm đẹp lắm'];

    // The three spellings share one expected result, so losing the older hit for any of them
    // fails.
    it.each(['Hồ Gươm', 'ho guom', 'HO GUOM'])(
      'finds "%s" across conversations as the accented keyword does',
      async (keyword) => {
        await searched(keyword);
        expect(texts(store.messagesByContactId(OTHER, '0'))).toEqual(both);
      },
    );

    it.each(['Hồ Gươm', 'ho guom'])('finds "%s" inside the open conversation', async (keyword) => {
      // The conversation is opened on the fake and named to the store as well; the hits are then
      // read from `messagesBySession`, not from the lists by contact.
      await conversations.fake.session.startSession({ sessionId: OTHER, sessionType: '0' });
      store.setSessionId(OTHER);
      await searched(keyword);
      expect(texts(store.messagesBySession ?? [])).toEqual(both);
    });
  });

  // One of these texts holds both "phở" and "phố", which fold to the same "pho". It could be hit
  // through either spelling, yet it must be listed only once.
  it('finds an accent-free keyword inside the open conversation, each message once', async () => {
    await conversations.fake.session.startSession({ sessionId: OTHER, sessionType: '0' });
    store.setSessionId(OTHER);
    await searched('pho');
    expect(texts(store.messagesBySession ?? [])).toEqual([
      'Mai đi ăn PHỞ nhé',
      'Quán phở này ngon nhất phố',
    ]);
  });
});
