/*
 * Holds the state, effects and handlers of the chat home and turns the conversation store into its
 * list. The entries are built anew on each render from store values, so the calling component must
 * be a MobX observer to follow changes. Effects start a read while the conversations are unread
 * and react to the screen gaining or losing focus. The hidden-session flow runs from sessionHide
 * through the PIN sheet to onSuccessEnterPinCode, which selects the session and then navigates.
 */
import { useIsFocused } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type View,
} from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { NIMSessionTypeEnum } from '@/im/enums';
import type { IMStoreSession } from '@/im/sessions';
import { onCheckAuthToPassFeatureHOC } from '@/screens/common/signInGate';

import {
  chatDetailFlags,
  chatRooms,
  chatSearch,
  pinnedUserIds,
  sessionStoreOf,
} from '../common/chatPeers';
import type { PinSheetHandle } from '../ChatPinCodeHideSession';
import type { PrevOpenedRow, RowHandles } from '../common/rowHandles';

import { buildSessionList, type ChatHomeEntry } from './sessionList';

export { getMessageTimeOfSession, SessionCustom } from './sessionList';

/**
 * Position and size of the plus button in window coordinates; zeros until the first measurement.
 */
export interface ButtonFrame {
  left: number;
  top: number;
  widthButton: number;
  heightButton: number;
}

export const OPEN_HIDDEN_SESSION_DELAY_MS = 50;

/** The entries of the chat home, read from the conversation store (empty before it exists). */
export const currentSessionList = (): ChatHomeEntry[] => {
  const store = sessionStoreOf();
  if (!store) return [];
  return buildSessionList({
    systemSession: store.sessions.get(NIMSessionTypeEnum.systemMessage),
    onlineServiceSession: store.sessions.get(NIMSessionTypeEnum.onlineService),
    pinned: store.sessionListPinned,
    sessions: store.sessionsList,
    pinnedIds: new Set(pinnedUserIds()),
    // Wrapped in an arrow function so that the method is still called on the store.
    isServiceSession: (session) => store.isServiceSession(session),
  });
};

