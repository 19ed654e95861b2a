import { API_ENDPOINTS, withPathSegment } from '@/core/endpoints';
import { httpClient, shapedReply } from '@/core/http';

import type { DepositCatalogue, DepositInstruction } from './types';

/** The face values on sale: top-ups, phone cards, game cards by provider and data packs by network. */
export const getCardAPI = () => httpClient.get<DepositCatalogue>(API_ENDPOINTS.DEPOSIT_ENDPOINT);

/** The numbers this user has topped up before, newest first. */
export const getListTopupPhoneSuccessAPI = () =>
  httpClient.get<string[]>(API_ENDPOINTS.LIST_TOPUP_PHONE_SUCCESS_ENDPOINT);

const DIGITS = /^\d+$/;

/**
 * Removes a number from the user's top-up history; the server answers 204 when
 * it was removed. The number sits right under the client's own namespace, so
 * only digits are ever sent: any other value could name another of the
 * client's resources, and is refused before sending.
 */
export const deletePhoneFromHistoryAPI = (phone: string) =>
  typeof phone === 'string' && DIGITS.test(phone)
    ? withPathSegment(phone, (segment) =>
        httpClient.delete(`${API_ENDPOINTS.DELETE_PHONE_FROM_HISTORY_ENDPOINT}/${segment}`),
      )
    : Promise.reject(new Error('Only a number of digits is removed from the history'));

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
