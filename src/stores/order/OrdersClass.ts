import { action, computed, makeObservable, observable } from 'mobx';

import { sessionTurn } from '@/core/session';
import { FETCH_API_STATUS, type FetchApiStatus } from '@/core/states';
import type { AddressBookEntry } from '@/services/address';
import type { CartLineToCreate } from '@/services/market';
import { ORDER_API, type OrderApi } from '@/services/order/orderApi';
import { DeliveryMethodEnum, OrderTypeEnum, PaymentMethods } from '@/services/order/orderEnums';
import type {
  DeliveryQuote,
  GoodsOrderRecord,
  OrderStore,
  OrderUpdateBody,
  QuoteRequest,
} from '@/services/order/types';
import type { VoucherApi, VoucherVerification } from '@/services/voucher/voucherApi';

import { orderOfReply } from './orderReply';
import {
  type CheckoutBill,
  checkoutBill,
  checkoutTotal,
  type DeliveryEntry,
  feeOfEntry,
} from './priceCalculation';
import {
  noOrderError,
  type OrderError,
  type VoucherCheckOutcome,
  voucherErrorsOf,
} from './voucherCheck';
import { toFen } from '@/core/formatters/money';
import { isRecord } from '@/core/helpers/guards';

export type { OrderError, VoucherCheckOutcome } from './voucherCheck';

export interface OrderUpdate {
  orderId?: string;
  isKoreanService?: boolean;
  addressBook?: string | number;
  status?: string;
  paymentMethod?: string;
  deliveryMethod?: string;
  textNote?: string;
}

export interface OrdersDeps {
  api: Pick<
    OrderApi,
    | 'createOrdersApi'
    | 'addOrderItemApi'
    | 'getOrderDetail'
    | 'updateOrdersApi'
    | 'postGetDistanceFee'
    | 'onRePurchaseOrder'
  >;
  vouchers: Pick<VoucherApi, 'getVerifyVoucherOrder'>;
  /** The address book the order's address is chosen from. */
  addressBook: {
    hasEntries: () => boolean;
    load: () => Promise<unknown>;
    chooseDefault: () => void;
  };
  /** The lines of the cart being ordered, as the server takes them. */
  cartLines: () => CartLineToCreate[] | undefined;
  /**
   * Settles once the cart the checkout buys from has been read (at once when
   * it has): a checkout opened by a reload comes up before its store does.
   */
  cartReady?: () => Promise<void>;
  orderAddress: () => AddressBookEntry | undefined;
  setOrderAddress: (entry: AddressBookEntry | undefined) => void;
}

const hasFields = (value: unknown) => isRecord(value) && Object.keys(value).length > 0;

const isAddress = (value: unknown): value is AddressBookEntry =>
  isRecord(value) && value.id !== undefined && value.id !== null;

/**
 * The goods order on the checkout: its server id and detail, its shops and
 * lines, each shop's delivery choice and quote, the voucher errors and the note.
 *
 * Updates of the order run one after the other: one sent while another is
 * on its way waits for it instead of being lost.
 */
export class OrdersClass {
  orderId: string | undefined = undefined;
  orderDetail: GoodsOrderRecord | undefined = undefined;
  storesWithItems: OrderStore[] = [];
  deliveryMethodOfStore = new Map<string, DeliveryEntry>();
  totalPriceDelivery: number | undefined = undefined;
  orderError: OrderError = noOrderError();
  noteOrder: string | undefined = '';
  fetchCartStatus: FetchApiStatus = FETCH_API_STATUS.IDLE;
  updateOrderStatus: FetchApiStatus = FETCH_API_STATUS.IDLE;
  calculateDistanceStatus: FetchApiStatus = FETCH_API_STATUS.IDLE;
  /** "REJECT" while some cart lines did not reach the order: it must not be paid then. */
  pushItemsStatus: FetchApiStatus = FETCH_API_STATUS.IDLE;
  /**
   * Why the checkout's order could not be made or read (its creation, its
   * lines or its detail), until a retry or a new checkout; nothing while it goes well.
   */
  orderFailure: { error: unknown } | undefined = undefined;

  private updates: Promise<unknown> = Promise.resolve();
  private pendingUpdates = 0;
  /** Whether the last finished update of the queue failed. */
  private lastUpdateFailed = false;
  private detailTicket = 0;
  private quoteAgain = false;
  private readonly deps: OrdersDeps;

