import rootStore from '@/stores/root';

/** The per-user chat common settings fields the contacts tab reads and clears. */
export interface ContactChatSettings {
  isShowFriendRequestList?: boolean;
  isShowTotalFriendRemovedMe?: boolean;
  [field: string]: unknown;
}

const store = () => rootStore.localStorageStore.chatCommonSettingsStorageStore;

const asRecord = (value: unknown): ContactChatSettings =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as ContactChatSettings) : {};

/** The loaded record, loading it first when none is loaded yet. */
export const readChatSettings = (): ContactChatSettings => {
  const loaded = store().data;
  return asRecord(loaded ?? store().getData('OBJECT'));
};

/** Writes the whole record back with one field changed. */
export const writeChatSetting = (field: keyof ContactChatSettings, value: boolean) => {
  store().setData('OBJECT', { ...readChatSettings(), [field]: value });
};
