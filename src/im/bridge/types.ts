/*
 * The one interface of the native IM module. The wrappers in `src/im`
 * (NimSession, NimUtils, NimTeam, NimSystemMsg, NimFriend, NimChatroom) are
 * its only callers; whatever stands in for the module (the device module, the
 * socket client of the browser build, the in-memory fake of the tests)
 * implements this interface and keeps the results and event payloads below.
 *
 * Every operation resolves with its result or rejects with a failure record
 * {code, message} whose `code` is a text of `NIMResponseCode`.
 */

/** A record crossing the bridge whose fields belong to the messaging stores. */
export type NimRecord = Record<string, unknown>;

/**
 * A recent-contact (conversation) record as the module delivers it. Booleans
 * of the record are real booleans; `mute` is "0" or "1"; `time` is
 * milliseconds as text, "0" for a conversation without messages. Fields not
 * named here pass through to the conversation store unchanged.
 */
export interface RecentContact extends NimRecord {
  contactId: string;
  /** "0" one-to-one, "1" team, "2" chat room ("SUPER_TEAM" counts as a team). */
  sessionType: string;
  /** The sender of the last message. */
  account?: string;
  name?: string;
  imagePath?: string;
  content?: string;
  msgType?: string;
  msgStatus?: string;
  messageId?: string;
  messageSubType?: number;
  time?: string;
  unreadCount?: string | number;
  isOutgoing?: boolean;
  mute?: string;
  isMyFriend?: boolean;
  /** The last message's extension (team notices: `operationType`, `sourceId`, `targets`, `updateDetail`). */
  extend?: NimRecord;
  teamInfo?: NimRecord;
  teamMembers?: NimRecord[];
  /** What the module keeps per conversation on the device (hide flags, reactions, carriers…). */
  localExt?: NimRecord;
}

/**
 * A message as the module delivers it (history, search, the receive and
 * status events). `timeString` is seconds as text; IM booleans that travel as
 * text are "0" and "1". Fields not named here pass through unchanged.
 */
export interface NimMessageRecord extends NimRecord {
  msgId?: string;
  /** A value of `NIMMessageTypeEnum` ("text", "image", "voice"…). */
  msgType?: string;
  /** The application's sub-kind (`NIMMessageSubTypeEnum`). */
  messageSubType?: number;
  sessionId?: string;
  sessionType?: string;
  fromUser?: { _id?: string; name?: string; avatar?: string; isCsr?: string; isChatBot?: string };
  isOutgoing?: boolean;
  /** A value of `NIMMessageStatusEnum` ("send_going", "send_succeed"…). */
  status?: string;
  /** "1" once the receiver of an outgoing one-to-one message read it. */
  isRemoteRead?: string;
  timeString?: string;
  text?: string;
  mediaPath?: string;
  duration?: string | number;
  isShowTime?: boolean;
  /** The attachment, by kind (paths, sizes, file names, team notice details…). */
  extend?: NimRecord;
  /** The application's local extension (reactions, notices' payloads, the quoted message…). */
  localExt?: NimRecord;
}

/** A search result: a conversation's contact id to its matching messages. */
export type NimSearchResult = Record<string, NimMessageRecord[]>;

/** The failure every rejected operation carries. */
export interface NimFailure {
  code: string;
  message: string;
}

/**
 * Online-status codes the module reports through `observeOnlineStatus`. The
 * connection store reacts to these codes; every other code counts as not
 * signed in.
 */
export const IM_ONLINE_STATUS = {
  /** Not signed in (after a sign-out, or before the first sign-in). */
  UNLOGIN: '1',
  /** Reaching the IM service, or signing in again after the link dropped. */
  CONNECTING: '3',
  /** The account was signed in on another device; this one is out. */
  KICKED: '7',
  /** The saved IM token was refused; a fresh one is needed. */
  NEED_NEW_TOKEN: '10',
  /** Signed in. */
  LOGINED: '14',
  /** Signed in and the offline data is synchronised. */
  LOGINED_SYNCED: '18',
  /** The link to the IM service dropped and is not being retried. */
  NET_BROKEN: '15',
} as const;
export type ImOnlineStatusCode = (typeof IM_ONLINE_STATUS)[keyof typeof IM_ONLINE_STATUS] | string;

export interface OnlineStatusPayload {
  status: string;
}

export interface RecentContactPayload {
  recents: RecentContact[];
  unreadCount: string | number;
}

export interface ProgressSendPayload {
  data: { messageId: string; progress: number }[];
}

export interface PushSessionBody {
  sessionId: string;
  sessionType: string;
}

