/*
 * Drives a real message store against a fake bridge whose history query is mocked, and checks how
 * older pages are fetched ahead, held and then listed. Each test asks once to list a first page,
 * usually drains so that background pages land, then changes something and asks again. Message ids
 * carry their age as a number, so the anchors passed to the query show which page was fetched. The
 * store, the bridge and the query spy are rebuilt before each test.
 */
import { reaction } from 'mobx';

import { createNimWrappers } from '@/im/nim';
import { messageStoreDeps, textRecord } from '@/test/fakes/messageStore';
import { FAKE_IM_APP_KEY, type FakeImBridge, installFakeImBridge } from '@/test/fakes/imBridge';

import { MESSAGES_AHEAD } from './historyAhead';
import { IMStoreMessages, LIMIT_GET_MESSAGES } from './IMStoreMessages';

const ME = 'kobu_me';
const PEER = 'kobu_peer';
// Older history than the list's first page: m1 (oldest) … m300.
const HISTORY = 300;

let fake: FakeImBridge;
let store: IMStoreMessages;
let query: jest.SpyInstance;

const record = (n: number, fields: Record<string, unknown> = {}) =>
  textRecord(n, { me: ME, peer: PEER }, fields);

/** The server's page below `anchor`, newest first. */
const pageBelow = (anchor: string, size = HISTORY) => {
  // An id such as 'm301' gives 301, so the page starts at m300. Numbers above `size` are skipped
  // without filling the page: with size 50 the same anchor yields m50 first.
  const below = Number(anchor.slice(1));
  const records = [];
  for (let n = below - 1; n >= 1 && records.length < LIMIT_GET_MESSAGES; n -= 1) {
    if (n <= size) records.push(record(n));
  }
  return records;
};

/** Lets every pending answer, page build and timer of the store run. */
const drain = async () => {
  // One flush is not enough: the background loop awaits an answer and then the next task for each
  // page, so promises and fake time advance in turn.
  for (let i = 0; i < 40; i += 1) {
    await Promise.resolve();
    jest.advanceTimersByTime(100);
  }
};

const ids = () => (store.messages.get(PEER) ?? []).map((m) => m.msgId);
const oldest = () => ids().at(-1)!;
const askOlder = (more: Record<string, unknown> = {}) =>
  store.fetchMessages({ sessionId: PEER, messageId: oldest(), direction: 0, ...more });

beforeEach(async () => {
  jest.useFakeTimers();
  fake = installFakeImBridge();
  fake.model.addUser({ accid: ME, name: '我' }).addUser({ accid: PEER, name: '王小明' });
  fake.addAccount(ME, 'token');
  await fake.session.login(ME, 'token', FAKE_IM_APP_KEY);
  const nim = createNimWrappers();
  store = new IMStoreMessages({ nim }, nim, messageStoreDeps(ME));
  // The list starts just above the history, so the first ask queries below m301.
  store.addNewMessages(PEER, [record(302), record(301)]);
  query = jest
    .spyOn(store.nim.NimSession, 'queryMessageListEx')
    .mockImplementation(async (anchor) => pageBelow(String(anchor)) as never);
});

