import type { RootChatStore } from './chatStoreSlot';
import { chatStoreOrStandIn } from './messagingSlot';
import type { RootStore } from './RootStore';

type RootStoreView = { chatStore: RootChatStore | undefined };

let registered: RootStore | undefined;

/** Called once by the root store when it is made. */
export const registerRootStore = (store: RootStore): void => {
  registered = store;
};

const NOT_MADE_YET: RootStoreView = { chatStore: undefined };

const MADE: RootStoreView = {
  get chatStore() {
    return chatStoreOrStandIn();
  },
};

/**
 * The root store for code that the root store's own members load (the
 * session, profile and notification stores reach the chat store through it).
 * It is a registered source, read at the call: importing the root store here
 * would close a loop of imports. Before the root store is made there is no
 * chat store, and the steps that need one are skipped; until messaging is up
 * its chat store is the stand-in that keeps the last IM sign-in waiting.
 */
export const getRootStore = (): RootStoreView => (registered ? MADE : NOT_MADE_YET);
