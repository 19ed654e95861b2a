import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { afterInteract } from '@/core/scheduling';
import type { IMStoreMessage } from '@/im/messages';
import { showAlert } from '@/platform/alert';
import { COLORS } from '@/ui/theme';

import { chatStores } from '../common/chatStores';
import type { ChatDetailParams } from '../common/routeParams';
import { targetRowPosition } from './displayedMessages';
import type { ListScroller } from './useListScroller';

const FLASH_MS = 1000;
const TARGET_HOLD_MS = 3000;
const DIRECT_FLASH_DELAY_MS = 600;
const WINDOW_SCROLL_DELAY_MS = 1000;
const WINDOW_FLASH_DELAY_MS = 500;
export const TARGET_NOT_FOUND_TITLE = 'Không tìm thấy tin nhắn';
// A jump's target row glows in the theme's faint blue, the bubble still readable through it.
const FLASH = COLORS.ultramarineBlue;

/**
 * Jumps to a target message (a replied one, or a search result), with the
 * flash; a target outside the loaded list loads the window around it first.
 */
export const useJumpToTarget = (
  params: ChatDetailParams,
  listOf: () => IMStoreMessage[],
  hasList: () => boolean,
  { follower, scrollToNewest, scrollToPosition }: ListScroller,
) => {
  const { sessions, messages: store, ui } = chatStores();
  const selectedSession = sessions?.selectedSession;
  const [highlight] = useState(() => new Animated.Value(1));
  const animatedStyle = useMemo(
    () => ({
      backgroundColor: highlight.interpolate({
        inputRange: [0, 1],
        outputRange: [FLASH, 'rgba(0,0,0,0)'],
      }),
    }),
    [highlight],
  );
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
      later(TARGET_HOLD_MS, clearTarget);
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
            const list = hasList() ? listOf() : undefined;
            const found = list ? targetRowPosition(list, target) : 0;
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

  return { target, extradata, animatedStyle };
};
