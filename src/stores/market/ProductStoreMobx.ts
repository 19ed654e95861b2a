import { makeObservable, observable, runInAction, action } from 'mobx';

import type { QueryValue } from '@/core/http';
import { sessionTurn } from '@/core/session';
import { FETCH_STATUS, type FetchStatus } from '@/core/states';
import { PRODUCT_API, type ProductApi, type ProductRecord } from '@/services/market';
import { isRecord } from '@/core/helpers/guards';

import { ProductItemStore } from './ProductItemStore';

export const PRODUCT_PAGE_SIZE = 10;

export interface ProductListOwner {
  storeId?: string | number;
  productCategoryId?: string | number;
}

/**
 * One paged product list: all products of a store, or those of one product
 * category. A keyword set while a page loads is fetched once that load ends,
 * and a page asked for an older keyword is not shown.
 */
export class ProductStoreMobx {
  fetchStatus: FetchStatus = FETCH_STATUS.IDLE;
  pagination = { currentPage: 0, totalPages: 10 };
  listProductInStore: ProductItemStore[] = [];
  searchValue = '';
  /** The latest first page, for the keyword now set, could not be read: the list is no answer. */
  listFailed = false;
  readonly storeId?: string | number;
  readonly productCategoryId?: string | number;

  private firstPageWanted = false;
  private readonly api: Pick<ProductApi, 'fetchProductInStore'>;

  constructor(owner: ProductListOwner, api: Pick<ProductApi, 'fetchProductInStore'> = PRODUCT_API) {
    this.storeId = owner.storeId;
    this.productCategoryId = owner.productCategoryId;
    this.api = api;
    makeObservable(this, {
      fetchStatus: observable,
      listProductInStore: observable.shallow,
      searchValue: observable,
      listFailed: observable,
      setSearchValue: action,
      setFetchStatus: action,
      setListProductInStore: action,
    });
  }

  setSearchValue(text: string) {
    this.searchValue = text;
    void this.fetchNewListProductInStore();
  }

  setFetchStatus(status: FetchStatus) {
    this.fetchStatus = status;
  }

  setListProductInStore(list: ProductItemStore[]) {
    this.listProductInStore = list;
  }

  setPagination({ currentPage, totalPages }: { currentPage?: number; totalPages?: number }) {
    if (currentPage) this.pagination.currentPage = currentPage;
    if (totalPages) this.pagination.totalPages = totalPages;
  }

  private query(): Record<string, QueryValue> {
    const query: Record<string, QueryValue> = {};
    if (this.storeId !== undefined && this.storeId !== null) query['filter.stores'] = this.storeId;
    else if (this.productCategoryId !== undefined && this.productCategoryId !== null) {
      query['filter.productCategoryId'] = this.productCategoryId;
    }
    if (this.searchValue) query['filter.keyword'] = this.searchValue;
    return query;
  }

  /** One page of records, or nothing when the page failed or another is on its way. */
  async getListProductInStore({
    page,
    status,
  }: {
    page: number;
    status: FetchStatus;
  }): Promise<ProductRecord[] | undefined> {
    const params = this.query();
    if (this.fetchStatus !== FETCH_STATUS.IDLE) return undefined;
    this.setFetchStatus(status);
    try {
      const reply = await this.api.fetchProductInStore({ params, page, limit: PRODUCT_PAGE_SIZE });
      const body = reply?.data;
      if (!isRecord(body) || !isRecord(body.meta)) return undefined;
      // A page the server counted moves the paging on, even when it carried no rows.
      this.setPagination({ currentPage: page, totalPages: Number(body.meta.totalPages) || 0 });
      if (!Array.isArray(body.data)) return undefined;
      return body.data.filter(
        (record): record is ProductRecord => isRecord(record) && record.id != null,
      );
    } catch {
      return undefined;
    } finally {
      this.setFetchStatus(FETCH_STATUS.IDLE);
    }
  }

  async fetchNewListProductInStore(): Promise<void> {
    if (this.fetchStatus !== FETCH_STATUS.IDLE) {
      this.firstPageWanted = true;
      return;
    }
    const stillCurrent = sessionTurn();
    const keyword = this.searchValue;
    const records = await this.getListProductInStore({ page: 1, status: FETCH_STATUS.FETCH_NEW });
    const stale = keyword !== this.searchValue;
    if (!stale && stillCurrent()) {
      runInAction(() => {
        // A failure keeps the rows held: a search that could not be made shows the last answer.
        this.listFailed = !records;
        if (records)
          this.listProductInStore = records.map((record) => new ProductItemStore(record));
      });
    }
    await this.fetchWantedFirstPage(stale);
  }

  async fetchNextListProductInStore(): Promise<ProductRecord[] | undefined> {
    if (this.pagination.currentPage >= this.pagination.totalPages) return undefined;
    const stillCurrent = sessionTurn();
    const keyword = this.searchValue;
    const records = await this.getListProductInStore({
      page: this.pagination.currentPage + 1,
      status: FETCH_STATUS.FETCH_NEXT,
    });
    const stale = keyword !== this.searchValue;
    if (records && !stale && stillCurrent()) {
      runInAction(() => {
        this.listProductInStore = [
          ...this.listProductInStore,
          ...records.map((record) => new ProductItemStore(record)),
        ];
      });
    }
    await this.fetchWantedFirstPage(stale);
    return stale ? undefined : records;
  }

  private async fetchWantedFirstPage(stale: boolean) {
    if (!this.firstPageWanted && !stale) return;
    this.firstPageWanted = false;
    await this.fetchNewListProductInStore();
  }
}
