import { joinSourceToPage, parseLinkPreview } from './linkPreview';

describe('joining a source to the page address', () => {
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
      'without "<body" the head is empty, but images are searched in the whole text',
      `<HTML><meta property="og:title" content="T"><BODY><img src="//cdn.example/p.png">`,
      { title: undefined, imageUrl: 'https://cdn.example/p.png' },
    ],
  ])('%s', (_case, html, expected) => {
    expect(parseLinkPreview(page, html)).toMatchObject(expected);
  });

  it('takes the first usable of five image sources after the inline ones', () => {
    const images = ['data:x', ' ', 'b.png', 'c.png', 'd.png', 'e.png', 'f.png']
      .map((src) => `<img src="${src}">`)
      .join('');
    expect(parseLinkPreview(page, `<head></head><body>${images}`).imageUrl).toBe(`${page}/b.png`);
  });
});
