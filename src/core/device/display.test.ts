/*
 * Pins the results of the display helpers for ordinary, blank and absent input, so that screens
 * can pass a missing record or list without checking first.
 */
import {
  getChatUserNickname,
  getDefaultImage,
  removeDuplicateItemsById,
  removeSpaceImage,
} from './display';

describe('display helpers', () => {
  it.each<[unknown, string]>([
    ['https://cdn.example/a b  c.png', 'https://cdn.example/a%20b%20%20c.png'],
    [42, ''],
    [null, ''],
  ])('removeSpaceImage(%p)', (address, expected) => {
    // Each blank is escaped by itself: the two before "c.png" become "%20%20", not one.
    expect(removeSpaceImage(address)).toBe(expected);
  });

  it.each([
    [
      'the note nickname first',
      { note_data: { nickname: 'Anh' }, nickname: 'N', name: 'X' },
      'Anh',
    ],
    ['then the own nickname', { note_data: { nickname: '' }, nickname: 'N', name: 'X' }, 'N'],
    ['then the name', { note_data: { nickname: '' }, nickname: '', name: 'X' }, 'X'],
    ['else a dash', {}, '-'],
    ['no user at all', null, '-'],
  ])('getChatUserNickname: %s', (_label, user, expected) => {
    // An empty nickname counts as missing, so the choice falls through to the next name.
    expect(getChatUserNickname(user)).toBe(expected);
  });

  it('keeps the first element of each id, in order', () => {
    const list = [
      { id: 1, v: 'a' },
      { id: 2, v: 'b' },
      { id: 1, v: 'c' },
      { id: '1', v: 'd' },
    ];
    // Ids are compared without conversion: the second 1 is dropped, while the text "1" stays as an
    // id of its own.
    expect(removeDuplicateItemsById(list).map((item) => item.v)).toEqual(['a', 'b', 'd']);
    expect(removeDuplicateItemsById(null)).toEqual([]);
  });

  it('picks the first element', () => {
    expect(getDefaultImage(['x', 'y'])).toBe('x');
    expect(getDefaultImage([])).toBeUndefined();
  });
});
