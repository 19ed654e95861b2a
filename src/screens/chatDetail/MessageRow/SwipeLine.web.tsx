import { useEffect, useRef, useState } from 'react';
import {
  type PointerEvent as RowPointerEvent,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { noteRowDragEnd, noteRowDragStart } from '../common/rowDrag';
import { ReplyGlyph, replyIconStyles } from './ReplyGlyph';
import type { SwipeLineProps } from './SwipeLine';
import {
  REPLY_ICON_TRAVEL,
  replyBySwipe,
  replyIconOpacity,
  SWIPE_DAMPING,
  SWIPE_REPLY_DISTANCE,
  SWIPE_RETURN_MS,
  SWIPE_START,
} from './swipeReply';

export type { SwipeLineProps };

/**
 * A message row's line that a pull to the left replies to, followed with the
 * page's own pointer events: a list scrolled through thousands of rows would
 * otherwise build a gesture handler and two animated styles for each row it
 * draws. Nothing moves or listens until a button or finger goes down on it.
 */
const PULL_ONLY = { touchAction: 'pan-y' } as unknown as ViewStyle;

export function SwipeLine({ item, lineStyle, movingStyle, leading, children }: SwipeLineProps) {
  const moving = useRef<View>(null);
  const icon = useRef<View>(null);
  const [pulling, setPulling] = useState(false);
  const stop = useRef<(() => void) | null>(null);
  useEffect(() => () => stop.current?.(), []);

  const offsetTo = (offset: number, animated: boolean) => {
    const transition = animated ? `transform ${SWIPE_RETURN_MS}ms` : '';
    const row = moving.current as unknown as HTMLElement | null;
    if (row) {
      row.style.transition = transition;
      row.style.transform = offset === 0 ? '' : `translateX(${offset}px)`;
    }
    const mark = icon.current as unknown as HTMLElement | null;
    if (mark) {
      mark.style.opacity = String(replyIconOpacity(offset));
      mark.style.transform = `translateX(${Math.max(offset, -REPLY_ICON_TRAVEL)}px)`;
    }
  };

  const onPointerDown = (event: RowPointerEvent) => {
    const down = event.nativeEvent as unknown as PointerEvent;
    if (down.pointerType === 'mouse' && down.button !== 0) return;
    stop.current?.();
    const { clientX: x0, clientY: y0, pointerId } = down;
    let active = false;
    const move = (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      const dx = e.clientX - x0;
      if (!active) {
        // A move that is mostly up or down is the list's scroll, not a pull.
        if (Math.abs(e.clientY - y0) > SWIPE_START && Math.abs(dx) < SWIPE_START) return end();
        if (Math.abs(dx) < SWIPE_START) return;
        active = true;
        // The pull must not also select the text it started on (and a later press on a
        // selection would start the browser's own drag of it, which cancels the pointer).
        window.getSelection()?.removeAllRanges();
        noteRowDragStart();
        setPulling(true);
      }
      // A pull back to the right of the start leaves the row where the left pull had it.
      if (dx < 0) offsetTo(dx / SWIPE_DAMPING, false);
    };
    const up = (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      if (active && e.type === 'pointerup' && e.clientX - x0 < -SWIPE_REPLY_DISTANCE)
        replyBySwipe(item);
      end();
    };
    const holdBrowserDrag = (e: Event) => {
      if (active || e.type === 'dragstart') e.preventDefault();
    };
    const end = () => {
      window.removeEventListener('dragstart', holdBrowserDrag);
      window.removeEventListener('selectstart', holdBrowserDrag);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      stop.current = null;
      if (!active) return;
      active = false;
      noteRowDragEnd();
      offsetTo(0, true);
      setPulling(false);
    };
    window.addEventListener('dragstart', holdBrowserDrag);
    window.addEventListener('selectstart', holdBrowserDrag);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    stop.current = end;
  };

  return (
    // A finger's sideways pull belongs to the row; the browser keeps only the list's
    // up-and-down scroll (else it takes the pull as a pan and cancels the pointer).
    <View style={[lineStyle, PULL_ONLY]} onPointerDown={onPointerDown}>
      {leading}
      <View ref={moving} style={movingStyle}>
        {children}
      </View>
      {pulling ? (
        <View ref={icon} style={[replyIconStyles.place, styles.hidden]} pointerEvents="none">
          <ReplyGlyph />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
});
