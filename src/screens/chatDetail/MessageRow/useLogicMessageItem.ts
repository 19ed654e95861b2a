/*
 * Gathers what a message row needs from the stores around its message: session type, selection
 * state, sender name and refusal flags. useLogicMessageItem reads the cheap values at once and
 * leaves the rest to getters, which call displayNameOf and the helpers of rowNotes when the row
 * reads them.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import type { View } from 'react-native';

import type { IMStoreMessage } from '@/im/messages';
import { userProfileStore } from '@/stores/userProfile';
import { isText } from '@/core/helpers/guards';

import { chatStores, chatUserOf, lookup, myAccid } from '../common/chatStores';
import { useGetActiveSessions } from '../common/useGetActiveSessions';
import { isUserBlockReceiveMessageFromGroup, messageFromTypeOf } from './rowNotes';

/**
 * Only true and the string "1" count as set; the number 1 does not.
 */
const flag = (value: unknown) => value === true || value === '1';

/** The sender's name in the row. */
export const displayNameOf = (item: IMStoreMessage, teamMembers: unknown): string => {
  const id = item.fromUser?._id ?? '';
  const member = lookup(teamMembers, id);
  // The id check keeps a message without a sender id from counting as the viewer's own, should
  // myAccid be empty too.
  if (id && id === myAccid()) {
    if (isText(member?.nickname)) return member.nickname;
    return String(userProfileStore.user.nickName ?? '');
  }
  if (flag((item.fromUser as { isCsr?: unknown } | undefined)?.isCsr)) {
    const users = chatStores().chat.chatUserIMStore as
      { customerServiceInfo?: (accid: string) => { nickname?: unknown } | undefined } | undefined;
    const agent = users?.customerServiceInfo?.(id);
    return isText(agent?.nickname) ? agent.nickname : (item.fromUser?.name ?? '');
  }
  // The first name found wins. With no group nickname, a note of "Lan A" beats the user's own
  // nickname "Lan".
  if (isText(member?.nickname)) return member.nickname;
  const user = chatUserOf(id);
  const note = user?.note_data as { nickname?: string } | undefined;
  if (isText(note?.nickname)) return note.nickname;
  if (isText(user?.nickname)) return user.nickname;
  if (isText(member?.name)) return member.name;
  return item.fromUser?.name ?? '';
};

/**
 * What one message row needs beyond its message. The name, the refusal flags
 * and the sender's record are read only when the row asks for them: thousands
 * of rows share the list, and most draw neither a name nor a note.
 */
export const useLogicMessageItem = ({ item }: { item: IMStoreMessage }) => {
  const navigation = useNavigation();
  const messageRef = useRef<View>(null);
  const selectedSession = useGetActiveSessions();
  const { sessions, ui } = chatStores();
  // The open session decides; the message's own type serves only while no session is selected.
  const sessionType = sessions?.selectedSession?.sessionType ?? item.sessionType;
  return {
    messageRef,
    isMe: !!item.isOutgoing,
    sessionType,
    isShowCheckbox: !!ui?.isShowCheckboxSelectMsg,
    selectedSession,
    navigation,
    // Runs anew on every read. Spreading the returned object would run all the getters at once and
    // lose the saving.
    get nickname() {
      const members = (
        selectedSession?.teamInfo as { teamListMembersImStores?: { members?: unknown } } | undefined
      )?.teamListMembersImStores?.members;
      return displayNameOf(item, members);
    },
    get messageFromType() {
      return messageFromTypeOf(item);
    },
    get isUserBlockReceiveMessageFromGroup() {
      return isUserBlockReceiveMessageFromGroup(item);
    },
    get userInfo() {
      return chatUserOf(item.fromUser?._id ?? '');
    },
  };
};
