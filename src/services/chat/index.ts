export * from './chatApi';
export * from './chatMessageApi';
export * from './chatUnits';
export {
  CHAT_ENDPOINTS,
  HIDDEN_SESSION_ENDPOINT,
  USERS_NOTIFIED_BIRTHDAY_ENDPOINTS,
} from './chatEndpoints';
export type * from './types';
export * from './teamApi';
