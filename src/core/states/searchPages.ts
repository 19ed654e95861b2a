import { action, makeObservable, observable, runInAction } from 'mobx';

import { sessionTurn } from '@/core/session';

import { FETCH_STATUS, type FetchStatus } from './fetchStates';
import type { Pagination } from './pagedList';

export interface SearchPageMeta {
  currentPage?: unknown;
  totalPages?: unknown;
  totalItems?: unknown;
}

/** The envelope the list endpoints answer with (an axios reply). */
export interface SearchPageReply {
  data?: { data?: unknown; meta?: SearchPageMeta } | null;
}

export type SearchPageRequest = (
  page: number,
  keyword: string | undefined,
) => Promise<SearchPageReply>;

/** Turns a reply's items (unchecked) into the list's entries. */
export type SearchPagePrepare<T> = (data: unknown, meta: SearchPageMeta | undefined) => T[];

/** A first page's outcome: its entries, `null` when the request failed, `undefined` when it no longer counts. */
export type FirstPage<T> = T[] | null | undefined;

/**
 * What a first page that brings nothing does: `replace` shows a failure or an
 * empty reply as an empty list; `keep` leaves the list on a failure and on an
 * empty reply to a blank search (a search that matches nothing still empties it,
 * so the screen never shows the previous search's entries).
 */
export type FirstPagePolicy = 'replace' | 'keep';

/**
 * A searchable list paged from the server. Each first page starts a new list:
 * a reply to an older search, or a further page of the list it replaced, never
 * changes what is shown, nor does a reply that arrives after the screen closed
 * or the user signed out.
 */
export class SearchPages<T> {
  items: T[] = [];
  fetchStatus: FetchStatus = FETCH_STATUS.IDLE;
  pagination: Pagination = { currentPage: 0, totalPages: 0 };
  /**
   * The latest first page got no answer: a screen holding no entries then
   * offers a retry instead of reading the empty list as "nothing found".
   */
  loadFailed = false;
  /** A first page has ended (answered or failed): before that an empty list is still loading. */
  settled = false;
  /** The keyword of the latest first page, which a retry asks again. */
  lastKeyword: string | undefined = undefined;
  private generation = 0;
  private closed = false;

  constructor(
    private readonly request: SearchPageRequest,
    private readonly prepare: SearchPagePrepare<T>,
    private readonly firstPage: number,
    private readonly policy: FirstPagePolicy,
    initialPagination: Pagination = { currentPage: 0, totalPages: 0 },
  ) {
    this.pagination = initialPagination;
    makeObservable<SearchPages<T>, 'loadPage'>(this, {
      items: observable.ref,
      fetchStatus: observable,
      pagination: observable.ref,
      loadFailed: observable,
      settled: observable,
      loadPage: action,
      close: action,
    });
  }

  close() {
    this.closed = true;
  }

  private async loadPage(
    page: number,
    status: FetchStatus,
    keyword: string | undefined,
  ): Promise<FirstPage<T>> {
    const generation = this.generation;
    const stillCurrent = sessionTurn();
    this.fetchStatus = status;
    const isCurrent = () => !this.closed && generation === this.generation && stillCurrent();
    try {
      const reply = await this.request(page, keyword);
      if (!isCurrent()) return undefined;
      const meta = reply.data?.meta ?? undefined;
      runInAction(() => {
        this.pagination = {
          currentPage: Number(meta?.currentPage) || 0,
          totalPages: Number(meta?.totalPages) || 0,
        };
      });
      return this.prepare(reply.data?.data, meta);
    } catch {
      return isCurrent() ? null : undefined;
    } finally {
      if (generation === this.generation) {
        runInAction(() => (this.fetchStatus = FETCH_STATUS.IDLE));
      }
    }
  }

  /** The first page of a new list (a new search or a pull to refresh). */
  async fetchFirst(keyword?: string) {
    this.generation += 1;
    this.lastKeyword = keyword;
    const entries = await this.loadPage(this.firstPage, FETCH_STATUS.FETCH_NEW, keyword);
    if (entries === undefined) return;
    runInAction(() => {
      this.loadFailed = entries === null;
      this.settled = true;
    });
    if (this.policy === 'keep' && (entries === null || (entries.length === 0 && !keyword))) {
      return;
    }
    runInAction(() => (this.items = entries ?? []));
  }

  /** The latest first page once more, as after a failure. */
  retry() {
    return this.fetchFirst(this.lastKeyword);
  }

  /** A further page, only while the list is idle and the server has more. */
  async fetchNext(keyword?: string) {
    const { currentPage, totalPages } = this.pagination;
    if (currentPage >= totalPages || this.fetchStatus !== FETCH_STATUS.IDLE) return;
    const generation = this.generation;
    const entries = await this.loadPage(currentPage + 1, FETCH_STATUS.FETCH_NEXT, keyword);
    if (entries && entries.length > 0 && generation === this.generation) {
      runInAction(() => (this.items = [...this.items, ...entries]));
    }
  }
}
