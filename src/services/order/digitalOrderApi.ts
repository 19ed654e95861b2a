import { API_ENDPOINTS, withPathSegment } from '@/core/endpoints';
import { httpClient, shapedReply } from '@/core/http';

import { ORDER_HISTORY_PAGE_SHAPE, ORDER_SUMMARY_SHAPE } from './shapes';

// The kinds stay importable from here for the code that asks for top-ups.
export { TOPUP_CARD_TYPE, type TopupCardType } from './orderEnums';

/** The order history filter of top-up orders. */
export const DIGITAL_ORDER_TYPE = 'digital';

/** What the top-up screen asks the server to sell; the server prices it. */
export interface DigitalOrderBody {
  topupType: string;
  quantity: number;
  itemId: number | string | undefined;
  account?: string;
  topupTel?: string;
  topupCard?: string;
}

/** The server's answer to a new digital order. */
export interface DigitalOrderCreated {
  orderId?: string;
  totalNetPrice?: number | string;
  [field: string]: unknown;
}

const TEN_DIGITS = /^\d{10}$/;

/** Creates a digital order (201 `{orderId, totalNetPrice}`). */
export const createDigitalOrderAPI = ({ data }: { data: DigitalOrderBody }) =>
  httpClient.post<DigitalOrderCreated>(API_ENDPOINTS.CREATE_DIGITAL_ORDER_ENDPOINT, data);

/**
 * The network a number belongs to now (`topupTel`, lower case). Only a
 * ten-digit national number is ever sent; anything else is refused here.
 */
export const checkNetworkAPI = (phone: string) =>
  TEN_DIGITS.test(phone)
    ? withPathSegment(phone, (segment) =>
        httpClient.get<{ topupTel?: string }>(`${API_ENDPOINTS.CHECK_PHONE_NETWORK}/${segment}`),
      )
    : Promise.reject(new Error('A network check needs a ten-digit number'));

/**
 * Tells the server whether the user started (true) or gave up (false) paying.
 * A hint for the order list only: the server never takes it as payment.
 */
export const onPayDepositSuccess = (orderId: string, isPaymentSuccess: boolean) =>
  withPathSegment(orderId, (segment) =>
    httpClient.patch(`/api/v1/client/orders/orders/${segment}/status`, { isPaymentSuccess }),
  );

/** The body "SUCCESS" once the transaction is paid. */
export const checkTransactionStatus = (transactionId: string, paymentMethod: string) =>
  withPathSegment(transactionId, (segment) =>
    httpClient.get<unknown>(`/api/v1/client/orders/transactions/${segment}/status`, {
      params: { paymentMethod },
    }),
  );

/** One page of the user's orders of one kind ("digital" for top-ups). */
export const getOrdersHistoryApi = ({
  typeTabs,
  page,
  limit,
}: {
  typeTabs: string;
  page: number;
  limit: number;
}) =>
  shapedReply(
    httpClient.get(API_ENDPOINTS.ORDER_ENDPOINT, {
      params: { 'filter.orderType': typeTabs, limit, page },
    }),
    ORDER_HISTORY_PAGE_SHAPE,
  );

/** One order with its items and, for card orders, the bought cards. */
export const getDigitalOrderDetailAPI = (orderId: string) =>
  withPathSegment(orderId, (segment) =>
    shapedReply(
      httpClient.get(`${API_ENDPOINTS.GET_DETAIL_EXCHANGE_ORDER_ENDPOINT}/${segment}`),
      ORDER_SUMMARY_SHAPE,
    ),
  );

export const DIGITAL_ORDER_API = {
  createDigitalOrderAPI,
  checkNetworkAPI,
  onPayDepositSuccess,
  checkTransactionStatus,
  getOrdersHistoryApi,
  getDigitalOrderDetailAPI,
};

export type DigitalOrderApi = typeof DIGITAL_ORDER_API;
