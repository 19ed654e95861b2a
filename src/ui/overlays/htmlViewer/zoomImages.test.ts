/*
 * Checks how image addresses are picked out of an HTML text and how a tapped address is matched to
 * an index in that list. The two functions are tested apart: the index cases use a list written by
 * hand.
 */
import { collectZoomImages, zoomIndexFor } from './zoomImages';

/**
 * The relative and `data:` images are here to be dropped; the others vary the quotes, the
 * attribute order and the nesting.
 */
const html = `
  <p>intro</p>
  <img class="a" src="https://cdn.test/t620/one.jpg" />
  <img src='http://cdn.test/two.png'>
  <img src="/relative.png">
  <img src="data:image/png;base64,AAAA">
  <p><img alt="x" src="https://cdn.test/three.webp"></p>`;

describe('zoom image list', () => {
  it('collects every absolute web image in the order of the text, every time', () => {
    const expected = [
      { url: 'https://cdn.test/t620/one.jpg' },
      { url: 'http://cdn.test/two.png' },
      { url: 'https://cdn.test/three.webp' },
    ];
    expect(collectZoomImages(html)).toEqual(expected);
    // The shared pattern is global: a second pass must not resume where the first stopped.
    expect(collectZoomImages(html)).toEqual(expected);
  });

  it.each([
    ['no images', '<p>text</p>'],
    ['an empty text', ''],
    ['nothing', undefined],
  ])('gives an empty list for %s', (_label, source) => {
    expect(collectZoomImages(source)).toEqual([]);
  });

  it.each([
    ['an exact address', 'http://cdn.test/two.png', 1],
    ['a thumbnail address, found without its first "t620/"', 'https://cdn.test/t620/three.webp', 2],
    ['an address not in the list', '/relative.png', 0],
    ['no address', undefined, 0],
  ])('opens at the right image for %s', (_label, uri, index) => {
    // A miss also gives 0, so the matching cases expect 1 and 2, which the fallback cannot
    // produce.
    const list = [
      { url: 'https://cdn.test/one.jpg' },
      { url: 'http://cdn.test/two.png' },
      { url: 'https://cdn.test/three.webp' },
    ];
    expect(zoomIndexFor(list, uri)).toBe(index);
  });
});
