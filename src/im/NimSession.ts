/*
 * Gives the app one typed entry point to the session part of the IM module. A call fetches the
 * module afresh, adapts its arguments where that is needed and returns what the module returned,
 * so a rejection reaches the caller untranslated. The adapting covers default values, file paths
 * with a scheme, accented file names and the shorter startSession record on Android. Nothing is
 * remembered here: the conversation opened by startSession is known to the module alone, and send
 * calls that name no conversation rely on it.
 */
import { Platform } from 'react-native';

import { getNimModule } from '@/im/bridge';
import type {
  ForwardRecipient,
  MultiMediaItem,
  NimRecord,
  NimSessionNative,
  SearchInCurrentSessionOptions,
} from '@/im/bridge/types';
import { NIMMessageSubTypeEnum, type NIMCustomNotificationType } from '@/im/enums';

/**
 * The body one client sends another as a custom notification: its kind, the
 * account it is about, and the fields of that kind. The receiver gets either
 * the record {data: body} or the body itself.
 */
export type CustomNotificationData = {
  /**
   * The compiler does not tie a kind to its fields: every other field is optional, so a body that
   * lacks what its kind needs still type-checks.
   */
  type: NIMCustomNotificationType;
  sessionId?: string;
  isObserveReceiveRevokeMessage?: boolean;
  isObserveFriendRemovedMe?: boolean;
  isObserveFriendRevokedFriendRequest?: boolean;
  isObserveFriendAcceptMyFriendRequest?: boolean;
  isTyping?: boolean;
  time?: number;
  /**
   * The members are unknown, so a receiver has to narrow each one before using it.
   */
  temporarySession?: { expiredAt: unknown; sessionRef: unknown; userId: unknown };
};

/*
 * Sign-in, conversations, history, sending and message operations of the IM
 * module. Each operation passes its arguments to the module and hands back the
 * module's answer unchanged; only the defaults and platform differences below
 * are added here.
 */

const native = (): NimSessionNative => getNimModule().session;
/**
 * Evaluated at each call rather than once at load, so a Platform.OS changed afterwards, as in a
 * test, is honoured.
 */
const isAndroid = () => Platform.OS === 'android';

const FILE_SCHEME = 'file://';
const withoutScheme = (filePath: string): string =>
  filePath.startsWith(FILE_SCHEME) ? filePath.slice(FILE_SCHEME.length) : filePath;
/** The Android module takes plain paths; the iOS module takes the address as it is. */
const platformPath = (filePath: string): string =>
  isAndroid() ? withoutScheme(filePath) : filePath;

/** Replaces every Vietnamese accented letter by its base letter; file names travel accent-free. */
const withoutAccents = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .normalize('NFC');

/**
 * native() is called inside the methods, not while this object is built. Importing the file
 * therefore creates no module, and a module replaced through setNimModule is used from the next
 * call on.
 */
