/*
 * Keeps the state of a friend search: the typed text, the focus flag and the failure dialog.
 * Pressing find turns the text into a keyword, answers a search for the user's own phone or id
 * locally, and otherwise asks the chat user store. A found user is written to the friend history
 * and then opened on the settings screen. A failed lookup and a self-search share one dialog, told
 * apart by `isFindingMySelf`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import type { UserStoreType } from '@/im/users';
import { userProfileStore } from '@/stores/userProfile';

import { chatUsers, friendHistory } from '../common/peers';

import { searchKeywordOf, searchSourceOf } from './findFriend';

export const RESET_SELF_TEXT_DELAY_MS = 300;

export const useFindNewFriendLogic = () => {
  const [searchInput, setSearchInput] = useState('');
  const [isFocusingInput, setIsFocusingInput] = useState(false);
  const [isFindingMySelf, setIsFindingMySelf] = useState(false);
  const [isShowModalSearchUserFailed, setIsShowModalSearchUserFailed] = useState(false);
  // The search's error callback and the dialog timer can run after the screen is gone, so both
  // check this before they set state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onChangeText = useCallback((text: string) => setSearchInput(text), []);
  const onPressBtnSearch = useCallback(() => setIsFocusingInput(true), []);
  const onPressCancel = useCallback(() => {
    setIsFocusingInput(false);
    setSearchInput('');
  }, []);

  const onFound = useCallback(
    (user: UserStoreType) => {
      const history = friendHistory();
      history.getHistory();
      const earlier = history.history?.[user.accid] ?? {};
      // The earlier entry is spread first: its other fields survive, while the ones listed here
      // take the values just found.
      history.setHistory({
        ...earlier,
        accid: user.accid,
        avatar: [typeof user.avatar === 'string' ? user.avatar : ''],
        nickname: user.nickname,
        sessionType: '0',
        sex: user.sex,
        time: Date.now(),
        isSearched: true,
      });
      navigateTo(ROUTE_NAMES.USER_INFO_SETTINGS, {
        accId: user.accid,
        userId: user.account,
        requestFrom: { source: searchSourceOf(searchInput) },
      });
    },
    [searchInput],
  );

  const onPressFindUser = useCallback(() => {
    if (!searchInput) return;
    const keyword = searchKeywordOf(searchInput);
    const me = userProfileStore.user;
    // With no profile loaded both comparisons are against undefined, so a string keyword goes on
    // to the store.
    if (keyword === me?.phone || keyword === me?.userId) {
      setIsFindingMySelf(true);
      setIsShowModalSearchUserFailed(true);
      return;
    }
    const store = chatUsers();
    if (!store) return;
    store
      .findNewFriendByPhoneOrIMAccount({
        keyword,
        searchType: 'NORMAL',
        onSuccess: onFound,
        onError: () => {
          if (mounted.current) setIsShowModalSearchUserFailed(true);
        },
      })
      .catch(() => undefined);
  }, [searchInput, onFound]);

  const onCloseFailModal = useCallback(() => {
    setIsShowModalSearchUserFailed(false);
    // The text stays while the dialog fades out.
    setTimeout(() => {
      if (mounted.current) setIsFindingMySelf(false);
    }, RESET_SELF_TEXT_DELAY_MS);
  }, []);

  return {
    searchInput,
    isFocusingInput,
    isFindingMySelf,
    isShowModalSearchUserFailed,
    isLoading: chatUsers()?.isLoading ?? false,
    onChangeText,
    onPressBtnSearch,
    onPressCancel,
    onPressFindUser,
    onCloseFailModal,
  };
};
