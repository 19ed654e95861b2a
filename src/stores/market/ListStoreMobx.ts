import { action, makeObservable, observable, runInAction } from 'mobx';

import { provincesOfVietNam, type ProvinceRecord } from '@/core/helpers';
import { sessionTurn } from '@/core/session';
import { FETCH_STATUS, type FetchStatus } from '@/core/states';
import {
  type Position,
  type StoreApi,
  type StoreCategoryRecord,
  type StoreRecord,
} from '@/services/market';
import { isRecord } from '@/core/helpers/guards';

import { StoreDetailMobx } from './StoreDetailMobx';
import { asList } from './values';

export const STORE_PAGE_SIZE = 10;

export interface StoreListRequest {
  categoryID?: string | number | null;
  isChildCategory?: boolean;
}

export interface ListStoreDeps {
  api: StoreApi;
  /** The user's last known position. */
  position: () => Position | undefined;
}

const HA_NOI: ProvinceRecord = { ...provincesOfVietNam[0] };

/**
 * The market's store list of one category and province, the store
 * categories, the chosen province and the one selected store (with its
 * products and cart) that the store screen and everything above it work on.
 */
export class ListStoreMobx {
  listStore: StoreDetailMobx[] = [];
  listStoreCategories: StoreCategoryRecord[] = [];
  fetchStatus: FetchStatus = FETCH_STATUS.IDLE;
  pagination = { currentPage: 0, totalPages: 10 };
  childCategoryID: string | number | null = null;
  storeSelected: StoreDetailMobx | null = null;
  selectedProvince: ProvinceRecord | undefined = HA_NOI;
  /** The latest first page of the store list could not be read: the list is no answer. */
  listFailed = false;
  /** The latest store load selected no store: the store screen has nothing to show but that. */
  storeLoadFailed = false;

  /** Moves on whenever the selection is set or cleared, so an older store load selects nothing. */
  private selectionTicket = 0;
  /** The store the latest load asked for, and that load while it runs. */
  private storeLoad: { id: string | number; running?: Promise<void> } | undefined;
  /** A first page asked for while the shared status was busy; fetched once it is idle. */
  private wantedFirstPage: StoreListRequest | undefined;
  private readonly deps: ListStoreDeps;

  constructor(deps: ListStoreDeps) {
    this.deps = deps;
    makeObservable(this, {
      listStore: observable.shallow,
      listStoreCategories: observable.ref,
      fetchStatus: observable,
      pagination: observable,
      childCategoryID: observable,
      storeSelected: observable.ref,
      selectedProvince: observable.ref,
      listFailed: observable,
      storeLoadFailed: observable,
      setPagination: action,
      setListStore: action,
      setFetchStatus: action,
      setListStoreCategories: action,
      setChildCategoryID: action,
      setSelectedProvince: action,
      setStoreDetail: action,
    });
  }

  setPagination({ currentPage, totalPages }: { currentPage?: number; totalPages?: number }) {
    if (currentPage) this.pagination.currentPage = currentPage;
    if (totalPages) this.pagination.totalPages = totalPages;
  }

  setListStore(list: StoreDetailMobx[]) {
    this.listStore = list;
  }

  setFetchStatus(status: FetchStatus) {
    this.fetchStatus = status;
    if (status === FETCH_STATUS.IDLE && this.wantedFirstPage) {
      const request = this.wantedFirstPage;
      this.wantedFirstPage = undefined;
      void this.fetchNewListStores(request);
    }
  }

  setListStoreCategories(list: StoreCategoryRecord[]) {
    this.listStoreCategories = list;
  }

  setChildCategoryID(id: string | number | null) {
    this.childCategoryID = id;
  }

  setSelectedProvince(province?: ProvinceRecord) {
    this.selectedProvince = province;
  }

  setStoreDetail(record: StoreRecord | null) {
    this.selectionTicket += 1;
    this.storeSelected = record ? new StoreDetailMobx(record) : null;
  }

  async fetchListStores({
    categoryID,
    page,
    status,
    isChildCategory,
  }: StoreListRequest & { page: number; status: FetchStatus }): Promise<StoreRecord[] | undefined> {
    if (this.fetchStatus !== FETCH_STATUS.IDLE) return undefined;
    this.setFetchStatus(status);
    try {
      const reply = await this.deps.api.getListStores({
        categoryID,
        page,
        limit: STORE_PAGE_SIZE,
        isChildCategory,
        provinceName: this.selectedProvince?.slug || undefined,
        position: this.deps.position(),
      });
      const body = reply?.data;
      if (!isRecord(body) || !isRecord(body.meta) || !Array.isArray(body.data)) return undefined;
      this.setPagination({ currentPage: page, totalPages: Number(body.meta.totalPages) || 0 });
      return body.data.filter((r): r is StoreRecord => isRecord(r) && r.id != null);
    } catch {
      return undefined;
    } finally {
      this.setFetchStatus(FETCH_STATUS.IDLE);
    }
  }

