import type { CartBody, CartLineToCreate } from '@/services/market';

/** A variant as the cart takes it back after a first unit was added. */
export interface ChosenPrice {
  id: string | number;
  quantity: number;
}

/** What a price variant asks of the cart of the store being browsed. */
export interface SelectedCartPort {
  responseCart: CartBody | null;
  queueQuantityPush(): void;
  onChangeMultipleQuantity(args?: { onSuccess?: () => unknown }): Promise<boolean>;
  addItemToCart(line: CartLineToCreate): Promise<boolean>;
  syncPriceInListProductsWithPriceInCart(args: { priceInfo: ChosenPrice }): void;
}

/** What a price variant and a cart need of the store being browsed. */
export interface SelectedStorePort {
  cartOfStore: SelectedCartPort;
  /** The product list the store screen shows now (a category's or the whole store's). */
  currentProductMobx: { fetchNewListProductInStore(): Promise<void> };
}

// The store list store registers itself here; the variants and carts it owns
// reach the selection through this source instead of importing it back.
let source: () => SelectedStorePort | null = () => null;

export const setSelectedStoreSource = (next: () => SelectedStorePort | null) => {
  source = next;
};

export const selectedStore = (): SelectedStorePort | null => source();
