/*
 * Hooks for a process that has every module in memory. In the app both do
 * nothing: feature stores come with their routes and messaging starts after
 * the first screen. Jest replaces them (`jest/mocks/lazyStores.ts`) so a test
 * finds every store as soon as it reads one.
 */

/** Called when a feature store is read before its feature handed its makers in. */
export const provideMissingFeatureStore = (name: string): void => {
  void name;
};

/** Called when the root store is made. */
export const startMessagingWithRootStore = (): void => undefined;
