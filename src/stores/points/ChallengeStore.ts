import { action, makeObservable, observable } from 'mobx';

import { sessionTurn } from '@/core/session';
import { FETCH_STATUS, type FetchStatus } from '@/core/states';
import { CHALLENGE_API, type ChallengeApi } from '@/services/points';
import { VoucherType, type VoucherRecord } from '@/services/voucher';
import { voucherOfReply } from '@/stores/voucher/voucherRecord';

export const CHALLENGE_PAGE_SIZE = 10;

/** The lists of the points programme: offered vouchers by reduction type, and the user's own. */
export type ChallengeListKey = 'REDUCE_ORDER' | 'REDUCE_SHIP' | 'USER' | (string & {});

const START_PAGINATION = { currentPage: 1, totalPages: 10 };

const statusOf = (error: unknown): number | undefined => {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
};

/** The vouchers of a page as the lists draw them (an id, names as text); the rest are dropped. */
const vouchersOf = (list: unknown[]): VoucherRecord[] =>
  list.map(voucherOfReply).filter((voucher): voucher is VoucherRecord => voucher !== undefined);

/** What the store needs of the profile store: a reload that brings the new balance. */
export interface ProfileReloader {
  getProfileUser(): Promise<unknown>;
}

let profileReloader: () => ProfileReloader | undefined = () => undefined;

/** Lets the store reload the user's profile (and with it the balance) after an exchange. */
export const setChallengeProfileReloader = (source: () => ProfileReloader | undefined) => {
  profileReloader = source;
};

/**
 * One voucher list of the points programme, one instance per list key: the
 * vouchers on offer of one reduction type, or the user's own ("USER"). It pages
 * its list, exchanges points for a voucher and mirrors the points balance.
 */
export class ChallengeStore {
  static stores = new Map<string, ChallengeStore>();
  static currentKeyChallengeStore = '';
  static api: ChallengeApi = CHALLENGE_API;

  static provideChallengeStore(key: ChallengeListKey): ChallengeStore {
    const name = String(key);
    ChallengeStore.currentKeyChallengeStore = name;
    let store = ChallengeStore.stores.get(name);
    if (!store) {
      store = new ChallengeStore(name);
      ChallengeStore.stores.set(name, store);
    }
    return store;
  }

  static getCurrentStore(): ChallengeStore | undefined {
    return ChallengeStore.stores.get(ChallengeStore.currentKeyChallengeStore);
  }

  /** Every list forgets the user's vouchers and balance (sign-out); the instances stay. */
  static clearAll() {
    for (const store of ChallengeStore.stores.values()) store.clear();
  }

  voucherType: string;
  listStoreVoucher: VoucherRecord[] = [];
  fetchStatus: FetchStatus = FETCH_STATUS.IDLE;
  pagination = { ...START_PAGINATION };
  amountAccumulation = 0;
  canBuyVoucher = true;
  /** The first page could not be read and nothing is held: not the same as an empty list. */
  firstPageFailed = false;

  constructor(key: string) {
    this.voucherType = key;
    makeObservable(this, {
      voucherType: observable,
      listStoreVoucher: observable.ref,
      fetchStatus: observable,
      amountAccumulation: observable,
      canBuyVoucher: observable,
      firstPageFailed: observable,
      setFirstPageFailed: action,
      setListVoucher: action,
      setFetchStatus: action,
      setAmountAccumulation: action,
      setCanBuyVoucher: action,
      clear: action,
    });
  }

  setListVoucher(list: VoucherRecord[]) {
    this.listStoreVoucher = list;
  }

  setFetchStatus(status: FetchStatus) {
    this.fetchStatus = status;
  }

  setAmountAccumulation(amount: number) {
    this.amountAccumulation = amount;
  }

  setFirstPageFailed(failed: boolean) {
    this.firstPageFailed = failed;
  }

  setCanBuyVoucher(flag: boolean) {
    this.canBuyVoucher = flag;
  }

  setPagination({ currentPage, totalPages }: { currentPage?: number; totalPages?: number }) {
    if (currentPage) this.pagination.currentPage = currentPage;
    if (totalPages) this.pagination.totalPages = totalPages;
  }

