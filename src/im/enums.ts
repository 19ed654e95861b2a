/*
 * Constant tables shared with the native IM module. Values travel over the
 * bridge and into stored records exactly as they are, so a text stays a text
 * and a number stays a number: "0" (a conversation type) is not 0.
 */

export const NIMSessionTypeEnum = {
  P2P: '0',
  Team: '1',
  ChatRoom: '2',
  SUPER_TEAM: 'SUPER_TEAM',
  onlineService: 'online_service',
  systemMessage: 'system_message',
  listStranger: 'listStranger',
  listGroupChat: 'list_group_chat',
  None: 'None',
  System: 'System',
  Ysf: 'Ysf',
  QChat: 'QChat',
} as const;
/**
 * The union of the table's values, so a new member widens it by itself. It relies on `as const`:
 * without that the values would widen to `string` and any text would pass.
 */
export type NIMSessionType = (typeof NIMSessionTypeEnum)[keyof typeof NIMSessionTypeEnum];

/**
 * Numbers here, unlike the text values of the conversation types. DEFAULT is 0 and therefore
 * falsy, so a test for a present subtype has to compare with undefined; a truthiness test would
 * treat a plain message as having none.
 */
export const NIMMessageSubTypeEnum = {
  DEFAULT: 0,
  LINK: 1,
  REACTION: 2,
  REMOVE_REACTION: 3,
  REVOKE_MESSAGE: 4,
  MESSAGE_MULTI_MEDIA_IMAGE: 5,
  MESSAGE_MULTI_MEDIA_VIDEO: 6,
  TEMPORARY_SESSION: 7,
  NOTIFICATION_BIRTHDAY: 8,
  MESSAGE_FORWARD: 9,
} as const;
/**
 * Accepts the numbers 0 to 9 only; the text "1" is rejected at compile time even though it looks
 * like LINK.
 */
export type NIMMessageSubType = (typeof NIMMessageSubTypeEnum)[keyof typeof NIMMessageSubTypeEnum];

/**
 * OLD is 0, so a fallback written with `||` would turn an explicit OLD into the default; `??`
 * keeps it.
 */
export const QueryDirectionType = { NEW: 1, OLD: 0 } as const;
export type QueryDirection = (typeof QueryDirectionType)[keyof typeof QueryDirectionType];

/**
 * Directions as text, not interchangeable with the numeric pair above: "QUERY_OLD" never equals 0.
 */
export const NIMQueryDirectionEnum = { QUERY_OLD: 'QUERY_OLD', QUERY_NEW: 'QUERY_NEW' } as const;

/**
 * The values are lower case while the keys are upper case, so compare with the member and not with
 * its name.
 */
export const NIMSessionOnlineServiceType = { CHATBOT: 'chatbot', CSR: 'csr' } as const;
export type NIMSessionOnlineService =
  (typeof NIMSessionOnlineServiceType)[keyof typeof NIMSessionOnlineServiceType];

/**
 * Stored and compared by value, for example "out_session"; the key OUT_SESSION does not appear in
 * the data.
 */
export const NIMMessageChatBotType = {
  OFFLINE: 'offline',
  OUT_SESSION: 'out_session',
  CONNECTED_CSR: 'connected_csr',
  RECONNECT_CSR: 'reconnect_csr',
} as const;
export type NIMMessageChatBot = (typeof NIMMessageChatBotType)[keyof typeof NIMMessageChatBotType];

/**
 * Keys and values often differ, and the values follow no single casing: BankTransfer is
 * "transfer", LinkUrl is "url", yet ProfileCard is "ProfileCard". Changing a value to match its
 * key would stop records that already carry the old text from being recognised.
 */
export const NIMCustomAttachmentEnum = {
  RedPacket: 'redpacket',
  BankTransfer: 'transfer',
  BankTransferSystem: 'system',
  RedPacketOpen: 'redpacketOpen',
  ProfileCard: 'ProfileCard',
  Collection: 'Collection',
  SystemImageText: 'SystemImageText',
  LinkUrl: 'url',
  AccountNotice: 'account_notice',
  Card: 'card',
} as const;

/**
 * Digits as text. Unlike the number 0, the text "0" of ONE_TO_ONE is truthy, so it passes a plain
 * presence test.
 */
export const NIMSendAttachmentEnum = {
  ONE_TO_ONE: '0',
  ONE_TO_MANY_FIXED_AMOUNT: '1',
  ONE_TO_MANY_RANDOM_AMOUNT: '2',
} as const;

