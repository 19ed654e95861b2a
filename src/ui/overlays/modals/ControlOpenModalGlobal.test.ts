/*
 * Runs the keyed-modal queue through opening, waiting, closing and the pause before the next key
 * shows. Each case works on keys alone, without drawing a modal, and compares the current key and
 * the waiting list after each step. Fake timers stand in for the pause, so its exact end can be
 * checked.
 */
import { ControlOpenModalGlobal, NEXT_KEYED_MODAL_DELAY_MS } from './ControlOpenModalGlobal';

/** Opens and closes keys the way a keyed modal's handle does. */
const makeQueue = () => {
  // A new queue for each case, not the shared instance, so no key is carried over from one case to
  // the next.
  const queue = new ControlOpenModalGlobal();
  return {
    queue,
    open: (key: string) => queue.addModalCurrentOpen(key),
    close: (key: string) => {
      // The first call acts only on the current key and the second only on the waiting list, so
      // one close covers a modal in either place.
      queue.removeModalIsOpen(key);
      queue.withdrawKeyWantOpen(key);
    },
    // Spreads the observable list into a plain array, a snapshot that later queue changes do not
    // touch.
    state: () => ({ current: queue.currentKeyOpen, waiting: [...queue.listKeyWantOpen] }),
  };
};

describe('ControlOpenModalGlobal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the next waiting key 2000 ms after the current one closes', () => {
    const { open, close, state } = makeQueue();
    open('A');
    open('B');
    expect(state()).toEqual({ current: 'A', waiting: ['B'] });
    close('A');
    expect(state()).toEqual({ current: undefined, waiting: ['B'] });
    // Stops at 1999 ms, where the turn must still be free; the single millisecond after it
    // promotes B.
    jest.advanceTimersByTime(NEXT_KEYED_MODAL_DELAY_MS - 1);
    expect(state().current).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(state()).toEqual({ current: 'B', waiting: [] });
  });

  it('queues a key once however often it asks', () => {
    const { open, close, state } = makeQueue();
    open('A');
    open('B');
    open('B');
    expect(state().waiting).toEqual(['B']);
    close('A');
    jest.advanceTimersByTime(NEXT_KEYED_MODAL_DELAY_MS);
    // Had B been queued twice, its second entry would be promoted after this close.
    close('B');
    jest.advanceTimersByTime(NEXT_KEYED_MODAL_DELAY_MS);
    expect(state()).toEqual({ current: undefined, waiting: [] });
  });

  it('lets a modal opened during the pause go first; the stale timer then does nothing', () => {
    const { open, close, state } = makeQueue();
    open('A');
    open('B');
    close('A');
    // Counting from A's close: C opens at 1000 ms, A's timer fires at 2000 and finds C current, C
    // closes at 7000, and B shows at 9000.
    jest.advanceTimersByTime(1000);
    open('C');
    expect(state()).toEqual({ current: 'C', waiting: ['B'] });
    jest.advanceTimersByTime(1000); // A's timer fires while C is current
    expect(state()).toEqual({ current: 'C', waiting: ['B'] });
    jest.advanceTimersByTime(5000);
    close('C');
    jest.advanceTimersByTime(NEXT_KEYED_MODAL_DELAY_MS - 1);
    expect(state().current).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(state()).toEqual({ current: 'B', waiting: [] });
  });

  it('ignores the close of a key that is not current', () => {
    const { queue, open, state } = makeQueue();
    open('A');
    open('B');
    // Called directly because the `close` helper would also withdraw B from the waiting list.
    queue.removeModalIsOpen('B');
    jest.advanceTimersByTime(NEXT_KEYED_MODAL_DELAY_MS);
    expect(state()).toEqual({ current: 'A', waiting: ['B'] });
  });

  it('never promotes the key of a modal that closed while it waited', () => {
    const { open, close, state } = makeQueue();
    open('A');
    open('B');
    close('B');
    close('A');
    jest.advanceTimersByTime(NEXT_KEYED_MODAL_DELAY_MS);
    expect(state()).toEqual({ current: undefined, waiting: [] });
  });

  it('keeps the turn of a shown modal that opens again, and does not bring it back', () => {
    const { open, close, state } = makeQueue();
    open('ModalWarning');
    open('ModalWarning');
    expect(state()).toEqual({ current: 'ModalWarning', waiting: [] });
    close('ModalWarning');
    jest.advanceTimersByTime(NEXT_KEYED_MODAL_DELAY_MS);
    expect(state().current).toBeUndefined();
  });

  it('hands out one shared instance', () => {
    expect(ControlOpenModalGlobal.getInstance()).toBe(ControlOpenModalGlobal.getInstance());
  });
});
