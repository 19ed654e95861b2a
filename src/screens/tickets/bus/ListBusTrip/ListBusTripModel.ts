import { action, makeObservable, observable, runInAction } from 'mobx';

import { dayjs } from '@/core/formatters/dayjs';
import { onCancelAPIRequest } from '@/core/http';
import { sessionTurn } from '@/core/session';
import { FETCH_STATUS, type FetchStatus } from '@/core/states';
import { BUS_TICKET_API } from '@/services/tickets/bus';
import type { TicketBusStore } from '@/stores/tickets/bus';

export const PAGE_DEFAULT = 1;
export const TOTAL_PAGE_DEFAULT = 1;
const PAGE_SIZE = 20;

export type BusTripRecord = Record<string, any> & { schedules?: Record<string, any>[] };

/**
 * Trips of a reply in either shape (a plain list, or a page record with a
 * non-zero `currentPage`) and the paging it implies; a trip without a
 * schedule cannot be booked and is left out.
 */
export const readTripPage = (body: unknown, page: number) => {
  let list: unknown[] | undefined;
  let currentPage = page;
  if (Array.isArray(body)) list = body;
  else if (body && typeof body === 'object') {
    const record = body as { currentPage?: unknown; data?: unknown };
    if (Number(record.currentPage) && Array.isArray(record.data)) {
      list = record.data;
      currentPage = Number(record.currentPage);
    }
  }
  if (!list) return { trips: [] as BusTripRecord[], pagination: undefined };
  const trips = list.filter(
    (trip): trip is BusTripRecord =>
      !!trip &&
      typeof trip === 'object' &&
      Array.isArray((trip as BusTripRecord).schedules) &&
      ((trip as BusTripRecord).schedules?.length ?? 0) > 0,
  );
  return {
    trips,
    pagination: { currentPage, totalPages: list.length > 0 ? currentPage + 1 : currentPage },
  };
};

/** The trips of the searched route and date, page by page. */
export class ListBusTripModel {
  listTrip: BusTripRecord[] | undefined = undefined;
  fetchStatus: FetchStatus = FETCH_STATUS.IDLE;
  pagination = { currentPage: PAGE_DEFAULT, totalPages: TOTAL_PAGE_DEFAULT };
  /** The last first page failed: the screen offers a retry instead of "no trips". */
  loadFailed = false;
  private latest = 0;
  /** The store's order count when the shown trips were asked for. */
  private ordersSeen = 0;

  constructor(
    private store: TicketBusStore,
    private isTicketBusCustom = false,
  ) {
    makeObservable<ListBusTripModel, 'fetchPage'>(this, {
      listTrip: observable.ref,
      fetchStatus: observable,
      pagination: observable.ref,
      loadFailed: observable,
      fetchPage: action,
    });
  }

  private async fetchPage(status: FetchStatus, page: number, date?: Date) {
    const ticket = ++this.latest;
    const stillCurrent = sessionTurn();
    this.fetchStatus = status;
    const query = {
      page,
      pageSize: PAGE_SIZE,
      from: this.store.selectedPickupPlace?.cityId ?? 0,
      to: this.store.selectedDestination?.cityId ?? 0,
      date: dayjs(date ?? this.store.selectedDate).format('YYYY-MM-DD'),
      onlineReserved: 0,
      onlineTicket: 1,
      isPromotion: 0,
      isTicketBusCustom: this.isTicketBusCustom,
    };
    try {
      const reply = await BUS_TICKET_API.getListBusTripAPI(query);
      // Only the reply to the latest request counts: a slow answer for the
      // previous date must not replace the trips of the date now shown.
      if (ticket !== this.latest || !stillCurrent()) return undefined;
      const { trips, pagination } = readTripPage(reply.data, page);
      if (pagination) runInAction(() => (this.pagination = pagination));
      return { trips };
    } catch {
      return ticket === this.latest ? { failed: true as const } : undefined;
    } finally {
      if (ticket === this.latest) runInAction(() => (this.fetchStatus = FETCH_STATUS.IDLE));
    }
  }

  async fetchNew(date?: Date) {
    this.ordersSeen = this.store.ordersCreated;
    const result = await this.fetchPage(FETCH_STATUS.FETCH_NEW, PAGE_DEFAULT, date);
    if (!result) return;
    // A failed reload empties the list too: the trips shown before may be of
    // another day than the one the date strip now shows.
    runInAction(() => {
      this.loadFailed = 'failed' in result;
      this.listTrip = 'trips' in result ? (result.trips ?? []) : [];
    });
  }

  async fetchNext() {
    const { currentPage, totalPages } = this.pagination;
    if (currentPage >= totalPages || this.fetchStatus !== FETCH_STATUS.IDLE) return;
    const result = await this.fetchPage(FETCH_STATUS.FETCH_NEXT, currentPage + 1);
    if (result && 'trips' in result && result.trips && result.trips.length > 0) {
      runInAction(() => (this.listTrip = [...(this.listTrip ?? []), ...(result.trips ?? [])]));
    }
  }

  /**
   * Asks again for the trips when an order was booked since they were asked
   * for: its seats are no longer free, and the counts shown would invite a
   * booking that the operator refuses.
   */
  refreshAfterBooking() {
    if (this.store.ordersCreated === this.ordersSeen) return undefined;
    return this.fetchNew();
  }

  cancel() {
    onCancelAPIRequest();
  }
}