/*
 * Only "5" (a friend request) names a type the module is known to deliver;
 * the members carrying the empty text stand for types it does not name.
 */
export const NIMSystemMsgTypeEnum = {
  PassFriendApply: '0',
  AcceptInvite: '2',
  AckAddFriendRequest: '5',
  ApplyJoinTeam: '',
  RejectTeamApply: '',
  TeamInvite: '',
  DeclineTeamInvite: '',
  AddFriend: '',
  SuperTeamApply: '',
  SuperTeamApplyReject: '',
  SuperTeamInvite: '',
  SuperTeamInviteReject: '',
} as const;

/**
 * The values are not contiguous: the named states run from "0" to "4", then the extensions start
 * at "100". An extension's value is 99 plus its number, so extension3 is "102".
 */
export const NIMSystemMsgStatusEnum = {
  init: '0',
  passed: '1',
  declined: '2',
  ignored: '3',
  expired: '4',
  extension1: '100',
  extension2: '101',
  extension3: '102',
  extension4: '103',
  extension5: '104',
} as const;

/**
 * Numbers starting at 1, so no member is falsy. IS_TYPING is the number 5, and a strict comparison
 * with the text "5" fails.
 */
export const NIMCustomNotificationTypeEnum = {
  OBSERVE_RECEIVE_REVOKE_MESSAGE: 1,
  OBSERVE_RECEIVE_FRIEND_REMOVED_ME: 2,
  OBSERVE_RECEIVE_REVOKE_FRIEND_REQUEST: 3,
  OBSERVE_FRIEND_ACCEPT_MY_FRIEND_REQUEST: 4,
  IS_TYPING: 5,
  OBSERVE_RECEIVE_TEMPORARY_SESSION: 6,
} as const;
/**
 * Checks only at compile time; a value read from an untyped payload still has to be compared with
 * the table at run time.
 */
export type NIMCustomNotificationType =
  (typeof NIMCustomNotificationTypeEnum)[keyof typeof NIMCustomNotificationTypeEnum];

/**
 * Both values are non-empty texts and so both are truthy: `if (flag)` would take "0" for true.
 * Compare with TRUE or FALSE explicitly.
 */
export const NIMCommonBooleanType = { FALSE: '0', TRUE: '1' } as const;
export type NIMCommonBoolean = (typeof NIMCommonBooleanType)[keyof typeof NIMCommonBooleanType];

/**
 * The same texts "0" and "1" also appear in the boolean and conversation type tables, so a bare
 * value means nothing without knowing which field it came from.
 */
export const NIMUserGenderEnum = { UNKNOWN: '0', MALE: '1', FEMALE: '2' } as const;
export type NIMUserGender = (typeof NIMUserGenderEnum)[keyof typeof NIMUserGenderEnum];

/**
 * COMPLETED and STOP are separate values, so code waiting for the end of a recording or playback
 * has to consider both.
 */
export const NIMAudioMsgStatusType = {
  START: 'start',
  PROGRESS: 'progress',
  COMPLETED: 'completed',
  STOP: 'stop',
} as const;

/**
 * Key and value are the same text for each event. The value is the name that counts at run time,
 * so renaming only the key leaves the event unchanged, while editing the value changes which event
 * is meant.
 */
export const NIMEventListenerEnum = {
  observeRecentContact: 'observeRecentContact',
  observeOnlineStatus: 'observeOnlineStatus',
  observeFriend: 'observeFriend',
  observeTeam: 'observeTeam',
  observeBlackList: 'observeBlackList',
  observeReceiveMessage: 'observeReceiveMessage',
  observeReceiveSystemMsg: 'observeReceiveSystemMsg',
  observeUnreadCountChange: 'observeUnreadCountChange',
  observeMsgStatus: 'observeMsgStatus',
  observeAudioRecord: 'observeAudioRecord',
  observeDeleteMessage: 'observeDeleteMessage',
  observeAttachmentProgress: 'observeAttachmentProgress',
  observeOnKick: 'observeOnKick',
  observeCustomNotification: 'observeCustomNotification',
  observeProgressSend: 'observeProgressSend',
  observeUserStranger: 'observeUserStranger',
} as const;

/**
 * Codes are text, so a numeric 200 has to be converted before a strict comparison.
 * RES_NEED_RECONNECT2 and RES_NEED_RECONNECT share "398", so a lookup from value to name cannot
 * tell them apart. Ranges such as RES_CALLBACK_CUSTOM_CODE_MIN to RES_CALLBACK_CUSTOM_CODE_MAX
 * need numeric comparison, because texts compare character by character: "1000" sorts before
 * "200".
 */
