export interface MMKVKeyEntry {
  instanceID: string;
  key: string;
  alias: string;
}

/**
 * The named local stores. Only `instanceID` is read: it names the instance and,
 * for the instances that hold one value, the key of that value.
 */
export const MMKVKey = {
  NEWS: { instanceID: 'NEWS', key: 'NEWS_KEY', alias: 'news' },
  SESSION: { instanceID: 'SESSION', key: 'SESSION_KEY', alias: 'session' },
  USER: { instanceID: 'USER', key: 'USER_KEY', alias: 'user' },
  LANGUAGE: { instanceID: 'LANGUAGE', key: 'LANGUAGE_KEY', alias: 'language' },
  CHAT_SYSTEM_MSG: {
    instanceID: 'CHAT_SYSTEM_MSG_STORAGE',
    key: 'CHAT_SYSTEM_MSG_STORAGE_KEY',
    alias: 'CHAT_SYSTEM_MSG',
  },
  CHAT_SEARCH_FRIEND_HISTORY: {
    instanceID: 'CHAT_SEARCH_FRIEND_HISTORIES_STORAGE',
    key: 'CHAT_SEARCH_FRIEND_HISTORIES_STORAGE_KEY',
    alias: 'CHAT_SEARCH_FRIEND_HISTORY',
  },
  CHAT_LIST_TEAM_WAS_OUT: {
    instanceID: 'CHAT_LIST_TEAM_WAS_OUT_STORAGE',
    key: 'CHAT_LIST_TEAM_WAS_OUT_STORAGE_KEY',
    alias: 'CHAT_LIST_TEAM_WAS_OUT',
  },
  BIRTHDAY_NOTIFICATION_CHECKED: {
    instanceID: 'BIRTHDAY_NOTIFICATION_CHECKED',
    key: 'BIRTHDAY_NOTIFICATION_CHECKED_KEY',
    alias: 'BIRTHDAY_NOTIFICATION_CHECKED_ALIAS',
  },
  DRAFT_MESSAGES: {
    instanceID: 'DRAFT_MESSAGES',
    key: 'DRAFT_MESSAGES_KEY',
    alias: 'DRAFT_MESSAGES_ALIAS',
  },
  CHAT_COMMON_SETTINGS: {
    instanceID: 'CHAT_COMMON_SETTINGS',
    key: 'CHAT_COMMON_SETTINGS_KEY',
    alias: 'CHAT_COMMON_SETTINGS_ALIAS',
  },
  CHAT_RECENT_SESSION_FORWARD: {
    instanceID: 'CHAT_RECENT_SESSION_FORWARD_STORAGE',
    key: 'CHAT_RECENT_SESSION_FORWARD_STORAGE_KEY',
    alias: 'CHAT_RECENT_SESSION_FORWARD_ALIAS',
  },
  BOOKING_TICKET: {
    instanceID: 'BOOKING_TICKET_STORAGE',
    key: 'BOOKING_TICKET_KEY',
    alias: 'BOOKING_TICKET_ALIAS',
  },
  COMMON_SETTINGS: {
    instanceID: 'COMMON_SETTINGS_STORAGE',
    key: 'COMMON_SETTINGS_KEY',
    alias: 'COMMON_SETTINGS_ALIAS',
  },
  // A second key inside the USER instance, not an instance of its own.
  LOGIN_METHOD: {
    instanceID: 'LOGIN_METHOD',
    key: 'LOGIN_METHOD_KEY',
    alias: 'LOGIN_METHOD_ALIAS',
  },
  PREFERRED_TICKET_NAME: {
    instanceID: 'PREFERRED_TICKET_NAME',
    key: 'PREFERRED_TICKET_NAME_KEY',
    alias: 'PREFERRED_TICKET_NAME_ALIAS',
  },
} as const satisfies Record<string, MMKVKeyEntry>;

export enum LocalStorageDataTypeEnum {
  OBJECT = 'OBJECT',
  ARRAY = 'ARRAY',
  STRING = 'STRING',
  ITEM = 'ITEM',
  STRING_ASYNC = 'STRING_ASYNC',
}

/** A data kind given either as the enum member or as its text ("OBJECT"). */
export type LocalStorageDataType = LocalStorageDataTypeEnum | `${LocalStorageDataTypeEnum}`;