  /**
   * Page 1 replaces the list. Asked for while another load runs, it is
   * fetched when that ends, and a reply for a province or category that is
   * no longer the chosen one is not shown.
   */
  async fetchNewListStores(request: StoreListRequest) {
    if (this.fetchStatus !== FETCH_STATUS.IDLE) {
      this.wantedFirstPage = request;
      return;
    }
    const stillCurrent = sessionTurn();
    const province = this.selectedProvince?.slug;
    const records = await this.fetchListStores({
      ...request,
      page: 1,
      status: FETCH_STATUS.FETCH_NEW,
    });
    if (!stillCurrent() || this.wantedFirstPage) return;
    if (province !== this.selectedProvince?.slug) return;
    runInAction(() => {
      // A failure shows as one: no stores of another category or province stay.
      this.listFailed = !records;
      this.listStore = (records ?? []).map((record) => new StoreDetailMobx(record));
    });
  }

  async fetchNextListStores(request: StoreListRequest) {
    if (this.pagination.currentPage >= this.pagination.totalPages) return;
    const stillCurrent = sessionTurn();
    const province = this.selectedProvince?.slug;
    const records = await this.fetchListStores({
      ...request,
      page: this.pagination.currentPage + 1,
      status: FETCH_STATUS.FETCH_NEXT,
    });
    if (!records || !stillCurrent() || this.wantedFirstPage) return;
    if (province !== this.selectedProvince?.slug) return;
    runInAction(() => {
      this.listStore = [...this.listStore, ...records.map((record) => new StoreDetailMobx(record))];
    });
  }

  async getListStoreCategories() {
    const stillCurrent = sessionTurn();
    this.setFetchStatus(FETCH_STATUS.FETCH_NEW);
    try {
      const reply = await this.deps.api.getListStoreCategoriesAPI();
      if (Array.isArray(reply?.data) && stillCurrent()) {
        this.setListStoreCategories(
          asList<StoreCategoryRecord>(reply.data).filter((r) => isRecord(r) && r.id != null),
        );
      }
    } catch {
      // the categories shown stay as they were
    } finally {
      this.setFetchStatus(FETCH_STATUS.IDLE);
    }
  }

  /**
   * Selects a store with its cart and first product page. A load that ends
   * after the selection was cleared or replaced (its screen has gone)
   * selects nothing.
   */
  getStoreDetailById(id: string | number, onDone?: () => void): Promise<void> {
    const running = this.loadStore(id, onDone);
    const load = { id, running };
    this.storeLoad = load;
    void running.then(() => {
      if (this.storeLoad === load) this.storeLoad = { id };
    });
    return running;
  }

  /**
   * The failed store load once more, as a screen above the store screen
   * offers it; a load already on its way is not asked twice.
   */
  retryStoreLoad(): Promise<void> {
    const load = this.storeLoad;
    if (!load) return Promise.resolve();
    return load.running ?? this.getStoreDetailById(load.id);
  }

  private async loadStore(id: string | number, onDone?: () => void) {
    const stillCurrent = sessionTurn();
    const ticket = this.selectionTicket;
    runInAction(() => {
      this.storeLoadFailed = false;
    });
    this.setFetchStatus(FETCH_STATUS.FETCH_NEW);
    let selected = false;
    try {
      const reply = await this.deps.api.getStoreDetailAPI(id);
      const current = ticket === this.selectionTicket && stillCurrent();
      if (!current) return;
      if (isRecord(reply?.data) && reply.data.id != null) this.setStoreDetail(reply.data);
      const store = this.storeSelected;
      if (!store) return;
      selected = true;
      await store.cartOfStore.getItemsInCart();
      // The first products go to whichever store is selected once the cart is in.
      const shown = this.storeSelected;
      if (!shown) return;
      await shown.productMobx.fetchNewListProductInStore();
    } catch {
      // the selection stays as it was
    } finally {
      // Only the load still wanted speaks: a store left or replaced meanwhile failed nobody.
      const wanted = stillCurrent() && this.selectionTicket === ticket;
      if (!selected && wanted && !this.storeSelected) {
        runInAction(() => {
          this.storeLoadFailed = true;
        });
      }
      this.setFetchStatus(FETCH_STATUS.IDLE);
      onDone?.();
    }
  }

  /** At sign-out: the selected store goes with its cart lines. */
  clearSelection() {
    this.setStoreDetail(null);
    this.storeLoad = undefined;
    runInAction(() => {
      this.storeLoadFailed = false;
    });
  }
}
