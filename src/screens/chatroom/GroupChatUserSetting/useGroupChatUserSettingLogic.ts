/*
 * Reads the member from the route, sends the friend request through the chat user store and
 * supplies the notices of the penalty buttons. The outcome of a request comes back through
 * callbacks, which set the two flags the screen uses for its spinner and its disabled state.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { showAlert } from '@/platform/alert';
import { showToast, TOAST_POSITIONS } from '@/ui/overlays/toast/bottomToast';
import type { UserStoreType } from '@/im/users';
import rootStore from '@/stores/root';
import { getLocalized } from '@/core/i18n';
import { SCREEN_METRICS } from '@/ui/theme';

/**
 * Lifts the toast a quarter of the screen height from the bottom position: 200 units on a screen
 * 800 high.
 */
const toast = (key: string) =>
  showToast({
    content: getLocalized(key),
    position: TOAST_POSITIONS.BOTTOM - SCREEN_METRICS.height / 4,
  });

export const useGroupChatUserSettingLogic = () => {
  const route = useRoute();
  const item = ((route.params ?? {}) as { item?: Partial<UserStoreType> }).item;
  const [isLoading, setIsLoading] = useState(false);
  const [isSendRequest, setIsSendRequest] = useState(false);

  const addToListFriend = async () => {
    const users = rootStore.chatStore.chatUserIMStore;
    if (!users || !item?.account) return;
    // Set only after the guard above, so a missing store or account returns without starting a
    // spinner.
    setIsLoading(true);
    // Records whether either callback ran, and is read once the awaited call has finished.
    let answered = false;
    await users.onAddFriend({
      account: item.account,
      applyRemark: '',
      onSuccess: () => {
        answered = true;
        toast('chat.sendRequestSuccessfully');
        setIsSendRequest(true);
        setIsLoading(false);
      },
      onError: () => {
        answered = true;
        toast('chat.sendRequestFail');
        setIsSendRequest(false);
        setIsLoading(false);
      },
    });
    // A reply with another success status calls neither: the spinner still ends.
    if (!answered) setIsLoading(false);
  };

  // The three penalties have no service behind them yet: each only tells what it would do.
  const notice = (key: string) => () => showAlert({ title: '', message: getLocalized(key) });

  return {
    route,
    item,
    isLoading,
    isSendRequest,
    onMute: notice('chat.muteOneDay'),
    kickOfTheChatRoom: notice('chat.temporarilyClickOutOfTheChatRoom'),
    addToBlackList: notice('chat.add_to_blacklist'),
    addToListFriend,
  };
};
