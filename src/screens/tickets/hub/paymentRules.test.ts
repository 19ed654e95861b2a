/*
 * Checks the payment rules as tables of order type and language against expected results: which
 * payment methods are shown, which detail route opens, how an amount reads and how a bus is
 * described.
 */
import ROUTE_NAMES from '@/core/routes';

import {
  descriptionLine,
  formatTicketAmount,
  orderDetailRoute,
  paymentMethodsFor,
} from './paymentRules';

describe('ticket payment rules by order type', () => {
  // Columns are order type, language, whether cash is shown, and detail route. The second and
  // third rows each change one condition of the first, and either change is enough to hide cash.
  it.each([
    ['TICKET_CAR', 'vi', true, ROUTE_NAMES.BOOKING_HISTORY_DETAIL],
    ['TICKET_CAR', 'cn', false, ROUTE_NAMES.BOOKING_HISTORY_DETAIL],
    ['TICKET_CAR_CUSTOM', 'vi', false, ROUTE_NAMES.BOOKING_HISTORY_DETAIL],
    ['TICKET_BUS', 'vi', false, ROUTE_NAMES.BUS_ORDER_DETAILS],
    ['TICKET_BUS_CUSTOM', 'cn', false, ROUTE_NAMES.BUS_ORDER_DETAILS],
    ['TICKET_TRAIN', 'vi', false, ROUTE_NAMES.TRAIN_ORDER_DETAILS],
    ['TICKET_AIR', 'vi', false, ROUTE_NAMES.PLANE_ORDER_DETAIL],
  ])('%s in %s: cash offered %p, detail %s', (orderType, language, cash, route) => {
    // Cash stays in the returned list even when hidden, so the ids are compared after filtering on
    // `isShow`.
    const shown = paymentMethodsFor(orderType, language).filter((option) => option.isShow);
    expect(shown.map((option) => option.id)).toEqual(
      cash ? ['alipay', 'wechat', 'cod'] : ['alipay', 'wechat'],
    );
    expect(orderDetailRoute(orderType)).toBe(route);
  });

  // The first row adds 10000 and 1250 fen to get 112.50; the bus row drops the same surcharge. The
  // last row has no amount and must still read as zero.
  it.each([
    [{ orderType: 'TICKET_AIR', amount: 100 }, 12.5, '￥112.50'],
    [{ orderType: 'TICKET_BUS', amount: 100 }, 12.5, '￥100.00'],
    [{ orderType: 'TICKET_AIR', amount: 0.1 }, 0.2, '￥0.30'],
    [{ orderType: 'TICKET_CAR' }, 0, '￥0.00'],
  ])('shows %j with surcharge %p as %s', (info, surcharge, text) => {
    expect(formatTicketAmount(info, surcharge)).toBe(text);
  });

  it('describes a bus order in the interface language', () => {
    const info = {
      orderType: 'TICKET_BUS',
      ticketBus: { ticketBusInfo: { vehicleTypeCn: '卧铺车', vehicleTypeVn: 'Giường nằm' } },
    };
    expect(descriptionLine(info, 'cn')).toBe('卧铺车');
    expect(descriptionLine(info, 'vi')).toBe('Giường nằm');
  });
});