export const useChatHome = () => {
  const isFocused = useIsFocused();
  // Undefined until the first typing or clearing, and an empty string after a cancel.
  const [searchInput, setSearchInput] = useState<string | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  // A read of the conversations ended without the module telling them (offline).
  const [readFailed, setReadFailed] = useState(false);
  const [isEditable, setIsEditable] = useState(false);
  const [isShowButtonScrollToTop, setIsShowButtonScrollToTop] = useState(false);
  const [showPopup, setShowPopup] = useState(false);
  const [buttonFrame, setButtonFrame] = useState<ButtonFrame>({
    left: 0,
    top: 0,
    widthButton: 0,
    heightButton: 0,
  });
  // Tables the rows write their swipe handles into; the same objects for the screen's life.
  const [row] = useState<RowHandles>(() => ({}));
  const [prevOpenedRow] = useState<PrevOpenedRow>(() => ({ current: null }));
  const pinSheet = useRef<PinSheetHandle | null>(null);
  const listRef = useRef<FlashListRef<ChatHomeEntry>>(null);
  const plusButton = useRef<View>(null);
  // Lets callbacks that arrive after the screen is gone skip their state updates.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const sessionStore = sessionStoreOf();
  const sessionHide = chatSearch()?.sessionHide;
  const routerKey = chatSearch()?.routerKey;
  const roomCount = chatRooms()?.listChatroom?.length ?? 0;

  const onClearInput = useCallback(() => {
    setIsEditable(false);
    setSearchInput('');
  }, []);

  const onChangeSearchInput = useCallback((text: string) => setSearchInput(text), []);

  // Passes through the sign-in check, so a signed-out user stays out of search mode.
  const onPressSearch = useCallback(
    () => onCheckAuthToPassFeatureHOC(() => setIsEditable(true)),
    [],
  );

  const onPressPlus = useCallback(() => onCheckAuthToPassFeatureHOC(() => setShowPopup(true)), []);

  const onFetchNewConversationList = useCallback(() => {
    const store = sessionStoreOf();
    if (!store) return;
    setIsLoading(true);
    // Serves success, failure and a rejected promise alike. What decides is whether the store has
    // its conversations by then, not which callback came; a second call just sets the same state
    // again.
    const stop = () => {
      if (!mounted.current) return;
      setIsLoading(false);
      setReadFailed(!store.conversationsRead);
    };
    store.syncLocalSession({ onSyncSuccess: stop, onSyncFail: stop }).catch(stop);
  }, []);

  // The service and stranger rows always stand: without the conversations
  // they would read as a chat list with nothing in it.
  const conversationsRead = sessionStore?.conversationsRead ?? true;
  // Runs on mount when nothing has been read yet, and again if the store goes back to unread.
  // Without a store the value defaults to true and no read starts.
  useEffect(() => {
    // The read shows the loading state while it runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!conversationsRead) onFetchNewConversationList();
  }, [conversationsRead, onFetchNewConversationList]);
  // Conversations that arrive by another way, such as an incoming message, clear the notice
  // without a retry, since conversationsRead then turns true.
  const isReadFailed = readFailed && !conversationsRead;

  const onScrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    setIsShowButtonScrollToTop(false);
  }, []);

  const onScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIsShowButtonScrollToTop(event.nativeEvent.contentOffset.y > 0);
  }, []);

  // The session is taken into a local before sessionHide is cleared, and it is selected before the
  // delayed navigation opens the chat. Clearing matters: with sessionHide still set, the focus
  // effect would present the PIN sheet again on return.
  const onSuccessEnterPinCode = useCallback(() => {
    const search = chatSearch();
    const session = search?.sessionHide;
    if (!session) return;
    chatDetailFlags()?.setIsCancelEnterPinCodeToOpenSession?.(true);
    sessionStoreOf()?.setSelectedSession(session, false);
    setTimeout(() => navigateTo(ROUTE_NAMES.CHAT_DETAIL_SCREENS), OPEN_HIDDEN_SESSION_DELAY_MS);
    search?.setSessionHide?.();
  }, []);

  const measurePlus = useCallback(() => {
    plusButton.current?.measureInWindow?.((left, top, width, height) => {
      if (mounted.current) setButtonFrame({ left, top, widthButton: width, heightButton: height });
    });
  }, []);

  // The toasts stay off while the chat home is in front.
  useEffect(() => {
    sessionStore?.setEnableShowQuickNoti(!isFocused);
  }, [isFocused, sessionHide, sessionStore]);

  // Losing focus closes the plus menu. Gaining it, or a hidden session being chosen while in
  // front, raises the PIN sheet.
  useEffect(() => {
    // The menu and the search follow the focus, which only the navigator knows.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!isFocused) setShowPopup(false);
    else if (sessionHide) pinSheet.current?.present();
  }, [isFocused, sessionHide]);

  // Leaving for the contact list ends the search; for another route the text and the mode are
  // kept, so coming back shows the search as it was.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!isFocused && routerKey === ROUTE_NAMES.CONTACT_LIST) onClearInput();
  }, [isFocused, routerKey, onClearInput]);

  // Asks for the rooms while the store has none, and does not ask again once the count is above 0.
  useEffect(() => {
    if (roomCount === 0) {
      try {
        void chatRooms()?.fetchListChatRoom?.();
      } catch {
        // the strip is fixed; the fetch only warms the chat-room store
      }
    }
  }, [roomCount]);

  // Not memoised: the store reads have to happen during the render for the observer to track them.
  const sessionList = currentSessionList();

  return {
    sessionList,
    searchInput,
    isLoading,
    isReadFailed,
    isEditable,
    isShowButtonScrollToTop,
    showPopup,
    setShowPopup,
    buttonFrame,
    measurePlus,
    plusButton,
    row,
    prevOpenedRow,
    pinSheet,
    listRef,
    onFetchNewConversationList,
    onScrollToTop,
    onScrollEnd,
    onChangeSearchInput,
    onPressSearch,
    onPressPlus,
    onClearInput,
    onSuccessEnterPinCode,
    dismissKeyboard: Keyboard.dismiss,
  };
};

export type ChatHomeSession = IMStoreSession;
