import { isObservableMap } from 'mobx';

import rootStore from '@/stores/root';
import type { AnyRecord } from '@/core/helpers/guards';

/** The messaging stores of the current sign-in (each may be absent until its feature exists). */
export const chatStores = () => {
  const chat = rootStore.chatStore;
  return {
    chat,
    nim: chat.nim,
    sessions: chat.sessionIMStore,
    messages: chat.imStoreMessages,
    ui: chat.uiChatDetailStore,
  };
};

export const lookup = (table: unknown, key: string | undefined): AnyRecord | undefined => {
  if (!table || typeof table !== 'object' || !key) return undefined;
  if (table instanceof Map || isObservableMap(table))
    return (table as Map<string, unknown>).get(key) as AnyRecord | undefined;
  return Object.prototype.hasOwnProperty.call(table, key)
    ? ((table as AnyRecord)[key] as AnyRecord | undefined)
    : undefined;
};

/** The chat-user record of an IM account, when the chat users are loaded. */
export const chatUserOf = (accid: string | undefined): AnyRecord | undefined =>
  lookup(rootStore.chatStore.chatUserIMStore?.listUsers, accid);

/** The group record of a group id, when the groups are loaded. */
export const teamOf = (teamId: string | undefined): AnyRecord | undefined =>
  lookup((rootStore.chatStore.teamIMStore as { teams?: unknown } | undefined)?.teams, teamId);

/** The signed-in user's IM account. */
export const myAccid = (): string | undefined => rootStore.chatStore.sessionIMStore?.myAccid;

/**
 * Whether a person counts as a stranger: not a friend and without friend
 * notes. Until the chat users are loaded at all, the conversation's own
 * friend flag decides, so a friend's chat does not flash the stranger bar.
 */
export const isStrangerPerson = (
  accid: string | undefined,
  conversationIsMyFriend?: boolean,
): boolean => {
  const users = rootStore.chatStore.chatUserIMStore;
  if (!users) return conversationIsMyFriend === false;
  const user = chatUserOf(accid);
  return user?.isFriends !== true && !hasFriendNotes(user?.note_data);
};

// Loaded user records always carry a notes record, empty when the user wrote none.
const hasFriendNotes = (notes: unknown): boolean =>
  !!notes && typeof notes === 'object' && Object.keys(notes).length > 0;
