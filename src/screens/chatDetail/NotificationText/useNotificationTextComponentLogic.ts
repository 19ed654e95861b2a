/*
 * Turns one team notice message into the sentence of its row, with flags telling whether the
 * viewer caused the operation or was one of its targets. The hook reads operation, source and
 * targets from the message's extend record, compares them with the viewer's accid and leaves the
 * wording to OperationTypeMessageText. The approval right and the group behind a tapped name come
 * from the selected session in the chat stores, not from the message. Name taps go through
 * onPressUserName, which takes the navigation object as an argument and so also works outside the
 * hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import {
  getUserRoleInTeam,
  type NoticeExtend,
  NIMTeamOperationType,
  OperationTypeMessageText,
} from '@/im/chatDetail';
import type { IMStoreMessage } from '@/im/messages';
import { NIMTeamMemberEnum } from '@/im/teams/nimTeamEnums';

import { chatStores, chatUserOf, teamOf } from '../common/chatStores';
import { viewerAccid } from './viewer';

const { NIMTeamOperationTypeKick, NIMTeamOperationTypeMute } = NIMTeamOperationType;
const REQUEST_LIST_OPERATIONS: number[] = [
  NIMTeamOperationType.CustomTeamOperationTypeAddUsersToRequestList,
  NIMTeamOperationType.CustomTeamOperationTypeAcceptUsersInRequestList,
];

const noticeExtendOf = (item: IMStoreMessage): NoticeExtend | undefined =>
  item.extend && typeof item.extend === 'object' ? (item.extend as NoticeExtend) : undefined;

/** Whether the viewer owns or manages the open conversation's group. */
const viewerMayApprove = (): boolean => {
  const team = chatStores().sessions?.selectedSession?.teamInfo as
    | { teamListMembersImStores?: { memberArrayList?: { isMe?: string; type?: string }[] } }
    | undefined;
  // The viewer is found by the member flag isMe being the string '1', not by comparing accounts.
  // With no team or no such member, the answer is false.
  const me = team?.teamListMembersImStores?.memberArrayList?.find((m) => m?.isMe === '1');
  return me?.type === NIMTeamMemberEnum.Owner || me?.type === NIMTeamMemberEnum.Manager;
};

/** Opens the member screen of a name tapped in a notice. */
export const onPressUserName = (
  accountId: string,
  navigation: { setParams(params: { userAccId: string }): void },
  /** The type of the conversation the tapped text belongs to, when the caller knows it. */
  sessionType?: string,
) => {
  const selected = chatStores().sessions?.selectedSession;
  const contactId = selected?.contactId ?? '';
  const user = chatUserOf(accountId);
  // A sessionType passed by the caller wins over the selected session's. A friend gets source ID
  // even inside a group, while an account without a user record counts as no friend and gets
  // GROUP.
  const inGroup = (sessionType ?? selected?.sessionType) === '1' && !user?.hasBeenFriend;
  navigateTo(ROUTE_NAMES.FORBIDDEN_CHAT_TEAM_MEMBER, {
    accId: accountId,
    parentAccId: contactId,
    // The member screen hands back the account the conversation should keep pointing at.
    onSetNavigationParams: (id: string) => navigation.setParams({ userAccId: id }),
    requestFrom: inGroup
      ? { source: 'GROUP', groupName: teamOf(contactId)?.teamName, groupId: contactId }
      : { source: 'ID' },
  });
};

/** The sentence of one notice row and who it concerns. */
export const useNotificationTextComponentLogic = ({ item }: { item: IMStoreMessage }) => {
  const navigation = useNavigation();
  const extend = noticeExtendOf(item);
  const me = viewerAccid();
  // A missing operationType becomes NaN, which equals no operation, so such a notice counts as
  // normal.
  const operation = Number(extend?.operationType);
  const targets = Array.isArray(extend?.targets) ? extend.targets : [];
  // Without the check on me, a signed-out viewer (undefined) would match a target that has no
  // targetId; isMe is guarded for the same reason.
  const hasBeenTargeted = !!me && targets.some((t) => t?.targetId === me);
  const isMe = !!me && extend?.sourceId?.sourceId === me;
  let operationText = '';
  // A viewer who was kicked gets an empty operationText; hasBeenTargeted is still returned, so the
  // caller can tell this case apart.
  if (!(operation === NIMTeamOperationTypeKick && hasBeenTargeted)) {
    operationText = OperationTypeMessageText({
      extend,
      userRole: getUserRoleInTeam(extend, me),
      isUserBeMutedInTeam: extend?.isMute === 'mute',
      isAcceptApprovingRequests: REQUEST_LIST_OPERATIONS.includes(operation) && viewerMayApprove(),
      sourceName: item.sourceName,
      sessionId: item.sessionId,
      targetNames: item.targetNames,
    });
  }
  const onPressTeamAvatar = useCallback(() => {
    navigateTo(ROUTE_NAMES.PREVIEW_TEAM_AVATAR, {
      avatarUrl: extend?.updateDetail?.value,
      sessionId: item.sessionId,
    });
  }, [extend, item.sessionId]);
  return {
    isMe,
    hasBeenTargeted,
    isNormalNotification: operation !== NIMTeamOperationTypeMute,
    operationText,
    onPressTeamAvatar,
    onPressUser: (accountId: string) =>
      onPressUserName(accountId, navigation as Parameters<typeof onPressUserName>[1]),
  };
};
