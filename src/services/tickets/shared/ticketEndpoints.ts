/** REST paths of ticket orders, car settings, quick routes, descriptions and saved passengers. */
export const TICKET_ENDPOINTS = {
  ORDER_TICKET_CAR_ENDPOINT: '/api/v1/client/order-ticket-car',
  CHECKOUT_ORDER_TICKET_ENDPOINT: '/api/v1/client/order-ticket-car/checkout/payment',
  CREATE_BOOKING_TICKET_ENDPOINT: '/api/v1/client/order-ticket-car/create',
  GET_PROVINCE_OF_USER_LOCATION_ENDPOINT: '/api/v1/client/order-ticket-car/province-nearest',
  TICKET_CAR_ENDPOINT: '/api/v1/client/ticket-car',
  GET_QUICK_ROUTE_LIST_ENDPOINT: '/api/v1/client/setting/car-quick-routes/get-all',
  GET_HOME_BUS_QUICK_ROUTE: '/api/v1/client/bus-quick-route-to-country',
  GET_CAR_PRICE_SETTINGS_ENDPOINT: '/api/v1/client/setting/car-prices',
  GET_CAR_LOCATION: '/api/v1/client/setting/car-locations',
  GET_ALL_CAR_LOCATIONS: '/api/v1/client/setting/car-locations/get-all',
  GET_CONTENT_DESCRIPTION_ENDPOINT: '/api/v1/client/contents/description',
  GET_LIST_USUAL_BOOKING_USER_INFO_ENDPOINT: '/api/v1/client/userBookingInfor/getAllInfor',
  DELETE_USUAL_BOOKING_USER_INFO_ENDPOINT: '/api/v1/client/userBookingInfor',
  CREATE_ORDER_TICKET_ENDPOINT: '/api/v1/client/order-ticket-back',
  FREQUENT_CUSTOMERS_ENDPOINT: '/api/v1/client/frequent-customers',
} as const;
