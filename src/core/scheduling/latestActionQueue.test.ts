/*
 * Runs the queue factory on a fake clock: first one queue through a burst, its run and the lock
 * after it, then a second queue beside the shared one behind takeLatestAction, to show that
 * neither touches the other's pending call.
 */
import { createLatestActionQueue, takeLatestAction } from './takeLatestAction';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a queue of its own (typing signals)', () => {
  it('ends a burst in one call 250 ms after the last, then drops calls for the 500 ms lock', () => {
    const queue = createLatestActionQueue();
    const sent: boolean[] = [];
    const signal = queue((typing: boolean) => void sent.push(typing), 'handleIsTyping', 250);
    signal(true);
    jest.advanceTimersByTime(200);
    signal(true);
    jest.advanceTimersByTime(200);
    signal(true);
    jest.advanceTimersByTime(249);
    expect(sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(sent).toEqual([true]);
    // The run came at 650 ms and locks for 2 × 250 = 500 ms, so this call at 650 and the next at
    // 1149 carry the current key and are dropped, not queued.
    signal(false);
    jest.advanceTimersByTime(499);
    signal(false);
    jest.advanceTimersByTime(1000);
    expect(sent).toEqual([true]);
    signal(false);
    jest.advanceTimersByTime(250);
    expect(sent).toEqual([true, false]);
  });

  it('never replaces another feature pending in the shared queue', () => {
    const saved: string[] = [];
    const save = takeLatestAction((remark: string) => void saved.push(remark), 'saveRemark', 500);
    const typing = createLatestActionQueue()(() => undefined, 'handleIsTyping', 250);
    save('老王');
    for (let i = 0; i < 5; i += 1) {
      typing();
      jest.advanceTimersByTime(50);
    }
    jest.advanceTimersByTime(500);
    expect(saved).toEqual(['老王']);
  });
});
