import { API_ENDPOINTS } from '@/core/endpoints';
import { httpClient } from '@/core/http';
import type { VoucherPage } from '@/services/voucher';

interface PageQuery {
  page: number;
  limit: number;
}

/** Vouchers on offer for points of one reduction type ("REDUCE_ORDER", "REDUCE_SHIP"). */
export const getVouchersAPI = ({ page, limit, voucherType }: PageQuery & { voucherType: string }) =>
  // The endpoint ends with the filter's name, so its value comes first.
  httpClient.get<VoucherPage>(
    `${API_ENDPOINTS.GET_VOUCHERS_TO_BUY}=${encodeURIComponent(voucherType)}`,
    { params: { page, limit } },
  );

/** The vouchers the user has exchanged points for. */
export const getBoughtVouchersAPI = ({ page, limit }: PageQuery) =>
  httpClient.get<VoucherPage>(API_ENDPOINTS.GET_LIST_VOUCHER_USER, { params: { page, limit } });

/** Exchanges points for a voucher; a 400 means the server refused (too few points). */
export const postVoucherToListAPI = ({ voucherId }: { voucherId: string | number }) =>
  httpClient.post(API_ENDPOINTS.POST_VOUCHER_TO_USER_LIST, { voucherId });

/** The user's points balance. */
export const getAmountAccumulationAPI = () =>
  httpClient.get<{ amountAccumulation?: number }>(API_ENDPOINTS.GET_AMOUNT_ACCUMULATION);

export const CHALLENGE_API = {
  getVouchersAPI,
  getBoughtVouchersAPI,
  postVoucherToListAPI,
  getAmountAccumulationAPI,
};
export type ChallengeApi = typeof CHALLENGE_API;
