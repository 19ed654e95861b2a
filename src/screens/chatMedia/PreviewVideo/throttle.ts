/**
 * Lets at most one call through per `ms`: the first call of a burst at once,
 * and the last one when the time is up, so the final value is never lost.
 */
export const leadingAndTrailing = <A extends unknown[]>(fn: (...args: A) => void, ms: number) => {
  let last = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;
  const run = (args: A) => {
    last = Date.now();
    fn(...args);
  };
  const throttled = (...args: A) => {
    const wait = ms - (Date.now() - last);
    if (wait <= 0 && !timer) {
      run(args);
      return;
    }
    pending = args;
    if (!timer) {
      timer = setTimeout(
        () => {
          timer = undefined;
          const next = pending;
          pending = undefined;
          if (next) run(next);
        },
        Math.max(0, wait),
      );
    }
  };
  throttled.cancel = () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return throttled;
};
