import type { ChatSearchFriendHistoryStorageStore } from '@/core/storage';
import type { IMStoreSessions } from '@/im/sessions';
import type { NimWrappers } from '@/im/nim';
import type { ChatUserIMStore, RelationsIMStore } from '@/im/users';
import rootStore from '@/stores/root';

/*
 * What the friend screens read of the messaging stores. Each may be absent
 * (signed out, or a feature not built in this build): readers then answer as
 * for "nothing known".
 */

interface TeamRecord {
  teamId?: string;
  teamName?: string;
}

interface ChatSearchShape {
  routerKey?: string;
  sessionHide?: unknown;
  setSessionHide?(session?: unknown): void;
}

interface ChatDetailShape {
  setIsCancelEnterPinCodeToOpenSession?(flag?: boolean): void;
  setSessionIdToHide?(sessionId?: string): void;
}

const chat = () =>
  rootStore.chatStore as unknown as {
    chatUserIMStore?: ChatUserIMStore;
    relationIMStore?: RelationsIMStore;
    sessionIMStore?: IMStoreSessions;
    teamIMStore?: { teamListWithoutLeave?: TeamRecord[] };
    chatSearchStore?: ChatSearchShape;
    uiChatDetailStore?: ChatDetailShape;
  };

export const chatUsers = (): ChatUserIMStore | undefined => chat().chatUserIMStore;
export const relations = (): RelationsIMStore | undefined => chat().relationIMStore;
export const sessions = (): IMStoreSessions | undefined => chat().sessionIMStore;
export const chatSearch = (): ChatSearchShape | undefined => chat().chatSearchStore;
export const chatDetail = (): ChatDetailShape | undefined => chat().uiChatDetailStore;

/** The groups of which the signed-in user is still a member. */
export const myTeams = (): TeamRecord[] => {
  const list = chat().teamIMStore?.teamListWithoutLeave;
  return Array.isArray(list) ? list : [];
};

export const localStores = () => rootStore.localStorageStore;

export const friendHistory = (): ChatSearchFriendHistoryStorageStore =>
  rootStore.localStorageStore.chatSearchFriendHistoryStorageStore;

interface MessagesShape {
  messages?: { get(sessionId: string): unknown[] | undefined };
}

/** The IM bridge wrappers of the signed-in messaging, when it runs. */
export const nimWrappers = () => (rootStore.chatStore as unknown as { nim?: NimWrappers }).nim;

/** The loaded messages of the open conversations. */
export const loadedMessages = (): MessagesShape | undefined =>
  (rootStore.chatStore as unknown as { imStoreMessages?: MessagesShape }).imStoreMessages;
