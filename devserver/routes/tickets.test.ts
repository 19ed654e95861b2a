/*
 * Exercises the ticket hub over HTTP: place search, quick routes, the nearest place, slides and
 * policy, checkout, payment and translation. The lookups need no session, while checkout and
 * payment act on the signed-in account. Orders for those are put straight into the shared
 * `ticketOrders` map, which skips booking and lets a test choose owner, kind and status. The
 * payment cases then run checkout first, since the string it answers is what the payment route
 * takes, and read the result back from the map and the history list.
 */
import { type DevServer } from '../app';

import { ticketOrders } from './tickets';
import { signInToken, openSignedInServer } from '../testServer';

describe('ticket hub routes', () => {
  let server: DevServer;
  let token = '';
  openSignedInServer((opened, _headers, signedIn) => {
    server = opened;
    token = signedIn;
  });

  // Sends a language but no authorization, so whatever is read through it has to be open to
  // visitors.
  const get = (url: string, language = 'cn') =>
    server.app.inject({ method: 'GET', url, headers: { language } });

  it('pages the bus places by 20 and searches both names without case or accents', async () => {
    const first = (
      await get('/api/v1/client/cities-of-booking-bus/get-all?page=1&limit=20')
    ).json();
    expect(first.data).toHaveLength(20);
    // 44 places at 20 a page make pages of 20, 20 and 4.
    expect(first.meta).toEqual({ currentPage: 1, totalPages: 3, totalItems: 44 });

    const byVn = (
      await get('/api/v1/client/cities-of-booking-bus/get-all?filter.keyword=da%20nang')
    ).json();
    // `Đ` is a letter of its own and not a D with a combining accent, so Unicode decomposition
    // alone would not let `da nang` match; the search has to fold it separately.
    expect(byVn.data.map((c: { nameVn: string }) => c.nameVn)).toEqual(['Đà Nẵng']);
    const byCn = (
      await get(
        `/api/v1/client/cities-of-booking-bus/get-all?filter.keyword=${encodeURIComponent('河内')}`,
      )
    ).json();
    expect(byCn.data[0].nameVn).toBe('Hà Nội');

    const chau = (
      await get('/api/v1/client/cities-of-booking-bus/get-all?filter.keyword=chau%20thanh')
    ).json();
    // Three places share the name Châu Thành, so the district and city name is what tells them
    // apart. The expected array also fixes their order.
    expect(
      chau.data.map((c: { districtAndCityNameVn: string }) => c.districtAndCityNameVn),
    ).toEqual(['Châu Thành, Tiền Giang', 'Châu Thành, Bến Tre', 'Châu Thành, An Giang']);
  });

  it('answers a place by id, and 404 for an unknown one', async () => {
    expect((await get('/api/v1/client/cities-of-booking-bus/find-one/bc-01')).json().nameCn).toBe(
      '河内',
    );
    expect((await get('/api/v1/client/cities-of-booking-bus/find-one/nope')).statusCode).toBe(404);
  });

  it('treats quick-route page 0 as the first page and leaves some routes without a position', async () => {
    const reply = (
      await get('/api/v1/client/bus-quick-route-setting/get-all?page=0&limit=20')
    ).json();
    // Page 0 is answered as page 1, and the meta reports the page really served.
    expect(reply.meta.currentPage).toBe(1);
    expect(reply.data).toHaveLength(20);
    // JSON drops undefined values, so such a route simply lacks the key. A screen that sorts by
    // position has to cope with that.
    expect(reply.data.some((route: { position?: number }) => route.position === undefined)).toBe(
      true,
    );
  });

  it('gives the nearest bus or car place for a position, nothing for other kinds', async () => {
    const near = await get(
      '/api/v1/client/order-ticket-car/province-nearest?latitude=20.86&longitude=106.68&orderTicketType=TICKET_BUS',
    );
    expect(near.json().nameVn).toBe('Hải Phòng');
    const car = await get(
      '/api/v1/client/order-ticket-car/province-nearest?latitude=20.86&longitude=106.68&orderTicketType=TICKET_CAR',
    );
    // A car place comes wrapped in `city`, while the bus answer above is the place itself.
    expect(car.json().city.nameVn).toBe('Hải Phòng');
    const unknownKind = await get(
      '/api/v1/client/order-ticket-car/province-nearest?latitude=20.86&longitude=106.68&orderTicketType=TICKET_SHIP',
    );
    // 204 carries no body, so this reply must not be parsed as JSON.
    expect(unknownKind.statusCode).toBe(204);
  });

  it('serves the booking slides and the policy in the asked language', async () => {
    const vi = (
      await get('/api/v1/client/slide/find-all?filter.typeSlide=BOOKING_VEHICLE', 'vi')
    ).json();
    expect(vi.data[0].title).toBe('Đặt vé xe khách giá tốt');
    // Asked without a language, so the helper's default `cn` applies and the Chinese body is the
    // one checked.
    const policy = (await get('/api/v1/client/contents/description?type=GENERAL')).json();
    expect(policy[0].bodyCn).toContain('Kobu票务服务协议');
  });

  it.each([
    ['ALIPAY', 'TICKET_BUS', 201, 'detail'],
    ['WECHAT', 'TICKET_BUS', 201, 'prepay_id'],
    ['COD', 'TICKET_CAR', 204, undefined],
    ['COD', 'TICKET_BUS', 400, undefined],
  ])('checks out %s for a %s order with %i', async (method, orderType, status, field) => {
    // Method and kind together make the id, so no row overwrites the order of another.
    const id = `o-${method}-${orderType}`;
    // The owner has to be the account behind `token`, or checkout would answer 404. The time to
    // pay lies 30 minutes ahead, so the order does not count as expired.
    ticketOrders.set(id, {
      id,
      ownerId: 'u-cn-1',
      orderType,
      amount: 100,
      status: 'UNPAID',
      orderNumber: 'KB1',
      createdAt: new Date().toISOString(),
      orderExpiredTime: new Date(Date.now() + 1800000).toISOString(),
    });
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/v1/client/order-ticket-car/checkout/payment',
      headers: { authorization: `Bearer ${token}` },
      payload: { orderTicketCarId: id, paymentMethod: method },
    });
    expect(reply.statusCode).toBe(status);
    // Rows without a field expect 204 or 400; a 204 has no JSON to look into.
    if (field) expect(reply.json()).toHaveProperty(field);
  });

  it('refuses to check out an order of someone else or without a session', async () => {
    ticketOrders.set('theirs', {
      id: 'theirs',
      ownerId: 'u-vi-1',
      orderType: 'TICKET_BUS',
      amount: 1,
      status: 'UNPAID',
      orderNumber: 'KB2',
      createdAt: '',
      orderExpiredTime: '',
    });
    const other = await server.app.inject({
      method: 'POST',
      url: '/api/v1/client/order-ticket-car/checkout/payment',
      headers: { authorization: `Bearer ${token}` },
      payload: { orderTicketCarId: 'theirs', paymentMethod: 'ALIPAY' },
    });
    // Answered as not found, like an order of another account in the history routes, so the reply
    // does not reveal that the id exists.
    expect(other.statusCode).toBe(404);
    const anonymous = await server.app.inject({
      method: 'POST',
      url: '/api/v1/client/order-ticket-car/checkout/payment',
      payload: { orderTicketCarId: 'theirs', paymentMethod: 'ALIPAY' },
    });
    // The order does exist, so the 401 shows that the missing session is what gets answered.
    expect(anonymous.statusCode).toBe(401);
  });

  describe('the payment stand-in', () => {
    // Checkout's `detail` lacks this part; the tests put it in front to form the full string the
    // payment route is given.
    const PREFIX = 'alipay_sdk=alipay-sdk-java-dynamicVersionNo&';
    // Stores a fresh unpaid order under a chosen id and owner. Placing the same id again replaces
    // the old record, status included.
    const place = (id: string, ownerId: string, orderType: string) =>
      ticketOrders.set(id, {
        id,
        ownerId,
        orderType,
        amount: 120,
        status: 'UNPAID',
        orderNumber: `KBP-${id}`,
        createdAt: new Date().toISOString(),
        orderExpiredTime: new Date(Date.now() + 1800000).toISOString(),
      });
    // Needs an order that can still be checked out by `auth`: a refused checkout has no `detail`,
    // and the string would then end in the word `undefined`.
    const orderStringOf = async (id: string, auth: string) => {
      const checkout = await server.app.inject({
        method: 'POST',
        url: '/api/v1/client/order-ticket-car/checkout/payment',
        headers: { authorization: auth },
        payload: { orderTicketCarId: id, paymentMethod: 'ALIPAY' },
      });
      return `${PREFIX}${checkout.json().detail}`;
    };
    // The account is passed apart from the order string, so a test can present one account's
    // string with another's session.
    const pay = (orderString: string, auth: string) =>
      server.app.inject({
        method: 'POST',
        url: '/__pay/alipay',
        headers: { authorization: auth },
        payload: { orderString },
      });
    // This tab's status group includes `PAID`, which is why a settled order shows up in it at
    // once.
    const waitingForTravel = async (auth: string) =>
      (
        await server.app.inject({
          method: 'GET',
          url: '/api/v1/client/order-ticket-car/get-list-by-status?page=1&limit=100&orderTicketCarStatus=WAITING_FOR_TRAVEL',
          headers: { authorization: auth },
        })
      ).json().data.data as { id: string; status: string }[];
    // One case below sets the payment result for the whole server, so state is reset after each
    // test to keep the cases independent.
    afterEach(async () => {
      await server.app.inject({ method: 'POST', url: '/__test/reset' });
    });

    it.each(['TICKET_BUS', 'TICKET_CAR', 'TICKET_TRAIN'])(
      'settles a %s order, which moves to the paid tab',
      async (orderType) => {
        const auth = `Bearer ${token}`;
        const id = `pay-${orderType}`;
        place(id, 'u-cn-1', orderType);
        // The inner await finishes checkout before payment starts.
        const paid = await pay(await orderStringOf(id, auth), auth);
        expect(paid.statusCode).toBe(200);
        // The HTTP status says that the request was handled; the outcome of the payment is in
        // `resultStatus`, as the declined case below shows.
        expect(paid.json().resultStatus).toBe('9000');
        expect(ticketOrders.get(id)?.status).toBe('PAID');
        // Matched loosely because the list adds a `refundNote` to paid orders and may hold other
        // orders of the account.
        expect(await waitingForTravel(auth)).toContainEqual(
          expect.objectContaining({ id, status: 'PAID' }),
        );
        // A paid order is not checked out again.
        const again = await server.app.inject({
          method: 'POST',
          url: '/api/v1/client/order-ticket-car/checkout/payment',
          headers: { authorization: auth },
          payload: { orderTicketCarId: id, paymentMethod: 'ALIPAY' },
        });
        expect(again.statusCode).toBe(400);
      },
    );

    it('leaves the order unpaid when the payment app declines', async () => {
      const auth = `Bearer ${token}`;
      place('pay-declined', 'u-cn-1', 'TICKET_BUS');
      // Has to come before the payment, which reads the result set here.
      await server.app.inject({
        method: 'POST',
        url: '/__test/pay',
        payload: { resultStatus: '6001' },
      });
      const reply = await pay(await orderStringOf('pay-declined', auth), auth);
      expect(reply.json().resultStatus).toBe('6001');
      // Still unpaid, so the order is not used up by a declined attempt.
      expect(ticketOrders.get('pay-declined')?.status).toBe('UNPAID');
    });

    it('does not settle an order for another account or for nobody', async () => {
      const mine = `Bearer ${token}`;
      place('pay-theirs', 'u-cn-1', 'TICKET_TRAIN');
      // The string is made by the owner and is valid, so the refusals that follow depend on who
      // presents it.
      const orderString = await orderStringOf('pay-theirs', mine);
      const theirs = `Bearer ${await signInToken(server, '0912345678')}`;
      expect((await pay(orderString, theirs)).statusCode).toBe(404);
      // Without a session the payment route answers 404, unlike checkout, which answers 401.
      expect((await pay(orderString, '')).statusCode).toBe(404);
      // The content decodes to `{not-json`, which cannot be parsed; it has to end in a 404 and not
      // in a server error.
      expect((await pay(`${PREFIX}biz_content=%7Bnot-json`, mine)).statusCode).toBe(404);
      // Checked after all three attempts, so none of them may have settled the order.
      expect(ticketOrders.get('pay-theirs')?.status).toBe('UNPAID');
    });
  });

  it('translates by key and marks what it cannot', async () => {
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/v1/client/translate-text/translate-text',
      payload: {
        data: [
          { key: 'bus-notice-1', text: 'x' },
          { key: 'other', text: 'Xin chào' },
        ],
      },
    });
    // The answer is one object keyed like the input, not a list. A known key decides the text by
    // itself, so the `x` sent with it is ignored, while an unknown key gets its own text back
    // behind a marker.
    expect(reply.json()).toEqual({
      'bus-notice-1': '请在发车前30分钟到达上车点。',
      other: '【译】Xin chào',
    });
  });
});
