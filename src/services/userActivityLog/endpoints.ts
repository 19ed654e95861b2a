/** The application server's activity log of friend and group actions. */
const BASE = '/api/v1/client/user-activity-logs';

/**
 * The chat-group path serves two reports told apart by method: POST for a created group, DELETE
 * for a dismissed one. Changing it moves both, while the longer chat-group paths are spelled out
 * separately.
 */
export const USER_ACTIVITY_LOG_ENDPOINTS = {
  USER_ACTIVITY_LOG_COMPLAINT: `${BASE}/complain`,
  USER_ACTIVITY_LOG_CHAT_GROUP: `${BASE}/chat-group`,
  USER_ACTIVITY_LOG_TRANSFER_CHAT_GROUP: `${BASE}/chat-group/transfer`,
  USER_ACTIVITY_LOG_LEAVE_CHAT_GROUP: `${BASE}/chat-group/leave`,
  USER_ACTIVITY_LOG_ADD_ADMINS: `${BASE}/chat-group/admins`,
  USER_ACTIVITY_LOG_KICK_MEMBERS_CHAT_GROUP: `${BASE}/chat-group/members/kick`,
  USER_ACTIVITY_LOG_ADD_MEMBERS_CHAT_GROUP: `${BASE}/chat-group/members`,
  USER_ACTIVITY_LOG_ACCEPT_FRIEND_REQUEST: `${BASE}/friend/request/accept`,
  USER_ACTIVITY_LOG_REJECT_FRIEND_REQUEST: `${BASE}/friend/request/reject`,
} as const;
