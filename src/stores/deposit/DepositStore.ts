import { action, makeObservable, observable } from 'mobx';

import { capitalizeFirstLetter } from '@/core/helpers';
import { sessionTurn } from '@/core/session';
import { FETCH_API_STATUS, FETCH_STATUS } from '@/core/states';
import {
  DEPOSIT_API,
  deletePhoneFromHistoryAPI,
  type DepositCatalogue,
  type DepositItem,
} from '@/services/deposit';
import {
  DIGITAL_ORDER_API,
  type DigitalOrderCreated,
  TOPUP_CARD_TYPE,
} from '@/services/order/digitalOrderApi';
import { registerSignOutClear } from '@/stores/session/signOutRegistry';
import { setDepositSheetChoices } from '@/ui/overlays/bottomSelector/sheetKinds';
import { isRecord } from '@/core/helpers/guards';

import { emptyCatalogue, readCatalogue } from './catalogue';
import { getNameProviderPhone } from './networkPrefixes';
import { buildDigitalOrderBody } from './orderBody';
import { TOPUP_STATUS } from './topupOrder';

const HTTP_CREATED = 201;

export interface DepositStoreDeps {
  depositApi: Pick<
    typeof DEPOSIT_API,
    'getCardAPI' | 'getListTopupPhoneSuccessAPI' | 'onGetDepositInstruction'
  >;
  orderApi: Pick<
    typeof DIGITAL_ORDER_API,
    'createDigitalOrderAPI' | 'checkNetworkAPI' | 'getDigitalOrderDetailAPI'
  >;
}

const defaultDeps = (): DepositStoreDeps => ({
  depositApi: DEPOSIT_API,
  orderApi: DIGITAL_ORDER_API,
});

/** The card tabs each keep a count of their own. */
export type CardTab = typeof TOPUP_CARD_TYPE.CARD | typeof TOPUP_CARD_TYPE.CARD_GAME;

/**
 * The top-up choices carried from the top-up screen to its payment: the
 * catalogue, the recipient's number and network, the chosen item, provider and
 * count, and the record of the order created for them.
 */
export class DepositStore {
  phoneNumberReceiveMoney = '';
  networkName = '';
  listCard: DepositCatalogue = emptyCatalogue();
  fetchCartStatus: string = FETCH_API_STATUS.IDLE;
  cardDetail: DepositItem | null = null;
  dataType = '';
  quantity = 1;
  /** The count shown on each card tab; the focused tab's count is `quantity`. */
  tabQuantity: Record<CardTab, number> = { card: 1, game_cards: 1 };
  orderItemResponse: DigitalOrderCreated = {};
  /** True from the moment an order is asked for until the server has answered. */
  isCreatingOrder = false;
  cardProvider: string | null = null;
  listTopupPhoneSuccess: string[] = [];
  /**
   * The catalogue could not be fetched and none was ever had: the grids say
   * so instead of showing an empty catalogue as if nothing were on sale.
   */
  catalogueFailed = false;

  private readonly deps: DepositStoreDeps;
  private networkCheck = 0;
  /** A catalogue came from the server in this session. */
  private hasCatalogue = false;
  /** The create on its way: the choice it was asked for, and its answer to come. */
  private creating: { choice: string; run: Promise<true | undefined> } | undefined;
  private createTurn = 0;

  constructor(deps: DepositStoreDeps = defaultDeps()) {
    this.deps = deps;
    makeObservable<DepositStore, 'applyOrderReply' | 'startOrder'>(this, {
      phoneNumberReceiveMoney: observable,
      networkName: observable,
      listCard: observable.ref,
      fetchCartStatus: observable,
      cardDetail: observable.ref,
      dataType: observable,
      quantity: observable,
      tabQuantity: observable,
      orderItemResponse: observable.ref,
      isCreatingOrder: observable,
      cardProvider: observable,
      listTopupPhoneSuccess: observable.ref,
      catalogueFailed: observable,
      setCatalogueFailed: action.bound,
      setCartStatus: action.bound,
      setPhoneNumberReceiveMoney: action.bound,
      setNetworkName: action.bound,
      setCardProvider: action.bound,
      setCardDetail: action.bound,
      setDataType: action.bound,
      setQuantity: action.bound,
      setTabQuantity: action.bound,
      focusCardTab: action.bound,
      setOrderItemResponse: action.bound,
      setListCard: action.bound,
      setListTopupPhoneSuccess: action.bound,
      removeTopupPhone: action.bound,
      clearDepositStore: action.bound,
      applyOrderReply: action.bound,
      startOrder: action.bound,
      clear: action.bound,
    });
  }

