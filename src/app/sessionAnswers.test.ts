/*
 * Checks how a session answer turns into a navigation and how the profile watcher reacts to asks.
 * Both functions take the navigation as an argument, so a mock records the routes and no real
 * screen opens.
 */
import { UserProfileStore } from '@/stores/userProfile';

import { followSessionAnswer, watchProfileCompletion } from './sessionAnswers';

const loginBody = {
  type: 'LOGIN' as const,
  deviceId: 'this-device',
  deviceName: 'Pixel',
  timeLogin: '2026-12-28T08:00:00.000Z',
};

describe('following what the session answered', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['nothing', undefined, 0, []],
    [
      'a locked account, at once',
      { next: 'news', blockBody: { typeBlock: 'PERMANENT_LOCK' } },
      0,
      [['NEWS_SCREEN', { blockBody: { typeBlock: 'PERMANENT_LOCK' } }]],
    ],
    [
      'another device, a second after the sign-out',
      { next: 'news', loginBody },
      1000,
      [['NEWS_SCREEN', { loginBody }]],
    ],
  ] as const)('opens for %s', (_case, answer, delay, expected) => {
    jest.useFakeTimers();
    const navigate = jest.fn();
    followSessionAnswer(answer as Parameters<typeof followSessionAnswer>[0], navigate);
    // One millisecond short of the delay nothing may have opened: 999 passes silently and the
    // 1000th opens the screen.
    if (delay > 0) {
      jest.advanceTimersByTime(delay - 1);
      expect(navigate).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
    }
    expect(navigate.mock.calls).toEqual(expected);
  });
});

describe('the profile completion watcher', () => {
  it('opens the form at each ask, once however often it is started, and stops', () => {
    const store = new UserProfileStore();
    const navigate = jest.fn();
    const stop = watchProfileCompletion(store, navigate);
    // The second start returns the first watcher's stop and adds no reaction, so two asks give two
    // navigations, not four.
    watchProfileCompletion(store, navigate);
    store.askToCompleteProfile();
    store.askToCompleteProfile();
    expect(navigate.mock.calls).toEqual([['  FULLY_UPDATE_PROFILE'], ['  FULLY_UPDATE_PROFILE']]);
    // Stopping also clears the process-wide watcher, so a later start could watch again.
    stop();
    store.askToCompleteProfile();
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});
