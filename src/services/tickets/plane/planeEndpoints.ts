import { pathSegment } from '@/core/endpoints/pathSegment';

/** REST paths of the plane tickets. */
export const PLANE_TICKET_ENDPOINTS = {
  GET_LIST_PLANE_CITY_ENDPOINT: '/api/v1/client/airports',
  GET_QUICK_PLANE_ROUTE_LIST_ENDPOINT: '/api/v1/client/airport-quick-route-settings/get-all',
  GET_DOMESTIC_FLIGHT_SESSION_ENDPOINT: '/api/v1/client/flights/domestic/sessions',
  GET_DOMESTIC_LIST_FLIGHT_ENDPOINT: '/api/v1/client/flights/domestic/sessions/flights',
  GET_INTERNATIONAL_FLIGHT_SESSION_ENDPOINT: '/api/v1/client/flights/international/sessions',
  GET_INTERNATIONAL_FLIGHT_INFO_ENDPOINT: '/api/v1/client/flights/international/information',
  GET_AIRPORT_OTHER_SETTINGS_SURCHARGE: '/api/v1/client/airport_other_settings/surcharge',
  GET_CONTENT_AIRPORT_PURCHASE_GUIDES_ENDPOINT:
    '/api/v1/client/airport_other_settings/purchase-guides',
  POST_CREATE_AIRLINE_DOMESTIC_TICKET_ORDER: '/api/v1/client/order-ticket-airline/domestic/create',
  POST_CREATE_AIRLINE_INTERNATIONAL_TICKET_ORDER:
    '/api/v1/client/order-ticket-airline/international/create',
  /** Throws for an id that is not one plain path segment. */
  GET_ORDER_DETAIL: (orderId: unknown) =>
    `/api/v1/client/order-ticket-car/get-order-detail/${pathSegment(orderId)}`,
} as const;
