/*
 * Reproduces a row measure that reaches FlashList after its row is gone, and checks that the key
 * from useShrinkKey keeps it harmless. Cell records each row's onLayout in a shared map,
 * lateMeasureOfRemovedRow takes the last row's callback and shortens the list, and the tests then
 * fire that callback with and without the changing key.
 */
import { FlashList } from '@shopify/flash-list';
import { act, render } from '@testing-library/react-native';
import { forwardRef, type ReactNode } from 'react';
import { type LayoutChangeEvent, Text, View, type View as ViewType } from 'react-native';

import { useShrinkKey } from './useShrinkKey';

// Every row's measure callback as last drawn, by the index it was drawn with.
const measures = new Map<number, (event: LayoutChangeEvent) => void>();

interface CellProps {
  index: number;
  onLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}
/**
 * Stands in for the list's own cell container. It must pass the ref and onLayout on to the View,
 * since the list measures its rows through them.
 */
const Cell = forwardRef<ViewType, CellProps>(function Cell({ index, onLayout, children }, ref) {
  measures.set(index, onLayout);
  return (
    <View ref={ref} onLayout={onLayout}>
      {children}
    </View>
  );
});

const Rows = ({ keyed, rows }: { keyed: boolean; rows: string[] }) => {
  const key = useShrinkKey(rows.length);
  return (
    <FlashList
      key={keyed ? key : 'one'}
      data={rows}
      keyExtractor={(row) => row}
      CellRendererComponent={Cell}
      renderItem={({ item }) => <Text>{item}</Text>}
    />
  );
};

/** A measure for the last row arriving after that row was removed. */
const lateMeasureOfRemovedRow = (keyed: boolean) => {
  // The map outlives a single render, so callbacks left by an earlier list are dropped first.
  measures.clear();
  const screen = render(<Rows keyed={keyed} rows={['a', 'b', 'c']} />);
  // Taken before the rows shrink: index 2 is row 'c', which the two-row list no longer has.
  const late = measures.get(2);
  expect(late).toBeDefined();
  screen.rerender(<Rows keyed={keyed} rows={['a', 'b']} />);
  const event = { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 120 } } };
  return { screen, measure: () => act(() => late?.(event as LayoutChangeEvent)) };
};

describe('useShrinkKey', () => {
  it('keeps a late measure of a removed row from throwing, and the list shows what is left', () => {
    const { screen, measure } = lateMeasureOfRemovedRow(true);
    expect(measure).not.toThrow();
    expect(screen.getByText('b')).toBeTruthy();
    expect(screen.queryByText('c')).toBeNull();
  });

  it('is needed: the same list under one key throws on that measure', () => {
    const { measure } = lateMeasureOfRemovedRow(false);
    expect(measure).toThrow('index out of bounds');
  });

  it('changes only when the rows get fewer', () => {
    const Probe = ({ length }: { length: number }) => (
      <Text testID="key">{useShrinkKey(length)}</Text>
    );
    const screen = render(<Probe length={2} />);
    const keys = [screen.getByTestId('key').props.children as string];
    for (const length of [3, 3, 1, 0, 4]) {
      screen.rerender(<Probe length={length} />);
      keys.push(screen.getByTestId('key').props.children as string);
    }
    // Lengths run 2, 3, 3, 1, 0, 4: only 3 to 1 and 1 to 0 raise the number, while growing or
    // staying equal keeps it.
    expect(keys).toEqual(['rows-0', 'rows-0', 'rows-0', 'rows-1', 'rows-2', 'rows-2']);
  });
});
