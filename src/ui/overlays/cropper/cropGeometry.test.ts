/*
 * Checks the crop arithmetic with one 2000 x 1000 picture and one square frame: the layout, the
 * region cut for a given placement, and the limit on dragging.
 */
import { clampOffset, cropRectFor, layoutCropFrame } from './cropGeometry';

describe('crop geometry', () => {
  const image = { imageWidth: 2000, imageHeight: 1000 };
  // A square output in a 300 x 500 area: the frame is 300 x 300, and a
  // 2000 x 1000 picture covers it at 0.3 points per pixel.
  const frame = layoutCropFrame({
    ...image,
    outputWidth: 800,
    outputHeight: 800,
    areaWidth: 300,
    areaHeight: 500,
  });

  it('fits the frame to the output proportions and covers it with the picture', () => {
    expect(frame).toEqual({ frameWidth: 300, frameHeight: 300, baseScale: 0.3 });
  });

  // At zoom 2 the scale is 0.6, so 300 points show 500 pixels, starting at 1000 - 250 = 750. A
  // drag of 150 points at zoom 1 moves 150 / 0.3 = 500 pixels, exactly to the edge; 400 is cut
  // back to 150.
  it.each([
    [
      'centred at zoom 1',
      { zoom: 1, offsetX: 0, offsetY: 0 },
      { originX: 500, originY: 0, width: 1000, height: 1000 },
    ],
    [
      'zoomed twice',
      { zoom: 2, offsetX: 0, offsetY: 0 },
      { originX: 750, originY: 250, width: 500, height: 500 },
    ],
    [
      'dragged to the left edge',
      { zoom: 1, offsetX: 150, offsetY: 0 },
      { originX: 0, originY: 0, width: 1000, height: 1000 },
    ],
    [
      'dragged past the edge',
      { zoom: 1, offsetX: 400, offsetY: 80 },
      { originX: 0, originY: 0, width: 1000, height: 1000 },
    ],
  ])('cuts the framed region when %s', (_label, placement, expected) => {
    expect(cropRectFor({ ...image, frame, ...placement })).toEqual(expected);
  });

  // The picture is drawn 600 x 300, which leaves (600 - 300) / 2 = 150 points of play sideways and
  // none vertically.
  it('never lets the picture uncover the frame', () => {
    expect(clampOffset({ ...image, frame, zoom: 1, offsetX: -999, offsetY: 999 })).toEqual({
      offsetX: -150,
      offsetY: 0,
    });
  });
});
