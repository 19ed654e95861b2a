import { API_ENDPOINTS } from '@/core/endpoints';
import { httpClient } from '@/core/http';

import type { PagedBody, Position, StoreCategoryRecord, StoreRecord } from './types';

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

const getListStores = ({
  categoryID,
  limit,
  page,
  isChildCategory,
  provinceName,
  position,
}: ListStoresRequest) => {
  const at = knownPosition(position);
  return httpClient.get<PagedBody<StoreRecord>>(API_ENDPOINTS.GET_LIST_STORE, {
    params: {
      'filter.province': provinceName,
      limit,
      page,
      [isChildCategory ? 'filter.childrenStoreCategoryId' : 'filter.parentStoreCategoryId']:
        categoryID ?? undefined,
      latitude: at?.latitude,
      longitude: at?.longitude,
    },
  });
};

const getListStoreCategoriesAPI = () =>
  httpClient.get<StoreCategoryRecord[]>(API_ENDPOINTS.GET_LIST_STORE_CATEGORIES);

export interface SaleStoresRequest {
  limit?: number;
  page?: number;
  provinceName?: string;
  position?: Position;
}

const getSaleStoresAPI = ({ limit = 10, page = 1, provinceName, position }: SaleStoresRequest) =>
  httpClient.get<PagedBody<StoreRecord>>(API_ENDPOINTS.GET_DISCOUNT_STORES_ENDPOINT, {
    params: {
      limit,
      page,
      'filter.latitude': position?.latitude,
      'filter.longitude': position?.longitude,
      'filter.province': provinceName || undefined,
    },
  });

const getStoreDetailAPI = (id: string | number) =>
  httpClient.get<StoreRecord>(
    `${API_ENDPOINTS.GET_STORE_DETAIL}/${encodeURIComponent(String(id))}`,
  );

export const STORE_API = {
  getListStores,
  getListStoreCategoriesAPI,
  getSaleStoresAPI,
  getStoreDetailAPI,
};
export type StoreApi = typeof STORE_API;
