/*
 * Checks how reported progress reaches a message's observable box. One message is limited by its
 * own window, three share one flush, and 1 ends the tracking. Fake timers must be in place before
 * the store is built, because its constructor already starts a repeating timer.
 */
import { IMStoreMessageProgress } from './IMStoreMessageProgress';

let progress: IMStoreMessageProgress;

beforeEach(() => {
  jest.useFakeTimers();
  progress = new IMStoreMessageProgress();
});

afterEach(() => {
  progress.dispose();
  jest.useRealTimers();
});

describe('upload progress', () => {
  it('ignores a value that goes back, and applies the last value of a window when it ends', () => {
    const box = progress.getProgressBox('a');
    expect(box.get()).toBe('0');
    progress.addMsgProgress('a', 0.2);
    progress.addMsgProgress('a', 0.1);
    progress.addMsgProgress('a', 0.25);
    progress.addMsgProgress('a', 0.3);
    // 0.2 opens the window and shows at once, 0.1 is dropped as lower, and 0.3 replaces 0.25 as
    // the waiting value.
    expect(box.get()).toBe(0.2);
    jest.advanceTimersByTime(200);
    expect(box.get()).toBe(0.3);
  });

  it('applies 1 at once and forgets the message', () => {
    const box = progress.getProgressBox('a');
    progress.addMsgProgress('a', 0.5);
    progress.addMsgProgress('a', 1);
    expect(box.get()).toBe(1);
    expect(progress.progressMap.has('a')).toBe(false);
    expect(progress.getProgressBox('a').get()).toBe('0');
  });

  it('changes the boxes of three messages together every 200 ms, for at most 5000 ms', () => {
    const boxes = ['a', 'b', 'c'].map((id) => progress.getProgressBox(id));
    progress.addMsgProgress('a', 0.1);
    progress.addMsgProgress('b', 0.1);
    progress.addMsgProgress('c', 0.1);
    expect(progress.isBatchMode).toBe(true);
    progress.addMsgProgress('a', 0.4);
    progress.addMsgProgress('c', 0.6);
    expect(boxes[2].get()).toBe('0');
    jest.advanceTimersByTime(200);
    // b got its 0.1 through its own setter before the third message switched the mode; for c the
    // later 0.6 replaced the waiting 0.1.
    expect(boxes.map((box) => box.get())).toEqual([0.4, 0.1, 0.6]);

    jest.advanceTimersByTime(4800);
    expect(progress.isBatchMode).toBe(false);
    expect(progress.activeMsgIds.size).toBe(0);
  });

  it('skips reports without an id or a number', () => {
    progress.addMsgProgress('', 0.5);
    progress.addMsgProgress('a', 'lots');
    expect(progress.progressMap.size).toBe(0);
  });
});
