/*
 * Checks the shared patterns for mentions, friend greetings, web addresses, article images and
 * Chinese characters against sample texts. Most cases compare the captured groups, since the order
 * of the groups is what readers of a match rely on.
 */
import {
  collectNewsImages,
  NEWS_IMAGE_REGEX,
  PATTERN_FRIEND_REQUEST_ACCEPT,
  PATTERN_FRIEND_REQUEST_ACCEPT_BY_TEAM,
  PATTERN_TAG,
  PATTERN_TAG_ME,
  PATTERN_URL,
  REGEX_TO_DETECT_CHINESE,
} from './patterns';

describe('text patterns', () => {
  it('reads the first stored mention: the shown name with "@" and the IM account id', () => {
    const match = PATTERN_TAG.exec('hi [@Lan Anh:acc_1] and [@Bo:acc_2]');
    expect(match?.slice(1)).toEqual(['@Lan Anh', 'acc_1']);
    expect(PATTERN_TAG.test('[Lan:acc_1]')).toBe(false);
    expect(PATTERN_TAG_ME.test('look [#itMe] here')).toBe(true);
  });

  it.each([
    ['您好！我是小明，我们可以开始聊天了！', PATTERN_FRIEND_REQUEST_ACCEPT, ['小明']],
    [
      'Lan : 您好！我是小明，我们可以开始聊天了！',
      PATTERN_FRIEND_REQUEST_ACCEPT_BY_TEAM,
      ['Lan', '小明'],
    ],
    ['前缀 您好！我是小明，我们可以开始聊天了！', PATTERN_FRIEND_REQUEST_ACCEPT, null],
  ])('greeting %p', (text, pattern, groups) => {
    // The pattern is anchored at both ends, so the greeting behind a prefix without " : " gives
    // null.
    const match = pattern.exec(text);
    expect(match ? match.slice(1) : null).toEqual(groups);
  });

  it.each([
    [
      'xem https://kobu.vn/tin-tức/đà-nẵng?id=5&x=1 nhé',
      'https://kobu.vn/tin-tức/đà-nẵng?id=5&x=1',
    ],
    ['www.example.com.cn/a_(b)#top', 'www.example.com.cn/a_(b)#top'],
    ['example.c', null],
    ['no link here', null],
  ])('PATTERN_URL finds %p', (text, expected) => {
    // "example.c" is no address because the last label needs at least two letters.
    expect(PATTERN_URL.exec(text)?.[0] ?? null).toBe(expected);
  });

  it('collects every article image address in order, whatever the shared pattern did before', () => {
    const html =
      '<p>a</p><img class="x" src="https://cdn.kobu.vn/1.png" alt="1"><img  src=\'http://cdn/2.jpg\'/><img src="data:abc">';
    // The pattern is global and keeps its position between calls; starting from 0 makes the next
    // `exec` stop just behind the first image.
    NEWS_IMAGE_REGEX.lastIndex = 0;
    NEWS_IMAGE_REGEX.exec(html); // a caller that stopped half-way
    // Both images are found although the shared pattern stands behind the first, as the scan uses
    // a fresh copy. The "data:" source is left out, since only http and https match.
    expect(collectNewsImages(html)).toEqual(['https://cdn.kobu.vn/1.png', 'http://cdn/2.jpg']);
    expect(collectNewsImages(undefined)).toEqual([]);
  });

  it.each([
    ['Nguyễn 小明', true],
    ['Nguyễn', false],
    ['ｈｉ', false],
  ])('REGEX_TO_DETECT_CHINESE on %p is %p', (text, expected) => {
    // The full-width letters lie outside U+4E00 to U+9FFF.
    expect(REGEX_TO_DETECT_CHINESE.test(text)).toBe(expected);
  });
});
