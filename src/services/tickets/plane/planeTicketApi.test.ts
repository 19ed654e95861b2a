/*
 * Checks what the plane requests put on the wire, not what they do with replies: a stubbed client
 * answers 200 with an empty object, and the assertions parse the recorded GET addresses. Those are
 * looked up by position, so the order of the awaited calls in a test must match the indexes it
 * reads.
 */
import { mockHttp } from '@/test/httpMock';

import { PLANE_TICKET_API } from './planeTicketApi';

const http = mockHttp();
// Index 0 has to mean the first request of the current test, so earlier traffic is cleared before
// each one.
beforeEach(() => http.reset());
const urlOf = (index: number) => new URL(http.history.get[index].url ?? '');

const QUERY = {
  StartPoint: 'HAN',
  EndPoint: 'SGN',
  ItineraryType: 'ONEWAY',
  DepartureDay: '05/01/2027',
  Adt: 2,
  Chd: 1,
  Inf: 0,
};

describe('plane ticket API', () => {
  it('sends both searches with their exact queries and reads international flights by session path', async () => {
    http.onGet(/flights\//).reply(200, {});
    await PLANE_TICKET_API.getDomesticFlightSession({ ...QUERY, AirlineCode: 'VN' });
    await PLANE_TICKET_API.getDomesticListFlight({ AirlineCode: 'VN', SessionId: 's1' });
    await PLANE_TICKET_API.getInternationalFlightSession(QUERY);
    await PLANE_TICKET_API.getInternationalListFlight('s2');
    expect(Object.fromEntries(urlOf(0).searchParams)).toEqual({
      StartPoint: 'HAN',
      EndPoint: 'SGN',
      ItineraryType: 'ONEWAY',
      DepartureDay: '05/01/2027',
      Adt: '2',
      Chd: '1',
      Inf: '0',
      AirlineCode: 'VN',
    });
    expect(urlOf(1).pathname).toBe('/api/v1/client/flights/domestic/sessions/flights');
    expect(Object.fromEntries(urlOf(1).searchParams)).toEqual({
      AirlineCode: 'VN',
      SessionId: 's1',
    });
    // `QUERY` has no airline code, and the key must then be absent rather than sent as an empty
    // value.
    expect(urlOf(2).searchParams.has('AirlineCode')).toBe(false);
    expect(urlOf(3).pathname).toBe('/api/v1/client/flights/international/sessions/s2/flights');
    expect(urlOf(3).search).toBe('');
  });

  it('leaves out an empty search text, sends a search of blanks as an empty city name, and no query for the surcharge', async () => {
    http.onGet(/.*/).reply(200, {});
    await PLANE_TICKET_API.getQuickPlaneRouteListAPI({ page: 1, limit: 20, keyword: '' });
    // Two blanks trim to an empty text that is still sent, while the empty text of the last call
    // turns into undefined and drops the parameter.
    await PLANE_TICKET_API.getListPlaneCityAPI({ page: 1, limit: 1000, cityName: '  ' });
    await PLANE_TICKET_API.getAirportOtherSettingsSurchargeAPI();
    await PLANE_TICKET_API.getListPlaneCityAPI({ page: 1, limit: 1000, cityName: '' });
    expect(urlOf(0).searchParams.has('keyword')).toBe(false);
    expect(urlOf(1).searchParams.get('cityName')).toBe('');
    expect(urlOf(2).search).toBe('');
    expect(urlOf(3).searchParams.has('cityName')).toBe(false);
  });
});
