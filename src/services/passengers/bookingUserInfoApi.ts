/*
 * Reads, adds, edits and deletes saved passengers, and reads and deletes entries of a second list
 * with endpoints of its own. The whole object is handed to withShapedReplies with one shared
 * shape, so a function added to it is covered by that shape too.
 */
import { withPathSegment } from '@/core/endpoints/pathSegment';
import { httpClient, withShapedReplies } from '@/core/http';
import { BOOKING_REPLY_SHAPE } from '@/services/tickets/shared/shapes';
import { TICKET_ENDPOINTS } from '@/services/tickets/shared/ticketEndpoints';

import type { BookingCustomerInfo } from './types';

const BASE = TICKET_ENDPOINTS.FREQUENT_CUSTOMERS_ENDPOINT;
/**
 * Shared by the two requests that send a FormData body, create and update.
 */
const MULTIPART = { 'Content-Type': 'multipart/form-data', Accept: 'multipart/form-data' };

/** The saved passengers of the signed-in user. */
export const BOOKING_USER_INFO_API = withShapedReplies(
  {
    /** The departure time travels as a query value, encoded by the client. */
    getListFrequentCustomerAPI: (departureTime?: string) =>
      httpClient.get<BookingCustomerInfo[]>(`${BASE}/history`, {
        ...(departureTime ? { params: { departureTime } } : {}),
      }),

    postAddFrequentCustomerAPI: (body: FormData) =>
      httpClient.post(`${BASE}/create`, body, { headers: MULTIPART }),

    // The id is turned into text before it is encoded, so 7 gives a path ending in '/7/update'.
    editFrequentCustomerAPI: (id: string | number, body: FormData) =>
      withPathSegment(String(id), (segment) =>
        httpClient.patch(`${BASE}/${segment}/update`, body, { headers: MULTIPART }),
      ),

    deleteCustomerInfoAPI: (id: string | number) =>
      withPathSegment(String(id), (segment) => httpClient.delete(`${BASE}/${segment}/remove`)),

    fetchCustomerInfoDetail: (id: string | number) =>
      withPathSegment(String(id), (segment) =>
        httpClient.get<BookingCustomerInfo>(`${BASE}/${segment}/detail`),
      ),

    getListUsualBookingUserInfoAPI: () =>
      httpClient.get(TICKET_ENDPOINTS.GET_LIST_USUAL_BOOKING_USER_INFO_ENDPOINT),

    // Here the id is the last segment, whereas deleteCustomerInfoAPI adds '/remove' under BASE.
    // The two take ids for different endpoints, so they are not interchangeable.
    deleteUsualBookingUserInfoAPI: (id: string | number) =>
      withPathSegment(String(id), (segment) =>
        httpClient.delete(`${TICKET_ENDPOINTS.DELETE_USUAL_BOOKING_USER_INFO_ENDPOINT}/${segment}`),
      ),
  },
  BOOKING_REPLY_SHAPE,
);
