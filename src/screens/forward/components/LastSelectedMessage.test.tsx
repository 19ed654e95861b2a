/*
 * Checks which line the forward preview shows for several message kinds, and when it shows
 * nothing. The two notice cases of kind 'tip' matter most: the component has no branch for that
 * kind, so they pass only while the text is examined before the kind.
 */
import { render, screen } from '@testing-library/react-native';

import { getLocalized } from '@/core/i18n';
import type { IMStoreMessage } from '@/im/messages';

import { LastSelectedMessage } from './LastSelectedMessage';

/**
 * The cast lets a case give only the fields the preview reads instead of a complete message.
 */
const messageOf = (fields: Record<string, unknown>) => fields as unknown as IMStoreMessage;

describe('the preview of the message being forwarded', () => {
  // The expected text is a function so that getLocalized runs inside the test, not while the table
  // is being built.
  it.each<[string, Record<string, unknown>, () => string]>([
    [
      'the accepted-friend notice as a text',
      { msgType: 'text', text: 'AGREE_FRIEND_REQUEST' },
      () => getLocalized('chat.agreeFriend'),
    ],
    [
      'the accepted-friend notice carried by a notice kind',
      { msgType: 'tip', text: 'AGREE_FRIEND_REQUEST' },
      () => getLocalized('chat.agreeFriend'),
    ],
    [
      'the greeting of a new friend, whatever its kind',
      { msgType: 'tip', text: '您好！我是阿兰，我们可以开始聊天了！' },
      () => getLocalized('chat.makeFriendSuccess', { name: '阿兰' }),
    ],
    [
      'a file by its name',
      { msgType: 'file', text: '', extend: { fileName: '合同.pdf' } },
      () => `[${getLocalized('chat.file')}] 合同.pdf`,
    ],
    [
      'a friend card by the friend',
      { msgType: 'card', text: '', extend: { name: 'Lan' } },
      () => `[${getLocalized('chat.friend_card')}] Lan`,
    ],
  ])('names %s', (_case, fields, expected) => {
    render(<LastSelectedMessage message={messageOf(fields)} />);
    expect(screen.getByTestId('last-selected-message')).toHaveTextContent(expected());
  });

  it('draws nothing for a kind it has no preview for, nor without a message', () => {
    const { toJSON, rerender } = render(
      <LastSelectedMessage message={messageOf({ msgType: 'notification', text: 'x' })} />,
    );
    expect(toJSON()).toBeNull();
    // The second render drops the prop altogether, which covers the early return for a missing
    // message.
    rerender(<LastSelectedMessage />);
    expect(toJSON()).toBeNull();
  });
});
