import { render, screen } from '@testing-library/react-native';

import { setFacilityLanguage } from '@/core/i18n';

import { CardSearchMessage } from './index';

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

beforeEach(() => setFacilityLanguage('cn'));

describe('a found message', () => {
  it.each([
    [
      'a group member',
      { contactId: '3000001', sessionType: '1', name: '中越朋友群' },
      {},
      'Nguyễn Thị Lan: Quán phở này ngon nhất',
    ],
    [
      'the user in a one-to-one chat',
      { contactId: 'kobu_lan', sessionType: '0', name: 'Nguyễn Thị Lan' },
      { isOutgoing: true, fromUser: { _id: 'kobu_wang', name: '王小明' } },
      '王小明: Quán phở này ngon nhất',
    ],
  ])('written by %s is labelled with its sender', (_case, session, fields, body) => {
    render(
      <CardSearchMessage session={session as never} message={found(fields)} searchText="pho" />,
    );
    expect(screen.getByTestId(`search-message-${session.contactId}`)).toHaveTextContent(
      new RegExp(body),
    );
  });

  it('from the partner of a one-to-one chat needs no label: the title names them', () => {
    const session = { contactId: 'kobu_lan', sessionType: '0', name: 'Nguyễn Thị Lan' };
    render(<CardSearchMessage session={session as never} message={found({})} searchText="pho" />);
    expect(screen.getByTestId('search-message-kobu_lan')).not.toHaveTextContent(/Lan: /);
  });
});
