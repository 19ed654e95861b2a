/*
 * Pairs a ref for the bubble's view with a handler that measures that view on screen and hands the
 * message and its rectangle to the ui store. The ref has to sit on the bubble's own view: with no
 * view to measure, the popover opens on a zero rectangle.
 */
import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import type { IMStoreMessage } from '@/im/messages';

import { chatStores } from '../common/chatStores';

/** The long press of a bubble: measures it and opens the popover over it, when allowed. */
export const useBubbleLongPress = (
  message: IMStoreMessage,
  allowed: boolean,
  masonry?: { width: number; height: number },
) => {
  const ref = useRef<View>(null);
  const onLongPress = useCallback(() => {
    const { ui, sessions } = chatStores();
    if (!allowed || !ui || ui.isShowCheckboxSelectMsg) return;
    if (sessions?.selectedSession?.isSessionUnAvailable) return;
    const view = ref.current;
    const open = (pageX: number, pageY: number, width: number, height: number) =>
      ui.setSelectedMessagePopOver({
        message,
        pageX,
        pageY,
        width,
        height,
        ...(masonry ? { masonryWidth: masonry.width, masonryHeight: masonry.height } : {}),
      });
    // The measuring answers through a callback, so the popover may open after the handler has
    // returned.
    if (view?.measure)
      view.measure((_x, _y, width, height, pageX, pageY) => open(pageX, pageY, width, height));
    else open(0, 0, 0, 0);
  }, [allowed, masonry, message]);
  return { ref, onLongPress };
};

export const MEDIA_LONG_PRESS_MS = 250;
