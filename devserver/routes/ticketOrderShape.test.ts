import { buildDevServer, type DevServer } from '../app';
import { DEV_OTP_CODE } from '../fixtures/users';
import { closeDevServer, signInHeaders } from '../testServer';

// Booked orders and seeded ones are read by the same history cards and detail
// screens: every field path of the one must be a field path of the other.
const CLIENT = '/api/v1/client';

const paths = (value: unknown, prefix = ''): string[] => {
  if (Array.isArray(value)) return [`${prefix}[]`];
  if (!value || typeof value !== 'object') return [prefix];
  return Object.entries(value).flatMap(([key, child]) =>
    paths(child, prefix ? `${prefix}.${key}` : key),
  );
};

const carForm = (fields: Record<string, string>) => {
  const boundary = 'kobu-shape-form';
  const parts = Object.entries(fields).map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return {
    payload: `${parts.join('')}--${boundary}--\r\n`,
    type: `multipart/form-data; boundary=${boundary}`,
  };
};

const tomorrow = () => {
  const date = new Date(Date.now() + 86400000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

describe('ticket order records of the local server', () => {
  let server: DevServer;
  let headers: Record<string, string>;
  beforeAll(async () => {
    server = await buildDevServer();
    headers = await signInHeaders(server);
  });
  afterAll(async () => {
    await closeDevServer(server);
  });

  const history = async () =>
    (
      await server.app.inject({
        url: `${CLIENT}/order-ticket-car/get-list-by-status?page=1&limit=100&orderTicketCarStatus=ALL`,
        headers,
      })
    ).json().data.data as Record<string, any>[];

  const createCar = async () => {
    const body = carForm({
      carPriceSettingId: 'cp-1',
      contactInfo: JSON.stringify({ nameCn: '王明', phoneNumber: '13800138000' }),
      departureId: 'cl-01',
      destinationId: 'cl-02',
      departureTime: new Date(Date.now() + 2 * 86400000).toISOString(),
      pickUpLocation: '12 Phố Huế',
      addressEnteredByUser: '12 Phố Huế',
      latitude: '21.02',
      longitude: '105.85',
      passengers: JSON.stringify([
        { isChild: false, nameCn: '张三', nameEn: 'Zhang San' },
        { isChild: true, nameCn: '李四', nameEn: 'Li Si' },
      ]),
    });
    const reply = await server.app.inject({
      method: 'POST',
      url: `${CLIENT}/order-ticket-car/create`,
      payload: body.payload,
      headers: { ...headers, 'content-type': body.type },
    });
    expect(reply.statusCode).toBe(201);
    return reply.json().id as string;
  };

  const createTrain = async () => {
    const trip = (
      await server.app.inject({
        url:
          `${CLIENT}/train-trips/get-all?page=0&limit=20&filter.date=${tomorrow()}` +
          '&filter.departureCityId=tc-hn&filter.destinationCityId=tc-lc',
      })
    ).json().data[0];
    const reply = await server.app.inject({
      method: 'POST',
      url: `${CLIENT}/order-ticket-train/create`,
      headers,
      payload: {
        trainTripId: trip.id,
        selectedDate: new Date().toISOString(),
        contactInfo: { nameCn: '王明', phoneNumber: '13800138000', wechatId: 'wm' },
        ticketTrainPassengers: [
          { seatType: 'SOFT_SEAT', isChild: false, nameCn: '王明', passportNumber: 'E1234' },
        ],
      },
    });
    expect(reply.statusCode).toBe(201);
    return reply.json().id as string;
  };

  it.each([
    ['car', createCar, (order: Record<string, any>) => order.id.endsWith('-h-03')],
    ['train', createTrain, (order: Record<string, any>) => order.id.endsWith('-h-18')],
  ])('stores a new %s order in the shape of its seeded ones', async (_kind, create, isSeed) => {
    const id = await create();
    const list = await history();
    const created = list.find((order) => order.id === id)!;
    const seeded = list.find(isSeed)!;
    expect(created.status).toBe(seeded.status);
    expect(paths(created).sort()).toEqual(paths(seeded).sort());
  });

  it('answers a new car order with its route names, date and passenger count for the history', async () => {
    const id = await createCar();
    const created = (await history()).find((order) => order.id === id)!;
    expect(created.ticketCar.ticketCarInfo).toMatchObject({
      departureNameVn: 'Hà Nội',
      destinationNameVn: 'Hải Phòng',
      latitude: 21.02,
    });
    expect(created.numberPassenger).toBe(2);
    expect(created.ticketCar.departureTime).toEqual(expect.any(String));
  });

  it('seeds no history for an account that is not a demo one', async () => {
    const registered = await server.app.inject({
      method: 'POST',
      url: '/api/v1/auth/otp/verify/register',
      payload: { phone: '13912345678', otpCode: DEV_OTP_CODE },
    });
    expect(registered.statusCode).toBe(201);
    const token = registered.json().accessToken;
    const reply = await server.app.inject({
      url: `${CLIENT}/order-ticket-car/get-list-by-status?page=1&limit=10&orderTicketCarStatus=ALL`,
      headers: { authorization: `Bearer ${token}` },
    });
    expect(reply.json().totalItems).toBe(0);
  });
});
