/*
 * Checks which bus image addresses may be shown and in what form. One table runs the strict
 * filter, the other the lenient reading of addresses written by operators, which ends in the same
 * strict filter. In both, an address that is refused comes out as undefined rather than as an
 * error.
 */
import { mockHttp } from '@/test/httpMock';

import { operatorPhotoUri, safeImageUri } from './imageAddress';

describe('bus image addresses', () => {
  const http = mockHttp('http://127.0.0.1:4000');
  afterAll(() => http.restore());

  it.each([
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['//cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['http://cdn.example.com/a.jpg', undefined],
    // The application server's own pictures (the local server speaks plain http).
    [
      'http://127.0.0.1:4000/bus-images/coach-op-1.svg',
      'http://127.0.0.1:4000/bus-images/coach-op-1.svg',
    ],
    ['http://127.0.0.1:4001/bus-images/coach-op-1.svg', undefined],
    ['http://127.0.0.1.example.com:4000/a.svg', undefined],
    ['javascript:alert("https")', undefined],
    ['file:///https/a.jpg', undefined],
    ['/relative/https.jpg', undefined],
    [42, undefined],
  ])('%p shows as %p', (address, shown) => {
    expect(safeImageUri(address)).toBe(shown);
  });

  it.each([
    ['cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['///cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['cdn.example.com:8080/a.jpg', 'https://cdn.example.com:8080/a.jpg'],
    ['//cdn.example.com:8080', 'https://cdn.example.com:8080/'],
    // Naming https elsewhere or another scheme: checked as written, never prefixed.
    ['cdn.example.com/https-a.jpg', undefined],
    ['http://cdn.example.com/a.jpg', undefined],
    ['javascript:alert(1)', undefined],
    ['data:8080/a.jpg', 'https://data:8080/a.jpg'],
    ['data:image/png;base64,AAAA', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('an operator photo %p shows as %p', (address, shown) => {
    expect(operatorPhotoUri(address)).toBe(shown);
  });
});
