import { checkIsUserInsideChina } from './geo';

describe('checkIsUserInsideChina', () => {
  it.each([
    [39.9, 116.4, true], // Beijing
    [22.3, 114.2, true], // inclusion box 5, no exclusion box
    [21.0, 105.8, false], // Hanoi, exclusion box 2
    [48.0, 125.0, true],
    [53.0, 125.0, true],
    [52.0, 115.0, false], // exclusion box 4
    [25.0, 121.5, false], // Taipei, exclusion box 1
    [10.8, 106.7, false], // Ho Chi Minh City, in no box
    [49.2204, 79.4462, true], // a corner: bounds are inclusive
    [undefined, 116.4, false],
    [39.9, null, false],
    [Number.NaN, 116.4, false],
  ])('(%p, %p) is %p', (latitude, longitude, expected) => {
    expect(checkIsUserInsideChina(latitude, longitude)).toBe(expected);
  });
});
