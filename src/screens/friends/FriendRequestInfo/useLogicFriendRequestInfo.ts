/*
 * Supplies the answer form's state and links it to the accept and refuse chains. The remark and
 * category live in React state for drawing and are mirrored into a ref for the chains, which
 * outlast a single render. The category is chosen on another screen, which hands it back through a
 * callback in the route params.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { TEAM_NAME_DEFAULT } from '@/im/teams';
import { SendFriendRequestMethodEnum, type UserStoreType } from '@/im/users';
import rootStore from '@/stores/root';
import { getLocalized } from '@/core/i18n';

import { chatUsers } from '../common/peers';

import {
  acceptFriendRequestChain,
  type AnswerState,
  refuseFriendRequestChain,
} from './answerChains';

interface Category {
  id: string;
  name: string;
}

/** The request's message; an empty one is written for the requester. */
export const requestMessageOf = (
  userInfo:
    | Pick<
        UserStoreType,
        'applyRemark' | 'nickname' | 'requestFrom' | 'groupRequestFromId' | 'groupRequestFromName'
      >
    | undefined,
  teamNameOf: (teamId: string) => string | undefined,
): string => {
  if (!userInfo) return '';
  if (userInfo.applyRemark) return userInfo.applyRemark;
  const greeting = getLocalized('chat.remarkTitle', { name: userInfo.nickname ?? '' });
  // The group sentence needs both the GROUP source and a group id; otherwise the greeting stands
  // alone.
  if (userInfo.requestFrom !== SendFriendRequestMethodEnum.GROUP || !userInfo.groupRequestFromId) {
    return greeting;
  }
  // The store's team name comes before the one carried by the request. If the result is empty or
  // the default team name, the general group label is used, so a request from a team named
  // "Hikers" mentions "Hikers" and one from an unnamed team mentions a group chat.
  const name = teamNameOf(userInfo.groupRequestFromId) ?? userInfo.groupRequestFromName;
  const groupChatName =
    !name || name === TEAM_NAME_DEFAULT ? getLocalized('chat.group_chat') : name;
  return `${greeting} ${getLocalized('chat.remarkGroup', { groupChatName })}`;
};

/**
 * Gives undefined when the store, its map or the team is absent, which lets `requestMessageOf`
 * fall back to the name in the request.
 */
const teamNameOf = (teamId: string): string | undefined => {
  const teams = (rootStore.chatStore.teamIMStore as { teams?: Map<string, { teamName?: string }> })
    ?.teams;
  return teams?.get(teamId)?.teamName;
};

/** The answer form's state: the remark and category for the new friend, accept and refuse. */
export const useLogicFriendRequestInfo = ({ userInfo }: { userInfo?: UserStoreType }) => {
  const { accId } = (useRoute().params ?? {}) as { accId?: string };
  const [isLoading, setIsLoading] = useState(false);
  const [remark, setRemark] = useState('');
  const [selectedFriendGroupItem, setSelectedFriendGroupItem] = useState<Category | undefined>();
  // The chains read the form's latest values when their timers fire.
  const state = useRef<AnswerState>({ remark: '', setLoading: setIsLoading });
  // Changes the fields of the one object and never replaces it: a running chain holds the
  // reference it got at the press, and would miss later edits if a new object took its place.
  useEffect(() => {
    state.current.remark = remark;
    state.current.category = selectedFriendGroupItem;
  }, [remark, selectedFriendGroupItem]);

  useEffect(() => {
    // The answer is not used here; the user is expected to arrive through the `userInfo` prop,
    // which also stops further requests.
    if (!userInfo && accId) void chatUsers()?.getChatUserInfoByAccId(String(accId));
  }, [userInfo, accId]);

  const onAcceptFriendRequest = useCallback(
    () => acceptFriendRequestChain(userInfo, state.current),
    [userInfo],
  );
  const onRejectFriendRequest = useCallback(
    () => refuseFriendRequestChain(userInfo, state.current),
    [userInfo],
  );
  const onPressDivideGroup = useCallback(() => {
    navigateTo(ROUTE_NAMES.CHOOSE_GROUP_FRIEND, {
      accId,
      isSelectFriendGroupIdFromRequest: true,
      selectedFriendGroupIdFromRequest: selectedFriendGroupItem?.id,
      // Sets the state directly, so the mirroring effect above brings the chosen category to the
      // chains as well.
      onSelectedFriendGroupId: (group: Category) => setSelectedFriendGroupItem(group),
    });
  }, [accId, selectedFriendGroupItem?.id]);

  return {
    isLoading,
    applyRemark: requestMessageOf(userInfo, teamNameOf),
    remark,
    selectedFriendGroupItem,
    onAcceptFriendRequest,
    onRejectFriendRequest,
    onChangeNicknameInput: setRemark,
    onPressDivideGroup,
  };
};
