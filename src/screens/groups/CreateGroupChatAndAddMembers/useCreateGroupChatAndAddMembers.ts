/*
 * Keeps a selection of friends and, on create, opens the one-to-one chat for a single friend or
 * makes a group with several. The team store creates the group; its success callback starts the
 * activity log, the server post and the new owned count without waiting for them, then opens the
 * conversation. isLoading goes up just before the create call and comes down on failure or once
 * the conversation screen is dispatched, so a second press in between does nothing.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { dispatch, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { sessionTurn } from '@/core/session';
import {
  MAX_OWNED_GROUP,
  NIMCreateTeamInviteModeEnum,
  NIMCreateTeamTypeEnum,
  NIMCreateTeamVerifyEnum,
  NIMTeamBeInviteModeEnum,
  NIMTeamUpdateModeEnum,
  TEAM_NAME_DEFAULT,
} from '@/im/teams';
import { TEAM_JOIN_REQUEST_API } from '@/services/chat';
import { createUserActivityLogCreateGroupChatApi } from '@/services/groups';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';

import { friendListFailure } from '../common/groupStores';
import { usePickerSearch } from '../components/PickerFrame';
import { friendsMatching, type PersonLike, toggleSelection } from '../groupRules';

export const OWNED_LIMIT_TOAST_MS = 4000;
export const OPEN_CONVERSATION_DELAY_MS = 500;
const TEAM = '1';

/**
 * The group is created with accid, and the preselected friend is recognised by it, so each record
 * needs one.
 */
export type FriendRecord = PersonLike & { accid: string };

/**
 * The remark wins over the nickname, and an empty or non-string remark counts as missing: an empty
 * remark with nickname "Anna" gives "Anna". With neither, the name is empty.
 */
const remarkOrNickname = (f: PersonLike) => {
  const remark = f.note_data?.nickname;
  return typeof remark === 'string' && remark !== '' ? remark : (f.nickname ?? '');
};

