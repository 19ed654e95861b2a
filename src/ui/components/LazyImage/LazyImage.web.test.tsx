import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LazyImage } from './LazyImage.web';

const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('LazyImage in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the picture once it is there and takes the dots away after their fade', () => {
    render(<LazyImage testID="pic" urlImage="https://cdn.test/a b.png" width={40} height={40} />);
    expect(screen.getByTestId('pic').props.source).toMatchObject([
      { uri: 'https://cdn.test/a%20b.png' },
    ]);
    expect([opacityOf('pic-frame'), opacityOf('pic-dots')]).toEqual([0, undefined]);

    fireEvent(screen.getByTestId('pic'), 'load', { nativeEvent: {} });
    fireEvent(screen.getByTestId('pic'), 'loadEnd', { nativeEvent: {} });
    expect([opacityOf('pic-frame'), opacityOf('pic-dots')]).toEqual([undefined, 0]);
    act(() => jest.advanceTimersByTime(199));
    expect(screen.getByTestId('pic-dots')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('pic-dots')).toBeNull();
  });

  it('only fades the dots out when the picture fails, leaving the place empty', () => {
    render(<LazyImage testID="pic" urlImage="https://cdn.test/broken.png" />);
    fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'not found' } });
    fireEvent(screen.getByTestId('pic'), 'loadEnd', { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('pic-dots')).toBeNull();
    expect(opacityOf('pic-frame')).toBe(0);
  });

  it('changes nothing on later loads of the same view', () => {
    const { rerender } = render(<LazyImage testID="pic" urlImage="https://cdn.test/1.png" />);
    fireEvent(screen.getByTestId('pic'), 'load', { nativeEvent: {} });
    fireEvent(screen.getByTestId('pic'), 'loadEnd', { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(200));
    rerender(<LazyImage testID="pic" urlImage="https://cdn.test/2.png" />);
    fireEvent(screen.getByTestId('pic'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('pic-dots')).toBeNull();
    expect(opacityOf('pic-frame')).toBeUndefined();
  });
});
