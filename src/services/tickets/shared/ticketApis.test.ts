/*
 * Pins down the exact addresses and JSON bodies of bus, shared ticket and car checkout requests
 * against a stubbed client. The address table compares whole strings, so the order and encoding of
 * query parameters count as well as their values. The remaining tests cover ids that must be
 * refused and the shape of posted bodies.
 */
import { mockHttp } from '@/test/httpMock';
import { BOOKING_CAR_API } from '@/services/tickets/car';

import { BUS_TICKET_API } from '../bus/busTicketApi';
import { TICKET_API } from './ticketApi';

const mock = mockHttp();

// `lastUrl` reads whatever the history holds, so a request left over from an earlier case could
// otherwise pass for the current one.
afterEach(() => mock.reset());

/**
 * Takes the latest GET and falls back to the latest POST only when no GET was recorded. In a test
 * mixing both, the GET wins even if the POST came later; other methods are not looked at.
 */
const lastUrl = () => {
  const [request] = mock.history.get.length
    ? mock.history.get.slice(-1)
    : mock.history.post.slice(-1);
  return request.url ?? '';
};

describe('ticket and bus requests', () => {
  // Each row holds a case name, a call and the expected path with query. The call is wrapped in a
  // function so that it runs inside the test, after the stub is set, and not while the table is
  // being built.
  it.each([
    [
      'a search without keyword',
      () => BUS_TICKET_API.getQuickBusRouteListAPI({ page: 0, limit: 20 }),
      '/api/v1/client/bus-quick-route-setting/get-all?page=0&limit=20',
    ],
    [
      'an empty keyword',
      () => BUS_TICKET_API.getQuickBusRouteListAPI({ searchKeyword: '', page: 1, limit: 20 }),
      '/api/v1/client/bus-quick-route-setting/get-all?page=1&limit=20',
    ],
    [
      'a city search of blanks only, as an empty filter',
      () => BUS_TICKET_API.getListBusCity({ searchKeyword: '   ', page: 1, limit: 20 }),
      '/api/v1/client/cities-of-booking-bus/get-all?filter.keyword=&page=1&limit=20',
    ],
    [
      'an empty city search, without filter',
      () => BUS_TICKET_API.getListBusCity({ searchKeyword: '', page: 1, limit: 20 }),
      '/api/v1/client/cities-of-booking-bus/get-all?page=1&limit=20',
    ],
    [
      'a trimmed city search',
      () => BUS_TICKET_API.getListBusCity({ searchKeyword: ' Đà ', page: 1, limit: 20 }),
      `/api/v1/client/cities-of-booking-bus/get-all?filter.keyword=${encodeURIComponent('Đà')}&page=1&limit=20`,
    ],
    [
      'a city detail',
      () => BUS_TICKET_API.getBusCityDetailAPI({ cityId: 42 }),
      '/api/v1/client/cities-of-booking-bus/find-one/42',
    ],
    [
      'an order id from a link',
      () => TICKET_API.fetchBookingDetailAPI('1/../../admin?x=1'),
      `/api/v1/client/order-ticket-car/get-order-detail/${encodeURIComponent('1/../../admin?x=1')}`,
    ],
    [
      'a history of all businesses',
      () => TICKET_API.getListBookingTicketHistoryAPI(1, 10, '', 'ALL'),
      '/api/v1/client/order-ticket-car/get-list-by-status?page=1&limit=10&businessType=&orderTicketCarStatus=ALL',
    ],
    [
      'a home-bus route',
      () =>
        TICKET_API.getHomeBusQuickRoute({
          departureId: 'a b',
          destinationId: 7,
          type: 'TICKET_BUS',
        }),
      '/api/v1/client/bus-quick-route-to-country/a%20b/7?type=TICKET_BUS',
    ],
  ])('builds %s', async (_case, call, path) => {
    // Any method is answered, since the rows do not say which one they use.
    mock.onAny().reply(200, {});
    await call();
    expect(lastUrl()).toBe(`http://127.0.0.1:4000${path}`);
  });

  // Left unchecked, '..' would climb one level in the path and an empty id would leave the last
  // segment blank.
  it.each([['..'], ['']])('refuses the id %p before any request', async (id) => {
    await expect(TICKET_API.deleteExpiredOrderAPI(id)).rejects.toThrow('Invalid path segment');
    await expect(BUS_TICKET_API.getBusCityDetailAPI({ cityId: id })).rejects.toThrow(
      'Invalid path segment',
    );
    // The rejection alone does not show when it happened; the empty history shows that no DELETE
    // went out.
    expect(mock.history.delete).toHaveLength(0);
  });

  it('posts translations and the checkout as JSON bodies', async () => {
    // Both posts share this reply, and their history positions 0 and 1 follow the order of the
    // calls below.
    mock.onPost().reply(201, {});
    await BUS_TICKET_API.translateText([
      { key: 'k1', text: 'a' },
      { key: 'k2', text: 'b' },
    ]);
    await BOOKING_CAR_API.checkoutOrderTicketAPI({
      orderTicketCarId: 'o1',
      paymentMethod: 'ALIPAY',
    });
    // Recorded bodies are serialized text, hence the parsing. `translateText` wraps its list in
    // `data`, while the checkout body goes flat.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      data: [
        { key: 'k1', text: 'a' },
        { key: 'k2', text: 'b' },
      ],
    });
    expect(JSON.parse(mock.history.post[1].data)).toEqual({
      orderTicketCarId: 'o1',
      paymentMethod: 'ALIPAY',
    });
  });
});
