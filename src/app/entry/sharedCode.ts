/**
 * On devices the app is one bundle: there is no shared chunk to fetch.
 * (The browser build's counterpart is `sharedCode.web.ts`.)
 */
export function installSharedCodeLoader(): void {}

export function preloadSharedCode(): void {}

export function fetchAllSharedCode(): Promise<void> {
  return Promise.resolve();
}
