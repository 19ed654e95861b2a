/*
 * Tests bulk deletion and delete-all in the notification store against a small in-memory server
 * passed in as its dependencies. The fake server really removes rows, so the reload and recount
 * that follow a bulk deletion see the new state. Individual tests swap one answer to play a
 * refusal, a broken reply or a late page. The checks compare the list, the store's own count, the
 * messaging total and the callbacks.
 */
import type { NotificationRecord } from '@/services/notification';

import { NotiListStore, type NotiListStoreDeps } from './NotiListStore';

const notice = (id: string): NotificationRecord => ({ id, notificationId: id });

type Api = NotiListStoreDeps['api'];

/** A server in memory with the calls the store makes; each answer can be replaced. */
const world = (ids: string[]) => {
  // Reassigned by the delete calls, which is why `world` returns `server` as a function: a plain
  // property would keep showing the starting rows.
  let server = ids.map(notice);
  const messaging = {
    unreadMessages: 0,
    setUnreadMessages(total: number) {
      messaging.unreadMessages = total;
    },
  };
  // Pages count from 1, so page 2 with a limit of 10 is rows 10 to 19. The unread count is the
  // number of rows left, which means a deletion lowers it by itself.
  const api = {
    getListNotiAPI: jest.fn(async ({ page, limit }: { page: number; limit: number }) => ({
      status: 200,
      data: {
        data: server.slice((page - 1) * limit, page * limit),
        meta: { totalPages: Math.max(1, Math.ceil(server.length / limit)) },
      },
    })),
    getUnreadNotiAPI: jest.fn(async () => ({ status: 200, data: { count: server.length } })),
    deleteNotiAPI: jest.fn(),
    markAllNotificationsAsReadAPI: jest.fn(),
    deleteManyNotiApi: jest.fn(async (listIds: string[]) => {
      server = server.filter((n) => !listIds.includes(n.id));
      // The store decides success by the 204 alone; the empty body plays no part.
      return { status: 204, data: '' };
    }),
    deleteAllNotificationsAPI: jest.fn(async () => {
      server = [];
      // Here the status is not enough: `isSuccess` must be exactly true for the store to empty its
      // list.
      return { status: 200, data: { isSuccess: true } };
    }),
  };
  const store = new NotiListStore({ api: api as unknown as Api, messagingTotal: () => messaging });
  return { api, store, messaging, server: () => server.map((n) => n.id) };
};

const ids = (store: NotiListStore) => store.listNoti?.map((n) => n.id);

describe('deleting a selection', () => {
  it('deletes exactly the given ids, drops them from the list and follows the server count', async () => {
    const { api, store, messaging, server } = world(['a', 'b', 'c', 'd']);
    await store.fetchNewNoti();
    // Makes the store report 4 before the total is set by hand. That 4 is the share a later
    // recount takes out again.
    await store.getUnreadNotifications();
    messaging.unreadMessages = 7; // three IM messages and four notices
    const onSuccess = jest.fn();

    // The repeated 'b' and the empty id are removed before the request, so the server is asked for
    // 'b' and 'd' once each.
    await expect(store.deleteNotifications(['b', 'd', 'b', ''], { onSuccess })).resolves.toBe(true);

    expect(api.deleteManyNotiApi).toHaveBeenCalledWith(['b', 'd']);
    expect(ids(store)).toEqual(['a', 'c']);
    expect(server()).toEqual(['a', 'c']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The reload and the recount start without being awaited, so `deleteNotifications` resolves
    // before they finish. The total then goes from 7 to 7 - 4 + 2 = 5.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.totalUnReads).toBe(2);
    expect(messaging.unreadMessages).toBe(5);
  });

  // The first case reaches the store's catch block; the other two return normally but without a
  // 204. All three must end in the same failure path.
  it.each([
    ['rejects', () => Promise.reject(new Error('500'))],
    ['answers without a reply', async () => undefined],
    ['answers another status than 204', async () => ({ status: 200, data: {} })],
  ])('keeps the list and reports the failure when the server %s', async (_label, answer) => {
    const { api, store } = world(['a', 'b']);
    await store.fetchNewNoti();
    api.deleteManyNotiApi.mockImplementationOnce(answer as never);
    const onFail = jest.fn();
    const onSuccess = jest.fn();

    await expect(store.deleteNotifications(['a'], { onSuccess, onFail })).resolves.toBe(false);

    expect(ids(store)).toEqual(['a', 'b']);
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('sends nothing for an empty selection', async () => {
    const { api, store } = world(['a']);
    // The only id is empty and gets filtered out, so the store returns false before it calls the
    // server.
    await expect(store.deleteNotifications([''])).resolves.toBe(false);
    expect(api.deleteManyNotiApi).not.toHaveBeenCalled();
  });

  it('does not let a page asked for before the deletion bring the deleted rows back', async () => {
    const { api, store } = world(['a', 'b', 'c']);
    await store.fetchNewNoti();
    let answerStalePage: (value: unknown) => void = () => undefined;
    api.getListNotiAPI.mockImplementationOnce(
      () => new Promise((resolve) => (answerStalePage = resolve)) as never,
    );
    // The call runs up to its request synchronously, so `answerStalePage` is already the real
    // resolver when the deletion starts.
    const staleLoad = store.fetchNewNoti();

    // The deletion moves the list's generation on, which makes the waiting page outdated. Its own
    // reload is dropped because that page still holds the fetch status, so the final list comes
    // from the local filtering alone.
    await store.deleteNotifications(['b']);
    answerStalePage({
      status: 200,
      data: { data: ['a', 'b', 'c'].map(notice), meta: { totalPages: 1 } },
    });
    await staleLoad;

    expect(ids(store)).toEqual(['a', 'c']);
  });
});

describe('deleting everything', () => {
  it('empties the list only after the server confirms, taking the count out of the messaging total', async () => {
    const { store, messaging } = world(['a', 'b', 'c']);
    await store.fetchNewNoti();
    await store.getUnreadNotifications();
    messaging.unreadMessages = 5;
    const onSuccess = jest.fn();

    await expect(store.deleteAllNotifications({ onSuccess })).resolves.toBe(true);

    expect(store.listNoti).toEqual([]);
    expect(store.totalUnReads).toBe(0);
    // 5 - 3 = 2. The store must subtract its count before clearing itself; the other way round it
    // would subtract 0 and leave 5.
    expect(messaging.unreadMessages).toBe(2);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['does not confirm', async () => ({ status: 200, data: { isSuccess: false } })],
    ['fails', () => Promise.reject(new Error('network'))],
  ])('keeps the list and the count when the server %s', async (_label, answer) => {
    const { api, store, messaging } = world(['a', 'b']);
    await store.fetchNewNoti();
    // Sets both counts to 2, so a subtraction made before the server confirmed would show up in
    // either of them.
    await store.getUnreadNotifications();
    api.deleteAllNotificationsAPI.mockImplementationOnce(answer as never);
    const onFail = jest.fn();

    await expect(store.deleteAllNotifications({ onFail })).resolves.toBe(false);

    expect(ids(store)).toEqual(['a', 'b']);
    expect(store.totalUnReads).toBe(2);
    expect(messaging.unreadMessages).toBe(2);
    expect(onFail).toHaveBeenCalledTimes(1);
  });
});
