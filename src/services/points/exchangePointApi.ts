import { API_ENDPOINTS, withPathSegment } from '@/core/endpoints';
import { httpClient, shapedReply } from '@/core/http';
import { ORDER_SUMMARY_SHAPE } from '@/services/order/shapes';

/** One card of the exchange table: a network's card of the row's face value. */
export interface ExchangeCard {
  id: string | number;
  operator: string;
  price: number;
}

/** One row of the exchange table: what a card costs in points, one card per network. */
export interface ExchangePointTier {
  point: number;
  items: ExchangeCard[];
}

/** The exchange reply: the top-up order it created and that order's status. */
export interface ExchangePointReply {
  id?: string;
  topupStatus?: string;
}

/** The table of phone cards that points buy. */
export const getExchangePointDataAPI = () =>
  shapedReply(httpClient.get<ExchangePointTier[]>(API_ENDPOINTS.GET_EXCHANGE_POINT_DATA_ENDPOINT), {
    records: { items: { filled: ['operator'] } },
  });

/** Exchanges points for one card of the table; the server deducts the points. */
export const postExchangePointAPI = ({ exchangePointId }: { exchangePointId: string | number }) =>
  httpClient.post<ExchangePointReply>(API_ENDPOINTS.EXCHANGE_POINT_ENDPOINT, { exchangePointId });

/** One order (goods, top-up or points exchange) by its id. */
export const getDetailOrderAPI = ({ orderId }: { orderId: string }) =>
  withPathSegment(orderId, (segment) =>
    shapedReply(
      httpClient.get<Record<string, unknown>>(
        `${API_ENDPOINTS.GET_DETAIL_EXCHANGE_ORDER_ENDPOINT}/${segment}`,
      ),
      ORDER_SUMMARY_SHAPE,
    ),
  );

export const EXCHANGE_POINT_API = {
  getExchangePointDataAPI,
  postExchangePointAPI,
  getDetailOrderAPI,
};
export type ExchangePointApi = typeof EXCHANGE_POINT_API;
