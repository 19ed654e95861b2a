import { action, computed, makeObservable, observable } from 'mobx';

import { sumPricesInYuan } from '@/core/formatters';
import { sessionTurn } from '@/core/session';
import { FETCH_API_STATUS, type FetchApiStatus } from '@/core/states';
import {
  CART_API,
  type CartApi,
  type CartBody,
  type CartLineRecord,
  type CartLineToCreate,
  type PriceRecord,
  type ProductRecord,
} from '@/services/market';
import { isRecord } from '@/core/helpers/guards';

import { transformDataItemUpdateCart } from './cartItemTransforms';
import type { CartLine } from './cartLine';
import { PriceInProduct } from './PriceInProduct';
import { selectedStore } from './selection';
import { asCount, asList, sameId } from './values';

/** A reload keeps the veil this long after its reply, so quick taps do not flicker it. */
export const CART_IDLE_DELAY_MS = 500;

/**
 * A changed quantity is written this long after the last tap, so a quick
 * series of taps on one line sends one write, yet a reload straight after
 * still finds the count on the server.
 */
export const QUANTITY_PUSH_DELAY_MS = 300;

export type { CartLine } from './cartLine';

/**
 * What one line costs at the quantity shown, at the unit price the server
 * gives the line, added in whole fen like the cart's total.
 */
export const cartLineTotal = (line: CartLine): number =>
  sumPricesInYuan([
    {
      price: line.netPrice ?? line.productPrice.netPrice,
      quantity: line.productPrice.quantity || line.quantity,
    },
  ]);

export interface CartDeps {
  api: CartApi;
  /** A reload refused because nobody is signed in. */
  onSignInNeeded: () => void;
}

/**
 * A cart reload refused for want of a sign-in, waiting for the screen to ask
 * the user. Carts only raise it; the market screens take it, once, and ask.
 */
export const cartSignInRequest = observable(
  {
    pending: false,
    raise() {
      this.pending = true;
    },
    /** True for the one taker of a raised request. */
    take(): boolean {
      const pending = this.pending;
      this.pending = false;
      return pending;
    },
  },
  { raise: action.bound, take: action.bound },
);

export const defaultCartDeps: CartDeps = {
  api: CART_API,
  onSignInNeeded: () => cartSignInRequest.raise(),
};

const statusOf = (error: unknown) =>
  isRecord(error) && typeof error.status === 'number' ? error.status : undefined;

const isLineRecord = (
  line: unknown,
): line is CartLineRecord & {
  product: ProductRecord;
  productPrice: PriceRecord;
} =>
  isRecord(line) &&
  line.id != null &&
  isRecord(line.product) &&
  line.product.id != null &&
  isRecord(line.productPrice) &&
  line.productPrice.id != null;

/**
 * The cart of one store. The server holds one cart per user with lines of
 * every store; this one keeps only its own store's lines and never touches
 * the others'.
 */
export class CartOfStoreMobx {
  fetchCartStatus: FetchApiStatus = FETCH_API_STATUS.IDLE;
  cartItems = new Map<string, CartLine>();
  responseCart: CartBody | null = null;
  /** The latest reload failed (not for want of a sign-in). */
  reloadFailed = false;
  readonly storeId: string | number;

  private reloadTicket = 0;
  private idleTimer: ReturnType<typeof setTimeout> | undefined;
  private pushTimer: ReturnType<typeof setTimeout> | undefined;
  /** The writes under way; the next ones wait for them, so the last count is the one that stays. */
  private pushing: Promise<void> | undefined;
  private readonly deps: CartDeps;

  constructor(storeId: string | number, deps: CartDeps = defaultCartDeps) {
    this.storeId = storeId;
    this.deps = deps;
    makeObservable<CartOfStoreMobx, 'applyCart' | 'noteSent'>(this, {
      fetchCartStatus: observable,
      cartItems: observable.ref,
      responseCart: observable.ref,
      reloadFailed: observable,
      neverRead: computed,
      countItemInCart: computed,
      totalItemBuy: computed,
      totalPriceInCart: computed,
      setCartItems: action,
      setCartStatus: action,
      cleanCart: action,
      toggleItem: action,
      toggleAllItem: action,
      syncPriceInListProductsWithPriceInCart: action,
      applyCart: action,
      noteSent: action,
    });
  }

  /**
   * The cart could not be read at all: its empty lines and zero total are no
   * answer. A cart read once keeps showing its lines through a failed reload.
   */
  get neverRead(): boolean {
    return this.reloadFailed && this.responseCart === null;
  }

