import { action, makeObservable, observable } from 'mobx';

import { FETCH_STATUS, type FetchStatus } from '@/core/states';

export interface Pagination {
  currentPage: number;
  totalPages: number;
}

/** The fetch state and page counters that the paged lists share. */
export class PaginationStore {
  fetchStatus: FetchStatus = FETCH_STATUS.IDLE;
  pagination: Pagination = { currentPage: 0, totalPages: 10 };

  constructor() {
    makeObservable(this, {
      fetchStatus: observable,
      pagination: observable,
      setFetchStatus: action.bound,
      setPagination: action.bound,
    });
  }

  setFetchStatus(status: FetchStatus) {
    this.fetchStatus = status;
  }

  /** A zero or missing counter keeps the one held. */
  setPagination({ currentPage, totalPages }: Partial<Pagination>) {
    this.pagination = {
      currentPage: currentPage || this.pagination.currentPage,
      totalPages: totalPages || this.pagination.totalPages,
    };
  }
}