  /** Forgets everything of the user who signs out. */
  clear() {
    this.phoneNumberReceiveMoney = '';
    this.networkName = '';
    this.fetchCartStatus = FETCH_API_STATUS.IDLE;
    this.cardDetail = null;
    this.dataType = '';
    this.quantity = 1;
    this.tabQuantity = { card: 1, game_cards: 1 };
    this.orderItemResponse = {};
    this.isCreatingOrder = false;
    this.cardProvider = null;
    this.listTopupPhoneSuccess = [];
    this.catalogueFailed = false;
    this.hasCatalogue = false;
    this.networkCheck += 1;
    this.creating = undefined;
    this.createTurn += 1;
  }

  setCatalogueFailed(failed: boolean) {
    this.catalogueFailed = failed;
  }

  setCartStatus(status: string) {
    this.fetchCartStatus = status;
  }

  /** A non-empty number also resets the network to the one its prefix gives. */
  setPhoneNumberReceiveMoney(phone: string) {
    this.phoneNumberReceiveMoney = phone;
    if (phone) this.networkName = getNameProviderPhone(phone);
  }

  setNetworkName(name: string) {
    this.networkName = name;
  }

  setCardProvider(provider: string | null) {
    this.cardProvider = provider;
  }

  setCardDetail(item: DepositItem | null) {
    this.cardDetail = item;
  }

  setDataType(type: string) {
    this.dataType = type;
  }

  setQuantity(quantity: number) {
    this.quantity = quantity;
  }

  /** A card tab's count changed: it is the count that will be bought. */
  setTabQuantity(tab: CardTab, count: number) {
    this.tabQuantity = { ...this.tabQuantity, [tab]: count };
    this.quantity = count;
  }

  /** A card tab came to the front: its own count is the one to buy. */
  focusCardTab(tab: CardTab) {
    this.quantity = this.tabQuantity[tab];
  }

  setOrderItemResponse(record: DigitalOrderCreated) {
    this.orderItemResponse = record;
  }

  setListCard(catalogue: DepositCatalogue) {
    this.listCard = catalogue;
  }

  setListTopupPhoneSuccess(list: string[]) {
    this.listTopupPhoneSuccess = list;
  }

  /** A number deleted from the history is gone from the next opening of the history too. */
  removeTopupPhone(phone: string) {
    this.listTopupPhoneSuccess = this.listTopupPhoneSuccess.filter((item) => item !== phone);
  }

  /** After a paid order: no chosen item, and every count back to 1. */
  clearDepositStore() {
    this.cardDetail = null;
    this.quantity = 1;
    this.tabQuantity = { card: 1, game_cards: 1 };
  }

  /**
   * A failure keeps the catalogue held before; only while none was ever had
   * is it reported, as `catalogueFailed`.
   */
  async getListCard() {
    const stillCurrent = sessionTurn();
    this.setCartStatus(FETCH_API_STATUS.PENDING);
    let catalogue: DepositCatalogue | undefined;
    try {
      const reply = await this.deps.depositApi.getCardAPI();
      catalogue = readCatalogue(reply?.data);
    } catch {
      catalogue = undefined;
    }
    if (!stillCurrent()) return;
    if (catalogue) {
      this.setListCard(catalogue);
      this.hasCatalogue = true;
    }
    this.setCatalogueFailed(!catalogue && !this.hasCatalogue);
    this.setCartStatus(FETCH_API_STATUS.IDLE);
  }

  async getListTopupPhoneSuccess(): Promise<string[] | undefined> {
    const stillCurrent = sessionTurn();
    this.setCartStatus(FETCH_API_STATUS.PENDING);
    let result: string[] | undefined;
    try {
      const reply = await this.deps.depositApi.getListTopupPhoneSuccessAPI();
      const body: unknown = reply?.data;
      if (Array.isArray(body) && stillCurrent()) {
        result = body.filter((phone): phone is string => typeof phone === 'string' && !!phone);
        this.setListTopupPhoneSuccess(result);
      }
    } catch {
      // the previous list stays
    }
    if (stillCurrent()) this.setCartStatus(FETCH_API_STATUS.IDLE);
    return result;
  }

