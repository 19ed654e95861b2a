/*
 * Checks the display helpers for distances, file sizes and bar colours. Only the distance depends
 * on the interface language, so its cases switch the profile store between "cn" and "vi" and
 * expect the unit to follow.
 */
import { runInAction } from 'mobx';

import { userProfileStore } from '@/stores/userProfile';

import { convertFileSizeToString, formatDistance2Points, getColorByDetail } from './display';

const setLanguage = (language: 'cn' | 'vi') =>
  runInAction(() => {
    userProfileStore.language = language;
  });

// The store is shared by the tests here, so a language left at "vi" would leak into the next one.
afterEach(() => setLanguage('cn'));

describe('display helpers', () => {
  it.each([
    [1250, '1.3 公里', '1.3 km'],
    [1150, '1.2 公里', '1.2 km'],
    [1000, '1.0 公里', '1.0 km'],
    [850, '850 米', '850 m'],
    [12.5, '12.5 米', '12.5 m'],
    [0, undefined, undefined],
    [undefined, undefined, undefined],
  ])('formatDistance2Points(%p) is %p / %p', (meters, cn, vi) => {
    setLanguage('cn');
    expect(formatDistance2Points(meters)).toBe(cn);
    setLanguage('vi');
    expect(formatDistance2Points(meters)).toBe(vi);
  });

  it.each([
    [0, '0 KB'],
    [1, '1 KB'],
    [1536, '2 KB'],
    [1048575, '1024 KB'],
    [1048576, '1 MB'],
    [1572864, '2 MB'],
    [1073741824, '1 GB'],
    [2684354560, '3 GB'],
  ])('convertFileSizeToString(%p) is %p', (bytes, expected) => {
    // KB round up, so 1048575 bytes give "1024 KB"; MB and GB round to the nearest, so 1.5 MB
    // gives "2 MB".
    expect(convertFileSizeToString(bytes)).toBe(expected);
  });

  it.each([
    [2, 0, 'orange'],
    [3, 0, 'green'],
    [4, 1, 'yellow'],
    [4, 3, 'red'],
    [4, 4, undefined],
    [5, 0, undefined],
  ])('getColorByDetail(%p, %p) is %p', (count, index, expected) => {
    // An index past the last part, or a count without a colour list, gives undefined.
    expect(getColorByDetail(count, index)).toBe(expected);
  });
});
