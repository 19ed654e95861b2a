import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  type KeyboardEvent,
  Platform,
  ScrollView,
  type ScrollViewProps,
  TextInput,
} from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  children?: ReactNode;
  /** Room kept between the focused field's bottom edge and the keyboard. */
  extraScrollHeight?: number;
};

/**
 * The offset that brings a field's bottom edge, plus the extra room, above the
 * keyboard; the current offset when it already is.
 */
export const offsetToReveal = (
  fieldBottom: number,
  scrollY: number,
  viewHeight: number,
  keyboardHeight: number,
  extra: number,
): number => {
  const visibleBottom = scrollY + viewHeight - keyboardHeight;
  const needed = fieldBottom + extra - visibleBottom;
  return needed > 0 ? scrollY + needed : scrollY;
};

type Measurable = {
  measureLayout: (
    relativeTo: unknown,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ) => void;
};

/**
 * A scroll view that keeps the focused text field above the on-screen
 * keyboard: while the keyboard is open the content gets room below it, and the
 * view scrolls the field (with `extraScrollHeight` to spare) into sight.
 * Where the window itself shrinks for the keyboard (the browser) no keyboard
 * event arrives and it acts as a plain scroll view.
 */
export function KeyboardAwareScrollView({
  children,
  extraScrollHeight = 0,
  contentContainerStyle,
  onScroll,
  onLayout,
  ...rest
}: KeyboardAwareScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  const scrollY = useRef(0);
  const viewHeight = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const onShow = (event: KeyboardEvent) => {
      const height = event?.endCoordinates?.height ?? 0;
      setKeyboardHeight(height);
      const field = TextInput.State.currentlyFocusedInput() as unknown as Measurable | null;
      const content = scrollRef.current?.getInnerViewNode?.();
      if (!field?.measureLayout || !content) return;
      field.measureLayout(
        content,
        (_x, y, _width, fieldHeight) => {
          const target = offsetToReveal(
            y + fieldHeight,
            scrollY.current,
            viewHeight.current,
            height,
            extraScrollHeight,
          );
          if (target !== scrollY.current)
            scrollRef.current?.scrollTo({ y: target, animated: true });
        },
        () => undefined,
      );
    };
    const subscriptions = [
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', onShow),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
        setKeyboardHeight(0),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [extraScrollHeight]);

  return (
    <ScrollView
      ref={scrollRef}
      {...rest}
      contentContainerStyle={[contentContainerStyle, { paddingBottom: keyboardHeight }]}
      scrollEventThrottle={16}
      onScroll={(event) => {
        scrollY.current = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      }}
      onLayout={(event) => {
        viewHeight.current = event.nativeEvent.layout.height;
        onLayout?.(event);
      }}
    >
      {children}
    </ScrollView>
  );
}
