/*
 * Opens a seeded conversation, writes a removal into the selected session's extend, then checks
 * where the resulting notice is drawn: once, inside the messages area but outside the scrolling
 * list.
 */
import { within, act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { openChatDetail, seedUnreadTextsFromLan } from '@/test/openConversation';
import { imScreenWorldEachTest } from '@/test/imScreenWorld';

const ME = 'kobu_10000001';
const LAN = 'kobu_10000002';
const KICK = 1;

// More than a page, all unread: the history opens on its newest page with the unread button.
imScreenWorldEachTest(ME, ({ fake }) => seedUnreadTextsFromLan(fake, ME, LAN));

describe('the notices of a conversation the user was removed from', () => {
  it('stand at the foot of the list area, not among the rows that scroll away', async () => {
    await openChatDetail(LAN, { routes: [ROUTE_NAMES.CHAT] });
    await screen.findByText('消息 30');
    const session = rootStore.chatStore.sessionIMStore!.selectedSession!;
    // The store write runs in a MobX action, and act flushes the redraw it causes, so the
    // synchronous getByTestId below can already find the notice.
    act(() =>
      runInAction(() => {
        session.extend = {
          operationType: KICK,
          targets: [{ targetId: ME }],
          sourceId: { sourceName: '阿明' },
        };
      }),
    );
    const notice = screen.getByTestId('team-removed');
    expect(notice).toHaveTextContent(/阿明/);
    expect(screen.getAllByTestId('team-removed')).toHaveLength(1);
    // queryByTestId gives null where getByTestId would throw, so absence from the list can be
    // asserted.
    expect(within(screen.getByTestId('chat-detail-list')).queryByTestId('team-removed')).toBeNull();
    expect(within(screen.getByTestId('chat-detail-messages')).getByTestId('team-removed')).toBe(
      notice,
    );
  });
});
