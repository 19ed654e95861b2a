/*
 * Pins the search form of Vietnamese text: trimmed, lower-cased and without accents, while Chinese
 * characters and digits stay.
 */
import { convertToNonceAccentVietnamese } from './text';

describe('convertToNonceAccentVietnamese', () => {
  it.each([
    ['  Đường Nguyễn Huệ  ', 'duong nguyen hue'],
    ['ĐÀ NẴNG', 'da nang'],
    ['Thành phố Hồ Chí Minh', 'thanh pho ho chi minh'],
    ['Ỷ Ỵ Ý Ỳ Ỹ', 'y y y y y'],
    // Accents typed as combining marks, as some keyboards send them.
    ['Nguye\u0302\u0303n Hue\u0302\u0323', 'nguyen hue'],
    ['Tru\u031Bo\u031B\u0300ng', 'truong'],
    [' 广州 ', '广州'],
    ['Room 101', 'room 101'],
    [undefined, ''],
  ])('%p folds to %p', (text, expected) => {
    // Capitals such as "Ỷ" fold only because lower-casing runs before the accent patterns.
    expect(convertToNonceAccentVietnamese(text)).toBe(expected);
  });
});
