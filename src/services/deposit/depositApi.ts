import { API_ENDPOINTS, withPathSegment } from '@/core/endpoints';
import { httpClient, shapedReply } from '@/core/http';

import type { DepositCatalogue, DepositInstruction } from './types';

/** The face values on sale: top-ups, phone cards, game cards by provider and data packs by network. */
export const getCardAPI = () => httpClient.get<DepositCatalogue>(API_ENDPOINTS.DEPOSIT_ENDPOINT);

/** The numbers this user has topped up before, newest first. */
export const getListTopupPhoneSuccessAPI = () =>
  httpClient.get<string[]>(API_ENDPOINTS.LIST_TOPUP_PHONE_SUCCESS_ENDPOINT);

/**
 * Removes a number from the user's top-up history; the server answers 204 when
 * it was removed. The number is one path segment: it is encoded, and a value
 * that would name another path ("", ".", "..") is refused before sending.
 */
export const deletePhoneFromHistoryAPI = (phone: string) =>
  withPathSegment(phone, (segment) =>
    httpClient.delete(`${API_ENDPOINTS.DELETE_PHONE_FROM_HISTORY_ENDPOINT}/${segment}`),
  );

/** The warning shown before a number is topped up, in both languages. */
export const onGetDepositInstruction = () =>
  shapedReply(httpClient.get<DepositInstruction>(API_ENDPOINTS.GET_DEPOSIT_INSTRUCTION_ENDPOINT), {
    texts: ['description', 'descriptionCn'],
  });

export const DEPOSIT_API = {
  getCardAPI,
  getListTopupPhoneSuccessAPI,
  deletePhoneFromHistoryAPI,
  onGetDepositInstruction,
};

export type DepositApi = typeof DEPOSIT_API;