/** The payload of every named event; the names are `NIMEventListenerEnum` and the two extra events. */
export interface NimEventPayloads {
  observeOnlineStatus: OnlineStatusPayload;
  observeRecentContact: RecentContactPayload;
  observeUserStranger: Record<
    string,
    { accId: string; avatar?: string; nickname?: string; gender?: string }
  >;
  observeReceiveMessage: { data: NimMessageRecord[] };
  observeMsgStatus: { data: NimMessageRecord[] };
  observeDeleteMessage: {
    isObserveReceiveRevokeMessage?: boolean;
    sessionId: string;
    msgId: string;
  };
  observeAudioRecord: { recordPower: number; currentTime: number };
  observeProgressSend: ProgressSendPayload;
  observeReceiveSystemMsg: NimRecord[];
  /**
   * {data: body} or the body itself. `fromAccount`, when present, is the
   * sender as the IM service knows it; friend notices naming anybody else are
   * then ignored.
   */
  observeCustomNotification: NimRecord & { fromAccount?: string };
  observeUnreadCountChange: unknown;
  observeTeam: unknown;
  observeFriend: unknown;
  observeBlackList: unknown;
  observeOnKick: unknown;
  observeAttachmentProgress: unknown;
  observeBackgroundPushEvent: { sessionBody: PushSessionBody };
  observePhotoLibraryDidChange: unknown;
}
export type NimEventName = keyof NimEventPayloads;
export type NimEventHandler<E extends NimEventName> = (payload: NimEventPayloads[E]) => void;

export interface NimSubscription {
  remove(): void;
}

export interface SearchInCurrentSessionOptions {
  keyWords: string;
  anchorId: string;
  limit: number;
  messageType: string[];
  direction: number;
  messageSubTypes?: number[];
  isDisableDownloadMedia: boolean;
}

export interface MultiMediaItem {
  type: 'image' | 'video';
  indexCount: number;
  data: NimRecord;
}

export interface ForwardRecipient {
  sessionId: string;
  sessionType: string;
  isSkipFriendCheck: boolean;
  isSkipTipForStranger: boolean;
}

export interface NimSessionNative {
  login(accId: string, token: string, appKey: string): Promise<unknown[]>;
  autoLogin(accId: string, token: string, appKey: string): Promise<unknown[]>;
  logout(): Promise<unknown>;

  getRecentContactList(): Promise<{ recents: RecentContact[]; unreadCount: string }>;
  /** `nickName` and `accountId` are present only where the platform uses them. */
  startSession(args: {
    sessionId: string;
    sessionType: string;
    nickName?: string;
    accountId?: string;
  }): Promise<unknown>;
  stopSession(): Promise<unknown>;
  removeSession(contactId: string, sessionType: string): Promise<unknown>;
  addEmptyRecentSession(contactId: string, sessionType: string): Promise<unknown>;
  addEmptyRecentSessionWithoutMessage(
    contactId: string,
    sessionType: string,
  ): Promise<RecentContact>;
  addEmptyPinRecentSession(contactId: string, sessionType: string): Promise<unknown>;
  /** An empty one-to-one conversation with a customer-service account. */
  addEmptyRecentSessionCustomerService(contactId: string): Promise<unknown>;
  updateActionHideRecentSession(
    sessionId: string,
    sessionType: string,
    isHideSession: boolean,
    isPinCode: boolean,
  ): Promise<unknown>;
  readAllMessageBySession(sessionId: string, sessionType: string): Promise<unknown>;
  readAllMessageOnlineServiceByListSession(accids: string[]): Promise<unknown>;
  setListCustomerServiceAndChatbot(map: Record<string, string>): Promise<unknown>;
  setMessageNotify(contactId: string, notify: string): Promise<unknown>;
  hasMultipleMessages(contactId: string, sessionType: string): Promise<boolean>;
  removeReactedUsers(sessionId: string, sessionType: string): Promise<unknown>;
  updateRecentToTemporarySession(
    sessionId: string,
    messageId: string,
    temporarySessionRef: string,
  ): Promise<unknown>;
  updateIsSeenMessage(isSeenMessage: boolean): Promise<unknown>;

  queryMessageListEx(
    anchorId: string,
    limit: number,
    direction: number,
    sessionId?: string,
    sessionType?: string,
  ): Promise<unknown>;
  getMessageById(sessionId: string, sessionType: string, messageId: string): Promise<NimRecord>;
  searchMessagesInCurrentSession(options: SearchInCurrentSessionOptions): Promise<NimSearchResult>;
  searchTextMessages(keyword: string): Promise<NimSearchResult>;
  searchFileMessages(): Promise<NimSearchResult>;
  searchMessages(keyword: string): Promise<NimSearchResult>;

