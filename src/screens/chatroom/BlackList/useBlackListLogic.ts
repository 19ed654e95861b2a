import { useState } from 'react';

import { groupArrayElements } from '@/core/helpers/grouping';
import type { UserStoreType } from '@/im/users';
import { sortSectionKeysByCode } from '@/screens/friends/common/sections';
import rootStore from '@/stores/root';

/**
 * The room blacklist's state: its search field (whose text narrows nothing),
 * the friends chosen in the order they were chosen, and the letter sections.
 */
export const useBlackListLogic = () => {
  const [searchText, setSearchText] = useState('');
  const [isSearchEditable, setIsSearchEditable] = useState(false);
  const [selectAccounts, setSelectAccounts] = useState<UserStoreType[]>([]);
  const friends = rootStore.chatStore.chatUserIMStore?.listFriends ?? [];
  const groups = groupArrayElements(friends, 'nickname');
  // By character code: A to Z, then "#", then the marked capitals.
  const sections = sortSectionKeysByCode(Object.keys(groups));
  const isChosen = (friend: UserStoreType) =>
    selectAccounts.some((chosen) => chosen.account === friend.account);
  const toggle = (friend: UserStoreType) =>
    setSelectAccounts((chosen) =>
      chosen.some((c) => c.account === friend.account)
        ? chosen.filter((c) => c.account !== friend.account)
        : [...chosen, friend],
    );
  return {
    searchText,
    setSearchText,
    isSearchEditable,
    onPressSearch: () => setIsSearchEditable(true),
    onClearSearch: () => setIsSearchEditable(false),
    selectAccounts,
    groups,
    sections,
    isChosen,
    toggle,
  };
};
