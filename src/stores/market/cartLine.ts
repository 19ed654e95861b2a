import type { ProductRecord } from '@/services/market';

import type { PriceInProduct } from './PriceInProduct';

/** One line of a store's cart, as the device keeps it. */
export interface CartLine {
  id: string | number;
  /** The quantity the server reported at the last reload. */
  quantity: number;
  netPrice: number | string | undefined;
  grossPrice: number | string | undefined;
  product: ProductRecord;
  /** The shared variant; its `quantity` is the user's choice, sent at the next push. */
  productPrice: PriceInProduct;
  isActive: boolean;
}
