/**
 * The moment start-up's first screen has drawn. Work the first screen does
 * not need (the hosts that show nothing yet, messaging, the shared code, the
 * tasks after a sign-in) waits for it, so it neither runs its modules nor
 * draws, nor takes the link, before the home tab shows. On a weak link the
 * home tab can take many seconds, so the wait is for the screen itself, not
 * for a time.
 */

/**
 * Once the navigation has drawn the home tab as its start route, the longest
 * wait for the tab to report itself (a tab that failed to draw never does).
 */
export const FIRST_SCREEN_CAP_MS = 15000;
/** The longest wait for an idle moment once the first screen is up. */
export const IDLE_CAP_MS = 300;

let shown = false;
let capTimer: ReturnType<typeof setTimeout> | undefined;
let reportShown: () => void = () => undefined;
let shownPromise = new Promise<void>((resolve) => {
  reportShown = resolve;
});

/** Called by the first screen once it has drawn; later calls do nothing. */
export const markFirstScreenShown = (): void => {
  if (shown) return;
  shown = true;
  if (capTimer !== undefined) clearTimeout(capTimer);
  capTimer = undefined;
  reportShown();
};

/**
 * Called once the navigation has drawn its start route. A start that opened
 * on another screen (a link, the sign-in) has its first screen now; the home
 * tab reports itself once its own chunks are in, or is taken as drawn
 * `FIRST_SCREEN_CAP_MS` later.
 */
export const markStartRouteDrawn = (onHomeTab: boolean): void => {
  if (shown) return;
  if (!onHomeTab) {
    markFirstScreenShown();
    return;
  }
  if (capTimer === undefined) capTimer = setTimeout(markFirstScreenShown, FIRST_SCREEN_CAP_MS);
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
 * Resolves at the first idle moment after the first screen has drawn (see
 * `markStartRouteDrawn` for a start that never shows the home tab).
 */
export const afterFirstScreen = (): Promise<void> => shownPromise.then(() => whenIdle());

/** For tests: a fresh start, as if nothing had drawn yet. */
export const resetFirstScreenForTests = (): void => {
  shown = false;
  if (capTimer !== undefined) clearTimeout(capTimer);
  capTimer = undefined;
  shownPromise = new Promise<void>((resolve) => {
    reportShown = resolve;
  });
};
