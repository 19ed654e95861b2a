/*
 * Runs the path taken when the session lookup finds nothing, with the store on the root store
 * swapped for a hand-made one. Both ways a creation can yield no session must end the same: a
 * native start, then navigation after the delay.
 */
import { navigateTo } from '@/core/navigation';
import rootStore from '@/stores/root';

import { OPEN_CREATED_SESSION_DELAY_MS, openSearchResult } from './openSearchResult';

jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigateTo: jest.fn(),
}));

describe('opening a found friend who has no conversation yet', () => {
  const chatStore = rootStore.chatStore as unknown as Record<string, unknown>;
  // Kept so afterEach can put the real store back on the shared root store.
  const held = chatStore.sessionIMStore;
  afterEach(() => {
    chatStore.sessionIMStore = held;
    jest.useRealTimers();
  });

  it.each([
    ['the bridge creates nothing', () => Promise.resolve(undefined)],
    ['the bridge refuses the creation', () => Promise.reject(new Error('refused'))],
  ])('%s: the chat is still opened 500 ms later', async (_case, create) => {
    jest.useFakeTimers();
    const startSession = jest.fn().mockResolvedValue(undefined);
    chatStore.sessionIMStore = {
      findSession: () => undefined,
      sessions: new Map(),
      addSessions: jest.fn(),
      setSelectedSession: jest.fn(),
      nim: { NimSession: { addEmptyRecentSessionWithoutMessage: create, startSession } },
    };
    await openSearchResult('friend', { accid: 'u1', name: 'Lan' }, 'Group');
    // At 499 ms nothing may have opened; the one remaining millisecond fires the timer.
    jest.advanceTimersByTime(OPEN_CREATED_SESSION_DELAY_MS - 1);
    expect(navigateTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(startSession).toHaveBeenCalledWith('u1', '0', expect.any(String), expect.any(String));
    expect(navigateTo).toHaveBeenCalledWith(expect.any(String), {
      userAccId: 'u1',
      sessionName: 'Lan',
    });
    // Drops the recorded call, so the next case's not-called check starts from zero.
    (navigateTo as jest.Mock).mockClear();
  });
});
