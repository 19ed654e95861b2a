import { makeAutoObservable, runInAction } from 'mobx';

import { sessionTurn } from '@/core/session';
import { FETCH_STATUS, type FetchStatus } from '@/core/states';
import type { NotificationApi, NotificationRecord } from '@/services/notification';

export const NOTIFICATION_PAGE_SIZE = 10;

/** The messaging unread total (chat tab badge) that the notification count is part of. */
export interface MessagingUnreadTotal {
  unreadMessages: number;
  setUnreadMessages(total: number): void;
}

export interface NotiListStoreDeps {
  api: Pick<
    NotificationApi,
    | 'getListNotiAPI'
    | 'getUnreadNotiAPI'
    | 'deleteNotiAPI'
    | 'markAllNotificationsAsReadAPI'
    | 'deleteManyNotiApi'
    | 'deleteAllNotificationsAPI'
  >;
  /** The conversation store that holds the messaging total, when messaging exists. */
  messagingTotal: () => MessagingUnreadTotal | undefined;
}

/** Outcome steps of a deletion asked for by the user. */
export interface NotiDeleteCallbacks {
  onSuccess?: () => void;
  /** Gets what was thrown when the request itself failed. */
  onFail?: (error?: unknown) => void;
}

export interface NotiPagination {
  currentPage: number;
  totalPages: number;
}

const initialPagination = (): NotiPagination => ({ currentPage: 0, totalPages: 10 });

/** The many-deletion answers 204 when it has deleted; any other answer deleted nothing. */
const DELETED_STATUS = 204;

const toCount = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? Math.max(0, Math.floor(n)) : undefined;
};

/**
 * The user's server notifications, page by page, and their unread count.
 * One instance for the process (`notiListStore`).
 */
export class NotiListStore {
  listNoti: NotificationRecord[] | undefined = undefined;
  totalUnReads = 0;
  fetchStatus: FetchStatus = FETCH_STATUS.IDLE;
  pagination: NotiPagination = initialPagination();
  /** Empty until something is read; no value at all once the list was cleared. */
  idIsReading: string | undefined = '';
  /**
   * The last first-page request never brought a page: the centre says so with
   * a retry rather than reading as a centre without notices.
   */
  firstPageFailed = false;

  /**
   * Bumped by every clear. A reply to a request sent before the clear belongs
   * to the list that was cleared (another user's, or notices just deleted) and
   * is dropped.
   */
  private generation = 0;
  /** The page request that holds `fetchStatus`; a clear releases it. */
  private activeFetch = 0;
  private fetchSeq = 0;
  private readonly deps: NotiListStoreDeps;

  /** True while the session of the capture lasts (list changes of its own do not count). */
  private bindToSessionOnly(): () => boolean {
    return sessionTurn();
  }

  /** True while neither this list was cleared nor the session ended since the capture. */
  private bindToList(): () => boolean {
    const sessionLasts = sessionTurn();
    const list = this.generation;
    return () => sessionLasts() && list === this.generation;
  }

  constructor(deps: NotiListStoreDeps) {
    this.deps = deps;
    makeAutoObservable<NotiListStore, 'generation' | 'activeFetch' | 'fetchSeq' | 'deps'>(this, {
      generation: false,
      activeFetch: false,
      fetchSeq: false,
      deps: false,
    });
  }

  setPagination({ currentPage, totalPages }: Partial<NotiPagination>) {
    if (currentPage) this.pagination.currentPage = currentPage;
    if (totalPages) this.pagination.totalPages = totalPages;
  }

  setListNoti(list: NotificationRecord[] | undefined) {
    this.listNoti = list;
  }

  setFetchStatus(status: FetchStatus) {
    this.fetchStatus = status;
  }

  increaseUnreadNoti() {
    this.totalUnReads += 1;
  }

  decreaseUnreadNoti() {
    if (this.totalUnReads > 0) this.totalUnReads -= 1;
  }

  setIdIsReading(id: string) {
    this.idIsReading = typeof id === 'string' ? id : '';
  }

  /**
   * Empties the user's list and count; the paging stays, as the next first
   * page sets it again. A page still loading is dropped (it belongs to the
   * cleared list), so the status is released for the next load.
   */
  clearNotiStore() {
    this.generation += 1;
    this.listNoti = [];
    this.totalUnReads = 0;
    this.idIsReading = undefined;
    this.fetchStatus = FETCH_STATUS.IDLE;
    this.activeFetch = 0;
    this.firstPageFailed = false;
  }

  /** Loads one page while holding `status`; the page's records, or nothing. */
  async fetchNotifications(
    page = 1,
    status: FetchStatus = FETCH_STATUS.FETCH_NEW,
  ): Promise<NotificationRecord[] | undefined> {
    if (this.fetchStatus !== FETCH_STATUS.IDLE) return undefined;
    const stillCurrent = this.bindToList();
    this.fetchSeq += 1;
    const request = this.fetchSeq;
    this.activeFetch = request;
    this.fetchStatus = status;
    const failed = () => {
      if (page === 1 && stillCurrent()) runInAction(() => (this.firstPageFailed = true));
      return undefined;
    };
    try {
      const reply = await this.deps.api.getListNotiAPI({ page, limit: NOTIFICATION_PAGE_SIZE });
      const body = reply?.data;
      if (!body || typeof body.meta !== 'object' || !body.meta || !Array.isArray(body.data)) {
        return failed();
      }
      if (!stillCurrent()) return undefined;
      const totalPages = toCount(body.meta.totalPages);
      runInAction(() => {
        this.setPagination({ currentPage: page, totalPages });
        if (page === 1) this.firstPageFailed = false;
      });
      return body.data.filter((item) => item && typeof item === 'object');
    } catch {
      return failed();
    } finally {
      // A clear meanwhile has already put the status back (and a page asked
      // for since holds it now).
      if (this.activeFetch === request) {
        runInAction(() => {
          this.activeFetch = 0;
          this.fetchStatus = FETCH_STATUS.IDLE;
        });
      }
    }
  }

