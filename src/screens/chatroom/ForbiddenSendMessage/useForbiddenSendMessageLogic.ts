import { useState } from 'react';

import type { UserStoreType } from '@/im/users';
import rootStore from '@/stores/root';

/** Friends whose nickname holds the search text, case aside; a friend without one never shows. */
export const filterOnlineUsers = (friends: UserStoreType[], searchInput: string) => {
  const wanted = searchInput.toLowerCase();
  return friends.filter(
    (friend) =>
      typeof friend.nickname === 'string' && friend.nickname.toLowerCase().includes(wanted),
  );
};

/** The management screen's search over the online users (the user's friends). */
export const useForbiddenSendMessageLogic = () => {
  const [searchInput, setSearchInput] = useState('');
  const [isSearchEditable, setIsSearchEditable] = useState(false);
  return {
    searchInput,
    setSearchInput,
    isSearchEditable,
    onPressSearch: () => setIsSearchEditable(true),
    onClearSearch: () => {
      setSearchInput('');
      setIsSearchEditable(false);
    },
    users: filterOnlineUsers(rootStore.chatStore.chatUserIMStore?.listFriends ?? [], searchInput),
  };
};
