import { afterFirstScreen } from './firstScreen';

const FIRST_RETRY_MS = 2000;
const LAST_RETRY_MS = 30000;

/**
 * Once the first screen is up, runs `load` (a chunk fetch) and hands its value
 * to `onLoaded`; a failure (an offline start, a server gone) is tried again,
 * less and less often: after 2 s, then twice as long each time, 30 s at most.
 * Returns the stop, after which nothing more is fetched or handed over.
 */
export const loadAfterStart = <T>(load: () => Promise<T>, onLoaded: (value: T) => void) => {
  let live = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let wait = FIRST_RETRY_MS;
  const attempt = () => {
    load().then(
      (value) => {
        if (live) onLoaded(value);
      },
      () => {
        if (!live) return;
        timer = setTimeout(attempt, wait);
        wait = Math.min(wait * 2, LAST_RETRY_MS);
      },
    );
  };
  void afterFirstScreen().then(() => {
    if (live) attempt();
  });
  return () => {
    live = false;
    if (timer) clearTimeout(timer);
  };
};
