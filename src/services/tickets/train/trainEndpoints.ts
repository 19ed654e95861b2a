import { pathSegment } from '@/core/endpoints/pathSegment';

/** REST paths of the train tickets; the two detail paths take an id as one path segment. */
export const TRAIN_TICKET_ENDPOINTS = {
  GET_QUICK_TRAIN_ROUTE_LIST_ENDPOINT: '/api/v1/client/train-quick-route-setting/get-all',
  GET_LIST_TRAIN_TRIP_ENDPOINT: '/api/v1/client/train-trips/get-all',
  GET_LIST_TRAIN_CITY: '/api/v1/client/city/get-all',
  /** Throws for an id that is not one plain path segment. */
  GET_TRAIN_CITY_DETAIL: (cityId: unknown) => `/api/v1/client/city/find-one/${pathSegment(cityId)}`,
  /** Throws for an id that is not one plain path segment. */
  GET_TRAIN_TRIP_DETAIL: (trainTripId: unknown) =>
    `/api/v1/client/train-trips/${pathSegment(trainTripId)}/getOne`,
  GET_TRAIN_TRIP_SETTING: '/api/v1/client/setting/train-other/get-value',
  POST_CREATE_TRAIN_TICKET_ORDER_ENDPOINT: '/api/v1/client/order-ticket-train/create',
  GET_TRAIN_TICKET_INSTRUCTION_BUYING_TICKET:
    '/api/v1/client/setting/train-other/instruction-buying-ticket',
  GET_TRAIN_TICKET_INSTRUCTION_REFUND: '/api/v1/client/setting/train-other/instruction-refund',
} as const;
