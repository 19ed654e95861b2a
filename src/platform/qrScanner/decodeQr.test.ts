/*
 * Draws a QR code into raw pixels and decodes it again, so no picture file is needed, then checks
 * input that holds no code.
 */
import QRCode from 'qrcode';

import { decodeQrPixels } from './decodeQr';

/** Draws a QR code of `text` as RGBA pixels: `scale` pixels a module, a quiet zone of 4. */
const qrPixels = (text: string, scale = 4) => {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // Four quiet modules on each side add 8: a 21-module code at scale 4 is (21 + 8) * 4 = 116
  // pixels wide.
  const size = (modules.size + 8) * scale;
  const pixels = new Uint8ClampedArray(size * size * 4).fill(255);
  for (let y = 0; y < modules.size; y += 1) {
    for (let x = 0; x < modules.size; x += 1) {
      if (!modules.get(x, y)) continue;
      for (let dy = 0; dy < scale; dy += 1) {
        for (let dx = 0; dx < scale; dx += 1) {
          const at = (((y + 4) * scale + dy) * size + (x + 4) * scale + dx) * 4;
          // Only red, green and blue turn black; alpha keeps the 255 from the fill.
          pixels[at] = pixels[at + 1] = pixels[at + 2] = 0;
        }
      }
    }
  }
  return { pixels, size };
};

describe('reading a QR code from a picture', () => {
  it('reads the text of a code drawn in the test', () => {
    const { pixels, size } = qrPixels('kobu://chat_user/10000002/QR');
    expect(decodeQrPixels(pixels, size, size)).toEqual(['kobu://chat_user/10000002/QR']);
  });

  it('finds nothing in a blank picture or in pixels that do not fill the size', () => {
    expect(decodeQrPixels(new Uint8ClampedArray(40 * 40 * 4).fill(255), 40, 40)).toEqual([]);
    // A 40 by 40 picture needs 6400 bytes, so 10 are turned away before decoding.
    expect(decodeQrPixels(new Uint8ClampedArray(10), 40, 40)).toEqual([]);
  });
});
