import { getRootStore } from '@/stores/root/lazyRootStore';
import { hideAllTranslations } from '@/stores/root/chatStoreSlot';

/** What the profile store asks of messaging. */
export interface ProfileChatPort {
  /** True while signed in to the IM service. */
  isConnected(): boolean;
  updateMyUserInfo(info: Record<string, string>): Promise<unknown>;
  updateIsSeenMessage(flag: boolean): unknown;
  setAllHideMessageTranslate(): void;
}

const IM_CONNECTED = 'connected';

export const defaultProfileChatPort = (): ProfileChatPort | undefined => {
  const chat = getRootStore().chatStore;
  return {
    isConnected: () => chat?.connectStatusIMStore?.connectState === IM_CONNECTED,
    // The IM wrappers come with messaging, after the first screen.
    updateMyUserInfo: (info) =>
      import('@/im/NimFriend').then(({ NimFriend }) => NimFriend.updateMyUserInfo(info)),
    updateIsSeenMessage: (flag) =>
      import('@/im/NimSession').then(({ NimSession }) => NimSession.updateIsSeenMessage(flag)),
    setAllHideMessageTranslate: () => hideAllTranslations(chat),
  };
};