export const NIMResponseCode = {
  RES_SUCCESS: '200',
  RES_EUIDPASS: '302',
  RES_ADDR_BLOCKED: '310',
  RES_IP_NOT_ALLOWED: '315',
  RES_VERSION_EXPIRED: '317',
  RES_NEED_RECONNECT2: '398',
  RES_NEED_RECONNECT: '398',
  RES_NEED_CHANGE_LBS: '399',
  RES_FORBIDDEN: '403',
  RES_ENONEXIST: '404',
  RES_ETIMEOUT: '408',
  RES_EPARAM: '414',
  RES_ECONNECTION: '415',
  RES_EFREQUENTLY: '416',
  RES_EEXIST: '417',
  RES_ACCOUNT_BLOCK: '422',
  RES_DEVICE_NOT_TRUST: '431',
  RES_EUNKNOWN: '500',
  RES_DB_EXCEPTION: '502',
  RES_TOOBUZY: '503',
  RES_OVERDUE: '508',
  RES_INVALID: '509',
  RES_RP_INVALID: '515',
  RES_CLEAR_UNREAD_PART_SUCCESS: '700',
  RES_TEAM_ECOUNT_LIMIT: '801',
  RES_TEAM_ENACCESS: '802',
  RES_TEAM_ENOTEXIST: '803',
  RES_TEAM_EMEMBER_NOTEXIST: '804',
  RES_TEAM_ERR_TYPE: '805',
  RES_TEAM_LIMIT: '806',
  RES_TEAM_USER_STATUS_ERR: '807',
  RES_TEAM_APPLY_SUCCESS: '808',
  RES_TEAM_ALREADY_IN: '809',
  RES_TEAM_INVITE_SUCCESS: '810',
  RES_TEAM_INVITE_PART_SUCCESS: '813',
  RES_TEAM_INFO_PART_SUCCESS: '816',
  RES_EPACKET: '999',
  RES_EUNPACKET: '998',
  RES_IN_BLACK_LIST: '7101',
  RES_CHATROOM_IM_LINK_EXCEPTION: '13001',
  RES_CHATROOM_STATUS_EXCEPTION: '13002',
  RES_CHATROOM_BLACKLIST: '13003',
  RES_CHATROOM_MUTED: '13004',
  RES_CHATROOM_ROOM_MUTED: '13006',
  RES_PEER_NIM_OFFLINE: '10201',
  RES_PEER_PUSH_OFFLINE: '10202',
  RES_CHANNEL_NOT_EXISTS: '10404',
  RES_CHANNEL_HAS_EXISTS: '10405',
  RES_CHANNEL_MEMBER_NOT_EXISTS: '10406',
  RES_CHANNEL_MEMBER_HAS_EXISTS: '10407',
  RES_INVITE_NOT_EXISTS: '10408',
  RES_INVITE_HAS_REJECT: '10409',
  RES_INVITE_HAS_ACCEPT: '10410',
  RES_JOIN_CHANNEL_UID_CONFLICT: '10417',
  RES_CHANNEL_MEMBER_EXCEED: '10419',
  RES_CHANNEL_MEMBER_HAS_EXISTS_OTHER_CLIENT: '10420',
  RES_CALLBACK_CUSTOM_CODE_MIN: '20000',
  RES_CALLBACK_CUSTOM_CODE_MAX: '20099',
  RES_UNKNOWN: '-1',
  RES_EXCEPTION: '1000',
  RES_CALLBACK_APP_EXCEPTION: '1001',
  RES_API_SYNC_TIMEOUT: '1002',
  RES_API_SYNC_RUN_ON_LOOPER_THREAD_EXCEPTION: '1003',
  RES_API_SYNC_RUNTIME_EXCEPTION: '1004',
  RES_OFFLINE: '1',
  RES_UNSUPPORT: '2',
  RES_REGISTER_PUSH_SDK_FAILED: '3',
  DOWNLOAD_EXPIRE_FILE: '4',
  USE_INVALID_SCENE: '5',
  FILE_NOT_FOUND: '6',
  FILE_UPLOAD_ERROR: '7',
  RES_REGISTER_PUSH_SDK_TIME_OUT: '8',
} as const;

/** True when the value is one of the conversation types that count as a group. */
export const isTeamSessionType = (sessionType: unknown): boolean =>
  sessionType === NIMSessionTypeEnum.Team || sessionType === NIMSessionTypeEnum.SUPER_TEAM;
