/**
 * Called when a feature store is read before its feature handed its makers
 * in. In the app that is a fault (the read then fails, naming the store).
 * Jest, which has every module in memory, replaces this with one that hands
 * in every feature's makers at once (`jest/mocks/featureStores.ts`).
 */
export const provideMissingFeatureStore = (name: string): void => {
  void name;
};
