/*
 * Joins the friend-request channel rows from the hook with localized texts and hands both to the
 * shared ChannelSettingsView. The hook runs inside an observer, so observables it reads during
 * render redraw the page.
 */
import { observer } from 'mobx-react-lite';

import { getLocalized } from '@/core/i18n';

import { ChannelSettingsView } from '../ChannelSettingsView';
import { useLogicChatAddFriendSettings } from './useLogicChatAddFriendSettings';

/** Through which channels others may send the user a friend request. */
export const ChatAddFriendSettings = observer(function ChatAddFriendSettings() {
  const { listSettings, isLoading } = useLogicChatAddFriendSettings();
  return (
    <ChannelSettingsView
      testID="chat-add-friend-settings"
      title={getLocalized('chat.addMeBy')}
      note={getLocalized('chat.addFriendSettingNote')}
      listSettings={listSettings}
      isLoading={isLoading}
    />
  );
});
