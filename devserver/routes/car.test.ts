/*
 * Drives the car endpoints through in-process requests and checks both the replies and the orders
 * left in the ticketOrders store. Reads go through a small get helper without sign-in, while
 * orders are posted as hand-built multipart bodies with the signed-in account's headers. A nested
 * group pins Date.now to one afternoon in Vietnam to test which departures are still open. The
 * other tests run on the real clock, so their fixed departure dates have to lie ahead of it.
 */
import type { DevServer } from '../app';
import { openSignedInServer, signInHeaders } from '../testServer';

import { ticketOrders } from './ticketOrders';

/**
 * Writes the multipart body by hand, because the raw text is posted as the payload. The caller
 * must send the returned type as content-type, since it carries the boundary that separates the
 * parts. Values are inserted as they are, so nested data such as passengers has to be turned into
 * JSON text first.
 */
const form = (fields: Record<string, string>, photos = 0) => {
  const boundary = 'kobu-car-form';
  const parts = Object.entries(fields).map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  // The photos share the field name "files" and differ by file name: two photos give p0.jpg and
  // p1.jpg.
  for (let i = 0; i < photos; i += 1) {
    parts.push(
      `--${boundary}\r\nContent-Disposition: form-data; name="files"; filename="p${i}.jpg"\r\n` +
        `Content-Type: image/jpeg\r\n\r\nJPEG${i}\r\n`,
    );
  }
  // The last boundary ends with two extra hyphens, which is how multipart marks the end of the
  // body.
  return {
    payload: `${parts.join('')}--${boundary}--\r\n`,
    type: `multipart/form-data; boundary=${boundary}`,
  };
};

