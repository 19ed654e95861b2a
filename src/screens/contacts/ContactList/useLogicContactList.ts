import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import type { PinSheetHandle } from '@/screens/chat/ChatPinCodeHideSession';
import { onCheckAuthToPassFeatureHOC } from '@/screens/common/signInGate';
import { chatDetail, chatSearch, chatUsers, sessions } from '@/screens/friends/common/peers';
import { sessionStore } from '@/stores/session';

import { loadChatSettings, readChatSettings, writeChatSetting } from './chatSettings';
import { bannerAvatarSlots } from './friendSections';

export const OPEN_HIDDEN_SESSION_DELAY_MS = 50;

/** The contacts tab's own view state: search mode, the banner and pull to refresh. */
export const useLogicContactList = () => {
  const isFocused = useIsFocused();
  const { width } = useWindowDimensions();
  const [isEditable, setIsEditable] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const bottomSheetModalRef = useRef<PinSheetHandle | null>(null);

  useEffect(() => loadChatSettings(), []);

  const users = chatUsers();
  const friendRequests = users?.friendRequestList ?? [];
  const isShowFriendRequestList =
    readChatSettings().isShowFriendRequestList === true &&
    friendRequests.length > 0 &&
    sessionStore.isAuthorized;
  // Counted again whenever the number of pending requests (or the window) changes.
  const requestCount = friendRequests.length;
  const maxShowAvatar = useMemo(
    () => (requestCount >= 0 ? bannerAvatarSlots(width) : 0),
    [requestCount, width],
  );

  const onPressEditable = useCallback(
    () => onCheckAuthToPassFeatureHOC(() => setIsEditable(true)),
    [],
  );
  const onChangeSearchInput = useCallback((text: string) => setSearchText(text), []);
  const onCancelEditable = useCallback(() => {
    setIsEditable(false);
    setSearchText('');
  }, []);

  // Going to the chat tab leaves search mode; the news and profile tabs do not.
  const routerKey = chatSearch()?.routerKey;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!isFocused && routerKey === ROUTE_NAMES.CHAT) onCancelEditable();
  }, [isFocused, routerKey, onCancelEditable]);

  const sessionHide = chatSearch()?.sessionHide;
  useEffect(() => {
    if (isFocused && sessionHide) bottomSheetModalRef.current?.present();
  }, [isFocused, sessionHide, bottomSheetModalRef]);

  const onSuccessEnterPinCode = useCallback(() => {
    const session = chatSearch()?.sessionHide as Parameters<
      NonNullable<ReturnType<typeof sessions>>['setSelectedSession']
    >[0];
    if (session) sessions()?.setSelectedSession(session);
    setTimeout(() => navigateTo(ROUTE_NAMES.CHAT_DETAIL_SCREENS), OPEN_HIDDEN_SESSION_DELAY_MS);
    chatDetail()?.setIsCancelEnterPinCodeToOpenSession?.(true);
    chatSearch()?.setSessionHide?.(undefined);
  }, []);

  const onPressListRequestFriends = useCallback(() => {
    navigateTo(ROUTE_NAMES.FIND_NEW_FRIEND);
    writeChatSetting('isShowFriendRequestList', false);
  }, []);

  const onFetchNewContactList = useCallback(() => {
    const store = chatUsers();
    if (!store) return;
    setIsLoading(true);
    // The store answers no callback once the session it was asked in has
    // ended; the spinner still stops when the call does.
    void store.fetchListUsers({ setType: 'ALL' }).finally(() => setIsLoading(false));
  }, []);

  // The friends or their categories could not be read: the pages say so
  // rather than listing nobody, and a retry asks again for what failed.
  const isFriendListFailed = sessionStore.isAuthorized && !!users?.isFriendListFailed;
  const isGroupFriendsFailed = sessionStore.isAuthorized && !!users?.isGroupFriendsFailed;
  const onRetryFailedLists = useCallback(() => {
    const store = chatUsers();
    if (!store || !sessionStore.isAuthorized) return;
    if (store.isFriendListFailed) void store.fetchListUsers({ setType: 'ALL' });
    if (store.isGroupFriendsFailed) void store.fetchListGroupFriend();
  }, []);

  return {
    isEditable,
    searchText,
    onPressEditable,
    onChangeSearchInput,
    onCancelEditable,
    bottomSheetModalRef,
    onSuccessEnterPinCode,
    isShowFriendRequestList,
    friendRequests,
    maxShowAvatar,
    onPressListRequestFriends,
    isLoading,
    onFetchNewContactList,
    isFriendListFailed,
    isGroupFriendsFailed,
    onRetryFailedLists,
  };
};
