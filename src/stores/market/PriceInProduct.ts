import { makeAutoObservable } from 'mobx';

import { FETCH_API_STATUS, type FetchApiStatus } from '@/core/states';
import type { CartLineToCreate, PriceRecord } from '@/services/market';
import { isRecord } from '@/core/helpers/guards';

import { selectedStore } from './selection';
import { asCount, sameId } from './values';

/**
 * One price variant of a product with the number of units the user chose.
 * Product rows, the product detail, the variant dialog and the cart line of
 * this variant share one object, so a quantity is one value everywhere.
 */
export class PriceInProduct {
  fetchStatus: FetchApiStatus = FETCH_API_STATUS.IDLE;
  id: string | number;
  name: string;
  grossPrice: number | string | undefined;
  netPrice: number | string | undefined;
  weight: number | string | undefined;
  isDefault: boolean;
  productId: string | number;
  quantity = 0;

  constructor(record: PriceRecord, productId: string | number) {
    this.id = record.id;
    this.name = typeof record.name === 'string' ? record.name : '';
    this.grossPrice = record.grossPrice;
    this.netPrice = record.netPrice ?? 0;
    this.weight = record.weight;
    this.isDefault = record.isDefault === true;
    this.productId = productId;
    makeAutoObservable(this);
  }

  setQuantity(quantity: number) {
    this.quantity = asCount(quantity);
  }

  setFetchStatus(status: FetchApiStatus) {
    this.fetchStatus = status;
  }

  private lineToCreate(): CartLineToCreate {
    return {
      grossPrice: this.grossPrice,
      netPrice: this.netPrice,
      product: { id: this.productId },
      productPrice: { id: this.id },
      quantity: 1,
    };
  }

  /**
   * The first unit writes every line's quantity, then creates this variant's
   * line; it is added only when every write was accepted, and taken back
   * otherwise (the cart then reloads what the server holds). Later units
   * reach the server a moment after the last tap.
   */
  async increasePriceQuantity() {
    this.quantity += 1;
    const store = selectedStore();
    if (!store) return;
    if (this.quantity !== 1) {
      store.cartOfStore.queueQuantityPush();
      return;
    }
    const cart = store.cartOfStore;
    const line = this.lineToCreate();
    let adding: Promise<void> | undefined;
    const add = async () => {
      if (await cart.addItemToCart(line)) {
        cart.syncPriceInListProductsWithPriceInCart({ priceInfo: this });
      } else if (this.quantity > 0) {
        this.setQuantity(this.quantity - 1);
      }
    };
    const accepted = await cart.onChangeMultipleQuantity({
      onSuccess: () => (adding = add()),
    });
    if (!accepted) {
      if (this.quantity > 0) this.setQuantity(this.quantity - 1);
      return;
    }
    await adding;
  }

  /**
   * The last unit of a variant that has a line pushes the quantities, which
   * deletes that line; any other step reaches the server a moment later.
   */
  async decreasePriceQuantity() {
    if (this.quantity === 0) return;
    this.quantity -= 1;
    const store = selectedStore();
    if (this.quantity !== 0) {
      store?.cartOfStore.queueQuantityPush();
      return;
    }
    const items = store?.cartOfStore.responseCart?.items;
    const hasLine =
      Array.isArray(items) &&
      items.some((line) => isRecord(line?.productPrice) && sameId(line.productPrice.id, this.id));
    if (store && hasLine) await store.cartOfStore.onChangeMultipleQuantity();
  }
}

export const convertPriceResponseToStoreLocal = (
  prices: unknown,
  productId: string | number,
): PriceInProduct[] =>
  (Array.isArray(prices) ? prices : [])
    .filter((record): record is PriceRecord => isRecord(record) && record.id != null)
    .map((record) => new PriceInProduct(record, productId));