  constructor(deps: OrdersDeps) {
    this.deps = deps;
    makeObservable(this, {
      orderId: observable,
      orderDetail: observable.ref,
      storesWithItems: observable.ref,
      deliveryMethodOfStore: observable.ref,
      totalPriceDelivery: observable,
      orderError: observable.ref,
      noteOrder: observable,
      fetchCartStatus: observable,
      updateOrderStatus: observable,
      calculateDistanceStatus: observable,
      pushItemsStatus: observable,
      orderFailure: observable.ref,
      orderUnread: computed,
      bill: computed,
      totalToPay: computed,
      setOrderDetail: action,
      clearOrder: action,
      setOrderError: action,
      setStoresOrders: action,
      setDeliveryMethodOfStore: action,
      setCartStatus: action,
      setCalculateDistanceStatus: action,
      changeDeliveryMethod: action,
      calculateTotalPriceDelivery: action,
      checkOrderError: action,
      leaveCheckout: action,
      reset: action,
    });
  }

  setOrderDetail(detail: GoodsOrderRecord | undefined) {
    this.orderDetail = detail;
  }

  clearOrder() {
    this.orderDetail = undefined;
    this.orderId = undefined;
    this.pushItemsStatus = FETCH_API_STATUS.IDLE;
    this.orderFailure = undefined;
  }

  /** The checkout holds no order of its own, or one short of lines: its totals would be no answer. */
  get orderUnread(): boolean {
    return this.orderDetail === undefined || this.pushItemsStatus === FETCH_API_STATUS.REJECT;
  }

  /**
   * The step that failed, once more: the order made anew when none was made
   * (or copied again), its lines sent again, or its detail read again.
   */
  retryOrder(rePurchaseId?: string): Promise<unknown> {
    const orderId = this.orderId;
    this.setOrderFailure(undefined);
    if (!orderId) {
      if (this.fetchCartStatus === FETCH_API_STATUS.PENDING) return Promise.resolve();
      return rePurchaseId
        ? this.rePurchaseOrder(rePurchaseId)
        : this.createOrder(this.deps.orderAddress()?.id);
    }
    if (this.pushItemsStatus === FETCH_API_STATUS.REJECT) return this.pushItemToOrder(orderId);
    if (this.pushItemsStatus === FETCH_API_STATUS.PENDING) return Promise.resolve();
    return this.getOrderDetailById(orderId);
  }

  /** Everything back to the start, as at a sign-out. */
  reset() {
    this.clearOrder();
    this.storesWithItems = [];
    this.deliveryMethodOfStore = new Map();
    this.totalPriceDelivery = undefined;
    this.orderError = noOrderError();
    this.noteOrder = '';
    this.fetchCartStatus = FETCH_API_STATUS.IDLE;
    this.updateOrderStatus = FETCH_API_STATUS.IDLE;
    this.calculateDistanceStatus = FETCH_API_STATUS.IDLE;
  }

  setOrderError(error: OrderError = noOrderError()) {
    this.orderError = error;
  }

  setCartStatus(status: FetchApiStatus) {
    this.fetchCartStatus = status;
  }

  setCalculateDistanceStatus(status: FetchApiStatus) {
    this.calculateDistanceStatus = status;
  }

  setDeliveryMethodOfStore(map: Map<string, DeliveryEntry>) {
    this.deliveryMethodOfStore = map;
  }

  /**
   * Replaces the shops, or merges fresh shop fields (vouchers, discounts)
   * into the shops held while keeping their lines.
   */
  setStoresOrders(stores: OrderStore[] | undefined, replace = false) {
    const list = Array.isArray(stores) ? stores.filter((s) => isRecord(s)) : [];
    if (replace) {
      this.storesWithItems = list;
      return;
    }
    this.storesWithItems = this.storesWithItems.map((current) => {
      const fresh = list.find((s) => String(s.id) === String(current.id));
      if (!fresh) return current;
      const freshLines = Array.isArray(fresh.items) ? fresh.items : [];
      return {
        ...fresh,
        items: (current.items ?? []).map((line) =>
          freshLines.some((n) => n.id === line.id)
            ? { ...line, productPrice: { ...line.productPrice, quantity: line.quantity } }
            : line,
        ),
      };
    });
  }

  changeDeliveryMethod(shopId: string | number, method: string, onDone?: () => void) {
    const key = String(shopId);
    const entry = this.deliveryMethodOfStore.get(key);
    if (!entry) return;
    const next = new Map(this.deliveryMethodOfStore);
    next.set(key, { ...entry, deliveryMethod: method });
    this.deliveryMethodOfStore = next;
    onDone?.();
  }

