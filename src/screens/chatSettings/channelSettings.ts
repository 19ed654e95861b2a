/*
 * Drives the two permission screens, one for friend requests and one for messages. A row's change
 * flips its key in the local record, raises the loading flag and hands the record to a debounced
 * saver, which lowers the flag when its delay runs out. The row lists below fix the order on
 * screen and the keys that are saved.
 */
import { useRef, useState } from 'react';

import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';

import { createProfileFieldSaver } from './settingsSaver';
import { readChannelRecord } from './useChatSettingsRecord';

export const CHANNEL_SAVE_DELAY_MS = 500;

export const MethodsOfAddFriendEnum = {
  byId: 'byId',
  byGroup: 'byGroup',
  byPhoneNumber: 'byPhoneNumber',
  byChatRoom: 'byChatRoom',
} as const;

export const SendChatMessageSourceEnum = { GROUP: 'groupChat', ROOM: 'chatroom' } as const;

export interface ChannelRow {
  id: string;
  title: string;
  value: boolean;
  onValueChange(value: boolean): void;
}

/**
 * One permission screen: its rows in order, each flipping one key of a
 * profile record that is saved whole, debounced, with the overlay up until
 * the save starts.
 */
export const useChannelSettings = (
  field: 'methodOfAddFriend' | 'isReceiveMessage',
  rows: readonly { id: string; titleKey: string }[],
) => {
  // Read once on mount, so a later profile reload does not move the switches.
  const [record, setRecord] = useState(() =>
    readChannelRecord(
      (userProfileStore.user as Record<string, unknown>)[field],
      rows.map((row) => row.id),
    ),
  );
  const [isLoading, setIsLoading] = useState(false);
  // The ref keeps the first saver, and with it the pending timer. The ones built on later renders
  // are dropped unused; a new saver per render would break the debounce.
  const save = useRef(
    createProfileFieldSaver<Record<string, boolean>>(field, CHANNEL_SAVE_DELAY_MS),
  );

  const listSettings: ChannelRow[] = rows.map(({ id, titleKey }) => ({
    id,
    title: getLocalized(titleKey),
    value: record[id],
    // Ignores the reported value and inverts the stored one.
    onValueChange: () => {
      setIsLoading(true);
      const next = { ...record, [id]: !record[id] };
      setRecord(next);
      save.current(next, () => setIsLoading(false));
    },
  }));
  return { listSettings, isLoading };
};

export const ADD_FRIEND_ROWS = [
  { id: MethodsOfAddFriendEnum.byPhoneNumber, titleKey: 'login.phone' },
  { id: MethodsOfAddFriendEnum.byId, titleKey: 'user.profile.userId' },
  { id: MethodsOfAddFriendEnum.byGroup, titleKey: 'chat.group_chat' },
  { id: MethodsOfAddFriendEnum.byChatRoom, titleKey: 'chat.chat_room' },
] as const;

export const SEND_MESSAGE_ROWS = [
  { id: SendChatMessageSourceEnum.ROOM, titleKey: 'chat.chat_room' },
  { id: SendChatMessageSourceEnum.GROUP, titleKey: 'chat.group_chat' },
] as const;
