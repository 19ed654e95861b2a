/*
 * Gathers everything the settings screen of the open group shows and does. Each render reads
 * `selectedGroup()` afresh and derives role, layout and names from it, so the handlers act on the
 * group of that render. Clearing and leaving take two steps: `openConfirm` notes the kind and
 * opens the sheet, then `clearHistory` or `leaveGroup` closes it and does the work. One loading
 * flag serves unhiding here and is also handed to the avatar hook and the clearing helper. Join
 * requests are loaded by a MobX reaction that is disposed on unmount.
 */
import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';

import { chatStore, chatUserOf, selectedGroup } from '../common/groupStores';
import { presentHidePinSheet } from '../common/pinSheetSlot';
import {
  ActionNavigateType,
  ActionUpdateType,
  ModalType,
  type ModalTypeValue,
  SourceChooseTeamAvatar,
} from '../groupEnums';
import {
  gridLayout,
  introductionOf,
  isMine,
  type MemberLike,
  myRoleOf,
  shownGroupName,
  ROLE,
} from '../groupRules';
import { clearGroupHistoryShortly, leaveGroupOrHandOver } from './groupLeaveAndClear';
import { useGroupAvatar } from './useGroupAvatar';

export { SourceChooseTeamAvatar };

/**
 * Translation keys, turned into text at render so that they follow the language. The `Record` type
 * makes a new modal kind without a caption a compile error.
 */
const CAPTIONS: Record<ModalTypeValue, string> = {
  changeAvatar: 'chat.uploadAvatar',
  clearHistory: 'chat.cleanHistory',
  exitGroup: 'chat.escaping',
};

