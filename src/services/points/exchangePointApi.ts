import { API_ENDPOINTS, withPathSegment } from '@/core/endpoints';
import { httpClient } from '@/core/http';

/** One order (goods, top-up or points exchange) by its id. */
export const getDetailOrderAPI = ({ orderId }: { orderId: string }) =>
  withPathSegment(orderId, (segment) =>
    httpClient.get<Record<string, unknown>>(
      `${API_ENDPOINTS.GET_DETAIL_EXCHANGE_ORDER_ENDPOINT}/${segment}`,
    ),
  );

export const EXCHANGE_POINT_API = { getDetailOrderAPI };
export type ExchangePointApi = typeof EXCHANGE_POINT_API;
