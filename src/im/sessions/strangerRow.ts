import { runInAction } from 'mobx';

import { isRecord, isText } from '@/core/helpers/guards';
import { NIMMessageSubTypeEnum, NIMSessionTypeEnum } from '@/im/enums';

import {
  NOTIFICATION_SEND_MESSAGE_FAILED_WIDTH_STRANGER,
  SESSION_COMMAND,
  TIME_INVALID,
  kindOf,
} from './constants';
import { latestTimeOf, type IMStoreSession } from './IMStoreSession';
import type { SessionsHost } from './types';

// The stranger row ("listStranger"): the latest message a stranger wrote.

type Store = Pick<SessionsHost, 'chatUserOf' | 'isServiceAccount' | 'myAccid' | 'sessions'>;

const { P2P, listStranger } = NIMSessionTypeEnum;
const SUB = NIMMessageSubTypeEnum;

const subTypeOf = (record: Record<string, unknown>): number =>
  kindOf(record.messageSubType) ?? SUB.DEFAULT;
const localExtOf = (record: Record<string, unknown>): Record<string, unknown> =>
  isRecord(record.localExt) ? record.localExt : {};

/**
 * Whether a stored conversation's last message is a message from a stranger
 * that the stranger row may show. The user's own message is none (a refused
 * one would otherwise read as the stranger's), nor is a conversation emptied
 * by clearing (its time is "0") or one with somebody who is a friend by now.
 */
export const handleSessionStranger = (store: Store, record: Record<string, unknown>): boolean => {
  const contactId = record.contactId;
  if (
    record.sessionType !== P2P ||
    !isText(contactId) ||
    record.time === TIME_INVALID ||
    contactId === SESSION_COMMAND ||
    localExtOf(record).isHideSession ||
    record.content === NOTIFICATION_SEND_MESSAGE_FAILED_WIDTH_STRANGER
  ) {
    return false;
  }
  if (record.isOutgoing === true || (isText(record.account) && record.account === store.myAccid))
    return false;
  const subType = subTypeOf(record);
  if (subType === SUB.REACTION || subType === SUB.REMOVE_REACTION) return false;
  if (
    store.isServiceAccount(contactId) ||
    !!localExtOf(record).isChatBot ||
    !!localExtOf(record).isCsr
  )
    return false;
  const user = store.chatUserOf(contactId);
  return user ? !user.isFriends : record.isMyFriend !== true;
};

export interface StrangerRowContent {
  time: string;
  shown?: { nickname: string; msgType: string; content: string; accId: string };
}

/**
 * What the stranger row shows: the latest message from a stranger among the
 * conversations held. Read afresh whenever any of them changes, so the row
 * never keeps a message its conversation no longer holds.
 */
export const strangerRowContent = (store: Store): StrangerRowContent | undefined => {
  let latest: { session: IMStoreSession; time: number } | undefined;
  try {
    for (const session of store.sessions.values()) {
      if (session.sessionType !== P2P) continue;
      if (!handleSessionStranger(store, session as unknown as Record<string, unknown>)) continue;
      const time = latestTimeOf(session);
      if (!latest || time > latest.time) latest = { session, time };
    }
    if (!latest || latest.time <= 0) return undefined;
    const { session } = latest;
    const user = store.chatUserOf(session.contactId);
    const nickname = isText(user?.nickname) ? user.nickname : session.name;
    const content = session.content;
    if (!isText(nickname) || !isText(content)) return { time: String(latest.time) };
    const subType = subTypeOf(session as unknown as Record<string, unknown>);
    let kind = String(session.msgType ?? 'text');
    if (kind === 'text' && subType === SUB.MESSAGE_MULTI_MEDIA_IMAGE) kind = 'image';
    if (kind === 'text' && subType === SUB.MESSAGE_MULTI_MEDIA_VIDEO) kind = 'video';
    return {
      time: String(latest.time),
      shown: {
        nickname,
        msgType: kind,
        content: kind === 'text' || kind === 'tip' ? content : '',
        accId: session.contactId,
      },
    };
  } catch {
    return undefined;
  }
};

export const showStrangerRow = (store: Store, content: StrangerRowContent | undefined) => {
  const row = store.sessions.get(listStranger);
  if (!row) return;
  runInAction(() => {
    row.resetContentStranger();
    if (!content) return;
    row.updateTime(content.time);
    if (content.shown) row.updateContentStranger(content.shown);
  });
};
