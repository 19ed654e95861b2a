import type { ViewToken } from '@shopify/flash-list';
import { useRoute } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { QueryDirectionType } from '@/im/enums';
import { FETCH_STATUS, type IMStoreMessage } from '@/im/messages';

import { chatStores } from '../common/chatStores';
import type { ChatDetailParams } from '../common/routeParams';
import { displayedMessages } from './displayedMessages';
import { useJoinRequestBubble } from './JoinRequestBubble';
import { FOLLOW_NEWEST_ZONE } from './newestFollower';
import { OlderPager } from './olderPager';
import { useJumpToTarget } from './useJumpToTarget';
import { useListScroller } from './useListScroller';
import { useListTap } from './useListTap';
import { useUnreadJump } from './useUnreadJump';

export { TARGET_NOT_FOUND_TITLE } from './useJumpToTarget';

const NEWER_PAGE_DISTANCE = 50;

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

  const scroller = useListScroller(messages);
  const { filler, follower, measuresRef, place, scrollToNewest } = scroller;

  // 3. Older page. The list's own call can come while a page loads, or a page can leave the
  // list still at its start: the pager asks again once paging is free.
  const [older] = useState(() => new OlderPager());
  const fetchOlder = useCallback(() => {
    const oldest = messages[messages.length - 1];
    if (!store || !oldest || isCustomerService) return;
    if (store.fetchStatusOld !== FETCH_STATUS.IDLE || store.isEndFetchOld) return;
    void store.fetchMessages({
      sessionId: String(oldest.sessionId ?? ''),
      messageId: oldest.msgId,
      direction: QueryDirectionType.OLD,
    });
  }, [messages, store, isCustomerService]);
  const onFetchOldMessages = useCallback(() => {
    older.want();
    fetchOlder();
  }, [older, fetchOlder]);
  const latestFetchOlder = useRef(fetchOlder);
  useEffect(() => {
    latestFetchOlder.current = fetchOlder;
  }, [fetchOlder]);
  useEffect(() => {
    if (!store) return undefined;
    return reaction(
      () =>
        store.fetchStatusOld === FETCH_STATUS.IDLE && store.fetchStatusNew === FETCH_STATUS.IDLE,
      (idle) => {
        if (!idle || !older.onIdle()) return;
        older.want();
        latestFetchOlder.current();
      },
    );
  }, [store, older]);

  // 4 and 5. Newer page near the newest end; the scroll-to-bottom button; no popover while scrolling.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const fromNewest = contentSize.height - layoutMeasurement.height - contentOffset.y;
      older.onScrolled(contentOffset.y, layoutMeasurement.height);
      follower.onScrolled(fromNewest, layoutMeasurement.height);
      measuresRef.current = { content: contentSize.height, viewport: layoutMeasurement.height };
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
    [messages, store, ui, follower, filler, place, measuresRef, older],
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

  const searchedKey = params.userAccId ?? selectedSession?.contactId;
  const listOf = useCallback(
    () => displayedMessages(searchedKey ? store?.messages.get(searchedKey) : undefined, sourceType),
    [searchedKey, sourceType, store],
  );
  const hasList = useCallback(
    () => !!searchedKey && !!store?.messages.get(searchedKey),
    [searchedKey, store],
  );
  // 8. Jumps to a target message, with the flash.
  const { target, extradata, animatedStyle } = useJumpToTarget(params, listOf, hasList, scroller);
  // 7. The jump to the first unread message.
  const unread = useUnreadJump(messages, listOf, scroller);
  const scrollToNewestAnimated = useCallback(() => scrollToNewest(), [scrollToNewest]);
  // 9. A tap on the list.
  const tap = useListTap();
  // 11. The reminder of people waiting to join.
  const joinRequests = useJoinRequestBubble(selectedSession);
  const { onPressStartFlatList: startTap } = tap;
  const onPressStartFlatList = useCallback(
    (event: Parameters<typeof startTap>[0]) => {
      follower.letGo();
      startTap(event);
    },
    [follower, startTap],
  );

  // No spread in here: it would read the getters while the list draws.
  const outputs = {
    flatListRef: scroller.flatListRef,
    filler,
    messages,
    oldestFirst,
    positionOfIndex,
    selectedMessageFromSearch: target,
    onFetchOldMessages,
    onPressEndFlatList: tap.onPressEndFlatList,
    onPressStartFlatList,
    onScroll,
    onContentSizeChange: scroller.onContentSizeChange,
    onLayout: scroller.onLayout,
    onPressScrollUnreadMessage: unread.onPressScrollUnreadMessage,
    isLoading: unread.isLoading,
    // Getters, not values, read only where the button is drawn (see useUnreadJump).
    get isShowBtnScrollUnreadMessage() {
      return unread.isShowBtnScrollUnreadMessage;
    },
    get unreadCount() {
      return unread.unreadCount;
    },
    onViewableItemsChanged,
    animatedStyle,
    extradata,
    onScrollToBottom: scrollToNewestAnimated,
    selectedSession,
    isShowCheckboxSelectMsg: ui?.isShowCheckboxSelectMsg ?? false,
    isShowPaddingNeedVerifyPhone: selectedSession?.sessionType === '1',
    isShowRequestApproveToGroupChat: joinRequests.isShowRequestApproveToGroupChat,
    requestListJoinTeam: joinRequests.requestListJoinTeam,
    showRequestApprove: joinRequests.showRequestApprove,
    isGroup: sourceType === '1',
    sourceKey,
    sourceType,
  };
  return outputs;
};
