/*
 * Exercises the bus booking endpoints through injected requests, following a traveller from the
 * trip list to the seat map and then to an order. The server and bearer token arrive through the
 * openSignedInServer callback, and the helpers read them only when a test calls them. Trip codes
 * come from the list, except for a departed trip, whose code is put together by hand. The tests
 * that place orders use different days, so none relies on seats another one sold.
 */
import { type DevServer } from '../app';
import { dayText, openSignedInServer } from '../testServer';

describe('bus booking routes', () => {
  let server: DevServer;
  let token = '';
  openSignedInServer((opened, _headers, signedIn) => {
    server = opened;
    token = signedIn;
  });

  // The route is fixed to cities 1 and 2, so a test varies only the day and the page. The parsed
  // body comes back without a status check.
  const trips = async (date: string, page = 1) =>
    (
      await server.app.inject({
        method: 'GET',
        url: `/api/v1/client/bus-booking-data/get-the-list-of-trips?page=${page}&pageSize=20&from=1&to=2&date=${date}`,
      })
    ).json();

  // Returns the raw response, because the tests need the status code of refused orders as well as
  // the body. The token is required: the route answers only a signed-in account.
  const order = (body: object) =>
    server.app.inject({
      method: 'POST',
      url: '/api/v1/client/order-ticket-bus/create-order-ticket-bus',
      headers: { authorization: `Bearer ${token}` },
      payload: body,
    });

  it('lists three trips for a day of the coming week and an empty second page', async () => {
    const first = await trips(dayText(1));
    expect(first.data).toHaveLength(3);
    // The second trip is the one without a choice of seats; the drop-off test below stops early
    // for it.
    expect(first.data[1].schedules[0].unchoosable).toBe(true);
    // The whole day fits on page one, so page two is empty. Day 30 is empty for another reason: it
    // lies past the seven days on sale.
    expect((await trips(dayText(1), 2)).data).toEqual([]);
    expect((await trips(dayText(30))).data).toEqual([]);
  });

  it('prices an order from the trip, not from the body, and sells its seats once', async () => {
    const tripCode = (await trips(dayText(1))).data[0].schedules[0].trip_code;
    const map = (
      await server.app.inject({
        method: 'GET',
        url: `/api/v1/client/bus-booking-data/get-seat-map?tripCode=${tripCode}`,
      })
    ).json();
    expect(map.coach.flatMap((coach: { seats: unknown[] }) => coach.seats)).toHaveLength(40);
    // Both seats claim a fare of 1. Were those fares used, the seats would add 2 to the total
    // instead of 640.
    const body = {
      tripCode,
      pickupId: 'pp-2',
      dropOffId: 'dp-1',
      seatsMap: [
        { seatCode: 'B1', fareCn: 1 },
        { seatCode: 'B20', fareCn: 1 },
      ],
    };
    const created = await order(body);
    expect(created.statusCode).toBe(201);
    // B1 is a VIP berth (260), B20 a double (380), two agency surcharges of 15 and the service 10
    expect(created.json()).toEqual(expect.objectContaining({ amount: 680, status: 'UNPAID' }));

    // The same body a second time must fail on seats the first order marked as sold.
    const again = await order(body);
    expect(again.statusCode).toBe(409);
    expect(again.json().code).toBe('SEAT_TAKEN');
    // A3 was not part of the first order. The route answers 409 both for a berth its map shows as
    // unavailable and for a code the map lacks.
    const sold = await order({ ...body, seatsMap: [{ seatCode: 'A3' }] });
    expect(sold.statusCode).toBe(409);
  });

  // The third trip leaves at 21:00 and gets in after midnight.
  it.each([0, 1, 2])(
    "times trip %i's drop-off points from its arrival, and an order keeps the points' own",
    async (index) => {
      const schedule = (await trips(dayText(2))).data[index].schedules[0];
      const map = (
        await server.app.inject({
          method: 'GET',
          url: `/api/v1/client/bus-booking-data/get-seat-map?tripCode=${schedule.trip_code}`,
        })
      ).json();
      // Adding seven hours and then reading the UTC text gives the Vietnamese wall clock: 17:30
      // UTC becomes 00:30 on the next day. The date is turned round to day-month-year to match
      // real_time.
      const vietnamese = (instant: number) => {
        const [day, clock] = new Date(instant + 7 * 3600000).toISOString().split('T');
        return `${clock.slice(0, 5)} ${day.split('-').reverse().join('-')}`;
      };
      const arrives = Date.parse(schedule.arrival_time);
      // The first point is reached on arrival and the second half an hour later. Comparing the
      // date along with the time catches a night trip whose points stay on the departure day.
      expect(map.dropOffPoints.map((point: { real_time: string }) => point.real_time)).toEqual([
        vietnamese(arrives),
        vietnamese(arrives + 30 * 60000),
      ]);
      // A trip without seat choice has only its drop-off times checked; no order is placed for it.
      if (schedule.unchoosable) return;
      const created = await order({
        tripCode: schedule.trip_code,
        pickupId: 'pp-2',
        dropOffId: 'dp-2',
        destination: { id: 'dp-2', note: '2 Lê Lợi' },
        seatsMap: [{ seatCode: 'A9' }],
      });
      expect(created.statusCode).toBe(201);
      const { departure, destination } = created.json().ticketBus;
      // Index 1 is the second point of each list, the pp-2 and dp-2 ordered above. The order must
      // repeat the seat map's text exactly.
      expect([departure.realTime, destination.realTime]).toEqual([
        map.pickupPoints[1].real_time,
        map.dropOffPoints[1].real_time,
      ]);
    },
  );

  // The list refuses past days, so the code is assembled by hand from the two city ids, the date
  // without dashes and the trip's position in the day, counted from 1.
  it('refuses a trip that has left and sells none of its seats', async () => {
    // Yesterday's last trip (21:00 in Vietnam) has left whatever the hour now.
    const tripCode = `T1-2-${dayText(-1).replaceAll('-', '')}-3`;
    const body = { tripCode, pickupId: 'pp-2', dropOffId: 'dp-1', seatsMap: [{ seatCode: 'B3' }] };
    const refused = await order(body);
    expect(refused.statusCode).toBe(400);
    expect(refused.json().code).toBe('TRIP_DEPARTED');
    // The seat map still answers for a departed trip, which makes it possible to see that the
    // refused order left B3 free.
    const map = (
      await server.app.inject({
        method: 'GET',
        url: `/api/v1/client/bus-booking-data/get-seat-map?tripCode=${tripCode}`,
      })
    ).json();
    const seats = map.coach.flatMap((coach: { seats: { seatCode: string }[] }) => coach.seats);
    expect(seats.find((seat: { seatCode: string }) => seat.seatCode === 'B3')).toMatchObject({
      isAvailable: true,
    });
  });

  const get = async (url: string) => (await server.app.inject({ method: 'GET', url })).json();

  it('declares amenities per operator, one without Chinese, and none for the third', async () => {
    const first = await get(
      '/api/v1/client/bus-booking-data/get-bus-amenity?companyId=op-1&seatTemplateId=40',
    );
    // A description set to undefined is dropped from the JSON, so the second amenity arrives
    // without that key.
    expect(first.map((a: { descriptionCn?: string }) => !!a.descriptionCn)).toEqual([true, false]);
    expect(
      await get('/api/v1/client/bus-booking-data/get-bus-amenity?companyId=op-3&seatTemplateId=40'),
    ).toEqual([]);
    const other = await get('/api/v1/client/setting/bus-other');
    expect(other.rideInstructionsCn).toBeTruthy();
    expect(other.rideInstructionsVn).toBeTruthy();
  });

  it('serves the operator, album and amenity pictures it names from its own address', async () => {
    const [trip] = (await trips(dayText(1))).data;
    const album = await get('/api/v1/client/bus-booking-data/get-the-list-image-of-bus?busId=op-1');
    const amenities = await get(
      '/api/v1/client/bus-booking-data/get-bus-amenity?companyId=op-2&seatTemplateId=40',
    );
    const addresses: string[] = [
      trip.company.images[0].files['1000x600'],
      ...album.map((image: { files: Record<string, string> }) => image.files['1000x600']),
      ...amenities.map((amenity: { icon_url: string }) => amenity.icon_url),
    ];
    // One operator picture, three album pictures and two amenity icons make six.
    expect(addresses).toHaveLength(6);
    for (const address of addresses) {
      // Injected requests reach the server as localhost.
      const url = new URL(address);
      expect(url.origin).toBe('http://localhost');
      const picture = await server.app.inject({ method: 'GET', url: url.pathname });
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toContain('image/svg+xml');
    }
    // An id that is not plain falls back to the name "bus" in the picture address, so the path
    // characters never reach it.
    const odd = await get('/api/v1/client/bus-booking-data/get-the-list-image-of-bus?busId=../x');
    expect(odd[0].files['1000x600']).toMatch(/\/bus-images\/album-bus-1\.svg$/);
    // The encoded slash stays inside the single name parameter and then fails the route's name
    // pattern.
    expect((await server.app.inject({ method: 'GET', url: '/bus-images/..%2Fx' })).statusCode).toBe(
      404,
    );
  });

  it('names the arrival station only in Vietnamese, with keys to translate it', async () => {
    const [trip] = (await trips(dayText(1))).data;
    expect(trip.route.to.nameCn).toBeUndefined();
    expect(trip.route.to.keyName).toBeTruthy();
    expect(trip.route.to.keyAddress).toBeTruthy();
  });

  it('finds a street near the Hải Phòng station for the map picker', async () => {
    // Only the city's name is checked, so the street in the reply may change freely.
    const reply = await get('/maps/Geocode?latlng=20.8449,106.6881&api_key=local');
    expect(reply.results[0].formatted_address).toContain('Hải Phòng');
  });
});
