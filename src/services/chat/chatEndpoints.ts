/** Paths of the chat services of the application server; later chat features add theirs. */
export const CHAT_ENDPOINTS = {
  GET_IM_STATUS: '/api/v1/client/im/status',
} as const;