  calculateTotalPriceDelivery() {
    let fen = 0;
    for (const entry of this.deliveryMethodOfStore.values()) fen += toFen(feeOfEntry(entry));
    this.totalPriceDelivery = fen / 100;
  }

  /** Every shop's share and the delivery fees, with the vouchers on the order. */
  get bill(): CheckoutBill {
    return checkoutBill({
      stores: this.storesWithItems,
      platformVoucher: this.orderDetail?.voucher,
      platformDiscount: this.orderDetail?.discountAmount,
      deliveryMethodOfStore: this.deliveryMethodOfStore,
    });
  }

  /** What the buyer pays: the order's price and the delivery fees left after vouchers. */
  get totalToPay(): number {
    return checkoutTotal(this.orderDetail?.totalPrice ?? 0, this.bill.totalDeliveryFee);
  }

  /**
   * Takes the server's voucher check as the errors shown on the voucher
   * buttons. A reply without its shop checks says nothing: the errors stay.
   */
  checkOrderError(
    reply: VoucherVerification | undefined,
    onSuccess?: () => void,
    onError?: () => void,
  ): VoucherCheckOutcome | undefined {
    const next = voucherErrorsOf(reply, {
      platformVoucherId: this.orderDetail?.voucher?.id,
      stores: this.storesWithItems,
    });
    if (!next) return undefined;
    if (next.isError) onError?.();
    else onSuccess?.();
    this.orderError = next;
    return next.isError ? 'fails' : 'applies';
  }

  /**
   * Asks the server whether the vouchers on the order still apply to it.
   * `unanswered` (with the failure) when the check could not be made, so that
   * nobody pays an order that was never checked; nothing when the answer is
   * for a signed-out user or an order no longer on the checkout.
   */
  async verifyOrderVouchers(
    orderId: string,
  ): Promise<VoucherCheckOutcome | { unanswered: unknown } | undefined> {
    const stillCurrent = sessionTurn();
    try {
      const reply = await this.deps.vouchers.getVerifyVoucherOrder({ orderId });
      if (!stillCurrent() || this.orderId !== orderId) return undefined;
      return this.checkOrderError(reply?.data);
    } catch (error) {
      if (!stillCurrent() || this.orderId !== orderId) return undefined;
      return { unanswered: error };
    }
  }

  /**
   * Readies a checkout: a voucher error of an earlier one goes, and the
   * default address is chosen, from the address book loaded first when none
   * is held. False when the checkout was left (or the user signed out) meanwhile.
   */
  async prepareCheckout(stillOpen: () => boolean): Promise<boolean> {
    if (this.orderError.isError) this.setOrderError();
    const stillCurrent = sessionTurn();
    await Promise.all([
      !this.deps.orderAddress() && !this.deps.addressBook.hasEntries()
        ? this.deps.addressBook.load().catch(() => undefined)
        : undefined,
      this.deps.cartReady?.().catch(() => undefined),
    ]);
    if (!stillOpen() || !stillCurrent()) return false;
    this.deps.addressBook.chooseDefault();
    return true;
  }

  /** Starts the checkout's order: a copy of an earlier order, or a new one at the chosen address. */
  startCheckoutOrder(rePurchaseId?: string): void {
    this.clearOrder();
    if (rePurchaseId) void this.rePurchaseOrder(rePurchaseId);
    else void this.createOrder(this.deps.orderAddress()?.id);
  }

  /** The checkout is left: its order and voucher errors go with it. */
  leaveCheckout() {
    this.clearOrder();
    this.setOrderError();
  }

  /** The shop's buyer chose ship-now, and the shop cannot ship there now. */
  isShipNowOutOfReach(shopId: string | number | undefined): boolean {
    if (shopId === undefined) return false;
    const entry = this.deliveryMethodOfStore.get(String(shopId));
    return entry?.deliveryMethod === DeliveryMethodEnum.SHIP_NOW && Boolean(entry.shipNow?.error);
  }

  /**
   * Whether the order holds every cart line before it is paid: lines that
   * never reached it are sent again; "sending" while a send runs.
   */
  async ensureLinesOnOrder(orderId: string): Promise<'ready' | 'sending' | 'failed'> {
    if (this.pushItemsStatus === FETCH_API_STATUS.PENDING) return 'sending';
    if (this.pushItemsStatus !== FETCH_API_STATUS.REJECT) return 'ready';
    return (await this.pushItemToOrder(orderId)) ? 'ready' : 'failed';
  }

