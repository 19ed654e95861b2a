import { observer } from 'mobx-react-lite';

import { getLocalized } from '@/core/i18n';

import { ChannelSettingsView } from '../ChannelSettingsView';
import { useLogicChatSendMessageSettings } from './useLogicChatSendMessageSettings';

/** From which kinds of conversation a stranger may open a temporary chat with the user. */
export const ChatSendMessageSettings = observer(function ChatSendMessageSettings() {
  const { listSettings, isLoading } = useLogicChatSendMessageSettings();
  return (
    <ChannelSettingsView
      testID="chat-send-message-settings"
      title={getLocalized('chat.sendMessageToMeVia')}
      note={getLocalized('chat.sendMessageSettingNote')}
      listSettings={listSettings}
      isLoading={isLoading}
    />
  );
});
