import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, type KeyboardEvent, Platform } from 'react-native';

import { isKeyboardAdjustResize } from '@/core/device/keyboardMode';

/** How far above the keyboard's top edge the bar rests on iOS. */
const IOS_GAP = 50;
/** What the spacer adds under the list beyond the keyboard itself. */
const SPACER_EXTRA = 40;

export interface KeyboardLift {
  /** How far the comment bar is raised above the keyboard. */
  lift: Animated.Value;
  /** Whether a keyboard is open now: the bar does not slide away while one is. */
  isShown: () => boolean;
}

/** The keyboard events listened to: the coming ones on iOS, the done ones elsewhere. */
export const KEYBOARD_EVENTS =
  Platform.OS === 'ios'
    ? ({ show: 'keyboardWillShow', hide: 'keyboardWillHide' } as const)
    : ({ show: 'keyboardDidShow', hide: 'keyboardDidHide' } as const);

/** Old Android and the browser resize the window for the keyboard themselves. */
export const windowResizesForKeyboard = () => isKeyboardAdjustResize || Platform.OS === 'web';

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

/** The comment bar's rise with the keyboard; the spacer under the list follows on its own. */
export const useCommentKeyboard = (windowHeight: number, bottomInset: number): KeyboardLift => {
  const [lift] = useState(() => new Animated.Value(0));
  const shown = useRef(false);
  const latest = useRef({ windowHeight, bottomInset });
  useEffect(() => {
    latest.current = { windowHeight, bottomInset };
  }, [windowHeight, bottomInset]);
  const isShown = useCallback(() => shown.current, []);

  useEffect(() => {
    // The lift only moves the bar, so it runs on the animation thread with the bar's slide;
    // it keeps pace with the keyboard at an even speed.
    const native = Platform.OS !== 'web';
    const raise = (toValue: number, duration: number) =>
      Animated.timing(lift, {
        toValue,
        duration,
        easing: Easing.linear,
        useNativeDriver: native,
      }).start();
    const onShow = (event: KeyboardEvent) => {
      shown.current = true;
      const frame = event?.endCoordinates;
      if (!frame) return;
      const next = liftFor(
        Platform.OS,
        windowResizesForKeyboard(),
        latest.current.windowHeight,
        frame.screenY,
        frame.height,
        latest.current.bottomInset,
        0,
      );
      raise(next.lift, 300);
    };
    const onHide = () => {
      shown.current = false;
      raise(0, 100);
    };
    const subscriptions = [
      Keyboard.addListener(KEYBOARD_EVENTS.show, onShow),
      Keyboard.addListener(KEYBOARD_EVENTS.hide, onHide),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [lift]);

  return { lift, isShown };
};