  /** Sends the buyer's choices to the order and asks for the quotes again. */
  sendOrderChoices(choices: { isKoreanService: boolean; deliveryMethod?: string }): void {
    const orderId = this.orderId;
    if (!orderId) return;
    void this.updateOrder({ ...choices, orderId });
    void this.onGetShippingFeeMethod();
  }

  /**
   * Moves the read order to a newly chosen address and asks for the quotes
   * there; the address the order already has is not sent again.
   */
  sendOrderAddress(addressId: string | number | undefined): void {
    const orderId = this.orderId;
    if (!orderId || addressId === undefined || !this.orderDetail) return;
    const current = this.orderDetail.addressBookInfo?.id;
    if (current !== undefined && String(current) === String(addressId)) return;
    void this.updateOrder({ orderId, addressBook: addressId });
    void this.onGetShippingFeeMethod();
  }

  /** The placeholders of every shop and, for a known address, the quote request. */
  calculateDistancePrice(
    address: AddressBookEntry | undefined,
  ): { distanceDataRequest: QuoteRequest; deliveryMethod: Map<string, DeliveryEntry> } | undefined {
    try {
      const methods = new Map<string, DeliveryEntry>();
      const stores: QuoteRequest['stores'] = [];
      for (const shop of this.storesWithItems) {
        const key = String(shop.id);
        methods.set(key, {
          deliveryMethod: this.deliveryMethodOfStore.get(key)?.deliveryMethod,
          express: {},
          normal: {},
        });
        let grams = 0;
        for (const line of shop.items ?? []) {
          // A line the server sent without its price cannot be weighed: no quote is asked for.
          if (!isRecord(line.productPrice)) return undefined;
          const weight = Number(line.productPrice?.weight ?? 0);
          const quantity = Number(line.quantity ?? 0);
          grams +=
            (Number.isFinite(weight) ? weight : 0) * (Number.isFinite(quantity) ? quantity : 0);
        }
        stores.push({
          id: shop.id,
          weight: grams,
          ...(shop.voucherStore?.id !== undefined ? { voucherStoreId: shop.voucherStore.id } : {}),
        });
      }
      if (!hasFields(address)) {
        this.setDeliveryMethodOfStore(methods);
        return undefined;
      }
      const { latitude, longitude } = address as AddressBookEntry;
      if (
        latitude === undefined ||
        latitude === null ||
        longitude === undefined ||
        longitude === null
      )
        return undefined;
      return {
        distanceDataRequest: { stores, latitude: String(latitude), longitude: String(longitude) },
        deliveryMethod: methods,
      };
    } catch {
      return undefined;
    }
  }

  async createOrder(addressBookId?: string | number): Promise<{ id?: string } | undefined> {
    this.noteOrderSet('');
    this.setOrderDetail(undefined);
    if (this.fetchCartStatus === FETCH_API_STATUS.PENDING) return undefined;
    const stillCurrent = sessionTurn();
    this.setCartStatus(FETCH_API_STATUS.PENDING);
    try {
      const reply = await this.deps.api.createOrdersApi({
        deliveryMethod: DeliveryMethodEnum.EXPRESS,
        isKoreanService: false,
        orderType: OrderTypeEnum.GOODS,
        paymentMethod: PaymentMethods.CARD,
        ...(addressBookId !== undefined && addressBookId !== null
          ? { addressBook: addressBookId }
          : {}),
      });
      if (!stillCurrent()) return undefined;
      const body = reply?.data;
      if (!isRecord(body) || typeof body.id !== 'string' || body.id === '')
        throw new Error('no order id');
      this.setOrderIdAndStatus(body.id, FETCH_API_STATUS.FULFILL);
      void this.pushItemToOrder(body.id);
      return body;
    } catch (error) {
      if (stillCurrent()) {
        this.setCartStatus(FETCH_API_STATUS.REJECT);
        this.setOrderFailure({ error });
      }
      return undefined;
    }
  }