  get countItemInCart(): number | undefined {
    const items = this.responseCart?.items;
    return Array.isArray(items) ? items.length : undefined;
  }

  get totalItemBuy(): number {
    let count = 0;
    for (const line of this.cartItems.values()) {
      if (line.isActive && line.productPrice.quantity >= 1) count += 1;
    }
    return count;
  }

  get totalPriceInCart(): number {
    return sumPricesInYuan(
      [...this.cartItems.values()]
        .filter((line) => line.isActive)
        .map((line) => ({
          price: line.productPrice.netPrice,
          quantity: line.productPrice.quantity,
        })),
    );
  }

  setCartItems(map: Map<string, CartLine> = new Map()) {
    this.cartItems = map;
  }

  setCartStatus(status: FetchApiStatus) {
    if (this.idleTimer) clearTimeout(this.idleTimer);
    this.idleTimer = undefined;
    this.fetchCartStatus = status;
  }

  cleanCart() {
    this.cartItems = new Map();
  }

  toggleItem(line: Pick<CartLine, 'id'>) {
    const key = String(line.id);
    const current = this.cartItems.get(key);
    if (!current) return;
    const next = new Map(this.cartItems);
    next.set(key, { ...current, isActive: !current.isActive });
    this.cartItems = next;
  }

  toggleAllItem(isActive: boolean) {
    const next = new Map<string, CartLine>();
    for (const [key, line] of this.cartItems) next.set(key, { ...line, isActive });
    this.cartItems = next;
  }

  /** Hands a row's own variant object to the line of the same variant. */
  syncPriceInListProductsWithPriceInCart({ priceInfo }: { priceInfo: PriceInProduct }) {
    if (this.cartItems.size === 0) return;
    let changed = false;
    const next = new Map(this.cartItems);
    for (const [key, line] of next) {
      if (!sameId(line.productPrice.id, priceInfo.id) || line.productPrice === priceInfo) continue;
      // The line's variant may hold a quantity not yet pushed; it carries over.
      priceInfo.setQuantity(line.productPrice.quantity);
      next.set(key, { ...line, productPrice: priceInfo });
      changed = true;
    }
    if (changed) this.cartItems = next;
  }

  private setReloadFailed = action((failed: boolean) => {
    this.reloadFailed = failed;
  });