  sendTextMessage(
    content: string,
    atIds: string[],
    messageSubType: number,
    isSkipFriendCheck: boolean,
    isSkipTipForStranger: boolean,
  ): Promise<unknown>;
  replyMessage(args: {
    messageId: string;
    content: string;
    isSkipFriendCheck: boolean;
    isSkipTipForStranger: boolean;
  }): Promise<unknown>;
  sendGifMessage(
    url: string,
    aspectRatio: string,
    atIds: string[],
    isSkipFriendCheck: boolean,
    isSkipTipForStranger: boolean,
  ): Promise<unknown>;
  sendImageMessages(
    filePath: string,
    displayName: string,
    isHighQuality: boolean,
    isSkipFriendCheck: boolean,
    isSkipTipForStranger: boolean,
  ): Promise<unknown>;
  sendVideoMessage(
    filePath: string,
    duration: string,
    width: number,
    height: number,
    displayName: string,
    isSkipFriendCheck: boolean,
    isSkipTipForStranger: boolean,
  ): Promise<unknown>;
  sendAudioMessage(
    filePath: string,
    duration: string,
    isSkipFriendCheck: boolean,
    isSkipTipForStranger: boolean,
  ): Promise<unknown>;
  sendMultiMediaMessage(
    items: MultiMediaItem[],
    isSkipFriendCheck: boolean,
    isSkipTipForStranger: boolean,
  ): Promise<unknown>;
  sendFileMessage(filePath: string, fileName: string, fileType: string): Promise<unknown>;
  sendLocationMessage(
    sessionId: string,
    sessionType: string,
    latitude: number,
    longitude: number,
    address: string,
  ): Promise<unknown>;
  sendCardMessage(
    sessionType: string,
    sessionId: string,
    name: string,
    avatar: string,
    cardAccountId: string,
    cardSessionType: string,
  ): Promise<unknown>;
  sendCustomMessageOfChatbot(chatbotId: string, customerServiceType: string): Promise<unknown>;
  sendTextMessageWithSession(
    text: string,
    sessionId: string,
    sessionType: string,
    sessionName: string,
    messageSubType?: number,
  ): Promise<unknown>;
  sendImageMessageWithSession(
    filePath: string,
    isHighQuality: boolean,
    sessionId: string,
    sessionType: string,
    sessionName: string,
  ): Promise<unknown>;
  sendVideoMessageWithSession(
    filePath: string,
    sessionId: string,
    sessionType: string,
    sessionName: string,
  ): Promise<unknown>;
  sendFileMessageWithSession(
    filePath: string,
    fileName: string,
    sessionId: string,
    sessionType: string,
    sessionName: string,
  ): Promise<unknown>;
  forwardMessagesToMultipleRecipients(args: {
    messageIds: string[];
    recipients: ForwardRecipient[];
    content?: string;
    isHaveMultiMedia: boolean;
    parentId: string;
  }): Promise<unknown>;
  forwardMultiTextMessageToMultipleRecipients(args: {
    messageText: string;
    content?: string;
    recipients: ForwardRecipient[];
  }): Promise<unknown>;
  sendCustomNotification(
    dataDict: { data: NimRecord },
    toSessionId: string,
    toSessionType: string,
  ): Promise<unknown>;

  revokeMessage(messageId: string): Promise<unknown>;
  resendMessage(messageId: string): Promise<unknown>;
  deleteMessage(messageId: string): Promise<string>;
  removeMessage(messageId: string, sessionId: string, sessionType: string): Promise<unknown>;
  clearMessage(sessionId: string, sessionType: string): Promise<string>;
  cancelSendingMessage(sessionId: string, sessionType: string, messageId: string): Promise<unknown>;
  setCancelResendMessage(
    messageId: string,
    sessionId: string,
    sessionType: string,
  ): Promise<unknown>;
  downloadAttachment(messageId: string, sessionId: string, sessionType: string): Promise<unknown>;
  updateAudioMessagePlayStatus(messageId: string): Promise<unknown>;
  reactionMessage(
    sessionId: string,
    sessionType: string,
    messageId: string,
    reaction: NimRecord,
  ): Promise<unknown>;
  removeReactionMessage(
    sessionId: string,
    sessionType: string,
    messageId: string,
    accId: string,
    isMySelf: boolean,
  ): Promise<unknown>;
  updateReactionMessage(args: {
    sessionId: string;
    sessionType: string;
    messageId: string;
    messageNotifyReactionId: string;
    reaction: NimRecord;
    isSkipUpdateReactedUsers?: boolean;
  }): Promise<string>;
  updateMessageOfChatBot(
    messageId: string,
    contactId: string,
    chatBotType: string,
    chatBotInfo?: { newCsrName?: string; oldCsrName?: string },
  ): Promise<unknown>;
  updateIsTransferMessage(
    contactId: string,
    sessionType: string,
    messageId: string,
  ): Promise<unknown>;
  createNotificationBirthday(
    sessionId: string,
    sessionType: string,
    memberContactId?: string,
    memberName?: string,
  ): Promise<unknown>;
  updateMessageSentStickerBirthday(
    sessionId: string,
    sessionType: string,
    messageId: string,
  ): Promise<unknown>;