  /** Sends the cart's chosen lines; true once every one of them is on the order. */
  async pushItemToOrder(orderId: string): Promise<boolean> {
    const lines = this.deps.cartLines();
    if (!lines) return false;
    const stillCurrent = sessionTurn();
    this.setPushStatus(FETCH_API_STATUS.PENDING);
    const results = await Promise.all(
      lines.map((data) =>
        this.deps.api.addOrderItemApi({ orderId, data }).then(
          () => undefined,
          (error: unknown) => ({ error }),
        ),
      ),
    );
    if (!stillCurrent() || this.orderId !== orderId) return false;
    const failure = results.find((result) => result !== undefined);
    if (failure) {
      this.setPushStatus(FETCH_API_STATUS.REJECT);
      this.setOrderFailure(failure);
      return false;
    }
    this.setPushStatus(FETCH_API_STATUS.FULFILL);
    void this.getOrderDetailById(orderId);
    return true;
  }

  /** Reads the order back; only the reply to the latest read of the current order is kept. */
  async getOrderDetailById(orderId: string): Promise<void> {
    const stillCurrent = sessionTurn();
    this.detailTicket += 1;
    const ticket = this.detailTicket;
    try {
      const reply = await this.deps.api.getOrderDetail(orderId);
      if (!stillCurrent() || ticket !== this.detailTicket) return;
      if (this.orderId !== undefined && this.orderId !== orderId) return;
      const order = reply?.status === 200 ? orderOfReply(reply.data, orderId) : undefined;
      if (order) this.applyDetail(order);
      else if (!this.orderDetail) this.setOrderFailure({ error: undefined });
    } catch (error) {
      // The screen keeps what it shows; an order never read says it could not be.
      if (!stillCurrent() || ticket !== this.detailTicket) return;
      if (this.orderId === orderId && !this.orderDetail) this.setOrderFailure({ error });
    }
  }

  async rePurchaseOrder(oldOrderId: string): Promise<{ orderId?: string } | undefined> {
    this.setOrderDetail(undefined);
    if (this.fetchCartStatus === FETCH_API_STATUS.PENDING) return undefined;
    const stillCurrent = sessionTurn();
    this.setCartStatus(FETCH_API_STATUS.PENDING);
    try {
      const reply = await this.deps.api.onRePurchaseOrder({ orderId: oldOrderId });
      if (!stillCurrent()) return undefined;
      const body = reply?.data;
      if (!isRecord(body) || typeof body.orderId !== 'string' || body.orderId === '')
        throw new Error('no order id');
      this.setOrderIdAndStatus(body.orderId, FETCH_API_STATUS.PENDING);
      // The copy already holds the old order's lines.
      this.setPushStatus(FETCH_API_STATUS.FULFILL);
      await this.getOrderDetailById(body.orderId);
      if (!stillCurrent()) return undefined;
      this.setCartStatus(FETCH_API_STATUS.FULFILL);
      // The copy's shops are known only now (no cart lines stood for them): they quote now.
      if (this.orderId === body.orderId) void this.onGetShippingFeeMethod();
      return body;
    } catch (error) {
      if (stillCurrent()) {
        this.setCartStatus(FETCH_API_STATUS.REJECT);
        this.setOrderFailure({ error });
      }
      return undefined;
    }
  }

  /** Queues one change of the order; the detail is read again after it. */
  updateOrder(update: OrderUpdate): Promise<void> {
    const { orderId } = update;
    if (!orderId) return Promise.resolve();
    return this.enqueue(async () => {
      const stillCurrent = sessionTurn();
      try {
        await this.deps.api.updateOrdersApi(orderId, updateBody(update));
      } catch {
        this.lastUpdateFailed = true;
        return false;
      }
      if (!stillCurrent()) return false;
      void this.getOrderDetailById(orderId);
      if (typeof update.textNote === 'string' && update.textNote !== '')
        this.noteOrderSet(update.textNote);
      return true;
    }).then(() => undefined);
  }

  /**
   * Sets the payment method, after every change queued before it. True when
   * the server took it (200), false for another success, the failure when the
   * request failed (so that a payment can tell a lost network from a refusal),
   * nothing without an order.
   */
  updatePaymentOrder({
    paymentMethod,
    orderId,
  }: {
    paymentMethod: string;
    orderId?: string;
  }): Promise<boolean | { failure: unknown } | undefined> {
    if (!orderId) return Promise.resolve(undefined);
    return this.enqueue(async () => {
      try {
        const reply = await this.deps.api.updateOrdersApi(orderId, { paymentMethod });
        return reply?.status === 200;
      } catch (failure) {
        this.lastUpdateFailed = true;
        return { failure };
      }
    });
  }

