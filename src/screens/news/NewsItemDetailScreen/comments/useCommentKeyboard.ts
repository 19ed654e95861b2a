import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, type KeyboardEvent, Platform } from 'react-native';

import { isKeyboardAdjustResize } from '@/core/device/keyboardMode';

/** How far above the keyboard's top edge the bar rests on iOS. */
const IOS_GAP = 50;
/** What the spacer adds under the list beyond the keyboard itself. */
const SPACER_EXTRA = 40;

export interface KeyboardLift {
  /** How far the comment bar is raised above the keyboard. */
  lift: Animated.Value;
  /** The height of the empty view under the list, which shortens it by the keyboard. */
  spacer: Animated.Value;
  /** Whether a keyboard is open now: the bar does not slide away while one is. */
  isShown: () => boolean;
}

/**
 * What the keyboard does to the comment bar: where the window resizes itself
 * for the keyboard (old Android, the browser) nothing moves; elsewhere the bar
 * rises with the keyboard and the spacer makes room under the list.
 */
export const liftFor = (
  os: string,
  resizes: boolean,
  windowHeight: number,
  keyboardTop: number,
  keyboardHeight: number,
  bottomInset: number,
  topSpacing: number,
) => {
  if (resizes) return { lift: 0, spacer: 0 };
  const lift = os === 'ios' ? windowHeight - keyboardTop - IOS_GAP - bottomInset : keyboardHeight;
  return {
    lift: Math.max(0, lift),
    spacer: Math.max(0, windowHeight - keyboardTop + topSpacing + SPACER_EXTRA),
  };
};

export const useCommentKeyboard = (
  windowHeight: number,
  bottomInset: number,
  topSpacing: number,
): KeyboardLift => {
  const [lift] = useState(() => new Animated.Value(0));
  const [spacer] = useState(() => new Animated.Value(0));
  const shown = useRef(false);
  const latest = useRef({ windowHeight, bottomInset, topSpacing });
  useEffect(() => {
    latest.current = { windowHeight, bottomInset, topSpacing };
  }, [windowHeight, bottomInset, topSpacing]);
  const isShown = useCallback(() => shown.current, []);

  useEffect(() => {
    // The lift only moves the bar, so it runs on the animation thread with the
    // bar's slide; a height cannot, so the spacer stays on JS.
    const native = Platform.OS !== 'web';
    const raise = (toValue: number, duration: number) =>
      Animated.timing(lift, { toValue, duration, useNativeDriver: native }).start();
    const grow = (toValue: number, duration: number) =>
      Animated.timing(spacer, { toValue, duration, useNativeDriver: false }).start();
    const onShow = (event: KeyboardEvent) => {
      shown.current = true;
      const frame = event?.endCoordinates;
      if (!frame) return;
      const next = liftFor(
        Platform.OS,
        isKeyboardAdjustResize || Platform.OS === 'web',
        latest.current.windowHeight,
        frame.screenY,
        frame.height,
        latest.current.bottomInset,
        latest.current.topSpacing,
      );
      raise(next.lift, 300);
      grow(next.spacer, event.duration || 250);
    };
    const onHide = (event?: KeyboardEvent) => {
      shown.current = false;
      raise(0, 100);
      grow(0, event?.duration || 250);
    };
    const ios = Platform.OS === 'ios';
    const subscriptions = [
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', onShow),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', onHide),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [lift, spacer]);

  return { lift, spacer, isShown };
};
