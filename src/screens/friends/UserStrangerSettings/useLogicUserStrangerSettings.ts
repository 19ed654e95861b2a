/*
 * Backs the settings of a chat with a user who is not a friend. The route's account id finds the
 * record in the chat users list, and the title, complaint and blacklist actions work from that
 * record. Clearing and media history are handed to shared helpers, while the blacklist switch
 * keeps local state and may also revoke a pending friend request.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { ComplaintType } from '@/services/userActivityLog/constants';
import type { ModalHandle } from '@/ui/overlays';

import {
  clearConversationHistory,
  openMediaHistory,
  shortTitle,
} from '../common/friendChatActions';
import { chatUsers, friendHistory, relations, sessions } from '../common/peers';

export interface ComplaintToUser {
  id?: string;
  name?: string;
  type?: string;
}

interface Params {
  userAccId?: string;
  complaintToUser?: ComplaintToUser;
}

/** The settings of the conversation with someone who is not a friend. */
export const useLogicUserStrangerSettings = () => {
  const params = (useRoute().params ?? {}) as Params;
  const userAccId = params.userAccId ?? '';
  const record = userAccId ? chatUsers()?.listUsers.get(userAccId) : undefined;
  // The switch shows the user's last choice for the life of the screen, whatever the server said.
  const [isBlackList, setIsBlackList] = useState(() => record?.isBlackList === true);
  const [isLoading, setIsLoading] = useState(false);
  const confirmModalRef = useRef<ModalHandle>(null);
  // Using || lets an empty name fall through to the nickname, and a missing record gives an empty
  // title.
  const displayName = record?.name || record?.nickname || '';

  const onViewMediaFileHistories = () => {
    if (userAccId) openMediaHistory(userAccId);
  };

  const onShowConfirmModal = () => confirmModalRef.current?.open();
  const onCloseConfirmModal = () => confirmModalRef.current?.close();

  const onDeleteChatHistory = async () => {
    confirmModalRef.current?.close();
    // The selected session's contact stands in when the record gives no accid.
    const sessionId = record?.accid || sessions()?.selectedSession?.contactId;
    await clearConversationHistory(sessionId);
  };

  const onComplaintPressed = () => {
    if (!record) return;
    navigateTo(ROUTE_NAMES.SEND_COMPLAINT_IN_TEAM_CHAT, {
      complaintType: ComplaintType.USERTOUSER,
      accountOfAccused: record.account,
      userOfAccused: record.name || record.nickname,
      avatarOfAccused: record.avatar,
      complaintToUser: params.complaintToUser,
    });
  };

  const handleBlackListValueChange = async () => {
    if (!record?.account) return;
    const { account, accid } = record;
    // The switch moves before any reply arrives. Whether to add or remove is then read from the
    // store's record, not from this state.
    setIsBlackList((on) => !on);
    const store = chatUsers();
    if (record.isBlackList) {
      void store?.removeUserFromBlackList({ account, accid });
      return;
    }
    void store?.addUserToBlackList({ account, accid });
    // A request still pending to a newly blacklisted user is withdrawn as well. The blacklisting
    // is not awaited, so both calls can be under way together, and the loading state covers only
    // the revoke.
    if (friendHistory().history?.[accid]?.isSentRequestToUser) {
      setIsLoading(true);
      try {
        await relations()?.revokeFriendRequest({ account, accId: accid });
      } finally {
        setIsLoading(false);
      }
    }
  };

  return {
    title: shortTitle(displayName),
    isBlackList,
    isLoading,
    confirmModalRef,
    onViewMediaFileHistories,
    onShowConfirmModal,
    onCloseConfirmModal,
    onDeleteChatHistory,
    onComplaintPressed,
    handleBlackListValueChange,
  };
};
