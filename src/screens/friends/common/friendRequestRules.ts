import dayjs from 'dayjs';

import { failureText } from '@/core/http';
import { isHttpException } from '@/core/http/errors';
import type { ChatSearchFriendHistoryRecord } from '@/core/storage';
import { SendFriendRequestMethodEnum } from '@/im/users';
import { getLocalized } from '@/core/i18n';

import { getNotiWhenAddFriend, type MethodOfAddFriend } from './friendTexts';

/** How long a sent request may be revoked; after that the user may send a new one. */
export const REQUEST_EXPIRY_MS = 3 * 24 * 60 * 60 * 1000;

/** The target's switch that a request of each source needs; other sources need none. */
const SWITCH_OF_SOURCE: Partial<Record<string, keyof MethodOfAddFriend>> = {
  [SendFriendRequestMethodEnum.GROUP]: 'byGroup',
  [SendFriendRequestMethodEnum.PHONE_NUMBER]: 'byPhoneNumber',
  [SendFriendRequestMethodEnum.ID]: 'byId',
  [SendFriendRequestMethodEnum.CHAT_ROOM]: 'byChatRoom',
};

const REFUSAL_KEY_OF_SOURCE: Partial<Record<string, string>> = {
  [SendFriendRequestMethodEnum.GROUP]: 'chat.notReceiveRequestFrom.group',
  [SendFriendRequestMethodEnum.PHONE_NUMBER]: 'chat.notReceiveRequestFrom.phone_number',
  [SendFriendRequestMethodEnum.ID]: 'chat.notReceiveRequestFrom.id',
  [SendFriendRequestMethodEnum.CHAT_ROOM]: 'chat.notReceiveRequestFrom.chatRoom',
};

/**
 * Whether the target refuses requests that come the way `source` names. A
 * missing record or switch counts as refused; a code or a card (and no source)
 * is never refused here, the server still decides.
 */
export const isRefusedBySwitches = (
  source: string | undefined,
  methodOfAddFriend: MethodOfAddFriend | null | undefined,
): boolean => {
  const key = source ? SWITCH_OF_SOURCE[source] : undefined;
  if (!key) return false;
  return methodOfAddFriend?.[key] !== true;
};

/** The refusal text of the way the request was made; none for a way without its own text. */
export const refusalTextOf = (source: string | undefined): string | undefined => {
  const key = source ? REFUSAL_KEY_OF_SOURCE[source] : undefined;
  return key ? getLocalized(key) : undefined;
};

/**
 * The form's refusal text: the first way the target switched off, in the
 * fixed order. A refusal by a switch the record does not carry names no way
 * switched off, so the way the request used is named rather than nothing.
 */
export const formRefusalTextOf = (
  source: string | undefined,
  methodOfAddFriend?: MethodOfAddFriend | null,
): string => getNotiWhenAddFriend(methodOfAddFriend) ?? refusalTextOf(source) ?? '';

/** A request sent more than three days ago; an entry without a time never expires. */
export const isSentRequestExpired = (
  entry: ChatSearchFriendHistoryRecord | undefined,
  now: number,
): boolean =>
  !!entry?.isSentRequestToUser &&
  typeof entry.time === 'number' &&
  entry.time < now - REQUEST_EXPIRY_MS;

/** The end of an add-friend block as each language writes dates. */
export const formatBlockedUntil = (timeExpired: unknown, language: string): string => {
  const at =
    typeof timeExpired === 'number' || typeof timeExpired === 'string'
      ? dayjs(timeExpired)
      : undefined;
  if (!at?.isValid()) return '';
  return at.format(language === 'vi' ? 'HH:mm DD/MM/YYYY' : 'YYYY/MM/DD HH:mm');
};

export const ADD_FRIEND_ERRORS = {
  OO1: 'ADD_FRIEND_ERROR_OO1',
  OO2: 'ADD_FRIEND_ERROR_OO2',
  OO3: 'ADD_FRIEND_ERROR_OO3',
} as const;

/** The toast for a failed add-friend request, by the code in the error reply's body. */
export const addFriendErrorText = (
  error: unknown,
  {
    methodOfAddFriend,
    language,
  }: { methodOfAddFriend?: MethodOfAddFriend | null; language: string },
): string => {
  const body = isHttpException(error) ? error.data?.response?.data : undefined;
  const record = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  switch (record.message) {
    case ADD_FRIEND_ERRORS.OO1:
      return getLocalized('chat.addFriendError.addTooManyFriends', {
        time: formatBlockedUntil(record.timeExpired, language),
      });
    case ADD_FRIEND_ERRORS.OO2:
      return getNotiWhenAddFriend(methodOfAddFriend) ?? getLocalized('chat.sendFriendRequestFail');
    case ADD_FRIEND_ERRORS.OO3:
      return getLocalized('chat.addFriendError.sentTooManyRequest');
    default:
      return failureText(error, 'chat.sendFriendRequestFail');
  }
};
