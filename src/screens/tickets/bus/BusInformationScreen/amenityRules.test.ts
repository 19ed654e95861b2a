/*
 * Runs `amenityIconUri` through a table of addresses: those that can be read as https come back as
 * full https addresses, while plain http, other schemes and blanks give undefined.
 */
import { amenityIconUri } from './amenityRules';

describe('amenity icon address', () => {
  it.each([
    [
      'a full https address',
      'https://cdn.example.com/wifi.png',
      'https://cdn.example.com/wifi.png',
    ],
    ['a protocol-relative one', '//cdn.example.com/wifi.png', 'https://cdn.example.com/wifi.png'],
    [
      'one without slashes or scheme',
      'cdn.example.com/wifi.png',
      'https://cdn.example.com/wifi.png',
    ],
    [
      'one with a single leading slash',
      '/cdn.example.com/wifi.png',
      'https://cdn.example.com/wifi.png',
    ],
    [
      'a bare one with a port',
      'cdn.example.com:8080/wifi.png',
      'https://cdn.example.com:8080/wifi.png',
    ],
    ['plain http from elsewhere', 'http://cdn.example.com/wifi.png', undefined],
    ['another scheme', 'javascript:alert(1)', undefined],
    ['only slashes', '///', undefined],
    ['no address', undefined, undefined],
  ])('%s', (_name, icon_url, shown) => {
    // Passes a one-field amenity, since the icon address depends on `icon_url` alone; `_name` only
    // fills the `%s` of the test title.
    expect(amenityIconUri({ icon_url })).toBe(shown);
  });
});
