/*
 * Supplies the friend request list with its rows, refresh state and press handler, reading the
 * rows straight from the chat user store.
 */
import { useCallback, useState } from 'react';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { SAVE_FRIEND_TYPE } from '@/im/users';

import { chatUsers } from '../common/peers';

export interface FriendRequestItem {
  accid?: string;
  nickname?: string;
  avatar?: string;
  sex?: unknown;
  status?: string;
  requestFrom?: string;
}

/** The received requests that wait for an answer, as the store keeps them; pull to refresh. */
export const useLogicFriendRequestList = () => {
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Not copied into state: a refresh changes the store, and the observer component that calls this
  // hook redraws from it.
  const list = (chatUsers()?.friendRequestList ?? []) as FriendRequestItem[];

  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    // Serves both outcomes, so the spinner also stops after a failed fetch.
    const done = () => setIsRefreshing(false);
    void chatUsers()?.fetchListUsers({
      setType: SAVE_FRIEND_TYPE.FRIENDS_REQUEST,
      onFetchSuccess: done,
      onFetchFail: done,
    });
  }, []);

  const onPressItem = useCallback((item: FriendRequestItem) => {
    navigateTo(ROUTE_NAMES.USER_INFO_SETTINGS, {
      accId: item.accid,
      status: item.status,
      requestFrom: { source: item.requestFrom },
    });
  }, []);

  return { list, isRefreshing, onRefresh, onPressItem };
};
