import { action, makeObservable, observable, runInAction } from 'mobx';

import { currentSessionGeneration, isSessionCurrent } from '@/core/session';
import { FETCH_STATUS, type FetchStatus } from '@/core/states';
import { TRAIN_TICKET_API, type TrainCity } from '@/services/train';

const LIMIT = 20;
const FIRST_PAGE = 1;

const isCity = (value: unknown): value is TrainCity =>
  !!value && typeof value === 'object' && typeof (value as TrainCity).id === 'string';

/** The loaded train cities, paging and fetch state of the train city picker. */
export class TrainCityListModel {
  cityList: TrainCity[] = [];
  fetchStatus: FetchStatus = FETCH_STATUS.IDLE;
  pagination = { currentPage: 0, totalPages: 0 };
  private generation = 0;
  private closed = false;

  constructor() {
    makeObservable<TrainCityListModel, 'loadPage'>(this, {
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
    this.fetchStatus = status;
    try {
      const reply = await TRAIN_TICKET_API.getListTrainCityAPI({
        searchKeyword: text,
        page,
        limit: LIMIT,
      });
      if (this.closed || generation !== this.generation || !isSessionCurrent(session)) {
        return undefined;
      }
      const meta = reply.data?.meta ?? {};
      runInAction(() => {
        this.pagination = {
          currentPage: Number(meta.currentPage) || 0,
          totalPages: Number(meta.totalPages) || 0,
        };
      });
      return Array.isArray(reply.data?.data) ? reply.data.data.filter(isCity) : [];
    } catch {
      return undefined;
    } finally {
      if (generation === this.generation) {
        runInAction(() => (this.fetchStatus = FETCH_STATUS.IDLE));
      }
    }
  }

  async fetchFirst(text: string) {
    this.generation += 1;
    const generation = this.generation;
    const cities = await this.loadPage(FETCH_STATUS.FETCH_NEW, FIRST_PAGE, text, generation);
    if (generation === this.generation && !this.closed) {
      runInAction(() => (this.cityList = cities ?? []));
    }
  }

  async fetchNext(text: string) {
    const { currentPage, totalPages } = this.pagination;
    if (currentPage >= totalPages || this.fetchStatus !== FETCH_STATUS.IDLE) return;
    const generation = this.generation;
    const cities = await this.loadPage(FETCH_STATUS.FETCH_NEXT, currentPage + 1, text, generation);
    if (cities && cities.length > 0 && generation === this.generation) {
      runInAction(() => (this.cityList = [...this.cityList, ...cities]));
    }
  }
}
