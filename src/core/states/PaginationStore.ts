import { action, makeObservable, observable } from 'mobx';

import { FETCH_STATUS, type FetchStatus } from './fetchStates';
import type { Pagination } from './pagedList';

/** The base of paged stores: a fetch state and the page counters. */
export class PaginationStore {
  fetchStatus: FetchStatus = FETCH_STATUS.IDLE;
  pagination: Pagination = { currentPage: 0, totalPages: 10 };

  constructor() {
    makeObservable(this, {
      fetchStatus: observable,
      pagination: observable,
      setFetchStatus: action,
      setPagination: action,
    });
  }

  setFetchStatus(status: FetchStatus) {
    this.fetchStatus = status;
  }

  /** A value that is absent or 0 never overwrites. */
  setPagination({ currentPage, totalPages }: Partial<Pagination>) {
    this.pagination = {
      currentPage: currentPage ? currentPage : this.pagination.currentPage,
      totalPages: totalPages ? totalPages : this.pagination.totalPages,
    };
  }
}
