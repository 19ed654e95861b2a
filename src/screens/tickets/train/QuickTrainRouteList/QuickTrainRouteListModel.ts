import { action, makeObservable, observable, runInAction } from 'mobx';

import { currentSessionGeneration, isSessionCurrent } from '@/core/session';
import { FETCH_STATUS, type FetchStatus } from '@/core/states';
import { TRAIN_TICKET_API, type TrainQuickRoute } from '@/services/train';

export const MAX_ITEM_SHOW_SHORT_LIST = 5;
const PAGE_SIZE = 20;
const FIRST_PAGE = 0;

/** Routes as received, with the grouping name copied out and an unranked route ranked last. */
export const prepareTrainQuickRoutes = (
  routes: unknown,
  totalItems: unknown,
): TrainQuickRoute[] => {
  if (!Array.isArray(routes)) return [];
  const last = Number(totalItems) || 0;
  return routes
    .filter((route): route is TrainQuickRoute => !!route && typeof route === 'object')
    .map((route) => ({
      ...route,
      departureNameVn: route.departure?.nameVn ?? '',
      sort: route.sort ? route.sort : last,
    }));
};

export const trainShortList = (routes: TrainQuickRoute[]) =>
  [...routes]
    .sort((a, b) => Number(a.sort ?? 0) - Number(b.sort ?? 0))
    .slice(0, MAX_ITEM_SHOW_SHORT_LIST);

/** The routes, paging and fetch state of one quick train route list. */
export class QuickTrainRouteListModel {
  routes: TrainQuickRoute[] = [];
  fetchStatus: FetchStatus = FETCH_STATUS.IDLE;
  pagination = { currentPage: 0, totalPages: 0 };
  // Each first page starts a new list: an older search, or a further page of
  // the list it replaced, must not change what is on screen.
  private generation = 0;
  private closed = false;

  constructor() {
    makeObservable<QuickTrainRouteListModel, 'fetchPage'>(this, {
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

  private async fetchPage(page: number, status: FetchStatus, keyword: string | undefined) {
    const generation = this.generation;
    const session = currentSessionGeneration();
    this.fetchStatus = status;
    const isCurrent = () =>
      !this.closed && generation === this.generation && isSessionCurrent(session);
    try {
      const reply = await TRAIN_TICKET_API.getQuickTrainRouteListAPI({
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
      return prepareTrainQuickRoutes(reply.data?.data, meta?.totalItems);
    } catch {
      return undefined;
    } finally {
      if (generation === this.generation) {
        runInAction(() => (this.fetchStatus = FETCH_STATUS.IDLE));
      }
    }
  }

  /**
   * The first page. A failure leaves the list; a search that matches nothing
   * empties it, so the screen does not show the previous search's routes.
   */
  async fetchNew(keyword?: string) {
    this.generation += 1;
    const generation = this.generation;
    const routes = await this.fetchPage(FIRST_PAGE, FETCH_STATUS.FETCH_NEW, keyword);
    if (!routes || generation !== this.generation) return;
    if (routes.length > 0 || keyword) runInAction(() => (this.routes = routes));
  }

  /** A further page whenever the end is reached, the list is idle and the server has more. */
  async fetchNext(keyword?: string) {
    const { currentPage, totalPages } = this.pagination;
    if (currentPage >= totalPages || this.fetchStatus !== FETCH_STATUS.IDLE) return;
    const generation = this.generation;
    const routes = await this.fetchPage(currentPage + 1, FETCH_STATUS.FETCH_NEXT, keyword);
    if (routes && routes.length > 0 && generation === this.generation) {
      runInAction(() => (this.routes = [...this.routes, ...routes]));
    }
  }
}
