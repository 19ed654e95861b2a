/*
 * Drives LazyImage by firing the picture's load events by hand and watching the calls to
 * Animated.timing. A load should start two fades, the picture's in and the dots' out, and a
 * failure only the second. One test replaces the timing altogether, to decide itself when a fade
 * ends and whether it was interrupted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { LazyImage } from './LazyImage';

// The fades run on the native animation driver, so the test watches which fades
// start, and with what timing, rather than reading opacities.
const fadesTo = (timing: jest.SpyInstance) =>
  timing.mock.calls
    .map(([, config]) => config)
    .filter((config) => config.delay === 100)
    .map(({ toValue, delay, duration }) => ({ toValue, delay, duration }));

describe('LazyImage', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls the real timing unless a test gives it another body; restoring it after
    // each test keeps that replacement from reaching the next one.
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => timing.mockRestore());

  it('loads the address with its blanks escaped', () => {
    render(
      <LazyImage testID="pic" urlImage="https://cdn.test/a b/c d.png" width={40} height={40} />,
    );
    expect(screen.getByTestId('pic').props.source).toMatchObject([
      { uri: 'https://cdn.test/a%20b/c%20d.png' },
    ]);
  });

  it('keeps the dots until the picture is there, then fades both 100 ms later over 100 ms', () => {
    render(<LazyImage testID="pic" urlImage="https://cdn.test/p.png" width={40} height={40} />);
    // Before the load nothing is animated: the picture simply starts at opacity 0 and the dots at
    // 1.
    expect(fadesTo(timing)).toEqual([]);

    // This single event leads to both onLoad and onLoadEnd, in that order, which is why the fade
    // to 1 is listed before the fade to 0.
    fireEvent(screen.getByTestId('pic'), 'load', { nativeEvent: {} });
    expect(fadesTo(timing)).toEqual([
      { toValue: 1, delay: 100, duration: 100 },
      { toValue: 0, delay: 100, duration: 100 },
    ]);
  });

  it('only fades the dots out when the picture fails, leaving the place empty', () => {
    render(
      <LazyImage testID="pic" urlImage="https://cdn.test/broken.png" width={40} height={40} />,
    );
    fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'not found' } });
    expect(fadesTo(timing)).toEqual([{ toValue: 0, delay: 100, duration: 100 }]);
  });

  it('takes the dots away once they have faded out, so their sheen stops', () => {
    // Collects the callbacks handed to start, so no fade ends until the test calls them.
    const ends: ((result: { finished: boolean }) => void)[] = [];
    timing.mockImplementation(() => ({
      start: (end?: (result: { finished: boolean }) => void) => {
        if (end) ends.push(end);
      },
      stop: () => undefined,
      reset: () => undefined,
    }));
    render(<LazyImage testID="pic" urlImage="https://cdn.test/p.png" width={40} height={40} />);
    fireEvent(screen.getByTestId('pic'), 'load', { nativeEvent: {} });
    // A repeated end of loading does no harm, as the component starts the dots' fade only once.
    fireEvent(screen.getByTestId('pic'), 'loadEnd', { nativeEvent: {} });
    expect(screen.getByTestId('pic-dots')).toBeTruthy();
    // An interrupted fade leaves them; only a finished one takes them away.
    act(() => ends.forEach((end) => end({ finished: false })));
    expect(screen.getByTestId('pic-dots')).toBeTruthy();
    act(() => ends.forEach((end) => end({ finished: true })));
    expect(screen.queryByTestId('pic-dots')).toBeNull();
    expect(screen.getByTestId('pic')).toBeTruthy();
  });

  // The component's refs outlive the change of address, so the second load returns early and the
  // count stays at two fades instead of four.
  it('changes nothing on later loads of the same view', () => {
    const { rerender } = render(<LazyImage testID="pic" urlImage="https://cdn.test/1.png" />);
    fireEvent(screen.getByTestId('pic'), 'load', { nativeEvent: {} });
    rerender(<LazyImage testID="pic" urlImage="https://cdn.test/2.png" />);
    fireEvent(screen.getByTestId('pic'), 'load', { nativeEvent: {} });
    expect(fadesTo(timing)).toHaveLength(2);
  });

  // The cast gets a number past the declared type; it must not turn into the text "42" in the
  // source.
  it('gives a non-text address the empty address', () => {
    render(<LazyImage testID="pic" urlImage={42 as unknown as string} />);
    expect(screen.getByTestId('pic').props.source).toMatchObject([{ uri: '' }]);
  });
});
