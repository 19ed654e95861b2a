import { makeAutoObservable, runInAction } from 'mobx';

import {
  FETCH_API_STATUS,
  FETCH_STATUS,
  type FetchApiStatus,
  type FetchStatus,
} from './fetchStates';

export interface Pagination {
  currentPage: number;
  totalPages: number;
}

export type PageFetcher<T> = (
  page: number,
) => Promise<{ data?: T[]; meta?: Partial<Pagination> } | undefined>;

/**
 * A paged list driven by `FETCH_STATUS`: a page is requested only while the
 * list is idle, so a second scroll-end or pull cannot start a parallel request.
 * Failures are swallowed and leave the list and its pagination as they were.
 */
export class PagedList<T> {
  items: T[] = [];
  fetchStatus: FetchStatus = FETCH_STATUS.IDLE;
  pagination: Pagination;

  constructor(
    private readonly fetchPage: PageFetcher<T>,
    initial: Pagination = { currentPage: 0, totalPages: 10 },
  ) {
    this.pagination = { ...initial };
    makeAutoObservable<this, 'fetchPage'>(this, { fetchPage: false });
  }

  get isEmpty() {
    return this.fetchStatus === FETCH_STATUS.IDLE && this.items.length === 0;
  }

  private async load(page: number, kind: FetchStatus): Promise<T[] | undefined> {
    if (this.fetchStatus !== FETCH_STATUS.IDLE) return undefined;
    this.fetchStatus = kind;
    try {
      const reply = await this.fetchPage(page);
      const totalPages = reply?.meta?.totalPages;
      runInAction(() => {
        this.pagination = {
          currentPage: page,
          totalPages: totalPages ? totalPages : this.pagination.totalPages,
        };
      });
      return reply?.data;
    } catch {
      return undefined;
    } finally {
      runInAction(() => {
        this.fetchStatus = FETCH_STATUS.IDLE;
      });
    }
  }

  async fetchNew() {
    const data = await this.load(1, FETCH_STATUS.FETCH_NEW);
    if (data) runInAction(() => (this.items = data));
  }

  async fetchNext() {
    const { currentPage, totalPages } = this.pagination;
    if (currentPage >= totalPages) return;
    const data = await this.load(currentPage + 1, FETCH_STATUS.FETCH_NEXT);
    if (data) runInAction(() => (this.items = [...this.items, ...data]));
  }

  setItems(items: T[]) {
    this.items = items;
  }
}

/**
 * Runs `call` unless the state read by `getStatus` is PENDING, moving the state
 * through PENDING to FULFILL or REJECT. Returns whether the call ran and
 * succeeded, so a second tap while a call runs starts nothing.
 */
export const runGuarded = async (
  getStatus: () => FetchApiStatus,
  setStatus: (status: FetchApiStatus) => void,
  call: () => Promise<unknown>,
): Promise<boolean> => {
  if (getStatus() === FETCH_API_STATUS.PENDING) return false;
  setStatus(FETCH_API_STATUS.PENDING);
  try {
    await call();
    setStatus(FETCH_API_STATUS.FULFILL);
    return true;
  } catch {
    setStatus(FETCH_API_STATUS.REJECT);
    return false;
  }
};
