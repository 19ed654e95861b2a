/*
 * Turns the selected store's cart into the values a cart view draws, and holds the state of the
 * sheet that swaps a line's variant. Focusing a line copies its details into `dataItemFocus` and
 * opens the sheet; picking a variant closes it and hands the cart those details merged with the
 * new variant. Without a cart the lines are empty, the total is 0 and buying is disabled.
 */
import { useCallback, useState } from 'react';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import type { PriceRecord } from '@/services/market';
import { listStoreMobx, type CartLine } from '@/stores/market';
import { getLocalized } from '@/core/i18n';
import { useCartSignInPrompt } from '../common/useCartSignInPrompt';

export interface FocusedLine {
  ownId: string | number;
  listPrices: PriceRecord[];
  orderItemId: string | number;
  quantity: number;
  currentVariant: string | number;
}

export const useCartScreen = () => {
  useCartSignInPrompt();
  const cart = listStoreMobx.storeSelected?.cartOfStore;
  const [showDropdownPrice, setShowDropdownPrice] = useState(true);
  const [dataItemFocus, setDataItemFocus] = useState<FocusedLine>();
  const [isSheetOpen, setSheetOpen] = useState(false);
  const lines = cart ? [...cart.cartItems.values()] : [];
  const count = cart?.totalItemBuy ?? 0;

  const onFocusLine = useCallback((line: CartLine) => {
    // The quantity is the one at the time of the tap; a later change reaches the sheet only when
    // the line is focused again.
    setDataItemFocus({
      ownId: line.product.id,
      listPrices: Array.isArray(line.product.prices) ? line.product.prices : [],
      orderItemId: line.id,
      quantity: line.quantity,
      currentVariant: line.productPrice.id,
    });
    setSheetOpen(true);
  }, []);

  const onPickVariant = (variant: PriceRecord) => {
    const focus = dataItemFocus;
    setSheetOpen(false);
    // Ids are compared as text, so 12 and "12" are the same variant and no change is sent.
    if (!focus || !cart || String(variant.id) === String(focus.currentVariant)) return;
    void cart.changeCategoryItem({
      ...variant,
      ownId: focus.ownId,
      orderItemId: focus.orderItemId,
      quantity: focus.quantity,
    });
  };

  // A count of 3 adds "(3)" to the buy label; 0 adds nothing and disables buying.
  return {
    cart,
    lines,
    total: cart?.totalPriceInCart ?? 0,
    buyText: count === 0 ? getLocalized('cart.buy') : `${getLocalized('cart.buy')} (${count})`,
    isBuyDisabled: !(count > 0),
    onBuy: () => {
      void cart?.flushQuantities();
      navigateTo(ROUTE_NAMES.PAYMENT_SCREEN);
    },
    showDropdownPrice,
    toggleDropdown: () => setShowDropdownPrice((shown) => !shown),
    dataItemFocus,
    isSheetOpen,
    closeSheet: () => setSheetOpen(false),
    onFocusLine,
    onPickVariant,
  };
};
