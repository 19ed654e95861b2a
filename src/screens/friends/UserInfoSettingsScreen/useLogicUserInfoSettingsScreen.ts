/*
 * Works out what the user info screen shows about one user and how the screen is left. Route
 * params are normalised to strings, a lookup starts from them, and its answer is used where the
 * chat users list has no entry. The resulting record and the friend history entry then go through
 * two pure functions that give the block and the title key. On losing focus, the screen reports an
 * account id to the callback in its route params, if there is one.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { sessionTurn } from '@/core/session';
import type { UserStoreType } from '@/im/users';

import { chatUsers, friendHistory, relations } from '../common/peers';

import { relationBlockOf, titleKeyOf } from './relationBlock';

export interface UserInfoRouteParams {
  accId?: string | number;
  userId?: string;
  requestFrom?: { source?: string; groupName?: string; groupId?: string };
  complaintToUser?: { id?: string; name?: string; type?: string };
  onSetNavigationParams?: (accid: string) => void;
  parentAccId?: string;
  isNavigateFromScanQR?: boolean;
  status?: string;
}

/** The user info screen: one looked-up record, the block chosen by relation, header and leaving. */
export const useLogicUserInfoSettingsScreen = () => {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as UserInfoRouteParams;
  // A number such as 123 becomes '123' to match string keys; null and undefined become '', which
  // skips the list and history reads below.
  const accId = params.accId === undefined || params.accId === null ? '' : String(params.accId);
  const userId = typeof params.userId === 'string' ? params.userId : '';
  const [lookedUp, setLookedUp] = useState<UserStoreType | undefined>(undefined);

  useEffect(() => {
    const store = chatUsers();
    if (!store) return;
    // The turn is taken before the request goes out, so an answer that arrives after the session
    // has changed is dropped.
    const stillCurrent = sessionTurn();
    const keep = (record: UserStoreType) => {
      if (stillCurrent()) setLookedUp(record);
    };
    // Failures are silent: the stores' own records stay on show.
    if (!userId) {
      void store.getChatUserInfoByAccId(accId, keep).catch(() => undefined);
    } else {
      // The relation store's own search: the find screen below shows its
      // overlay while the chat users store searches, and this lookup shows none.
      (relations() ?? store)
        .findNewFriendByPhoneOrIMAccount({ keyword: userId, onSuccess: keep })
        .catch(() => undefined);
    }
  }, [accId, userId]);

  const stored = accId ? chatUsers()?.listUsers.get(accId) : undefined;
  const record = stored ?? lookedUp;
  const isUnconfirmed =
    !!accId && friendHistory().history?.[accId]?.isFriendRequestReceived === true;
  // The two functions rank relations differently: a friend with a received request gets the
  // 'request' block but the 'chat.friendInfo' title.
  const block = relationBlockOf(record, isUnconfirmed);
  const titleKey = titleKeyOf(record, isUnconfirmed);
  const isStranger = !record?.isBlackList && !record?.isFriends;
  const recordAccid = record?.accid;

  const onPressMore = useCallback(() => {
    if (!recordAccid) return;
    navigateTo(ROUTE_NAMES.USER_STRANGER_SETTINGS, {
      userAccId: recordAccid,
      complaintToUser: params.complaintToUser,
    });
  }, [recordAccid, params.complaintToUser]);

  const onPressBack = useCallback(() => {
    if (params.isNavigateFromScanQR) navigateTo(ROUTE_NAMES.CHAT);
    else goBack();
  }, [params.isNavigateFromScanQR]);

  const backTo = params.parentAccId || recordAccid;
  const onSetNavigationParams = params.onSetNavigationParams;
  // addListener returns its own unsubscribe function, which the effect hands back as clean-up, so
  // a changed callback or id replaces the listener instead of adding a second one. Blur also fires
  // when another screen is pushed on top, not just on going back.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (onSetNavigationParams && backTo) onSetNavigationParams(backTo);
      }),
    [navigation, onSetNavigationParams, backTo],
  );

  return {
    record,
    block,
    titleKey,
    isShowMore: isStranger,
    onPressMore,
    onPressBack,
  };
};