export const NimSession = {
  // ---- sign-in ----
  login: (accId: string, token: string, appKey: string) => native().login(accId, token, appKey),
  autoLogin: (accId: string, token: string, appKey: string) =>
    native().autoLogin(accId, token, appKey),
  logout: () => native().logout(),

  // ---- conversations ----
  getRecentContactList: () => native().getRecentContactList(),
  /** Android keeps no nickname or account id for the current conversation. */
  startSession: (sessionId: string, sessionType: string, nickName = '', accountId = '') =>
    native().startSession(
      isAndroid() ? { sessionId, sessionType } : { sessionId, sessionType, nickName, accountId },
    ),
  stopSession: () => native().stopSession(),
  removeSession: (contactId: string, sessionType: string) =>
    native().removeSession(contactId, sessionType),
  // This call and the two after it take the same arguments and differ only in the module operation
  // they reach, so the compiler cannot notice one used in place of another.
  addEmptyRecentSession: (contactId: string, sessionType: string) =>
    native().addEmptyRecentSession(contactId, sessionType),
  addEmptyRecentSessionWithoutMessage: (contactId: string, sessionType: string) =>
    native().addEmptyRecentSessionWithoutMessage(contactId, sessionType),
  addEmptyPinRecentSession: (contactId: string, sessionType: string) =>
    native().addEmptyPinRecentSession(contactId, sessionType),
  addEmptyRecentSessionCustomerService: (contactId: string) =>
    native().addEmptyRecentSessionCustomerService(contactId),
  // The last two arguments are both booleans, so swapping them still compiles; keep the order
  // hide, then pin code.
  updateActionHideRecentSession: (
    sessionId: string,
    sessionType: string,
    isHideSession: boolean,
    isPinCode: boolean,
  ) => native().updateActionHideRecentSession(sessionId, sessionType, isHideSession, isPinCode),
  readAllMessageBySession: (sessionId: string, sessionType: string) =>
    native().readAllMessageBySession(sessionId, sessionType),
  // Takes account ids alone; unlike readAllMessageBySession, no session type goes along.
  readAllMessageOnlineServiceByListSession: (accids: string[]) =>
    native().readAllMessageOnlineServiceByListSession(accids),
  setListCustomerServiceAndChatbot: (map: Record<string, string>) =>
    native().setListCustomerServiceAndChatbot(map),
  // notify is a text, not a boolean, and is passed on without a check of its value.
  setMessageNotify: (contactId: string, notify: string) =>
    native().setMessageNotify(contactId, notify),
  hasMultipleMessages: (contactId: string, sessionType: string) =>
    native().hasMultipleMessages(contactId, sessionType),
  removeReactedUsers: (sessionId: string, sessionType: string) =>
    native().removeReactedUsers(sessionId, sessionType),
  updateRecentToTemporarySession: (
    sessionId: string,
    messageId: string,
    temporarySessionRef: string,
  ) => native().updateRecentToTemporarySession(sessionId, messageId, temporarySessionRef),
  updateIsSeenMessage: (isSeenMessage: boolean) => native().updateIsSeenMessage(isSeenMessage),

  // ---- history and search ----
  queryMessageListEx: (
    anchorId: string,
    limit: number,
    direction: number,
    sessionId?: string,
    sessionType?: string,
  ) =>
    sessionId === undefined
      ? native().queryMessageListEx(anchorId, limit, direction)
      : native().queryMessageListEx(anchorId, limit, direction, sessionId, sessionType),
  getMessageById: (sessionId: string, sessionType: string, messageId: string) =>
    native().getMessageById(sessionId, sessionType, messageId),
  // isDisableDownloadMedia may be left out by callers, yet the module receives a value for it each
  // time. It has to stand after the spread: placed before, an explicit undefined in options would
  // overwrite the default.
  searchMessagesInCurrentSession: (
    options: Omit<SearchInCurrentSessionOptions, 'isDisableDownloadMedia'> & {
      isDisableDownloadMedia?: boolean;
    },
  ) =>
    native().searchMessagesInCurrentSession({
      ...options,
      isDisableDownloadMedia: options.isDisableDownloadMedia ?? false,
    }),
  // Neither this search nor the two below names a conversation or a limit;
  // searchMessagesInCurrentSession is the one that takes options.
  searchTextMessages: (keyword: string) => native().searchTextMessages(keyword),
  searchFileMessages: () => native().searchFileMessages(),
  searchMessages: (keyword: string) => native().searchMessages(keyword),

  // ---- sending (current conversation unless a conversation is named) ----
  sendTextMessage: (
    content: string,
    atIds: string[] = [],
    messageSubType: number = NIMMessageSubTypeEnum.DEFAULT,
    isSkipFriendCheck = false,
    isSkipTipForStranger = false,
  ) =>
    native().sendTextMessage(
      content,
      atIds,
      messageSubType,
      isSkipFriendCheck,
      isSkipTipForStranger,
    ),
  // Rebuilds the record instead of passing it through, so both flags are present even when the
  // caller omits them, and fields not listed here do not reach the module. A new option must be
  // added to the destructuring, the type and the call.
  replyMessage: ({
    messageId,
    content,
    isSkipFriendCheck = false,
    isSkipTipForStranger = false,
  }: {
    messageId: string;
    content: string;
    isSkipFriendCheck?: boolean;
    isSkipTipForStranger?: boolean;
  }) => native().replyMessage({ messageId, content, isSkipFriendCheck, isSkipTipForStranger }),
  // The ratio travels as text: 1.5 becomes "1.5", while undefined and "" both become "1". A plain
  // default parameter would let "" through. The number 0 does not count as missing and goes out as
  // "0".
  sendGifMessage: (
    url: string,
    aspectRatio?: string | number,
    atIds: string[] = [],
    isSkipFriendCheck = false,
    isSkipTipForStranger = false,
  ) =>
    native().sendGifMessage(
      url,
      aspectRatio === undefined || aspectRatio === '' ? '1' : String(aspectRatio),
      atIds,
      isSkipFriendCheck,
      isSkipTipForStranger,
    ),
  sendImageMessages: (
    filePath: string,
    displayName = '',
    isHighQuality = false,
    isSkipFriendCheck = false,
    isSkipTipForStranger = false,
  ) =>
    native().sendImageMessages(
      platformPath(filePath),
      displayName,
      isHighQuality,
      isSkipFriendCheck,
      isSkipTipForStranger,
    ),
  // The path goes to the module exactly as given, scheme included. The duration is a text, whereas
  // width and height are numbers.
  sendVideoMessage: (
    filePath: string,
    duration: string,
    width: number,
    height: number,
    displayName = '',
    isSkipFriendCheck = false,
    isSkipTipForStranger = false,
  ) =>
    native().sendVideoMessage(
      filePath,
      duration,
      width,
      height,
      displayName,
      isSkipFriendCheck,
      isSkipTipForStranger,
    ),
  // An omitted duration is sent as "", so the module always gets four arguments. A caller that
  // wants to set only a flag passes undefined in the duration's place.
  sendAudioMessage: (
    filePath: string,
    duration?: string,
    isSkipFriendCheck = false,
    isSkipTipForStranger = false,
  ) => native().sendAudioMessage(filePath, duration ?? '', isSkipFriendCheck, isSkipTipForStranger),
  sendMultiMediaMessage: (
    items: (Omit<MultiMediaItem, 'indexCount'> & { indexCount?: number })[],
    isSkipFriendCheck = false,
    isSkipTipForStranger = false,
  ) =>
    native().sendMultiMediaMessage(
      items.map((item) => ({
        ...item,
        indexCount: item.indexCount ?? 1,
        data:
          item.type === 'image'
            ? {
                ...item.data,
                file:
                  typeof item.data.file === 'string'
                    ? withoutScheme(item.data.file)
                    : item.data.file,
                displayName: item.data.displayName ?? '',
              }
            : item.data,
      })),
      isSkipFriendCheck,
      isSkipTipForStranger,
    ),
  // Only the name loses its accents; the path must still match the file on disk. "Đơn giá.pdf"
  // becomes "Don gia.pdf": NFD splits ơ and á into a base letter and a mark, and the marks are
  // dropped. Đ has no such decomposition, which is why withoutAccents replaces it separately.
  sendFileMessage: (filePath: string, fileName: string, fileType: string) =>
    native().sendFileMessage(filePath, withoutAccents(fileName), fileType),
  // A place and a contact card go to the module as they are.
  sendLocationMessage: (...args: Parameters<NimSessionNative['sendLocationMessage']>) =>
    native().sendLocationMessage(...args),
  // The argument list is taken from NimSessionNative, so a change of that signature reaches
  // callers without an edit here.
  sendCardMessage: (...args: Parameters<NimSessionNative['sendCardMessage']>) =>
    native().sendCardMessage(...args),
  sendCustomMessageOfChatbot: (chatbotId: string, customerServiceType: string) =>
    native().sendCustomMessageOfChatbot(chatbotId, customerServiceType),
  // The WithSession calls name their target instead of relying on the current conversation.
  // messageSubType has no default here, unlike in sendTextMessage, so an omitted one arrives as
  // undefined.
  sendTextMessageWithSession: (
    text: string,
    sessionId: string,
    sessionType: string,
    sessionName: string,
    messageSubType?: number,
  ) =>
    native().sendTextMessageWithSession(text, sessionId, sessionType, sessionName, messageSubType),
  sendImageMessageWithSession: (
    filePath: string,
    isHighQuality: boolean,
    sessionId: string,
    sessionType: string,
    sessionName: string,
  ) =>
    native().sendImageMessageWithSession(
      filePath,
      isHighQuality,
      sessionId,
      sessionType,
      sessionName,
    ),
  sendVideoMessageWithSession: (
    filePath: string,
    sessionId: string,
    sessionType: string,
    sessionName: string,
  ) => native().sendVideoMessageWithSession(filePath, sessionId, sessionType, sessionName),
  sendFileMessageWithSession: (
    filePath: string,
    fileName: string,
    sessionId: string,
    sessionType: string,
    sessionName: string,
  ) => native().sendFileMessageWithSession(filePath, fileName, sessionId, sessionType, sessionName),
  // The record is passed on as it is, without defaults: an omitted content stays absent.
  forwardMessagesToMultipleRecipients: (args: {
    messageIds: string[];
    recipients: ForwardRecipient[];
    content?: string;
    isHaveMultiMedia: boolean;
    parentId: string;
  }) => native().forwardMessagesToMultipleRecipients(args),
  forwardMultiTextMessageToMultipleRecipients: (args: {
    messageText: string;
    content?: string;
    recipients: ForwardRecipient[];
  }) => native().forwardMultiTextMessageToMultipleRecipients(args),
  // The caller wraps the body in { data }; nothing is added here. The target comes from the last
  // two arguments, not from the current conversation.
  sendCustomNotification: (
    dataDict: { data: CustomNotificationData },
    toSessionId: string,
    toSessionType: string,
  ) => native().sendCustomNotification(dataDict, toSessionId, toSessionType),

  // ---- message operations ----
  revokeMessage: (messageId: string) => native().revokeMessage(messageId),
  resendMessage: (messageId: string) => native().resendMessage(messageId),
  deleteMessage: (messageId: string) => native().deleteMessage(messageId),
  removeMessage: (messageId: string, sessionId: string, sessionType: string) =>
    native().removeMessage(messageId, sessionId, sessionType),
  clearMessage: (sessionId: string, sessionType: string) =>
    native().clearMessage(sessionId, sessionType),
  // The message id comes last here but first in setCancelResendMessage and downloadAttachment. All
  // three arguments are texts, so a wrong order compiles and shows up only in the module.
  cancelSendingMessage: (sessionId: string, sessionType: string, messageId: string) =>
    native().cancelSendingMessage(sessionId, sessionType, messageId),
  setCancelResendMessage: (messageId: string, sessionId: string, sessionType: string) =>
    native().setCancelResendMessage(messageId, sessionId, sessionType),
  downloadAttachment: (messageId: string, sessionId: string, sessionType: string) =>
    native().downloadAttachment(messageId, sessionId, sessionType),
  updateAudioMessagePlayStatus: (messageId: string) =>
    native().updateAudioMessagePlayStatus(messageId),
  reactionMessage: (
    sessionId: string,
    sessionType: string,
    messageId: string,
    reaction: NimRecord,
  ) => native().reactionMessage(sessionId, sessionType, messageId, reaction),
  removeReactionMessage: (
    sessionId: string,
    sessionType: string,
    messageId: string,
    accId: string,
    isMySelf: boolean,
  ) => native().removeReactionMessage(sessionId, sessionType, messageId, accId, isMySelf),
  updateReactionMessage: (args: {
    sessionId: string;
    sessionType: string;
    messageId: string;
    messageNotifyReactionId: string;
    reaction: NimRecord;
    isSkipUpdateReactedUsers?: boolean;
  }) => native().updateReactionMessage(args),
  // An omitted chatBotInfo still travels as a fourth argument, undefined, whereas
  // queryMessageListEx shortens its call to three arguments when no session is given.
  updateMessageOfChatBot: (
    messageId: string,
    contactId: string,
    chatBotType: string,
    chatBotInfo?: { newCsrName?: string; oldCsrName?: string },
  ) => native().updateMessageOfChatBot(messageId, contactId, chatBotType, chatBotInfo),
  updateIsTransferMessage: (contactId: string, sessionType: string, messageId: string) =>
    native().updateIsTransferMessage(contactId, sessionType, messageId),
  /** The member reaches the module as two separate values. */
  createNotificationBirthday: (
    sessionId: string,
    sessionType: string,
    member?: { contactId?: string; name?: string },
  ) => native().createNotificationBirthday(sessionId, sessionType, member?.contactId, member?.name),
  updateMessageSentStickerBirthday: (sessionId: string, sessionType: string, messageId: string) =>
    native().updateMessageSentStickerBirthday(sessionId, sessionType, messageId),

  // ---- voice recording and media ----
  onTouchVoice: () => native().onTouchVoice(),
  // Start, end and cancel carry no recording id and nothing is tracked here, so matching a start
  // with its end or cancel is left to the caller and the module.
  startAudioRecord: () => native().startAudioRecord(),
  endAudioRecord: () => native().endAudioRecord(),
  cancelAudioRecord: () => native().cancelAudioRecord(),
  startObserverMediaChange: () => native().startObserverMediaChange(),
  stopObserverMediaChange: () => native().stopObserverMediaChange(),
};

/**
 * Derived from the object, so a signature changed above changes this type too, and a mock typed
 * with it must follow.
 */
export type NimSessionApi = typeof NimSession;
