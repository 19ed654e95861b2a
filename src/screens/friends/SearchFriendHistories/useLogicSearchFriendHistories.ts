import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { SendFriendRequestMethodEnum } from '@/im/users';
import rootStore from '@/stores/root';

import { chatUsers, friendHistory, relations } from '../common/peers';

import { buildHistoryLists, type HistoryItem } from './historyLists';

export { THREE_DAYS } from './historyLists';

/** The senders of the stored friend-request system messages; undefined when none are stored. */
const storedRequestSenders = (): string[] | undefined => {
  try {
    const map = rootStore.localStorageStore.chatSystemMsgMMKVStorage.getData('OBJECT') as
      Record<string, unknown> | undefined;
    const list = map && typeof map === 'object' ? map['5'] : undefined;
    if (!Array.isArray(list)) return undefined;
    return list
      .map((m) =>
        m && typeof m === 'object' ? (m as { fromAccount?: unknown }).fromAccount : undefined,
      )
      .filter((id): id is string => typeof id === 'string');
  } catch {
    return undefined;
  }
};

export const useLogicSearchFriendHistories = () => {
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Loaded outside rendering: a read of the store writes what it read.
  useEffect(() => {
    const stored = rootStore.localStorageStore.chatSystemMsgMMKVStorage;
    if (stored.data === undefined) stored.getData('OBJECT');
  }, []);
  // The three-day split is taken when the list is shown and again at each
  // change of the history or of the chat users, so a list left open past the
  // boundary moves its rows then.
  const [now, setNow] = useState(() => Date.now());
  useEffect(
    () =>
      reaction(
        () => [friendHistory().history, chatUsers()?.listUsers.size],
        () => setNow(Date.now()),
      ),
    [],
  );
  const users = chatUsers();
  const { recent, older } = buildHistoryLists(
    friendHistory().history,
    (accid) => users?.getUserInfo(accid),
    now,
  );
  const senders = storedRequestSenders();

  const isFriend = (accid: string) => {
    const user = users?.getUserInfo(accid);
    return !!user?.isFriends || !!users?.listFriends.some((f) => f.accid === accid);
  };

  const onPressItem = useCallback(
    (item: HistoryItem) => {
      const user = users?.getUserInfo(item.accid);
      if (item.isOlder && !(user?.isFriends ?? false)) return;
      navigateTo(ROUTE_NAMES.USER_INFO_SETTINGS, {
        accId: item.accid,
        requestFrom: {
          source: item.isFriendRequestReceived
            ? user?.requestFrom
            : SendFriendRequestMethodEnum.PHONE_NUMBER,
        },
      });
    },
    [users],
  );

  const onRevokeSendFriendRequest = useCallback(
    async (item: HistoryItem) => {
      const user = users?.getUserInfo(item.accid);
      if (!user?.account) return;
      setIsLoading(true);
      // A reply the store takes for neither outcome (another status) ends the spinner too.
      try {
        await relations()?.revokeFriendRequest({ account: user.account, accId: item.accid });
      } finally {
        if (mounted.current) setIsLoading(false);
      }
    },
    [users],
  );

  return { recent, older, senders, isFriend, isLoading, onPressItem, onRevokeSendFriendRequest };
};
