/*
 * Checks the pure helpers behind the contacts tab: how friends are split into letter sections, and
 * how the request banner works out its slots, avatars and count text. The section cases run on
 * real grouping data, which has to be loaded before the first of them.
 */
import { loadGrouping } from '@/core/helpers/grouping';
import { friendDisplayName } from '@/im/users';

import {
  bannerAvatars,
  bannerAvatarSlots,
  buildFriendSections,
  requestCountText,
} from './friendSections';

// buildFriendSections is synchronous and cannot wait for the pinyin dictionary, so the Chinese
// names need it in place beforehand.
beforeAll(() => loadGrouping());

/**
 * Reduces sections to pairs of key and nicknames in array form, so toEqual checks the order of
 * sections as well as the order of friends inside each one.
 */
const sectionsOf = (names: string[]) =>
  buildFriendSections(names.map((nickname, i) => ({ accid: `a${i}`, nickname }))).map(
    (s) => [s.key, s.friends.map((f) => f.nickname)] as const,
  );

describe('letter sections of the contacts tab', () => {
  // Expected keys are the raw ones: "Z1" is the key of the "#" section, and it sorts after "Z".
  it.each([
    ['a Chinese name by its pinyin', ['王小明'], [['W', ['王小明']]]],
    ['a toned pinyin vowel goes to "#"', ['安然'], [['Z1', ['安然']]]],
    [
      'đ under Đ, right after D',
      ['đức', 'Dũng', 'Ân'],
      [
        ['Â', ['Ân']],
        ['D', ['Dũng']],
        ['Đ', ['đức']],
      ],
    ],
    [
      'ơ under Ơ, after O and Ô',
      ['ơn', 'Ôn', 'Oanh'],
      [
        ['O', ['Oanh']],
        ['Ô', ['Ôn']],
        ['Ơ', ['ơn']],
      ],
    ],
    [
      'Á, Ý, digits and emoji under "#", last',
      ['Ánh', 'Ý', '8号', '😀 Hi', 'Zoe'],
      [
        ['Z', ['Zoe']],
        ['Z1', ['Ánh', 'Ý', '8号', '😀 Hi']],
      ],
    ],
    ['leading blanks are skipped', ['  lan'], [['L', ['  lan']]]],
    ['a section keeps the list order', ['Lý', 'Lan', '李华'], [['L', ['Lý', 'Lan', '李华']]]],
    ['an empty or missing name goes under "#"', [''], [['Z1', ['']]]],
  ])('%s', (_case, names, expected) => {
    expect(sectionsOf(names)).toEqual(expected);
  });

  it('files a friend by the remark, not the nickname', () => {
    // The display name is resolved first because grouping looks only at the nickname field; "Anh
    // Ba" therefore files under A, where "Zhang" would give Z.
    const shown = {
      accid: 'a',
      nickname: friendDisplayName({ nickname: 'Zhang', note_data: { nickname: 'Anh Ba' } }),
    };
    expect(buildFriendSections([shown]).map((s) => s.key)).toEqual(['A']);
  });
});

describe('the friend-request banner', () => {
  // For 375, (375 - 94) / 40 is 7.025 and rounds down to 7; 414 gives exactly 8. A width of 50
  // would go negative and is held at 0.
  it.each([
    [375, 7],
    [414, 8],
    [94, 0],
    [50, 0],
  ])('a %i wide window has %i avatar slots', (width, slots) => {
    expect(bannerAvatarSlots(width)).toBe(slots);
  });

  // The tile takes a slot of its own, so 8 requests in 7 slots leave 6 avatars. Zero slots is a
  // special case that shows all of them without a tile.
  it.each([
    [3, 7, 3, false],
    [7, 7, 7, false],
    [8, 7, 6, true],
    [8, 0, 8, false],
  ])('%i requests in %i slots show %i avatars (more tile: %s)', (count, slots, shown, more) => {
    const result = bannerAvatars(
      Array.from({ length: count }, (_, i) => i),
      slots,
    );
    expect([result.shown.length, result.more]).toEqual([shown, more]);
  });

  it.each([
    [1, '1'],
    [99, '99'],
    [100, '+99'],
  ])('%i pending requests read %s', (count, text) => {
    expect(requestCountText(count)).toBe(text);
  });
});
