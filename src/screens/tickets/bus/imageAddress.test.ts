import { safeImageUri } from './imageAddress';

describe('bus image addresses', () => {
  it.each([
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['//cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['http://cdn.example.com/a.jpg', undefined],
    ['javascript:alert("https")', undefined],
    ['file:///https/a.jpg', undefined],
    ['/relative/https.jpg', undefined],
    [42, undefined],
  ])('%p shows as %p', (address, shown) => {
    expect(safeImageUri(address)).toBe(shown);
  });
});
