/*
 * Tests the notification store inside a `SessionWorld`, which supplies the store, the chat store
 * holding the messaging total, and mocked HTTP. The tests prepare replies by address, call the
 * store, then compare its state with the requests sent. Paging, the unread count shared with
 * messaging, marking all as read and deleting the open notification are covered, along with
 * failures and replies that arrive too late.
 */
import { FETCH_STATUS } from '@/core/states';
import { at, SessionWorld } from '@/test/sessionWorld';
import { changeLanguage } from '@/core/i18n';

import type { NotiListStore } from './NotiListStore';

const LIST = '/api/v1/client/notifications-users/';

let world: SessionWorld;
let store: NotiListStore;

/**
 * Builds consecutive ids: `page(11, 3)` gives n11, n12 and n13, so joined pages can be compared
 * with one longer run.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `n${from + i}`, notificationId: `n${from + i}` }));

/**
 * The handler stays in place for repeated calls, so a test that loads the same page twice needs it
 * only once.
 */
const replyPage = (pageNo: number, data: object[], totalPages: number) =>
  world.http
    .onGet(at(`${LIST}?page=${pageNo}&limit=10`))
    .reply(200, { data, meta: { currentPage: pageNo, totalPages, totalItems: 0 } });

/**
 * The unread count address begins with the same prefix, so a test that also asks for the count
 * would find that request in here.
 */
const listRequests = () => world.sent('get').filter((r) => r.url.startsWith(LIST));

beforeEach(() => {
  world = new SessionWorld();
  store = world.notifications;
});

afterEach(() => {
  world.dispose();
  // The language is set outside the world and would outlive it, so the one test that switches to
  // 'vi' must not leave it behind.
  changeLanguage('cn');
});

describe('paging', () => {
  it('loads ten a page, appends the next pages and stops at the last', async () => {
    replyPage(1, page(1, 10), 2);
    replyPage(2, page(11, 3), 2);
    await store.fetchNewNoti();
    await store.fetchNextNoti();
    // After page 2 of 2 this call returns before sending anything, which is why only two requests
    // are expected.
    await store.fetchNextNoti();

    expect(store.listNoti?.map((n) => n.id)).toEqual(page(1, 13).map((n) => n.id));
    expect(store.pagination).toEqual({ currentPage: 2, totalPages: 2 });
    expect(listRequests().map((r) => r.url)).toEqual([
      `${LIST}?page=1&limit=10`,
      `${LIST}?page=2&limit=10`,
    ]);
    expect(store.fetchStatus).toBe(FETCH_STATUS.IDLE);
  });

  it('gives an empty list (not none) for an empty first page and keeps a page total of 0 out', async () => {
    replyPage(1, [], 0);
    await store.fetchNewNoti();
    expect(store.listNoti).toEqual([]);
    // A total of 0 is falsy and therefore skipped by `setPagination`, so the starting value of 10
    // remains.
    expect(store.pagination.totalPages).toBe(10);
  });

  it('keeps the paging through a clear, and the next first page starts it again', async () => {
    replyPage(1, page(1, 10), 3);
    replyPage(2, page(11, 10), 3);
    await store.fetchNewNoti();
    await store.fetchNextNoti();
    // Clearing empties the list but not the paging, which still reads 2 of 3. The following first
    // page sets it back to 1 and replaces the list instead of adding to it.
    store.clearNotiStore();
    expect(store.listNoti).toEqual([]);
    expect(store.pagination).toEqual({ currentPage: 2, totalPages: 3 });
    await store.fetchNewNoti();
    expect(store.pagination).toEqual({ currentPage: 1, totalPages: 3 });
    expect(store.listNoti?.map((n) => n.id)).toEqual(page(1, 10).map((n) => n.id));
  });

  it('drops a load asked for while another runs', async () => {
    replyPage(1, page(1, 10), 3);
    // The fetch status is taken synchronously, before the first await, so the second call already
    // finds it held. The paging of 0 out of 10 would have let that call through.
    const first = store.fetchNewNoti();
    expect(await store.fetchNextNoti()).toBeUndefined();
    await first;
    expect(listRequests()).toHaveLength(1);
  });

  it('keeps the list on a failed load or a reply without paging', async () => {
    replyPage(1, page(1, 2), 1);
    await store.fetchNewNoti();
    // Takes away the working page so that the two reloads meet the new handlers: first a 200
    // without `meta`, then a 500. Neither may touch the two rows already loaded.
    world.http.reset();
    world.http.onGet(/notifications-users\/\?/).replyOnce(200, { data: page(5, 1) });
    world.http.onGet(/notifications-users\/\?/).reply(500);
    await store.fetchNewNoti();
    await store.fetchNewNoti();
    expect(store.listNoti?.map((n) => n.id)).toEqual(['n1', 'n2']);
    expect(store.fetchStatus).toBe(FETCH_STATUS.IDLE);
  });

  it('drops a page that arrives after the store was cleared (another user signed in meanwhile)', async () => {
    // Becomes the resolver of the pending request once the mock handler runs, so the reply can be
    // sent after the clear.
    let answer: (value: [number, object]) => void = () => undefined;
    world.http.onGet(/notifications-users\/\?/).reply(() => new Promise((r) => (answer = r)));
    const loading = store.fetchNewNoti();
    await Promise.resolve();
    // Moves the list's generation on, so the three rows sent next count as belonging to the old
    // list and are dropped, even though the reply itself is valid.
    store.clearNotiStore();
    answer([200, { data: page(1, 3), meta: { totalPages: 1 } }]);
    await loading;
    expect(store.listNoti).toEqual([]);
  });

  it('asks in the interface language of the moment', async () => {
    changeLanguage('vi');
    replyPage(1, [], 1);
    await store.fetchNewNoti();
    expect(listRequests()[0].headers.language).toBe('vi');
  });
});