describe('border-gate car routes', () => {
  let server: DevServer;
  let headers: Record<string, string>;
  // The tests are declared before a server exists, so the callback fills these outer variables and
  // the tests read them when they run.
  openSignedInServer((opened, signedIn) => {
    server = opened;
    headers = signedIn;
  });

  // Sends no account headers, so a test that uses it also shows that the route answers without
  // sign-in. The status is not checked here, only the parsed body is returned.
  const get = (url: string) => server.app.inject({ method: 'GET', url }).then((r) => r.json());

  it('pages the places by totalItems and folds accents in the search', async () => {
    const first = await get('/api/v1/client/setting/car-locations/get-all?page=1&limit=20');
    // There are 22 places and the limit is 20, so the page is full while totalItems still counts
    // the whole list.
    expect(first.data).toHaveLength(20);
    expect(first.totalItems).toBe(22);
    // The keyword has neither accents nor đ, so a match needs the stored name folded the same way:
    // "Đông Hưng" becomes "dong hung".
    const dong = await get('/api/v1/client/setting/car-locations/get-all?name=dong%20hung');
    expect(dong.data.map((p: any) => p.borderGate.nameVn)).toEqual(['Đông Hưng']);
  });

  it('lists the offers of one route by type and size, 45 seats on sale on one route', async () => {
    const base = '/api/v1/client/setting/car-prices/get-all?departureId=cl-02&destinationId=cl-08';
    // With 45 offers at 20 a page, page 3 starts at index 40 and holds the remaining 5.
    const vip = await get(`${base}&type=VIP&page=3&limit=20`);
    expect(vip.totalItems).toBe(45);
    expect(vip.data).toHaveLength(5);
    const seven = await get(`${base}&type=SPECIAL&special_type=SEVEN_SEATS&page=1&limit=20`);
    expect(seven.data.map((o: any) => o.specialType)).toEqual(['SEVEN_SEATS']);
  });

  it('gives the nearest car place and the car descriptions', async () => {
    const near = await get(
      '/api/v1/client/order-ticket-car/province-nearest?latitude=21.03&longitude=105.85&orderTicketType=TICKET_CAR',
    );
    expect(near.city.nameVn).toBe('Hà Nội');
    const shuttle = await get('/api/v1/client/contents/description?type=BORDER_SHUTTLE_CAR');
    expect(shuttle).toHaveLength(5);
    // A hidden description stays in the list with its status, so leaving it out is up to the
    // reader of the list.
    expect(shuttle[4].status).toBe('HIDE');
  });

  it('creates a car order at the offer price for the signed-in account only', async () => {
    // Two passengers at 150 each make the expected 300; the child counts at the same price as the
    // adult.
    const fields = {
      carPriceSettingId: 'cp-1',
      contactInfo: JSON.stringify({ nameCn: '王明', phoneNumber: '13800138000' }),
      departureId: 'cl-01',
      destinationId: 'cl-02',
      departureTime: '2027-05-07T00:00:00.000Z',
      addressEnteredByUser: '12 Phố Huế',
      passengers: JSON.stringify([
        { isChild: false, nameCn: '张三' },
        { isChild: true, nameCn: '李四' },
      ]),
    };
    const body = form(fields, 2);
    // The same valid body is sent without account headers, so the 401 can come from the missing
    // sign-in alone.
    const anonymous = await server.app.inject({
      method: 'POST',
      url: '/api/v1/client/order-ticket-car/create',
      payload: body.payload,
      headers: { 'content-type': body.type },
    });
    expect(anonymous.statusCode).toBe(401);
    const created = await server.app.inject({
      method: 'POST',
      url: '/api/v1/client/order-ticket-car/create',
      payload: body.payload,
      headers: { ...headers, 'content-type': body.type },
    });
    expect(created.statusCode).toBe(201);
    const order = created.json();
    expect(order).toMatchObject({ orderType: 'TICKET_CAR', amount: 300, status: 'UNPAID' });
    expect(order.ticketCar.ticketCarInfo.type).toBe('VIP');
    // The reply leaves ownerId out, so the owner has to be read from the store.
    expect(ticketOrders.get(order.id)?.ownerId).toBeTruthy();

    // Only the offer changes here. cp-2 is switched off in the fixture itself, so it is refused
    // whatever the departure day.
    const closed = form({ ...fields, carPriceSettingId: 'cp-2' });
    const refused = await server.app.inject({
      method: 'POST',
      url: '/api/v1/client/order-ticket-car/create',
      payload: closed.payload,
      headers: { ...headers, 'content-type': closed.type },
    });
    expect(refused.statusCode).toBe(400);
  });
  describe('departures that have left', () => {
    // 15:30 in Vietnam on 7 May 2027.
    const NOW = Date.parse('2027-05-07T15:30:00+07:00');
    beforeEach(() => {
      // Replaces Date.now alone. A plain new Date() still reads the real clock, so the creation
      // and expiry times of orders made in this group are not pinned to NOW.
      jest.spyOn(Date, 'now').mockReturnValue(NOW);
    });
    afterEach(() => {
      jest.restoreAllMocks();
    });

    // A true isHourOutOfTime means the offer can still be booked, despite the name. At 15:30 the
    // 07:00~09:00 seat cp-1 is closed for 7 May and open for 8 May. cp-2 is off on both days, and
    // cp-3 and cp-4 remain open today.
    it.each([
      ['2027-05-07', { 'cp-1': false, 'cp-2': false, 'cp-3': true, 'cp-4': true, 'cp-5': false }],
      ['2027-05-08', { 'cp-1': true, 'cp-2': false, 'cp-3': true, 'cp-4': true, 'cp-5': true }],
      // Without a day the list is today's.
      ['', { 'cp-1': false, 'cp-2': false, 'cp-3': true, 'cp-4': true, 'cp-5': false }],
    ])('opens on %s only the offers whose window has not ended', async (date, open) => {
      // The route returns one type per request, so three replies are merged into one map of id to
      // flag. The comparison is exact: an extra offer on this route would fail it too.
      const offers = await Promise.all(
        ['VIP', 'SPECIAL', 'CUSTOM'].map((type) =>
          get(
            `/api/v1/client/setting/car-prices/get-all?departureId=cl-01&destinationId=cl-02&type=${type}&date=${date}`,
          ),
        ),
      );
      const shown = Object.fromEntries(
        offers.flatMap((page) => page.data.map((o: any) => [o.id, o.isHourOutOfTime])),
      );
      expect(shown).toEqual(open);
    });

    // The case's fields are spread last, so they add to or override the defaults.
    const create = (fields: Record<string, string>) => {
      const body = form({
        contactInfo: JSON.stringify({ nameCn: '王明', phoneNumber: '13800138000' }),
        departureId: 'cl-01',
        destinationId: 'cl-02',
        addressEnteredByUser: '12 Phố Huế',
        passengers: JSON.stringify([{ isChild: false, nameCn: '张三' }]),
        ...fields,
      });
      return server.app.inject({
        method: 'POST',
        url: '/api/v1/client/order-ticket-car/create',
        payload: body.payload,
        headers: { ...headers, 'content-type': body.type },
      });
    };
    const createInOnePage = (fields: Record<string, string>) => {
      const body = form({ chinaName: '王明', phoneNumber: '13800138000', ...fields });
      return server.app.inject({
        method: 'POST',
        url: '/api/v1/client/order-ticket-back',
        payload: body.payload,
        headers: { ...headers, 'content-type': body.type },
      });
    };

    // Step orders send an instant in UTC. For a whole car 07:00Z is 14:00 in Vietnam, already past
    // at 15:30, and 11:00Z is 18:00, still ahead. For a seat only the day counts, so midnight UTC
    // simply names 7 or 8 May.
    it.each([
      [
        "today's 07:00~09:00 seat",
        { carPriceSettingId: 'cp-1', departureTime: '2027-05-07T00:00:00.000Z' },
        400,
      ],
      [
        "tomorrow's seat",
        { carPriceSettingId: 'cp-1', departureTime: '2027-05-08T00:00:00.000Z' },
        201,
      ],
      [
        'a whole car at 14:00 today',
        { carPriceSettingId: 'cp-3', departureTime: '2027-05-07T07:00:00.000Z' },
        400,
      ],
      [
        'a whole car at 18:00 today',
        { carPriceSettingId: 'cp-3', departureTime: '2027-05-07T11:00:00.000Z' },
        201,
      ],
    ])('orders %s in steps', async (_case, fields, status) => {
      expect((await create(fields)).statusCode).toBe(status);
    });

    // One-page orders send Vietnamese clock text instead of an instant, so 08:30 and 19:00 compare
    // directly with the pinned 15:30.
    it.each([
      [
        "today's seat at 07:00",
        { ticketId: 'cp-1', departureDateAndTime: '2027-05-07 07:00' },
        400,
      ],
      [
        'a whole car at 08:30 today',
        { ticketId: 'cp-3', departureDateAndTime: '2027-05-07 08:30' },
        400,
      ],
      [
        'a whole car at 19:00 today',
        { ticketId: 'cp-3', departureDateAndTime: '2027-05-07 19:00' },
        201,
      ],
      [
        "tomorrow's seat at 07:00",
        { ticketId: 'cp-1', departureDateAndTime: '2027-05-08 07:00' },
        201,
      ],
    ])('orders %s in one page', async (_case, fields, status) => {
      const reply = await createInOnePage({ pickUpPoint: 'Số 12 Phố Huế', ...fields });
      expect(reply.statusCode).toBe(status);
    });
  });

  it.each([
    ['a border gate, which is the point itself', 'cl-08', 201],
    ['a city, which needs an address', 'cl-01', 400],
  ])('takes a one-page order without a pick-up point from %s', async (_case, from, status) => {
    // The offer is looked up by its departure place, so the test does not depend on a fixed offer
    // id. No destination is given, and the first match is enough.
    const offers = await get(
      `/api/v1/client/setting/car-prices/get-all?departureId=${from}&type=SPECIAL&special_type=FIVE_SEATS&date=2027-05-08`,
    );
    const body = form({
      ticketId: offers.data[0].id,
      pickUpPoint: '',
      departureDateAndTime: '2027-05-08 10:00',
      chinaName: '王明',
      phoneNumber: '13800138000',
    });
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/v1/client/order-ticket-back',
      payload: body.payload,
      headers: { ...headers, 'content-type': body.type },
    });
    expect(reply.statusCode).toBe(status);
  });

  it("saves and patches only the caller's own booker, and orders in one page", async () => {
    const body = {
      chinaName: '王明',
      englishLastName: 'WANG',
      phoneNumber: '13800138000',
      wechatId: 'w',
    };
    const saved = await server.app.inject({
      method: 'POST',
      url: '/api/v1/client/userBookingInfor/add-infor',
      payload: body,
      headers,
    });
    expect(saved.statusCode).toBe(201);
    const { id } = saved.json();
    // A second account is needed to show that a valid sign-in does not open someone else's record.
    // The answer is 404, the same as for an id that does not exist.
    const other = await signInHeaders(server, '0912345678');
    const foreign = await server.app.inject({
      method: 'PATCH',
      url: `/api/v1/client/userBookingInfor/${id}`,
      payload: body,
      headers: other,
    });
    expect(foreign.statusCode).toBe(404);
    const own = await server.app.inject({
      method: 'PATCH',
      url: `/api/v1/client/userBookingInfor/${id}`,
      payload: { ...body, wechatId: 'w2' },
      headers,
    });
    expect(own.statusCode).toBe(204);

    // The booker's fields are spread into the form, since the one-page order carries them itself
    // and does not refer to the saved record's id.
    const order = form({
      ticketId: 'cp-3',
      pickUpPoint: 'Số 12 Phố Huế',
      departureDateAndTime: '2027-05-07 08:30',
      ...body,
    });
    const created = await server.app.inject({
      method: 'POST',
      url: '/api/v1/client/order-ticket-back',
      payload: order.payload,
      headers: { ...headers, 'content-type': order.type },
    });
    expect(created.statusCode).toBe(201);
    expect(created.json()).toMatchObject({
      totalPrice: 800,
      departureDateAndTime: '2027-05-07 08:30',
      userBookingInfo: { chinaName: '王明' },
    });
    // The one-page reply has no orderType, so the store is read to confirm that the order joined
    // the ticket orders as a car order.
    expect(ticketOrders.get(created.json().id)?.orderType).toBe('TICKET_CAR');
  });
});
