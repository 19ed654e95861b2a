/*
 * Checks how a page's HTML becomes a link preview, using literal pages and no network. The first
 * group covers turning an image source into a full address, which the later groups rely on for
 * `imageUrl`. The others feed whole pages to the parser, first ordinary ones to fix which tags
 * count, then malformed ones to show that a broken tag does not hide the good one after it.
 */
import { joinSourceToPage, parseLinkPreview } from './linkPreview';

describe('joining a source to the page address', () => {
  // A source is appended to the full page address with exactly one slash, even when it starts with
  // "/": "/img/a.png" on ".../guide" stays under "guide". A source starting with "//" gets
  // "https:", outer spaces are trimmed, and inline data or blank text gives undefined.
  it.each([
    ['https://kobu.example/guide/', '/img/a.png', 'https://kobu.example/guide/img/a.png'],
    ['https://kobu.example/guide', '/img/a.png', 'https://kobu.example/guide/img/a.png'],
    ['https://kobu.example/guide', 'img/a.png', 'https://kobu.example/guide/img/a.png'],
    ['https://kobu.example/guide/', 'img/a.png', 'https://kobu.example/guide/img/a.png'],
    ['https://kobu.example', '//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['https://kobu.example', ' http://cdn.example/a.png ', 'http://cdn.example/a.png'],
    ['https://kobu.example', 'data:image/png;base64,AAA', undefined],
    ['https://kobu.example', '   ', undefined],
  ])('%s + %s', (page, source, expected) => {
    expect(joinSourceToPage(page, source)).toBe(expected);
  });
});

describe('reading a page', () => {
  // The address has no trailing slash, so relative images are expected under "hanoi/".
  const page = 'https://kobu.example/guide/hanoi';

  it.each<[string, string, Record<string, string | undefined>]>([
    [
      'the first tag of each kind wins; "description" before "og:description"',
      `<head><meta name="description" content="Short">
<meta property="og:description" content="Long">
<meta property="og:title" content=" Hà Nội ">
<meta property="og:image" content="/img/cover.jpg"></head><body>`,
      { title: 'Hà Nội', description: 'Short', imageUrl: `${page}/img/cover.jpg` },
    ],
    [
      'a title element alone gives no title',
      '<head><title>Only a title</title></head><body><p>x</p>',
      { title: undefined, description: undefined, imageUrl: undefined },
    ],
    [
      'content before property, or a tag broken across lines, gives nothing; image tags still count',
      `<head><meta content="Nope" property="og:title">
<meta property="og:description"
 content="Broken"></head><body><img src="data:image/png;base64,AA"><img class="x" src="/a.png">`,
      { title: undefined, description: undefined, imageUrl: `${page}/a.png` },
    ],
    [
      'a value not between quotes, or an attribute named in capitals, gives nothing',
      `<head><meta property=og:title content="Unquoted key">
<meta name="description" content=Bare>
<META PROPERTY="og:image" CONTENT="/up.png"></head><body><img src=/bare.png><img SRC="/caps.png"><img src="/ok.png">`,
      { title: undefined, description: undefined, imageUrl: `${page}/ok.png` },
    ],
    [
      'without "<body" the head is empty, but images are searched in the whole text',
      `<HTML><meta property="og:title" content="T"><BODY><img src="//cdn.example/p.png">`,
      { title: undefined, imageUrl: 'https://cdn.example/p.png' },
    ],
  ])('%s', (_case, html, expected) => {
    // Only the keys a row lists are compared: a listed undefined must come back undefined, while
    // the last row says nothing about `description`.
    expect(parseLinkPreview(page, html)).toMatchObject(expected);
  });

  // "data:x" and the blank source give no address, so b.png is the first that does and wins over
  // the four usable ones after it.
  it('takes the first usable of five image sources after the inline ones', () => {
    const images = ['data:x', ' ', 'b.png', 'c.png', 'd.png', 'e.png', 'f.png']
      .map((src) => `<img src="${src}">`)
      .join('');
    expect(parseLinkPreview(page, `<head></head><body>${images}`).imageUrl).toBe(`${page}/b.png`);
  });
});

// These rows fix where a broken tag ends: an unfinished one stops before the next tag, and an
// unclosed quote stops at its line break. The title in that row is therefore lost while the
// description on the next line is still read.
describe('reading a broken or hostile page', () => {
  const page = 'https://kobu.example';
  // Builds long runs of unfinished tags. A matcher that scanned the rest of the page from each of
  // 5000 tags would do work growing with the square of their number.
  const many = (text: string, times: number) => text.repeat(times);

  it.each<[string, string, Record<string, string | undefined>]>([
    [
      'a quote of the other kind inside a value belongs to the value',
      `<head><meta property="og:title" content="Chợ 'đêm'"></head><body>`,
      { title: "Chợ 'đêm'" },
    ],
    [
      'a tag left open before the next one does not swallow it',
      `<head><meta name="a" <meta property="og:title" content="T"></head><body>`,
      { title: 'T' },
    ],
    [
      'thousands of unfinished meta tags, then a real one',
      `<head>${many('<meta name="a" ', 3000)}\n<meta property="og:title" content="T"></head><body>`,
      { title: 'T' },
    ],
    [
      'an unclosed quote ends at its line, and the next line is read',
      `<head><meta property="og:title" content="never closed\n<meta name="description" content="D"></head><body>`,
      { title: undefined, description: 'D' },
    ],
    [
      'thousands of unclosed image tags, then a real one',
      `<head></head><body>${many('<img ', 5000)}\n<img src="/real.png">`,
      { imageUrl: `${page}/real.png` },
    ],
    [
      'a tag whose name only starts like "img" is not an image',
      `<head></head><body><imgx src="/no.png"><img\nalt="" src="/yes.png">`,
      { imageUrl: `${page}/yes.png` },
    ],
  ])('%s', (_case, html, expected) => {
    // Each row names just the value that must survive the damage, so other fields may be anything.
    expect(parseLinkPreview(page, html)).toMatchObject(expected);
  });
});
