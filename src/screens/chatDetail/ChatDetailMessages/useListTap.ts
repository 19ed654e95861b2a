import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';

import { chatStores } from '../common/chatStores';
import { confirmCancelRecording } from '../common/recordingGuard';
import type { ListPressEvent } from './listPress';

const TAP_SLOP = 2;

/** A tap on the list closes the keyboard and the panels (or asks about a running recording). */
export const useListTap = () => {
  const { ui } = chatStores();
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

  return { onPressStartFlatList, onPressEndFlatList };
};
