/*
 * Turns each visa operation into one HTTP call and hands the client's promise back, leaving state
 * and error display to the caller. Where an id becomes part of the path, the call is built inside
 * rejecting, so a refused id reaches the caller like a failed request. Ids that travel in the
 * query or body need no such step. The object is wrapped once with the reply shape shared with the
 * ticket services, so a method added here gets the same treatment.
 */
import { httpClient, withShapedReplies } from '@/core/http';
import { BOOKING_REPLY_SHAPE } from '@/services/tickets/shared/shapes';

import { VISA_ENDPOINTS, visaOrderPath } from './endpoints';
import type { VisaFor } from './enums';
import type {
  ExpectedCompletionTime,
  PriceChangeCheck,
  Visa,
  VisaApplicantBody,
  VisaCheckoutBody,
  VisaCheckoutReply,
  VisaListReply,
  VisaPriceSetting,
  VisaType,
  WorkPermitManagerSetting,
} from './types';

/**
 * One request is meant to bring the whole list: nothing here asks for a second page, so 1000
 * entries is the ceiling.
 */
const CATALOGUE_PAGE = { page: 0, limit: 1000 };

const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data', Accept: 'multipart/form-data' };

/** Turns a request builder that may throw (a bad id) into a rejected promise. */
const rejecting = <T>(build: () => Promise<T>): Promise<T> => {
  try {
    // The promise is returned without await, so the catch sees only a throw while the request is
    // being built; a later network failure passes through unchanged.
    return build();
  } catch (error) {
    return Promise.reject(error);
  }
};

export interface CalculateCompletionDayParams {
  milestoneHour: string;
  numberOfWorkday: number | string;
  visaResultDelivery: string;
}

export type VisaPaymentMethod = 'ALIPAY' | 'WECHAT';

/** The visa catalogue, processing times, uploads, checkout and payment state. */
export const VISA_API = withShapedReplies(
  {
    /**
     * The reply body is the address of the stored file; an empty body is a
     * failed upload. A caller that lets the user stop it passes its own signal.
     */
    uploadFile: (form: FormData, signal?: AbortSignal) =>
      httpClient.post<string>(VISA_ENDPOINTS.VISA_UPLOAD_FILE, form, {
        headers: MULTIPART_HEADERS,
        ...(signal ? { signal } : {}),
      }),

    getListVisa: () =>
      httpClient.get<VisaListReply<Visa>>(VISA_ENDPOINTS.GET_LIST_VISA, { params: CATALOGUE_PAGE }),

    // The dotted key is one flat parameter name, not a nested object.
    getListVisaType: (visaId: string) =>
      httpClient.get<VisaListReply<VisaType>>(VISA_ENDPOINTS.GET_LIST_VISA_TYPE, {
        params: { ...CATALOGUE_PAGE, 'filter.visaId': visaId },
      }),

    getListVisaPriceSetting: (visaTypeId: string) =>
      httpClient.get<VisaListReply<VisaPriceSetting>>(VISA_ENDPOINTS.GET_LIST_VISA_PRICE_SETTING, {
        params: { ...CATALOGUE_PAGE, 'filter.visaTypeId': visaTypeId },
      }),

    getListWorkTime: () =>
      httpClient.get<Record<string, Omit<ExpectedCompletionTime, 'type'>>>(
        VISA_ENDPOINTS.GET_LIST_WORK_TIME,
      ),

    // The string form comes after the spread and so replaces the original value: 3 and '3' give
    // the same query.
    calculateCompletionDay: (params: CalculateCompletionDayParams) =>
      httpClient.get(VISA_ENDPOINTS.VISA_CALCULATE_COMPLETION_DAY, {
        params: { ...params, numberOfWorkday: String(params.numberOfWorkday) },
      }),

    createOrder: (body: VisaCheckoutBody) =>
      httpClient.post<VisaCheckoutReply>(VISA_ENDPOINTS.VISA_ORDER_CHECK_OUT, body),

    // The order id goes in the body, so it is not checked as a path segment.
    recheckoutOrder: (visaOrderId: string, paymentMethod: VisaPaymentMethod) =>
      httpClient.post<VisaCheckoutReply>(VISA_ENDPOINTS.VISA_ORDER_RECHECKOUT, {
        visaOrderId,
        paymentMethod,
      }),

    getSettingWorkPermitManager: () =>
      httpClient.get<WorkPermitManagerSetting>(VISA_ENDPOINTS.VISA_SETTING_WORK_PERMIT_MANAGER),

    updateOrderPaymentStatus: (orderId: string, isPaymentSuccess: boolean) =>
      rejecting(() =>
        httpClient.patch(visaOrderPath(orderId, '/payment-success'), { isPaymentSuccess }),
      ),

    createFrequentCustomerByPassportApplicant: (body: {
      applicantInfo: VisaApplicantBody[];
      visaFor: VisaFor | string;
    }) => httpClient.post(VISA_ENDPOINTS.VISA_CREATE_FREQUENT_CUSTOMER_BY_PASSPORT_APPLICANT, body),

    onGetVisaOrderCurrentTab: (orderId: string) =>
      rejecting(() => httpClient.get<string>(visaOrderPath(orderId, '/tab-status'))),

    // Posts without a body. An empty id rejects with 'Invalid path segment' and nothing is sent.
    checkPrice: (orderId: string) =>
      rejecting(() =>
        httpClient.post<PriceChangeCheck>(VISA_ENDPOINTS.getVisaOrderCheckAmount(orderId)),
      ),
  },
  BOOKING_REPLY_SHAPE,
);
