/*
 * Runs the browser's LazyImage, imported by its .web name, with fake timers and a fake of the
 * module that reports the link. The fades show up here as opacity styles on the frame and the
 * dots, so they are read directly instead of through an animation spy. The fake link both counts
 * who is waiting for a return and triggers one, which lets the last test follow a lost picture
 * from its first failure to the clean-up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeOnline } from '@/test/fakes/online';

import { LazyImage } from './LazyImage.web';

// The link's returns, which the test tells.
jest.mock('@/platform/online', () => require('@/test/fakes/online').onlineModule);
/**
 * Wrapped in act so that the redraw a return causes is finished before the next lookup.
 */
const linkComesBack = () => act(() => fakeOnline.comeBack());

/**
 * Undefined means that the style sets no opacity, so the element is drawn in full; 0 means hidden.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
// The browser's picture is a page element, named by its `data-testid`.
const picture = () => screen.UNSAFE_getByProps({ 'data-testid': 'pic' });

describe('LazyImage in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the picture once it is there and takes the dots away after their fade', () => {
    render(<LazyImage testID="pic" urlImage="https://cdn.test/a b.png" width={40} height={40} />);
    expect(picture().props).toMatchObject({
      src: 'https://cdn.test/a%20b.png',
      style: { objectFit: 'cover' },
    });
    expect([opacityOf('pic-frame'), opacityOf('pic-dots')]).toEqual([0, undefined]);

    fireEvent(picture(), 'load');
    expect([opacityOf('pic-frame'), opacityOf('pic-dots')]).toEqual([undefined, 0]);
    // Stopping at 199 ms and then adding one pins the removal to 200 ms exactly: taking the dots
    // away sooner would cut their fade short.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.getByTestId('pic-dots')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('pic-dots')).toBeNull();
  });

  it.each([
    ['the picture fails', 'https://cdn.test/broken.png'],
    ['there is no address', undefined],
  ])('only fades the dots out when %s, leaving the place empty', (_case, urlImage) => {
    render(<LazyImage testID="pic" urlImage={urlImage} />);
    // Without an address no error is fired, yet the dots must still be gone after the same 200 ms.
    if (urlImage) fireEvent(picture(), 'error');
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('pic-dots')).toBeNull();
    expect(opacityOf('pic-frame')).toBe(0);
  });

  it('changes nothing on later loads of the same view', () => {
    const { rerender } = render(<LazyImage testID="pic" urlImage="https://cdn.test/1.png" />);
    fireEvent(picture(), 'load');
    act(() => jest.advanceTimersByTime(200));
    rerender(<LazyImage testID="pic" urlImage="https://cdn.test/2.png" />);
    expect(picture().props.src).toBe('https://cdn.test/2.png');
    // The second address fails after the first picture has shown; the frame must stay visible and
    // the dots must not return.
    fireEvent(picture(), 'error');
    expect(screen.queryByTestId('pic-dots')).toBeNull();
    expect(opacityOf('pic-frame')).toBeUndefined();
  });

  it('asks again for a picture lost in a drop each time the link comes back, until it shows', () => {
    const view = render(<LazyImage testID="pic" urlImage="https://cdn.test/1.png" />);
    // Nothing waits for the link until a load has failed.
    expect(fakeOnline.waitingForReturn()).toBe(0);
    // Kept for comparison by identity: the address stays the same across a retry, so only a
    // different element proves that the picture was asked for again.
    const lost = picture();
    fireEvent(lost, 'error');
    expect(fakeOnline.waitingForReturn()).toBe(1);

    // A fresh image element, which the browser fetches again.
    linkComesBack();
    const second = picture();
    expect(second).not.toBe(lost);
    expect(second.props.src).toBe('https://cdn.test/1.png');
    // A second failure checks that the retry is not spent after one return of the link.
    fireEvent(second, 'error');
    linkComesBack();
    const third = picture();
    expect(third).not.toBe(second);

    fireEvent(third, 'load');
    expect(opacityOf('pic-frame')).toBeUndefined();
    // Shown: nothing listens any more, and a later return changes nothing.
    expect(fakeOnline.waitingForReturn()).toBe(0);
    linkComesBack();
    expect(picture()).toBe(third);

    // A failure after the picture has shown, followed by an unmount, must leave no listener
    // behind.
    fireEvent(third, 'error');
    view.unmount();
    expect(fakeOnline.waitingForReturn()).toBe(0);
  });
});
