/*
 * Turns one price record, or the cart's selected lines, into `CartLineToCreate` bodies; both
 * builders pass the prices on unchanged and reduce the product and its variant to their ids.
 */
import type { CartLineToCreate, PriceRecord } from '@/services/market';

import type { CartLine } from './cartLine';

/**
 * `id` is the variant's and `ownId` the product's: `id` 7 with `ownId` 3 gives `product: { id: 3
 * }` and `productPrice: { id: 7 }`.
 */
export const transformDataItemUpdateCart = ({
  netPrice,
  grossPrice,
  id,
  quantity,
  ownId,
}: Pick<PriceRecord, 'netPrice' | 'grossPrice' | 'id'> & {
  quantity: number;
  ownId: string | number;
}): CartLineToCreate[] => [
  { netPrice, grossPrice, product: { id: ownId }, productPrice: { id }, quantity },
];

/** The selected lines as order items, with the quantities chosen on the device. */
export const transformDataItemAddOrder = (cartItems: ReadonlyMap<string, CartLine>) =>
  [...cartItems.values()]
    .filter((line) => line.isActive)
    .map((line): CartLineToCreate => ({
      netPrice: line.netPrice,
      grossPrice: line.grossPrice,
      quantity: Number(line.productPrice.quantity),
      product: { id: line.product.id },
      productPrice: { id: line.productPrice.id },
    }));

export const cartItemTransforms = { transformDataItemUpdateCart, transformDataItemAddOrder };
