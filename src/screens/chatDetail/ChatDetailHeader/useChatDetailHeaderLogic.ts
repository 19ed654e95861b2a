/*
 * Works out what the chat detail header shows and what its buttons do, from the route params, the
 * stores and the active session. The account id is settled early, because the stranger flag and,
 * through the user record, the person's title, mute flag and origin group depend on it. These
 * values are derived again at each render; the hook holds no state of its own. The handlers close
 * over them and check for a running recording or a message selection before leaving. The user
 * settings screen receives a callback that writes a new account id into the route, which starts
 * the derivation over.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { isTeamSessionType, NIMSessionTypeEnum } from '@/im/enums';
import { getLocalized } from '@/core/i18n';
import { isText } from '@/core/helpers/guards';

import { chatStores, chatUserOf, isStrangerPerson } from '../common/chatStores';
import { confirmCancelRecording } from '../common/recordingGuard';
import type { ChatDetailParams } from '../common/routeParams';
import { useGetActiveSessions } from '../common/useGetActiveSessions';
import { convertTitle } from './convertTitle';

const TEAM_NAME_DEFAULT = 'TEAM_NAME_DEFAULT';
const { P2P, Team, onlineService } = NIMSessionTypeEnum;

/**
 * The part of the group object read here. Every field is optional, so each read below has to cope
 * with a group whose members or requests are absent.
 */
interface TeamView {
  teamName?: string;
  mute?: string;
  isSelfMuteTeam?: boolean;
  teamListMembersImStores?: {
    memberArrayList?: { isMe?: string; type?: string }[];
    requestJoinStore?: { numberRequest?: number };
  };
}

/** The name of a group to show; the default name in the interface language. */
export const groupTitle = (teamName: string | undefined, sessionName: string | undefined) => {
  // The stored placeholder is swapped for a translated name before the text check, so an unnamed
  // group never falls through to the route's name.
  const name = teamName === TEAM_NAME_DEFAULT ? getLocalized('chat.group_chat') : teamName;
  if (isText(name)) return name;
  return isText(sessionName) ? sessionName : '';
};

/** The person's name: remark name, nickname, then the names the route or conversation carry. */
export const personTitle = (
  user: Record<string, unknown> | undefined,
  sessionName: string | undefined,
  session: { nickname?: unknown; name?: unknown } | undefined,
): string => {
  const note = user?.note_data as { nickname?: string } | undefined;
  if (isText(note?.nickname)) return note.nickname;
  if (isText(user?.nickname)) return user.nickname;
  // These names are accepted on type alone, so an empty string ends the search: sessionName ''
  // with name 'Lan' gives ''. Only a value that is not a string passes the turn on.
  for (const value of [sessionName, session?.nickname, session?.name]) {
    if (typeof value === 'string') return value;
  }
  return '';
};

