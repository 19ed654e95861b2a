// Sending into the open conversation, and cancelling a message still on its way.
import { convertToNonceAccentVietnamese } from '@/core/formatters';
import { sessionTurn, whileSessionCurrent } from '@/core/session';
import { NIMResponseCode, NIMSessionTypeEnum } from '@/im/enums';
import { NIMMessageTypeEnum } from '@/im/messages/enums';
import { normalizeMessageText, textMessageSubType } from './messageText';

import {
  type ChatDetailHost,
  type OfflineAlertHost,
  type SendRulesHost,
  type OnReplyMessageArgs,
  type AnyRecord,
  isText,
  lookup,
  type SendMessageRequest,
  type SessionLike,
} from './chatDetailTypes';

type Store = SendRulesHost &
  Pick<
    ChatDetailHost,
    'onReplyMessage' | 'selectedSession' | 'setIsReplyingMessage' | 'setMessageIsReplying'
  >;

/** The offline alert, at most once per loss of the IM connection. */
export function warnWhenOffline(detail: OfflineAlertHost) {
  // Only "disconnect" alerts; "connecting" and an unknown state pass quietly. Nothing here clears
  // the flag, so the next alert waits until it is set back to false.
  if (detail.deps.networkState() !== 'disconnect' || detail.isShowedNetworkNotConnected) return;
  detail.setIsShowedNetworkNotConnected(true);
  const close = { text: detail.deps.localize('booking_history.close') };
  // Without a settings page to open, the alert has the close button alone.
  const open = detail.deps.openWifiSettings;
  detail.deps.showAlert({
    title: detail.deps.localize('chat.titleNetworkDisconnected'),
    message: detail.deps.localize('chat.descriptionNetworkDisconnected'),
    buttons: open
      ? [{ text: detail.deps.localize('planeTicket.setup'), onPress: () => open() }, close]
      : [close],
  });
}

/**
 * A recipient who blacklisted the sender refuses the message, yet the IM
 * module keeps it in the conversation as failed: it was taken, and its bubble
 * says so.
 */
const isKeptAsFailed = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  String((error as { code?: unknown }).code) === NIMResponseCode.RES_IN_BLACK_LIST;

/**
 * Sends into the bridge's current conversation. Never rejects: answers
 * whether the bridge took the message (its state shows in the list).
 */
export async function onSendMessage(
  detail: Store,
  {
    messageType,
    paramsInfo = {},
    isSkipFriendCheck = false,
    isSkipTipForStranger = false,
  }: SendMessageRequest,
): Promise<boolean> {
  // The alert does not stop the send: the bridge is still given the message.
  warnWhenOffline(detail);
  // Both are taken before the first await. The user may open another conversation or sign out
  // while the bridge works, and the un-hide below must concern the conversation that was written
  // in.
  const stillCurrent = sessionTurn();
  const session = detail.selectedSession;
  const S = detail.nim.NimSession;
  try {
    switch (messageType) {
      case NIMMessageTypeEnum.TEXT: {
        const content = normalizeMessageText(paramsInfo.text);
        // A reply needs both the flag and an id; with either one missing the content goes out as a
        // plain text.
        if (paramsInfo.isShowMessageReplied && paramsInfo.messageId) {
          // A refused reply goes the way of a refused text below: no un-hide.
          const refusal = await new Promise<{ error: unknown } | undefined>((resolve) => {
            // onReplyMessage reports through its callbacks and does not reject when the bridge
            // refuses, so they are turned into a promise here. The error travels inside an object,
            // which keeps a refusal with an undefined error apart from success.
            void detail.onReplyMessage({
              messageId: paramsInfo.messageId!,
              content,
              isSkipFriendCheck,
              isSkipTipForStranger,
              onSuccess: () => resolve(undefined),
              onError: (error) => resolve({ error }),
            });
          });
          if (refusal) throw refusal.error;
        } else {
          // The subtype is worked out from the normalized content, the same string that is sent.
          await S.sendTextMessage(
            content,
            [],
            textMessageSubType(content),
            isSkipFriendCheck,
            isSkipTipForStranger,
          );
        }
        break;
      }
      case NIMMessageTypeEnum.GIF: {
        // A missing, zero or non-numeric ratio gives NaN or 0 and is sent as '1'; 1.78 is sent as
        // '1.78'.
        const ratio = Number(paramsInfo.aspectRatio);
        await S.sendGifMessage(
          paramsInfo.filePath ?? '',
          ratio ? String(paramsInfo.aspectRatio) : '1',
          [],
          isSkipFriendCheck,
          isSkipTipForStranger,
        );
        break;
      }
      case NIMMessageTypeEnum.IMAGE:
        await S.sendImageMessages(
          paramsInfo.filePath ?? '',
          '',
          !!paramsInfo.isHighQuality,
          isSkipFriendCheck,
          isSkipTipForStranger,
        );
        break;
      case NIMMessageTypeEnum.VIDEO:
        await S.sendVideoMessage(
          paramsInfo.filePath ?? '',
          paramsInfo.duration ?? '0',
          paramsInfo.width ?? 0,
          paramsInfo.height ?? 0,
          paramsInfo.displayName ?? '',
          isSkipFriendCheck,
          isSkipTipForStranger,
        );
        break;
      default:
        // An unhandled type sends nothing and is answered like a refusal.
        return false;
    }
    // After a sign-out the owner's conversation store is the next account's.
    if (stillCurrent()) await showAgainWhenHiddenWithoutPin(detail, session);
    return true;
  } catch (error) {
    // Reports a blacklist refusal as taken, but without the un-hide, which the throw has skipped.
    // Any other error gives false.
    return isKeptAsFailed(error);
  }
}

