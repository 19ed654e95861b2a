/*
 * Checks the receiving half of a share: a return link that ends in a stored item and a navigation,
 * the choices kept by ChatShareFileStore, its clearing by clean and by sign-out, and the path
 * check of sharedFilePath. The current store is a static field, so the tests share it and it is
 * reset after each one. The link tests pass in their own fake receiver, while the store tests
 * watch the mocked platform module.
 */
import { registerShareReceiving } from '@/app/share/shareReceiving';
import { routeIncomingLink } from '@/core/links/linkingConfig';
import type { ShareReceiverApi, SharedFileRecord } from '@/platform/shareReceiver';

import { ChatShareFileStore } from './ChatShareFileStore';
import { sharedFilePath } from './sharedFilePath';

// Jest hoists this call above the imports, so modules that load the platform receiver get this
// object instead.
jest.mock('@/platform/shareReceiver', () => ({
  shareReceiver: {
    discard: jest.fn(),
    getReceivedFiles: async () => [],
    inboxDirectory: undefined,
  },
}));

const LINK = 'zadaduv2://dataUrl=ShareKey#media';

/** A share receiver that hands over what the test puts in it. */
const fakeReceiver = (records: SharedFileRecord[] | Error) => {
  const receiver = {
    discarded: 0,
    asked: [] as string[],
    inboxDirectory: '/data/app/share-inbox',
    getReceivedFiles: async (url: string) => {
      receiver.asked.push(url);
      // An Error given in place of records makes the fetch reject, which plays the failing
      // receiver.
      if (records instanceof Error) throw records;
      return records;
    },
    discard: () => {
      receiver.discarded += 1;
    },
  };
  // `satisfies` checks the shape against the interface but keeps `discarded` and `asked` visible
  // to the tests.
  return receiver satisfies ShareReceiverApi;
};

