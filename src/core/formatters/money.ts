/**
 * Money in yuan is added up in fen (hundredths), as whole numbers, so that a
 * sum of prices such as 0.1 + 0.2 is exactly 0.3 and never 0.30000000000000004.
 */

/** A price in yuan (number or plain decimal text) as whole fen; anything else counts as 0. */
export function toFen(yuan: unknown): number {
  const value = typeof yuan === 'number' ? yuan : typeof yuan === 'string' ? Number(yuan) : NaN;
  if (!Number.isFinite(value)) return 0;
  // Shifting the decimal point in the text avoids 1.005 * 100 = 100.49999…
  const shifted = Number(`${value}e2`);
  return Math.round(Number.isFinite(shifted) ? shifted : value * 100);
}

/** Whole fen back to yuan. */
export const fenToYuan = (fen: number): number => fen / 100;

/**
 * The sum of prices in yuan, each taken `times` times (a unit price and its
 * quantity), computed in fen and given back in yuan.
 */
export function sumInFen(lines: readonly { price: unknown; times?: number }[]): number {
  const fen = lines.reduce(
    (total, { price, times = 1 }) => total + toFen(price) * (Number.isInteger(times) ? times : 0),
    0,
  );
  return fenToYuan(fen);
}
