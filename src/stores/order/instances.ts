import { when } from 'mobx';

import { VOUCHER_API } from '@/services/voucher';
import { addressStore } from '@/stores/address';
import { listStoreMobx, transformDataItemAddOrder } from '@/stores/market';

import { CartClass } from './CartClass';
import { defaultOrderApi, OrdersClass } from './OrdersClass';

const CART_READY_TIMEOUT_MS = 15_000;

/** The order on the checkout, one for the process. */
export const ordersClass = new OrdersClass({
  api: defaultOrderApi,
  vouchers: VOUCHER_API,
  addressBook: {
    hasEntries: () => addressStore.listAddress.length > 0,
    load: () => addressStore.getAddressList(),
    chooseDefault: () => addressStore.autoChooseSelectedAddress(),
  },
  cartLines: () => {
    const cart = listStoreMobx.storeSelected?.cartOfStore;
    return cart ? transformDataItemAddOrder(cart.cartItems) : undefined;
  },
  cartReady: () =>
    // The store under a reloaded checkout loads itself and its cart; a
    // checkout with no store under it stops waiting and shows what it has.
    when(() => listStoreMobx.storeSelected?.cartOfStore.responseCart != null, {
      timeout: CART_READY_TIMEOUT_MS,
    }),
  orderAddress: () => addressStore.orderAddress,
  setOrderAddress: (entry) => addressStore.setOrderAddress(entry),
});

/** The user's whole server cart, reloaded after a paid order. */
export const cartClass = new CartClass();