/** Picks friends and creates a group with them; one friend opens the one-to-one chat instead. */
export function useCreateGroupChatAndAddMembers() {
  const route = useRoute();
  const preselected = (route.params as { selectedPersonInfo?: FriendRecord } | undefined)
    ?.selectedPersonInfo;
  const [isLoading, setIsLoading] = useState(false);
  // The initialiser runs on the first render only, so later params do not alter the selection. An
  // empty object counts as no friend; otherwise the selection would start with a record that has
  // no accid.
  const [selectAccounts, setSelectAccounts] = useState<FriendRecord[]>(() =>
    preselected && typeof preselected === 'object' && Object.keys(preselected).length > 0
      ? [preselected]
      : [],
  );
  const searchField = usePickerSearch();
  const { search } = searchField;

  const chat = rootStore.chatStore;
  const friends = chat.chatUserIMStore?.listFriends as unknown as FriendRecord[] | undefined;
  // The fallback array is made inside the memo, since a new [] among the dependencies would make
  // it run on each render.
  const listUsers = useMemo(() => friendsMatching(friends ?? [], search), [friends, search]);

  const onPressUser = (record: FriendRecord) => {
    // The friend the screen was opened with stays selected when pressed in the list.
    if (preselected?.accid && record.accid === preselected.accid) return;
    setSelectAccounts((s) => toggleSelection(s, record, (p) => p.account ?? p.accid));
  };
  const onRemoveAccountsSelected = (id: string) =>
    setSelectAccounts((s) => s.filter((p) => p.accid !== id));

  const openCreated = async (teamId: string) => {
    const sessions = chat.sessionIMStore;
    if (sessions?.selectedSession) {
      dispatch(StackActions.replace(ROUTE_NAMES.CHAT_DETAIL_SCREENS));
      setIsLoading(false);
      return;
    }
    // Taken before the first wait, so the timer can tell whether the session it began in is still
    // current, and otherwise opens nothing.
    const stillCurrent = sessionTurn();
    try {
      const record = await chat.nim.NimSession.addEmptyRecentSessionWithoutMessage(teamId, TEAM);
      if (record && typeof record === 'object') sessions?.addSessions([record as never], true);
    } catch {
      // the conversation view creates it when it opens
    }
    // The delay leaves time for the new session to reach the store, and the lookup happens inside
    // it to see the store as it is then. A session that is found gets selected; if none is,
    // startSession is called with the user's name and id. Both ways go on to the same screen.
    setTimeout(() => {
      if (!stillCurrent()) return;
      const session = sessions?.findSession({ contactId: teamId });
      if (session) sessions?.setSelectedSession(session);
      else {
        const user = userProfileStore.user;
        void chat.nim.NimSession.startSession(
          teamId,
          TEAM,
          String(user.nickName ?? ''),
          String(user.userId ?? ''),
        ).catch(() => undefined);
      }
      // Replaces the picker instead of stacking on it, so going back from the chat does not return
      // to the selection.
      dispatch(
        StackActions.replace(ROUTE_NAMES.CHAT_DETAIL_SCREENS, {
          sessionName: TEAM_NAME_DEFAULT,
          teamId,
        }),
      );
      setIsLoading(false);
    }, OPEN_CONVERSATION_DELAY_MS);
  };

  const onCreate = () => {
    if (selectAccounts.length === 0 || isLoading) return;
    // Stands before the limit check because no group is made: a user who already owns the maximum
    // can still open a one-to-one chat from here.
    if (selectAccounts.length === 1) {
      const friend = selectAccounts[0];
      navigateTo(ROUTE_NAMES.CHAT_DETAIL_SCREENS, {
        userAccId: friend.accid,
        sessionName: remarkOrNickname(friend),
        isNavigateToCreateGroup: true,
      });
      return;
    }
    const teams = chat.teamIMStore;
    const owned = teams?.ownedGroupCount ?? 0;
    // Exactly MAX_OWNED_GROUP groups is already too many, and one fewer still passes. A count that
    // is not there yet reads as 0 and passes too.
    if (owned >= MAX_OWNED_GROUP) {
      showToast({
        content: getLocalized('chat.maxOwnedGroupCountWithCreate'),
        duration: OWNED_LIMIT_TOAST_MS,
      });
      return;
    }
    setIsLoading(true);
    // Taken once before the call, so the group and the server post get the same accounts even if
    // the selection changes meanwhile.
    const accounts = selectAccounts.map((p) => p.accid);
    void teams?.onCreateTeam({
      options: {
        name: TEAM_NAME_DEFAULT,
        introduce: '',
        verifyType: NIMCreateTeamVerifyEnum.Free,
        inviteMode: NIMCreateTeamInviteModeEnum.All,
        beInviteMode: NIMTeamBeInviteModeEnum.NoAuth,
        // Only the owner and managers edit the group's fields.
        teamUpdateMode: NIMTeamUpdateModeEnum.Manager,
      },
      type: NIMCreateTeamTypeEnum.Advanced,
      accounts,
      onSuccess: (teamId) => {
        // The group exists by now, so the log and the server post are neither awaited nor allowed
        // to stop the conversation from opening.
        void createUserActivityLogCreateGroupChatApi(teamId).catch(() => undefined);
        void TEAM_JOIN_REQUEST_API.postChatGroupMembersAPI(teamId, accounts).catch(() => undefined);
        // Counts on from the value read before the creation: with 4 owned, 5 is written.
        void teams.updateOwnedGroupCount(owned + 1);
        void openCreated(teamId);
      },
      // The selection is left as it was, so lowering the flag is enough to let the user press
      // create again.
      onFail: (error) => {
        setIsLoading(false);
        showToast({ content: failureText(error, 'chat.createChatGroupFailed') });
      },
    });
  };

  return {
    title: getLocalized(preselected ? 'chat.createQuickTeamChat' : 'chat.create_chat_group'),
    listUsers,
    loadFailure: friendListFailure('create-group-failed'),
    selectAccounts,
    selectedAccid: preselected?.accid,
    ...searchField,
    isLoading,
    onPressUser,
    onRemoveAccountsSelected,
    onCreate,
  };
}
