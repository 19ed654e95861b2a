import { action, makeObservable, observable, runInAction } from 'mobx';

import { sessionTurn } from '@/core/session';
import { defaultMeta, FETCH_API_STATUS, type FetchApiStatus, type PageMeta } from '@/core/states';
import {
  PRODUCT_API,
  type ProductApi,
  type ProductCategoryRecord,
  type ProductRecord,
} from '@/services/market';
import { isRecord } from '@/core/helpers/guards';

import { asList } from './values';

/** A reply keeps the list pending this long, so a quick second scroll asks nothing. */
export const CATEGORY_LIST_SETTLE_MS = 500;

/** The products of one product category, page by page, for the category screen. */
export class ProductCategoryClass {
  fetchStatus: FetchApiStatus = FETCH_API_STATUS.IDLE;
  fetchStatusCategory: FetchApiStatus = FETCH_API_STATUS.IDLE;
  productCategory: ProductCategoryRecord[] = [];
  productInCategory: ProductRecord[] = [];
  meta: PageMeta = { ...defaultMeta };
  /** The latest first page could not be read: the screen's "no products" would be no answer. */
  firstPageFailed = false;

  private readonly api: Pick<ProductApi, 'fetchProduct' | 'fetchProductCategory'>;

  constructor(api: Pick<ProductApi, 'fetchProduct' | 'fetchProductCategory'> = PRODUCT_API) {
    this.api = api;
    makeObservable(this, {
      fetchStatus: observable,
      fetchStatusCategory: observable,
      productCategory: observable.ref,
      productInCategory: observable.ref,
      meta: observable.ref,
      firstPageFailed: observable,
      setFetchStatus: action,
      resetMeta: action,
      clearProducts: action,
      clear: action,
    });
  }

  setFetchStatus(status: FetchApiStatus) {
    this.fetchStatus = status;
  }

  resetMeta() {
    this.meta = { ...defaultMeta };
  }

  /** What the category screen drops when it goes away; the store's categories stay. */
  clearProducts() {
    this.resetMeta();
    this.productInCategory = [];
    this.firstPageFailed = false;
  }

  /**
   * Sign-out: everything goes. A request cut off by it never settles, so the
   * state is put back to idle here, or the next screen could never load.
   */
  clear() {
    this.clearProducts();
    this.productCategory = [];
    this.fetchStatus = FETCH_API_STATUS.IDLE;
    this.fetchStatusCategory = FETCH_API_STATUS.IDLE;
  }

  async getProductInCategory({
    productCategoryId,
    type = 'fetchNew',
  }: {
    productCategoryId: string | number;
    type?: 'fetchNew' | 'fetchNext';
  }) {
    if (this.fetchStatus === FETCH_API_STATUS.PENDING) return;
    this.setFetchStatus(FETCH_API_STATUS.PENDING);
    if (this.meta.currentPage === this.meta.totalPages) {
      this.setFetchStatus(FETCH_API_STATUS.FULFILL);
      return;
    }
    const stillCurrent = sessionTurn();
    const firstPage = type === 'fetchNew';
    try {
      const reply = await this.api.fetchProduct({
        categoryId: productCategoryId,
        page: this.meta.currentPage + 1,
      });
      const body = reply?.data;
      if (!stillCurrent()) return;
      if (!isRecord(body) || !isRecord(body.meta)) throw new Error('malformed page');
      const records = asList<ProductRecord>(body.data).filter((r) => isRecord(r) && r.id != null);
      runInAction(() => {
        this.meta = { ...defaultMeta, ...(body.meta as PageMeta) };
        this.productInCategory =
          type === 'fetchNext' ? [...this.productInCategory, ...records] : records;
        if (firstPage) this.firstPageFailed = false;
      });
      setTimeout(() => {
        if (stillCurrent()) this.setFetchStatus(FETCH_API_STATUS.FULFILL);
      }, CATEGORY_LIST_SETTLE_MS);
    } catch {
      if (!stillCurrent()) return;
      runInAction(() => {
        if (firstPage) this.firstPageFailed = true;
      });
      this.setFetchStatus(FETCH_API_STATUS.REJECT);
    }
  }

  async getProductCategory({ storeId }: { storeId: string | number }) {
    if (this.fetchStatusCategory === FETCH_API_STATUS.PENDING) return;
    const stillCurrent = sessionTurn();
    runInAction(() => {
      this.fetchStatusCategory = FETCH_API_STATUS.PENDING;
    });
    try {
      const reply = await this.api.fetchProductCategory({ storeId });
      if (!stillCurrent()) return;
      runInAction(() => {
        this.productCategory = asList<ProductCategoryRecord>(reply?.data);
        this.fetchStatusCategory = FETCH_API_STATUS.FULFILL;
      });
    } catch {
      if (!stillCurrent()) return;
      runInAction(() => {
        this.fetchStatusCategory = FETCH_API_STATUS.REJECT;
      });
    }
  }
}

/** The name of the category a product carries (a single record or the first of a list). */
export const categoryNameOf = (product: ProductRecord | undefined, categoryId: unknown): string => {
  const category = product?.productCategory;
  const records = Array.isArray(category) ? category : category ? [category] : [];
  const match =
    records.find((r) => isRecord(r) && String(r.id) === String(categoryId)) ?? records[0];
  return typeof match?.name === 'string' ? match.name : '';
};
