import {
  type CSSProperties,
  type ReactNode,
  type Ref,
  useCallback,
  useLayoutEffect,
  useRef,
} from 'react';
import type { LayoutChangeEvent, View, ViewStyle } from 'react-native';

import { observeSize } from './elementSize';

type CellProps = {
  ref?: Ref<View>;
  style?: ViewStyle;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

/**
 * A cell of the message list in the browser. The list places its cells
 * itself and needs only their sizes: they come from a shared size observer
 * rather than the web views' layout events. Each cell is laid out and styled
 * on its own (CSS containment), so rows added above leave the others be.
 *
 * A page joined above gives every cell a new place, so every cell draws
 * again: it is a bare element with the list's own placement (a web view would
 * work its style and props out anew for each of them, in the same task).
 */
export function ListCell({ ref, style, onLayout, children }: CellProps) {
  const element = useRef<HTMLElement | null>(null);
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  const setRef = useCallback(
    (node: HTMLElement | null) => {
      element.current = node;
      const view = node as unknown as View | null;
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
    <div ref={setRef} style={cellStyle(style)}>
      {children}
    </div>
  );
}

/** The list's placement (plain numbers and keywords) over a web view's own defaults. */
const cellStyle = (placed: ViewStyle | undefined): CSSProperties => {
  const style: Record<string, unknown> = { ...CELL };
  if (placed) {
    for (const [name, value] of Object.entries(placed)) {
      if (value !== undefined && value !== null) style[name] = value;
    }
  }
  return style as CSSProperties;
};

// A web view's defaults, and the containment that keeps a cell's layout its own.
const CELL: CSSProperties = {
  alignItems: 'stretch',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  zIndex: 0,
  contain: 'layout style',
};
