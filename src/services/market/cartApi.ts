/*
 * Reads and changes the cart through paths built on one base endpoint. The read passes its reply
 * through CART_SHAPE, while the changes return the client's reply unshaped. Calls on a single line
 * put its id through withPathSegment and build the URL from the segment they get back.
 */
import { API_ENDPOINTS } from '@/core/endpoints';
import { withPathSegment } from '@/core/endpoints/pathSegment';
import { httpClient, shapedReply } from '@/core/http';

import { CART_SHAPE } from './shapes';
import type { CartBody, CartLineToCreate } from './types';

const BASE = API_ENDPOINTS.CART_ENDPOINT;

export const getCarts = () => shapedReply(httpClient.get<CartBody>(BASE), CART_SHAPE);

export const addItemsToCarts = (cartItems: CartLineToCreate[]) =>
  httpClient.post(`${BASE}/create`, { cartItems });

export const deleteOneItemInCart = (id: string | number) =>
  withPathSegment(id, (line) => httpClient.delete(`${BASE}/${line}`));

export const deleteAllItemInCart = () => httpClient.delete(`${BASE}/remove/all`);

/**
 * The quantity is sent as given, zero included; removing a line is a separate call.
 */
export const updateQuantityItemApi = ({
  cartItemId,
  quantity,
}: {
  cartItemId: string | number;
  quantity: number;
}) => withPathSegment(cartItemId, (line) => httpClient.patch(`${BASE}/${line}`, { quantity }));

/**
 * The ids travel in the request's data, not in the path.
 */
export const deleteManyCartItemAPI = (listIds: (string | number)[]) =>
  httpClient.delete(`${BASE}/delete/many`, { data: { listIds } });

export const CART_API = {
  getCarts,
  addItemsToCarts,
  deleteOneItemInCart,
  deleteAllItemInCart,
  updateQuantityItemApi,
  deleteManyCartItemAPI,
};
export type CartApi = typeof CART_API;
export default CART_API;
