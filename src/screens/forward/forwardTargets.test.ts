/*
 * Checks how the forward picker names, orders and filters its targets. Fixed sessions and friends
 * cover the plain list in forward and card mode, while a simulated conversation world covers a
 * chat hidden behind a PIN, where the real store decides what is hidden. The last groups test the
 * accent-insensitive search and the helpers for names and group avatars.
 */
import type { IMStoreSession } from '@/im/sessions';
import type { UserStoreType } from '@/im/users';
import { recentForwardSessionsOf } from '@/screens/mediaHistory/MediaExtendModal/recentTargets';
import { ConversationWorld, ME, OTHER, PEER } from '@/test/conversationWorld';
import { mockHttp } from '@/test/httpMock';

import {
  buildRecentChatEntries,
  createFoldedSearch,
  getAvatarOfTeamMembers,
  sessionDisplayName,
} from './forwardTargets';

const session = (fields: Partial<IMStoreSession> & { isSessionUnAvailable?: boolean }) =>
  ({ sessionType: '0', name: '', time: '0', ...fields }) as unknown as IMStoreSession;
const friend = (fields: Partial<UserStoreType>) =>
  ({ isFriends: true, note_data: {}, ...fields }) as unknown as UserStoreType;

/**
 * Deliberately out of time order. The two newest, the system entry at 99 and the unavailable group
 * at 60, are missing from the expected lists, so the group at 50 leads and `kobu_lan` at 30
 * follows.
 */
const sessions = [
  session({ contactId: 'system_message', time: '99' }),
  session({ contactId: 'kobu_lan', name: 'Lan', time: '30' }),
  session({
    contactId: '3000001',
    sessionType: '1',
    name: '群',
    time: '50',
    teamInfo: {
      teamName: 'TEAM_NAME_DEFAULT',
      teamListMembersImStores: { membersAvatars: ['a', 'b'] },
    },
  }),
  session({
    contactId: '3000002',
    sessionType: '1',
    name: '散了',
    time: '60',
    isSessionUnAvailable: true,
  }),
];
/**
 * The first friend also has a conversation and a remark that differs from the nickname; the second
 * has no conversation and therefore sorts behind those that do.
 */
const friends = [
  friend({
    accid: 'kobu_lan',
    nickname: 'Nguyễn Thị Lan',
    avatar: 'lan.png',
    note_data: { nickname: 'Lan 兰' },
  }),
  friend({ accid: 'kobu_huy', nickname: 'Lê Quang Huy' }),
];
/**
 * The same sessions keyed by contact id, because the function takes both the list and a lookup.
 */
const byId = Object.fromEntries(sessions.map((s) => [s.contactId, s]));

describe('buildRecentChatEntries', () => {
  // Card mode leaves a single entry: the group is gone, and so is `kobu_lan`, whose id is passed
  // as the open chat. In forward mode the unnamed group shows the generic group text, and the
  // remark wins over both nickname and session name.
  it.each([
    {
      mode: 'forward',
      isCardMode: false,
      expected: [
        ['3000001', '群聊'],
        ['kobu_lan', 'Lan 兰'],
        ['kobu_huy', 'Lê Quang Huy'],
      ],
    },
    {
      mode: 'card (without the open chat partner)',
      isCardMode: true,
      expected: [['kobu_huy', 'Lê Quang Huy']],
    },
  ])(
    'in $mode mode lists conversations, then friends, newest first',
    ({ isCardMode, expected }) => {
      const entries = buildRecentChatEntries({
        sessionsList: sessions,
        sessions: byId,
        friends,
        cardSessionId: isCardMode ? 'kobu_lan' : undefined,
        isCardMode,
        groupChatText: '群聊',
      });
      expect(entries.map((e) => [e.contactId, e.displayName])).toEqual(expected);
    },
  );

  // The friend and the conversation share an id and become one entry: the picture comes from the
  // friend, the time from the conversation, with the string '30' turned into the number 30.
  it("gives a friend's entry the place of its conversation, with the friend's picture", () => {
    const [, lan] = buildRecentChatEntries({
      sessionsList: sessions,
      sessions: byId,
      friends,
      isCardMode: false,
      groupChatText: '群聊',
    });
    expect(lan).toMatchObject({
      contactId: 'kobu_lan',
      imagePath: 'lan.png',
      time: 30,
      sessionType: '0',
    });
  });
});

