/*
 * Drives the browser carousel with fake timers and hand-made scroll events, since nothing scrolls
 * by itself under the test renderer. `show` renders three slides with `scrollTo` mocked and
 * returns that mock with a helper that reports an offset. The tests alternate clock advances with
 * reported offsets, and that order matters: the carousel learns its position only from scroll
 * events, not from its own `scrollTo` calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import BannerCarousel from './BannerCarousel.web';
import { BANNER_AUTO_SCROLL_MS } from './BannerSlide';

const WIDTH = 390;
const SLIDES = [{ id: 1 }, { id: 2 }, { id: 3 }];

const show = (isAutoScroll: boolean) => {
  const scrollTo = jest.fn();
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(scrollTo);
  render(
    <BannerCarousel
      slides={SLIDES}
      width={WIDTH}
      height={200}
      visibleTitle={false}
      isAutoScroll={isAutoScroll}
    />,
  );
  const scrolledTo = (x: number) =>
    act(() => {
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
      // 200 ms outlasts the carousel's 120 ms settle delay, so the offset counts as reached, yet
      // stays far below the 5000 ms turn.
      jest.advanceTimersByTime(200);
    });
  return { scrollTo, scrolledTo };
};

describe("the browser's banner carousel", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The spy sits on the shared prototype, so it would otherwise leak into the next test.
    jest.restoreAllMocks();
  });

  it('turns to the next slide by itself, and from the last runs forward onto the first again', () => {
    const { scrollTo, scrolledTo } = show(true);
    act(() => jest.advanceTimersByTime(BANNER_AUTO_SCROLL_MS));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, animated: true });

    // 780 / 390 gives index 2, the last slide, so the next turn aims at (2 + 1) * 390 = 1170.
    scrolledTo(2 * WIDTH);
    act(() => jest.advanceTimersByTime(BANNER_AUTO_SCROLL_MS));
    // Onto the copy of the first slide that ends the row…
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * WIDTH, animated: true });
    expect(screen.getByTestId('banner-slide-first-again')).toBeTruthy();
    // …which, once reached, is swapped for the first slide itself.
    scrolledTo(3 * WIDTH);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: false });
    // The jump also reset the index to 0, hence a turn to 390 rather than 1560.
    act(() => jest.advanceTimersByTime(BANNER_AUTO_SCROLL_MS));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, animated: true });
  });

  it('neither turns by itself nor loops when not asked to', () => {
    const { scrollTo } = show(false);
    act(() => jest.advanceTimersByTime(3 * BANNER_AUTO_SCROLL_MS));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('banner-slide-first-again')).toBeNull();
  });
});
