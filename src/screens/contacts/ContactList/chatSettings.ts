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

/** The loaded record (observed by the views that read it). Reading never writes. */
export const readChatSettings = (): ContactChatSettings => asRecord(store().data);

/** Loads the record once when none is loaded yet; called outside rendering. */
export const loadChatSettings = () => {
  if (store().data === undefined) store().getData('OBJECT');
};

/** Writes the whole record back with one field changed. */
export const writeChatSetting = (field: keyof ContactChatSettings, value: boolean) => {
  loadChatSettings();
  store().setData('OBJECT', { ...readChatSettings(), [field]: value });
};
