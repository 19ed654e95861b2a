import { useState } from 'react';

import { specialCharacters } from '@/core/formatters';
import type { CartLine, CartOfStoreMobx } from '@/stores/market';

/**
 * The quantity box of one cart line. A box emptied (or holding only zeros)
 * on the way to a new number is only text: the line keeps its quantity
 * until a number is typed, and gets it back when the editing ends there.
 * Only the minus step takes a line down or away.
 */
export const useRenderItemCart = (line: CartLine, cart: CartOfStoreMobx) => {
  const variant = line.productPrice;
  const [pending, setPending] = useState<string>();

  const onChangeText = (text: string) => {
    const digits = specialCharacters(text);
    const value = Number(digits || 0);
    if (value === 0) {
      setPending(digits);
      return;
    }
    setPending(undefined);
    variant.setQuantity(value);
    cart.queueQuantityPush();
  };

  return {
    quantityText: pending ?? String(variant.quantity),
    onChangeText,
    onEndEditing: () => setPending(undefined),
    onMinus: () => {
      setPending(undefined);
      void variant.decreasePriceQuantity();
    },
    onPlus: () => {
      setPending(undefined);
      void variant.increasePriceQuantity();
    },
  };
};
