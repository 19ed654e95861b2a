/*
 * Keeps cart lines in a map keyed by id as text and rebuilds that map on reload. getItemsInCart
 * goes to PENDING, then swaps in the new map with FULFILL, or sets REJECT and leaves the old
 * lines. A reply whose session turn is over writes nothing.
 */
import { action, makeObservable, observable } from 'mobx';

import { sessionTurn } from '@/core/session';
import { FETCH_API_STATUS, type FetchApiStatus } from '@/core/states';
import { CART_API, type CartApi } from '@/services/market';

export interface ServerCartLine {
  id: string | number;
  isActive: boolean;
  [field: string]: unknown;
}

/** The user's whole cart on the server, reloaded after a paid order. */
export class CartClass {
  fetchCartStatus: FetchApiStatus = FETCH_API_STATUS.IDLE;
  cartItems = new Map<string, ServerCartLine>();
  private readonly api: Pick<CartApi, 'getCarts'>;

  constructor(api: Pick<CartApi, 'getCarts'> = CART_API) {
    this.api = api;
    // With observable.ref only replacing the map is tracked, so a change inside it notifies no
    // observer.
    makeObservable(this, { fetchCartStatus: observable, cartItems: observable.ref, clear: action });
  }

  async getItemsInCart(): Promise<void> {
    if (this.fetchCartStatus === FETCH_API_STATUS.PENDING) return;
    const stillCurrent = sessionTurn();
    this.setStatus(FETCH_API_STATUS.PENDING);
    try {
      const reply = await this.api.getCarts();
      if (!stillCurrent()) return;
      const items: unknown[] = Array.isArray(reply?.data?.items) ? reply.data.items : [];
      const next = new Map<string, ServerCartLine>();
      for (const line of items) {
        if (typeof line !== 'object' || line === null) continue;
        const record = line as { id?: unknown };
        if (typeof record.id !== 'string' && typeof record.id !== 'number') continue;
        const key = String(record.id);
        // isActive comes after the spread, so the choice already held beats one in the reply; a
        // new line starts ticked. Ids 1 and '1' share a key, and the later line wins.
        next.set(key, {
          ...(line as object),
          id: record.id,
          isActive: this.cartItems.get(key)?.isActive ?? true,
        });
      }
      this.apply(next);
    } catch {
      if (stillCurrent()) this.setStatus(FETCH_API_STATUS.REJECT);
    }
  }

  clear() {
    this.cartItems = new Map();
    this.fetchCartStatus = FETCH_API_STATUS.IDLE;
  }

  /**
   * One action for both fields, so observers never see FULFILL beside the old lines.
   */
  private apply = action((next: Map<string, ServerCartLine>) => {
    this.fetchCartStatus = FETCH_API_STATUS.FULFILL;
    this.cartItems = next;
  });

  private setStatus = action((status: FetchApiStatus) => {
    this.fetchCartStatus = status;
  });
}
