import { pathSegment } from '@/services/user/pathSegment';

/** Paths of the visa service, relative to the application server's base URL. */
export const VISA_ENDPOINTS = {
  VISA_UPLOAD_FILE: '/api/v1/client/visa/uploadFile',
  GET_LIST_VISA: '/api/v1/client/visas',
  GET_LIST_VISA_TYPE: '/api/v1/client/visa-types',
  GET_LIST_VISA_PRICE_SETTING: '/api/v1/client/visa-price-settings',
  GET_LIST_WORK_TIME: '/api/v1/client/setting/work-time-by-visas',
  VISA_CALCULATE_COMPLETION_DAY: '/api/v1/client/visa-orders/calculate/completion-day',
  VISA_ORDER_CHECK_OUT: '/api/v1/client/visa-orders/check-out',
  VISA_ORDER_RECHECKOUT: '/api/v1/client/visa-orders/re-check-out',
  VISA_SETTING_WORK_PERMIT_MANAGER: '/api/v1/client/setting/work-permit-manager',
  VISA_CREATE_FREQUENT_CUSTOMER_BY_PASSPORT_APPLICANT: '/api/v1/client/visa/common-info',
  /** Throws for an id that is not one plain path segment. */
  getVisaOrderCheckAmount: (orderId: string | number) =>
    `/api/v1/client/visa-orders/${pathSegment(orderId)}/prices/check-change`,
} as const;

/** The path of one visa order, or of one of its sub-resources. */
export const visaOrderPath = (orderId: string | number, tail = '') =>
  `/api/v1/client/visa-orders/${pathSegment(orderId)}${tail}`;
