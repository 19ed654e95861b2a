/*
 * Renders the two cards of the confirmation step with fixed props and checks the text they show.
 * The price card is tested for line order, amounts and total, the trip card for its translated
 * duration, its full content and its empty case.
 */
import { render, screen } from '@testing-library/react-native';

import type { BusPickupPoint } from '@/stores/tickets/bus';

import { BusTripInfo, travelTimeInLanguage } from './BusTripInfo';
import { CardSeatBusTicket } from './CardSeatBusTicket';

/**
 * Builds only the fields that bear on the fee; the cast through unknown stands in for the rest of
 * the type.
 */
const point = (surchargeType: string, surchargeCn: number) =>
  ({ id: 1, name: 'p', surchargeType, surchargeCn }) as unknown as BusPickupPoint;

describe('bus confirmation price card', () => {
  // The keys are given with type 2 first. String keys like these keep their insertion order, so
  // the expected order appears only if the card sorts them.
  it('lists the seat types in ascending order, whatever order they were chosen in', () => {
    render(
      <CardSeatBusTicket
        priceWithSeatType={{
          '2|10000': { count: 2, price: 100, name: 'Giường', nameCn: '卧铺' },
          '1|8000': { count: 1, price: 80, name: 'Ghế', nameCn: '座位' },
        }}
        pickupPoint={point('GARAGE', 20)}
        dropOffPoint={point('AGENCY', 0)}
        surcharge={12.5}
        language="cn"
        isEditable
      />,
    );
    expect(screen.getByTestId('bus-confirm-line-0')).toHaveTextContent('座位80 x 1￥80.00');
    expect(screen.getByTestId('bus-confirm-line-1')).toHaveTextContent('卧铺100 x 2￥200.00');
    // A garage point and a point without a fee add no line.
    expect(screen.queryByText(/上车地点收费|下车地点收费/)).toBeNull();
    // The surcharge is passed in whole units here and is shown without conversion.
    expect(screen.getByText('￥12.50')).toBeTruthy();
    // 80 x 1 plus 100 x 2 plus 12.50 makes 292.50; the garage point's 20 is not part of it.
    expect(screen.getByTestId('bus-confirm-total')).toHaveTextContent('合计: ￥292.50');
  });
});

describe('bus route card', () => {
  // Vietnamese keeps the text as it is, while Chinese replaces the units. Zero hours are still
  // written, minutes that are absent are not, and a missing duration gives an empty string.
  it.each([
    ['2h30m', 'vi', '2h30m'],
    ['2h30m', 'cn', '2小时30分'],
    ['5h', 'vi', '5h'],
    ['5h', 'cn', '5小时'],
    ['0h45m', 'cn', '0小时45分'],
    [undefined, 'cn', ''],
  ])('writes a duration of %p in %s as %p', (text, language, expected) => {
    expect(travelTimeInLanguage(text, language)).toBe(expected);
  });

  it('shows both ends with their addresses, the operator, its rating and its bus', () => {
    render(
      <BusTripInfo
        info={{
          ticketBusInfo: {
            name: 'Phuong Trang',
            ratings: 4.5,
            urlImage: 'https://img.example/bus.jpg',
            vehicleTypeCn: '卧铺车',
            vehicleTypeVn: 'Giường nằm',
            fromName: 'Hà Nội',
            fromAddress: '1 Tràng Tiền',
            toName: 'Sa Pa',
            toAddress: '2 Cầu Mây',
          },
          tripTimeDetail: { pickUpDate: '07:00', arrivalTime: '12:00', travelTime: '5h' },
        }}
        isShowHeader
        language="cn"
      />,
    );
    // The first text is the header's title, present because isShowHeader is set.
    for (const text of ['路线信息', '07:00', '12:00', '5小时', 'Hà Nội', '1 Tràng Tiền', 'Sa Pa']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('2 Cầu Mây')).toBeTruthy();
    expect(screen.getByText('卧铺车')).toBeTruthy();
    expect(screen.getByTestId('bus-trip-info-rating')).toHaveTextContent('4.5');
    expect(screen.getByTestId('bus-trip-info-image').props.source).toEqual({
      uri: 'https://img.example/bus.jpg',
    });
  });

  // A name alone is enough to bring the card up, and without isShowHeader its title stays away.
  it('shows nothing for an empty trip, and no header in the order details', () => {
    const { rerender } = render(<BusTripInfo info={{}} language="vi" />);
    expect(screen.queryByTestId('bus-trip-info')).toBeNull();
    rerender(<BusTripInfo info={{ ticketBusInfo: { name: 'X' } }} language="vi" />);
    expect(screen.getByTestId('bus-trip-info')).toBeTruthy();
    expect(screen.queryByText('路线信息')).toBeNull();
  });
});
