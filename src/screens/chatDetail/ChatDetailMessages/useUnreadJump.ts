import { useCallback, useState } from 'react';

import { LIMIT_GET_MESSAGES, type IMStoreMessage } from '@/im/messages';

import { chatStores } from '../common/chatStores';
import { showsUnreadButton } from './displayedMessages';
import type { ListScroller } from './useListScroller';

const UNREAD_SCROLL_DELAY_MS = 800;

/** The jump to the first unread message, loading the page that holds it when needed. */
export const useUnreadJump = (
  messages: IMStoreMessage[],
  listOf: () => IMStoreMessage[],
  scroller: ListScroller,
) => {
  const { follower, scrollToPosition } = scroller;
  const { sessions, messages: store, ui } = chatStores();
  const selectedSession = sessions?.selectedSession;
  const [isLoading, setIsLoading] = useState(false);
  // The count still unread is left to the button (it falls at every row scrolled past).
  const unreadAtOpening = ui?.selectedSessionUnreadCountTemp ?? 0;
  const lastReadId = ui?.selectedSessionLastReadMessageId;
  const onPressScrollUnreadMessage = useCallback(() => {
    if (!ui || !store || !selectedSession || !lastReadId || isLoading) return;
    if (unreadAtOpening < 10) return;
    const at = messages.findIndex((m) => m.msgId === lastReadId);
    if (unreadAtOpening < LIMIT_GET_MESSAGES && at >= 0) {
      scrollToPosition(at);
      ui.setLastReadMessage();
      return;
    }
    setIsLoading(true);
    follower.hold();
    void store.fetchScrollUnreadMessage({
      sessionId: selectedSession.contactId,
      sessionType: selectedSession.sessionType,
      messageId: lastReadId,
      onFetchSuccess: () => {
        setTimeout(() => {
          setIsLoading(false);
          const found = listOf().findIndex((m) => m.msgId === lastReadId);
          if (found >= 0) {
            scrollToPosition(found);
            ui.setLastReadMessage();
          } else follower.release();
        }, UNREAD_SCROLL_DELAY_MS);
      },
      onFetchFailed: () => {
        follower.release();
        setIsLoading(false);
      },
    });
  }, [
    ui,
    store,
    selectedSession,
    lastReadId,
    isLoading,
    unreadAtOpening,
    messages,
    scrollToPosition,
    listOf,
    follower,
    setIsLoading,
  ]);

  return {
    onPressScrollUnreadMessage,
    isLoading,
    // Read where the button is drawn: the count falls with every row scrolled past, and the
    // list must not be drawn again each time.
    get isShowBtnScrollUnreadMessage() {
      return showsUnreadButton(
        ui?.selectedSessionLastReadMessageId,
        ui?.selectedSessionUnreadCountTemp ?? 0,
        ui?.selectedSessionUnreadCount ?? 0,
      );
    },
    get unreadCount() {
      return ui?.selectedSessionUnreadCount ?? 0;
    },
  };
};
