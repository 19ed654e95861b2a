/*
 * Binds the shared channel hook to the 'methodOfAddFriend' setting and its rows.
 */
import { ADD_FRIEND_ROWS, useChannelSettings } from '../channelSettings';

export const useLogicChatAddFriendSettings = () =>
  useChannelSettings('methodOfAddFriend', ADD_FRIEND_ROWS);
