/*
 * Renders the banner with the chat store replaced by a mock, to check when a reaction notice is
 * left out and how a group message is drawn. Each case sets the chat state first, because the
 * banner reads it while rendering.
 */
import { render, screen } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { chatStoreIfUp } from '@/stores/root';

import NotificationMessageBanner from './NotificationMessageBanner';

// Only the chat store accessor is replaced; the module's other exports stay real.
jest.mock('@/stores/root', () => ({
  ...jest.requireActual('@/stores/root'),
  chatStoreIfUp: jest.fn(),
}));

/**
 * Supplies just the two fields the reaction rule reads: the current route and the open
 * conversation.
 */
const chatShowing = (routerKey: string | undefined, selectedSession?: object) =>
  jest.mocked(chatStoreIfUp).mockReturnValue({
    chatSearchStore: { routerKey },
    sessionIMStore: { selectedSession },
  } as never);

const reaction = {
  description: 'Lan 对你的消息表达了 ❤️',
  data: { name: 'Lan', sessionType: '0', isNotifyReaction: true },
};

describe('the chat-message banner', () => {
  it.each([
    ['the chat list with no conversation open', ROUTE_NAMES.CHAT, undefined, false],
    ['a conversation opened from the chat list', ROUTE_NAMES.CHAT, { contactId: 'kobu_2' }, true],
    ['the news tab', 'NEWS', undefined, true],
  ])('draws a reaction notice over %s: %s', (_where, routerKey, selected, drawn) => {
    chatShowing(routerKey, selected);
    render(<NotificationMessageBanner {...reaction} />);
    expect(screen.queryByTestId('in-app-banner') !== null).toBe(drawn);
  });

  it('shows a group by its members’ pictures and names a mention instead of showing its markup', () => {
    chatShowing('NEWS');
    render(
      <NotificationMessageBanner
        description="王小明: 明天见 @[Lan](kobu_2)"
        data={{
          name: '河内周末团',
          sessionType: '1',
          contactId: 'team_1',
          userId: 'kobu_1',
          imagesData: ['https://example.test/a.png', 'https://example.test/b.png'],
        }}
      />,
    );
    // Session type '1' is not one-to-one, so the group picture is drawn in place of a single
    // image.
    expect(screen.getByTestId('in-app-banner-group-avatar')).toBeTruthy();
    const text = screen.getByTestId('in-app-banner-text');
    expect(text).toHaveTextContent('王小明: 明天见 @Lan');
    expect(text).not.toHaveTextContent('kobu_2');
  });
});
