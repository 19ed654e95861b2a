import { useRef, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardDismissAreaProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const FIELD_SELECTOR = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

interface ElementLike {
  closest?: (selector: string) => unknown;
}

/**
 * Whether a press began in a text field. In the browser a press on a field
 * bubbles up to an enclosing pressable, and its target is the element under
 * the finger; on a phone the field takes the touch itself, so a press that
 * reaches this area (its target a view tag) never began in one.
 */
export const beganInTextField = (event: GestureResponderEvent | undefined): boolean => {
  const target = (event?.nativeEvent as { target?: unknown } | undefined)?.target;
  if (target == null || typeof target !== 'object') return false;
  const closest = (target as ElementLike).closest;
  return typeof closest === 'function' && closest.call(target, FIELD_SELECTOR) != null;
};

/**
 * Puts the keyboard away on a press beside the fields it holds, never on a
 * press that began in one: the same press would focus the field and blur it
 * at once. Screens wrap their forms in this rather than in a press of their
 * own that calls `Keyboard.dismiss`.
 */
export function KeyboardDismissArea({ children, style, testID }: KeyboardDismissAreaProps) {
  const startedInField = useRef(false);
  return (
    <Pressable
      accessible={false}
      testID={testID}
      style={style}
      onPressIn={(event) => {
        startedInField.current = beganInTextField(event);
      }}
      onPress={(event) => {
        const inField = startedInField.current || beganInTextField(event);
        startedInField.current = false;
        if (!inField) Keyboard.dismiss();
      }}
    >
      {children}
    </Pressable>
  );
}
