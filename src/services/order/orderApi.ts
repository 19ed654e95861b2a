/*
 * Sends the requests for goods orders and their lines, and gathers them with the digital-order
 * requests in ORDER_API. Wherever an order id goes into a path, withPathSegment encodes it first,
 * either directly or through the two path helpers, which hand the finished path to a callback that
 * sends the request. A refused id means the callback does not run and nothing is sent.
 */
import { API_ENDPOINTS, withPathSegment } from '@/core/endpoints';
import { httpClient } from '@/core/http';
import type { CartLineToCreate } from '@/services/market';

import {
  checkNetworkAPI,
  checkTransactionStatus,
  createDigitalOrderAPI,
  getDigitalOrderDetailAPI,
  getOrdersHistoryApi,
  onPayDepositSuccess,
} from './digitalOrderApi';
import type {
  CheckoutReply,
  CreateOrderBody,
  DeliveryQuote,
  GoodsOrderRecord,
  OrderUpdateBody,
  QuoteRequest,
} from './types';

const ORDERS = API_ENDPOINTS.ORDER_ENDPOINT;
const ITEMS = API_ENDPOINTS.ORDER_ITEMS;

/** "/api/v1/orders/<id>" and what follows, the id encoded as one segment. */
const orderPath = <T>(orderId: unknown, rest: string, send: (path: string) => Promise<T>) =>
  withPathSegment(orderId, (segment) => send(`${ORDERS}/${segment}${rest}`));

// Paths of their own operations, beside the catalogue's: the checkout of an
// order, and the repurchase and refund of a goods order.
const CHECKOUT_ORDERS_ENDPOINT = '/api/v1/orders';
const CLIENT_ORDERS_ENDPOINT = '/api/v1/client/orders';

/**
 * With id 'o1' and rest '/refunds' the callback receives '/api/v1/client/orders/o1/refunds'. As in
 * orderPath, rest is appended unencoded, so it must be fixed text or contain only encoded parts.
 */
const clientOrderPath = <T>(orderId: unknown, rest: string, send: (path: string) => Promise<T>) =>
  withPathSegment(orderId, (segment) => send(`${CLIENT_ORDERS_ENDPOINT}/${segment}${rest}`));

/**
 * There is no order id to encode yet. The id in the reply is optional, so check it before using it
 * in a later request.
 */
export const createOrdersApi = (body: CreateOrderBody) =>
  httpClient.post<{ id?: string }>(`${ORDERS}/create`, { ...body });

export const updateOrdersApi = (orderId: string, body: OrderUpdateBody) =>
  orderPath(orderId, '', (path) => httpClient.patch(path, body));

/**
 * The reply is typed but not passed through shapedReply, unlike getDigitalOrderDetailAPI, so
 * GoodsOrderRecord is checked only at compile time.
 */
export const getOrderDetail = (orderId: string) =>
  orderPath(orderId, '', (path) => httpClient.get<GoodsOrderRecord>(path));

/**
 * Both names refer to the same function, so a change to getOrderDetail affects all three.
 */
export const getOrdersItemApi = getOrderDetail;
export const getOrdersHistoryDetailApi = getOrderDetail;

export const deleteOrdersApi = (orderId: string) =>
  orderPath(orderId, '', (path) => httpClient.delete(path));

export const addOrderItemApi = ({ orderId, data }: { orderId: string; data: CartLineToCreate }) =>
  orderPath(orderId, `/${ITEMS}`, (path) => httpClient.post(path, data));

/**
 * The same function as above, so it also sends a POST to the order's items. Changing one existing
 * line is a PATCH, sent by updateQuantityItemApi.
 */
export const updateOrderItemApi = addOrderItemApi;

/**
 * Two ids go into this path and each is encoded on its own. The item id comes first because the
 * encoded result is part of the tail given to orderPath; if either is refused, nothing is sent.
 */
export const updateQuantityItemApi = ({
  orderId,
  data,
  itemId,
}: {
  orderId: string;
  data: unknown;
  itemId: string | number;
}) =>
  withPathSegment(itemId, (item) =>
    orderPath(orderId, `/${ITEMS}/${item}`, (path) => httpClient.patch(path, data)),
  );

export const deleteOrdersItemApi = ({ orderId, itemId }: { orderId: string; itemId: string }) =>
  withPathSegment(itemId, (item) =>
    orderPath(orderId, `/${ITEMS}/${item}`, (path) => httpClient.delete(path)),
  );

export const deleteAllOrderItemApi = ({ orderId }: { orderId: string }) =>
  orderPath(orderId, `/${ITEMS}/remove/all-item`, (path) => httpClient.delete(path));

export const getNewOrder = ({ orderId }: { orderId: string }) =>
  orderPath(orderId, `/${ITEMS}`, (path) => httpClient.get(path));

/**
 * Sends all the stores and one destination in a single body, and expects an array of quotes, each
 * with an id.
 */
export const postGetDistanceFee = ({ orderId, data }: { orderId: string; data: QuoteRequest }) =>
  orderPath(orderId, '/distance', (path) => httpClient.post<DeliveryQuote[]>(path, data));

/** The user id travels in the query, through `params` like every query value. */
export const onCheckoutOrder = ({
  orderId,
  userId,
  params,
}: {
  orderId: string;
  /**
   * When undefined it is sent as an empty string. A 0 is kept, because ?? replaces only null and
   * undefined.
   */
  userId: string | number | undefined;
  /**
   * Becomes the POST body, not the query; the query is built from userId alone.
   */
  params?: unknown;
}) =>
  withPathSegment(orderId, (segment) =>
    httpClient.post<CheckoutReply>(`${CHECKOUT_ORDERS_ENDPOINT}/${segment}/checkout`, params, {
      params: { userId: userId ?? '' },
    }),
  );

export const onRePurchaseOrder = ({ orderId }: { orderId: string }) =>
  clientOrderPath(orderId, '/repurchase', (path) => httpClient.post<{ orderId?: string }>(path));

/**
 * Cancelling is a POST without a body to the refunds path, whereas deleteOrdersApi sends a DELETE
 * to the order's own path.
 */
export const cancelGoodsOrderAPI = (orderId: string) =>
  clientOrderPath(orderId, '/refunds', (path) => httpClient.post(path));

/** Every request about goods and digital orders. */
export const ORDER_API = {
  createOrdersApi,
  updateOrdersApi,
  getOrderDetail,
  getOrdersItemApi,
  getOrdersHistoryDetailApi,
  deleteOrdersApi,
  addOrderItemApi,
  updateOrderItemApi,
  updateQuantityItemApi,
  deleteOrdersItemApi,
  deleteAllOrderItemApi,
  getNewOrder,
  postGetDistanceFee,
  onCheckoutOrder,
  onRePurchaseOrder,
  cancelGoodsOrderAPI,
  getOrdersHistoryApi,
  createDigitalOrderAPI,
  checkNetworkAPI,
  onPayDepositSuccess,
  checkTransactionStatus,
  getDigitalOrderDetailAPI,
};

export type OrderApi = typeof ORDER_API;
