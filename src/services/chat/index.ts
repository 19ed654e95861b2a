export * from './chatApi';
export { CHAT_ENDPOINTS } from './chatEndpoints';
