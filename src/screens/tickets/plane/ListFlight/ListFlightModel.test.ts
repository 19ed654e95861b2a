/*
 * Drives `ListFlightModel` directly, without a screen, over mocked session and list requests. The
 * cases cover overlapping fetches: which reply may set the list, which kind the rows keep, what a
 * failure leaves behind, and when the fetch status drops. Replies are held open by hand or keyed
 * by day to make the order of events certain.
 */
import { PlaneTicketStore } from '@/stores/tickets/plane/PlaneTicketStore';
import { mockHttp } from '@/test/httpMock';

import { DATE_FETCH_DELAY_MS, ListFlightModel } from './ListFlightModel';

const http = mockHttp();
/**
 * A search takes two requests. The question mark right after `sessions` tells the opening request
 * from the list request, whose path continues with `/flights`.
 */
const DOMESTIC = /flights\/domestic\/sessions\?/;
const DOMESTIC_LIST = /flights\/domestic\/sessions\/flights/;
const INTERNATIONAL = /flights\/international\/sessions\?/;
const INTERNATIONAL_LIST = /flights\/international\/sessions\/.+\/flights/;

/**
 * Builds a new store per call, with persistence that does nothing, so no route or flight kind
 * leaks between cases.
 */
const store = () => {
  const plane = new PlaneTicketStore({
    persist: { merge: () => undefined, replace: () => undefined },
  });
  plane.setSelectedDeparture({ id: 'a', airportCode: 'HAN' });
  plane.setSelectedDestination({ id: 'b', airportCode: 'SGN' });
  plane.setSelectedDate(new Date(2027, 0, 5));
  return plane;
};

/**
 * `searchParams` decodes the query, so the day comes back with its slashes, as '06/01/2027'. `new
 * URL` needs an absolute address and throws on an empty one.
 */
const dayOf = (url?: string) => new URL(url ?? '').searchParams.get('DepartureDay');

// Some cases count or index the request history, so it must start empty.
beforeEach(() => http.reset());
afterEach(() => jest.useRealTimers());

describe('flight list', () => {
  it('fetches each chosen day a second later, and only the last fetch sets the list', async () => {
    jest.useFakeTimers();
    const plane = store();
    const model = new ListFlightModel(plane);
    // The session id echoes the day and the list reply echoes the session id, so the flight number
    // at the end tells which day's search filled the list.
    http.onGet(DOMESTIC).reply((config) => [200, { SessionId: dayOf(config.url) }]);
    http.onGet(DOMESTIC_LIST).reply((config) => {
      const session = new URL(config.url ?? '').searchParams.get('SessionId');
      return [200, [{ FlightNumber: session }]];
    });
    model.selectDate(new Date(2027, 0, 6));
    model.selectDate(new Date(2027, 0, 7));
    model.selectDate(new Date(2027, 0, 8));
    expect(plane.selectedDate?.getDate()).toBe(8);
    expect(http.history.get).toHaveLength(0);
    // The three timers were started at the same fake time, so one advance fires them all.
    jest.advanceTimersByTime(DATE_FETCH_DELAY_MS);
    // Real timers are needed for the 50 ms pause below, which lets the replies settle.
    jest.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 50));
    const days = http.history.get
      .filter((request) => DOMESTIC.test(request.url ?? ''))
      .map((r) => dayOf(r.url));
    expect(days).toEqual(['06/01/2027', '07/01/2027', '08/01/2027']);
    expect(model.listFlight?.map((flight) => flight.FlightNumber)).toEqual(['08/01/2027']);
  });

  it('drops a reply of the former kind and draws the list in the kind it was fetched for', async () => {
    const plane = store();
    const model = new ListFlightModel(plane);
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The first domestic session request stays open until `answer` is called.
    http.onGet(DOMESTIC).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    http.onGet(DOMESTIC_LIST).reply(200, [{ FlightNumber: 'VN1' }]);
    http.onGet(INTERNATIONAL).reply(200, { data: { SessionId: 's1' } });
    http.onGet(INTERNATIONAL_LIST).reply(200, { flights: [{ FlightId: 'i1', Fares: [] }] });
    const domestic = model.fetchNew();
    plane.setIsInternationalFlight('VN', 'CN');
    await model.fetchNew();
    // The domestic search resumes after the international one has finished. Its ticket is 1 while
    // the latest is 2, so its flights are dropped.
    answer([200, { SessionId: 'd1' }]);
    await domestic;
    expect(model.listFlight?.map((flight) => flight.FlightId)).toEqual(['i1']);
    expect(model.listIsInternational).toBe(true);
    // Index 0 is the held domestic request and index 1 the international session, whose query
    // carries no airline code.
    expect(new URL(http.history.get[1].url ?? '').searchParams.has('AirlineCode')).toBe(false);
  });

  it('shows no flights of the former day when the new day fails, and drops a pending day on close', async () => {
    jest.useFakeTimers();
    const plane = store();
    const model = new ListFlightModel(plane);
    http.onGet(DOMESTIC).replyOnce(200, { SessionId: 'd1' });
    http.onGet(DOMESTIC_LIST).replyOnce(200, [{ FlightNumber: 'VN1' }]);
    await model.fetchNew();
    expect(model.listFlight).toHaveLength(1);
    http.onGet(DOMESTIC).replyOnce(500);
    // Passing a day matters: a failed fetch with a day empties the list, while one without a day
    // keeps the flights already shown.
    await model.fetchNew(new Date(2027, 0, 9));
    expect(model.listFlight).toEqual([]);
    model.selectDate(new Date(2027, 0, 10));
    model.close();
    jest.advanceTimersByTime(DATE_FETCH_DELAY_MS);
    // Two requests from the first search and one failed session make three. The day pending at
    // `close` adds none.
    expect(http.history.get).toHaveLength(3);
  });

  it('shares one fetch status, so the first fetch to end lifts the overlay', async () => {
    const plane = store();
    const model = new ListFlightModel(plane);
    let answer: (reply: [number, unknown]) => void = () => undefined;
    http.onGet(DOMESTIC).replyOnce(200, { SessionId: 'd1' });
    http.onGet(DOMESTIC).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    http.onGet(DOMESTIC_LIST).reply(200, [{ FlightNumber: 'VN1' }]);
    const first = model.fetchNew();
    const second = model.fetchNew();
    await first;
    // The first search is already outdated and sets no list, yet its end resets the shared status
    // while the second is still waiting.
    expect(model.fetchStatus).toBe('IDLE');
    answer([200, { SessionId: 'd2' }]);
    await second;
    expect(model.listFlight).toHaveLength(1);
  });
});