/** The information screen of the open group conversation. */
export function useLogicGroupChatSettingsScreen() {
  const navigation = useNavigation();
  const [isLoading, setIsLoading] = useState(false);
  // Closing the sheet does not reset this. Clearing therefore still finds its caption in
  // `loadingText` after the sheet has gone: `openClear` sets the kind, `clearHistory` closes the
  // sheet, and the caption stays that of clearing.
  const [modalType, setModalType] = useState<ModalTypeValue | undefined>(undefined);
  const confirmRef = useRef<ModalHandle>(null);

  const { session, team, members } = selectedGroup();
  // Empty when no conversation is open. The handlers that change the group test for it and do
  // nothing then.
  const teamId = session?.contactId ?? '';
  const role = myRoleOf(members);
  // Each role but 'normal' may manage. This decides whether the introduction opens for editing and
  // is passed on to the member editor.
  const mayManage = role !== 'normal';
  const layout = gridLayout(members);
  const myMember = members.find(isMine);
  const groupName = shownGroupName(team?.teamName, getLocalized('chat.group_chat'));
  const teams = chatStore().teamIMStore;
  const requestStore = team?.teamListMembersImStores?.requestJoinStore;
  const localExt = session?.localExt ?? {};
  const avatar = useGroupAvatar({ team, teamId, setModalType, setIsLoading });

  // The pending count is read afresh at opening and whenever the request store is replaced.
  useEffect(
    () =>
      reaction(
        () => selectedGroup().team?.teamListMembersImStores?.requestJoinStore,
        (store) => void store?.onGetListRequestJoin(),
        { fireImmediately: true },
      ),
    [],
  );

  // The kind has to be set along with opening, because both the sheet's content and the loading
  // caption depend on it. The optional call does nothing while the sheet is not mounted.
  const openConfirm = (kind: ModalTypeValue) => {
    setModalType(kind);
    confirmRef.current?.open();
  };
  const closeConfirm = () => confirmRef.current?.close();

  // My own entry leads to my profile; another member opens with this group as the parent and as
  // the source of any request made from there.
  const openMember = (member: MemberLike) => {
    if (isMine(member)) {
      navigateTo(ROUTE_NAMES.USER_PROFILE);
      return;
    }
    // The stored name, not the display name in `groupName`. If it or the id is empty, the
    // `complaintToUser` key is left out altogether instead of being sent half filled.
    const name = team?.teamName ?? '';
    navigateTo(ROUTE_NAMES.FORBIDDEN_CHAT_TEAM_MEMBER, {
      accId: member.contactId,
      parentAccId: teamId,
      requestFrom: { source: 'GROUP', groupName: name, groupId: teamId },
      ...(teamId && name ? { complaintToUser: { id: teamId, name, type: 'group' } } : {}),
      // Calling this from the opened screen sets `userAccId` on this screen's own route, since
      // `navigation` is the one captured here. The cast is needed because `useNavigation` is used
      // without a param list.
      onSetNavigationParams: (userAccId: string) => navigation.setParams({ userAccId } as never),
    });
  };

  const openEditor = (action: keyof typeof ActionNavigateType) =>
    navigateTo(ROUTE_NAMES.GROUP_CHAT_ADD_AND_REMOVE_MEMBER, {
      action: ActionNavigateType[action],
      isRemoveMember: mayManage,
    });

  // Members without the right to manage stay on this screen and are told why by a toast.
  const onPressIntroduction = () => {
    if (mayManage) navigateTo(ROUTE_NAMES.INTRODUCE_TEAM_CHAT, { teamId });
    else showToast({ content: getLocalized('chat.groupDescriptionPermission') });
  };

  // Looked up by account id in the loaded members. If the creator is not among them, `creatorName`
  // is omitted below and the invitation screen reads it as an empty string.
  const creator = team?.creator
    ? team.teamListMembersImStores?.members.get(team.creator)
    : undefined;
  // The invitation screen takes only the length of `membersAvatars`, as the member count. An empty
  // `teamAvatar` makes it show the app's logo instead.
  const onPressQrCode = () =>
    navigateTo(ROUTE_NAMES.LINK_TO_JOIN_TEAM_CHAT, {
      teamId,
      teamChatName: team?.teamName,
      creatorId: team?.creator,
      membersAvatars: team?.teamListMembersImStores?.membersAvatars,
      teamAvatar: team?.avatar || '',
      ...(creator ? { creatorName: creator.nickname || creator.name } : {}),
    });

  // `mute` and `needNotify` are strings in which '0' means silent. A muted group ('0') asks for
  // '1', and any other value, a missing one included, asks for '0'.
  const onToggleMute = () => {
    if (!teamId) return;
    void teams?.muteTeam({ teamId, needNotify: team?.mute === '0' ? '1' : '0' });
  };
  const onTogglePin = async () => {
    if (teamId) await teams?.pinTeam({ teamId });
  };
  // Both flags must be set; a session with just one of them counts as visible.
  const hidden = !!localExt.isHideSession && !!localExt.isPinCode;
  // The two directions differ: unhiding is sent at once with both flags cleared, while hiding only
  // presents the PIN sheet.
  const onToggleHide = () => {
    if (!teamId) return;
    if (hidden) {
      setIsLoading(true);
      // Success and failure are reported through the callbacks, which also end the loading state.
      // The `catch` merely keeps a rejected promise from surfacing as unhandled.
      void chatStore()
        .sessionIMStore?.onActionHideSession({
          sessionId: teamId,
          isHideSession: false,
          isPinCode: false,
          onSuccess: () => setIsLoading(false),
          onError: (error) => {
            showToast({ content: failureText(error, 'chat.hideSessionError') });
            setIsLoading(false);
          },
        })
        ?.catch(() => undefined);
      return;
    }
    // Stored before the sheet is presented, so that the session to hide is already known when the
    // sheet appears.
    chatStore().uiChatDetailStore?.setSessionIdToHide(teamId);
    presentHidePinSheet();
  };

  // The sheet closes even when there is no group to clear. The loading setter goes along because
  // the work continues in the helper after this returns.
  const clearHistory = () => {
    closeConfirm();
    if (teamId) clearGroupHistoryShortly(teamId, setIsLoading);
  };

  // Ownership is passed on as a flag because an owner's departure is a case of its own in the
  // helper.
  const leaveGroup = () => {
    closeConfirm();
    if (!teamId) return;
    leaveGroupOrHandOver({
      teamId,
      isOwner: role === 'owner',
      teamName: team?.teamName,
      teams,
      closeConfirm,
    });
  };

  // With no group open, the avatar and nickname fall back to empty strings, the pending count to
  // 0, and muted and pinned to false, so the parts need no checks of their own.
  return {
    title: `${getLocalized('chat.chat_information')} (${members.length})`,
    isOwner: role === 'owner',
    mayManage,
    layout,
    profile: userProfileStore.user,
    chatUserOf,
    groupName,
    introduction: introductionOf(team?.introduce),
    avatar: team?.avatar || '',
    myNickname: myMember?.nickname ?? '',
    pendingRequests: requestStore?.numberRequest ?? 0,
    muted: team?.mute === '0',
    pinned: teamId ? !!teams?.isPinTeam(teamId) : false,
    hidden,
    isLoading,
    loadingText: modalType ? getLocalized(CAPTIONS[modalType]) : undefined,
    modalType,
    confirmRef,
    sourceRef: avatar.sourceRef,
    openMember,
    openAdd: () => openEditor('addMember'),
    openRemove: () => openEditor('removeMember'),
    openMore: () => navigateTo(ROUTE_NAMES.GROUP_CHAT_MANAGE),
    openMemberList: () => navigateTo(ROUTE_NAMES.GROUP_USER_LIST),
    onPressIntroduction,
    onPressName: () =>
      navigateTo(ROUTE_NAMES.UPDATE_NICK_NAME_OR_TEAM_CHAT_NAME, {
        action: ActionUpdateType.updateTeamChatName,
      }),
    onPressNickname: () =>
      navigateTo(ROUTE_NAMES.UPDATE_NICK_NAME_OR_TEAM_CHAT_NAME, {
        action: ActionUpdateType.updateNickNameInTeamChat,
      }),
    onPressQrCode,
    onPressApprovals: () => navigateTo(ROUTE_NAMES.APPROVE_GROUP_MEMBERSHIP),
    onPressMedia: () => navigateTo(ROUTE_NAMES.MEDIA_FILES_HISTORY),
    onPressComplaint: () =>
      navigateTo(ROUTE_NAMES.SEND_COMPLAINT_IN_TEAM_CHAT, {
        teamNameByLanguage: groupName,
        complaintType: 'group chat',
        teamId,
      }),
    onToggleMute,
    onTogglePin,
    onToggleHide,
    openClear: () => openConfirm(ModalType.clearHistory),
    openLeave: () => openConfirm(ModalType.exitGroup),
    closeConfirm,
    clearHistory,
    leaveGroup,
    onPressAvatarRow: avatar.onPressAvatarRow,
    onPressAvatarThumb: avatar.onPressAvatarThumb,
    onChooseSource: avatar.onChooseSource,
    closeSource: avatar.closeSource,
    mediaSheetRef: avatar.mediaSheetRef,
    isOpenChooseAvatar: avatar.isOpenChooseAvatar,
    setIsOpenChooseAvatar: avatar.setIsOpenChooseAvatar,
    onUploadTeamAvatar: avatar.onUploadTeamAvatar,
    // These two test the member handed in, whereas `isOwner` and `mayManage` speak of the current
    // user.
    isOwnerType: (m: MemberLike) => m.type === ROLE.Owner,
    isManagerType: (m: MemberLike) => m.type === ROLE.Manager,
  };
}

/** What the settings screen's parts read and call. */
export type GroupSettings = ReturnType<typeof useLogicGroupChatSettingsScreen>;
