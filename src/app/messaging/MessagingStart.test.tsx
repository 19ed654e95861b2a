/*
 * Renders the `MessagingStart` gate under fake timers with `loadMessaging` mocked, so the tests
 * decide when the first screen is up and whether the fetch succeeds. They cover the wait for the
 * first screen, the retry after a failure and the end of retries on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { markFirstScreenShown, resetFirstScreenForTests } from '@/core/scheduling';

import { MessagingStart } from './MessagingStart';
import { loadMessaging } from './startMessaging';

jest.mock('./startMessaging', () => ({ loadMessaging: jest.fn() }));

const load = loadMessaging as jest.MockedFunction<typeof loadMessaging>;
/**
 * Only `NetworkStatus` is read from the loaded core, so the cast stands in for the rest.
 */
const core = {
  NetworkStatus: () => <Text testID="network-watcher">watching</Text>,
} as unknown as Awaited<ReturnType<typeof loadMessaging>>;

beforeEach(() => {
  jest.useFakeTimers();
  // The first-screen mark outlives a test; left set, it would let the next gate load at once.
  resetFirstScreenForTests();
  load.mockReset();
});

/** The home tab reports itself drawn, and the idle moment after it comes. */
const firstScreenUp = () =>
  act(async () => {
    markFirstScreenShown();
    await jest.advanceTimersByTimeAsync(0);
  });
afterEach(() => jest.useRealTimers());

it('starts messaging only after the first screen is up, and asks again after a failed fetch', async () => {
  load.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(core);
  render(<MessagingStart />);
  // A second passes without the mark, which shows that time alone does not start the load.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(load).not.toHaveBeenCalled();

  await firstScreenUp();
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('network-watcher')).toBeNull();

  // The first fetch was rejected and nothing is drawn yet; two seconds are enough for the second
  // attempt, which resolves and brings up the watcher.
  await act(async () => jest.advanceTimersByTime(2000));
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('network-watcher')).toBeTruthy();
});

it('stops asking once the start-up gate is gone', async () => {
  load.mockRejectedValue(new Error('offline'));
  const view = render(<MessagingStart />);
  await firstScreenUp();
  view.unmount();
  // A minute would leave room for several retries, so a count still at one shows that unmounting
  // cancelled them.
  await act(async () => jest.advanceTimersByTime(60000));
  expect(load).toHaveBeenCalledTimes(1);
});
