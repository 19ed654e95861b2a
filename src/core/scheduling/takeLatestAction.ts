/**
 * The application-wide debounce queue. Every wrapper made here shares one state,
 * so a burst of calls from anywhere runs only the latest handler once, and a
 * lock keeps the same action from running again right after it finished.
 */

type Handler = (...args: any[]) => unknown;

const DEFAULT_WAIT_MS = 500;
const DEFAULT_LOCK_MS = 1000;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  value != null &&
  (typeof value === 'object' || typeof value === 'function') &&
  typeof (value as PromiseLike<unknown>).then === 'function';

export type TakeLatestAction = <A extends unknown[]>(
  handler: (...args: A) => unknown,
  key: string,
  delay?: number,
) => (...args: A) => void;

/**
 * A debounce queue with the pacing of `takeLatestAction` but a state of its
 * own, for a caller whose bursts must never replace another feature's pending
 * action (typing signals, for one).
 */
export function createLatestActionQueue(): TakeLatestAction {
  let waitTimer: ReturnType<typeof setTimeout> | undefined;
  let locked = false;
  let currentKey = '';
  let actions: Handler[] = [];
  let queuedActions: Handler[] = [];
  let queuedArgs: unknown[] | undefined;

  const startLock = (delay?: number) => {
    setTimeout(
      () => {
        locked = false;
        actions = [];
        if (queuedActions.length > 0) {
          const nextActions = queuedActions;
          const nextArgs = queuedArgs ?? [];
          queuedActions = [];
          queuedArgs = undefined;
          actions = nextActions;
          locked = true;
          run(nextArgs, delay);
        }
        currentKey = '';
      },
      delay ? delay * 2 : DEFAULT_LOCK_MS,
    );
  };

  function run(args: unknown[], delay?: number) {
    const action = actions[actions.length - 1];
    let result: unknown;
    try {
      result = action?.(...args);
    } catch {
      // A failing handler ends its lock like a finished one; the caller never hears of it.
      startLock(delay);
      return;
    }
    if (isThenable(result)) {
      Promise.resolve(result).then(
        () => startLock(delay),
        () => startLock(delay),
      );
    } else {
      startLock(delay);
    }
  }

  /**
   * Wraps `handler` so that calls pass through the shared queue under `key`.
   * The wait is `delay` ms (500 when absent); the lock after a run lasts twice
   * the delay (1000 ms when the delay is absent or 0).
   */
  return function takeLatest<A extends unknown[]>(
    handler: (...args: A) => unknown,
    key: string,
    delay?: number,
  ): (...args: A) => void {
    const call = (...args: A) => {
      if (!locked) {
        currentKey = key;
        actions.push(handler as Handler);
        if (waitTimer !== undefined) clearTimeout(waitTimer);
        waitTimer = setTimeout(() => {
          waitTimer = undefined;
          locked = true;
          run(args, delay);
        }, delay ?? DEFAULT_WAIT_MS);
        return;
      }
      if (key === currentKey) return;
      queuedActions.push(handler as Handler);
      queuedArgs = args;
    };
    return call;
  };
}

/**
 * Wraps `handler` so that calls pass through the application-wide queue under
 * `key`. The wait is `delay` ms (500 when absent); the lock after a run lasts
 * twice the delay (1000 ms when the delay is absent or 0).
 */
export const takeLatestAction: TakeLatestAction = createLatestActionQueue();
