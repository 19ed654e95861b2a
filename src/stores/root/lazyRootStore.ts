import type { RootStore } from './RootStore';

/**
 * The root store for code that the root store's own members load (the
 * session, profile and notification stores reach the chat store through it).
 * It is looked up at the call, not while the units load, because the root
 * store's construction loads those very units.
 */
export const getRootStore = (): RootStore =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./RootStore') as typeof import('./RootStore')).default;
