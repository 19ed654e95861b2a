import { action, makeObservable, observable, runInAction } from 'mobx';

import { currentSessionGeneration, isSessionCurrent } from '@/core/session';
import { FETCH_STATUS, type FetchStatus } from '@/core/states';
import { BUS_TICKET_API, type BusCity } from '@/services/tickets';

const LIMIT = 20;

/** The loaded places, paging and fetch state of the bus place picker. */
export class BusCityListModel {
  cityList: BusCity[] = [];
  fetchStatus: FetchStatus = FETCH_STATUS.IDLE;
  pagination = { currentPage: 0, totalPages: 0 };
  // Each first page starts a new list: an older search's reply, or a further
  // page of the list it replaced, must not change what is on screen.
  private listGeneration = 0;
  private closed = false;

  constructor() {
    makeObservable<BusCityListModel, 'loadPage'>(this, {
      cityList: observable.ref,
      fetchStatus: observable,
      pagination: observable.ref,
      loadPage: action,
      close: action,
    });
  }

  close() {
    this.closed = true;
  }

  private async loadPage(status: FetchStatus, page: number, text: string, generation: number) {
    const session = currentSessionGeneration();
    const isCurrent = () =>
      !this.closed && generation === this.listGeneration && isSessionCurrent(session);
    this.fetchStatus = status;
    try {
      const reply = await BUS_TICKET_API.getListBusCity({
        searchKeyword: text,
        page,
        limit: LIMIT,
      });
      if (!isCurrent()) return undefined;
      const meta = reply.data?.meta ?? {};
      runInAction(() => {
        this.pagination = {
          currentPage: Number(meta.currentPage) || 0,
          totalPages: Number(meta.totalPages) || 0,
        };
      });
      const data = Array.isArray(reply.data?.data) ? reply.data.data : [];
      return data.filter((city) => !!city && typeof city === 'object');
    } catch {
      return undefined;
    } finally {
      if (generation === this.listGeneration) {
        runInAction(() => (this.fetchStatus = FETCH_STATUS.IDLE));
      }
    }
  }

  /** Page 1; a failure shows an empty list. */
  async fetchFirst(text: string) {
    this.listGeneration += 1;
    const generation = this.listGeneration;
    const cities = await this.loadPage(FETCH_STATUS.FETCH_NEW, 1, text, generation);
    if (generation === this.listGeneration && !this.closed) {
      runInAction(() => (this.cityList = cities ?? []));
    }
  }

  async fetchNext(text: string) {
    const { currentPage, totalPages } = this.pagination;
    if (currentPage >= totalPages || this.fetchStatus !== FETCH_STATUS.IDLE) return;
    const generation = this.listGeneration;
    const cities = await this.loadPage(FETCH_STATUS.FETCH_NEXT, currentPage + 1, text, generation);
    if (cities && cities.length > 0 && generation === this.listGeneration) {
      runInAction(() => (this.cityList = [...this.cityList, ...cities]));
    }
  }
}
