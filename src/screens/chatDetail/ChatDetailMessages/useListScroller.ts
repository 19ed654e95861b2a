import type { FlashListRef } from '@shopify/flash-list';
import { useFocusEffect } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { MessageListHandle } from '@/im/chatDetail';
import type { IMStoreMessage } from '@/im/messages';

import { chatStores } from '../common/chatStores';
import { NewestFollower } from './newestFollower';
import { PlaceKeeper, RESTORE_WINDOW_MS } from './placeKeeper';
import { RowFiller } from './rowFiller';

// A jump's scroll lands and the rows around its target are measured within this time.
const JUMP_SETTLE_MS = 1000;
// A panel under the bar opens or closes (and the list's box follows it) within this time.
const PANEL_SETTLE_MS = 600;
// A conversation's first rows are drawn, measured and filled (pictures sized) within this time.
export const OPEN_SETTLE_MS = 1500;

/**
 * Where the list stands: following the newest message, put back at the
 * reader's place, scrolled to a position; and the handle the stores scroll with.
 */
export const useListScroller = (messages: IMStoreMessage[]) => {
  const { ui } = chatStores();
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
  // Back from a screen that covered it (the media viewer), the reader is put back at their place,
  // while the list settles; otherwise a size change, or a change of the list's own box (the bar
  // below grows by a reply strip or the typing line), keeps a reader at the bottom there.
  const measuresRef = useRef({ content: 0, viewport: 0 });
  const putBack = useCallback(() => {
    const offset = place.restoreOffset(measuresRef.current.content, measuresRef.current.viewport);
    if (offset === undefined) return false;
    flatListRef.current?.scrollToOffset({ offset, animated: false });
    return true;
  }, [place]);
  // A panel opening or closing under the bar shrinks or grows the list's box step by step: a
  // reader at the newest end stays there, with each step, not only once the box has settled.
  // Multi-select swaps the bar and narrows every bubble for its check box: a reader at the
  // newest end stays there, and one elsewhere is never pulled to it while the rows re-measure.
  useEffect(() => {
    if (!ui) return undefined;
    const panels = reaction(
      () => [ui.isShowExpandBottom, ui.expandBottomType, ui.isShowKeyboard],
      () => follower.keepAtNewest(PANEL_SETTLE_MS),
    );
    const selecting = reaction(
      () => ui.isShowCheckboxSelectMsg,
      () => {
        if (follower.isAtNewest()) follower.keepAtNewest(PANEL_SETTLE_MS);
        else follower.hold(PANEL_SETTLE_MS);
      },
    );
    return () => {
      panels();
      selecting();
    };
  }, [ui, follower]);
  // Each conversation opens at its newest message, however its rows settle (a jump to an
  // unread or searched message holds this off).
  const conversationKey = messages.length > 0 ? (messages[0].sessionId ?? '') : undefined;
  useEffect(() => {
    if (conversationKey !== undefined) follower.open(OPEN_SETTLE_MS);
  }, [conversationKey, follower]);
  const settle = useCallback(() => {
    if (putBack()) return;
    if (follower.isKeptAtNewest()) flatListRef.current?.scrollToEnd({ animated: false });
    else followNewest('size');
  }, [follower, followNewest, putBack]);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      measuresRef.current.content = height;
      settle();
    },
    [settle],
  );
  // The list's box changing (a line added under it: the typing line, a reply strip) scrolls
  // it by itself, which is not the reader leaving: a reader at the newest end stays there.
  const laidOutHeight = useRef(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const before = laidOutHeight.current;
      const height = event.nativeEvent.layout.height;
      laidOutHeight.current = height;
      measuresRef.current.viewport = height;
      if (before > 0 && height !== before) follower.keepAtNewest(PANEL_SETTLE_MS);
      settle();
    },
    [follower, settle],
  );
  useFocusEffect(
    useCallback(() => {
      if (place.back()) {
        follower.hold(RESTORE_WINDOW_MS);
        // Every frame while it settles: the browser shows the list again at its oldest row a
        // frame or more after the focus, and no frame should show it there.
        const eachFrame = () => {
          if (putBack()) requestAnimationFrame(eachFrame);
        };
        eachFrame();
      }
      return () => place.leave();
    }, [follower, place, putBack]),
  );

  // The handle the other stores scroll with: offset 0 is the newest end. Registered again only
  // when the list empties or fills, not for each page (its cleanup hides the newest-end button).
  const hasMessages = messages.length > 0;
  useEffect(() => {
    if (!ui || !hasMessages) return undefined;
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
  }, [ui, hasMessages, scrollToNewest, scrollToPosition]);

  return {
    flatListRef,
    follower,
    place,
    filler,
    measuresRef,
    scrollToNewest,
    scrollToPosition,
    onContentSizeChange,
    onLayout,
  };
};

export type ListScroller = ReturnType<typeof useListScroller>;
