import { action, makeObservable, observable, runInAction } from 'mobx';

import { currentSessionGeneration, isSessionCurrent } from '@/core/session';
import { FETCH_STATUS, type FetchStatus } from '@/core/states';
import { BUS_TICKET_API, type BusQuickRoute } from '@/services/tickets';

import { prepareQuickRoutes } from './quickRoutes';

const PAGE_SIZE = 20;
const FIRST_PAGE = 0;

/** The routes, paging and fetch state of one quick-route list. */
export class QuickBusRouteListModel {
  routes: BusQuickRoute[] = [];
  fetchStatus: FetchStatus = FETCH_STATUS.IDLE;
  pagination = { currentPage: 0, totalPages: 0 };
  // Only the reply to the latest request may change the list: an older search
  // answering late must not replace the results of the newer one.
  private latest = 0;
  private closed = false;

  constructor() {
    makeObservable<QuickBusRouteListModel, 'fetchPage'>(this, {
      routes: observable.ref,
      fetchStatus: observable,
      pagination: observable.ref,
      fetchPage: action,
      close: action,
    });
  }

  close() {
    this.closed = true;
  }

  private async fetchPage(page: number, status: FetchStatus, keyword?: string) {
    const ticket = ++this.latest;
    const session = currentSessionGeneration();
    this.fetchStatus = status;
    const isCurrent = () => !this.closed && ticket === this.latest && isSessionCurrent(session);
    try {
      const reply = await BUS_TICKET_API.getQuickBusRouteListAPI({
        searchKeyword: keyword || null,
        page,
        limit: PAGE_SIZE,
      });
      if (!isCurrent()) return undefined;
      const meta = reply.data?.meta;
      runInAction(() => {
        this.pagination = {
          currentPage: Number(meta?.currentPage) || 0,
          totalPages: Number(meta?.totalPages) || 0,
        };
      });
      return prepareQuickRoutes(reply.data?.data, meta?.totalItems);
    } catch {
      return undefined;
    } finally {
      if (ticket === this.latest) runInAction(() => (this.fetchStatus = FETCH_STATUS.IDLE));
    }
  }

  /**
   * The first page. A failure leaves the list; a search that matches nothing
   * empties it, so the screen says so instead of showing the previous search.
   */
  async fetchNew(keyword?: string) {
    const routes = await this.fetchPage(FIRST_PAGE, FETCH_STATUS.FETCH_NEW, keyword);
    if (!routes) return;
    if (routes.length > 0 || keyword) runInAction(() => (this.routes = routes));
  }

  /** The next page, only while pages remain and the list fills the screen. */
  async fetchNext(keyword: string | undefined, listHeight: number, windowHeight: number) {
    const { currentPage, totalPages } = this.pagination;
    if (currentPage >= totalPages || this.fetchStatus !== FETCH_STATUS.IDLE) return;
    if (listHeight < windowHeight - 100) return;
    const ticket = this.latest + 1;
    const routes = await this.fetchPage(currentPage + 1, FETCH_STATUS.FETCH_NEXT, keyword);
    if (routes && routes.length > 0 && ticket === this.latest) {
      runInAction(() => (this.routes = [...this.routes, ...routes]));
    }
  }
}
