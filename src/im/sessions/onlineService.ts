/*
 * Merges the customer-service and chat-bot conversations into one row and turns chat-bot messages
 * into a status for the user. A service record's unread count goes into a map by contact, whose
 * sum the row shows. Its last message is either added to the merged list as it stands or passed on
 * as a chat-bot message. The status comes from comparing the remembered agent,
 * chatUsers.customerServiceId, with who is online and who is bound to the user, and choosing it
 * can change that id. Starting a service session uses the same bound agent, with the chat bot as
 * fallback.
 */
import { runInAction } from 'mobx';

import { NIMMessageChatBotType, NIMSessionTypeEnum } from '@/im/enums';
import { isRecord, isText } from '@/core/helpers/guards';

import { lookup, unreadOf } from './constants';
import type { SessionsHost } from './types';

type Store = Pick<
  SessionsHost,
  | 'chatUsers'
  | 'deps'
  | 'handleReceiveMessageOfChatBot'
  | 'isServiceAccount'
  | 'messages'
  | 'myAccid'
  | 'nim'
  | 'onlineServiceRow'
  | 'serviceUnreads'
  | 'sessionTurn'
  | 'uiChatDetail'
>;
const { P2P, onlineService } = NIMSessionTypeEnum;
const FIVE_MINUTES_MS = 5 * 60 * 1000;

/**
 * The outcome of a chat-bot message: passed to the module in two parts and used whole as the
 * localExt of the message shown. The names are filled in only for RECONNECT_CSR.
 */
export interface ChatBotStatus {
  chatBotType: string;
  chatBotInfo?: { newCsrName?: string; oldCsrName?: string };
}

/**
 * A missing or malformed localExt reads as {}, so the flag tests on it come out false instead of
 * throwing.
 */
const localExtOf = (record: Record<string, unknown>) =>
  isRecord(record.localExt) ? record.localExt : {};

/**
 * Counts a service conversation into the merged "online_service" row. The row
 * shows the sum over every service conversation the store has heard of: an
 * event names only the conversations that changed, so each keeps its last
 * count until it is told again (or a full load or a read-all starts afresh).
 */
export const handleUnreadCountSessionCsrAndChatbot = (
  store: Store,
  record: Record<string, unknown>,
) => {
  if (!isText(record.contactId)) return;
  // Setting replaces the contact's earlier count, so a repeated event is not added twice. With one
  // contact at 2 and another at 3 the row shows 5; when the first is told again with 4, it shows
  // 7.
  store.serviceUnreads.set(record.contactId, unreadOf(record));
  let total = 0;
  for (const count of store.serviceUnreads.values()) total += count;
  store.onlineServiceRow().updateUnreadCount(total);
};

export const handleRecentMessageCustomerServiceOrChatBot = async (
  store: Store,
  record: Record<string, unknown>,
) => {
  const ext = localExtOf(record);
  const contactId = record.contactId;
  if (!isText(contactId)) return;
  // Either a known service account or one of the two flags is enough; other records go no further.
  if (!store.isServiceAccount(contactId) && !ext.isChatBot && !ext.isCsr) return;
  try {
    store.uiChatDetail?.setQueriedListMessageOnlineService?.(false);
  } catch {
    // optional
  }
  // A ready-made message is added as it is, and the return keeps the same record from also being
  // handled as a chat-bot message.
  if (isRecord(ext.onlineServiceMessage)) {
    store.messages?.addNewMessage?.({
      sessionId: onlineService,
      message: ext.onlineServiceMessage,
    });
    return;
  }
  const row = store.onlineServiceRow();
  // The row's messageId remembers the last message handled. It is set before the await, so the
  // same record told again while the handler is still running is turned away.
  if (row.messageId !== record.messageId && !ext.isMessageChatBotUpdated) {
    runInAction(() => row.updateMessageId(String(record.messageId ?? '')));
    await store.handleReceiveMessageOfChatBot(record);
  }
};

/** The status a chat-bot message turns into, from who is online and who is bound to the user. */
export const getChatBotType = (
  store: Store,
  onlineAgents: unknown[],
  boundAgent: Record<string, unknown> | undefined,
): ChatBotStatus | undefined => {
  const chatUsers = store.chatUsers;
  const current = chatUsers?.customerServiceId;
  const bound = isRecord(boundAgent) && isText(boundAgent.accid) ? boundAgent : undefined;
  // With nobody online the answer is OFFLINE whoever is bound or remembered, and customerServiceId
  // keeps its value.
  if (!Array.isArray(onlineAgents) || onlineAgents.length === 0) {
    return { chatBotType: NIMMessageChatBotType.OFFLINE };
  }
  if (!current && !bound) return { chatBotType: NIMMessageChatBotType.OFFLINE };
  if (!current && bound) {
    chatUsers?.setCustomerServiceId?.(String(bound.accid));
    return { chatBotType: NIMMessageChatBotType.CONNECTED_CSR };
  }
  if (current && !bound) {
    chatUsers?.setCustomerServiceId?.(undefined);
    return { chatBotType: NIMMessageChatBotType.OUT_SESSION };
  }
  // Both agents are known from here on. The same one means nothing changed, and undefined tells
  // the caller there is no status. If 'a' was remembered and 'b' is bound, the id becomes 'b' and
  // the status names both agents where their nicknames are known.
  if (bound && bound.accid === current) return undefined;
  const previous = current ? lookup(chatUsers?.listCustomerServiceAndChatbot, current) : undefined;
  chatUsers?.setCustomerServiceId?.(String(bound!.accid));
  return {
    chatBotType: NIMMessageChatBotType.RECONNECT_CSR,
    chatBotInfo: {
      newCsrName: isText(bound!.nickname) ? bound!.nickname : undefined,
      ...(previous && isText(previous.nickname) ? { oldCsrName: previous.nickname } : {}),
    },
  };
};

