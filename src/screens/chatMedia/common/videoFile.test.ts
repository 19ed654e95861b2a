/*
 * Pins the pure helpers of videoFile with tables of input and expected output: file naming, the
 * two time formats and the box a video is drawn in. No mocks are needed, since the clock and the
 * window size are passed in as arguments.
 */
import { sliderTimeText, videoBoxOf, videoDurationText, videoFileNaming } from './videoFile';

const NOW = 1766900000000;

describe('videoFileNaming', () => {
  // The path is split at "/" before decoding, so "..%2F..%2Fetc%2Fpasswd.mov" stays one segment;
  // its decoded text starts with a dot, which leaves base name and extension empty and brings in
  // "video".
  it.each([
    [
      'file:///tmp/clip.mov',
      { baseName: 'clip', extension: 'mov', needsCopy: true, copyName: 'clip.mp4' },
    ],
    ['file:///tmp/a.b.mov', { baseName: 'a', extension: 'b', needsCopy: true, copyName: 'a.mp4' }],
    [
      '/data/video.mp4',
      { baseName: 'video', extension: 'mp4', needsCopy: false, copyName: 'video.mp4' },
    ],
    [
      'file:///tmp/%E8%A7%86%E9%A2%91%20Tr%C3%A0.mov',
      { baseName: '视频Trà', extension: 'mov', needsCopy: true, copyName: '视频Trà.mp4' },
    ],
    [
      'file:///tmp/..%2F..%2Fetc%2Fpasswd.mov',
      { baseName: 'video', extension: '', needsCopy: true, copyName: 'video.mp4' },
    ],
    [
      'file:///tmp/my_clip-2.mov',
      { baseName: 'my_clip-2', extension: 'mov', needsCopy: true, copyName: 'my_clip-2.mp4' },
    ],
  ])('%s', (path, expected) => {
    const naming = videoFileNaming(path, NOW);
    expect(naming).toMatchObject(expected);
    expect(naming.displayName).toBe(`${expected.baseName}-${NOW}`);
    expect(naming.copyName).not.toMatch(/[/\\]/);
  });
});

// Tenths are cut, not rounded: 59.99 becomes 599 tenths, so "59.9" and not "60.0".
it.each([
  [12.34, '12.3'],
  [0, '0.0'],
  [-1, '0.0'],
  [59.99, '59.9'],
  [7, '7.0'],
])('video duration %p s is sent as %p', (seconds, text) => {
  expect(videoDurationText(seconds)).toBe(text);
});

it.each([
  [0, '00:00'],
  [15, '00:15'],
  [3725, '62:05'],
  [-3, '00:00'],
  [59.9, '00:59'],
])('time bar text of %p s is %p', (seconds, text) => {
  expect(sliderTimeText(seconds)).toBe(text);
});

// A 720 × 2560 cover scales by min(400/720, 800/2560) = 0.3125 to 225 × 800. A 1280 × 720 cover
// scales to exactly 400 wide, which switches to the whole window. The width 100.2 is first rounded
// up to 101, then doubled to 202.
describe('videoBoxOf (window 400 × 800)', () => {
  it.each([
    ['send mode', undefined, { width: 400, height: 800, borderRadius: 0 }],
    ['own size', { width: 300, height: 200 }, { width: 300, height: 200, borderRadius: 5 }],
    [
      'landscape cover',
      { extend: { coverSizeWidth: 1280, coverSizeHeight: 720 } },
      { width: 400, height: 800, borderRadius: 0 },
    ],
    [
      'tall cover',
      { extend: { coverSizeWidth: 720, coverSizeHeight: 2560 } },
      { width: 225, height: 800, borderRadius: 5 },
    ],
    [
      'picture size',
      { extend: { imageWidth: 100.2, imageHeight: 400 } },
      { width: 202, height: 800, borderRadius: 5 },
    ],
    ['no sizes', { extend: {} }, { width: 400, height: 800, borderRadius: 0 }],
  ])('%s', (_, video, box) => {
    expect(videoBoxOf(video, 400, 800)).toEqual(box);
  });
});
