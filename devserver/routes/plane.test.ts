/*
 * Drives the plane routes of an in-process dev server through injected requests, in the order a
 * client needs: a search opens a session, and the session's id then gives the flight list and the
 * legs of one flight. All cases share one server, built before the first and closed after the
 * last, so sessions pile up in it. Each case that searches therefore reads its id from the reply
 * instead of assuming one.
 */
import { buildDevServer, type DevServer } from '../app';
import { closeDevServer } from '../testServer';

describe('plane routes', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await buildDevServer();
  });
  afterAll(async () => {
    await closeDevServer(server);
  });

  const get = (url: string) => server.app.inject({ method: 'GET', url });
  const search =
    'StartPoint=HAN&EndPoint=SGN&ItineraryType=ONEWAY&DepartureDay=05/01/2027&Adt=1&Chd=0&Inf=0';

  it('opens a domestic session only with the VN airline code, then lists its flights', async () => {
    expect((await get(`/api/v1/client/flights/domestic/sessions?${search}`)).statusCode).toBe(400);
    // The same search now passes because HAN and SGN are both Vietnamese airports and the airline
    // code is there; the flight request has to repeat that code beside the session id.
    const session = (
      await get(`/api/v1/client/flights/domestic/sessions?${search}&AirlineCode=VN`)
    ).json();
    const flights = (
      await get(
        `/api/v1/client/flights/domestic/sessions/flights?AirlineCode=VN&SessionId=${session.SessionId}`,
      )
    ).json();
    expect(flights).toHaveLength(3);
    expect(flights[0].FlightPrices.length).toBeGreaterThan(1);
  });

  it('answers an international search inside data and the legs of a flight with stops', async () => {
    const query =
      'StartPoint=HAN&EndPoint=PEK&ItineraryType=ONEWAY&DepartureDay=05/01/2027&Adt=1&Chd=0&Inf=0';
    const session = (await get(`/api/v1/client/flights/international/sessions?${query}`)).json();
    const id = session.data.SessionId;
    const { flights } = (
      await get(`/api/v1/client/flights/international/sessions/${id}/flights`)
    ).json();
    expect(flights.map((flight: { StopNum: number }) => flight.StopNum)).toEqual([0, 1, 2]);
    // Each flight is named by the airline of its first flight number, in Chinese too.
    expect(
      flights.map((flight: any) => [
        flight.FlightNumber.slice(0, 2),
        flight.cnNameLocations.airline,
        flight.OperatorName,
        flight.PlatingCarrierName,
      ]),
    ).toEqual([
      ['CZ', '中国南方航空', 'China Southern', 'CZ'],
      ['VN', '越南航空', 'Vietnam Airlines', 'VN'],
      ['MU', '中国东方航空', 'China Eastern', 'MU'],
    ]);
    // Flight ids count from 1 while stops count from 0, so `if-3` is the two-stop flight and must
    // come back as three legs.
    const info = (
      await get(`/api/v1/client/flights/international/information?FlightId=if-3&SessionId=${id}`)
    ).json();
    expect(info.FlightInfo.Segments).toHaveLength(3);
  });

  it.each([
    ['HAN', 'PVG', 1, ['HAN-CAN', 'CAN-PVG']],
    ['HAN', 'PVG', 2, ['HAN-CAN', 'CAN-KMG', 'KMG-PVG']],
    ['CAN', 'HAN', 2, ['CAN-KMG', 'KMG-NNG', 'NNG-HAN']],
    ['HAN', 'PEK', 0, ['HAN-PEK']],
  ])(
    'gives the legs of a %s → %s flight with %i stops from its search',
    async (from, to, stops, legs) => {
      const query = `StartPoint=${from}&EndPoint=${to}&ItineraryType=ONEWAY&DepartureDay=05/01/2027&Adt=1&Chd=0&Inf=0`;
      const id = (await get(`/api/v1/client/flights/international/sessions?${query}`)).json().data
        .SessionId;
      // The flight id is built from the row's stop count: 0 stops asks for `if-1`, 2 stops for
      // `if-3`.
      const segments = (
        await get(
          `/api/v1/client/flights/international/information?FlightId=if-${stops + 1}&SessionId=${id}`,
        )
      ).json().FlightInfo.Segments as Record<string, any>[];
      expect(segments.map((leg) => `${leg.StartPoint}-${leg.EndPoint}`)).toEqual(legs);
      // Every leg is named from the airport list, never by its code.
      for (const leg of segments) {
        expect(leg.locations.cnDepartureAirportName).not.toContain(leg.StartPoint);
        expect(leg.locations.cnDestinationCityName).not.toBe(leg.EndPoint);
      }
      // Each stop is the airport where a later leg begins: HAN-CAN, CAN-KMG, KMG-PVG must give CAN
      // and KMG. The filter drops legs without a stop, so the check holds whichever leg carries
      // none.
      expect(segments.filter((leg) => leg.StopPoint).map((leg) => leg.StopPoint)).toEqual(
        legs.slice(1).map((leg) => leg.split('-')[0]),
      );
    },
  );

  it('finds the nearest airport for a plane order type', async () => {
    const reply = await get(
      '/api/v1/client/order-ticket-car/province-nearest?latitude=21&longitude=105.8&orderTicketType=TICKET_AIR',
    );
    expect(reply.json().airportCode).toBe('HAN');
  });
});
