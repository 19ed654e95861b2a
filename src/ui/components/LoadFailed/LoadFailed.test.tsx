/*
 * Drives the failure block through a fake network module: the tests play the part of the network
 * by calling the listener that the component's subscription leaves behind, then count the retries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getLocalized } from '@/core/i18n';
import type { ReachabilityReport } from '@/platform/network';

import { LoadFailed } from './LoadFailed';

/**
 * Holds the current listener; null means nobody is subscribed, which the unmount test relies on.
 */
let report: ((next: ReachabilityReport) => void) | null = null;
jest.mock('@/platform/network', () => ({
  subscribeReachability: (listener: (next: ReachabilityReport) => void) => {
    report = listener;
    return () => {
      report = null;
    };
  },
}));

describe('LoadFailed', () => {
  it('says the load failed and retries when asked', () => {
    const onRetry = jest.fn();
    render(<LoadFailed onRetry={onRetry} testID="deposit-failed" />);
    expect(screen.getByText(getLocalized('loadFailed'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('deposit-failed-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // Each row lists the reports in order and the retries expected. In the "twice" row the first
  // true after false counts, the repeated true does not, and the null after the second false does
  // not cancel the wait, so the last true makes 2.
  it.each<[string, (boolean | null)[], number]>([
    ['the first report, online', [true], 0],
    ['staying offline', [false, false], 0],
    ['coming back once', [false, true], 1],
    ['coming back twice', [false, true, true, false, null, true], 2],
    ['an unknown state in between', [false, null, true], 1],
  ])('retries by itself when the link returns: %s', (_, states, retries) => {
    const onRetry = jest.fn();
    render(<LoadFailed onRetry={onRetry} />);
    act(() => states.forEach((isConnected) => report?.({ isConnected })));
    expect(onRetry).toHaveBeenCalledTimes(retries);
  });

  it('stops listening once gone', () => {
    const onRetry = jest.fn();
    const view = render(<LoadFailed onRetry={onRetry} />);
    act(() => report?.({ isConnected: false }));
    view.unmount();
    expect(report).toBeNull();
  });
});
