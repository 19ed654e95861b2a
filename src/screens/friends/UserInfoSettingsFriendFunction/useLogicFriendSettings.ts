/*
 * Backs the friend's part of the user info screen: it holds the switch positions, the dialog kind
 * and the loading flag, and returns them with the handlers the view calls. The mute, pin and
 * blacklist handlers flip local state first and send the change afterwards, neither waiting for
 * the answer to the save nor undoing the flip. The `mounted` ref guards state updates that follow
 * an await. It is also passed, with the loading setter and `pushChat`, to the hidden-chat switch,
 * whose results are returned among the others.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { dispatch, goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { waitFrames } from '@/core/scheduling';
import { NIMSessionTypeEnum } from '@/im/enums';
import type { UserStoreType } from '@/im/users';
import { ComplaintType, type ComplaintTypeValue } from '@/services/userActivityLog/constants';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';

import {
  clearConversationHistory,
  conversationWith,
  openMediaHistory,
  startBridgeChat,
} from '../common/friendChatActions';
import { chatSearch, chatUsers, loadedMessages, nimWrappers, sessions } from '../common/peers';

import {
  friendNoteBody,
  ModalType,
  type ModalTypeValue,
  SwitchValueType,
  type SwitchValueTypeValue,
} from './friendNote';
import { removeFriend } from './removeFriend';
import { isHidden, useHiddenChatSwitch } from './useHiddenChatSwitch';

/** Frames waited after the opener's callback is dropped, before leaving for the chat. */
export const LEAVE_OPENER_FRAMES = 16;

interface UserInfoParams {
  complaintToUser?: { id?: string; name?: string; type?: string };
  onSetNavigationParams?: (userAccId: string) => void;
}

