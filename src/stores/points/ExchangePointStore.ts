import { action, computed, makeObservable, observable } from 'mobx';

import { sessionTurn } from '@/core/session';
import { FETCH_API_STATUS, type FetchApiStatus } from '@/core/states';
import {
  EXCHANGE_POINT_API,
  type ExchangePointApi,
  type ExchangePointReply,
  type ExchangePointTier,
} from '@/services/points';
import { USER_API } from '@/services/user';
import { TOPUP_STATUS } from '@/stores/deposit/topupOrder';
import { isRecord } from '@/core/helpers/guards';

/** What the centre modal of the check-in and exchange screen shows. */
export const ExchangePointModalType = {
  CHECK_IN: 'CHECK_IN',
  EXCHANGE_POINT: 'EXCHANGE_POINT',
} as const;
export type ExchangePointModalKind =
  (typeof ExchangePointModalType)[keyof typeof ExchangePointModalType];

/** The check-in information: points per streak day, days reached, the month's minimum spend. */
export interface CheckinMilestoneInfo {
  milestonePoints?: unknown;
  ordinalNumbersDays?: number;
  minSpend?: number;
  [field: string]: unknown;
}

/** The card the user picked in the exchange table. */
export interface ExchangeCardInfo {
  provider: string;
  price: number | string;
  id: string | number;
  point: number;
}

export interface ExchangeModalState {
  visible: boolean;
  info?: string | ExchangeCardInfo;
  modalType?: ExchangePointModalKind;
}

const isCardInfo = (value: unknown): value is ExchangeCardInfo =>
  isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');

/** The requests the store sends: the exchange unit's and the check-in information. */
export type PointsApi = ExchangePointApi & {
  getInfoCheckinUser: (typeof USER_API)['getInfoCheckinUser'];
};

const DEFAULT_API: PointsApi = {
  ...EXCHANGE_POINT_API,
  getInfoCheckinUser: () => USER_API.getInfoCheckinUser(),
};

/** What the store needs of the profile store: a reload that brings the new balance. */
export interface PointsProfile {
  getProfileUser(): Promise<unknown>;
}

/**
 * The points programme's store: the check-in information, the table of cards
 * that points buy, the centre modal of the exchange screen and the progress of
 * one exchange. `fetchStatus` is the one loading flag of its loads and of the
 * order details that load through it; it falls back to "IDLE" only when the
 * last of the loads running together has ended.
 */
export class ExchangePointStore {
  isModalVisible = false;
  info: string | ExchangeCardInfo | undefined = '';
  modalType: ExchangePointModalKind | '' | undefined = '';
  fetchStatus: FetchApiStatus | '' = '';
  topupStatus: string | undefined = '';
  infoCheckin: CheckinMilestoneInfo | null = null;
  exchangePointTableData: ExchangePointTier[] = [];
  exchangePointResponse: ExchangePointReply | undefined = {};

  /** True from a confirmed exchange until its outcome, and the balance after it, are in. */
  isExchanging = false;
  /**
   * A load failed while nothing of its kind was ever had: the screen says so
   * with a retry, instead of no boxes or a table that spins for ever.
   */
  infoFailed = false;
  tableFailed = false;

  private running = 0;
  /** A table came from the server (an empty one counts). */
  private hasTable = false;
  private readonly api: PointsApi;
  private readonly profile: () => PointsProfile | undefined;

  constructor(
    api: Partial<PointsApi> = {},
    profile: () => PointsProfile | undefined = () => undefined,
  ) {
    this.api = { ...DEFAULT_API, ...api };
    this.profile = profile;
    makeObservable<ExchangePointStore, 'running' | 'hasTable' | 'setExchanging'>(this, {
      isModalVisible: observable,
      info: observable.ref,
      modalType: observable,
      fetchStatus: observable,
      topupStatus: observable,
      infoCheckin: observable.ref,
      exchangePointTableData: observable.ref,
      exchangePointResponse: observable.ref,
      isExchanging: observable,
      infoFailed: observable,
      tableFailed: observable,
      setLoadFailed: action,
      running: false,
      hasTable: false,
      setExchanging: action,
      isModalShown: computed,
      setFetchStatus: action,
      setInfoCheckin: action,
      setExchangePointTableData: action,
      setExchangePointResponse: action,
      setTopupStatus: action,
      setModalVisible: action,
      clear: action,
    });
  }

  /**
   * The modal shows only with something to show: a modal opened with neither
   * kind nor content (as another feature may do) would have no button to close it.
   */
  get isModalShown(): boolean {
    return this.isModalVisible && (!!this.modalType || !!this.info);
  }

  setFetchStatus(status: FetchApiStatus | '') {
    this.fetchStatus = status;
  }

  setInfoCheckin(info: CheckinMilestoneInfo | null) {
    this.infoCheckin = info;
  }

  setExchangePointTableData(list: ExchangePointTier[]) {
    this.exchangePointTableData = list;
  }

  setExchangePointResponse(body: ExchangePointReply | undefined) {
    this.exchangePointResponse = body;
  }

  setLoadFailed(load: 'info' | 'table', failed: boolean) {
    if (load === 'info') this.infoFailed = failed;
    else this.tableFailed = failed;
  }

  private setExchanging(exchanging: boolean) {
    this.isExchanging = exchanging;
  }

  setTopupStatus(status: string | undefined) {
    this.topupStatus = status;
  }

  /** Opens or closes the modal; a kind or content left out is cleared. */
  setModalVisible({ visible, info, modalType }: ExchangeModalState) {
    this.isModalVisible = !!visible;
    this.info = info;
    this.modalType = modalType;
  }