  onTouchVoice(): Promise<string>;
  startAudioRecord(): Promise<unknown>;
  endAudioRecord(): Promise<unknown>;
  cancelAudioRecord(): Promise<unknown>;
  startObserverMediaChange(): Promise<unknown>;
  stopObserverMediaChange(): Promise<unknown>;
}

export interface NimUtilsNative {
  getListSessionsCacheSize(
    sessionIds: string[],
  ): Promise<{ data: { sessionId: string; size: string | number }[]; totalSize: string }>;
  cleanListSessionsCache(sessionIds: string[]): Promise<unknown[]>;
}

export interface NimTeamNative {
  queryAllTeams(): Promise<{ teams: NimRecord[]; ownedGroupCount: number } | undefined>;
  getTeamInfo(teamId: string): Promise<NimRecord | undefined>;
  fetchTeamMemberList(teamId: string): Promise<NimRecord[]>;
  queryTeamByName(search: string): Promise<NimRecord[]>;
  createTeam(options: NimRecord, type: string, accounts: string[]): Promise<{ teamId: string }>;
  updateTeam(teamId: string, fieldType: string, value: string): Promise<string>;
  updateTeamName(teamId: string, teamName: string): Promise<string>;
  dismissTeams(teamIds: string[]): Promise<string>;
  quitTeams(teamIds: string[]): Promise<string>;
  transferTeam(teamId: string, account: string, quit: string): Promise<string>;
  setTeamMemberMute(teamId: string, contactId: string, mute: string): Promise<string>;
  applyJoinTeam(teamId: string, reason: string): Promise<string>;
  addMembers(teamId: string, accounts: string[], type?: string): Promise<string>;
  removeMember(teamId: string, accounts: string[]): Promise<string>;
  updateMemberNick(teamId: string, contactId: string, nick: string): Promise<string>;
  updateTeamAvatar(teamId: string, avatarUrl: string): Promise<unknown>;
  addManagersToTeam(teamId: string, userIds: string[]): Promise<unknown>;
  removeManagersFromTeam(teamId: string, userIds: string[]): Promise<unknown>;
  setTeamNotify(teamId: string, needNotify: string): Promise<unknown>;
  sendMessageTeamNotificationRequestJoin(
    source: { sourceId: string; sourceName: string },
    users: NimRecord[],
    operationType: number,
  ): Promise<unknown>;
}

export interface NimSystemMsgNative {
  /** `messageId` is left out where the platform identifies the request without it. */
  ackAddFriendRequest(args: {
    messageId?: string;
    account: string;
    pass: string;
    time: string | number;
  }): Promise<unknown>;
  deleteSystemMessage(fromAccount: string, time: string | number): Promise<unknown>;
}

export interface NimFriendNative {
  getUserInfo(accid: string): Promise<NimRecord>;
  getFriendList(keyword: string): Promise<unknown>;
  updateMyUserInfo(record: Partial<Record<NimUserInfoUpdateTag, string>>): Promise<unknown>;
}

export type NimUserInfoUpdateTag =
  | 'NIMUserInfoUpdateTagNick'
  | 'NIMUserInfoUpdateTagAvatar'
  | 'NIMUserInfoUpdateTagBirth'
  | 'NIMUserInfoUpdateTagGender';

export interface NimChatroomNative {
  login(args: { avatar: string; nickname: string; roomId: string }): Promise<NimRecord>;
  logout(roomId: string): Promise<unknown>;
  fetchChatroomMembers(roomId: string): Promise<NimRecord[]>;
  fetchChatroomMember(roomId: string, accId: string): Promise<NimRecord>;
  fetchMessageHistory(
    roomId: string,
    limit: number,
    anchorMessageId: string,
    orderBy: string,
  ): Promise<NimRecord[]>;
}

/** The native IM module as the wrappers see it. */
export interface NimNativeModule {
  session: NimSessionNative;
  utils: NimUtilsNative;
  team: NimTeamNative;
  systemMsg: NimSystemMsgNative;
  friend: NimFriendNative;
  chatroom: NimChatroomNative;
  addListener<E extends NimEventName>(event: E, handler: NimEventHandler<E>): NimSubscription;
}