/** A conversation hidden without the PIN comes back to the list once the user writes in it. */
export async function showAgainWhenHiddenWithoutPin(
  detail: Store,
  session: SessionLike | undefined,
) {
  const ext = session?.localExt;
  // A conversation hidden behind a PIN stays hidden even when the user writes in it.
  if (!session || !ext?.isHideSession || ext.isPinCode) return;
  // The rejection is swallowed because it would otherwise reach the catch in onSendMessage and
  // turn a message already taken into false.
  await detail.chatStore.sessionIMStore
    ?.onActionHideSession?.({
      sessionId: session.contactId,
      isHideSession: false,
      isPinCode: false,
    })
    .catch(() => undefined);
}

export type { OnReplyMessageArgs } from './chatDetailTypes';

export async function onReplyMessage(
  detail: Store,
  {
    messageId,
    content,
    isSkipFriendCheck = false,
    isSkipTipForStranger = false,
    onSuccess,
    onError,
  }: OnReplyMessageArgs,
) {
  // Made before the bridge call, so that it belongs to the session that sent the reply. It runs
  // only on success; a refused reply leaves the reply state untouched.
  const write = whileSessionCurrent(() => {
    detail.setMessageIsReplying();
    detail.setIsReplyingMessage(true);
  });
  try {
    await detail.nim.NimSession.replyMessage({
      messageId,
      content,
      isSkipFriendCheck,
      isSkipTipForStranger,
    });
    write();
    onSuccess?.();
  } catch (error) {
    onError?.(error);
  }
}

export interface OnSendFriendCardArgs {
  sessionType: string;
  cardSessionId: string;
  selectedUser: AnyRecord[];
  onSendSuccess?: () => void;
  onSendFail?: (error?: unknown) => void;
}

export async function onSendFriendCard(
  detail: Store,
  { sessionType, cardSessionId, selectedUser, onSendSuccess, onSendFail }: OnSendFriendCardArgs,
) {
  try {
    // The cards go out side by side, and the first refusal calls onSendFail although other cards
    // may have been sent. An empty selection sends nothing and counts as success.
    await Promise.all(
      selectedUser.map((user) => {
        // The fallback to accid covers only null and undefined; an empty contactId is kept, and
        // lookup then finds no record.
        const contactId = String(user.contactId ?? user.accid ?? '');
        const listed = lookup(detail.chatUsers?.listUsers, contactId);
        // The nickname in the users' list wins over the name the caller passed.
        const name = isText(listed?.nickname) ? listed.nickname : String(user.name ?? '');
        // imagePath may be a list or a single value. An empty list, or anything but a string, ends
        // up as an empty picture.
        const picture = Array.isArray(user.imagePath) ? user.imagePath[0] : user.imagePath;
        return detail.nim.NimSession.sendCardMessage(
          sessionType,
          cardSessionId,
          name,
          typeof picture === 'string' ? picture : '',
          contactId,
          NIMSessionTypeEnum.P2P,
        );
      }),
    );
    onSendSuccess?.();
  } catch (error) {
    onSendFail?.(error);
  }
}

