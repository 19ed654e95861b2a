/*
 * Feeds picker results to `pickedMediaOf` and checks the single file it returns, or null when
 * nothing was picked.
 */
import { pickedMediaOf } from './shared';

describe('the picked file', () => {
  // With 1000 as the unit, 65000 becomes 65 seconds; the row that already counts in seconds
  // overrides it with 65 and divides by 1.
  const clip = { uri: 'file:///c.mp4', type: 'video', fileName: 'c.mp4', duration: 65000 };
  it.each([
    ['a cancelled pick', { canceled: true, assets: [clip] }, 1000, null],
    ['a pick that returns nothing', { canceled: false, assets: [] }, 1000, null],
    [
      'a clip counted in milliseconds',
      { canceled: false, assets: [clip] },
      1000,
      { uri: clip.uri, kind: 'video', fileName: 'c.mp4', duration: 65 },
    ],
    [
      'a clip counted in seconds',
      { canceled: false, assets: [{ ...clip, duration: 65 }] },
      1,
      { uri: clip.uri, kind: 'video', fileName: 'c.mp4', duration: 65 },
    ],
    [
      'a picture without a name or length',
      { canceled: false, assets: [{ uri: 'file:///p.jpg', type: 'image', fileName: null }] },
      1000,
      { uri: 'file:///p.jpg', kind: 'image', fileName: undefined, duration: undefined },
    ],
  ])('%s', (_case, result, unit, expected) => {
    const picked = pickedMediaOf(result, unit);
    // `toMatchObject` does not accept null, hence the separate check; it also ignores the width
    // and height that the rows leave out.
    if (expected === null) expect(picked).toBeNull();
    else expect(picked).toMatchObject(expected);
  });
});
