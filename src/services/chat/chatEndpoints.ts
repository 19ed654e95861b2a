/** Paths of the chat services of the application server. */
export const CHAT_ENDPOINTS = {
  GET_LIST_FRIEND_ENDPOINT: '/api/v1/client/chat/get-list-friend',
  GET_USER_INFO_BY_ACCOUNT_ENDPOINT: '/api/v1/client/chat/query-profiles',
  GET_FRIEND_REQUESTS_ENDPOINT: '/api/v1/client/chat/get-list-friend-relation',
  SAVE_NOTE_FRIEND_ENDPOINT: '/api/v1/client/chat/save-note-friend',
  FIND_NEW_FRIEND_BY_PHONE_OR_IM_ACCOUNT_ENDPOINT:
    '/api/v1/client/chat/query-profile-by-phone-or-account',
  UPDATE_FRIEND_REQUEST_STATUS_ENDPOINT: '/api/v1/client/friend-relation/update',
  UPDATE_NICK_NAME_FRIEND_CALL_ME_ENDPOINT: '/api/v1/client/chat/update-nickname-friend-call-me',
  GET_PROFILES_BY_IM_ACCID_ENDPOINT: '/api/v1/client/chat/query-profiles-by-accids',
  POST_ADD_NEW_FRIEND: '/api/v1/client/chat/add-friend',
  DELETE_FRIEND_ENDPOINT: '/api/v1/client/chat/remove-friend',
  ADD_ACCOUNT_TO_BLACKLIST_ENDPOINT: '/api/v1/client/chat/add-to-blacklist',
  REMOVE_ACCOUNT_FROM_BLACKLIST_ENDPOINT: '/api/v1/client/chat/remove-to-blacklist',
  CREATE_COMPLAINT_IN_TEAM_CHAT: '/api/v1/client/complaints/create-complaint',
  PIN_GROUP_SETTING: '/api/v1/client/pin-group-setting',
  GET_PROFILE_CHAT_BOT: '/api/v1/client/chat/queryProfileBotchat',
  GET_LIST_CSR: '/api/v1/client/chat/getManualCustomerList',
  GET_CURRENTLY_BOUND_CSR: '/api/v1/client/chat/queryCurrentlyBound',
  GET_CUSTOMER_SERVICE_ONLINE: '/api/v1/client/chat/getOnlineManual',
  TRANSLATE_MESSAGE_ENDPOINT: '/api/v1/client/chat/translate',
  GET_LIST_USER_BIRTHDAY_TODAY: '/api/v1/client/chat/get-list-users-birthday-today',
  FRIEND_GROUP: '/api/v1/client/friend-group',
  FRIENDS_REMOVED_ME_ENDPOINT: '/api/v1/client/unfriend-list',
  // Stored without the leading slash; the HTTP client joins it to the base with one.
  WARNING_LIST_ENDPOINT: 'api/v1/client/warning-list',
  REVOKE_SEND_FRIEND_REQUEST_ENDPOINT: '/api/v1/client/friend-relation/revoke-invitation',
  ADD_FRIEND_WARNING_SETTINGS_ENDPOINT:
    '/api/v1/client/warning-setting/get-warning-setting-add-friend',
  COMPLAINT_WARNING_SETTINGS_ENDPOINT:
    '/api/v1/client/warning-setting/get-warning-setting-complaint',
  COMPLAINT_WARNING_DESCRIPTION_ENDPOINT: '/api/v1/client/warning-setting/get-warning-description',
  SEND_INFORMATION_DEVICE: '/api/v1/auth/send-information-device',
  CREATE_TEMPORARY_SESSION: '/api/v1/client/temporary-session/create-temporary-session',
  CLOSE_TEMPORARY_SESSION: '/api/v1/client/temporary-session/close-temporary-session',
  CHECK_TEMPORARY_SESSION: '/api/v1/client/temporary-session',
  GET_LIST_CHAT_ROOM: '/api/v1/client/chatroom/getListChatroomOpened',
  GET_IM_STATUS: '/api/v1/client/im/status',
} as const;

/** Paths of the unit that remembers whose birthday the user was told of. */
export const USERS_NOTIFIED_BIRTHDAY_ENDPOINTS = {
  GET_LIST_USERS_NOTIFIED_BIRTHDAY:
    '/api/v1/client/users-notified-of-birthday/get-list-users-notified',
  UPDATE_USERS_NOTIFIED_BIRTHDAY: '/api/v1/client/users-notified-of-birthday/create-or-update',
} as const;

/** The server's list of PIN-hidden conversations. */
export const HIDDEN_SESSION_ENDPOINT = '/api/v1/client/hidden-user-sessions';
