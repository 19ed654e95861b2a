import { reaction } from 'mobx';
import { useCallback, useEffect, useState } from 'react';

import { loadGrouping } from '@/core/helpers/grouping';
import { openFriendChat } from '@/screens/friends/common/openFriendChat';
import { chatUsers } from '@/screens/friends/common/peers';
import { sessionStore } from '@/stores/session';

import { buildFriendSections, type ContactFriend, type FriendSection } from './friendSections';

export const SECTION_REBUILD_DELAY_MS = 100;

const visibleFriends = (): ContactFriend[] =>
  (chatUsers()?.visibleMergedNameFriendList ?? []) as ContactFriend[];

/**
 * The friends page's letter sections, rebuilt 100 ms after the friend list
 * changes (a newer change cancels the pending rebuild), and the first load of
 * the friend list when the store holds none.
 */
export const useFriendListAndManagementLogic = () => {
  const [arrangedContactList, setArrangedContactList] = useState<FriendSection[]>([]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    const rebuild = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        // The pinyin dictionary arrives with the first grouping; until then Latin names group alone.
        loadGrouping()
          .catch(() => undefined)
          .then(() => {
            if (alive) setArrangedContactList(buildFriendSections(visibleFriends()));
          });
      }, SECTION_REBUILD_DELAY_MS);
    };
    const dispose = reaction(
      () => {
        const list = visibleFriends();
        return [list, list.length] as const;
      },
      rebuild,
      { fireImmediately: true },
    );
    return () => {
      alive = false;
      clearTimeout(timer);
      dispose();
    };
  }, []);

  useEffect(() => {
    let stopWatch: (() => void) | undefined;
    // A new sign-in brings a new store: the watch moves to it.
    const dispose = reaction(
      () => chatUsers(),
      (store) => {
        stopWatch?.();
        stopWatch = store?.watchEmptyFriendList(() => sessionStore.isAuthorized);
      },
      { fireImmediately: true },
    );
    return () => {
      dispose();
      stopWatch?.();
    };
  }, []);

  const onContactItemPressed = useCallback((friend: ContactFriend) => openFriendChat(friend), []);

  return {
    arrangedContactList,
    data: arrangedContactList.map((section) => section.key),
    onContactItemPressed,
  };
};
