/*
 * Runs the train requests against a stubbed client and checks the filter keys, the id paths and
 * the serialized travel day. Requests are looked up by their position in the history, so adding or
 * moving a call in a test shifts the indexes that its assertions use.
 */
import { mockHttp } from '@/test/httpMock';

import { TRAIN_TICKET_API } from './trainTicketApi';

const http = mockHttp();
beforeEach(() => http.reset());

/**
 * A missing address falls back to an empty text, on which the `URL` constructor throws, so the
 * test fails here.
 */
const urlOf = (index: number) => new URL(http.history.get[index].url ?? '');
/**
 * Query values come back as text, which is why page 0 is compared with '0'.
 */
const paramsOf = (index: number) => Object.fromEntries(urlOf(index).searchParams);

describe('train ticket API', () => {
  it('sends the trip list keys exactly, and no keyword when it is empty', async () => {
    http.onGet(/train-trips\/get-all/).reply(200, {});
    http.onGet(/train-quick-route-setting\/get-all/).reply(200, {});
    http.onGet(/city\/get-all/).reply(200, {});
    await TRAIN_TICKET_API.getListTrainTripAPI({
      page: 0,
      limit: 20,
      date: '2027-01-05',
      departureCityId: 'a',
      destinationCityId: 'b',
    });
    await TRAIN_TICKET_API.getQuickTrainRouteListAPI({ searchKeyword: '', page: 0, limit: 20 });
    // The three city searches cover each outcome of trimming: '  ha ' becomes 'ha', blanks only
    // become an empty value that is still sent, and an empty text removes the key.
    await TRAIN_TICKET_API.getListTrainCityAPI({ searchKeyword: '  ha ', page: 1, limit: 20 });
    await TRAIN_TICKET_API.getListTrainCityAPI({ searchKeyword: '   ', page: 1, limit: 20 });
    await TRAIN_TICKET_API.getListTrainCityAPI({ searchKeyword: '', page: 1, limit: 20 });
    expect(urlOf(0).pathname).toBe('/api/v1/client/train-trips/get-all');
    expect(paramsOf(0)).toEqual({
      page: '0',
      limit: '20',
      'filter.date': '2027-01-05',
      'filter.departureCityId': 'a',
      'filter.destinationCityId': 'b',
    });
    expect(paramsOf(1)['filter.keyword']).toBeUndefined();
    expect(paramsOf(2)['filter.keyword']).toBe('ha');
    expect(paramsOf(3)['filter.keyword']).toBe('');
    expect(paramsOf(4)).not.toHaveProperty('filter.keyword');
  });

  it('puts an id in the middle or at the end of a detail path, and rejects a path-like id', async () => {
    // The pattern holds the encoded form, so 't 1' reaches this stub only if its blank was written
    // as '%20'.
    http.onGet(/\/api\/v1\/client\/train-trips\/t%201\/getOne$/).reply(200, { id: 't 1' });
    http.onGet(/\/api\/v1\/client\/city\/find-one\/c1$/).reply(200, { id: 'c1' });
    expect((await TRAIN_TICKET_API.getTrainTripDetailApi({ trainTripId: 't 1' })).data).toEqual({
      id: 't 1',
    });
    expect((await TRAIN_TICKET_API.getTrainCityDetailAPI({ cityId: 'c1' })).data).toEqual({
      id: 'c1',
    });
    await expect(TRAIN_TICKET_API.getTrainCityDetailAPI({ cityId: '..' })).rejects.toBeDefined();
    // Two requests for three calls: the '..' id was rejected before anything was sent.
    expect(http.history.get).toHaveLength(2);
  });

  // JSON serialization writes a `Date` in UTC. Building the day with `Date.UTC`, where month 0 is
  // January, keeps the expected text the same in whatever time zone the test runs.
  it('sends the travel day of the order as ISO text in UTC', async () => {
    http.onPost(/\/api\/v1\/client\/order-ticket-train\/create$/).reply(201, { id: 'o1' });
    await TRAIN_TICKET_API.createTrainTicketOrderAPI({
      trainTripId: 't',
      insuranceFee: 20,
      contactInfo: { nameCn: 'a', phoneNumber: 'b', wechatId: 'c' },
      ticketTrainPassengers: [],
      selectedDate: new Date(Date.UTC(2027, 0, 5)),
    });
    expect(JSON.parse(http.history.post[0].data).selectedDate).toBe('2027-01-05T00:00:00.000Z');
  });
});