  /** One page, or nothing while another request of this list runs or when it fails. */
  async fetchListVoucher(
    page = 1,
    status: FetchStatus = FETCH_STATUS.FETCH_NEW,
  ): Promise<VoucherRecord[] | undefined> {
    if (this.fetchStatus !== FETCH_STATUS.IDLE) return undefined;
    const stillCurrent = sessionTurn();
    this.setFetchStatus(status);
    try {
      const query = { page, limit: CHALLENGE_PAGE_SIZE };
      const reply =
        this.voucherType === VoucherType.USER
          ? await ChallengeStore.api.getBoughtVouchersAPI(query)
          : await ChallengeStore.api.getVouchersAPI({ ...query, voucherType: this.voucherType });
      if (!stillCurrent()) return undefined;
      const body = reply?.data;
      if (!body || typeof body !== 'object') return undefined;
      const totalPages = Number(body.meta?.totalPages);
      this.setPagination({
        currentPage: page,
        totalPages: Number.isFinite(totalPages) ? totalPages : 0,
      });
      return Array.isArray(body.data) ? vouchersOf(body.data) : undefined;
    } catch {
      return undefined;
    } finally {
      if (stillCurrent()) this.setFetchStatus(FETCH_STATUS.IDLE);
    }
  }

  async fetchNewVouchers(): Promise<void> {
    if (this.fetchStatus !== FETCH_STATUS.IDLE) return;
    const stillCurrent = sessionTurn();
    const list = await this.fetchListVoucher(1, FETCH_STATUS.FETCH_NEW);
    if (!stillCurrent()) return;
    if (list) this.setListVoucher(list);
    this.setFirstPageFailed(!list && this.listStoreVoucher.length === 0);
  }

  get hasMore() {
    return this.pagination.currentPage < this.pagination.totalPages;
  }

  async fetchNextVouchers(): Promise<void> {
    const { currentPage, totalPages } = this.pagination;
    if (currentPage >= totalPages) return;
    const list = await this.fetchListVoucher(currentPage + 1, FETCH_STATUS.FETCH_NEXT);
    if (list) this.setListVoucher([...this.listStoreVoucher, ...list]);
  }

  /**
   * Exchanges points for a voucher. Answers the server's reply, or nothing
   * after a failure, which `onFail` receives; a refusal with 400 (too few
   * points) also clears `canBuyVoucher`.
   */
  async postVoucherToList(
    voucher: VoucherRecord,
    onFail?: (error: unknown) => void,
  ): Promise<unknown> {
    const stillCurrent = sessionTurn();
    try {
      const reply = await ChallengeStore.api.postVoucherToListAPI({ voucherId: voucher.id });
      if (!stillCurrent()) return undefined;
      if (reply?.data === undefined || reply.data === null || reply.data === '') {
        onFail?.(new Error('empty reply'));
        return undefined;
      }
      this.setCanBuyVoucher(true);
      void profileReloader()?.getProfileUser();
      return reply;
    } catch (error) {
      if (!stillCurrent()) return undefined;
      if (statusOf(error) === 400) this.setCanBuyVoucher(false);
      onFail?.(error);
      return undefined;
    }
  }

  /** Loads the points balance; answers it, or nothing after a failure. */
  async getAmountAccumulation(): Promise<number | undefined> {
    const stillCurrent = sessionTurn();
    this.setFetchStatus(FETCH_STATUS.FETCH_NEW);
    try {
      const reply = await ChallengeStore.api.getAmountAccumulationAPI();
      if (!stillCurrent()) return undefined;
      const amount = Number(reply?.data?.amountAccumulation);
      if (!Number.isFinite(amount)) return undefined;
      this.setAmountAccumulation(amount);
      return amount;
    } catch {
      return undefined;
    } finally {
      if (stillCurrent()) this.setFetchStatus(FETCH_STATUS.IDLE);
    }
  }

  clear() {
    this.listStoreVoucher = [];
    this.fetchStatus = FETCH_STATUS.IDLE;
    this.pagination = { ...START_PAGINATION };
    this.amountAccumulation = 0;
    this.canBuyVoucher = true;
    this.firstPageFailed = false;
  }
}
