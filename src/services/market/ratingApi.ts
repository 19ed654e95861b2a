import { API_ENDPOINTS } from '@/core/endpoints';
import { httpClient } from '@/core/http';

import type { RatingPageBody } from './types';

export interface RatingPost {
  storeId: string | number;
  rating: number;
  text: string;
  orderId: string | number;
}

export const postRatingRestaurantAPI = ({ storeId, rating, text, orderId }: RatingPost) =>
  httpClient.post<{ id?: string | number }>(API_ENDPOINTS.POST_RATING_RESTAURANT_ENDPOINT, {
    storeId,
    rating,
    text,
    orderId,
  });

export const getFeedbackRestaurantAPI = (storeId: string | number, limit = 10, page = 1) =>
  httpClient.get<RatingPageBody>(
    `${API_ENDPOINTS.POST_RATING_RESTAURANT_ENDPOINT}/${encodeURIComponent(String(storeId))}`,
    { params: { limit, page } },
  );

export const RATING_STORE_API = { postRatingRestaurantAPI, getFeedbackRestaurantAPI };
export type RatingStoreApi = typeof RATING_STORE_API;
