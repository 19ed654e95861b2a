import { STORE_API } from '@/services/market';
import { registerSignOutClear } from '@/stores/session/signOutRegistry';
import { userProfileStore } from '@/stores/userProfile';

import { ListStoreMobx } from './ListStoreMobx';
import { ProductCategoryClass } from './ProductCategoryClass';
import { setSelectedStoreSource } from './selection';

export * from './businessHours';
export {
  CartOfStoreMobx,
  CART_IDLE_DELAY_MS,
  type CartLine,
  cartLineTotal,
  cartSignInRequest,
  type CartDeps,
} from './CartOfStoreMobx';
export {
  cartItemTransforms,
  transformDataItemAddOrder,
  transformDataItemUpdateCart,
} from './cartItemTransforms';
export {
  ListStoreMobx,
  STORE_PAGE_SIZE,
  type ListStoreDeps,
  type StoreListRequest,
} from './ListStoreMobx';
export { PriceInProduct, convertPriceResponseToStoreLocal } from './PriceInProduct';
export { ALL_CATEGORY_ID, ProductCategoryOfStore } from './ProductCategoryOfStore';
export {
  ProductCategoryClass,
  categoryNameOf,
  CATEGORY_LIST_SETTLE_MS,
} from './ProductCategoryClass';
export { ProductItemStore, getDefaultPrice } from './ProductItemStore';
export { ProductStoreMobx, PRODUCT_PAGE_SIZE } from './ProductStoreMobx';
export { SearchStoreProductStore, SEARCH_PAGE_SIZE } from './SearchStoreProductStore';
export { StoreDetailMobx } from './StoreDetailMobx';

/** The user's last known position, as the market's requests send it. */
export const marketPosition = () => userProfileStore.currentLocation;

/** The market's one store-list store for the process. */
export const listStoreMobx = new ListStoreMobx({ api: STORE_API, position: marketPosition });
setSelectedStoreSource(() => listStoreMobx.storeSelected);

/** The category screen's one product list for the process. */
export const productCategoryClass = new ProductCategoryClass();

// Sign-out drops the store being browsed with its cart lines, and the
// category list; the province and the store list are nobody's own.
registerSignOutClear(() => {
  listStoreMobx.clearSelection();
  productCategoryClass.clear();
});
