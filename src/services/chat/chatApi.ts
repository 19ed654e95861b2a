import { httpClient } from '@/core/http';

import { CHAT_ENDPOINTS } from './chatEndpoints';

export interface ImStatusReply {
  /** Whether messaging is open; absent counts as closed. */
  isOpenIM?: boolean;
}

/** Whether the server has messaging open. Returns the raw reply; failures reach the caller. */
export const getImStatus = () => httpClient.get<ImStatusReply>(CHAT_ENDPOINTS.GET_IM_STATUS);

/** The chat requests, one function each. */
export const CHAT_API = {
  getImStatus,
};

export type ChatApi = typeof CHAT_API;