/** The friend's part of the user info screen: the switches, the removal and the way to the chat. */
export const useLogicFriendSettings = (userInfo: UserStoreType | undefined) => {
  const navigation = useNavigation();
  // A route opened without parameters gives undefined, hence the empty object. The cast checks
  // nothing, so the fields are optional and the callback is tested before it is acted on.
  const params = (useRoute().params ?? {}) as UserInfoParams;
  const accid = userInfo?.accid ?? '';

  // Taken once from the record; afterwards they show only the user's own changes.
  const [switchValues, setSwitchValues] = useState(() => ({
    [SwitchValueType.mute]: !!userInfo?.note_data?.is_mute,
    [SwitchValueType.pin]: !!userInfo?.note_data?.is_top,
  }));
  const [isUserInBlacklist, setIsUserInBlacklist] = useState(() => userInfo?.isBlackList === true);
  const [modalType, setModalType] = useState<ModalTypeValue>(ModalType.clearHistory);
  const [isLoading, setIsLoading] = useState(false);
  const confirmModalRef = useRef<ModalHandle>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect: React's strict mode may run the cleanup and then the
    // effect once more on the same component, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const groupFriendId = userInfo?.note_data?.friendGroupId;
  // `||` makes an empty group name fall back to the "not classified" text as well, not just a
  // missing one.
  const groupFriendName =
    (groupFriendId ? chatUsers()?.groupFriendName(groupFriendId) : undefined) ||
    getLocalized('notClassified');
  // Zero stands in for a missing message list, so a contact with no list held counts as having no
  // history.
  const isHaveChatHistory = (loadedMessages()?.messages?.get(accid)?.length ?? 0) > 0;
  const sessionName = () => userInfo?.note_data?.nickname || userInfo?.name || '';

  // A push adds a new chat screen even when the stack already has one; the caller must first rule
  // out that this chat lies directly beneath.
  const pushChat = () =>
    dispatch(
      StackActions.push(ROUTE_NAMES.CHAT_DETAIL_SCREENS, {
        userAccId: accid,
        sessionName: sessionName(),
      }),
    );
  const hiding = useHiddenChatSwitch({ userInfo, accid, mounted, setIsLoading, pushChat });

  const onSwitchValueChange = async (kind: SwitchValueTypeValue) => {
    if (!userInfo?.account) return;
    // The position before the press, needed below because `next` already holds the new one. Both
    // switches go into the note: with pin on and mute off, pressing mute sends is_top true and
    // is_mute true.
    const wasPinned = switchValues.pin;
    const next = { ...switchValues, [kind]: !switchValues[kind] };
    setSwitchValues(next);
    const body = friendNoteBody(userInfo.account, userInfo.note_data, {
      is_top: next.pin,
      is_mute: next.mute,
    });
    void chatUsers()?.saveNoteFriend({ body, accId: accid });
    if (kind !== SwitchValueType.pin) return;
    try {
      // Pinning a friend without a conversation creates an empty pinned one. Unpinning deletes the
      // conversation only when its localExt carries the empty-pin mark; one without the mark
      // stays.
      const session = conversationWith(accid);
      if (!wasPinned && !session) {
        await nimWrappers()?.NimSession.addEmptyPinRecentSession(accid, NIMSessionTypeEnum.P2P);
      } else if (wasPinned && session?.localExt?.isPinSessionWithEmpty) {
        await session.deleteSession();
      }
    } catch {
      // the switch keeps its new position; the list follows the note
    }
  };

  const handleBlackListValueChange = () => {
    if (!userInfo?.account) return;
    const { account } = userInfo;
    const wasOn = isUserInBlacklist;
    setIsUserInBlacklist(!wasOn);
    if (wasOn) void chatUsers()?.removeUserFromBlackList({ account, accid });
    else void chatUsers()?.addUserToBlackList({ account, accid });
  };

  const onShowConfirmModal = (kind: ModalTypeValue) => {
    // One dialog serves several questions, so the kind is set before it opens.
    setModalType(kind);
    confirmModalRef.current?.open();
  };
  const onCloseConfirmModal = () => confirmModalRef.current?.close();

  const onDeleteChatHistory = async () => {
    confirmModalRef.current?.close();
    // Without a friend record `accid` is an empty string, and `||` then turns to the contact of
    // the selected conversation.
    await clearConversationHistory(accid || sessions()?.selectedSession?.contactId);
  };

  const onRemoveFriend = async () => {
    const account = userInfo?.account;
    if (!userInfo || !accid || !account) return;
    setIsLoading(true);
    if (await removeFriend(userInfo, accid, account)) {
      showToast({ content: getLocalized('chat.removeFriendSuccessfully') });
      goBack();
    } else {
      showToast({ content: getLocalized('chat.removeFriendFailed') });
    }
    // After a successful removal goBack() may already have unmounted the screen. After a failure
    // it is still there, and the spinner and the dialog must go.
    if (mounted.current) {
      setIsLoading(false);
      confirmModalRef.current?.close();
    }
  };

  const onNavigateToChatDetail = async () => {
    if (!userInfo) return;
    if (params.onSetNavigationParams) {
      // setParams merges, so the other parameters, such as complaintToUser, survive.
      navigation.setParams({ onSetNavigationParams: undefined } as never);
      await waitFrames(LEAVE_OPENER_FRAMES);
    }
    const store = sessions();
    const session = conversationWith(accid);
    // Compares the objects themselves. If this conversation is the selected one, its chat is taken
    // to be the screen beneath, and going back avoids stacking a second copy.
    if (session && store?.selectedSession === session) {
      goBack();
      return;
    }
    if (!session) {
      try {
        const recent = await nimWrappers()?.NimSession.addEmptyRecentSessionWithoutMessage(
          accid,
          NIMSessionTypeEnum.P2P,
        );
        if (recent) store?.addSessions([recent as never], true);
      } catch {
        // the chat still opens; the bridge starts the conversation below
      }
      // Looked up again because the attempt above may have added it. If there is still none, after
      // a failure or an empty result, the bridge starts the chat; the chat screen is pushed in
      // both cases.
      const added = conversationWith(accid);
      if (added) store?.setSelectedSession(added);
      else startBridgeChat(accid, userProfileStore.user?.userId ?? '');
      pushChat();
      return;
    }
    // A hidden conversation is not opened from here: it is handed to the chat search store and no
    // chat screen is pushed.
    if (isHidden(session)) {
      chatSearch()?.setSessionHide?.(session);
      return;
    }
    // Selected before the push, so the chat screen finds its conversation already chosen when it
    // mounts.
    store?.setSelectedSession(session);
    pushChat();
  };

  const onViewMediaFileHistories = () => {
    if (accid) openMediaHistory(accid);
  };

  const onComplaintPressed = (
    complaintType: ComplaintTypeValue = ComplaintType.CHAT_COMPLAINT_1_VS_1,
  ) => {
    if (!userInfo) return;
    navigateTo(ROUTE_NAMES.SEND_COMPLAINT_IN_TEAM_CHAT, {
      complaintType,
      accountOfAccused: userInfo.account,
      userOfAccused: userInfo.nickname,
      avatarOfAccused: userInfo.avatar,
      complaintToUser: params.complaintToUser,
    });
  };

  return {
    switchValues,
    confirmModalRef,
    bottomSheetModalRef: hiding.bottomSheetModalRef,
    isHideSession: hiding.isHideSession,
    isHaveChatHistory,
    isUserInBlacklist,
    modalType,
    isLoading,
    groupFriendName,
    onSwitchValueChange,
    onPressSwitchHideSession: hiding.onPressSwitchHideSession,
    onSuccessHideSession: hiding.onSuccessHideSession,
    handleBlackListValueChange,
    onShowConfirmModal,
    onCloseConfirmModal,
    onDeleteChatHistory,
    onRemoveFriend,
    onNavigateToChatDetail,
    onViewMediaFileHistories,
    onComplaintPressed,
    navigateToHiddenConversationAlbums: () => navigateTo(ROUTE_NAMES.HIDDEN_CONVERSATION_ALBUMS),
    onCreateTeamQuickly: () =>
      userInfo &&
      navigateTo(ROUTE_NAMES.CREATE_GROUP_CHAT_AND_ADD_MEMBERS, { selectedPersonInfo: userInfo }),
    onPressGroupFriend: () =>
      accid && navigateTo(ROUTE_NAMES.CHOOSE_GROUP_FRIEND, { accId: accid }),
  };
};
