/*
 * Turns keyboard events into an animated height: the show event's frame goes through liftFor,
 * whose spacer part becomes the target, and the hide event leads back to 0.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  type KeyboardEvent,
  Platform,
  useWindowDimensions,
} from 'react-native';

import { KEYBOARD_EVENTS, liftFor, windowResizesForKeyboard } from './useCommentKeyboard';

const HIDE_MS = 250;

/**
 * An empty view across the bottom that grows with the keyboard, so the list
 * above it ends above the keyboard; `topSpacing` corrects its height.
 */
export function KeyboardSpacer({ topSpacing = 0 }: { topSpacing?: number }) {
  const { height: windowHeight } = useWindowDimensions();
  const [height] = useState(() => new Animated.Value(0));
  // The listeners are added once and would otherwise keep the window height and correction of the
  // first render; through this ref they read the latest committed ones.
  const latest = useRef({ windowHeight, topSpacing });
  useEffect(() => {
    latest.current = { windowHeight, topSpacing };
  }, [windowHeight, topSpacing]);

  useEffect(() => {
    // A height cannot move on the animation thread.
    const grow = (toValue: number, duration: number) =>
      Animated.timing(height, { toValue, duration, useNativeDriver: false }).start();
    const onShow = (event: KeyboardEvent) => {
      const frame = event?.endCoordinates;
      if (!frame) return;
      const { spacer } = liftFor(
        Platform.OS,
        windowResizesForKeyboard(),
        latest.current.windowHeight,
        frame.screenY,
        frame.height,
        0,
        latest.current.topSpacing,
      );
      // A show event without a duration sets the height at once, while a hide event with a missing
      // or zero duration still takes 250 ms.
      grow(spacer, event.duration ?? 0);
    };
    const onHide = (event?: KeyboardEvent) => grow(0, event?.duration || HIDE_MS);
    const subscriptions = [
      Keyboard.addListener(KEYBOARD_EVENTS.show, onShow),
      Keyboard.addListener(KEYBOARD_EVENTS.hide, onHide),
    ];
    // Without this, an unmounted spacer would go on answering keyboard events.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [height]);

  return <Animated.View style={{ height }} testID="comment-keyboard-spacer" />;
}
