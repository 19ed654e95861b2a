/*
 * Supplies the settings page with its values and handlers, derived on each render from the
 * selected group in the MobX stores, so the calling component has to be an `observer` to follow
 * changes. Local state is limited to the loading flag and the kind of action under way, which
 * together drive the loading overlay and its caption. Destructive actions run in two steps: an
 * `open…` handler records the kind and opens the panel, then the confirmed handler closes it and
 * acts. A MobX reaction, disposed on unmount, keeps the join requests loaded.
 */
import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { requestPermission } from '@/ui/device';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { afterInteract } from '@/core/scheduling';
import { sessionTurn } from '@/core/session';
import { getLocalStorageStore } from '@/core/storage';
import { PERMISSIONS } from '@/platform/permissions';
import { createUserActivityLogLeaveChatGroupApi, uploadTeamAvatar } from '@/services/groups';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';
import { AlertCustomModalController, type ModalHandle } from '@/ui/overlays';

import { chatStore, chatUserOf, selectedGroup } from '../common/groupStores';
import { presentHidePinSheet } from '../common/pinSheetSlot';
import {
  ActionNavigateType,
  ActionTransferAndQuitTeam,
  ActionUpdateType,
  ModalType,
  type ModalTypeValue,
  SourceChooseTeamAvatar,
  type SourceChooseTeamAvatarValue,
} from '../groupEnums';
import {
  gridLayout,
  introductionOf,
  isMine,
  logGroupName,
  type MemberLike,
  myRoleOf,
  shownGroupName,
  ROLE,
} from '../groupRules';

export { SourceChooseTeamAvatar };

export const CLEAR_START_DELAY_MS = 100;
export const OWNER_ALERT_DELAY_MS = 500;
export const UPLOAD_START_DELAY_MS = 500;
const TEAM = '1';

/**
 * Caption keys for the loading overlay, one per action kind. `Record` makes the compiler demand an
 * entry here when a new kind is added to `ModalTypeValue`.
 */
const CAPTIONS: Record<ModalTypeValue, string> = {
  changeAvatar: 'chat.uploadAvatar',
  clearHistory: 'chat.cleanHistory',
  exitGroup: 'chat.escaping',
};

/**
 * Yields the cropped picture, or null when the permission is refused or no picture is taken.
 * Errors from the picker or the cropper are not caught here; they reach the `catch` in
 * `onChooseSource`.
 */
const pickImage = async (source: SourceChooseTeamAvatarValue) => {
  // The image tools load only when a picture is changed.
  const picker = await import('@/platform/imagePicker');
  // Asked before either source opens, and only on iOS; a refusal ends the pick the same way as a
  // cancel.
  if (Platform.OS === 'ios' && !(await requestPermission(PERMISSIONS.IOS.PHOTO_LIBRARY)))
    return null;
  const image =
    source === SourceChooseTeamAvatar.CAMERA
      ? await picker.takePhoto()
      : await picker.pickPhotoFromLibrary();
  if (!image) return null;
  // The crop size is the picked image's own width and height, not a fixed one.
  return picker.cropImage({
    image,
    width: image.width,
    height: image.height,
    circleOverlay: true,
    cancelText: getLocalized('cropperCancelText'),
    chooseText: getLocalized('cropperChooseText'),
  });
};

/**
 * Uploads a cropped picture and makes it the group's; the toasts tell how it
 * went. The conversation must be a group's.
 */
export const uploadAndApplyTeamAvatar = async (teamId: string, path: string) => {
  let url: string | undefined;
  try {
    url = await uploadTeamAvatar(path);
  } catch {
    // A thrown error and an upload that returns no address end up in the same state, so the check
    // below handles both with one toast.
    url = undefined;
  }
  if (!url) {
    showToast({ content: getLocalized('chat.updateTeamAvatarFailed') });
    return;
  }
  // Awaited so that a caller showing a loading state keeps it until the update call has settled,
  // not just the upload.
  await chatStore().teamIMStore?.onUpdateTeamAvatar({
    teamId,
    avatarUrl: url,
    onSuccess: () => showToast({ content: getLocalized('chat.updateTeamAvatarSuccess') }),
    onError: () => showToast({ content: getLocalized('chat.updateTeamAvatarFailed') }),
  });
};

