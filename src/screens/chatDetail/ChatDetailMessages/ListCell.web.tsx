import { type ReactNode, type Ref, useCallback, useLayoutEffect, useRef } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';

import { observeSize } from './elementSize';

type CellProps = {
  ref?: Ref<View>;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

/**
 * A cell of the message list in the browser. The list places its cells
 * itself and needs only their sizes: they come from a shared size observer
 * rather than the web views' layout events. Each cell is laid out and styled
 * on its own (CSS containment), so rows added above leave the others be.
 */
export function ListCell({ ref, style, onLayout, children }: CellProps) {
  const element = useRef<HTMLElement | null>(null);
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  const setRef = useCallback(
    (view: View | null) => {
      element.current = view as unknown as HTMLElement | null;
      if (typeof ref === 'function') ref(view);
      else if (ref) (ref as { current: View | null }).current = view;
    },
    [ref],
  );
  useLayoutEffect(() => {
    const cell = element.current;
    if (!cell) return undefined;
    return observeSize(cell, (width, height) =>
      latest.current?.({
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      } as LayoutChangeEvent),
    );
  }, []);
  return (
    <View ref={setRef} style={[style, CONTAINED]}>
      {children}
    </View>
  );
}

const CONTAINED = { contain: 'layout style' } as unknown as ViewStyle;
