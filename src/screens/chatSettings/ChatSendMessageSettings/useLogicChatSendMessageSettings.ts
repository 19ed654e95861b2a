/*
 * Binds the shared channel hook to the 'isReceiveMessage' setting and its rows.
 */
import { SEND_MESSAGE_ROWS, useChannelSettings } from '../channelSettings';

export const useLogicChatSendMessageSettings = () =>
  useChannelSettings('isReceiveMessage', SEND_MESSAGE_ROWS);
