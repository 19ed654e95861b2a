/*
 * Runs one scale value through a delay and three timed steps when the flag turns on: 200 + 300 +
 * 300 + 200 = 1000 ms in total.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

const START_DELAY_MS = 200;
const STEPS: [number, number][] = [
  [1.1, 300],
  [0.9, 300],
  [1, 200],
];

/** Makes its item pulse once when it becomes the highlighted one, then reports the end. */
export function HighlightItem({
  isHighlighted,
  onDone,
  children,
  testID,
}: {
  isHighlighted: boolean;
  onDone: () => void;
  children: ReactNode;
  testID?: string;
}) {
  const [scale] = useState(() => new Animated.Value(1));
  // The ref holds the newest callback, so a parent that passes a new function on each render does
  // not restart the pulse.
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  }, [onDone]);
  useEffect(() => {
    if (!isHighlighted) return undefined;
    const pulse = Animated.sequence([
      Animated.delay(START_DELAY_MS),
      ...STEPS.map(([toValue, duration]) =>
        Animated.timing(scale, { toValue, duration, useNativeDriver: false }),
      ),
    ]);
    pulse.start(({ finished }) => {
      // The cleanup's stop also ends up here, with finished false, so an interrupted pulse is not
      // reported as done.
      if (finished) done.current();
    });
    return () => pulse.stop();
  }, [isHighlighted, scale]);
  return (
    <Animated.View
      style={{ transform: [{ scale }] }}
      testID={testID}
      accessibilityState={{ selected: isHighlighted }}
      aria-selected={isHighlighted}
    >
      {children}
    </Animated.View>
  );
}
