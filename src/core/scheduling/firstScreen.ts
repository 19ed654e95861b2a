/**
 * The moment start-up's first screen has drawn. Work the first screen does
 * not need (the hosts that show nothing yet, messaging, the shared code, the
 * tasks after a sign-in) waits for it, so it neither runs its modules nor
 * draws before the home tab shows.
 */

/** A start that opens on another screen (a link) never reports the home tab: wait this long at most. */
export const FIRST_SCREEN_CAP_MS = 2500;
/** The longest wait for an idle moment once the first screen is up. */
export const IDLE_CAP_MS = 300;

let shown = false;
let reportShown: () => void = () => undefined;
let shownPromise = new Promise<void>((resolve) => {
  reportShown = resolve;
});

/** Called by the first screen once it has drawn; later calls do nothing. */
export const markFirstScreenShown = (): void => {
  if (shown) return;
  shown = true;
  reportShown();
};

export const isFirstScreenShown = (): boolean => shown;

type IdleHost = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => unknown;
};

/** Resolves at the next idle moment of the page, or after `capMs` when none comes. */
export const whenIdle = (capMs = IDLE_CAP_MS): Promise<void> =>
  new Promise((resolve) => {
    const host = globalThis as IdleHost;
    if (typeof host.requestIdleCallback === 'function') {
      host.requestIdleCallback(() => resolve(), { timeout: capMs });
    } else {
      setTimeout(resolve, 0);
    }
  });

/**
 * Resolves at the first idle moment after the first screen has drawn, or
 * `capMs` after the call when no first screen reports itself by then.
 */
export const afterFirstScreen = (capMs = FIRST_SCREEN_CAP_MS): Promise<void> =>
  new Promise<void>((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      if (timer !== undefined) clearTimeout(timer);
      resolve();
    };
    timer = setTimeout(done, capMs);
    void shownPromise.then(done);
  }).then(() => whenIdle());

/** For tests: a fresh start, as if nothing had drawn yet. */
export const resetFirstScreenForTests = (): void => {
  shown = false;
  shownPromise = new Promise<void>((resolve) => {
    reportShown = resolve;
  });
};