  /** Asks for every shop's quote at the order address; a call during a request runs after it. */
  async onGetShippingFeeMethod(): Promise<void> {
    const orderId = this.orderId;
    if (!orderId) return;
    if (this.calculateDistanceStatus === FETCH_API_STATUS.PENDING) {
      this.quoteAgain = true;
      return;
    }
    const plan = this.calculateDistancePrice(this.deps.orderAddress());
    if (!plan) return;
    const stillCurrent = sessionTurn();
    this.setCalculateDistanceStatus(FETCH_API_STATUS.PENDING);
    try {
      const reply = await this.deps.api.postGetDistanceFee({
        orderId,
        data: plan.distanceDataRequest,
      });
      if (!stillCurrent()) return;
      this.setCalculateDistanceStatus(FETCH_API_STATUS.FULFILL);
      if (this.orderId === orderId) this.applyQuotes(plan.deliveryMethod, reply?.data);
    } catch {
      if (stillCurrent()) this.setCalculateDistanceStatus(FETCH_API_STATUS.REJECT);
    }
    if (this.quoteAgain && stillCurrent()) {
      this.quoteAgain = false;
      await this.onGetShippingFeeMethod();
    }
  }

  private applyQuotes(plan: Map<string, DeliveryEntry>, quotes: unknown) {
    const next = new Map(plan);
    const currentMethods = new Map(
      [...this.deliveryMethodOfStore].map(([key, entry]) => [key, entry.deliveryMethod]),
    );
    for (const quote of Array.isArray(quotes) ? (quotes as DeliveryQuote[]) : []) {
      if (!isRecord(quote) || quote.id === undefined || quote.id === null) continue;
      const key = String(quote.id);
      // A method picked while the quote was on its way wins over the plan's.
      const method = plan.has(key)
        ? (currentMethods.get(key) ?? plan.get(key)?.deliveryMethod)
        : DeliveryMethodEnum.EXPRESS;
      next.set(key, { ...quote, deliveryMethod: method });
    }
    this.setDeliveryMethodOfStore(next);
    this.calculateTotalPriceDelivery();
  }

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    this.pendingUpdates += 1;
    this.setUpdateStatus(FETCH_API_STATUS.PENDING);
    const run = this.updates.then(() => {
      this.lastUpdateFailed = false;
      return work();
    });
    this.updates = run.catch(() => undefined);
    return run.finally(() => {
      this.pendingUpdates -= 1;
      if (this.pendingUpdates === 0)
        this.setUpdateStatus(
          this.lastUpdateFailed ? FETCH_API_STATUS.REJECT : FETCH_API_STATUS.FULFILL,
        );
    });
  }

  private applyDetail = action((detail: GoodsOrderRecord) => {
    this.orderDetail = detail;
    // An order read without the lines that failed to reach it is still not the one bought.
    if (this.pushItemsStatus !== FETCH_API_STATUS.REJECT) this.orderFailure = undefined;
    this.storesWithItems = Array.isArray(detail.stores) ? detail.stores : [];
    this.deps.setOrderAddress(
      isAddress(detail.addressBookInfo) ? detail.addressBookInfo : undefined,
    );
    this.noteOrder = typeof detail.textNote === 'string' ? detail.textNote : undefined;
  });

  private setOrderIdAndStatus = action((id: string, status: FetchApiStatus) => {
    this.orderId = id;
    this.fetchCartStatus = status;
  });

  private setOrderFailure = action((failure: { error: unknown } | undefined) => {
    this.orderFailure = failure;
  });

  private setPushStatus = action((status: FetchApiStatus) => {
    this.pushItemsStatus = status;
  });

  private setUpdateStatus = action((status: FetchApiStatus) => {
    this.updateOrderStatus = status;
  });

  private noteOrderSet = action((note: string) => {
    this.noteOrder = note;
  });
}

const updateBody = ({
  deliveryMethod,
  isKoreanService,
  status,
  paymentMethod,
  textNote,
  addressBook,
}: OrderUpdate): OrderUpdateBody => {
  const body: OrderUpdateBody = {};
  if (deliveryMethod !== undefined) body.deliveryMethod = deliveryMethod;
  if (isKoreanService !== undefined) body.isKoreanService = isKoreanService;
  if (status !== undefined) body.status = status;
  if (paymentMethod !== undefined) body.paymentMethod = paymentMethod;
  if (textNote !== undefined) body.textNote = textNote;
  if (addressBook !== undefined && addressBook !== null) body.addressBook = { id: addressBook };
  return body;
};

export const defaultOrderApi = ORDER_API;