afterEach(() => {
  // Signing out stops a background fetch still under way before the mocks and the fake clock go.
  store.logout();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('older history fetched ahead', () => {
  it('lists the first page at once, fetches the next ones meanwhile and lists them together', async () => {
    const changes = jest.fn();
    const stop = reaction(() => store.messages.get(PEER), changes);

    await askOlder();
    expect(ids()).toHaveLength(2 + LIMIT_GET_MESSAGES);
    await drain();
    // Held, not listed: the list moves only when it asks.
    expect(ids()).toHaveLength(2 + LIMIT_GET_MESSAGES);
    // The extra calls are the background pages, as many as make up MESSAGES_AHEAD.
    expect(query).toHaveBeenCalledTimes(1 + MESSAGES_AHEAD / LIMIT_GET_MESSAGES);
    // Each page continues below the one before.
    expect(query.mock.calls.map((call) => call[0])).toEqual(
      Array.from({ length: query.mock.calls.length }, (_, i) => `m${301 - i * LIMIT_GET_MESSAGES}`),
    );

    const listedBefore = changes.mock.calls.length;
    await askOlder();
    // One change however many pages were held, since each change redraws the rows.
    expect(changes.mock.calls.length - listedBefore).toBe(1);
    expect(ids()).toHaveLength(2 + LIMIT_GET_MESSAGES + MESSAGES_AHEAD);
    expect(ids().slice(0, 4)).toEqual(['m302', 'm301', 'm300', 'm299']);
    expect(new Set(ids()).size).toBe(ids().length);
    stop();
  });

  it('reaches the end of the history through the pages held', async () => {
    query.mockImplementation(async (anchor) => pageBelow(String(anchor), 50) as never);
    await askOlder();
    await drain();
    // The last page, m10 to m1, is already held, but the end is reported only once it is listed.
    expect(store.isEndFetchOld).toBe(false);
    await askOlder();
    expect(ids()).toHaveLength(2 + 50);
    expect(store.isEndFetchOld).toBe(true);
  });

  it('reports a page that failed in the background to the next ask, keeping the list, then fetches again', async () => {
    query.mockRejectedValue({ code: '415', message: 'offline' });
    // The one-time answer is used first, so the listed page succeeds and the background fetch
    // after it rejects.
    query.mockImplementationOnce(async (anchor) => pageBelow(String(anchor)) as never);
    await askOlder();
    await drain();
    const before = ids();
    const onFetchFail = jest.fn();

    await askOlder({ onFetchFail });
    expect(onFetchFail).toHaveBeenCalledTimes(1);
    expect(ids()).toEqual(before);

    query.mockImplementation(async (anchor) => pageBelow(String(anchor)) as never);
    await drain();
    await askOlder();
    // The ask resolves as soon as one page lands, so the list grows by that page alone.
    expect(ids()).toHaveLength(before.length + LIMIT_GET_MESSAGES);
  });

  it('drops the pages held below a list that was loaded anew', async () => {
    await askOlder();
    await drain();
    store.addNewMessages(PEER, [record(150), record(149)]);
    // Clears the recorded calls but keeps the mocked answers, so the checks below see only later
    // queries.
    query.mockClear();

    await askOlder();
    expect(query).toHaveBeenCalledWith('m149', LIMIT_GET_MESSAGES, 0);
    // The pages held below m281 would show here as ids above m150.
    expect(ids()).toEqual(['m150', 'm149', ...pageBelow('m149').map((r) => r.msgId)]);
  });

  it('lists a held message deleted or recalled meanwhile as the device has it now', async () => {
    await askOlder();
    await drain();
    // The device's history changes under the held pages.
    query.mockImplementation(
      async (anchor) => pageBelow(String(anchor)).filter((r) => r.msgId !== 'm250') as never,
    );
    store.deleteMessage({ sessionId: PEER, messageId: 'm250' });
    query.mockClear();

    await askOlder();
    // Asking below m281 again shows that the held pages were dropped rather than listed.
    expect(query).toHaveBeenCalledWith('m281', LIMIT_GET_MESSAGES, 0);
    expect(ids()).not.toContain('m250');
  });

  it('lists a held message with the reaction it got while held', async () => {
    await askOlder();
    await drain();
    const reaction = { id: 'r1', accId: PEER, type: 'like' };
    // m250 is in a held page and not in the list yet, so the reaction has to reach it there.
    store.handleUpdateReactionInMessageStore(PEER, 'm250', reaction as never);
    query.mockClear();

    await askOlder();
    // No repeat query below m281 means the held pages themselves were listed, with the reaction on
    // them.
    expect(query).not.toHaveBeenCalledWith('m281', LIMIT_GET_MESSAGES, 0);
    const listed = store.messages.get(PEER)?.find((m) => m.msgId === 'm250');
    expect(listed?.reactions).toEqual([expect.objectContaining({ id: 'r1', accId: PEER })]);
  });

  it('lists nothing once signed out while pages were on their way', async () => {
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    query.mockImplementation(async (anchor) => {
      // Only the first page answers at once; the background one waits until after the logout.
      if (anchor !== 'm301') await gate;
      return pageBelow(String(anchor)) as never;
    });
    await askOlder();
    store.logout();
    release();
    await drain();
    expect(store.messages.get(PEER)).toBeUndefined();
    // The late answer is discarded and the loop ends, so no query below m261 follows.
    expect(query.mock.calls.map((call) => call[0])).toEqual(['m301', 'm281']);
  });
});