/**
 * The link is routed without a promise to await here, so a few microtask turns let the receiver's
 * answer reach the store.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

afterEach(() => {
  ChatShareFileStore.store = undefined;
});

describe('the share return link', () => {
  const image = {
    filePath: '/data/app/share-inbox/a.jpg',
    mimeType: 'image/jpeg',
    fileName: 'a.jpg',
    extension: 'jpg',
  };

  // The third column is the kind the store should hold. Undefined means the share is dropped: two
  // files, no records, an unknown kind and a rejected fetch all end that way.
  it.each([
    ['one picture', [image], 'IMAGE'],
    ['a link with text', [{ weblink: 'https://kobu.vn', text: 'hi' }], 'LINK'],
    ['two files', [image, image], undefined],
    ['nothing', [], undefined],
    ['a file of no known kind', [{ ...image, extension: 'exe', filePath: '/x/a.exe' }], undefined],
    ['a failing receiver', new Error('gone'), undefined],
  ] as const)('%s', async (_name, records, kind) => {
    const receiver = fakeReceiver(records as never);
    const navigate = jest.fn();
    const restore = registerShareReceiving(receiver, navigate);
    // An earlier share is put in place so that a dropped one can be told from one that wipes the
    // store.
    const earlier = new ChatShareFileStore({ text: 'earlier', type: 'TEXT' });
    ChatShareFileStore.store = earlier;
    routeIncomingLink(LINK, undefined as never);
    await settle();
    // Undone before the assertions, so a failing expectation cannot leave this receiver registered
    // for the next row.
    restore();
    expect(receiver.asked).toEqual([LINK]);
    if (kind) {
      expect(ChatShareFileStore.store?.file.type).toBe(kind);
      expect(navigate).toHaveBeenCalledWith('RECEIVE_SHARE_INTENT');
    } else {
      expect(ChatShareFileStore.store).toBe(earlier);
      expect(navigate).not.toHaveBeenCalled();
    }
  });
});

describe('ChatShareFileStore', () => {
  const lan = { contactId: 'kobu_lan', sessionType: '0', name: 'Lan', imagePath: 'lan.png' };
  // This type differs between the two lists below: the chip shows '0', while the send target keeps
  // 'SUPER_TEAM'.
  const room = { contactId: 'r1', sessionType: 'SUPER_TEAM', name: 'Room' };
  const team = {
    teamId: 't1',
    name: '群',
    avatar: 'g.png',
    teamListMembersImStores: { membersAvatars: ['m'] },
  };
  // The name is empty, so the target's session name comes from the nickname.
  const huy = { accid: 'kobu_huy', nickname: 'Huy', name: '', avatar: 'h.png', note_data: {} };

  it('toggles choices, orders the chips and targets, and offers a new group only while empty', () => {
    ChatShareFileStore.provideChatShareFileStore({ text: 'hi', type: 'TEXT' });
    const store = ChatShareFileStore.store!;
    store.setSelectSession(lan as never);
    store.setSelectSession(room as never);
    store.setSelectTeam(team as never);
    store.setSelectUser(huy as never);
    expect(store.isValidFeatureCreateTeam).toBe(false);
    expect(store.listSelected).toEqual([
      { id: 'kobu_lan', type: '0', imageUrl: 'lan.png' },
      { id: 'r1', type: '0' },
      { id: 't1', type: '1', imageUrl: 'g.png', imageUrls: ['m'] },
      { id: 'kobu_huy', type: '0', imageUrl: 'h.png' },
    ]);
    expect(store.listSelectedSession).toEqual([
      { sessionId: 'kobu_lan', sessionType: '0', sessionName: 'Lan' },
      { sessionId: 'r1', sessionType: 'SUPER_TEAM', sessionName: 'Room' },
      { sessionId: 't1', sessionType: '1', sessionName: '群' },
      { sessionId: 'kobu_huy', sessionType: '0', sessionName: 'Huy' },
    ]);
    store.removeSelected('nobody');
    expect(store.listSelected).toHaveLength(4);
    // One removal method serves all the kinds of choice, matching a conversation by contactId, a
    // group by teamId and a friend by accid.
    for (const id of ['kobu_lan', 'r1', 't1', 'kobu_huy']) store.removeSelected(id);
    expect(store.isValidFeatureCreateTeam).toBe(true);
  });

  // The order matters: the mock's call count accumulates, so the clean without a store has to be
  // checked first.
  it('the class clean discards the received items only when a store exists', () => {
    const { shareReceiver } = jest.requireMock('@/platform/shareReceiver');
    ChatShareFileStore.clean();
    expect(shareReceiver.discard).not.toHaveBeenCalled();
    ChatShareFileStore.provideChatShareFileStore({ text: 'hi', type: 'TEXT' });
    ChatShareFileStore.store!.setSelectUser({ accid: 'a' } as never);
    // clean unsets the static field, so the instance is held here to show that its choices were
    // emptied as well.
    const store = ChatShareFileStore.store!;
    ChatShareFileStore.clean();
    expect(shareReceiver.discard).toHaveBeenCalledTimes(1);
    expect(store.isValidFeatureCreateTeam).toBe(true);
    expect(ChatShareFileStore.store).toBeUndefined();
  });
});

// The store is not cleared directly: the real registry runs its clears, and the pending share must
// be among them.
it('a sign-out drops the pending share', async () => {
  const { runSignOutClears } = jest.requireActual('@/stores/session/signOutRegistry');
  ChatShareFileStore.provideChatShareFileStore({ text: 'hi', type: 'TEXT' });
  await runSignOutClears();
  expect(ChatShareFileStore.store).toBeUndefined();
});

describe('sharedFilePath', () => {
  const inbox = '/data/app/share-inbox';
  // Escapes are decoded before dots are resolved, so `./x/../a.jpg` is accepted and `%2e%2e` is
  // not. The `share-inbox-other` row fails because the compared prefix ends in a slash, the bare
  // folder because something must follow that slash, and `%E0%A4%A` because decoding it throws.
  it.each([
    ['file:///data/app/share-inbox/a%20b.jpg', '/data/app/share-inbox/a b.jpg'],
    ['/data/app/share-inbox/./x/../a.jpg', '/data/app/share-inbox/a.jpg'],
    ['file:///data/app/share-inbox/%2e%2e/mmkv/token', undefined],
    ['/data/app/share-inbox/../../files/mmkv', undefined],
    ['/data/app/share-inbox-other/a.jpg', undefined],
    ['/data/app/share-inbox', undefined],
    ['file:///data/app/share-inbox/%E0%A4%A.jpg', undefined],
    ['relative/a.jpg', undefined],
  ])('%s → %s', (path, expected) => {
    expect(sharedFilePath(path, inbox)).toBe(expected);
  });

  it('takes nothing while there is no inbox', () => {
    expect(sharedFilePath('/data/app/share-inbox/a.jpg', undefined)).toBeUndefined();
  });
});
