/**
 * Builds touch margins that are equal on all four sides.
 */
const around = (size: number) => ({ bottom: size, top: size, left: size, right: size });

export const HIT_SLOP = {
  SIZE10: around(10),
  SIZE20: around(20),
} as const;
