import type { CartOfStoreMobx } from './CartOfStoreMobx';
import type { ProductStoreMobx } from './ProductStoreMobx';

/** What a price variant and a cart need of the store being browsed. */
export interface SelectedStorePort {
  cartOfStore: CartOfStoreMobx;
  /** The product list the store screen shows now (a category's or the whole store's). */
  currentProductMobx: ProductStoreMobx;
}

// The store list store registers itself here; the variants and carts it owns
// reach the selection through this source instead of importing it back.
let source: () => SelectedStorePort | null = () => null;

export const setSelectedStoreSource = (next: () => SelectedStorePort | null) => {
  source = next;
};

export const selectedStore = (): SelectedStorePort | null => source();
