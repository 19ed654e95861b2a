import type { FlashListRef, ViewToken } from '@shopify/flash-list';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { afterInteract } from '@/core/scheduling';
import { QueryDirectionType } from '@/im/enums';
import type { MessageListHandle } from '@/im/chatDetail';
import { FETCH_STATUS, LIMIT_GET_MESSAGES, type IMStoreMessage } from '@/im/messages';
import { showAlert } from '@/platform/alert';

import { chatStores } from '../common/chatStores';
import { confirmCancelRecording } from '../common/recordingGuard';
import type { ChatDetailParams } from '../common/routeParams';
import { displayedMessages, showsUnreadButton, targetRowPosition } from './displayedMessages';
import { FOLLOW_NEWEST_ZONE, NewestFollower } from './newestFollower';
import { PlaceKeeper, RESTORE_WINDOW_MS } from './placeKeeper';
import type { ListPressEvent } from './listPress';
import { RowFiller } from './rowFiller';

const NEWER_PAGE_DISTANCE = 50;
const TAP_SLOP = 2;
const FLASH_MS = 1000;
const TARGET_HOLD_MS = 3000;
const DIRECT_FLASH_DELAY_MS = 600;
const WINDOW_SCROLL_DELAY_MS = 1000;
const WINDOW_FLASH_DELAY_MS = 500;
const UNREAD_SCROLL_DELAY_MS = 800;
// A jump's scroll lands and the rows around its target are measured within this time.
const JUMP_SETTLE_MS = 1000;
export const TARGET_NOT_FOUND_TITLE = 'Không tìm thấy tin nhắn';

/**
 * The list is drawn oldest at the top; "position" counts from the newest
 * message (0) upwards, as the stores count it.
 */