/** The information screen of the open group conversation. */
export function useGroupChatSettingsScreen() {
  const navigation = useNavigation();
  const [isLoading, setIsLoading] = useState(false);
  const [modalType, setModalType] = useState<ModalTypeValue | undefined>(undefined);
  const confirmRef = useRef<ModalHandle>(null);
  const sourceRef = useRef<ModalHandle>(null);

  const { session, team, members } = selectedGroup();
  const teamId = session?.contactId ?? '';
  const role = myRoleOf(members);
  // Any role other than `normal` passes. This one flag governs editing the introduction, the
  // approvals row and the value handed to the member editor.
  const mayManage = role !== 'normal';
  const layout = gridLayout(members);
  const myMember = members.find(isMine);
  const groupName = shownGroupName(team?.teamName, getLocalized('chat.group_chat'));
  const teams = chatStore().teamIMStore;
  const requestStore = team?.teamListMembersImStores?.requestJoinStore;
  const localExt = session?.localExt ?? {};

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

  // The kind is set before the panel opens because the panel chooses its content by it. It stays
  // set after closing, so the overlay still finds its caption: after `openClear`, the loading text
  // is that of `chat.cleanHistory`.
  const openConfirm = (kind: ModalTypeValue) => {
    setModalType(kind);
    confirmRef.current?.open();
  };
  const closeConfirm = () => confirmRef.current?.close();

  // The user's own tile leads to the profile tab; other members open the member screen with the
  // group as the origin of the request. The complaint target is added only when both the group's
  // id and its name are known.
  const openMember = (member: MemberLike) => {
    if (isMine(member)) {
      navigateTo(ROUTE_TABS.USER_PROFILE);
      return;
    }
    const name = team?.teamName ?? '';
    navigateTo(ROUTE_TABS.FORBIDDEN_CHAT_TEAM_MEMBER, {
      accId: member.contactId,
      parentAccId: teamId,
      requestFrom: { source: 'GROUP', groupName: name, groupId: teamId },
      ...(teamId && name ? { complaintToUser: { id: teamId, name, type: 'group' } } : {}),
      // Lets the member screen hand an account id back: `navigation` belongs to the settings
      // screen, so the id lands in this screen's route params.
      onSetNavigationParams: (userAccId: string) => navigation.setParams({ userAccId } as never),
    });
  };

  const openEditor = (action: keyof typeof ActionNavigateType) =>
    navigateTo(ROUTE_TABS.GROUP_CHAT_ADD_AND_REMOVE_MEMBER, {
      action: ActionNavigateType[action],
      isRemoveMember: mayManage,
    });

  const onPressIntroduction = () => {
    if (mayManage) navigateTo(ROUTE_TABS.INTRODUCE_TEAM_CHAT, { teamId });
    else showToast({ content: getLocalized('chat.groupDescriptionPermission') });
  };

  // Undefined while the creator is not among the loaded members, in which case the QR screen gets
  // no `creatorName` at all. Otherwise the group nickname wins, and an empty one falls back to the
  // name.
  const creator = team?.creator
    ? team.teamListMembersImStores?.members.get(team.creator)
    : undefined;
  const onPressQrCode = () =>
    navigateTo(ROUTE_TABS.LINK_TO_JOIN_TEAM_CHAT, {
      teamId,
      teamChatName: team?.teamName,
      creatorId: team?.creator,
      membersAvatars: team?.teamListMembersImStores?.membersAvatars,
      teamAvatar: team?.avatar || '',
      ...(creator ? { creatorName: creator.nickname || creator.name } : {}),
    });

  const onToggleMute = () => {
    if (!teamId) return;
    // The flag is inverted in meaning: `mute` equal to '0' is the muted state, as `muted` below
    // reads it. A muted group therefore sends `needNotify` '1' to turn notifications on, and any
    // other value sends '0'.
    void teams?.muteTeam({ teamId, needNotify: team?.mute === '0' ? '1' : '0' });
  };
  const onTogglePin = async () => {
    if (teamId) await teams?.pinTeam({ teamId });
  };
  // Both flags must be set for the group to count as hidden; one alone leaves the switch off.
  const hidden = !!localExt.isHideSession && !!localExt.isPinCode;
  const onToggleHide = () => {
    if (!teamId) return;
    // Showing a hidden group again needs no PIN here and clears both flags in one call, with the
    // loading state held until either callback runs. Hiding takes the other path and changes
    // nothing itself; it only opens the PIN sheet.
    if (hidden) {
      setIsLoading(true);
      void chatStore()
        .sessionIMStore?.onActionHideSession({
          sessionId: teamId,
          isHideSession: false,
          isPinCode: false,
          onSuccess: () => setIsLoading(false),
          onError: () => {
            showToast({ content: getLocalized('chat.hideSessionError') });
            setIsLoading(false);
          },
        })
        ?.catch(() => undefined);
      return;
    }
    // The id is stored before the sheet is presented, so the sheet opens with the group to hide
    // already set.
    chatStore().uiChatDetailStore?.setSessionIdToHide(teamId);
    presentHidePinSheet();
  };

  const clearHistory = () => {
    closeConfirm();
    if (!teamId) return;
    // Has to be taken before the timer is set. If it were taken inside, it would describe the
    // session at firing time, and a sign-out during the 100 ms would go unnoticed.
    const stillCurrent = sessionTurn();
    setTimeout(() => {
      if (!stillCurrent()) return;
      setIsLoading(true);
      void chatStore().sessionIMStore?.clearChatHistory({
        sessionId: teamId,
        type: TEAM,
        onDeleteSuccess: () => {
          setIsLoading(false);
          showToast({ content: getLocalized('chat.change_success') });
          // The last-message preview is emptied separately from the history, then the cached list
          // entry and the unsent draft are removed. None of this runs if the deletion failed.
          chatStore().sessionIMStore?.findSession({ contactId: teamId })?.updateContent('');
          void chatStore().sessionIMStore?.onDeleteListSessionCache({ sessionIds: [teamId] });
          const drafts = getLocalStorageStore().draftMessageStorage;
          const stored = drafts.getData('OBJECT');
          if (stored && typeof stored === 'object' && teamId in stored) {
            // Works on a copy so the stored object is not altered in place, and the drafts of
            // other conversations are written back unchanged.
            const copy = { ...(stored as Record<string, unknown>) };
            delete copy[teamId];
            drafts.setData('OBJECT', copy);
          }
        },
        onDeleteFail: () => setIsLoading(false),
      });
    }, CLEAR_START_DELAY_MS);
  };

  const leaveGroup = () => {
    closeConfirm();
    if (!teamId) return;
    // An owner cannot leave from here: the alert leads to the management screen, and the return
    // below skips the quit request. The alert waits 500 ms after the panel was told to close.
    if (role === 'owner') {
      setTimeout(
        () =>
          AlertCustomModalController.onOpenModal({
            message: getLocalized('chat.transferCreatorRequired'),
            btn1: {
              text: getLocalized('chat.ok'),
              onPress: () =>
                navigateTo(ROUTE_TABS.GROUP_CHAT_MANAGE, {
                  transferAndLeaveTeam: ActionTransferAndQuitTeam.transferAndQuitTeam,
                }),
            },
          }),
        OWNER_ALERT_DELAY_MS,
      );
      return;
    }
    // Worked out before the quit request, so the activity log does not depend on the team still
    // being in the store afterwards.
    const name = logGroupName(team?.teamName);
    void teams?.onQuitTeams({
      teamIds: [teamId],
      onSuccess: async () => {
        // The log entry is sent without waiting, and its errors are dropped, because the user has
        // already left and should see the success message either way.
        void createUserActivityLogLeaveChatGroupApi({
          chatGroupId: teamId,
          chatGroupName: name,
        }).catch(() => undefined);
        await afterInteract();
        AlertCustomModalController.onOpenModal({
          message: getLocalized('chat.leaveTeamChatSuccessfully'),
          btn1: {
            text: getLocalized('chat.ok'),
            onPress: () =>
              navigateTo(ROUTE_TABS.CHAT, {
                transferAndLeaveTeam: ActionTransferAndQuitTeam.transferAndQuitTeam,
              }),
          },
        });
      },
      onFail: async () => {
        await afterInteract();
        showToast({ content: getLocalized('chat.dismissThisTeamChatFail') });
        await afterInteract();
        closeConfirm();
      },
    });
  };

  // ---- avatar ----

  const onPressAvatarRow = () => {
    // Ordinary members get a toast instead of the source panel. While `team` is not loaded this
    // test does not stop the press.
    if (team && team.isSelfNormalMember) {
      showToast({ content: getLocalized('chat.adminFunctionOnly') });
      return;
    }
    sourceRef.current?.open();
  };

  const onUploadTeamAvatar = async (path: string) => {
    // The session is read again instead of using `teamId` from the render, because the upload
    // starts from a timer and another conversation may be selected by then. Anything that is not a
    // group ends here, with loading switched off.
    const current = selectedGroup().session;
    if (!current || current.sessionType !== TEAM) {
      setIsLoading(false);
      return;
    }
    // Set before loading starts so that the overlay carries the upload caption and not that of an
    // earlier action.
    setModalType(ModalType.changeAvatar);
    setIsLoading(true);
    await uploadAndApplyTeamAvatar(current.contactId, path);
    setIsLoading(false);
  };

  const onChooseSource = async (source: SourceChooseTeamAvatarValue) => {
    if (source === SourceChooseTeamAvatar.MEDIA_TEAM) {
      sourceRef.current?.close();
      return;
    }
    try {
      const cropped = await pickImage(source);
      // Returning before the close call leaves the panel open after a cancel, so the user can
      // choose another source.
      if (!cropped) return;
      sourceRef.current?.close();
      // The upload starts 500 ms after the panel is told to close, so the loading overlay does not
      // appear at the same moment.
      setTimeout(() => void onUploadTeamAvatar(cropped.path), UPLOAD_START_DELAY_MS);
    } catch {
      // a cancelled or failed pick leaves the panel open
    }
  };

  const onPressAvatarThumb = () => {
    // With no picture or no group there is nothing to preview, and the press is ignored.
    if (team?.avatar && teamId)
      navigateTo(ROUTE_TABS.PREVIEW_TEAM_AVATAR, { avatarUrl: team.avatar, sessionId: teamId });
  };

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
    sourceRef,
    openMember,
    // Adding and removing share one destination; only the action passed along tells the two apart.
    openAdd: () => openEditor('addMember'),
    openRemove: () => openEditor('removeMember'),
    openMore: () => navigateTo(ROUTE_TABS.GROUP_CHAT_MANAGE),
    openMemberList: () => navigateTo(ROUTE_TABS.GROUP_USER_LIST),
    onPressIntroduction,
    onPressName: () =>
      navigateTo(ROUTE_TABS.UPDATE_NICK_NAME_OR_TEAM_CHAT_NAME, {
        action: ActionUpdateType.updateTeamChatName,
      }),
    onPressNickname: () =>
      navigateTo(ROUTE_TABS.UPDATE_NICK_NAME_OR_TEAM_CHAT_NAME, {
        action: ActionUpdateType.updateNickNameInTeamChat,
      }),
    onPressQrCode,
    onPressApprovals: () => navigateTo(ROUTE_TABS.APPROVE_GROUP_MEMBERSHIP),
    onPressMedia: () => navigateTo(ROUTE_TABS.MEDIA_FILES_HISTORY),
    onPressComplaint: () =>
      navigateTo(ROUTE_TABS.SEND_COMPLAINT_IN_TEAM_CHAT, {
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
    onPressAvatarRow,
    onPressAvatarThumb,
    onChooseSource,
    closeSource: () => sourceRef.current?.close(),
    // These two compare the member's own `type`, so they badge any tile in the grid, whereas
    // `isOwner` and `mayManage` describe the signed-in user.
    isOwnerType: (m: MemberLike) => m.type === ROLE.Owner,
    isManagerType: (m: MemberLike) => m.type === ROLE.Manager,
  };
}
