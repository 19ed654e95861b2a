/*
 * Drives the train endpoints through app.inject on a signed-in server, covering the trip listing,
 * city search, nearest city, pricing and the refusal of a departed train. The opening callback
 * fills the shared server and token, which the request helpers read when a test calls them. Orders
 * are created over HTTP, and one is then looked up in ticketOrders directly to show that it
 * reaches the map the checkout reads.
 */
import { type DevServer } from '../app';
import { dayText, openSignedInServer } from '../testServer';

import { ticketOrders } from './ticketOrders';

describe('train routes', () => {
  let server: DevServer;
  let token = '';
  openSignedInServer((opened, _headers, signedIn) => {
    server = opened;
    token = signedIn;
  });

  const get = (url: string) => server.app.inject({ method: 'GET', url });
  // Trip pages count from 0, hence the default. The route between the two cities is fixed, so
  // tests vary just the day and the page.
  const trips = (day: string, page = 0) =>
    get(
      `/api/v1/client/train-trips/get-all?page=${page}&limit=20&filter.date=${day}` +
        '&filter.departureCityId=tc-hn&filter.destinationCityId=tc-lc',
    );

  it('pages trips from 0 and answers a day beyond the window with dayExpired only', async () => {
    const first = (await trips(dayText(1))).json();
    expect(first.data).toHaveLength(20);
    // With 22 trips and a limit of 20, page 0 holds 20 and page 1 the remaining 2.
    expect(first.meta).toEqual({ currentPage: 0, totalPages: 2, totalItems: 22 });
    expect((await trips(dayText(1), 1)).json().data).toHaveLength(2);
    // Day 40 lies past the 30-day window and gets a body without a list, whereas a past day gets
    // an ordinary empty page.
    expect((await trips(dayText(40))).json()).toEqual({ dayExpired: 30 });
    expect((await trips(dayText(-2))).json().data).toEqual([]);
  });

  // The Đ in "Đà Lạt" is a letter of its own in Unicode, not a D with a separable accent, so
  // stripping combining marks alone would not find it.
  it.each([
    ['ha noi', 'Hà Nội'],
    ['lao cai', 'Lào Cai'],
    ['hue', 'Huế'],
    ['da lat', 'Đà Lạt'],
  ])('finds "%s" without accents and names it "%s"', async (keyword, name) => {
    const found = (
      await get(
        `/api/v1/client/city/get-all?page=1&limit=20&filter.keyword=${encodeURIComponent(keyword)}`,
      )
    ).json();
    expect(found.data.map((city: { nameVn: string }) => city.nameVn)).toContain(name);
  });

  it('lists the trains of a day in the order they leave', async () => {
    const pages = [(await trips(dayText(1))).json(), (await trips(dayText(1), 1)).json()];
    const times = pages.flatMap((page) =>
      page.data.map((trip: { departureTime: string }) => trip.departureTime),
    );
    expect(times).toHaveLength(22);
    // Zero-padded HH:mm texts sort in time order. The copy matters: sorting `times` itself would
    // compare the array with itself and always pass.
    expect(times).toEqual([...times].sort());
  });

  it('finds the nearest train city for a train order type', async () => {
    const reply = await get(
      '/api/v1/client/order-ticket-car/province-nearest?latitude=22.4&longitude=104&orderTicketType=TICKET_TRAIN',
    );
    expect(reply.json().id).toBe('tc-lc');
  });

  it('prices an order from the trip and settings, not from the fees the app sent', async () => {
    const trip = (await trips(dayText(1))).json().data[0];
    const detail = (await get(`/api/v1/client/train-trips/${trip.id}/getOne`)).json();
    expect(detail.seatOfTrainTickets).toHaveLength(6);
    // The fees sent here are deliberately wrong: using them would give an amount of 2 instead of
    // 565.
    const body = {
      trainTripId: trip.id,
      insuranceFee: 0,
      selectedDate: new Date().toISOString(),
      contactInfo: { nameCn: '王明', phoneNumber: '13800138000', wechatId: 'wm' },
      ticketTrainPassengers: [
        {
          seatType: 'BED_4_BOTTOM',
          fee: 1,
          isChild: false,
          nameCn: '王明',
          passportNumber: 'E1234',
        },
        {
          seatType: 'BED_4_BOTTOM',
          fee: 1,
          isChild: true,
          nameCn: '王小',
          passportNumber: 'E5678',
        },
      ],
    };
    const post = (headers: Record<string, string>) =>
      server.app.inject({
        method: 'POST',
        url: '/api/v1/client/order-ticket-train/create',
        headers,
        payload: body,
      });
    expect((await post({})).statusCode).toBe(401);
    const created = await post({ authorization: `Bearer ${token}` });
    expect(created.statusCode).toBe(201);
    // 350 + 175 for the child + 2 × 20 insurance.
    expect(created.json()).toMatchObject({ amount: 565, status: 'UNPAID' });
    expect(ticketOrders.get(created.json().id)?.orderType).toBe('TICKET_TRAIN');
  });

  it('marks a train of today that has left as not bookable and refuses to sell it', async () => {
    const today = dayText(0);
    // The spy replaces Date.now, but `new Date()` without arguments keeps reading the real clock.
    // The mocked moment is therefore set on the real current day, so that both clocks agree on
    // what today is.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse(`${today}T16:59:00+07:00`));
    try {
      const listedToday = [(await trips(today)).json(), (await trips(today, 1)).json()].flatMap(
        (page) => page.data as { id: string; departureTime: string; isSelected: boolean }[],
      );
      // At 16:59 Vietnam time the 05:06 train has left and the 22:00 train has not, which gives
      // one trip on either side of the check.
      const early = listedToday.find((trip) => trip.departureTime === '05:06')!;
      const late = listedToday.find((trip) => trip.departureTime === '22:00')!;
      expect(early.isSelected).toBe(false);
      expect(late.isSelected).toBe(true);
      // The same train tomorrow has not left.
      const tomorrow = (await trips(dayText(1))).json().data[0];
      expect(tomorrow).toMatchObject({ departureTime: '05:06', isSelected: true });

      const order = (trainTripId: string) =>
        server.app.inject({
          method: 'POST',
          url: '/api/v1/client/order-ticket-train/create',
          headers: { authorization: `Bearer ${token}` },
          payload: {
            trainTripId,
            contactInfo: { nameCn: '王明', phoneNumber: '13800138000', wechatId: 'wm' },
            ticketTrainPassengers: [
              { seatType: 'SOFT_SEAT', isChild: false, nameCn: '王明', passportNumber: 'E1234' },
            ],
          },
        });
      // The listing flag alone does not stop a sale, so the create route has to refuse the same
      // trip itself.
      const refused = await order(early.id);
      expect(refused.statusCode).toBe(400);
      expect(refused.json().code).toBe('TRIP_DEPARTED');
      expect((await order(late.id)).statusCode).toBe(201);
    } finally {
      // Restoring in finally keeps a failed expectation from leaving the clock frozen for later
      // tests.
      jest.restoreAllMocks();
    }
  });
});
