/*
 * Checks that state changing as the reader scrolls reaches the buttons over the message list
 * without the list being drawn again. Each test opens the seeded conversation, notes the draw
 * count, changes the UI store inside `act` and compares the count. The count is never reset
 * between tests, so only the difference from `before` means anything.
 */
import { act, screen } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { QueryDirectionType } from '@/im/enums';
import rootStore from '@/stores/root';
import { settle } from '@/test/conversationWorld';
import { openChatDetail, seedUnreadTextsFromLan } from '@/test/openConversation';
import { imScreenWorldEachTest } from '@/test/imScreenWorld';

// Counts the draws of the message list: each one measures and places every row it holds.
const listDraws = { count: 0 };
// The real list still renders beneath the wrapper. The wrapper is not memoized, so a redraw of the
// parent counts even when every prop is unchanged.
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const React = jest.requireActual('react');
  function CountedFlashList(props: object) {
    listDraws.count += 1;
    return React.createElement(actual.FlashList, props);
  }
  return { ...actual, FlashList: CountedFlashList };
});

const ME = 'kobu_10000001';
const LAN = 'kobu_10000002';

// More than a page, all unread: the history opens on its newest page with the unread button.
imScreenWorldEachTest(ME, ({ fake }) => seedUnreadTextsFromLan(fake, ME, LAN));

const open = async () => {
  await openChatDetail(LAN, { routes: [ROUTE_NAMES.CHAT] });
  await screen.findByText('消息 30');
};

describe('the message list as the reader scrolls', () => {
  it('counts the unread down on the button without drawing the list again', async () => {
    await open();
    expect(screen.getByTestId('chat-unread-button')).toHaveTextContent('30 未读短信', {
      exact: false,
    });
    const before = listDraws.count;
    // The argument is how many were read, not how many remain: 30 - 4 leaves 26.
    act(() => rootStore.chatStore.uiChatDetailStore!.updateSelectedSessionUnreadCount(4));
    expect(screen.getByTestId('chat-unread-button')).toHaveTextContent('26 未读短信', {
      exact: false,
    });
    expect(listDraws.count).toBe(before);
  });

  it('shows the newest-end button without drawing the list again, and keeps it while an older page joins', async () => {
    await open();
    const ui = rootStore.chatStore.uiChatDetailStore!;
    const before = listDraws.count;
    act(() => ui.setShowScrollToBottomMessage(true));
    expect(screen.getByTestId('chat-scroll-bottom')).toBeTruthy();
    expect(listDraws.count).toBe(before);

    const store = rootStore.chatStore.imStoreMessages!;
    // The stored list runs newest first, so its last entry is the oldest loaded and anchors the
    // request for the page before it.
    const oldest = store.messages.get(LAN)!.at(-1)!;
    await act(async () => {
      await store.fetchMessages({
        sessionId: String(oldest.sessionId),
        messageId: oldest.msgId,
        direction: QueryDirectionType.OLD,
      });
      await settle();
    });
    // Shows that the older page really joined; without it, the button checks below would pass even
    // if nothing had loaded.
    expect(store.messages.get(LAN)).toHaveLength(30);
    expect(ui.isShowScrollToBottomMessage).toBe(true);
    expect(screen.getByTestId('chat-scroll-bottom')).toBeTruthy();
  });
});
