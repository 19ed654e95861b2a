import { API_ENDPOINTS } from '@/core/endpoints';
import { httpClient } from '@/core/http';

import type { CartBody, CartLineToCreate } from './types';

const BASE = API_ENDPOINTS.CART_ENDPOINT;
const segment = (id: string | number) => encodeURIComponent(String(id));

export const getCarts = () => httpClient.get<CartBody>(BASE);

export const addItemsToCarts = (cartItems: CartLineToCreate[]) =>
  httpClient.post(`${BASE}/create`, { cartItems });

export const deleteOneItemInCart = (id: string | number) =>
  httpClient.delete(`${BASE}/${segment(id)}`);

export const deleteAllItemInCart = () => httpClient.delete(`${BASE}/remove/all`);

export const updateQuantityItemApi = ({
  cartItemId,
  quantity,
}: {
  cartItemId: string | number;
  quantity: number;
}) => httpClient.patch(`${BASE}/${segment(cartItemId)}`, { quantity });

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