  /** Marks a load of its own (a cancel of an order detail, say) for the shared flag. */
  beginLoad() {
    this.running += 1;
    this.setFetchStatus(FETCH_API_STATUS.PENDING);
  }

  endLoad() {
    this.running = Math.max(0, this.running - 1);
    if (this.running === 0) this.setFetchStatus(FETCH_API_STATUS.IDLE);
  }

  /** Loads the check-in information; `callback` gets it after a 200. */
  async onGetInfoCheckin(callback?: (info: CheckinMilestoneInfo) => void): Promise<void> {
    const stillCurrent = sessionTurn();
    this.beginLoad();
    let info: CheckinMilestoneInfo | undefined;
    try {
      const reply = await this.api.getInfoCheckinUser();
      if (reply?.status === 200 && isRecord(reply.data)) info = reply.data as CheckinMilestoneInfo;
    } catch {
      // the last information stays
    }
    try {
      if (!stillCurrent()) return;
      this.setLoadFailed('info', !info && !this.infoCheckin);
      if (!info) return;
      this.setInfoCheckin(info);
      callback?.(info);
    } finally {
      this.endLoad();
    }
  }

  /** Loads the exchange table; answers it, or nothing after a failure. */
  async onGetExchangeTableData(): Promise<ExchangePointTier[] | undefined> {
    const stillCurrent = sessionTurn();
    this.beginLoad();
    let body: unknown;
    try {
      body = (await this.api.getExchangePointDataAPI())?.data;
    } catch {
      body = undefined;
    }
    try {
      if (!stillCurrent()) return undefined;
      if (!Array.isArray(body)) {
        this.setLoadFailed('table', !this.hasTable);
        return undefined;
      }
      const rows = body.filter(isRecord) as unknown as ExchangePointTier[];
      this.hasTable = true;
      this.setLoadFailed('table', false);
      this.setExchangePointTableData(rows);
      return rows;
    } finally {
      this.endLoad();
    }
  }

  /**
   * Exchanges points for the card held in `info`. A call while an exchange is
   * running does nothing: a second tap on "confirm" would buy a second card.
   * Once the server has answered, the profile is loaded again, so the balance
   * shown, and the one the next confirmation is checked against, is the new one.
   */
  async onExchangePoint() {
    if (this.isExchanging) return undefined;
    const card = this.info;
    this.setExchanging(true);
    this.setTopupStatus(TOPUP_STATUS.FETCHING);
    const stillCurrent = sessionTurn();
    let status: string | undefined = TOPUP_STATUS.SYSTEM_FAILED;
    let answer: Awaited<ReturnType<PointsApi['postExchangePointAPI']>> | undefined;
    let sent = false;
    try {
      if (!isCardInfo(card)) throw new Error('No card chosen');
      sent = true;
      answer = await this.api.postExchangePointAPI({ exchangePointId: card.id });
      if (stillCurrent()) {
        const body = isRecord(answer?.data) ? (answer.data as ExchangePointReply) : {};
        this.setExchangePointResponse(body);
        status = typeof body.topupStatus === 'string' ? body.topupStatus : undefined;
      }
    } catch {
      answer = undefined;
    }
    // A refused or lost request may still have moved points on the server.
    if (sent && stillCurrent()) await this.reloadBalance();
    // After a sign-out the store was emptied, for the next user too.
    if (!stillCurrent()) return undefined;
    this.setExchanging(false);
    this.setTopupStatus(status);
    return answer;
  }

  private async reloadBalance() {
    try {
      await this.profile()?.getProfileUser();
    } catch {
      // the balance shown stays; the server still checks the next exchange
    }
  }

  /**
   * The confirmation of a picked card: with fewer points than the card costs
   * the exchange ends "failed" without a request.
   */
  async confirmExchange(balance: number) {
    if (this.isExchanging) return undefined;
    const card = this.info;
    const cost = isCardInfo(card) ? Number(card.point) : NaN;
    if (Number.isFinite(cost) && cost > (Number.isFinite(balance) ? balance : 0)) {
      this.setTopupStatus(TOPUP_STATUS.FAILED);
      return undefined;
    }
    return this.onExchangePoint();
  }

  /** Loads one order; `onSuccess` gets its record, `onFail` runs after a failure. */
  async onGetDetailExchangeOrder({
    orderId,
    onSuccess,
    onFail,
  }: {
    orderId?: string;
    onSuccess?: (order: Record<string, unknown>) => void;
    onFail?: () => void;
  }): Promise<void> {
    const id = orderId || this.exchangePointResponse?.id;
    const stillCurrent = sessionTurn();
    this.beginLoad();
    try {
      if (!id) throw new Error('No order to load');
      const reply = await this.api.getDetailOrderAPI({ orderId: id });
      if (!stillCurrent()) return;
      const body = reply?.data;
      if (isRecord(body)) onSuccess?.(body);
    } catch {
      if (stillCurrent()) onFail?.();
    } finally {
      this.endLoad();
    }
  }

  /** Forgets the user's check-in, table, modal and last exchange (at sign-out). */
  clear() {
    this.isModalVisible = false;
    this.info = '';
    this.modalType = '';
    this.topupStatus = '';
    this.infoCheckin = null;
    this.exchangePointTableData = [];
    this.exchangePointResponse = {};
    this.isExchanging = false;
    this.infoFailed = false;
    this.tableFailed = false;
    this.hasTable = false;
  }
}
