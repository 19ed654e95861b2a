/*
 * Fetches product categories, product pages and store search results, passing each reply through
 * the shape that matches its body. Two of the calls share the product list endpoint and differ
 * only in their query keys, so a filter written for one does not carry over to the other. Callers
 * outside reach the functions through PRODUCT_API.
 */
import { API_ENDPOINTS } from '@/core/endpoints';
import { withPathSegment } from '@/core/endpoints/pathSegment';
import { httpClient, shapedReply, type QueryValue } from '@/core/http';

import { PRODUCT_CATEGORY_SHAPE, PRODUCT_PAGE_SHAPE, STORE_PAGE_SHAPE } from './shapes';
import type {
  PagedBody,
  Position,
  ProductCategoryRecord,
  ProductRecord,
  StoreRecord,
} from './types';

export const CATEGORY_PRODUCT_PAGE_SIZE = 6;

const fetchProductCategory = ({ storeId }: { storeId: string | number }) =>
  withPathSegment(storeId, (store) =>
    shapedReply(
      httpClient.get<ProductCategoryRecord[]>(
        `${API_ENDPOINTS.GET_LIST_PRODUCT_CATEGORY_ENDPOINT}/${store}`,
      ),
      PRODUCT_CATEGORY_SHAPE,
    ),
  );

/**
 * With displayOnBanner true, the other three fields are ignored.
 */
export interface FetchProductRequest {
  categoryId?: string | number;
  page?: number;
  searchKey?: string;
  displayOnBanner?: boolean;
}

/**
 * The two forms of the query never mix. A banner request sends its single flag, with no page or
 * limit; otherwise { categoryId: 3, page: 2 } asks for page 2 of category 3 at 6 products a page.
 */
const fetchProduct = ({ categoryId, page, searchKey, displayOnBanner }: FetchProductRequest) =>
  shapedReply(
    httpClient.get<PagedBody<ProductRecord>>(API_ENDPOINTS.GET_LIST_PRODUCT_ENDPOINT, {
      params: displayOnBanner
        ? { 'filter.displayOnBanner': true }
        : {
            'filter.productCategory': categoryId,
            'filter.keyword': searchKey,
            limit: CATEGORY_PRODUCT_PAGE_SIZE,
            page,
          },
    }),
    PRODUCT_PAGE_SHAPE,
  );

export interface ProductInStoreRequest {
  params: Record<string, QueryValue>;
  page: number;
  limit: number;
}

/**
 * No store filter is added here, so the caller has to put it in params. The page and limit are
 * spread last and win over equal keys: params holding "filter.page" 9 with page 2 sends 2.
 */
const fetchProductInStore = ({ params, page, limit }: ProductInStoreRequest) =>
  shapedReply(
    httpClient.get<PagedBody<ProductRecord>>(API_ENDPOINTS.GET_LIST_PRODUCT_ENDPOINT, {
      params: { ...params, 'filter.page': page, 'filter.limit': limit },
    }),
    PRODUCT_PAGE_SHAPE,
  );

/** A position the device does not know goes out as the text "null", as the server expects. */
const searchStoreAndProductAPI = (
  keyword: string,
  page: number,
  limit: number,
  position?: Position,
) =>
  shapedReply(
    httpClient.get<PagedBody<StoreRecord>>(API_ENDPOINTS.SEARCH_STORE_AND_PRODUCT_ENDPOINT, {
      params: {
        latitude: String(position?.latitude ?? null),
        longitude: String(position?.longitude ?? null),
        'filter.keyword': keyword,
        limit,
        page,
      },
    }),
    STORE_PAGE_SHAPE,
  );

export const PRODUCT_API = {
  fetchProductCategory,
  fetchProduct,
  fetchProductInStore,
  searchStoreAndProductAPI,
};
export type ProductApi = typeof PRODUCT_API;
export default PRODUCT_API;
