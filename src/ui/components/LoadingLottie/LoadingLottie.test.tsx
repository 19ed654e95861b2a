/*
 * Covers when the overlay is drawn, where a press on cancel goes and how the caption changes the
 * animation's width. The request module is mocked, so aborting is seen as a call and touches no
 * real request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { onCancelAPIRequest } from '@/core/http';
import { getLocalized } from '@/core/i18n';

import { LoadingLottie } from './LoadingLottie';

jest.mock('@/core/http', () => ({ onCancelAPIRequest: jest.fn() }));

describe('LoadingLottie', () => {
  // The mock is shared by all tests here; without clearing, the call from the default cancel test
  // would break the later check that it was not called.
  beforeEach(() => jest.mocked(onCancelAPIRequest).mockClear());

  it('draws nothing while not loading', () => {
    render(<LoadingLottie />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('aborts the running requests from its cancel button and stays open', () => {
    render(<LoadingLottie isLoading />);
    fireEvent.press(screen.getByText(getLocalized('news.cancel')));
    expect(onCancelAPIRequest).toHaveBeenCalledTimes(1);
    // Cancelling leaves isLoading as it was, so the overlay must still be there.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  it("calls the caller's cancel instead of aborting requests", () => {
    const onPressCancel = jest.fn();
    render(<LoadingLottie isLoading onPressCancel={onPressCancel} />);
    fireEvent.press(screen.getByTestId('loading-cancel'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(onCancelAPIRequest).not.toHaveBeenCalled();
  });

  it('offers no way out when cancelling is disabled', () => {
    render(<LoadingLottie isLoading isDisableCancelAPI />);
    expect(screen.queryByTestId('loading-cancel')).toBeNull();
  });

  // Height stays 100 in both rows; a caption widens the animation from 100 to 140.
  it.each([
    [undefined, 100],
    ['Paying…', 140],
  ])('with caption %p the animation is %i wide', (text, width) => {
    render(<LoadingLottie isLoading text={text} />);
    expect(StyleSheet.flatten(screen.getByTestId('loading-animation').props.style)).toMatchObject({
      width,
      height: 100,
    });
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });
});