/** Title, flags and the navigation of the chat detail header. */
export const useChatDetailHeaderLogic = ({
  isCustomerService,
  isVehicleCustomerService,
}: {
  isCustomerService?: boolean;
  isVehicleCustomerService?: boolean;
}) => {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as ChatDetailParams;
  const { sessions, ui } = chatStores();
  const selectedSession = useGetActiveSessions();
  // The type is read from the store while the session comes from the hook, so both are tested
  // before a group title is built.
  const sessionType = sessions?.selectedSession?.sessionType;
  // The route's id wins over the session's, which lets setUserAccId change the person shown by
  // changing the route alone.
  const accId = params.userAccId ?? selectedSession?.contactId ?? selectedSession?.account;
  const user = chatUserOf(accId);
  const team = selectedSession?.teamInfo as TeamView | undefined;

  let isStranger = false;
  // Nobody named yet (a group's address waiting for its group) is no stranger.
  if (!params.teamId && accId) {
    // With a session, it must be one to one and its friend flag goes into the check; without one,
    // the account id alone decides.
    isStranger = selectedSession
      ? selectedSession.sessionType === P2P && isStrangerPerson(accId, selectedSession.isMyFriend)
      : isStrangerPerson(accId);
  }
  if (isCustomerService) isStranger = false;

  let titleHeader: string;
  if (isCustomerService) {
    titleHeader = getLocalized('chat.online_service');
  } else if (sessionType !== Team || !selectedSession) {
    titleHeader = convertTitle(personTitle(user, params.sessionName, selectedSession as never));
  } else {
    const members = team?.teamListMembersImStores?.memberArrayList?.length ?? 0;
    const name = convertTitle(groupTitle(team?.teamName, params.sessionName));
    // The count is added after the cut, so a long name cannot push it out: 25 characters and 8
    // members give 20 characters, "..." and " (8)". An empty or absent member list leaves the
    // count off.
    titleHeader = members > 0 ? `${name} (${members})` : name;
  }

  const note = user?.note_data as { is_mute?: boolean } | undefined;
  // A person's flag comes from the note on the user record. For a group the string '0' turns it
  // on, so a group with no mute value is not marked as muted.
  const isMuted =
    selectedSession?.sessionType === P2P ? !!note?.is_mute : team?.mute === '0' && !!team;
  const me = team?.teamListMembersImStores?.memberArrayList?.find((m) => m?.isMe === '1');
  // Types '1' and '2' are the owner and manager roles; the role is taken from the member entry
  // marked as the user's own.
  const isShowRequestApproveToGroupChat =
    selectedSession?.sessionType === Team && (me?.type === '1' || me?.type === '2');
  const requestListJoinTeam = team?.teamListMembersImStores?.requestJoinStore?.numberRequest ?? 0;

  // Where a stranger was met.
  let requestFromGroupName: string | undefined;
  // Someone who has been a friend or is on the blacklist gets no origin group. The group name in
  // the route comes first; the temporary session is looked up only when that name is not text.
  if (!user?.hasBeenFriend && !user?.isBlackList) {
    const groupName = params.requestFrom?.groupName;
    if (isText(groupName)) {
      requestFromGroupName =
        groupName === TEAM_NAME_DEFAULT ? getLocalized('chat.group_chat') : groupName;
    } else {
      const temporary = chatStores().chat.chatTemporarySession as
        | { sessionRef?(id: string): { sessionId?: string; sessionName?: string } | undefined }
        | undefined;
      const place = accId ? temporary?.sessionRef?.(accId) : undefined;
      if (place) {
        const met = sessions?.findSession({ contactId: place.sessionId ?? '' });
        const metTeam = met?.teamInfo as TeamView | undefined;
        // The name kept with the temporary session stands in when the conversation is not found,
        // has no name, or is a group without a text name.
        if (!met) requestFromGroupName = place.sessionName;
        else if (!isTeamSessionType(met.sessionType))
          requestFromGroupName = met.name ?? place.sessionName;
        else if (!isText(metTeam?.teamName)) requestFromGroupName = place.sessionName;
        else
          requestFromGroupName =
            metTeam.teamName === TEAM_NAME_DEFAULT
              ? getLocalized('chat.group_chat')
              : metTeam.teamName;
      }
    }
  }

  const setUserAccId = (id: string) => navigation.setParams({ userAccId: id } as never);

  const openUserSettings = () => {
    ui?.clearSelectedMessages();
    navigateTo(ROUTE_NAMES.USER_INFO_SETTINGS, {
      accId,
      requestFrom: { source: 'ID' },
      complaintToUser: params.complaintToUser,
      onSetNavigationParams: setUserAccId,
    });
  };
  const navigateToUserInfoChatSettings = () => {
    if (ui?.isReCording) {
      confirmCancelRecording();
      return;
    }
    openUserSettings();
  };
  const navigateToGroupChatSettings = () => {
    if (ui?.isReCording) {
      confirmCancelRecording(() => navigateTo(ROUTE_NAMES.GROUP_CHAT_SETTINGS));
      return;
    }
    ui?.clearSelectedMessages();
    navigateTo(ROUTE_NAMES.GROUP_CHAT_SETTINGS);
  };

  // Closing the online service session comes first because it applies to both ways out. The three
  // route flags then lead to the CHAT route and stop there; the remaining steps belong to a plain
  // return and finish before goBack.
  const leave = () => {
    if (selectedSession?.contactId === onlineService) sessions?.closeSessionOnlineService();
    if (
      params.isNavigateToCreateGroup ||
      params.isNavigateFromScanQR ||
      params.isNavigateFromMessageCamera
    ) {
      navigateTo(ROUTE_NAMES.CHAT);
      return;
    }
    if (params.isNavigateFromSearchHideSession) ui?.setIsCancelEnterPinCodeToOpenSession(true);
    if (params.isFromListGroupChat) params.onGoBack?.();
    selectedSession?.clearUnreadCount();
    ui?.setLastReadMessage();
    goBack();
  };

  // The checks run in order of priority. In selection mode a press ends the selection and stays in
  // the chat, so a second press is needed to leave.
  const onLeftIconPress = () => {
    // Opened from the ticket tabs the chat only goes: its screen shows the
    // hub's services tab under it as it leaves.
    if (isVehicleCustomerService) {
      goBack();
      return;
    }
    if (ui?.isReCording) {
      confirmCancelRecording(() => goBack());
      return;
    }
    if (ui?.isShowCheckboxSelectMsg) {
      ui.clearSelectedMessages();
      return;
    }
    leave();
  };

  return {
    titleHeader,
    isStranger,
    hasBeenFriend: !!user?.hasBeenFriend,
    isMuted,
    isSelfMuteTeam: !!team?.isSelfMuteTeam,
    requestFromGroupName,
    requestListJoinTeam,
    isShowRequestApproveToGroupChat,
    isDismissTeam: !!selectedSession?.isDismissTeam,
    isLeaveTeam: !!selectedSession?.isLeaveTeam,
    isKickByCreatorOrAdmins: !!selectedSession?.isKickByCreatorOrAdmins,
    selectedSession,
    sessionType,
    isShowCheckboxSelectMsg: !!ui?.isShowCheckboxSelectMsg,
    onLeftIconPress,
    navigateToUserInfoChatSettings,
    navigateToGroupChatSettings,
    // Goes through the same handlers as the settings button, so a running recording is asked about
    // here too.
    onPressTitle: () =>
      sessionType === P2P ? navigateToUserInfoChatSettings() : navigateToGroupChatSettings(),
    isServiceConversation: selectedSession?.contactId === onlineService,
  };
};