export interface SendLocationMessageArgs {
  sessionId: string;
  sessionType: string;
  latitude: number | string;
  longitude: number | string;
  address: string;
  onSendSuccess?: () => void;
  onSendFail?: (error?: unknown) => void;
}

export async function sendLocationMessage(
  detail: Store,
  {
    sessionId,
    sessionType,
    latitude,
    longitude,
    address,
    onSendSuccess,
    onSendFail,
  }: SendLocationMessageArgs,
) {
  try {
    // The bridge gets the coordinates as strings, 10.5 as '10.5'. The casts only satisfy its
    // declared number parameters and convert nothing.
    await detail.nim.NimSession.sendLocationMessage(
      sessionId,
      sessionType,
      String(latitude) as unknown as number,
      String(longitude) as unknown as number,
      address,
    );
    onSendSuccess?.();
  } catch (error) {
    onSendFail?.(error);
  }
}

export interface SendFileMessageArgs {
  filePath: string;
  fileName: string;
  fileType: string;
  onSendSuccess?: () => void;
  onSendFail?: (error?: unknown) => void;
}

export function sendFileMessage(
  detail: Store,
  { filePath, fileName, fileType, onSendSuccess, onSendFail }: SendFileMessageArgs,
) {
  // Nothing is returned to wait for, so the callbacks are the only way to learn the outcome. The
  // file name is converted, while the path must stay as it is to find the file.
  detail.nim.NimSession.sendFileMessage(
    filePath,
    convertToNonceAccentVietnamese(fileName),
    fileType,
  )
    .then(() => onSendSuccess?.())
    .catch((error) => onSendFail?.(error));
}

export async function sendCustomMessageOfChatbot(detail: Store, requestType: string) {
  const chatbotId = detail.chatUsers?.chatbotId;
  // Without a chatbot id the request is dropped quietly. A refusal by the bridge, however, rejects
  // to the caller, as there is no callback here.
  if (!isText(chatbotId)) return;
  await detail.nim.NimSession.sendCustomMessageOfChatbot(chatbotId, requestType);
}

export interface CancelSendingMessageArgs {
  sessionId: string;
  sessionType: string;
  messageId: string;
  onSuccess?: () => void;
  onError?: (error?: unknown) => void;
}

export async function cancelSendingMessage(
  detail: Store,
  { sessionId, sessionType, messageId, onSuccess, onError }: CancelSendingMessageArgs,
) {
  // Bound to the session before the await, so that a late answer does not delete from the message
  // lists of the next account.
  const remove = whileSessionCurrent(() =>
    detail.chatStore.imStoreMessages?.deleteMessage({ sessionId, messageId }),
  );
  try {
    await detail.nim.NimSession.cancelSendingMessage(sessionId, sessionType, messageId);
    // The message leaves the list only once the bridge has cancelled it; after a refusal it stays
    // and onError is called.
    remove();
    onSuccess?.();
  } catch (error) {
    onError?.(error);
  }
}

export interface UpdateMessageSentStickerBirthdayArgs {
  sessionId: string;
  sessionType: string;
  messageId: string;
}

export async function updateMessageSentStickerBirthday(
  detail: Store,
  { sessionId, sessionType, messageId }: UpdateMessageSentStickerBirthdayArgs,
) {
  // The message is looked up when the answer arrives and not before, as the list may have changed
  // meanwhile. If it is gone, nothing is marked.
  const mark = whileSessionCurrent(() => {
    const message = detail.chatStore.imStoreMessages?.messages
      .get(sessionId)
      ?.find((m) => m.msgId === messageId);
    // The existing localExt is spread first so that its other fields survive the new mark.
    message?.updateMessage({ localExt: { ...(message.localExt ?? {}), isSentBirthday: true } });
  });
  // A rejection goes to the caller and leaves the message unmarked.
  const answer = await detail.nim.NimSession.updateMessageSentStickerBirthday(
    sessionId,
    sessionType,
    messageId,
  );
  mark();
  return answer;
}
