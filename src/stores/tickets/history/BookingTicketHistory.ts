import { action, makeObservable, observable } from 'mobx';

import { sessionTurn } from '@/core/session';
import { FETCH_STATUS, type FetchStatus, PaginationStore } from '@/core/states';
import { TICKET_API } from '@/services/tickets/shared';
import { registerSignOutClear } from '@/stores/session/signOutRegistry';
import { getLocalized } from '@/core/i18n';

export const HISTORY_PAGE_SIZE = 10;

/** One ticket order as the history lists and the details hold it. */
// Read loosely: every kind carries its own block, and any field may be absent.
export type TicketOrder = Record<string, any>;

const isOrder = (value: unknown): value is TicketOrder =>
  typeof value === 'object' && value !== null && (value as TicketOrder).id !== undefined;

/** The orders of one page reply: the array sits under `data.data`; anything else is none. */
export const readHistoryPage = (body: unknown) => {
  const reply = (body ?? {}) as { totalItems?: unknown; data?: { data?: unknown } };
  const totalItems = Number(reply.totalItems);
  const list = reply.data?.data;
  return {
    totalItems: Number.isFinite(totalItems) && totalItems >= 0 ? totalItems : undefined,
    orders: Array.isArray(list) ? list.filter(isOrder) : undefined,
  };
};

/** The paged orders of one history tab, kept in a registry by the tab's status key. */
export class BookingTicketHistory extends PaginationStore {
  static stores = new Map<string, BookingTicketHistory>();
  static currentKeyStore = '';

  static createNewStore(key: string): BookingTicketHistory {
    BookingTicketHistory.currentKeyStore = key;
    let store = BookingTicketHistory.stores.get(key);
    if (!store) {
      store = new BookingTicketHistory(key);
      BookingTicketHistory.stores.set(key, store);
    }
    return store;
  }

  static findStore(key: string) {
    return BookingTicketHistory.stores.get(key);
  }

  static getCurrentStore() {
    return BookingTicketHistory.stores.get(BookingTicketHistory.currentKeyStore);
  }

  /**
   * Every tab's first page as the server holds it now, after an order changed
   * (a refund, a deletion): an order moves between tabs, so each list and
   * count is asked again, not only the one the change was made from.
   */
  static refreshAll() {
    for (const store of BookingTicketHistory.stores.values()) void store.refreshFirstPage();
  }

  /** Another user's orders must never show: every list empties at sign-out. */
  static clearAll() {
    for (const store of BookingTicketHistory.stores.values()) store.reset();
  }

  readonly keyStore: string;
  bookingTicketList: TicketOrder[] = [];
  businessType = '';
  orderTicketCarStatus = '';
  totalItems = 0;
  /** The last first page got no answer: the list offers a retry rather than "no data". */
  loadFailed = false;
  /** A first page has been answered since the store was made (or emptied at sign-out). */
  hasLoaded = false;
  /** A fresh first page was asked for while a load ran: it follows that load. */
  private refreshAfterRun = false;

  constructor(key: string) {
    super();
    this.keyStore = key;
    makeObservable(this, {
      bookingTicketList: observable.ref,
      businessType: observable,
      orderTicketCarStatus: observable,
      totalItems: observable,
      loadFailed: observable,
      hasLoaded: observable,
      setLoadOutcome: action,
      setBookingTicketList: action,
      setBusinessType: action,
      setOrderTicketCarStatus: action,
      setTotalItems: action,
      removeOrder: action,
      setOrderStatus: action,
      reset: action,
    });
  }

  setBookingTicketList(list: TicketOrder[]) {
    this.bookingTicketList = list;
  }

  setBusinessType(type: string) {
    this.businessType = type;
  }

  setOrderTicketCarStatus(status: string) {
    this.orderTicketCarStatus = status;
  }

  setTotalItems(total: number) {
    this.totalItems = total;
  }

  removeOrder(id: unknown) {
    this.bookingTicketList = this.bookingTicketList.filter((order) => order.id !== id);
  }

  setOrderStatus(id: unknown, status: string) {
    this.bookingTicketList = this.bookingTicketList.map((order) =>
      order.id === id ? { ...order, status } : order,
    );
  }

