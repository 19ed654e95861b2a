import { action, makeObservable, observable } from 'mobx';

import { sessionTurn } from '@/core/session';
import { FETCH_STATUS, type FetchStatus } from '@/core/states';
import { VISA_ORDER_API, type VisaOrder } from '@/services/visa';

const PAGE_SIZE = 10;

export interface VisaOrderPagination {
  currentPage: number;
  totalPages: number;
}

export interface VisaOrderCounts {
  unpaid: number;
  in_progress: number;
  failed: number;
  completed: number;
}

const EMPTY_COUNTS: VisaOrderCounts = { unpaid: 0, in_progress: 0, failed: 0, completed: 0 };

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record entries of a list; anything else a reply puts there is dropped. */
const recordsIn = <T>(value: T[]): T[] => value.filter(isRecord);

/**
 * An order as the cards read it: an entry of one of its lists that is no
 * record (a null in the applicants, refunds, result files or holidays) would
 * stop the whole list from drawing, so it is left out.
 */
const readableOrder = (order: VisaOrder): VisaOrder => {
  const next: VisaOrder = { ...order };
  if (Array.isArray(order.applicantInfo)) {
    next.applicantInfo = recordsIn(order.applicantInfo).map((applicant) =>
      Array.isArray(applicant.visaRequiredPhotos)
        ? { ...applicant, visaRequiredPhotos: recordsIn(applicant.visaRequiredPhotos) }
        : applicant,
    );
  }
  if (Array.isArray(order.visaRefunds)) next.visaRefunds = recordsIn(order.visaRefunds);
  if (Array.isArray(order.resultDocument)) next.resultDocument = recordsIn(order.resultDocument);
  const workDays = order.workDayInfo;
  if (isRecord(workDays) && Array.isArray(workDays.listHolidays)) {
    next.workDayInfo = { ...workDays, listHolidays: recordsIn(workDays.listHolidays) };
  }
  return next;
};

/** The orders of a page that are records, each made safe to draw. */
export const readableOrders = (value: unknown): VisaOrder[] =>
  Array.isArray(value) ? value.filter(isRecord).map((order) => readableOrder(order)) : [];

/** One paged list of visa orders: the orders of one tab of the order history. */
export class VisaListOrderWithStatus {
  readonly status: string;
  listOrder: VisaOrder[] | undefined = undefined;
  fetchStatus: FetchStatus = FETCH_STATUS.IDLE;
  pagination: VisaOrderPagination = { currentPage: 1, totalPages: 1 };
  /** The last first-page request brought no page: the tab says so, never "no orders". */
  firstPageFailed = false;

  constructor(status: string) {
    this.status = status;
    makeObservable(this, {
      listOrder: observable.ref,
      fetchStatus: observable,
      pagination: observable.ref,
      firstPageFailed: observable,
      setFirstPageFailed: action,
      setListOrder: action,
      setFetchStatus: action,
      setPagination: action,
    });
  }

  setListOrder(list: VisaOrder[] | undefined) {
    this.listOrder = list;
  }

  setFetchStatus(state: FetchStatus) {
    this.fetchStatus = state;
  }

  setFirstPageFailed(failed: boolean) {
    this.firstPageFailed = failed;
  }

  setPagination({ currentPage, totalPages }: VisaOrderPagination) {
    this.pagination = { currentPage, totalPages };
  }

  /** One page of orders, or nothing while another page of this list loads or on failure. */
  fetchListOrder = async ({
    page,
    status,
  }: {
    page: number;
    status: FetchStatus;
  }): Promise<VisaOrder[] | undefined> => {
    if (this.fetchStatus !== FETCH_STATUS.IDLE) return undefined;
    const stillCurrent = sessionTurn();
    this.setFetchStatus(status);
    try {
      const reply = await VISA_ORDER_API.onGetListOrderByStatusAPI(page, PAGE_SIZE, this.status);
      if (!stillCurrent()) return undefined;
      const body = reply.data;
      const totalPages = Number(body?.meta?.totalPages);
      this.setPagination({
        currentPage: page,
        totalPages: Number.isFinite(totalPages) && totalPages > 0 ? totalPages : page,
      });
      // A reply without a list brings no page: what is shown stays.
      return Array.isArray(body?.data) ? readableOrders(body.data) : undefined;
    } catch {
      return undefined;
    } finally {
      this.setFetchStatus(FETCH_STATUS.IDLE);
    }
  };

  fetchNewListOrder = async (): Promise<void> => {
    if (this.fetchStatus !== FETCH_STATUS.IDLE) return;
    const stillCurrent = sessionTurn();
    const list = await this.fetchListOrder({ page: 1, status: FETCH_STATUS.FETCH_NEW });
    if (!stillCurrent()) return;
    this.setFirstPageFailed(list === undefined);
    if (list) this.setListOrder(list);
  };

  fetchNextListOrder = async (): Promise<void> => {
    const { currentPage, totalPages } = this.pagination;
    if (currentPage >= totalPages) return;
    const list = await this.fetchListOrder({
      page: currentPage + 1,
      status: FETCH_STATUS.FETCH_NEXT,
    });
    if (list) this.setListOrder([...(this.listOrder ?? []), ...list]);
  };

  reset() {
    this.setFirstPageFailed(false);
    this.setListOrder(undefined);
    this.setFetchStatus(FETCH_STATUS.IDLE);
    this.setPagination({ currentPage: 1, totalPages: 1 });
  }
}

/** The order counts of the visa order history, and the registry of its paged lists. */
export class VisaListOrderStore {
  static storeInstance = new Map<string, VisaListOrderWithStatus>();
  static currentTab: string | undefined = undefined;

  totalOrdersEachStatus: VisaOrderCounts = { ...EMPTY_COUNTS };
  /** The counts came from the server: until then a tab shows no number, never a 0. */
  countsKnown = false;

  constructor() {
    makeObservable(this, {
      totalOrdersEachStatus: observable.ref,
      countsKnown: observable,
      setTotalOrderEachStatus: action,
    });
  }

  setTotalOrderEachStatus(counts: VisaOrderCounts, known = true) {
    this.totalOrdersEachStatus = counts;
    this.countsKnown = known;
  }

  onGetTotalOrdersOfEachStatus = async (): Promise<void> => {
    const stillCurrent = sessionTurn();
    try {
      const reply = await VISA_ORDER_API.onGetTotalOrdersOfEachStatusAPI();
      const body = reply.data;
      if (!stillCurrent() || reply.status !== 200 || !body) return;
      this.setTotalOrderEachStatus({
        unpaid: count(body.countVisaOrderPendingPayment),
        in_progress: count(body.countVisaOrderInProgress),
        failed: count(body.countVisaOrderFailed),
        completed: count(body.countVisaOrderCompleted),
      });
    } catch {
      // the counts stay as they were
    }
  };

  /** Sign-out: the next user starts from zero counts and no lists. */
  logout() {
    this.setTotalOrderEachStatus({ ...EMPTY_COUNTS }, false);
    VisaListOrderStore.clearStore();
  }

  static setCurrentTab(key: string | undefined) {
    VisaListOrderStore.currentTab = key;
  }

  static provideListStoreWithStatus(status: string): VisaListOrderWithStatus {
    let list = VisaListOrderStore.storeInstance.get(status);
    if (!list) {
      list = new VisaListOrderWithStatus(status);
      VisaListOrderStore.storeInstance.set(status, list);
    }
    return list;
  }

  static clearStore() {
    for (const list of VisaListOrderStore.storeInstance.values()) list.reset();
    VisaListOrderStore.storeInstance.clear();
    VisaListOrderStore.currentTab = undefined;
  }
}