  async fetchNewNoti() {
    const stillCurrent = this.bindToList();
    const list = await this.fetchNotifications(1, FETCH_STATUS.FETCH_NEW);
    if (!list || !stillCurrent()) return undefined;
    this.setListNoti(list);
    return list;
  }

  async fetchNextNoti() {
    const { currentPage, totalPages } = this.pagination;
    if (currentPage >= totalPages) return;
    const stillCurrent = this.bindToList();
    const list = await this.fetchNotifications(currentPage + 1, FETCH_STATUS.FETCH_NEXT);
    if (!list || !stillCurrent()) return;
    this.setListNoti([...(this.listNoti ?? []), ...list]);
  }

  /**
   * Takes the server's unread count. The messaging total already holds the
   * count this store reported last, so that one is replaced rather than the
   * new one added on top: reconnecting must not count the same notices twice.
   */
  async getUnreadNotifications() {
    const stillCurrent = this.bindToList();
    try {
      const reply = await this.deps.api.getUnreadNotiAPI();
      const count = toCount(reply?.data?.count);
      if (count === undefined || !stillCurrent()) return;
      const previous = this.totalUnReads;
      runInAction(() => {
        this.totalUnReads = count;
      });
      const messaging = this.deps.messagingTotal();
      if (messaging) {
        const current = toCount(messaging.unreadMessages) ?? 0;
        messaging.setUnreadMessages(current - previous + count);
      }
    } catch {
      // the count stays as it was
    }
  }

  /** Removes the notification being read, here and on the server. */
  async deleteNotification() {
    if (this.listNoti === undefined) return undefined;
    const id = this.idIsReading;
    // With no notification recorded there is nothing to delete: a DELETE
    // without an id would name the whole collection.
    if (!id) return undefined;
    this.setListNoti(this.listNoti.filter((item) => item.notificationId !== id && item.id !== id));
    try {
      return await this.deps.api.deleteNotiAPI(id);
    } catch {
      return undefined;
    }
  }

  async markAllNotificationsAsRead({
    onMarkSuccess,
    onMarkFail,
  }: { onMarkSuccess?: () => void; onMarkFail?: () => void } = {}) {
    const stillCurrent = this.bindToSessionOnly();
    try {
      const reply = await this.deps.api.markAllNotificationsAsReadAPI();
      if (!stillCurrent()) return undefined;
      if (reply?.status === 200) {
        void this.getUnreadNotifications();
        // The caller takes the count it saw out of the messaging total; after
        // that nothing is unread, and the refresh above replaces zero.
        onMarkSuccess?.();
        runInAction(() => {
          this.totalUnReads = 0;
        });
      }
      return reply;
    } catch {
      onMarkFail?.();
      return undefined;
    }
  }

  /**
   * Takes the count this store last reported out of the messaging total, once
   * the server has marked everything read.
   */
  dropUnreadFromMessagingTotal() {
    const messaging = this.deps.messagingTotal();
    if (!messaging) return;
    const current = toCount(messaging.unreadMessages) ?? 0;
    messaging.setUnreadMessages(Math.max(0, current - this.totalUnReads));
  }

  /**
   * Deletes exactly the given notifications on the server. They leave the list
   * only once the server has agreed; after a failure the list is as it was.
   * Resolves to whether the server deleted them.
   */
  async deleteNotifications(
    ids: readonly string[],
    { onSuccess, onFail }: NotiDeleteCallbacks = {},
  ): Promise<boolean> {
    const listIds = [...new Set(ids.filter((id) => typeof id === 'string' && id.length > 0))];
    if (listIds.length === 0) return false;
    const stillCurrent = this.bindToSessionOnly();
    let deleted = false;
    let failure: unknown;
    try {
      const reply = await this.deps.api.deleteManyNotiApi(listIds);
      deleted = reply?.status === DELETED_STATUS;
    } catch (error) {
      deleted = false;
      failure = error;
    }
    if (!stillCurrent()) return false;
    if (!deleted) {
      onFail?.(failure);
      return false;
    }
    const gone = new Set(listIds);
    runInAction(() => {
      // A page asked for before the deletion still holds the deleted notices.
      this.generation += 1;
      if (this.listNoti) this.listNoti = this.listNoti.filter((item) => !gone.has(item.id));
    });
    onSuccess?.();
    // The rows are gone already, so a reload dropped because a page is loading
    // loses nothing; the unread count follows the server.
    void this.fetchNewNoti();
    void this.getUnreadNotifications();
    return true;
  }

  /**
   * Deletes every notification of the account, loaded or not. The list is
   * emptied only when the server confirms; after a failure it is as it was.
   */
  async deleteAllNotifications({ onSuccess, onFail }: NotiDeleteCallbacks = {}): Promise<boolean> {
    const stillCurrent = this.bindToSessionOnly();
    let deleted = false;
    let failure: unknown;
    try {
      const reply = await this.deps.api.deleteAllNotificationsAPI();
      deleted = reply?.data?.isSuccess === true;
    } catch (error) {
      deleted = false;
      failure = error;
    }
    if (!stillCurrent()) return false;
    if (!deleted) {
      onFail?.(failure);
      return false;
    }
    this.dropUnreadFromMessagingTotal();
    this.clearNotiStore();
    onSuccess?.();
    return true;
  }
}
