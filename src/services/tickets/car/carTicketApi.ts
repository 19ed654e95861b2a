/*
 * Reads car descriptions, ticket offers and places, with the shared booking reply shape applied to
 * the whole set. Lists send their filters as query parameters, while a single place has its id in
 * the path.
 */
import { httpClient, withShapedReplies } from '@/core/http';
import { BOOKING_REPLY_SHAPE } from '@/services/tickets/shared/shapes';
import { withPathSegment } from '@/services/user/pathSegment';
import { TICKET_ENDPOINTS as E } from '@/services/tickets/shared/ticketEndpoints';

import type { CarLocation, CarPriceSetting, ContentDescription } from './carTypes';

export interface CarPage<T> {
  data?: T[];
  totalItems?: number;
}

/**
 * The keys are sent unchanged as query names, so renaming one changes the request.
 */
export type CarTicketListParams = {
  page: number;
  limit: number;
  type?: string;
  special_type?: string;
  destinationId?: string | number;
  departureId?: string | number;
  date?: string;
};

/** The border-gate car reads: descriptions, offers of a route and day, car places. */
export const CAR_TICKET_API = withShapedReplies(
  {
    getContentDescription: (type: string) =>
      httpClient.get<ContentDescription[]>(E.GET_CONTENT_DESCRIPTION_ENDPOINT, {
        params: { type },
      }),

    getListCarTicket: (params: CarTicketListParams) =>
      httpClient.get<CarPage<CarPriceSetting>>(`${E.GET_CAR_PRICE_SETTINGS_ENDPOINT}/get-all`, {
        params,
      }),

    // The id goes through `withPathSegment` first, and the path uses the segment it hands back,
    // not the raw value.
    getCarLocationById: ({ cityId }: { cityId: unknown }) =>
      withPathSegment(cityId, (id) => httpClient.get<CarLocation>(`${E.GET_CAR_LOCATION}/${id}`)),

    // An empty name is left out altogether: `name: ''` sends just `limit` and `page`.
    getAllCarLocations: ({ page, limit, name }: { page: number; limit: number; name?: string }) =>
      httpClient.get<CarPage<CarLocation>>(E.GET_ALL_CAR_LOCATIONS, {
        params: { limit, page, ...(name ? { name } : {}) },
      }),
  },
  BOOKING_REPLY_SHAPE,
);
