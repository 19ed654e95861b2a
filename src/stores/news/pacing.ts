/**
 * Request pacing for likes and saves. Each target (one comment, one article)
 * has its own wait and lock, so pressing one never cancels another's request.
 */

interface TargetState {
  timer?: ReturnType<typeof setTimeout>;
  locked: boolean;
}

/**
 * Per-target form of the application's debounce queue: every call restarts
 * the target's wait; when it runs out the last call's handler runs, and for
 * twice the wait after it has finished further calls for that target are dropped.
 */
export const createTargetPacer = (waitMs: number) => {
  const targets = new Map<string, TargetState>();
  const stateOf = (key: string) => {
    let state = targets.get(key);
    if (!state) {
      state = { locked: false };
      targets.set(key, state);
    }
    return state;
  };
  const release = (key: string, state: TargetState) => {
    setTimeout(() => {
      state.locked = false;
      if (targets.get(key) === state && !state.timer) targets.delete(key);
    }, waitMs * 2);
  };
  return (key: string, handler: () => unknown) => {
    const state = stateOf(key);
    if (state.locked) return;
    if (state.timer) clearTimeout(state.timer);
    state.timer = setTimeout(() => {
      state.timer = undefined;
      state.locked = true;
      let result: unknown;
      try {
        result = handler();
      } catch {
        result = undefined;
      }
      Promise.resolve(result).then(
        () => release(key, state),
        () => release(key, state),
      );
    }, waitMs);
  };
};

/**
 * Leading and trailing throttle: the first call runs at once; calls within the
 * window lead to one more run at its end, which reads the state of that moment.
 */
export const createThrottle = (windowMs: number, handler: () => unknown) => {
  let windowTimer: ReturnType<typeof setTimeout> | undefined;
  let pending = false;
  const open = () => {
    windowTimer = setTimeout(() => {
      windowTimer = undefined;
      if (pending) {
        pending = false;
        handler();
        open();
      }
    }, windowMs);
  };
  const trigger = () => {
    if (windowTimer) {
      pending = true;
      return;
    }
    handler();
    open();
  };
  trigger.cancel = () => {
    if (windowTimer) clearTimeout(windowTimer);
    windowTimer = undefined;
    pending = false;
  };
  return trigger;
};
