/*
 * Checks the maps calls from both ends: what goes out in a request and what the readers accept
 * from a reply. A mock adapter on the outside client answers by URL pattern and records each
 * request, so the first test can inspect query keys and headers. The remaining tests pass plain
 * objects straight to the reader functions.
 */
import MockAdapter from 'axios-mock-adapter';

import { httpClient, outsideHttpClient } from '@/core/http';
import { mockHttp } from '@/test/httpMock';

import {
  firstGeocodeResult,
  placeAutoComplete,
  placeLocationOf,
  predictionsOf,
  reverseGeocode,
} from '.';

describe('maps requests', () => {
  let outside: MockAdapter;
  beforeEach(() => {
    const app = mockHttp();
    app.restore();
    // A token must be set on the app client, or the check that no authorization header goes out
    // would pass with nothing to leak.
    httpClient.setHeaderToken('secret-token');
    outside = new MockAdapter(outsideHttpClient);
  });
  afterEach(() => {
    outside.restore();
    httpClient.clearHeaderToken();
  });

  it('carry only their own query keys and none of the server headers', async () => {
    outside.onGet(/Geocode/).reply(200, { results: [] });
    outside.onGet(/Place\/AutoComplete/).reply(200, { predictions: [] });
    await reverseGeocode({ latitude: 21.0285, longitude: 105.8522 });
    await placeAutoComplete('Tràng Tiền 24', { latitude: 21.02, longitude: 105.85 });
    // The history keeps call order, so this destructuring relies on the geocode call being awaited
    // first.
    const [geocode, search] = outside.history.get;
    expect(geocode.url).toBe('http://127.0.0.1:4000/maps/Geocode');
    expect(geocode.params).toEqual({ latlng: '21.0285,105.8522', api_key: '' });
    // The location has a blank after the comma, unlike "latlng" above; the radius of 5 is the
    // default of placeAutoComplete.
    expect(search.params).toEqual({
      api_key: '',
      location: '21.02, 105.85',
      limit: 20,
      input: 'Tràng Tiền 24',
      radius: 5,
    });
    for (const request of outside.history.get) {
      // Names are lowercased because toContain compares exactly and would miss "Authorization".
      const names = Object.keys(request.headers ?? {}).map((name) => name.toLowerCase());
      expect(names).not.toContain('authorization');
      expect(names).not.toContain('language');
    }
  });

  it.each([
    ['no results', { results: [] }, undefined],
    ['a result without an address', { results: [{ geometry: {} }] }, undefined],
    ['not an object', 'oops', undefined],
    ['an address', { results: [{ formatted_address: 'Hà Nội' }] }, 'Hà Nội'],
  ])('reads a geocode reply with %s', (_case, reply, address) => {
    expect(firstGeocodeResult(reply)?.formatted_address).toBe(address);
  });

  it('drops malformed predictions and points', () => {
    expect(
      predictionsOf({
        predictions: [{ description: 'a', place_id: '1' }, { description: 2 }, null],
      }),
    ).toEqual([{ description: 'a', place_id: '1' }]);
    expect(predictionsOf({})).toEqual([]);
    // A latitude given as the text "1" is refused, not converted.
    expect(
      placeLocationOf({ result: { geometry: { location: { lat: '1', lng: 2 } } } }),
    ).toBeUndefined();
    expect(placeLocationOf({ result: { geometry: { location: { lat: 1, lng: 2 } } } })).toEqual({
      lat: 1,
      lng: 2,
    });
  });
});
