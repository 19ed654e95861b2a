/*
 * Lists stores, their categories and discounted stores, and fetches one store's details, each
 * reply going through its shape. The two store lists take a position but treat it differently: one
 * sends it only when both coordinates are known, the other forwards whatever it holds.
 */
import { API_ENDPOINTS } from '@/core/endpoints';
import { withPathSegment } from '@/core/endpoints/pathSegment';
import { httpClient, shapedReply } from '@/core/http';

import { STORE_CATEGORY_SHAPE, STORE_PAGE_SHAPE, STORE_SHAPE } from './shapes';
import type { PagedBody, Position, StoreCategoryRecord, StoreRecord } from './types';

/**
 * Both coordinates must be truthy, so null and 0 alike make the whole position unknown: {
 * latitude: 21, longitude: null } yields undefined, never half a position.
 */
const knownPosition = (position?: Position) =>
  position && position.latitude && position.longitude ? position : undefined;

export interface ListStoresRequest {
  categoryID?: string | number | null;
  limit?: number;
  page?: number;
  isChildCategory?: boolean;
  provinceName?: string;
  position?: Position;
}

/**
 * The category id goes out under one of two keys: categoryID 5 becomes
 * "filter.childrenStoreCategoryId" with isChildCategory set and "filter.parentStoreCategoryId"
 * without it. A null id turns into undefined.
 */
const getListStores = ({
  categoryID,
  limit,
  page,
  isChildCategory,
  provinceName,
  position,
}: ListStoresRequest) => {
  const at = knownPosition(position);
  return shapedReply(
    httpClient.get<PagedBody<StoreRecord>>(API_ENDPOINTS.GET_LIST_STORE, {
      params: {
        'filter.province': provinceName,
        limit,
        page,
        [isChildCategory ? 'filter.childrenStoreCategoryId' : 'filter.parentStoreCategoryId']:
          categoryID ?? undefined,
        latitude: at?.latitude,
        longitude: at?.longitude,
      },
    }),
    STORE_PAGE_SHAPE,
  );
};

const getListStoreCategoriesAPI = () =>
  shapedReply(
    httpClient.get<StoreCategoryRecord[]>(API_ENDPOINTS.GET_LIST_STORE_CATEGORIES),
    STORE_CATEGORY_SHAPE,
  );

export interface SaleStoresRequest {
  limit?: number;
  page?: number;
  provinceName?: string;
  position?: Position;
}

/**
 * Unlike getListStores, the coordinates carry the "filter." prefix and skip knownPosition, so a 0
 * or null is passed on as it is. An empty province name becomes undefined.
 */
const getSaleStoresAPI = ({ limit = 10, page = 1, provinceName, position }: SaleStoresRequest) =>
  shapedReply(
    httpClient.get<PagedBody<StoreRecord>>(API_ENDPOINTS.GET_DISCOUNT_STORES_ENDPOINT, {
      params: {
        limit,
        page,
        'filter.latitude': position?.latitude,
        'filter.longitude': position?.longitude,
        'filter.province': provinceName || undefined,
      },
    }),
    STORE_PAGE_SHAPE,
  );

const getStoreDetailAPI = (id: string | number) =>
  withPathSegment(id, (store) =>
    shapedReply(
      httpClient.get<StoreRecord>(`${API_ENDPOINTS.GET_STORE_DETAIL}/${store}`),
      STORE_SHAPE,
    ),
  );

export const STORE_API = {
  getListStores,
  getListStoreCategoriesAPI,
  getSaleStoresAPI,
  getStoreDetailAPI,
};
export type StoreApi = typeof STORE_API;