  private idleLater(stillCurrent: () => boolean) {
    if (this.idleTimer) clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => {
      this.idleTimer = undefined;
      if (stillCurrent()) this.setCartStatus(FETCH_API_STATUS.IDLE);
    }, CART_IDLE_DELAY_MS);
  }

  private applyCart(body: unknown) {
    const all = isRecord(body) ? asList<unknown>(body.items) : [];
    const mine = all.filter(
      (line): line is CartLineRecord & { product: ProductRecord; productPrice: PriceRecord } =>
        isLineRecord(line) && sameId(line.product.storeId, this.storeId),
    );
    const kept = new Set(mine.map((line) => String(line.id)));
    for (const [key, line] of this.cartItems) {
      if (!kept.has(key)) line.productPrice.setQuantity(0);
    }
    const next = new Map<string, CartLine>();
    for (const record of mine) {
      const key = String(record.id);
      const before = this.cartItems.get(key);
      const quantity = asCount(record.quantity);
      // A fresh variant per line: the rows hand their own objects back as they draw.
      const productPrice = new PriceInProduct(record.productPrice, record.product.id);
      productPrice.setQuantity(quantity);
      next.set(key, {
        id: record.id,
        quantity,
        netPrice: record.netPrice,
        grossPrice: record.grossPrice,
        product: record.product,
        productPrice,
        isActive: before ? before.isActive : true,
      });
    }
    this.cartItems = next;
    this.responseCart = { ...(isRecord(body) ? body : {}), items: mine };
  }

  /** Reloads the cart; only the reply to the latest reload is applied. */
  async getItemsInCart(force = false): Promise<void> {
    const stillCurrent = sessionTurn();
    // A reload puts the server's counts on the lines: counts still on their way go first.
    if (this.pushTimer || this.pushing) await this.flushQuantities();
    if (this.fetchCartStatus === FETCH_API_STATUS.PENDING && !force) {
      this.idleLater(stillCurrent);
      return;
    }
    this.setCartStatus(FETCH_API_STATUS.PENDING);
    this.reloadTicket += 1;
    const ticket = this.reloadTicket;
    try {
      const reply = await this.deps.api.getCarts();
      if (ticket === this.reloadTicket && stillCurrent()) {
        this.applyCart(reply?.data);
        this.setReloadFailed(false);
      }
    } catch (error) {
      const signInNeeded = statusOf(error) === 401;
      if (signInNeeded && stillCurrent()) this.deps.onSignInNeeded();
      if (ticket === this.reloadTicket && stillCurrent()) this.setReloadFailed(!signInNeeded);
    } finally {
      this.idleLater(stillCurrent);
    }
  }

  async addItemToCart(line: CartLineToCreate, noReload = false): Promise<boolean> {
    this.setCartStatus(FETCH_API_STATUS.PENDING);
    try {
      await this.deps.api.addItemsToCarts([line]);
    } catch {
      this.idleLater(sessionTurn());
      return false;
    }
    if (!noReload) await this.getItemsInCart(true);
    return true;
  }

  /** Every outcome ends the veil; a failed delete keeps the lines. */
  async deleteOneItemInCart(id: string | number, onSuccess?: () => void, onFail?: () => void) {
    const stillCurrent = sessionTurn();
    this.setCartStatus(FETCH_API_STATUS.PENDING);
    try {
      await this.deps.api.deleteOneItemInCart(id);
    } catch {
      if (stillCurrent()) this.idleLater(stillCurrent);
      onFail?.();
      return;
    }
    // The reload replaces every line's count with the server's: a count
    // changed on another line but not yet sent would be lost.
    await this.pushUnsentBesides([id]);
    await this.getItemsInCart(true);
    onSuccess?.();
  }

  /** Writes one line's quantity; tells whether the server accepted it. */
  async onChangeQuantity({
    cartItemId,
    quantity,
  }: {
    cartItemId: string | number;
    quantity: number;
  }): Promise<boolean> {
    if (quantity === 0) {
      void this.deleteOneItemInCart(cartItemId);
      return true;
    }
    try {
      await this.deps.api.updateQuantityItemApi({ cartItemId, quantity });
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Writes every line's quantity at once. `onSuccess` runs only when the
   * server accepted them all; a refusal reloads what the server holds.
   */
  async onChangeMultipleQuantity({
    onSuccess,
  }: { onSuccess?: () => unknown } = {}): Promise<boolean> {
    const stillCurrent = sessionTurn();
    this.setCartStatus(FETCH_API_STATUS.PENDING);
    const results = await Promise.all(
      [...this.cartItems.values()].map((line) =>
        this.onChangeQuantity({ cartItemId: line.id, quantity: line.productPrice.quantity }),
      ),
    );
    const accepted = results.every(Boolean);
    if (!stillCurrent()) return false;
    // Started before the veil lifts: what it sets first (an add's own veil) is lifted with it.
    if (accepted) void onSuccess?.();
    this.setCartStatus(FETCH_API_STATUS.IDLE);
    if (!accepted) void this.getItemsInCart(true);
    return accepted;
  }

  /** Writes only the quantities that differ from the server's, as a store is left. */
  async pushUnsentQuantities(): Promise<void> {
    await this.flushQuantities();
  }

  /**
   * A line's count changed on the device: it goes to the server shortly,
   * never later than that (a screen left open, such as the store under the
   * checkout, would otherwise keep it from the server).
   */
  queueQuantityPush() {
    const stillCurrent = sessionTurn();
    if (this.pushTimer) clearTimeout(this.pushTimer);
    this.pushTimer = setTimeout(() => {
      this.pushTimer = undefined;
      if (stillCurrent()) void this.flushQuantities();
    }, QUANTITY_PUSH_DELAY_MS);
  }

  /**
   * Sends every count that differs from the server's now, after the writes
   * already under way. A count of 0 is left to its own delete.
   */
  flushQuantities(): Promise<void> {
    if (this.pushTimer) clearTimeout(this.pushTimer);
    this.pushTimer = undefined;
    const stillCurrent = sessionTurn();
    const run = (this.pushing ?? Promise.resolve()).then(() =>
      stillCurrent() ? this.pushUnsent((line) => line.productPrice.quantity >= 1) : undefined,
    );
    this.pushing = run;
    void run.then(() => {
      if (this.pushing === run) this.pushing = undefined;
    });
    return run;
  }

  /** The server now holds this count for the line. */
  private noteSent(id: string | number, quantity: number) {
    const key = String(id);
    const current = this.cartItems.get(key);
    if (!current || current.quantity === quantity) return;
    const next = new Map(this.cartItems);
    next.set(key, { ...current, quantity });
    this.cartItems = next;
  }

  /**
   * Before a delete's reload: the other lines' changed counts. A count taken
   * to 0 is left out, its own delete is already on its way.
   */
  private async pushUnsentBesides(deleted: readonly (string | number)[]): Promise<void> {
    await this.pushUnsent(
      (line) => line.productPrice.quantity >= 1 && !deleted.some((id) => sameId(id, line.id)),
    );
  }

  private async pushUnsent(include: (line: CartLine) => boolean): Promise<void> {
    const unsent = [...this.cartItems.values()].filter(
      (line) => line.productPrice.quantity !== line.quantity && include(line),
    );
    const stillCurrent = sessionTurn();
    await Promise.all(
      unsent.map(async (line) => {
        const quantity = line.productPrice.quantity;
        const accepted = await this.onChangeQuantity({ cartItemId: line.id, quantity });
        if (accepted && quantity >= 1 && stillCurrent()) this.noteSent(line.id, quantity);
      }),
    );
  }

  /** Empties this store's lines only; the user's lines of other stores stay on the server. */
  async deleteAllItemInCart({
    onDeleteSuccess,
    onDeleteFail,
  }: { onDeleteSuccess?: () => void; onDeleteFail?: () => void } = {}) {
    const stillCurrent = sessionTurn();
    const list = selectedStore()?.currentProductMobx;
    const ids = [...this.cartItems.values()].map((line) => line.id);
    try {
      if (ids.length > 0) await this.deps.api.deleteManyCartItemAPI(ids);
    } catch {
      onDeleteFail?.();
      return;
    }
    if (!stillCurrent()) return;
    this.cleanCart();
    void list?.fetchNewListProductInStore();
    onDeleteSuccess?.();
  }

  async deleteManyCartItem({
    listIds,
    onDeleteSuccess,
    onDeleteFail,
  }: {
    listIds: (string | number)[];
    onDeleteSuccess?: () => void;
    onDeleteFail?: () => void;
  }) {
    try {
      await this.deps.api.deleteManyCartItemAPI(listIds);
    } catch {
      onDeleteFail?.();
      return;
    }
    await this.pushUnsentBesides(listIds);
    await this.getItemsInCart(true);
    onDeleteSuccess?.();
  }

  /**
   * Moves a line to another variant of its product: the new line is created,
   * then the old one deleted. When the old one cannot be deleted, the new
   * one is taken back, so the cart never holds both.
   */
  async changeCategoryItem({
    ownId,
    orderItemId,
    quantity,
    ...variant
  }: PriceRecord & { ownId: string | number; orderItemId: string | number; quantity: number }) {
    const stillCurrent = sessionTurn();
    const before = new Set(this.cartItems.keys());
    try {
      await this.deps.api.addItemsToCarts(
        transformDataItemUpdateCart({ ...variant, id: variant.id, quantity, ownId }),
      );
    } catch {
      return;
    }
    try {
      await this.deps.api.deleteOneItemInCart(orderItemId);
    } catch {
      await this.takeBackNewLines(before, variant.id, ownId);
    }
    if (stillCurrent()) await this.getItemsInCart(true);
  }

  private async takeBackNewLines(
    before: ReadonlySet<string>,
    variantId: string | number,
    productId: string | number,
  ) {
    try {
      const reply = await this.deps.api.getCarts();
      const created = asList<unknown>(isRecord(reply?.data) ? reply.data.items : undefined).filter(
        (line): line is CartLineRecord & { product: ProductRecord; productPrice: PriceRecord } =>
          isLineRecord(line) &&
          !before.has(String(line.id)) &&
          sameId(line.productPrice.id, variantId) &&
          sameId(line.product.id, productId),
      );
      await Promise.all(created.map((line) => this.deps.api.deleteOneItemInCart(line.id)));
    } catch {
      // the reload that follows shows whatever the server kept
    }
  }

  /**
   * After a paid order. Its lines leave, and the rows that showed them go
   * back to 0 (a row left at its old count would take the next tap as more
   * of a line that no longer exists); the lines not bought come back from
   * the server.
   */
  async dropPaidLines(): Promise<void> {
    for (const line of this.activeLines) line.productPrice.setQuantity(0);
    this.cleanCart();
    await this.getItemsInCart(true);
  }

  /** For the checkout: the lines it buys now. */
  get activeLines(): CartLine[] {
    return [...this.cartItems.values()].filter((line) => line.isActive);
  }
}
