export * from './types';
export {
  STORE_API,
  type StoreApi,
  type ListStoresRequest,
  type SaleStoresRequest,
} from './storeApi';
export {
  PRODUCT_API,
  CATEGORY_PRODUCT_PAGE_SIZE,
  type ProductApi,
  type FetchProductRequest,
} from './productApi';
export { CART_API, type CartApi } from './cartApi';
export { RATING_STORE_API, type RatingStoreApi, type RatingPost } from './ratingApi';
