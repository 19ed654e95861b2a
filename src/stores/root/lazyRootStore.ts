import type { RootStore } from './RootStore';

type RootStoreView = { chatStore: RootStore['chatStore'] | undefined };

let registered: RootStore | undefined;

/** Called once by the root store when it is made. */
export const registerRootStore = (store: RootStore): void => {
  registered = store;
};

const NOT_MADE_YET: RootStoreView = { chatStore: undefined };

/**
 * The root store for code that the root store's own members load (the
 * session, profile and notification stores reach the chat store through it).
 * It is a registered source, read at the call: importing the root store here
 * would close a loop of imports (root store → chat store → its app services →
 * session store → root store). Before the root store is made there is no chat
 * store, and the steps that need one are skipped.
 */
export const getRootStore = (): RootStoreView => registered ?? NOT_MADE_YET;