describe('recent chats beside a conversation hidden behind the PIN', () => {
  let world: ConversationWorld;
  let http: ReturnType<typeof mockHttp>;

  beforeEach(async () => {
    http = mockHttp();
    http.onGet(/hidden-user-sessions/).reply(200, {});
    http.onPost(/hidden-user-sessions/).reply(201, {});
    world = new ConversationWorld();
    world.chatUsers.listUsers[OTHER] = { accid: OTHER, nickname: 'Lan', isFriends: true };
    world.fake.model.befriend(ME, OTHER);
    // The chat with `OTHER` is older than the one with `PEER` below. Without hiding, `PEER` would
    // sort first, so the order expected later can come only from the hiding.
    world.fake.model.sendText(OTHER, ME, 'Chào', { notify: false, time: 1_000 });
    world.fake.model.sendText(PEER, ME, '秘密', { notify: false, time: 2_000 });
    await world.signIn();
  });

  // Each test builds its own world and HTTP mock, so both are torn down to keep them from reaching
  // into the next one.
  afterEach(() => {
    world.dispose();
    http.restore();
  });

  it('lists the friend of a hidden conversation as one never written to, and no recent forward to it', async () => {
    await world.store.onActionHideSession({
      sessionId: PEER,
      isHideSession: true,
      isPinCode: true,
    });
    const store = world.store;
    const entries = buildRecentChatEntries({
      sessionsList: store.sessionsList,
      sessions: store.sessions,
      friends: [
        friend({ accid: PEER, nickname: '王小明' }),
        friend({ accid: OTHER, nickname: 'Lan' }),
        friend({ accid: 'kobu_huy', nickname: 'Huy' }),
      ],
      isCardMode: false,
      groupChatText: '群聊',
      // Hiding is asked of the store by id; the session list and the friends are passed in
      // unchanged.
      isHidden: (id) => store.isConversationHidden(id),
    });

    // The hidden contact stays selectable as a friend but has no time, exactly like the friend
    // without any conversation, so the list does not give the hidden chat away.
    expect(entries.map((e) => [e.contactId, e.time])).toEqual([
      [OTHER, 1_000],
      [PEER, undefined],
      ['kobu_huy', undefined],
    ]);
    // The hidden chat has the more recent forward, 9 against 8, yet it drops out because the
    // lookup returns undefined for it.
    expect(
      recentForwardSessionsOf(
        [
          { sessionId: PEER, time: 9 },
          { sessionId: OTHER, time: 8 },
        ],
        (id) => (store.isConversationHidden(id) ? undefined : store.sessions.get(id)),
      ).map((s) => s.contactId),
    ).toEqual([OTHER]);
  });
});

describe('createFoldedSearch', () => {
  // One name contains a dot and brackets, which would have a special meaning in a regular
  // expression; the search has to treat them as plain characters.
  const names = ['Lê Quang Huy', 'Nguyễn Thị Lan', '王小明', 'a.b (c)', 'ĐÀO'];
  // The names are folded once here, and each case below then folds just its own query.
  const search = createFoldedSearch(names, (name) => name);
  // Query and names are folded alike, so 'LAN' matches regardless of case, 'nguyen thi' without
  // its accents, and 'dao' finds a name written with Đ. An empty query returns the whole list.
  it.each([
    ['', names],
    ['huy', ['Lê Quang Huy']],
    ['LAN', ['Nguyễn Thị Lan']],
    ['nguyen thi', ['Nguyễn Thị Lan']],
    ['小明', ['王小明']],
    ['.b (', ['a.b (c)']],
    ['dao', ['ĐÀO']],
    ['xyz', []],
  ])('"%s" finds %j', (text, expected) => {
    expect(search(text)).toEqual(expected);
  });
});

describe('names and avatars', () => {
  // The default team name counts as no name, so the generic text and the three members give '群聊 (
  // 3 )'. Without a session the last argument is used.
  it('names a nameless group with its member count, a friend by the remark', () => {
    const team = session({
      contactId: 't',
      sessionType: '1',
      teamInfo: {
        teamName: 'TEAM_NAME_DEFAULT',
        teamListMembersImStores: { memberArrayList: [1, 2, 3] },
      },
    });
    expect(sessionDisplayName(team, {}, '群聊')).toBe('群聊 ( 3 )');
    expect(sessionDisplayName(byId.kobu_lan, { kobu_lan: friends[0] }, '群聊')).toBe('Lan 兰');
    expect(sessionDisplayName(undefined, {}, '群聊', 'fallback')).toBe('fallback');
  });

  // An unknown group gives an empty array, while a person gives undefined even when the id matches
  // a known group.
  it('gives member avatars for groups only', () => {
    const teams = { g: { teamListMembersImStores: { membersAvatars: ['x'] } } } as never;
    expect(getAvatarOfTeamMembers('g', '1', teams)).toEqual(['x']);
    expect(getAvatarOfTeamMembers('missing', '1', teams)).toEqual([]);
    expect(getAvatarOfTeamMembers('g', '0', teams)).toBeUndefined();
  });
});
