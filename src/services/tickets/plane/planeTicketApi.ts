/*
 * Turns plane searches and orders into calls on the shared HTTP client, taking paths from the
 * endpoint table and sending filters as query parameters. A flight search takes two steps: a
 * session request whose reply carries a `SessionId`, then a list request that hands this id back.
 * Domestic lists take it as a query parameter, international ones as a path segment. The whole
 * table is wrapped once with the booking reply shape, so a function added inside it is covered
 * without further code.
 */
import { httpClient, withShapedReplies } from '@/core/http';
import { BOOKING_REPLY_SHAPE } from '@/services/tickets/shared/shapes';
import { optionalText, rejectOnThrow, trimmedSearch } from '@/services/tickets/shared/requestParts';
import { pathSegment } from '@/core/endpoints/pathSegment';

import { PLANE_TICKET_ENDPOINTS as E } from './planeEndpoints';
import type {
  Airport,
  AirportQuickRoute,
  FlightInformationQuery,
  FlightSearchQuery,
} from './planeTypes';

/**
 * Both members are optional, so a reader has to cope with a page that lacks its rows or its
 * counters.
 */
interface Paged<T> {
  data?: T[];
  meta?: { currentPage?: number; totalPages?: number };
}

/** One function per plane request; each returns the client's raw reply and catches nothing. */
export const PLANE_TICKET_API = withShapedReplies(
  {
    // The city text is trimmed: ' Han ' goes as 'Han', blanks only go as an empty `cityName`, and
    // an empty or absent text removes the parameter.
    getListPlaneCityAPI: ({
      page,
      limit,
      cityName,
    }: {
      page: number;
      limit: number;
      cityName?: string;
    }) =>
      httpClient.get<Paged<Airport>>(E.GET_LIST_PLANE_CITY_ENDPOINT, {
        params: { page, limit, cityName: trimmedSearch(cityName) },
      }),

    // Unlike the city search, the keyword is not trimmed: an empty or absent one is left out, but
    // '  ' is sent with its blanks.
    getQuickPlaneRouteListAPI: ({
      page,
      limit,
      keyword,
    }: {
      page: number;
      limit: number;
      keyword?: string;
    }) =>
      httpClient.get<Paged<AirportQuickRoute>>(E.GET_QUICK_PLANE_ROUTE_LIST_ENDPOINT, {
        params: { page, limit, keyword: optionalText(keyword) },
      }),

    // The id is typed at the top level of this reply, whereas the international session nests it
    // under `data`; code reading one cannot be reused for the other.
    getDomesticFlightSession: (query: FlightSearchQuery) =>
      httpClient.get<{ SessionId?: string }>(E.GET_DOMESTIC_FLIGHT_SESSION_ENDPOINT, {
        params: { ...query },
      }),

    getDomesticListFlight: ({
      AirlineCode,
      SessionId,
    }: {
      AirlineCode: string;
      SessionId?: string;
    }) =>
      httpClient.get<unknown>(E.GET_DOMESTIC_LIST_FLIGHT_ENDPOINT, {
        params: { AirlineCode, SessionId },
      }),

    getInternationalFlightSession: (query: FlightSearchQuery) =>
      httpClient.get<{ data?: { SessionId?: string } }>(
        E.GET_INTERNATIONAL_FLIGHT_SESSION_ENDPOINT,
        {
          params: { ...query },
        },
      ),

    // `pathSegment` throws on a bad id while the address is still being built, so the building
    // happens inside the callback, where the throw becomes a rejected promise. A session 's2'
    // gives '/api/v1/client/flights/international/sessions/s2/flights'.
    getInternationalListFlight: (sessionId: unknown) =>
      rejectOnThrow(() =>
        httpClient.get<{ flights?: unknown }>(
          `${E.GET_INTERNATIONAL_FLIGHT_SESSION_ENDPOINT}/${pathSegment(sessionId)}/flights`,
        ),
      ),

    getInternationalFlightInfo: (query: FlightInformationQuery) =>
      httpClient.get<Record<string, any>>(E.GET_INTERNATIONAL_FLIGHT_INFO_ENDPOINT, {
        params: { ...query },
      }),

    getAirportOtherSettingsSurchargeAPI: () =>
      httpClient.get<unknown>(E.GET_AIRPORT_OTHER_SETTINGS_SURCHARGE),

    getAirportPurchaseGuidesAPI: () =>
      httpClient.get<{ purchaseGuide?: string; purchaseGuideCn?: string }>(
        E.GET_CONTENT_AIRPORT_PURCHASE_GUIDES_ENDPOINT,
      ),

    // Orders of flights are not taken yet; these stay ready for when the server takes them.
    postCreateAirlineDomesticFlightTicketOrdersApi: (body: Record<string, unknown>) =>
      httpClient.post(E.POST_CREATE_AIRLINE_DOMESTIC_TICKET_ORDER, body),

    postCreateAirlineInternationalFlightTicketOrdersApi: (body: Record<string, unknown>) =>
      httpClient.post(E.POST_CREATE_AIRLINE_INTERNATIONAL_TICKET_ORDER, body),
  },
  BOOKING_REPLY_SHAPE,
);
