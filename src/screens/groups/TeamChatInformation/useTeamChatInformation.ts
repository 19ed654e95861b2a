import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { showToast, TOAST_POSITIONS } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { sessionTurn } from '@/core/session';
import { TEAM_NAME_DEFAULT } from '@/im/teams';
import { SendFriendRequestMethodEnum } from '@/im/users';
import { TEAM_JOIN_REQUEST_API, type JoinRequestRecord } from '@/services/chat';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';

import { chatStore } from '../common/groupStores';

/** The group as the IM service returned it (only what this screen reads). */
export interface WaitingRoomTeam {
  teamId: string;
  name: string;
  /** The empty text for a group without a picture; absent when the record says nothing. */
  avatar: string | undefined;
  creator: string;
  creatorName: string;
  memberCount: number;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A record from the route, shape-checked: anything that is not an object is no group. */
export const readWaitingRoomTeam = (value: unknown): WaitingRoomTeam | undefined => {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const count = Number.parseInt(text(record.memberCount), 10);
  return {
    teamId: text(record.teamId),
    name: text(record.name),
    avatar: typeof record.avatar === 'string' ? record.avatar : undefined,
    creator: text(record.creator),
    creatorName: text(record.creatorName),
    memberCount: Number.isFinite(count) && count > 0 ? count : 0,
  };
};

/** The name as shown: decoded when it can be, as received when it cannot. */
export const waitingRoomName = (name: string): string => {
  let shown = name;
  try {
    shown = decodeURIComponent(name);
  } catch {
    shown = name;
  }
  return !shown || shown === TEAM_NAME_DEFAULT ? getLocalized('chat.group_chat') : shown;
};

/** Four member tiles at most, and a "+n" tile once more than five members would show. */
export const memberTiles = (memberCount: number) => ({
  icons: Math.min(memberCount, 4),
  more: memberCount > 5 ? memberCount - 5 : 0,
});

const requesterOf = (request: unknown): string => {
  const requester = (request as JoinRequestRecord | null | undefined)?.joinRequester;
  return typeof requester?.imAccid === 'string' ? requester.imAccid : '';
};

interface WaitingRoomParams {
  teamInfoSdk?: unknown;
  isNavigateFromScanQR?: unknown;
}

/**
 * The waiting room of a group that admits members by request: it shows the
 * group and files one request. Nobody in the group is notified from here
 * (the user is outside the conversation); the owner and the managers find
 * the request on their approval list.
 */
export function useTeamChatInformation() {
  const params = (useRoute().params ?? {}) as WaitingRoomParams;
  const team = useMemo(() => readWaitingRoomTeam(params.teamInfoSdk), [params.teamInfoSdk]);
  const [isFiling, setIsFiling] = useState(false);
  // The pending list loads again for each group record the screen is given; until it
  // answered the button waits.
  const [listedFor, setListedFor] = useState<WaitingRoomTeam | undefined>(undefined);
  const [isConfirmed, setIsConfirmed] = useState(false);
  const [pendingRequests, setPendingRequests] = useState<unknown[]>([]);
  // What a notice to the group about these requests would name; no such notice is sent.
  const [filedRequesters, setFiledRequesters] = useState<unknown[]>([]);
  const teamId = team?.teamId ?? '';

  useEffect(() => {
    if (!team?.teamId) return undefined;
    const { teamId } = team;
    let live = true;
    const stillCurrent = sessionTurn();
    TEAM_JOIN_REQUEST_API.getTeamRequestList(teamId)
      .then((reply) => {
        const list = reply.status === 200 ? reply.data?.data : undefined;
        if (live && stillCurrent() && Array.isArray(list)) setPendingRequests(list);
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) setListedFor(team);
      });
    return () => {
      live = false;
    };
  }, [team]);

  const isLoading = isFiling || (!!teamId && listedFor !== team);
  const myAccid = userProfileStore.user.imAccid ?? '';
  const isAlreadyRequested =
    !!myAccid && pendingRequests.some((request) => requesterOf(request) === myAccid);

  const buttonText = getLocalized(
    isAlreadyRequested
      ? 'chat.sentRequest'
      : isConfirmed
        ? 'chat.requestedToJoin'
        : 'chat.sendRequire',
  );
  const isButtonEnabled = !isLoading && !isConfirmed && !isAlreadyRequested;

  const onSendJoinGroupRequest = useCallback(() => {
    if (!teamId) return;
    setIsFiling(true);
    void chatStore().teamIMStore?.userJoinToRequestList({
      teamId,
      onSuccess: (reply) => {
        const requester = (reply as JoinRequestRecord | null | undefined)?.joinRequester;
        if (requester) setFiledRequesters((filed) => [...filed, requester]);
        showToast({
          content: getLocalized('chat.sendRequireSuccessfully'),
          position: TOAST_POSITIONS.TOP,
        });
        setIsConfirmed(true);
        setIsFiling(false);
      },
      onFail: (error) => {
        setIsFiling(false);
        showToast({
          content: failureText(error, 'chat.sendRequireFailed'),
          position: TOAST_POSITIONS.BOTTOM,
        });
        setIsConfirmed(false);
      },
    });
  }, [teamId]);

  const navigateToForbiddenChatTeamMember = useCallback(
    (accId: string) => {
      if (!team) return;
      navigateTo(ROUTE_NAMES.FORBIDDEN_CHAT_TEAM_MEMBER, {
        accId,
        requestFrom: {
          source: SendFriendRequestMethodEnum.GROUP,
          groupName: team.name,
          groupId: team.teamId,
        },
      });
    },
    [team],
  );

  const onGoBack = useCallback(() => {
    if (params.isNavigateFromScanQR === true) navigateTo(ROUTE_NAMES.CHAT);
    else goBack();
  }, [params.isNavigateFromScanQR]);

  return {
    team,
    displayName: team ? waitingRoomName(team.name) : '',
    tiles: memberTiles(team?.memberCount ?? 0),
    buttonText,
    isButtonEnabled,
    onSendJoinGroupRequest,
    navigateToForbiddenChatTeamMember,
    onGoBack,
    filedRequesters,
  };
}
