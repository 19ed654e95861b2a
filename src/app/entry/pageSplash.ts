/**
 * On devices the launch screen is the system's (see `@/platform/splash`):
 * the page has no splash of its own to take away.
 * (The browser build's counterpart is `pageSplash.web.ts`.)
 */
export function removePageSplash(): void {}
