/*
 * Sends the bus booking requests: routes, trips, cities, seat maps, policies, orders and
 * translations. Each function maps its arguments to query parameters or a body and takes its path
 * from the endpoint table. The whole set is wrapped once with the shared booking reply shape, so a
 * function added inside the record comes under the same shape. The city detail builds its path
 * inside a callback, because the path builder can throw and the caller should get a rejected
 * promise.
 */
import { httpClient, type QueryValue, withShapedReplies } from '@/core/http';
import { BOOKING_REPLY_SHAPE } from '../shared/shapes';
import { optionalText, rejectOnThrow, trimmedSearch } from '../shared/requestParts';

import { BUS_TICKET_ENDPOINTS as E } from './busEndpoints';
import type { BusCity, BusQuickRoute, BusSeatMap, PagedReply, TranslateEntry } from './busTypes';

interface SearchPage {
  searchKeyword?: string | null;
  page?: number;
  limit?: number;
}

/** One function per bus request; each returns the client's raw reply. */
export const BUS_TICKET_API = withShapedReplies(
  {
    // 'filter.keyword' is one flat parameter name containing a dot, not a nested object.
    getQuickBusRouteListAPI: ({ searchKeyword, page, limit }: SearchPage) =>
      httpClient.get<PagedReply<BusQuickRoute>>(E.GET_QUICK_BUS_ROUTE_LIST_ENDPOINT, {
        params: { 'filter.keyword': optionalText(searchKeyword), page, limit },
      }),

    // The query goes out as given. Its keys are plain strings to the type checker, so a misspelt
    // parameter name compiles.
    getListBusTripAPI: (query: Record<string, QueryValue>) =>
      httpClient.get(E.GET_LIST_BUS_TRIP, { params: query }),

    getListBusCity: ({ searchKeyword, page, limit }: SearchPage) =>
      httpClient.get<PagedReply<BusCity>>(E.GET_LIST_BUS_CITY, {
        params: { 'filter.keyword': trimmedSearch(searchKeyword), page, limit },
      }),

    getBusDataSeatMap: (tripCode: string) =>
      httpClient.get<BusSeatMap>(E.GET_BUS_DATA_SEAT_MAP, { params: { tripCode } }),

    createOrderTicketBus: (body: object) => httpClient.post(E.CREATE_BUS_TICKET, body),

    getBusAmenityAPI: ({
      companyId,
      seatTemplateId,
    }: {
      companyId?: QueryValue;
      seatTemplateId?: QueryValue;
    }) => httpClient.get(E.GET_BUS_AMENITY, { params: { companyId, seatTemplateId } }),

    getRefundInfoAPI: ({ tripCode }: { tripCode?: string }) =>
      httpClient.get(E.GET_CANCELLATION_POLICY, { params: { tripCode } }),

    getAlbumBusAPI: (busId: QueryValue) => httpClient.get(E.GET_ALBUM_BUS, { params: { busId } }),

    getBusOtherAPI: () => httpClient.get(E.GET_BUS_OTHER),

    getInfoPickUpOrTransferPointAPI: (query: Record<string, QueryValue>) =>
      httpClient.get(E.GET_INFO_PICKUP_OR_TRANSFER_POINT, { params: query }),

    /** An id that is not one plain path segment is refused before any request. */
    getBusCityDetailAPI: ({ cityId }: { cityId: unknown }) =>
      rejectOnThrow(() => httpClient.get<BusCity>(E.GET_BUS_CITY_DETAIL(cityId))),

    getBusPolicy: (tripCode: string, seatTemplateId: QueryValue) =>
      httpClient.get(E.GET_BUS_POLICY, { params: { tripCode, seatTemplateId } }),

    getTicketBusSurcharge: () => httpClient.get<{ surcharge?: number }>(E.GET_TICKET_BUS_SURCHARGE),

    // The entries are wrapped in a `data` field, while the reply is typed as a flat map of texts
    // without such a wrapper.
    translateText: (entries: TranslateEntry[]) =>
      httpClient.post<Record<string, string>>(E.TRANSLATE_TEXT_BOOKING_TICKET, { data: entries }),
  },
  BOOKING_REPLY_SHAPE,
);
