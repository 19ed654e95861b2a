/*
 * Checks how the browser's category pages turn by swipe and by tab. A small parent holds the index
 * as the home tab would, scrolling is simulated by hand-made scroll events, and fake timers decide
 * when a swipe counts as at rest. Each test then looks at the turns reported, the jumps made with
 * scrollTo and which pages are drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, View } from 'react-native';

import type { NewsCategory } from '@/services/news';

import NewsPages from './NewsPages.web';

const CATEGORIES: NewsCategory[] = [
  { id: 1, title: 'a' },
  { id: 2, title: 'b' },
  { id: 3, title: 'c' },
];

/** The home tab's part: it takes up a turn the pages report, and its tabs turn them. */
function Home({ start, onTurn }: { start: number; onTurn: (index: number) => void }) {
  const [index, setIndex] = useState(start);
  // The tab sets the index directly and bypasses onTurn, so onTurn records only the turns that the
  // pages themselves report.
  return (
    <>
      <Pressable testID="tab-c" onPress={() => setIndex(2)} />
      <NewsPages
        categories={CATEGORIES}
        index={index}
        onIndexChange={(next) => {
          onTurn(next);
          setIndex(next);
        }}
        renderPage={(category, focused) => (
          <View testID={`page-${category.title}`} accessibilityHint={focused ? 'shown' : 'aside'} />
        )}
      />
    </>
  );
}

const show = (start = 0) => {
  const width = Dimensions.get('window').width;
  const scrollTo = jest.fn();
  // The mock records jumps but moves nothing and sends no scroll event, so each test must supply
  // the event a real jump would cause.
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(scrollTo);
  const onTurn = jest.fn();
  render(<Home start={start} onTurn={onTurn} />);
  const scrollBy = (x: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  // Gives one entry per category in order: "shown" for the focused page, "aside" for one drawn but
  // not focused, and "-" for one not drawn at all.
  const drawn = () =>
    CATEGORIES.map(
      ({ title }) => screen.queryByTestId(`page-${title}`)?.props.accessibilityHint ?? '-',
    );
  return { width, scrollTo, onTurn, scrollBy, drawn };
};

describe("the browser's category pages", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws the shown page alone until another has been shown', () => {
    const { drawn } = show();
    expect(screen.getByTestId('news-pages')).toBeTruthy();
    expect(drawn()).toEqual(['shown', '-', '-']);
  });

  it('turns to the page a swipe comes to rest on, once it rests, and keeps the one left drawn', () => {
    const { width, onTurn, scrollBy, drawn } = show();
    // The two events are 60 ms apart and only 60 ms follow the second, which must still count as
    // moving even though 0.9 of a width is already nearest to page 1.
    act(() => {
      scrollBy(0.3 * width);
      jest.advanceTimersByTime(60);
      scrollBy(0.9 * width);
      jest.advanceTimersByTime(60);
    });
    // Still moving: no turn yet, and the page it moves onto is not drawn.
    expect(onTurn).not.toHaveBeenCalled();
    expect(drawn()).toEqual(['shown', '-', '-']);

    // After 200 ms without another event the swipe counts as at rest, and the whole movement must
    // yield a single turn.
    act(() => {
      scrollBy(width);
      jest.advanceTimersByTime(200);
    });
    expect(onTurn).toHaveBeenCalledTimes(1);
    expect(onTurn).toHaveBeenCalledWith(1);
    expect(drawn()).toEqual(['aside', 'shown', '-']);
  });

  // Offsets are in page widths. At 0.4 the nearest page is 0, the one already shown, so nothing is
  // reported. At 3.2 the nearest would be 3, past the last index, so the expected turn is 2.
  it.each([
    ['short of halfway, back on the page it left', 0.4, undefined],
    ['beyond the last page (an overscroll), on the last', 3.2, 2],
  ])('a swipe that rests %s', (_case, pages, turn) => {
    const { width, onTurn, scrollBy } = show();
    act(() => {
      scrollBy(pages * width);
      jest.advanceTimersByTime(200);
    });
    expect(onTurn.mock.calls).toEqual(turn === undefined ? [] : [[turn]]);
  });

  it('jumps to the page a tab turns to, without animation, and without reporting a turn back', () => {
    const { width, scrollTo, onTurn, scrollBy, drawn } = show();
    fireEvent.press(screen.getByTestId('tab-c'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * width, animated: false });
    expect(drawn()).toEqual(['aside', '-', 'shown']);

    // The scroll the jump sets off rests on the page already shown.
    act(() => {
      // The offset of two widths matches index 2, which the parent already holds, so reporting it
      // would be a needless second turn.
      scrollBy(2 * width);
      jest.advanceTimersByTime(200);
    });
    expect(onTurn).not.toHaveBeenCalled();
  });

  it('opens on the page given when that is not the first', () => {
    const { width, scrollTo, drawn } = show(1);
    // The starting offset has to be set by a jump, since a scroll view otherwise begins at page 0.
    expect(scrollTo).toHaveBeenCalledWith({ x: width, animated: false });
    expect(drawn()).toEqual(['-', 'shown', '-']);
  });
});
