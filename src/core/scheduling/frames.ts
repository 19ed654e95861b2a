/** Promise helpers over animation frames and timers. */

type Stop = () => void;

const requireFunction = (callback: unknown) => {
  if (typeof callback !== 'function') throw new Error('callback needs to be a function');
};

/** Resolves at the next animation frame. */
export const nextFrame = (): Promise<void> =>
  new Promise((resolve) => {
    requestAnimationFrame(() => resolve());
  });

/** Resolves in a later task: the page draws and takes input in between. */
export const nextTask = (): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, 0);
  });

/** Resolves with `count` after that many animation frames (at least one). */
export const waitFrames = async (count = 1): Promise<number> => {
  const frames = Math.max(1, Math.floor(count) || 0);
  for (let i = 0; i < frames; i += 1) await nextFrame();
  return count;
};

/** Waits `ms`, then for the next animation frame. */
export const delay = (ms = 0): Promise<void> =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  }).then(nextFrame);

/**
 * Resolves once `timeout` ms have passed. Callers await it after a screen
 * transition before heavy work; the platform's interaction manager no longer
 * tracks interactions, so the time-out alone decides when the app is idle again.
 */
export const afterInteract = (timeout = 1000): Promise<void> =>
  new Promise((resolve) => {
    const timer = setTimeout(() => {
      idleWaits.delete(timer);
      resolve();
    }, timeout);
    idleWaits.add(timer);
  });

const idleWaits = new Set<ReturnType<typeof setTimeout>>();

/**
 * Drops every `afterInteract` wait not yet over: the work behind it never
 * starts. Test files call it at their end, where work scheduled for later
 * (loading the language guesser's tables) would otherwise start after the
 * test environment is gone and fail the file.
 */
export const cancelIdleWaits = () => {
  for (const timer of idleWaits) clearTimeout(timer);
  idleWaits.clear();
};

/** Calls `fn` with each element on its own animation frame, in order. */
export const mapInFrames = async <T, R>(
  list: readonly T[],
  fn: (element: T, index: number) => R,
): Promise<R[]> => {
  const results: R[] = [];
  for (let i = 0; i < list.length; i += 1) {
    await nextFrame();
    results.push(fn(list[i], i));
  }
  return results;
};

const pollFrames = <A extends unknown[]>(
  predicate: (...args: A) => unknown,
  args: A,
  stopWhen: (value: unknown) => boolean,
): Promise<unknown> =>
  new Promise((resolve, reject) => {
    const check = () => {
      let value: unknown;
      try {
        value = predicate(...args);
      } catch (error) {
        reject(error);
        return;
      }
      if (stopWhen(value)) resolve(args.length > 1 ? args : value);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });

/**
 * Checks `predicate(...args)` once per frame and resolves at its first truthy
 * result: with the arguments when more than one was given, else with the result.
 */
export const when = <A extends unknown[]>(predicate: (...args: A) => unknown, ...args: A) =>
  pollFrames(predicate, args, (value) => Boolean(value));

/** As `when`, but resolves at the first falsy result. */
export const until = <A extends unknown[]>(predicate: (...args: A) => unknown, ...args: A) =>
  pollFrames(predicate, args, (value) => !value);

/** Calls `callback` at every animation frame until the returned stop function is called. */
export const loop = (callback: (timestamp: number) => void): Stop => {
  requireFunction(callback);
  let stopped = false;
  let handle = 0;
  const tick = (timestamp: number) => {
    if (stopped) return;
    callback(timestamp);
    if (!stopped) handle = requestAnimationFrame(tick);
  };
  handle = requestAnimationFrame(tick);
  return () => {
    stopped = true;
    cancelAnimationFrame(handle);
  };
};

/**
 * Calls `callback` on every frame whose count is a multiple of `interval`
 * (never when it is 0) until the returned stop function is called.
 */
export const throttleFrames = (callback: (timestamp: number) => void, interval = 0): Stop => {
  requireFunction(callback);
  let count = 0;
  return loop((timestamp) => {
    count += 1;
    if (interval > 0 && count % interval === 0) callback(timestamp);
  });
};

export {
  nextFrame as frame,
  waitFrames as wait,
  mapInFrames as frameSequence,
  mapInFrames as sequence,
  loop as nextFrames,
  loop as onEnterFrame,
  throttleFrames as throttle,
};

export default nextFrame;
