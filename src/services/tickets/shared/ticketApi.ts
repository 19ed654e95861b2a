/*
 * Sends the order, quick route, location and description requests that the ticket kinds have in
 * common. Functions inside `TICKET_API` get the booking reply shape from the wrapper; those
 * exported on their own must apply `shapedReply` themselves, and the refund request goes without
 * it. Order and place ids pass through `withPathSegment`, which hands the callback an encoded
 * segment and rejects an unusable id before a request is made.
 */
import { httpClient, shapedReply, withShapedReplies } from '@/core/http';
import { BOOKING_REPLY_SHAPE } from './shapes';
import { withPathSegment } from '@/services/user/pathSegment';

import type { TicketOrderInfo } from './records';
import { TICKET_ENDPOINTS as E } from './ticketEndpoints';

/**
 * Absent values become an empty text, because `encodeURIComponent` would otherwise write the word
 * 'undefined' or 'null' into the address. Other values keep their text, so 0 gives '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Requests shared by the history, the order details and the search tabs of
 * every ticket kind. Order ids may come from links: each goes into the path
 * as one encoded segment.
 */
export const TICKET_API = withShapedReplies(
  {
    // The query is written by hand so that both filters stay in the address even when empty: page
    // 1 with limit 10 and no filters ends in
    // '?page=1&limit=10&businessType=&orderTicketCarStatus='. Passed through `params`, undefined
    // filters would vanish instead.
    getListBookingTicketHistoryAPI: (
      page: number,
      limit: number,
      businessType?: string,
      orderTicketCarStatus?: string,
    ) =>
      httpClient.get(
        `${E.ORDER_TICKET_CAR_ENDPOINT}/get-list-by-status?page=${encodeURIComponent(page)}` +
          `&limit=${encodeURIComponent(limit)}&businessType=${encodeURIComponent(text(businessType))}` +
          `&orderTicketCarStatus=${encodeURIComponent(text(orderTicketCarStatus))}`,
      ),

    onGetRefundInfoAPI: (orderId: unknown) =>
      withPathSegment(orderId, (id) =>
        httpClient.get(`${E.ORDER_TICKET_CAR_ENDPOINT}/get-data-refund/${id}`),
      ),

    // One page of up to 1000 routes is requested and no further page follows. An undefined `name`
    // drops the filter; a given one is sent untrimmed.
    getQuickRouteListAPI: (name?: string) =>
      httpClient.get(E.GET_QUICK_ROUTE_LIST_ENDPOINT, { params: { page: 1, limit: 1000, name } }),

    fetchBookingDetailAPI: (orderId: unknown) =>
      withPathSegment(orderId, (id) =>
        httpClient.get(`${E.ORDER_TICKET_CAR_ENDPOINT}/get-order-detail/${id}`),
      ),

    // The id follows the orders path directly, so an empty one would address the collection
    // itself; `withPathSegment` rejects it first.
    deleteExpiredOrderAPI: (orderId: unknown) =>
      withPathSegment(orderId, (id) => httpClient.delete(`${E.ORDER_TICKET_CAR_ENDPOINT}/${id}`)),

    onGetProvinceOfUserLocationAPI: (
      latitude: number,
      longitude: number,
      orderTicketType: string,
    ) =>
      httpClient.get(E.GET_PROVINCE_OF_USER_LOCATION_ENDPOINT, {
        params: { latitude, longitude, orderTicketType },
      }),

    // This path expects the text under 'filter.keyword', not under `name` as the car quick routes
    // do.
    getHomeBusQuickRouteList: (keyword?: string) =>
      httpClient.get(E.GET_HOME_BUS_QUICK_ROUTE, {
        params: { page: 1, limit: 1000, 'filter.keyword': keyword },
      }),

    // The checks are nested, departure first, so the request is built only once both ids have
    // passed. Ids 'a b' and 7 with type 'TICKET_BUS' give '/a%20b/7?type=TICKET_BUS' after the
    // base path.
    getHomeBusQuickRoute: ({
      departureId,
      destinationId,
      type,
    }: {
      departureId: unknown;
      destinationId: unknown;
      type: string;
    }) =>
      withPathSegment(departureId, (from) =>
        withPathSegment(destinationId, (to) =>
          httpClient.get(`${E.GET_HOME_BUS_QUICK_ROUTE}/${from}/${to}`, { params: { type } }),
        ),
      ),
  },
  BOOKING_REPLY_SHAPE,
);

export const createBookingTicketOrderAPI = (form: FormData) =>
  shapedReply(
    httpClient.post<TicketOrderInfo>(E.CREATE_BOOKING_TICKET_ENDPOINT, form, {
      headers: { 'Content-Type': 'multipart/form-data', Accept: 'multipart/form-data' },
    }),
    BOOKING_REPLY_SHAPE,
  );

/**
 * The order id travels in the JSON body rather than in the path, so it needs no encoding as a
 * segment.
 */
export const postRefundRequestAPI = (orderTicketCarId: unknown) =>
  httpClient.post(`${E.TICKET_CAR_ENDPOINT}/refund`, { orderTicketCarId });

/** The descriptions and policies of a `CONTENT_DESCRIPTION_TYPE`. */
export const getContentDescriptionAPI = (type: string) =>
  shapedReply(
    httpClient.get<{ body?: string; bodyCn?: string }[]>(E.GET_CONTENT_DESCRIPTION_ENDPOINT, {
      params: { type },
    }),
    BOOKING_REPLY_SHAPE,
  );
