/*
 * Builds the parts of an IM module whose operations reject, from tables of operation names typed
 * against the native interfaces. Each table is used twice: `unsupportedParts` turns its keys into
 * rejecting functions, and `MODULE_OPERATIONS` hands out the same keys as plain lists. The tables
 * are shared constants that are only read here, while the part objects are built anew for each
 * caller, who may therefore overwrite operations on its own copy. Listening for events is not
 * covered: `addListener` is left out of the type and has to come from whoever completes the
 * module.
 */
import { unsupported } from './errors';
import type {
  NimChatroomNative,
  NimFriendNative,
  NimNativeModule,
  NimSessionNative,
  NimSystemMsgNative,
  NimTeamNative,
  NimUtilsNative,
} from './types';

/*
 * A module part whose every operation rejects with RES_UNSUPPORT. The stand-ins
 * start from it and replace the operations they implement, so an operation
 * that a stand-in does not offer yet fails the way a caller already handles
 * instead of crashing. The operation lists are checked against the interface,
 * so a new operation cannot be forgotten here.
 */
type OperationList<T> = Record<keyof T, true>;

/**
 * `T` exists only for the compiler, so the names have to come from a runtime object, and
 * `operations` is that object. `Record<keyof T, true>` also makes optional members of `T` required
 * in the table.
 */
const rejecting = <T>(part: string, operations: OperationList<T>): T => {
  const result: Record<string, () => Promise<never>> = {};
  for (const name of Object.keys(operations)) {
    // The label joins part and name, so the two operations called `login` stay apart as
    // `session.login` and `chatroom.login`. `unsupported` is called inside the arrow function:
    // building a part rejects nothing, and a rejection arises only when the operation is called.
    result[name] = () => unsupported(`${part}.${name}`);
  }
  // The compiler cannot see that the loop filled in the keys of `T`, hence the double cast. The
  // tables check names only, so the cast takes on trust that the members are functions returning
  // promises.
  return result as unknown as T;
};

/**
 * Only the keys count; the value `true` is never read. A method added to the interface stops this
 * table from compiling until it is named here, and a misspelt or removed one is refused too.
 */
const SESSION_OPERATIONS: OperationList<NimSessionNative> = {
  login: true,
  autoLogin: true,
  logout: true,
  getRecentContactList: true,
  startSession: true,
  stopSession: true,
  removeSession: true,
  addEmptyRecentSession: true,
  addEmptyRecentSessionWithoutMessage: true,
  addEmptyPinRecentSession: true,
  addEmptyRecentSessionCustomerService: true,
  updateActionHideRecentSession: true,
  readAllMessageBySession: true,
  readAllMessageOnlineServiceByListSession: true,
  setListCustomerServiceAndChatbot: true,
  setMessageNotify: true,
  hasMultipleMessages: true,
  removeReactedUsers: true,
  updateRecentToTemporarySession: true,
  updateIsSeenMessage: true,
  queryMessageListEx: true,
  getMessageById: true,
  searchMessagesInCurrentSession: true,
  searchTextMessages: true,
  searchFileMessages: true,
  searchMessages: true,
  sendTextMessage: true,
  replyMessage: true,
  sendGifMessage: true,
  sendImageMessages: true,
  sendVideoMessage: true,
  sendAudioMessage: true,
  sendMultiMediaMessage: true,
  sendFileMessage: true,
  sendLocationMessage: true,
  sendCardMessage: true,
  sendCustomMessageOfChatbot: true,
  sendTextMessageWithSession: true,
  sendImageMessageWithSession: true,
  sendVideoMessageWithSession: true,
  sendFileMessageWithSession: true,
  forwardMessagesToMultipleRecipients: true,
  forwardMultiTextMessageToMultipleRecipients: true,
  sendCustomNotification: true,
  revokeMessage: true,
  resendMessage: true,
  deleteMessage: true,
  removeMessage: true,
  clearMessage: true,
  cancelSendingMessage: true,
  setCancelResendMessage: true,
  downloadAttachment: true,
  updateAudioMessagePlayStatus: true,
  reactionMessage: true,
  removeReactionMessage: true,
  updateReactionMessage: true,
  updateMessageOfChatBot: true,
  updateIsTransferMessage: true,
  createNotificationBirthday: true,
  updateMessageSentStickerBirthday: true,
  onTouchVoice: true,
  startAudioRecord: true,
  endAudioRecord: true,
  cancelAudioRecord: true,
  startObserverMediaChange: true,
  stopObserverMediaChange: true,
};

const UTILS_OPERATIONS: OperationList<NimUtilsNative> = {
  getListSessionsCacheSize: true,
  cleanListSessionsCache: true,
};

const TEAM_OPERATIONS: OperationList<NimTeamNative> = {
  queryAllTeams: true,
  getTeamInfo: true,
  fetchTeamMemberList: true,
  queryTeamByName: true,
  createTeam: true,
  updateTeam: true,
  updateTeamName: true,
  dismissTeams: true,
  quitTeams: true,
  transferTeam: true,
  setTeamMemberMute: true,
  applyJoinTeam: true,
  addMembers: true,
  removeMember: true,
  updateMemberNick: true,
  updateTeamAvatar: true,
  addManagersToTeam: true,
  removeManagersFromTeam: true,
  setTeamNotify: true,
  sendMessageTeamNotificationRequestJoin: true,
};

const SYSTEM_MSG_OPERATIONS: OperationList<NimSystemMsgNative> = {
  ackAddFriendRequest: true,
  deleteSystemMessage: true,
};

const FRIEND_OPERATIONS: OperationList<NimFriendNative> = {
  getUserInfo: true,
  getFriendList: true,
  updateMyUserInfo: true,
};

const CHATROOM_OPERATIONS: OperationList<NimChatroomNative> = {
  login: true,
  logout: true,
  fetchChatroomMembers: true,
  fetchChatroomMember: true,
  fetchMessageHistory: true,
};

/**
 * A required part added to `NimNativeModule` becomes required here as well, so the object in
 * `unsupportedParts` stops compiling until it has that part.
 */
export type NimModuleParts = Omit<NimNativeModule, 'addListener'>;

/** Fresh parts of a module that offers nothing; each call gives new objects. */
export const unsupportedParts = (): NimModuleParts => ({
  session: rejecting<NimSessionNative>('session', SESSION_OPERATIONS),
  utils: rejecting<NimUtilsNative>('utils', UTILS_OPERATIONS),
  team: rejecting<NimTeamNative>('team', TEAM_OPERATIONS),
  systemMsg: rejecting<NimSystemMsgNative>('systemMsg', SYSTEM_MSG_OPERATIONS),
  friend: rejecting<NimFriendNative>('friend', FRIEND_OPERATIONS),
  chatroom: rejecting<NimChatroomNative>('chatroom', CHATROOM_OPERATIONS),
});

/** The operation names of each part, for stand-ins that forward by name. */
export const MODULE_OPERATIONS = {
  session: Object.keys(SESSION_OPERATIONS),
  utils: Object.keys(UTILS_OPERATIONS),
  team: Object.keys(TEAM_OPERATIONS),
  systemMsg: Object.keys(SYSTEM_MSG_OPERATIONS),
  friend: Object.keys(FRIEND_OPERATIONS),
  chatroom: Object.keys(CHATROOM_OPERATIONS),
} as const;
