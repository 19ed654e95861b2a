import { useState } from 'react';

import type { CartOfStoreMobx } from '@/stores/market';

const LOADING_END_DELAY_MS = 250;

/**
 * Select all and delete the selected lines. Both deletions name only this
 * store's lines, so the user's lines of other stores stay in the cart.
 */
export const useHeaderOption = (cart: CartOfStoreMobx) => {
  const [isLoading, setLoading] = useState(false);
  const lines = [...cart.cartItems.values()];
  const isSelectAll = lines.every((line) => line.isActive);
  const selected = lines.filter((line) => line.isActive);

  const endLoading = () => setTimeout(() => setLoading(false), LOADING_END_DELAY_MS);
  const onDelete = () => {
    setLoading(true);
    const callbacks = { onDeleteSuccess: endLoading, onDeleteFail: endLoading };
    if (isSelectAll) void cart.deleteAllItemInCart(callbacks);
    else void cart.deleteManyCartItem({ listIds: selected.map((line) => line.id), ...callbacks });
  };

  return {
    isLoading,
    isSelectAll,
    hasSelection: selected.length > 0,
    onToggleAll: () => cart.toggleAllItem(!isSelectAll),
    onDelete,
  };
};