  setLoadOutcome(answered: boolean) {
    this.loadFailed = !answered;
    if (answered) this.hasLoaded = true;
  }

  reset() {
    this.refreshAfterRun = false;
    this.loadFailed = false;
    this.hasLoaded = false;
    this.bookingTicketList = [];
    this.totalItems = 0;
    this.pagination = { currentPage: 0, totalPages: 10 };
    this.fetchStatus = FETCH_STATUS.IDLE;
  }

  /** One page; a request while another of this store runs is dropped. */
  async fetchBookingTicketHistory(
    page: number,
    state: FetchStatus,
    status?: string,
    onAnswered?: () => void,
  ): Promise<TicketOrder[] | undefined> {
    if (this.fetchStatus !== FETCH_STATUS.IDLE) return undefined;
    const stillCurrent = sessionTurn();
    this.setFetchStatus(state);
    try {
      const reply = await TICKET_API.getListBookingTicketHistoryAPI(
        page,
        HISTORY_PAGE_SIZE,
        this.businessType,
        status ?? this.orderTicketCarStatus,
      );
      if (!stillCurrent()) return undefined;
      onAnswered?.();
      const { totalItems, orders } = readHistoryPage(reply.data);
      const total = totalItems ?? 0;
      this.setPagination({
        currentPage: page,
        totalPages: Math.max(1, Math.ceil(total / HISTORY_PAGE_SIZE)),
      });
      if (totalItems !== undefined) this.setTotalItems(totalItems);
      return orders;
    } catch {
      return undefined;
    } finally {
      if (stillCurrent()) {
        this.setFetchStatus(FETCH_STATUS.IDLE);
        if (this.refreshAfterRun) {
          this.refreshAfterRun = false;
          void this.fetchNewBookingTicketHistory(this.keyStore);
        }
      }
    }
  }

  /**
   * The first page as the server holds it now. Unlike a pull or a scroll,
   * which a running load drops, this one is never lost: asked while a load
   * runs (that may have left before the change), it runs once that load ends.
   */
  async refreshFirstPage() {
    if (this.fetchStatus !== FETCH_STATUS.IDLE) {
      this.refreshAfterRun = true;
      return undefined;
    }
    return this.fetchNewBookingTicketHistory(this.keyStore);
  }

  async fetchNewBookingTicketHistory(status?: string) {
    if (this.fetchStatus !== FETCH_STATUS.IDLE) return undefined;
    const stillCurrent = sessionTurn();
    let answered = false;
    const orders = await this.fetchBookingTicketHistory(1, FETCH_STATUS.FETCH_NEW, status, () => {
      answered = true;
    });
    if (stillCurrent()) this.setLoadOutcome(answered);
    if (orders) this.setBookingTicketList(orders);
    return orders;
  }

  async fetchNextBookingTicketHistory() {
    const { currentPage, totalPages } = this.pagination;
    if (currentPage >= totalPages) return undefined;
    const orders = await this.fetchBookingTicketHistory(currentPage + 1, FETCH_STATUS.FETCH_NEXT);
    if (orders) this.setBookingTicketList([...this.bookingTicketList, ...orders]);
    return orders;
  }
}

registerSignOutClear(() => BookingTicketHistory.clearAll());

const STATUS_LABELS: Record<string, string> = {
  WAITING_FOR_TRAVEL: 'booking_history.booking_status.waiting_for_travel',
  HAVE_TICKET: 'booking_history.booking_status.waiting_for_travel',
  EXPIRED: 'booking_history.order_status.expired',
  UNPAID: 'booking_history.order_status.unpaid',
  CANCELLING: 'booking_history.order_status.cancelling',
  COMPLETED: 'booking_history.order_status.complete',
  PAID: 'booking_history.order_status.paid',
  PAID_IN_COD: 'booking_history.order_status.cod',
  REFUNDED: 'booking_history.order_status.refunded',
  RECEIVED: 'booking_history.order_status.received',
};

/** The short label of an order status in the interface language; "-" for anything else. */
export const getOrderStatus = (status?: string | null) => {
  const key = status ? STATUS_LABELS[status] : undefined;
  return key ? getLocalized(key) : '-';
};
