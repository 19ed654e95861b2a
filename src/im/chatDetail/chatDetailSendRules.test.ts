/*
 * Checks what the composer is told before it sends a text or a GIF, and the request built from a
 * text that may go out. Each table row describes a world (the selected conversation, the peer's
 * record, the answers of the temporary chat and the customer service), and the test builds a store
 * over it and compares the whole verdict. In send(a, b) the first flag is isSkipFriendCheck and
 * the second isSkipTipForStranger. The rows also pin down whether a conversation is started with
 * the bridge, and with which arguments.
 */
import { NIMSessionTypeEnum } from '@/im/enums';
import type { NimWrappers } from '@/im/nim';
import {
  makeSendStore,
  ME,
  PEER,
  send,
  signInSendWorld,
  type SendWorld as World,
  UNAVAILABLE,
} from '@/test/chatDetailSendWorld';

import { isTextTooLong } from './chatDetailSendRules';

const NAME = 'Lan';

let nim: NimWrappers;

// Signs in anew for each test, so no store state or recorded call carries over through nim.
beforeEach(async () => {
  nim = await signInSendWorld();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads nim when a test calls it. The tables are evaluated before beforeEach has run, so they hold
 * plain worlds and not stores.
 */
const makeStore = (world: World) => makeSendStore(world, nim);

describe('a typed text', () => {
  // The last column lists the arguments expected for startSession, or undefined when it must not
  // be called. A world without selectedKind has no selected conversation. With kind '1' and a
  // former friend, the peer is therefore started as '1', and the friend record makes the second
  // flag false.
  it.each<[string, World, { kind?: string; online?: boolean }, unknown, unknown[] | undefined]>([
    [
      'to a friend',
      { selectedKind: '0', user: { hasBeenFriend: true } },
      {},
      send(false, false),
      undefined,
    ],
    [
      'to a blocked former friend gets the tip',
      { selectedKind: '0', user: { hasBeenFriend: true, isBlackList: true } },
      {},
      send(false, true),
      undefined,
    ],
    [
      'to someone unknown opens the conversation first',
      {},
      {},
      send(false, true),
      [PEER, '0', NAME, ME],
    ],
    [
      'opens the conversation of the kind the route names',
      { user: { hasBeenFriend: true } },
      { kind: '1' },
      send(false, false),
      [PEER, '1', NAME, ME],
    ],
    [
      'to a stranger through a live temporary chat skips the friend check',
      { selectedKind: '0', strangerPass: true },
      {},
      send(true, true),
      undefined,
    ],
    [
      'a failing stranger check keeps the friend check',
      { selectedKind: '0', strangerPass: 'fails' },
      {},
      send(false, true),
      undefined,
    ],
    [
      'to the customer service with an agent',
      { selectedKind: '0', onlineStarts: true },
      { online: true },
      send(true, false),
      undefined,
    ],
    [
      'to the customer service without an agent',
      { onlineStarts: false },
      { online: true },
      UNAVAILABLE,
      undefined,
    ],
    [
      'to the customer service that fails to start',
      { onlineStarts: 'fails' },
      { online: true },
      UNAVAILABLE,
      undefined,
    ],
  ])('%s', async (_case, world, route, verdict, startedWith) => {
    const { store, checkStranger, started } = makeStore(world);
    await expect(
      store.checkTextSend({
        routePeerId: PEER,
        routeSessionType: route.kind,
        myNickname: NAME,
        isOnlineService: !!route.online,
      }),
    ).resolves.toEqual(verdict);
    // Holds for the customer service rows too, because checkTextSend asks about the stranger
    // before it branches. No activeContactId is given, so the route's peer is used.
    expect(checkStranger).toHaveBeenCalledWith(PEER);
    // The rules do not wait for startSession, but they call it before the verdict resolves, so the
    // call is already recorded here.
    if (startedWith) expect(started).toHaveBeenCalledWith(...startedWith);
    else expect(started).not.toHaveBeenCalled();
  });

  // Offline, the customer service is asked for an agent only after the alert an ordinary send shows.
  it.each([
    ['offline shows the alert once', 'disconnect', ['chat.titleNetworkDisconnected']],
    ['online shows none', 'connected', []],
  ])('a text to the customer service %s', async (_case, network, shown) => {
    // Both sends must share one store: the first sets isShowedNetworkNotConnected, and the second
    // finds it set and stays quiet.
    const { store, alerts } = makeStore({ onlineStarts: false, network });
    const context = { routePeerId: PEER, myNickname: NAME, isOnlineService: true };
    await expect(store.checkTextSend(context)).resolves.toEqual(UNAVAILABLE);
    await expect(store.checkTextSend(context)).resolves.toEqual(UNAVAILABLE);
    expect(alerts).toEqual(shown);
  });

  it('asks the temporary chats about the conversation the bar shows, not the route', async () => {
    const { store, checkStranger } = makeStore({ selectedKind: '0' });
    await store.checkTextSend({
      routePeerId: PEER,
      activeContactId: 'kobu_shown',
      myNickname: NAME,
      isOnlineService: false,
    });
    expect(checkStranger).toHaveBeenCalledWith('kobu_shown');
  });

  // The limit itself still passes, as 1500 > 1500 is false. The character used is one UTF-16 unit,
  // so the repeat count equals text.length.
  it.each([
    [1500, false],
    [1501, true],
  ])('of %s characters is too long: %s', (length, tooLong) => {
    expect(isTextTooLong('字'.repeat(length))).toBe(tooLong);
  });
});

describe('a picked GIF', () => {
  // The blocked former friend differs from the text table: the GIF rule reads only hasBeenFriend,
  // so the second flag stays false where a text gets true.
  it.each<[string, World, unknown, unknown[] | undefined]>([
    [
      'to a former friend',
      { selectedKind: '0', user: { hasBeenFriend: true } },
      send(false, false),
      undefined,
    ],
    [
      'to someone unknown opens the conversation first',
      {},
      send(false, true),
      [PEER, '0', NAME, ME],
    ],
    [
      'to a blocked former friend goes without the tip',
      { selectedKind: '0', user: { hasBeenFriend: true, isBlackList: true } },
      send(false, false),
      undefined,
    ],
    [
      'through a live temporary chat skips the friend check',
      { selectedKind: '0', strangerPass: true },
      send(true, true),
      undefined,
    ],
    [
      'into the customer service with an agent',
      { selectedKind: NIMSessionTypeEnum.onlineService, onlineStarts: true },
      send(true, false),
      undefined,
    ],
    [
      'into the customer service without an agent',
      { selectedKind: NIMSessionTypeEnum.onlineService, onlineStarts: false },
      UNAVAILABLE,
      undefined,
    ],
  ])('%s', async (_case, world, verdict, startedWith) => {
    // A GIF context has no isOnlineService, so the customer service rows set the kind of the
    // selected conversation instead.
    const { store, started } = makeStore(world);
    await expect(store.checkGifSend({ routePeerId: PEER, myNickname: NAME })).resolves.toEqual(
      verdict,
    );
    if (startedWith) expect(started).toHaveBeenCalledWith(...startedWith);
    else expect(started).not.toHaveBeenCalled();
  });
});

describe('the text request', () => {
  // The two flags differ so that swapping them would fail the test. The const assertion keeps kind
  // the literal that the verdict type requires.
  const verdict = { kind: 'send', isSkipFriendCheck: true, isSkipTipForStranger: false } as const;

  it.each([
    [
      'a reply while the strip is on',
      { msgId: 'q1' },
      true,
      { isShowMessageReplied: true, messageId: 'q1' },
    ],
    ['plain once the strip is closed', { msgId: 'q1' }, false, { isShowMessageReplied: false }],
    ['plain without a quoted message', undefined, true, { isShowMessageReplied: false }],
    ['plain when the quote has no id', { msgId: 7 }, true, { isShowMessageReplied: false }],
  ])('%s', (_case, replying, stripOn, params) => {
    const { store } = makeStore({});
    // The strip state lives on the store while the quoted message is passed in; a reply needs
    // both, and a text msgId. The id 7 is a number, so that row falls back to a plain text.
    store.isReplyingMessage = stripOn;
    expect(store.textMessageRequest({ text: '@all 你好', replying, verdict })).toEqual({
      messageType: 'text',
      isSkipFriendCheck: true,
      isSkipTipForStranger: false,
      paramsInfo: { ...params, text: '@all 你好' },
    });
  });
});
