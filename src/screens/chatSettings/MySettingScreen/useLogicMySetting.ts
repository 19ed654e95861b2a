/*
 * Supplies the settings screen with its switch values, toggles and navigation. Three switches
 * share one local record that is saved whole, while the notification switch reads and writes the
 * profile store directly and never passes through the saver.
 */
import { useState } from 'react';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { userProfileStore } from '@/stores/userProfile';
import { useInsets } from '@/ui/theme/useInsets';

import { type ChatSettingsRecord, saveChatSettings } from '../settingsSaver';

/**
 * Only a literal true turns a switch on, so a missing field, null or 1 all read as off.
 */
const readRecord = (): ChatSettingsRecord => {
  const user = userProfileStore.user as Record<string, unknown>;
  return {
    isSeenMessage: user.isSeenMessage === true,
    isReceiveBirthDayNoTiDate: user.isReceiveBirthDayNoTiDate === true,
    isBirthdayNotificationForFriends: user.isBirthdayNotificationForFriends === true,
  };
};

export const useLogicMySetting = () => {
  const { insets } = useInsets();
  // Taken once: a profile reload while the screen is open does not move the switches.
  const [record, setRecord] = useState(readRecord);

  const flip = (field: keyof ChatSettingsRecord) => {
    // The other two fields go along unchanged, because the saver keeps just the latest record. The
    // switch moves at once, before the save is sent.
    const next = { ...record, [field]: !record[field] };
    setRecord(next);
    saveChatSettings(next);
  };

  return {
    insets,
    ...record,
    isReceiveMessageNotification: userProfileStore.isReceiveMessageNotification,
    onPressDeleteChatHistoryRow: () => navigateTo(ROUTE_NAMES.CHAT_CACHE_SPACE),
    onPressAddFriendSettings: () => navigateTo(ROUTE_NAMES.CHAT_ADD_FRIEND_SETTINGS),
    onPressSendMessageSettings: () => navigateTo(ROUTE_NAMES.CHAT_SEND_MESSAGE_SETTINGS),
    toggleReceiveNotify: () =>
      userProfileStore.setIsReceiveMessageNotification(
        !userProfileStore.isReceiveMessageNotification,
      ),
    toggleIsSeenMessage: () => flip('isSeenMessage'),
    toggleNotificationFriendBirthday: () => flip('isReceiveBirthDayNoTiDate'),
    toggleBirthdayNotificationForFriends: () => flip('isBirthdayNotificationForFriends'),
  };
};
