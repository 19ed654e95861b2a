import { action, makeObservable, observable } from 'mobx';

import { sessionTurn } from '@/core/session';
import { FETCH_STATUS, type FetchStatus } from '@/core/states';
import { PRODUCT_API, type ProductApi, type Position, type StoreRecord } from '@/services/market';
import { isRecord } from '@/core/helpers/guards';

import { asList } from './values';

export const SEARCH_PAGE_SIZE = 10;

/**
 * Results of the store-and-product search of one search screen. Only the
 * latest text is shown: a text typed while a page loads is searched as soon
 * as that load ends, and the older reply is dropped.
 */
export class SearchStoreProductStore {
  searchResult: StoreRecord[] = [];
  textInputSearch = '';
  searchProductAndStoreStatus: FetchStatus = FETCH_STATUS.IDLE;
  paging = { currentPage: 1, totalPages: 10 };
  /** The latest search of the text shown could not be made: its results are no answer to it. */
  searchFailed = false;

  private wantedText: string | undefined;
  private readonly api: Pick<ProductApi, 'searchStoreAndProductAPI'>;
  private readonly position: () => Position | undefined;

  constructor(
    position: () => Position | undefined,
    api: Pick<ProductApi, 'searchStoreAndProductAPI'> = PRODUCT_API,
  ) {
    this.position = position;
    this.api = api;
    makeObservable(this, {
      searchResult: observable.ref,
      textInputSearch: observable,
      searchProductAndStoreStatus: observable,
      searchFailed: observable,
      setTextInputSearch: action,
      setSearchResult: action,
      setStatus: action,
      setSearchFailed: action,
      applyPage: action,
    });
  }

  setTextInputSearch(text: string) {
    this.textInputSearch = text;
  }

  setSearchResult(list: StoreRecord[]) {
    this.searchResult = list;
  }

  setSearchFailed(failed: boolean) {
    this.searchFailed = failed;
  }

  setStatus(status: FetchStatus) {
    this.searchProductAndStoreStatus = status;
  }

  applyPage(records: StoreRecord[], page: number, totalPages: number, append: boolean) {
    this.searchResult = append ? [...this.searchResult, ...records] : records;
    this.paging = { currentPage: page, totalPages };
  }

  async onSearchStoreAndProduct(page: number, text: string, kind: FetchStatus) {
    if (kind === FETCH_STATUS.FETCH_NEW) this.setTextInputSearch(text);
    if (this.searchProductAndStoreStatus !== FETCH_STATUS.IDLE) {
      if (kind === FETCH_STATUS.FETCH_NEW) this.wantedText = text;
      return;
    }
    if (text.trim() === '') {
      this.setSearchResult([]);
      this.setSearchFailed(false);
      return;
    }
    const stillCurrent = sessionTurn();
    this.setStatus(kind);
    let answered = false;
    try {
      const reply = await this.api.searchStoreAndProductAPI(
        text,
        page,
        SEARCH_PAGE_SIZE,
        this.position(),
      );
      const body = reply?.data;
      const current = text === this.textInputSearch && this.wantedText === undefined;
      if (isRecord(body) && current && stillCurrent()) {
        const records = asList<StoreRecord>(body.data).filter((r) => isRecord(r) && r.id != null);
        const totalPages = isRecord(body.meta) ? Number(body.meta.totalPages) || 1 : 1;
        this.applyPage(records, page, totalPages, kind === FETCH_STATUS.FETCH_NEXT);
      }
      answered = isRecord(body);
    } catch {
      // results and paging stay as they were
    } finally {
      this.setStatus(FETCH_STATUS.IDLE);
    }
    const current = text === this.textInputSearch && this.wantedText === undefined;
    // Only a first page speaks for the text: a later page that fails leaves the pages read.
    if (kind === FETCH_STATUS.FETCH_NEW && current && stillCurrent()) {
      this.setSearchFailed(!answered);
    }
    if (this.wantedText !== undefined) {
      const next = this.wantedText;
      this.wantedText = undefined;
      await this.onSearchStoreAndProduct(1, next, FETCH_STATUS.FETCH_NEW);
    }
  }

  async onFetchNextList() {
    if (this.paging.currentPage >= this.paging.totalPages) return;
    await this.onSearchStoreAndProduct(
      this.paging.currentPage + 1,
      this.textInputSearch,
      FETCH_STATUS.FETCH_NEXT,
    );
  }

  clear() {
    this.wantedText = undefined;
    this.setTextInputSearch('');
    this.setSearchResult([]);
    this.setSearchFailed(false);
  }

  /** The failed search of the text shown, once more. */
  retry(): Promise<void> {
    return this.onSearchStoreAndProduct(1, this.textInputSearch, FETCH_STATUS.FETCH_NEW);
  }
}
