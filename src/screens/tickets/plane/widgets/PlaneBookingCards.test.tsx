/*
 * Renders the price detail, contact card and passenger list, then reads back test IDs and texts;
 * the contact rows are also checked as plain data. Expected contact labels are translation keys,
 * because contactRows leaves translating to the card that draws them.
 */
import { render, screen } from '@testing-library/react-native';

import { BookingContactInfo, ListPassenger, PassengerInfo, contactRows } from './PlaneBookingCards';

/**
 * The net total equals one adult's price on purpose: the case with 2 adults and an infant still
 * expects 1234.50, which proves that the total is read from the fare and not multiplied by the
 * counts.
 */
const fare = {
  item: {
    yuanExchangedPricing: {
      yuanAdtPrice: 1234.5,
      yuanChdPrice: 600,
      yuanInfPrice: 100,
      yuanTotalNetPrice: 1234.5,
    },
  },
};

describe('plane price detail', () => {
  it.each([
    [
      '2 adults and an infant, no surcharge',
      { adult: 2, child: 0, infant: 1 },
      fare,
      0,
      ['adult', 'infant'],
      '￥ 1234.50',
    ],
    [
      'a surcharge of 30',
      { adult: 1, child: 1, infant: 0 },
      fare,
      30,
      ['adult', 'child', 'fee'],
      '￥ 1264.50',
    ],
    ['a negative surcharge', { adult: 0, child: 0, infant: 0 }, fare, -5, ['adult'], '￥ 1229.50'],
    ['no fare chosen', { adult: 1, child: 0, infant: 0 }, {}, 30, ['adult', 'fee'], '￥ -'],
  ])('with %s', (_name, passengersAmount, selected, surcharge, rows, total) => {
    render(
      <PassengerInfo
        passengersAmount={passengersAmount}
        flightTicketInfoSelected={selected}
        airportOtherSettingsSurchargeValue={surcharge}
      />,
    );
    // The anchored pattern leaves out the total and the outer container, and matches come back in
    // tree order, so the comparison checks the order of the rows too.
    const shown = screen
      .getAllByTestId(/^plane-price-(adult|child|infant|fee)$/)
      .map((row) => row.props.testID);
    expect(shown).toEqual(rows.map((row) => `plane-price-${row}`));
    // The total's text also holds its label, so a partial match is needed.
    expect(screen.getByTestId('plane-price-total')).toHaveTextContent(total, { exact: false });
  });

  it('shows an adult price unchanged and the adult row even for none', () => {
    render(
      <PassengerInfo
        passengersAmount={{ adult: 0, child: 0, infant: 0 }}
        flightTicketInfoSelected={fare}
        airportOtherSettingsSurchargeValue={0}
      />,
    );
    expect(screen.getByText('成人  x0')).toBeTruthy();
    // Row prices keep their raw digits while the total gets two decimals, so this exact text finds
    // the adult row alone.
    expect(screen.getByText('￥ 1234.5')).toBeTruthy();
  });
});

describe('booking contact card', () => {
  it.each([
    [
      'TICKET_AIR',
      { trueName: '王明', lastName: 'WANG', phone: '0912345678', email: '', passportNumber: 'E1' },
      [
        ['busTicket.name', '王明 WANG'],
        ['busTicket.passportNumber', 'E1'],
        ['login.phone', '0912345678'],
      ],
    ],
    [
      'TICKET_AIR',
      { trueName: '王明', email: 'a@b.c' },
      [
        ['busTicket.name', '王明 '],
        ['busTicket.passportNumber', ''],
        ['login.phone', ''],
        ['busTicket.email', 'a@b.c'],
      ],
    ],
    [
      'TICKET_BUS',
      { nameCn: '李', phoneNumber: '1' },
      [
        ['busTicket.name', '李 '],
        ['login.phone', '1'],
      ],
    ],
    [
      'TICKET_TRAIN',
      { nameCn: '张', phoneNumber: '2', wechatId: 'w' },
      [
        ['chat.resultSearchUsers', '张'],
        ['login.phone', '2'],
        ['customer_info.wechat_id', 'w'],
      ],
    ],
    ['TICKET_CAR', { nameCn: '张' }, []],
  ])('%s rows of %j', (orderType, contact, expected) => {
    expect(contactRows(contact, orderType)).toEqual(expected);
  });

  it('keeps the title and the header button for a kind without rows', () => {
    render(<BookingContactInfo contactInfo={null} orderType="TICKET_CAR" HeaderRight={<></>} />);
    expect(screen.getByText('联系人信息')).toBeTruthy();
    // Mapping no rows yields an empty array as the children, while the title comes from the
    // surrounding card.
    expect(screen.getByTestId('booking-contact-info').props.children).toEqual([]);
  });
});

describe('passenger names', () => {
  it('shows each name in order and nothing in place of a missing one', () => {
    render(<ListPassenger listPassenger={[{ nameCn: '王五' }, {}, { nameCn: '李四' }]} />);
    // The pattern also matches empty text, so the passenger without a name still counts as a cell.
    const names = screen.getAllByText(/.*/).map((node) => node.props.children);
    expect(names).toEqual(['王五', '', '李四']);
  });
});
