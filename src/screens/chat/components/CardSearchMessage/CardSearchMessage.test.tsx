/*
 * Renders the search card for three kinds of found message and checks its text: the conversation's
 * title and the message body, without a sender's name in front.
 */
import { render, screen } from '@testing-library/react-native';

import { setFacilityLanguage } from '@/core/i18n';

import { CardSearchMessage } from './index';

/**
 * Builds a text message from another user; the fields of a case are spread last and so replace the
 * defaults.
 */
const found = (fields: Record<string, unknown>) => ({
  msgId: 'm1',
  msgType: 'text',
  text: 'Quán phở này ngon nhất',
  timeString: '1767000000',
  status: 'send_succeed',
  fromUser: { _id: 'kobu_lan', name: 'Nguyễn Thị Lan' },
  isOutgoing: false,
  ...fields,
});

// The language is fixed because the greeting case expects the Chinese translation.
beforeEach(() => setFacilityLanguage('cn'));

describe('a found message', () => {
  it.each([
    [
      'a group member’s text',
      { contactId: '3000001', sessionType: '1', name: '中越朋友群' },
      {},
      /^中越朋友群.*Quán phở này ngon nhất$/,
    ],
    [
      'the user’s own text',
      { contactId: 'kobu_lan', sessionType: '0', name: 'Nguyễn Thị Lan' },
      { isOutgoing: true, fromUser: { _id: 'kobu_wang', name: '王小明' } },
      /^Nguyễn Thị Lan.*Quán phở này ngon nhất$/,
    ],
    [
      'the accepted-request greeting',
      { contactId: 'kobu_lan', sessionType: '0', name: 'Nguyễn Thị Lan' },
      { text: 'AGREE_FRIEND_REQUEST' },
      /我们已经是朋友啦/,
    ],
  ])('shows %s as its body, under the conversation’s title', (_case, session, fields, body) => {
    render(
      <CardSearchMessage session={session as never} message={found(fields)} searchText="pho" />,
    );
    const card = screen.getByTestId(`search-message-${session.contactId}`);
    expect(card).toHaveTextContent(body);
    // The negative check matters for the greeting case, whose pattern is not anchored to the
    // title, and guards against a "name: " prefix.
    expect(card).not.toHaveTextContent(/(Lan|王小明): /);
  });
});
