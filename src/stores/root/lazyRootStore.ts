import type { RootChatStore } from './chatStoreSlot';
import { chatStoreOrStandIn } from './messagingSlot';

type RootStoreView = { chatStore: RootChatStore | undefined };

// Only whether it is made: its members are reached through their own slots,
// and naming its type here would tie this module to everything it holds.
let registered = false;

/** Called once by the root store when it is made. */
export const registerRootStore = (store: object | undefined): void => {
  registered = store !== undefined;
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