/** The message time as seconds text; a millisecond time (a year past next) is divided by 1000. */
const statusTimeString = (time: unknown): string => {
  const text = String(time ?? '');
  const seconds = Number(text);
  if (!Number.isFinite(seconds)) return text;
  const year = new Date(seconds * 1000).getUTCFullYear();
  const nextYear = new Date().getUTCFullYear() + 1;
  // Read as seconds, 1700000000 falls in 2023 and is returned untouched, while 1700000000000 lands
  // tens of thousands of years ahead and becomes 1700000000. A number too large for a Date gives
  // NaN as its year and is divided as well.
  return Number.isNaN(year) || year > nextYear ? String(seconds / 1000) : text;
};

export const handleReceiveMessageOfChatBot = async (
  store: Store,
  record: Record<string, unknown>,
) => {
  const ext = localExtOf(record);
  if (!ext.isChatBot) return;
  const { nim } = store;
  const messageId = String(record.messageId ?? '');
  const contactId = String(record.contactId ?? '');
  const sessionType = String(record.sessionType ?? P2P);
  const stillCurrent = store.sessionTurn();
  try {
    const time = parseInt(String(record.time ?? ''), 10);
    const now = store.deps.now();
    // Both bounds are strict: with now at 1000000, times from 700001 to 999999 pass. A time that
    // cannot be parsed is NaN and fails both comparisons, so the negated test removes that message
    // too.
    if (!(time > now - FIVE_MINUTES_MS && time < now)) {
      await nim.NimSession.removeMessage(messageId, contactId, sessionType);
      return;
    }
    const chatUsers = store.chatUsers;
    const online = await chatUsers?.fetchCustomerServiceOnline?.();
    const bound = await chatUsers?.fetchCurrentBoundCustomerService?.({ isSetCsrId: false });
    // This check has to come before getChatBotType, which writes customerServiceId and so must not
    // run for a turn that has passed.
    if (!stillCurrent()) return;
    let status = getChatBotType(
      store,
      Array.isArray(online) ? online : [],
      isRecord(bound) ? bound : undefined,
    );
    // No status means the remembered and the bound agent agree. The message's own flag can still
    // end that session, which clears the remembered agent.
    if (!status && ext.isChatBotNotifyOutSessionOfCurrentCsr) {
      chatUsers?.setCustomerServiceId?.(undefined);
      status = { chatBotType: NIMMessageChatBotType.OUT_SESSION };
    }
    if (!status) {
      await nim.NimSession.removeMessage(messageId, contactId, sessionType);
      return;
    }
    // The module stores the status before the list shows it, so if this call fails nothing is
    // added to the list.
    await nim.NimSession.updateMessageOfChatBot(
      messageId,
      contactId,
      status.chatBotType,
      status.chatBotInfo,
    );
    if (!stillCurrent()) return;
    // The message is filed under the merged conversation while fromUser keeps the real contact.
    // Its localExt is the status, not the record's own localExt.
    store.messages?.addNewMessage?.({
      sessionId: onlineService,
      message: {
        fromUser: {
          _id: contactId,
          avatar: '',
          name: record.name,
          isCsr: '0',
          isChatBot: '1',
        },
        isOutgoing: false,
        isRemoteRead: 0,
        isShowTime: false,
        msgId: messageId,
        msgType: 'text',
        sessionId: onlineService,
        sessionType: onlineService,
        status: record.msgStatus,
        text: record.content,
        timeString: statusTimeString(record.time),
        duration: 0,
        mediaPath: '',
        localExt: status,
      },
    });
  } catch {
    // ends silently
  }
};

const start = async (store: Store, accountId: string, nickName: string, me: string) => {
  await store.nim.NimSession.startSession(accountId, P2P, nickName, me);
};

/**
 * Tries the bound agent first and the chat bot only when no agent is bound. A failed start with
 * the agent does not fall back to the bot: the exception ends in the catch and gives false.
 */
export const startSessionOnlineService = async (store: Store): Promise<boolean> => {
  try {
    const user = store.deps.getUser();
    const nickName = isText(user.nickName) ? user.nickName : '';
    const me = store.myAccid ?? '';
    const chatUsers = store.chatUsers;
    const bound = await chatUsers?.fetchCurrentBoundCustomerService?.({ isSetCsrId: false });
    // A refused start must keep the message unsent: the caller says the service is away.
    if (isRecord(bound) && isText(bound.accid)) {
      await start(store, bound.accid, nickName, me);
      return true;
    }
    if (isText(chatUsers?.chatbotId)) {
      await start(store, chatUsers.chatbotId, nickName, me);
      return true;
    }
    return false;
  } catch {
    return false;
  }
};

export const readAllMessageOnlineServiceByListSession = async (store: Store, ids: string[]) => {
  const stillCurrent = store.sessionTurn();
  try {
    await store.nim.NimSession.readAllMessageOnlineServiceByListSession(ids);
    if (stillCurrent()) {
      const row = store.onlineServiceRow();
      runInAction(() => {
        // Dropping the counts matters as much as zeroing the row: the next event sums the map
        // again and would bring the old counts back.
        for (const id of ids) store.serviceUnreads.delete(id);
        row.updateUnreadCount('0');
      });
    }
  } catch {
    // ignored
  }
};
