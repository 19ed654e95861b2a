/*
 * Checks the helpers behind a news row with nothing mocked: plain article objects go in, and the
 * picture addresses, layout, date line or category id that come back are compared.
 */
import { categoryIdToOpen, dateLineOf, itemLayoutOf, newsImagesOf } from './newsItem';

/**
 * The paragraph before the tag and the class before src make the pattern find the address inside
 * ordinary markup.
 */
const img = (src: string) => `<p>x</p><img class="a" src="${src}" alt="" />`;

describe('news item', () => {
  // The rows cover both sides of the layout rule: one or two pictures fall in the range of one to
  // three, while five and none both give the strip.
  it.each([
    [
      'two absolute images: first one, one-image row',
      img('https://a/1.jpg') + img('http://a/2.jpg'),
      ['https://a/1.jpg', 'http://a/2.jpg'],
      'ONE_IMAGE',
    ],
    [
      'five images: strip',
      [1, 2, 3, 4, 5].map((n) => img(`https://a/${n}.jpg`)).join(''),
      [1, 2, 3, 4, 5].map((n) => `https://a/${n}.jpg`),
      'LIST_IMAGES',
    ],
    ['relative addresses do not count', img('/static/1.jpg'), [], 'LIST_IMAGES'],
    [
      'escaped ampersand is read as &',
      img('https://a/i?x=1&amp;y=2'),
      ['https://a/i?x=1&y=2'],
      'ONE_IMAGE',
    ],
    ['no body', undefined, [], 'LIST_IMAGES'],
  ])('%s', (_name, content, images, layout) => {
    const found = newsImagesOf({ id: 1, content });
    expect(found).toEqual(images);
    expect(itemLayoutOf(found.length)).toBe(layout);
  });

  it('an outside article shows its media file whatever its body holds', () => {
    const article = {
      id: 1,
      isExternalNew: true,
      externalNewInfo: { file_url: 'https://v/cover.jpg' },
      content: img('https://a/1.jpg') + img('https://a/2.jpg'),
    };
    // The outside flag together with a non-empty file address returns early, so the body's two
    // images are not added.
    expect(newsImagesOf(article)).toEqual(['https://v/cover.jpg']);
  });

  // Vietnamese puts the day first and any other language the year. The time given is 03:00 UTC, so
  // the date is 5 March there too.
  it.each([
    ['vi', '2024-03-05T10:00:00+07:00', 'Du lịch 05/03/2024'],
    ['cn', '2024-03-05T10:00:00+07:00', 'Du lịch 2024/03/05'],
    // No date is no date: today's would be invented.
    ['cn', undefined, 'Du lịch'],
  ])('date line in %s', (language, createdAt, expected) => {
    expect(dateLineOf({ id: 1, createdAt, category: { title: 'Du lịch' } }, language)).toBe(
      expected,
    );
  });

  // The missing title becomes an empty text, and the blank that joins it to the date remains.
  it('keeps the blank before the date of an article without a category', () => {
    expect(dateLineOf({ id: 1, createdAt: '2024-03-05T10:00:00+07:00' }, 'vi')).toBe(' 05/03/2024');
  });

  // The recommended category needs a saved list, a recommended article and a known category id
  // together. The second call fails on the article and the third on the list, so both return the
  // tab's id, which is undefined in the second.
  it('opens a saved recommended article with the recommended category, others with the tab', () => {
    const recommended = { id: 'r', isRecommend: true };
    expect(categoryIdToOpen({ id: 1, isRecommend: true }, undefined, true, recommended)).toBe('r');
    expect(
      categoryIdToOpen({ id: 1, isRecommend: false }, undefined, true, recommended),
    ).toBeUndefined();
    expect(categoryIdToOpen({ id: 1, isRecommend: true }, 'tab', false, recommended)).toBe('tab');
  });
});
