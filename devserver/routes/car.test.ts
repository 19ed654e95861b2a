import { buildDevServer, type DevServer } from '../app';
import { closeDevServer, signInHeaders } from '../testServer';

import { ticketOrders } from './ticketOrders';

const form = (fields: Record<string, string>, photos = 0) => {
  const boundary = 'kobu-car-form';
  const parts = Object.entries(fields).map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  for (let i = 0; i < photos; i += 1) {
    parts.push(
      `--${boundary}\r\nContent-Disposition: form-data; name="files"; filename="p${i}.jpg"\r\n` +
        `Content-Type: image/jpeg\r\n\r\nJPEG${i}\r\n`,
    );
  }
  return {
    payload: `${parts.join('')}--${boundary}--\r\n`,
    type: `multipart/form-data; boundary=${boundary}`,
  };
};

describe('border-gate car routes', () => {
  let server: DevServer;
  let headers: Record<string, string>;
  beforeAll(async () => {
    server = await buildDevServer();
    headers = await signInHeaders(server);
  });
  afterAll(async () => {
    await closeDevServer(server);
  });

  const get = (url: string) => server.app.inject({ method: 'GET', url }).then((r) => r.json());

  it('pages the places by totalItems and folds accents in the search', async () => {
    const first = await get('/api/v1/client/setting/car-locations/get-all?page=1&limit=20');
    expect(first.data).toHaveLength(20);
    expect(first.totalItems).toBe(22);
    const dong = await get('/api/v1/client/setting/car-locations/get-all?name=dong%20hung');
    expect(dong.data.map((p: any) => p.borderGate.nameVn)).toEqual(['Đông Hưng']);
  });

  it('lists the offers of one route by type and size, 45 seats on sale on one route', async () => {
    const base = '/api/v1/client/setting/car-prices/get-all?departureId=cl-02&destinationId=cl-08';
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
    expect(shuttle[4].status).toBe('HIDE');
  });

  it('creates a car order at the offer price for the signed-in account only', async () => {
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
    expect(ticketOrders.get(order.id)?.ownerId).toBeTruthy();

    const closed = form({ ...fields, carPriceSettingId: 'cp-2' });
    const refused = await server.app.inject({
      method: 'POST',
      url: '/api/v1/client/order-ticket-car/create',
      payload: closed.payload,
      headers: { ...headers, 'content-type': closed.type },
    });
    expect(refused.statusCode).toBe(400);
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
    expect(ticketOrders.get(created.json().id)?.orderType).toBe('TICKET_CAR');
  });
});
