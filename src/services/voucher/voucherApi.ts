/*
 * Lists vouchers, verifies them and applies them to a goods order, for the platform's vouchers and
 * for those of a store. Listing filters by an optional code, verification takes a voucher or a
 * whole order, and applying replies with an order record. Ids placed in a path go through
 * withPathSegment first. The functions keep no state and pass failures on to the caller.
 */
import { API_ENDPOINTS, withPathSegment } from '@/core/endpoints';
import { httpClient } from '@/core/http';
import type { GoodsOrderRecord } from '@/services/order/types';

/**
 * The reduction limits may arrive as text, so convert them before arithmetic: '10' + 5 gives
 * '105'. Undeclared fields read as unknown.
 */
export interface VoucherRecord {
  id: string | number;
  voucherCode?: string;
  voucherName?: string;
  voucherType?: string;
  reductionType?: string;
  maxReduction?: number | string;
  percentReduction?: number | string;
  totalAmount?: number;
  endTime?: string;
  amountExchange?: number;
  [field: string]: unknown;
}

export interface VoucherPage {
  data?: VoucherRecord[];
  meta?: { totalPages?: number; currentPage?: number; totalItems?: number };
}

/**
 * An error can sit at the top or on a single entry of checkVoucherStores, so both levels have to
 * be looked at.
 */
export interface VoucherVerification {
  error?: string;
  statusCode?: number;
  checkVoucherStores?: { voucherId?: string | number; error?: string; statusCode?: number }[];
}

interface PageQuery {
  voucherCode?: string;
  page: number;
  limit: number;
}

/**
 * An empty or missing code drops the filter altogether: code '', page 1, limit 10 gives only page
 * and limit.
 */
const codeQuery = ({ voucherCode, page, limit }: PageQuery) => ({
  ...(voucherCode ? { 'filter.voucherCode': voucherCode } : {}),
  page,
  limit,
});

// The platform list takes the code after its page pair; a store's list before it.
export const getTarvoVoucherAPI = ({ voucherCode, page, limit }: PageQuery) =>
  httpClient.get<VoucherPage>(API_ENDPOINTS.GET_ALL_VOUCHER, {
    params: { page, limit, ...(voucherCode ? { 'filter.voucherCode': voucherCode } : {}) },
  });

/**
 * Taking storeId out of the rest keeps it in the path and out of the query.
 */
export const getVoucherByStoreAPI = ({ storeId, ...query }: PageQuery & { storeId: string }) =>
  withPathSegment(storeId, (segment) =>
    httpClient.get<VoucherPage>(`/api/v1/client/stores/${segment}/voucher-stores`, {
      params: codeQuery(query),
    }),
  );

export const getVerifyTarvoVoucher = ({ voucherId }: { voucherId: string | number }) =>
  withPathSegment(voucherId, (segment) =>
    httpClient.get(`/api/v1/client/vouchers/${segment}/verify`),
  );

export const getVerifyStoreVoucher = ({ voucherStoreId }: { voucherStoreId: string | number }) =>
  withPathSegment(voucherStoreId, (segment) =>
    httpClient.get(`/api/v1/client/voucher-stores/${segment}/verify`),
  );

export const getVerifyVoucherOrder = ({ orderId }: { orderId: string }) =>
  withPathSegment(orderId, (segment) =>
    httpClient.get<VoucherVerification>(`/api/v1/client/orders/${segment}/verify`),
  );

/**
 * The voucher step is nested in the order step, so the request is built only when both segments
 * are at hand. Order 'A1' with voucher 7 posts to /orders/A1/vouchers/7/applyVoucher.
 */
export const postAddVoucherTarvoToOrder = ({
  orderId,
  voucherId,
}: {
  orderId: string;
  voucherId: string | number;
}) =>
  withPathSegment(orderId, (order) =>
    withPathSegment(voucherId, (voucher) =>
      httpClient.post<GoodsOrderRecord>(
        `/api/v1/client/orders/${order}/vouchers/${voucher}/applyVoucher`,
      ),
    ),
  );

/**
 * Takes the store voucher's id and posts under voucher-stores; a platform voucher id belongs to
 * the function above.
 */
export const postAddVoucherStoreToOrder = ({
  orderId,
  voucherStoreId,
}: {
  orderId: string;
  voucherStoreId: string | number;
}) =>
  withPathSegment(orderId, (order) =>
    withPathSegment(voucherStoreId, (voucher) =>
      httpClient.post<GoodsOrderRecord>(
        `/api/v1/client/orders/${order}/voucher-stores/${voucher}/applyVoucher`,
      ),
    ),
  );

export const VOUCHER_API = {
  getTarvoVoucherAPI,
  getVoucherByStoreAPI,
  getVerifyTarvoVoucher,
  getVerifyStoreVoucher,
  getVerifyVoucherOrder,
  postAddVoucherTarvoToOrder,
  postAddVoucherStoreToOrder,
};
export type VoucherApi = typeof VOUCHER_API;