describe('unread count', () => {
  const replyCount = (count: number) =>
    world.http.onGet(at('/api/v1/client/notifications-users/unreadCount')).reply(200, { count });

  it('counts the notices once in the messaging total, however often IM reconnects', async () => {
    world.chat.sessionIMStore.setUnreadMessages(4);
    replyCount(3);
    await store.getUnreadNotifications();
    // The second call stands for a reconnect. The first gives 4 - 0 + 3 = 7; the second takes the
    // earlier 3 out before adding the new one, 7 - 3 + 3 = 7. Plain adding would give 10.
    await store.getUnreadNotifications();
    expect(store.totalUnReads).toBe(3);
    expect(world.chat.sessionIMStore.unreadMessages).toBe(7);
  });

  it('leaves both counts alone on a failure or an odd reply', async () => {
    world.chat.sessionIMStore.setUnreadMessages(2);
    world.http
      .onGet(at('/api/v1/client/notifications-users/unreadCount'))
      .replyOnce(500)
      .onGet(at('/api/v1/client/notifications-users/unreadCount'))
      .replyOnce(200, { count: 'many' });
    // The first call meets the 500, the second a count of 'many', which does not convert to a
    // number. Both leave the store before either total is written.
    await store.getUnreadNotifications();
    await store.getUnreadNotifications();
    expect(store.totalUnReads).toBe(0);
    expect(world.chat.sessionIMStore.unreadMessages).toBe(2);
  });

  it('marks all read: the caller takes its count out and the refresh does not take it again', async () => {
    world.chat.sessionIMStore.setUnreadMessages(4);
    replyCount(3);
    await store.getUnreadNotifications();
    // The handler answering 3 would otherwise still serve the refresh, which has to see 0 once
    // everything is read.
    world.http.reset();
    world.http.onPatch(at('/api/v1/client/notifications-users')).reply(200, {});
    replyCount(0);
    // At this point the total is 7 and the store still holds 3, so the callback writes 4. The
    // store sets its own count to 0 only after the callback; doing it earlier would make this
    // subtraction take nothing out.
    const onMarkSuccess = jest.fn(() => {
      // what the notification centre does with the count it saw
      const total = world.chat.sessionIMStore.unreadMessages - store.totalUnReads;
      world.chat.sessionIMStore.setUnreadMessages(total);
    });
    await store.markAllNotificationsAsRead({ onMarkSuccess });
    // The refresh was started but not awaited. When it lands it replaces 0 with 0, so the total
    // stays at 4 - 0 + 0 = 4.
    await new Promise((resolve) => setImmediate(resolve));
    expect(onMarkSuccess).toHaveBeenCalled();
    expect(store.totalUnReads).toBe(0);
    expect(world.chat.sessionIMStore.unreadMessages).toBe(4);
  });

  // Only a 200 counts as success. A 204 is returned to the caller without any callback, while a
  // 500 is thrown by the request and ends in `onMarkFail`.
  it.each([
    ['a 204 calls neither callback', 204, 0, 0],
    ['a failure calls onMarkFail', 500, 0, 1],
  ])('%s', async (_case, status, successes, failures) => {
    world.http.onPatch(at('/api/v1/client/notifications-users')).reply(status);
    const onMarkSuccess = jest.fn();
    const onMarkFail = jest.fn();
    await store.markAllNotificationsAsRead({ onMarkSuccess, onMarkFail });
    expect(onMarkSuccess).toHaveBeenCalledTimes(successes);
    expect(onMarkFail).toHaveBeenCalledTimes(failures);
  });

  it('never goes below zero by its own decrement', () => {
    // The count starts at 0, so this decrement must do nothing rather than reach -1.
    store.decreaseUnreadNoti();
    expect(store.totalUnReads).toBe(0);
  });
});

describe('deleting the notification being read', () => {
  it('sends no DELETE to the collection when no notification is recorded', async () => {
    store.setListNoti(page(1, 2));
    // The id being read is still the empty string here, and the store returns before it filters
    // the list or sends a request.
    await store.deleteNotification();
    expect(world.sent('delete')).toEqual([]);
    expect(store.listNoti).toHaveLength(2);
  });

  it('removes it here and on the server, and keeps the removal when the server fails', async () => {
    store.setListNoti(page(1, 3));
    store.setIdIsReading('n2');
    // The row is removed before the request goes out, and the 500 is swallowed without putting it
    // back. Bulk deletion works the other way round and waits for the server first.
    world.http.onDelete(at('/api/v1/client/notifications-users/n2')).reply(500);
    await store.deleteNotification();
    expect(world.sent('delete').map((r) => r.url)).toEqual([
      '/api/v1/client/notifications-users/n2',
    ]);
    expect(store.listNoti?.map((n) => n.id)).toEqual(['n1', 'n3']);
  });
});
