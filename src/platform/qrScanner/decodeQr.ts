import jsQR from 'jsqr';

/** The text of the QR code in a picture's RGBA pixels; empty when there is none. */
export const decodeQrPixels = (
  pixels: Uint8ClampedArray,
  width: number,
  height: number,
): string[] => {
  if (width <= 0 || height <= 0 || pixels.length < width * height * 4) return [];
  const code = jsQR(pixels, width, height, { inversionAttempts: 'attemptBoth' });
  return code?.data ? [code.data] : [];
};