export const useLogicChatDetailMessages = ({
  isCustomerService,
  isQuickChat,
}: {
  isCustomerService?: boolean;
  isQuickChat?: boolean;
}) => {
  const route = useRoute();
  const params = (route.params ?? {}) as ChatDetailParams;
  const { sessions, messages: store, ui } = chatStores();
  const selectedSession = sessions?.selectedSession;

  // 1. Which conversation's list is drawn.
  let sourceKey: string | undefined;
  let sourceType: string | undefined;
  if (isQuickChat) {
    sourceKey = selectedSession?.contactId;
    sourceType = selectedSession?.sessionType;
  } else if (sessions?.oldSelectedSession) {
    sourceKey = sessions.oldSelectedSession.contactId;
    sourceType = sessions.oldSelectedSession.sessionType;
  } else if (params.userAccId) {
    sourceKey = params.userAccId;
    sourceType = '0';
  } else {
    sourceKey = selectedSession?.contactId;
    sourceType = selectedSession?.sessionType;
  }
  const source = sourceKey ? store?.messages.get(sourceKey) : undefined;
  // The store replaces a conversation's array on every change: sorted once per change.
  const messages = useMemo(() => displayedMessages(source, sourceType), [source, sourceType]);
  const oldestFirst = useMemo(() => [...messages].reverse(), [messages]);
  const positionOfIndex = useCallback((index: number) => messages.length - 1 - index, [messages]);

  const flatListRef = useRef<FlashListRef<IMStoreMessage>>(null);
  // A jump scrolls after a window load has replaced the list: it needs the length drawn then,
  // not the one its timers were started with.
  const shownCount = useRef(messages.length);
  useEffect(() => {
    shownCount.current = messages.length;
  }, [messages.length]);
  const scrollToNewest = useCallback(
    (animated = true) => flatListRef.current?.scrollToEnd({ animated }),
    [],
  );
  const [follower] = useState(() => new NewestFollower());
  const [place] = useState(() => new PlaceKeeper());
  const [filler] = useState(() => new RowFiller());
  const scrollToPosition = useCallback(
    (position: number) => {
      const index = shownCount.current - 1 - position;
      follower.release();
      if (index < 0) return;
      follower.hold(JUMP_SETTLE_MS);
      flatListRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    },
    [follower],
  );

  // New messages and growing rows keep a reader at the bottom there (never during a jump).
  const followNewest = useCallback(
    (change: 'message' | 'size') => {
      if (!follower.shouldFollow(change)) return;
      requestAnimationFrame(() => {
        if (follower.shouldFollow(change)) flatListRef.current?.scrollToEnd({ animated: true });
      });
    },
    [follower],
  );
  const newestId = messages[0]?.msgId;
  useEffect(() => {
    if (newestId) followNewest('message');
  }, [newestId, followNewest]);
  // Back from a screen that covered it (the media viewer), the reader is put back at their place
  // while the list settles; otherwise a size change, or a change of the list's own box (the bar
  // below grows by a reply strip or the typing line), keeps a reader at the bottom there.
  const measures = useRef({ content: 0, viewport: 0 });
  const putBack = useCallback(() => {
    const offset = place.restoreOffset(measures.current.content, measures.current.viewport);
    if (offset === undefined) return false;
    flatListRef.current?.scrollToOffset({ offset, animated: false });
    return true;
  }, [place]);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      measures.current.content = height;
      if (!putBack()) followNewest('size');
    },
    [followNewest, putBack],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measures.current.viewport = event.nativeEvent.layout.height;
      if (!putBack()) followNewest('size');
    },
    [followNewest, putBack],
  );
  useFocusEffect(
    useCallback(() => {
      if (place.back()) {
        follower.hold(RESTORE_WINDOW_MS);
        requestAnimationFrame(() => putBack());
      }
      return () => place.leave();
    }, [follower, place, putBack]),
  );

  // The handle the other stores scroll with: offset 0 is the newest end.
  useEffect(() => {
    if (!ui || messages.length === 0) return undefined;
    const handle: MessageListHandle = {
      scrollToOffset: ({ offset, animated }) => {
        if (offset === 0) scrollToNewest(animated);
      },
      scrollToEnd: ({ animated } = {}) => scrollToNewest(animated ?? true),
      scrollToIndex: ({ index }) => scrollToPosition(index),
    };
    ui.onSetFlashListRef(handle);
    return () => {
      ui.onSetFlashListRef(undefined);
      ui.setShowScrollToBottomMessage(false);
    };
  }, [ui, messages.length, scrollToNewest, scrollToPosition]);

  // 3. Older page.
  const onFetchOldMessages = useCallback(() => {
    const oldest = messages[messages.length - 1];
    if (!store || !oldest || isCustomerService) return;
    if (store.fetchStatusOld !== FETCH_STATUS.IDLE || store.isEndFetchOld) return;
    void store.fetchMessages({
      sessionId: String(oldest.sessionId ?? ''),
      messageId: oldest.msgId,
      direction: QueryDirectionType.OLD,
    });
  }, [messages, store, isCustomerService]);

  // 4 and 5. Newer page near the newest end; the scroll-to-bottom button; no popover while scrolling.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const fromNewest = contentSize.height - layoutMeasurement.height - contentOffset.y;
      follower.onScrolled(fromNewest, layoutMeasurement.height);
      measures.current = { content: contentSize.height, viewport: layoutMeasurement.height };
      place.onScrolled(fromNewest, fromNewest <= layoutMeasurement.height * FOLLOW_NEWEST_ZONE);
      // A jump's rows are drawn in full at once, so that its target lands where it was aimed.
      if (!follower.isHeld()) filler.noteReaderScroll();
      ui?.setShowScrollToBottomMessage(fromNewest > layoutMeasurement.height / 2);
      ui?.setSelectedMessagePopOver(undefined);
      const newest = messages[0];
      const oldest = messages[messages.length - 1];
      if (
        store &&
        newest &&
        oldest?.sessionId &&
        store.fetchStatusNew === FETCH_STATUS.IDLE &&
        !store.isEndFetchNew &&
        fromNewest < NEWER_PAGE_DISTANCE
      ) {
        void store.fetchMessages({
          sessionId: String(oldest.sessionId),
          messageId: newest.msgId,
          direction: QueryDirectionType.NEW,
        });
      }
    },
    [messages, store, ui, follower, filler, place],
  );

  // 6. Unread messages count down as the oldest fully visible row moves up.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<IMStoreMessage>[] }) => {
      if (viewableItems.length === 0) return;
      let highest = -1;
      for (const token of viewableItems) {
        if (typeof token.index === 'number')
          highest = Math.max(highest, positionOfIndex(token.index));
      }
      if (highest >= 0) ui?.updateSelectedSessionUnreadCount(highest);
    },
    [positionOfIndex, ui],
  );

  // 8. Jumps to a target message, with the flash.
  const [highlight] = useState(() => new Animated.Value(1));
  const target = ui?.messageRepliedScroll ?? params.selectedMessage;
  // Rows redraw when the target changes.
  const extradata = target?.msgId ?? null;
  const clearTarget = useCallback(() => ui?.setMessageRepliedScroll(undefined), [ui]);
  const flash = useCallback(() => {
    highlight.setValue(1);
    Animated.sequence([
      Animated.timing(highlight, {
        toValue: 0,
        duration: FLASH_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(highlight, {
        toValue: 1,
        duration: FLASH_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]).start(() => clearTarget());
  }, [clearTarget, highlight]);

  const searchedKey = params.userAccId ?? selectedSession?.contactId;
  const listOf = useCallback(
    () => displayedMessages(searchedKey ? store?.messages.get(searchedKey) : undefined, sourceType),
    [searchedKey, sourceType, store],
  );
  const targetId = target?.msgId;
  useEffect(() => {
    if (!target || !targetId || !store) return;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (ms: number, run: () => void) => timers.push(setTimeout(run, ms));
    const position = targetRowPosition(listOf(), target);
    if (position === 0) {
      follower.release();
      scrollToNewest();
      clearTarget();
    } else if (position > 0) {
      follower.hold();
      void afterInteract().then(() => {
        scrollToPosition(position);
        later(DIRECT_FLASH_DELAY_MS, flash);
        later(TARGET_HOLD_MS, clearTarget);
      });
    } else {
      later(TARGET_HOLD_MS, clearTarget);
      // The window replaces the list while the reader may sit at the bottom: stay off it.
      follower.hold();
      const notFound = () => {
        follower.release();
        showAlert({ title: TARGET_NOT_FOUND_TITLE });
        clearTarget();
      };
      void store.fetchMessagesWhenSearch(
        String(target.sessionId ?? ''),
        target as never,
        () => {
          later(WINDOW_SCROLL_DELAY_MS, () => {
            const found = targetRowPosition(listOf(), target);
            if (found < 0) {
              notFound();
              return;
            }
            if (found === 0) {
              follower.release();
              scrollToNewest();
            } else scrollToPosition(found);
            later(WINDOW_FLASH_DELAY_MS, flash);
          });
        },
        // The IM service no longer has it (deleted, or out of its history): the tap is answered.
        notFound,
      );
    }
    // The timers of a jump run to their end even when a new target starts (they capture theirs).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [targetId, selectedSession, params.userAccId]);

  // 7. The jump to the first unread message.
  const [isLoading, setIsLoading] = useState(false);
  const unreadCount = ui?.selectedSessionUnreadCount ?? 0;
  const unreadAtOpening = ui?.selectedSessionUnreadCountTemp ?? 0;
  const lastReadId = ui?.selectedSessionLastReadMessageId;
  const isShowBtnScrollUnreadMessage = showsUnreadButton(lastReadId, unreadAtOpening, unreadCount);
  const onPressScrollUnreadMessage = useCallback(() => {
    if (!ui || !store || !selectedSession || !lastReadId || isLoading) return;
    if (unreadAtOpening < 10) return;
    const at = messages.findIndex((m) => m.msgId === lastReadId);
    if (unreadAtOpening < LIMIT_GET_MESSAGES && at >= 0) {
      scrollToPosition(at);
      ui.setLastReadMessage();
      return;
    }
    setIsLoading(true);
    follower.hold();
    void store.fetchScrollUnreadMessage({
      sessionId: selectedSession.contactId,
      sessionType: selectedSession.sessionType,
      messageId: lastReadId,
      onFetchSuccess: () => {
        setTimeout(() => {
          setIsLoading(false);
          const found = listOf().findIndex((m) => m.msgId === lastReadId);
          if (found >= 0) {
            scrollToPosition(found);
            ui.setLastReadMessage();
          } else follower.release();
        }, UNREAD_SCROLL_DELAY_MS);
      },
      onFetchFailed: () => {
        follower.release();
        setIsLoading(false);
      },
    });
  }, [
    ui,
    store,
    selectedSession,
    lastReadId,
    isLoading,
    unreadAtOpening,
    messages,
    scrollToPosition,
    listOf,
    follower,
  ]);

  // 9. A tap on the list closes the keyboard and the panels (or asks about a running recording).
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const onPressStartFlatList = useCallback((event: ListPressEvent) => {
    touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  }, []);
  const onPressEndFlatList = useCallback(
    (event: ListPressEvent) => {
      const start = touchStart.current;
      touchStart.current = null;
      // A press that opened a message's popover was a long press, not a tap.
      if (!start || !ui || ui.selectedMessagePopOver) return;
      const moved =
        Math.abs(event.nativeEvent.pageX - start.x) > TAP_SLOP ||
        Math.abs(event.nativeEvent.pageY - start.y) > TAP_SLOP;
      if (moved) return;
      if (ui.isReCording) {
        confirmCancelRecording();
        return;
      }
      setTimeout(() => Keyboard.dismiss(), 0);
      ui.animationHandleKeyboardRef?.resetKeyboardSpace?.();
      ui.setIsShowExpandBottom(false);
    },
    [ui],
  );

  return {
    flatListRef,
    filler,
    messages,
    oldestFirst,
    positionOfIndex,
    selectedMessageFromSearch: target,
    onFetchOldMessages,
    onPressStartFlatList,
    onPressEndFlatList,
    onScroll,
    onContentSizeChange,
    onLayout,
    isShowBtnScrollUnreadMessage,
    onPressScrollUnreadMessage,
    unreadCount,
    isLoading,
    onViewableItemsChanged,
    highlight,
    extradata,
    onScrollToBottom: () => scrollToNewest(),
    selectedSession,
    isShowCheckboxSelectMsg: ui?.isShowCheckboxSelectMsg ?? false,
    isShowScrollToBottomMessage: ui?.isShowScrollToBottomMessage ?? false,
    isShowPaddingNeedVerifyPhone: selectedSession?.sessionType === '1',
    isGroup: sourceType === '1',
  };
};
