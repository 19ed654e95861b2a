type Amount = number | string | null | undefined;

const FEN_PER_YUAN = 100;

/** A yuan amount as whole fen; anything that is not a finite number counts as 0. */
export const toFen = (yuan: Amount): number => {
  const value = typeof yuan === 'string' ? Number(yuan.trim()) : yuan;
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  // Shifting the decimal text rounds what was written (1.005 is 101 fen), not its binary neighbour.
  const text = String(value);
  const shifted = text.includes('e') ? value * FEN_PER_YUAN : Number(`${text}e2`);
  return Math.round(shifted);
};

export interface PricedQuantity {
  price: Amount;
  quantity: Amount;
}

const wholeQuantity = (quantity: Amount): number => {
  const value = typeof quantity === 'string' ? Number(quantity) : quantity;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
};

/**
 * The sum of price × quantity in yuan, added up in whole fen so that
 * 0.1 + 0.2 comes out as 0.3 and a long cart never drifts by a fen.
 */
export const sumPricesInYuan = (lines: readonly PricedQuantity[]): number => {
  let fen = 0;
  for (const { price, quantity } of lines) fen += toFen(price) * wholeQuantity(quantity);
  return fen / FEN_PER_YUAN;
};
