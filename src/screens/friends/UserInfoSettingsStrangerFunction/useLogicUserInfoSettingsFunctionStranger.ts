/*
 * Decides which actions a stranger's profile offers and carries them out. The route's source and
 * the friend history entry choose the buttons; adding leads to the request form, revoking goes
 * through the relation store, and a private message opens a chat, creating an empty conversation
 * first if none is found. The asynchronous actions take a session turn before their requests and
 * check it before touching state again, so work begun in one session does not write into the next.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { dispatch, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { waitFrames } from '@/core/scheduling';
import { sessionTurn } from '@/core/session';
import { NIMSessionTypeEnum } from '@/im/enums';
import type { RecentContact } from '@/im/bridge';
import { SendFriendRequestMethodEnum, type UserStoreType } from '@/im/users';
import rootStore from '@/stores/root';
import { getLocalized } from '@/core/i18n';

import {
  isRefusedBySwitches,
  isSentRequestExpired,
  refusalTextOf,
} from '../common/friendRequestRules';
import { friendHistory, relations, sessions } from '../common/peers';

const REFUSAL_TOAST_MS = 5000;
const NEW_SESSION_SETTLE_MS = 500;
const PUSH_DELAY_MS = 50;
const FRAMES_BEFORE_LEAVING = 16;

export interface StrangerRouteParams {
  accId?: string;
  requestFrom?: { source?: string; groupName?: string; groupId?: string };
  complaintToUser?: unknown;
  onSetNavigationParams?: (accid: string) => void;
}

/**
 * This timer cannot be cancelled, so a caller has to check the session again once it resolves.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Which buttons a stranger's block offers, from the history entry and the route's source. */
export const strangerButtonsOf = ({
  source,
  isSentRequestToUser,
  isExpired,
}: {
  source?: string;
  isSentRequestToUser: boolean;
  isExpired: boolean;
}) => {
  // A group source with a live sent request gives revoke and private message; any other source
  // gives revoke alone while the request is live, and add alone once it has expired or if none was
  // sent.
  const isFromGroup = source === SendFriendRequestMethodEnum.GROUP;
  return {
    revoke: isSentRequestToUser && !isExpired,
    // An expired request can no longer be revoked, so the user may ask again.
    add: !isFromGroup && (!isSentRequestToUser || isExpired),
    privateMessage: isFromGroup,
  };
};

/** The stranger block's buttons: add (after the target's switches agree), revoke, private message. */
export const useLogicUserInfoSettingsFunctionStranger = (userInfo?: UserStoreType) => {
  const navigation = useNavigation();
  const routeParams = useRoute().params as StrangerRouteParams | undefined;
  // The empty fallback is memoised to keep one identity; a fresh object on each render would
  // rebuild the callbacks that depend on params.
  const params = useMemo(() => routeParams ?? {}, [routeParams]);
  const [isLoading, setIsLoading] = useState(false);
  const [isAddDisabled, setIsAddDisabled] = useState(false);
  // Three days are counted from the opening of the screen.
  const [openedAt] = useState(() => Date.now());
  const source = params.requestFrom?.source;
  const entry = userInfo?.accid ? friendHistory().history?.[userInfo.accid] : undefined;
  const isSentRequestToUser = entry?.isSentRequestToUser === true;
  const buttons = strangerButtonsOf({
    source,
    isSentRequestToUser,
    isExpired: isSentRequestExpired(entry, openedAt),
  });

  const onPressAdd = useCallback(() => {
    if (isAddDisabled) return;
    // The target's own switches are checked before the form opens. A refusal disables the button
    // for as long as this component stays mounted, so the toast is not repeated by further
    // presses.
    if (isRefusedBySwitches(source, userInfo?.methodOfAddFriend)) {
      setIsAddDisabled(true);
      showToast({ content: refusalTextOf(source) ?? '', duration: REFUSAL_TOAST_MS });
      return;
    }
    navigateTo(ROUTE_NAMES.SEND_FRIEND_REQUEST, {
      userInfo,
      isFromGroupChat: source === SendFriendRequestMethodEnum.GROUP,
      requestFrom: params.requestFrom,
    });
  }, [isAddDisabled, source, userInfo, params.requestFrom]);

  const onPressRevoke = useCallback(async () => {
    if (!userInfo) return;
    const stillCurrent = sessionTurn();
    setIsLoading(true);
    try {
      await relations()?.revokeFriendRequest({ account: userInfo.account, accId: userInfo.accid });
    } finally {
      // The loading state ends after a failure as well as a success, unless the session has
      // changed meanwhile.
      if (stillCurrent()) setIsLoading(false);
    }
  }, [userInfo]);

  const onPressPrivateMessage = useCallback(async () => {
    const accId = params.accId;
    if (!accId) return;
    const store = sessions();
    const found = store?.findSession({ contactId: accId });
    // The profile screen's blur listener would call this callback as soon as the chat covers it.
    // Clearing the param and waiting 16 frames, about 267 ms at 60 frames a second, gives that
    // screen time to render and replace its listener with one that has no callback.
    if (params.onSetNavigationParams) {
      navigation.setParams({ onSetNavigationParams: undefined } as never);
      await waitFrames(FRAMES_BEFORE_LEAVING);
    }
    const chatParams = {
      userAccId: userInfo?.accid,
      sessionName: userInfo?.nickname ? userInfo.nickname : userInfo?.name,
      requestFrom: params.requestFrom,
      complaintToUser: params.complaintToUser,
    };
    // A push adds a new chat screen even if one is already in the stack. The delay means the
    // selected session is set before that screen mounts.
    const openChat = () =>
      setTimeout(
        () => dispatch(StackActions.push(ROUTE_NAMES.CHAT_DETAIL_SCREENS, chatParams)),
        PUSH_DELAY_MS,
      );
    // A conversation that exists is opened straight away. Without an accid none can be created, so
    // the same path runs with no session selected.
    if (found || !userInfo?.accid) {
      store?.setSelectedSession(found as never);
      openChat();
      return;
    }
    const stillCurrent = sessionTurn();
    setIsLoading(true);
    try {
      const recent = await rootStore.chatStore.nim.NimSession.addEmptyRecentSessionWithoutMessage(
        userInfo.accid,
        NIMSessionTypeEnum.P2P,
      );
      if (!stillCurrent()) return;
      if (recent) store?.addSessions([recent as RecentContact], true);
      await wait(NEW_SESSION_SETTLE_MS);
      // Checked again because a sign-out can also fall within the 500 ms pause; the chat must not
      // open for another session.
      if (!stillCurrent()) return;
      setIsLoading(false);
      // The session is looked up again so that the selection holds the store's entry, not the raw
      // reply.
      store?.setSelectedSession(store.findSession({ contactId: userInfo.accid }) as never);
      openChat();
    } catch {
      // Without the empty conversation there is nothing to open.
      if (stillCurrent()) {
        setIsLoading(false);
        showToast({ content: getLocalized('chat.hideSessionError') });
      }
    }
  }, [navigation, params, userInfo]);

  return {
    isLoading,
    isAddDisabled,
    buttons,
    onPressAdd,
    onPressRevoke,
    onPressPrivateMessage,
  };
};
