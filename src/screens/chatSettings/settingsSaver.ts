import { when } from 'mobx';

import { FETCH_API_STATUS } from '@/core/states';
import { takeLatestAction } from '@/core/scheduling';
import { userProfileStore } from '@/stores/userProfile';

/*
 * The settings screens save whole records. Two things can make a record
 * that the user set never reach the server: the shared debounce queue drops
 * a call under a key it holds locked, and the profile store ignores an edit
 * while another one runs. Both savers below remember the latest record and
 * send it once the way is free, so what the switches show is what is saved.
 */

export type ChatSettingsRecord = {
  isSeenMessage: boolean;
  isReceiveBirthDayNoTiDate: boolean;
  isBirthdayNotificationForFriends: boolean;
};

export const CHAT_SETTINGS_SAVE_KEY = 'onSetIsSeenMessage';
export const CHAT_SETTINGS_SAVE_DELAY_MS = 50;

const same = (a: object | undefined, b: object | undefined) =>
  !!a && !!b && JSON.stringify(a) === JSON.stringify(b);

/** The chat settings' save through the application-wide queue, the latest record always sent. */
export const createChatSettingsSaver = (
  send: (record: ChatSettingsRecord) => Promise<unknown> | unknown = (record) =>
    userProfileStore.onUpdateSetting(record),
) => {
  let latest: ChatSettingsRecord | undefined;
  let sent: ChatSettingsRecord | undefined;
  const queued: (record: ChatSettingsRecord) => void = takeLatestAction(
    async (record: ChatSettingsRecord) => {
      sent = record;
      try {
        await send(record);
      } finally {
        // The queue keeps the key locked for twice the delay after the save; a
        // record given meanwhile was dropped by it and goes out right after.
        setTimeout(
          () => {
            if (latest && !same(latest, sent)) queued(latest);
          },
          CHAT_SETTINGS_SAVE_DELAY_MS * 2 + 1,
        );
      }
    },
    CHAT_SETTINGS_SAVE_KEY,
    CHAT_SETTINGS_SAVE_DELAY_MS,
  );
  return (record: ChatSettingsRecord) => {
    latest = record;
    queued(record);
  };
};

/** The one saver of the chat settings: it outlives the screen, as a queued save must. */
export const saveChatSettings = createChatSettingsSaver();

/**
 * A trailing debounce of one profile field. When the profile store is busy
 * (an edit or a reload running) the latest value waits until it is free
 * instead of being dropped.
 */
export const createProfileFieldSaver = <T>(
  field: string,
  delayMs: number,
  store: Pick<typeof userProfileStore, 'editProfile' | 'fetchStatus'> = userProfileStore,
) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let latest: T | undefined;
  let waiting = false;
  const sendLatest = () => {
    if (store.fetchStatus === FETCH_API_STATUS.PENDING) {
      if (waiting) return;
      waiting = true;
      void when(() => store.fetchStatus !== FETCH_API_STATUS.PENDING).then(() => {
        waiting = false;
        sendLatest();
      });
      return;
    }
    store.editProfile({ [field]: latest });
  };
  return (value: T, onStart?: () => void) => {
    latest = value;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      onStart?.();
      sendLatest();
    }, delayMs);
  };
};
