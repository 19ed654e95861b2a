import { PATTERN_FRIEND_REQUEST_ACCEPT } from '@/core/helpers/patterns';
import { LocalStorageDataTypeEnum } from '@/core/storage';
import { NIMSessionTypeEnum } from '@/im/enums';
import type { IMStoreMessage } from '@/im/messages';
import { NOTIFICATION_AGREE_FRIEND_REQUEST } from '@/screens/chat/ShortConversation/constants';
import { getLocalized } from '@/core/i18n';
import { isRecord, isText } from '@/core/helpers/guards';

import type { ForwardTarget } from './forwardTargets';

/** The two stored marker texts read as the words they stand for; anything else as typed. */
export const translateMarker = (text: string): string => {
  if (text === NOTIFICATION_AGREE_FRIEND_REQUEST) return getLocalized('chat.agreeFriend');
  const greeting = PATTERN_FRIEND_REQUEST_ACCEPT.exec(text);
  if (greeting) return getLocalized('chat.makeFriendSuccess', { name: greeting[1] });
  return text;
};

/** The messages that travel: a multi-media post's heading text goes as its pictures and videos. */
export const buildForwardList = (selected: Iterable<IMStoreMessage>): IMStoreMessage[] =>
  [...selected].filter((message) => !isText(message.localExt?.parentMediaId));

const timeOfMessage = (message: IMStoreMessage): number => {
  const raw = (message as { timeString?: unknown }).timeString;
  if (raw instanceof Date) return raw.getTime();
  const time = Number((message as { time?: unknown }).time ?? raw);
  return Number.isFinite(time) ? time : 0;
};

/** One text of a forwarded chat history, its keys in the order they are written. */
export interface ForwardedTextEntry {
  fromUser: { name: string };
  text: string;
  time: number;
}

/** The chat history that two or more forwarded texts travel as. */
export const buildForwardedHistory = (texts: IMStoreMessage[]): string =>
  JSON.stringify(
    texts.map((message): ForwardedTextEntry => ({
      fromUser: { name: message.fromUser?.name ?? '' },
      text: translateMarker(message.text ?? ''),
      time: timeOfMessage(message),
    })),
  );

// ---- recent forwards ----

export interface RecentForwardEntry {
  sessionId: string;
  time: number;
}

export interface RecentForwardStorage {
  getData(type: 'ARRAY'): unknown;
  setData(type: 'ARRAY', value: RecentForwardEntry[]): void;
  clearData(type: 'ITEM'): unknown;
}

/** The stored list; an older form (bare ids) is dropped, odd entries are skipped. */
export const readRecentForwards = (
  storage: RecentForwardStorage | undefined,
): RecentForwardEntry[] => {
  if (!storage) return [];
  const stored = storage.getData(LocalStorageDataTypeEnum.ARRAY as 'ARRAY');
  if (!Array.isArray(stored) || stored.length === 0) return [];
  if (typeof stored[0] === 'string') {
    storage.clearData(LocalStorageDataTypeEnum.ITEM as 'ITEM');
    return [];
  }
  return stored.filter(
    (entry): entry is RecentForwardEntry =>
      isRecord(entry) && isText(entry.sessionId) && Number.isFinite(entry.time),
  );
};

/** The list with each id stamped now: known ids in place, new ones at the end. */
export const withRecentForwards = (
  list: RecentForwardEntry[],
  ids: string[],
  now: number,
): RecentForwardEntry[] => {
  const next = list.map((entry) => ({ ...entry }));
  for (const sessionId of ids) {
    const known = next.find((entry) => entry.sessionId === sessionId);
    if (known) known.time = now;
    else next.push({ sessionId, time: now });
  }
  return next;
};

// ---- sending ----

interface ForwardCalls {
  forwardMultipleTextMessage(args: {
    messageText: string;
    content?: string;
    listSessionForwardTo: ForwardTarget[];
    onForwardSuccess?: () => void;
    onForwardFail?: (error?: unknown) => void;
  }): Promise<void>;
  forwardMultipleMessage(args: {
    listMessageToForward: IMStoreMessage[];
    listSessionForwardTo: ForwardTarget[];
    content?: string;
    onForwardSuccess?: () => void;
    onForwardFail?: (error?: unknown) => void;
  }): Promise<void>;
  onSendFriendCard(args: {
    sessionType: string;
    cardSessionId: string;
    selectedUser: ForwardTarget[];
    onSendSuccess?: () => void;
    onSendFail?: (error?: unknown) => void;
  }): Promise<void>;
}

