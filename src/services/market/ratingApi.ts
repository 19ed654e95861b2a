/*
 * Posts a store's rating and reads back the ratings of a store, one page at a time. The two use
 * different endpoints: posting names the store in the body, reading names it in the path.
 */
import { API_ENDPOINTS } from '@/core/endpoints';
import { withPathSegment } from '@/core/endpoints/pathSegment';
import { httpClient, shapedReply } from '@/core/http';

import { RATING_PAGE_SHAPE } from './shapes';
import type { RatingPageBody } from './types';

/** The ratings of one store: this, "/" and the store id (the catalogue's rating path is for posting). */
const STORE_RATINGS_ENDPOINT = '/api/v1/client/rating-store';

export interface RatingPost {
  storeId: string | number;
  rating: number;
  text: string;
  orderId: string | number;
}

/**
 * The rating is sent unchecked, so any limit on its range must be kept by the caller.
 */
export const postRatingRestaurantAPI = ({ storeId, rating, text, orderId }: RatingPost) =>
  httpClient.post<{ id?: string | number }>(API_ENDPOINTS.POST_RATING_RESTAURANT_ENDPOINT, {
    storeId,
    rating,
    text,
    orderId,
  });

/**
 * Without further arguments this asks for the first ten ratings; pages count from 1.
 */
export const getFeedbackRestaurantAPI = (storeId: string | number, limit = 10, page = 1) =>
  withPathSegment(storeId, (store) =>
    shapedReply(
      httpClient.get<RatingPageBody>(`${STORE_RATINGS_ENDPOINT}/${store}`, {
        params: { limit, page },
      }),
      RATING_PAGE_SHAPE,
    ),
  );

export const RATING_STORE_API = { postRatingRestaurantAPI, getFeedbackRestaurantAPI };
export type RatingStoreApi = typeof RATING_STORE_API;