  /**
   * Asks the server which network a number is on now (numbers move between
   * networks). Only the answer for the latest check, and only while that number
   * is still the one entered, is applied.
   */
  async checkNetworkByPhoneNumber(phone: string): Promise<string | undefined> {
    const stillCurrent = sessionTurn();
    this.networkCheck += 1;
    const check = this.networkCheck;
    const isLatest = () =>
      stillCurrent() && check === this.networkCheck && this.phoneNumberReceiveMoney === phone;
    this.setCartStatus(FETCH_STATUS.FETCH_NEW);
    let result: string | undefined;
    try {
      const reply = await this.deps.orderApi.checkNetworkAPI(phone);
      const body: unknown = reply?.data;
      if (body && isLatest()) {
        const network = isRecord(body) && typeof body.topupTel === 'string' ? body.topupTel : '';
        this.setNetworkName(capitalizeFirstLetter(network));
        result = isRecord(body) && typeof body.topupTel === 'string' ? body.topupTel : undefined;
      }
    } catch {
      // the network stays as the prefix gave it
    }
    if (stillCurrent()) this.setCartStatus(FETCH_API_STATUS.IDLE);
    return result;
  }

  /** Something to order is chosen: the payment screen can create its order. */
  get hasOrderChoice() {
    return this.dataType !== '' && this.cardDetail !== null;
  }

  /**
   * The payment screen came back (a reload, a move in the browser's history)
   * for an order it created earlier: the server says whether it still waits
   * for its payment. A payable order becomes the record to pay; a paid (or
   * otherwise settled) one is never offered again.
   */
  async resumeOrder(orderId: string): Promise<'payable' | 'settled' | 'failed'> {
    const stillCurrent = sessionTurn();
    this.createTurn += 1;
    this.startOrder();
    try {
      const reply = await this.deps.orderApi.getDigitalOrderDetailAPI(orderId);
      if (!stillCurrent()) return 'failed';
      const order: unknown = reply?.data;
      if (!isRecord(order) || order.id !== orderId) {
        this.applyOrderReply({});
        return 'failed';
      }
      if (order.topupStatus !== TOPUP_STATUS.PAY_PENDING) {
        this.applyOrderReply({});
        return 'settled';
      }
      const total = Number(order.totalPrice);
      this.applyOrderReply({ orderId, totalNetPrice: Number.isFinite(total) ? total : undefined });
      return 'payable';
    } catch {
      if (stillCurrent()) this.applyOrderReply({});
      return 'failed';
    }
  }

  private startOrder() {
    this.orderItemResponse = {};
    this.isCreatingOrder = true;
  }

  private applyOrderReply(record: DigitalOrderCreated) {
    this.orderItemResponse = record;
    this.isCreatingOrder = false;
  }

  /**
   * Creates the digital order from the choice held now. The record of an
   * earlier order is dropped first, so nothing can pay it while the new one
   * is on its way. While the same choice is already being created (the
   * payment screen mounted again), the running create answers for both: a
   * second request would leave an unpaid order nobody sees. Only the reply to
   * the latest create is kept.
   */
  createOrderDigital({
    onSuccess,
    onFail,
  }: { onSuccess?: () => void; onFail?: (error: unknown) => void } = {}): Promise<
    true | undefined
  > {
    const data = buildDigitalOrderBody(this);
    const choice = JSON.stringify(data);
    if (this.creating?.choice === choice) return this.creating.run;
    const run = this.sendOrder(data, { onSuccess, onFail });
    const entry = { choice, run };
    this.creating = entry;
    void run.finally(() => {
      if (this.creating === entry) this.creating = undefined;
    });
    return run;
  }

  private async sendOrder(
    data: ReturnType<typeof buildDigitalOrderBody>,
    { onSuccess, onFail }: { onSuccess?: () => void; onFail?: (error: unknown) => void },
  ): Promise<true | undefined> {
    const stillCurrent = sessionTurn();
    this.createTurn += 1;
    const turn = this.createTurn;
    const isLatest = () => stillCurrent() && turn === this.createTurn;
    this.startOrder();
    try {
      const reply = await this.deps.orderApi.createDigitalOrderAPI({ data });
      if (!isLatest()) return undefined;
      if (!reply) {
        this.applyOrderReply({});
        return undefined;
      }
      this.applyOrderReply(isRecord(reply.data) ? (reply.data as DigitalOrderCreated) : {});
      onSuccess?.();
      return reply.status === HTTP_CREATED ? true : undefined;
    } catch (error) {
      if (!isLatest()) return undefined;
      this.applyOrderReply({});
      onFail?.(error);
      return undefined;
    }
  }
}

export const depositClass = new DepositStore();

registerSignOutClear(depositClass.clear);

// The shared bottom sheet reports these choices through a registered source.
setDepositSheetChoices({
  onNetworkChosen: (name) => depositClass.setNetworkName(name),
  onReceivingPhoneChosen: (phone) => depositClass.setPhoneNumberReceiveMoney(phone),
  deleteHistoryPhone: (phone) => deletePhoneFromHistoryAPI(phone),
  onHistoryPhoneRemoved: (phone) => depositClass.removeTopupPhone(phone),
});