/**
 * What an earlier, failed attempt already delivered, so pressing send again
 * repeats only the rest: the chat history is not sent twice to a chat that
 * has it, and cards go only to the targets that did not get theirs.
 */
export interface SendProgress {
  historyFor?: string;
  historySentTo: Set<string>;
  cardsFor?: string;
  cardsSentTo: Set<string>;
}

export const newSendProgress = (): SendProgress => ({
  historySentTo: new Set(),
  cardsSentTo: new Set(),
});

const asPromise = (run: (done: () => void, fail: () => void) => Promise<void>): Promise<boolean> =>
  new Promise((resolve) => {
    run(
      () => resolve(true),
      () => resolve(false),
    ).catch(() => resolve(false));
  });

export interface ForwardOutcome {
  ok: boolean;
  /** The open chat reloads its newest messages (a history forward without other messages). */
  refresh: boolean;
}

/** Forwards the messages to the targets in the order the picker promises. */
export const sendForward = async ({
  ui,
  messages,
  targets,
  note,
  progress,
}: {
  ui: ForwardCalls;
  messages: IMStoreMessage[];
  targets: ForwardTarget[];
  note: string;
  progress: SendProgress;
}): Promise<ForwardOutcome> => {
  const trimmed = note.trim();
  const translatedNote = translateMarker(trimmed);
  const texts = messages.filter((m) => m.msgType === 'text');
  if (texts.length < 2) {
    const ok = await asPromise((done, fail) =>
      ui.forwardMultipleMessage({
        listMessageToForward: messages,
        listSessionForwardTo: targets,
        content: translatedNote,
        onForwardSuccess: done,
        onForwardFail: fail,
      }),
    );
    return { ok, refresh: false };
  }
  const others = messages.filter((m) => m.msgType !== 'text');
  const signature = texts.map((m) => m.msgId).join(',');
  if (progress.historyFor !== signature) {
    progress.historyFor = signature;
    progress.historySentTo.clear();
  }
  const needHistory = targets.filter((t) => !progress.historySentTo.has(t.contactId));
  if (needHistory.length > 0) {
    const ok = await asPromise((done, fail) =>
      ui.forwardMultipleTextMessage({
        messageText: buildForwardedHistory(texts),
        listSessionForwardTo: needHistory,
        content: others.length === 0 ? translatedNote : undefined,
        onForwardSuccess: done,
        onForwardFail: fail,
      }),
    );
    if (!ok) return { ok: false, refresh: false };
    for (const target of needHistory) progress.historySentTo.add(target.contactId);
  }
  if (others.length === 0) return { ok: true, refresh: true };
  const ok = await asPromise((done, fail) =>
    ui.forwardMultipleMessage({
      listMessageToForward: others,
      listSessionForwardTo: targets,
      content: trimmed,
      onForwardSuccess: done,
      onForwardFail: fail,
    }),
  );
  return { ok, refresh: false };
};

/** Sends one card per target into the chat; on a retry only to targets still without theirs. */
export const sendCards = async ({
  ui,
  cardSessionId,
  isTeamChat,
  targets,
  progress,
}: {
  ui: ForwardCalls;
  cardSessionId: string;
  isTeamChat: boolean;
  targets: ForwardTarget[];
  progress: SendProgress;
}): Promise<boolean> => {
  if (progress.cardsFor !== cardSessionId) {
    progress.cardsFor = cardSessionId;
    progress.cardsSentTo.clear();
  }
  const sessionType = isTeamChat ? NIMSessionTypeEnum.Team : NIMSessionTypeEnum.P2P;
  const pending = targets.filter((t) => !progress.cardsSentTo.has(t.contactId));
  const results = await Promise.all(
    pending.map(async (target) => {
      const ok = await asPromise((done, fail) =>
        ui.onSendFriendCard({
          sessionType,
          cardSessionId,
          selectedUser: [target],
          onSendSuccess: done,
          onSendFail: fail,
        }),
      );
      if (ok) progress.cardsSentTo.add(target.contactId);
      return ok;
    }),
  );
  return results.every(Boolean);
};
