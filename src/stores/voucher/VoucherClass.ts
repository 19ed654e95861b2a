/*
 * Loads the vouchers of one scope page by page and applies a voucher to the order at checkout.
 * Instances are shared through a static map, and the scope provided last is the current one. Both
 * list loaders go through getVoucher, whose fetchStatus lets one load run at a time; they store
 * the records it returns, while a search leaves that to its caller. Replies that arrive after the
 * session has ended are dropped.
 */
import { action, makeObservable, observable } from 'mobx';

import { sessionTurn } from '@/core/session';
import { FETCH_STATUS, type FetchStatus } from '@/core/states';
import {
  PLATFORM_VOUCHER_SCOPE,
  VOUCHER_API,
  type VoucherApi,
  type VoucherRecord,
} from '@/services/voucher';
import { ordersClass } from '@/stores/order/instances';
import { orderOfReply } from '@/stores/order/orderReply';

import { voucherOfReply } from './voucherRecord';

export const VOUCHER_PAGE_SIZE = 10;

/**
 * Anything that is neither an Error nor a text gives an empty message.
 */
const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/** The vouchers of one scope ("tarvo" for the platform, else a store id) and their apply. */
export class VoucherClass {
  static stores = new Map<string, VoucherClass>();
  static currentKeyVoucherStore = '';
  static api: VoucherApi = VOUCHER_API;

  static provideVoucherStore(id: string | number): VoucherClass {
    // Ids are compared as text, so 7 and "7" share one instance.
    const key = String(id);
    VoucherClass.currentKeyVoucherStore = key;
    let store = VoucherClass.stores.get(key);
    if (!store) {
      store = new VoucherClass(key);
      VoucherClass.stores.set(key, store);
    }
    return store;
  }

  static getCurrentStore(): VoucherClass | undefined {
    return VoucherClass.stores.get(VoucherClass.currentKeyVoucherStore);
  }

  /** Every scope forgets its list, as at a sign-out. */
  static clearAll() {
    // Only the map is emptied: an instance that someone still holds keeps its list, and the next
    // provideVoucherStore makes a new one.
    VoucherClass.stores.clear();
    VoucherClass.currentKeyVoucherStore = '';
  }

  readonly storeId: string;
  listVoucher: VoucherRecord[] = [];
  fetchStatus: FetchStatus = FETCH_STATUS.IDLE;
  /**
   * Starting at 0 of 1 lets getNextVoucer load page 1 when nothing has been loaded yet. This field
   * is not observable, so a change to it alone redraws nothing.
   */
  pagination = { currentPage: 0, totalPages: 1 };
  /** The latest first page could not be read: an empty list is no answer then. */
  listFailed = false;

  constructor(storeId: string) {
    this.storeId = storeId;
    makeObservable(this, {
      listVoucher: observable.ref,
      fetchStatus: observable,
      listFailed: observable,
      setDataListVoucher: action,
      setListFailed: action,
      setFetchStatus: action,
    });
  }

  setDataListVoucher(list: VoucherRecord[]) {
    this.listVoucher = list;
  }

  setListFailed(failed: boolean) {
    this.listFailed = failed;
  }

  setFetchStatus(status: FetchStatus) {
    this.fetchStatus = status;
  }

  setPagination({ currentPage, totalPages }: { currentPage?: number; totalPages?: number }) {
    // Zero and undefined are both skipped, so a reply without a usable count leaves the earlier
    // total in place.
    if (currentPage) this.pagination.currentPage = currentPage;
    if (totalPages) this.pagination.totalPages = totalPages;
  }

