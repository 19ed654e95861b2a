import { pathSegment } from '@/services/user/pathSegment';

/** REST paths of the bus tickets. */
export const BUS_TICKET_ENDPOINTS = {
  GET_QUICK_BUS_ROUTE_LIST_ENDPOINT: '/api/v1/client/bus-quick-route-setting/get-all',
  GET_LIST_BUS_TRIP: '/api/v1/client/bus-booking-data/get-the-list-of-trips',
  GET_LIST_BUS_CITY: '/api/v1/client/cities-of-booking-bus/get-all',
  GET_BUS_DATA_SEAT_MAP: '/api/v1/client/bus-booking-data/get-seat-map',
  /** Throws for an id that is not one plain path segment. */
  GET_BUS_CITY_DETAIL: (cityId: unknown) =>
    `/api/v1/client/cities-of-booking-bus/find-one/${pathSegment(cityId)}`,
  CREATE_BUS_TICKET: '/api/v1/client/order-ticket-bus/create-order-ticket-bus',
  GET_BUS_AMENITY: '/api/v1/client/bus-booking-data/get-bus-amenity',
  GET_CANCELLATION_POLICY: '/api/v1/client/bus-booking-data/cancellation-policy',
  GET_ALBUM_BUS: '/api/v1/client/bus-booking-data/get-the-list-image-of-bus',
  GET_BUS_OTHER: '/api/v1/client/setting/bus-other',
  GET_INFO_PICKUP_OR_TRANSFER_POINT:
    '/api/v1/client/bus-booking-data/get-info-pickup-or-transfer-point',
  GET_BUS_POLICY: '/api/v1/client/bus-booking-data/get-bus-operator-policy',
  GET_TICKET_BUS_SURCHARGE: '/api/v1/client/setting/bus-other/get-surcharge-ticket-bus',
  TRANSLATE_TEXT_BOOKING_TICKET: '/api/v1/client/translate-text/translate-text',
} as const;