  /** One page, or nothing while another load of this scope runs or when it fails. */
  async getVoucher({
    page,
    status,
    voucherCode,
  }: {
    page: number;
    status: FetchStatus;
    voucherCode?: string;
  }): Promise<VoucherRecord[] | undefined> {
    // New, next and search loads share this one status, so any of them blocks the others.
    if (this.fetchStatus !== FETCH_STATUS.IDLE) return undefined;
    // Taken before the first wait, so it stands for the session that asked.
    const stillCurrent = sessionTurn();
    this.setFetchStatus(status);
    try {
      const query = { page, limit: VOUCHER_PAGE_SIZE, voucherCode };
      const reply =
        this.storeId === PLATFORM_VOUCHER_SCOPE
          ? await VoucherClass.api.getTarvoVoucherAPI(query)
          : await VoucherClass.api.getVoucherByStoreAPI({ ...query, storeId: this.storeId });
      if (!stillCurrent()) return undefined;
      // A missing count becomes NaN here and 0 below, which setPagination ignores; a text such as
      // "3" counts as 3.
      const totalPages = Number(reply?.data?.meta?.totalPages);
      this.setPagination({
        currentPage: page,
        totalPages: Number.isFinite(totalPages) ? totalPages : 0,
      });
      const list = reply?.data?.data;
      // Records without a usable id come back undefined and are filtered out. A body that is no
      // list gives undefined, which getNewVoucer counts as a failure, unlike an empty list.
      return Array.isArray(list)
        ? list.map(voucherOfReply).filter((v): v is VoucherRecord => v !== undefined)
        : undefined;
    } catch {
      return undefined;
    } finally {
      // Runs after success and failure alike, as a status left on loading would block later loads.
      // A load that outlived its session does not touch it.
      if (stillCurrent()) this.setFetchStatus(FETCH_STATUS.IDLE);
    }
  }

  async getNewVoucer(): Promise<void> {
    // Repeats the check in getVoucher on purpose: its undefined for "busy" would otherwise be
    // taken for a failed load and set listFailed.
    if (this.fetchStatus !== FETCH_STATUS.IDLE) return;
    const stillCurrent = sessionTurn();
    const list = await this.getVoucher({ page: 1, status: FETCH_STATUS.FETCH_NEW });
    if (!stillCurrent()) return;
    this.setListFailed(!list);
    if (list) this.setDataListVoucher(list);
  }

  async getNextVoucer(): Promise<void> {
    const { currentPage, totalPages } = this.pagination;
    // With 2 of 2 loaded there is nothing more to ask for.
    if (currentPage >= totalPages) return;
    const list = await this.getVoucher({ page: currentPage + 1, status: FETCH_STATUS.FETCH_NEXT });
    // On failure the list stays, and listFailed is left alone because it speaks of the first page
    // only.
    if (list) this.setDataListVoucher([...this.listVoucher, ...list]);
  }

  refreshVoucer() {
    void this.getNewVoucer();
  }

  /** Applies a voucher of this scope to the order on the checkout. */
  async addVoucherToOrder(
    voucher: VoucherRecord,
    onSuccess?: () => void,
    onFail?: (message: string) => void,
  ): Promise<void> {
    // Remembered across the wait, so that the reply can be matched with the order then open.
    const orderId = ordersClass.orderId;
    if (!orderId) return;
    const stillCurrent = sessionTurn();
    try {
      const reply =
        this.storeId === PLATFORM_VOUCHER_SCOPE
          ? await VoucherClass.api.postAddVoucherTarvoToOrder({ orderId, voucherId: voucher.id })
          : await VoucherClass.api.postAddVoucherStoreToOrder({
              orderId,
              voucherStoreId: voucher.id,
            });
      // If another order was opened meanwhile, the reply must not overwrite it, and neither
      // callback runs.
      if (!stillCurrent() || ordersClass.orderId !== orderId) return;
      if (reply?.status !== 200 && reply?.status !== 201) return;
      const order = orderOfReply(reply.data, orderId);
      // Only this order, read back with the voucher on it, counts as applied.
      if (!order) {
        // The empty text tells the caller that it failed without a code to show.
        onFail?.('');
        return;
      }
      ordersClass.setOrderDetail(order);
      ordersClass.setStoresOrders(order.stores);
      onSuccess?.();
    } catch (error) {
      // After the session has ended a failure is not reported.
      if (stillCurrent()) onFail?.(messageOf(error));
    }
  }
}
