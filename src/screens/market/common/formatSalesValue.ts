/** The tenth nearest to the quotient held as a double, an exact tie rounding up. */
// toFixed rounds the exact value of the double, and a true tie up.
const oneDecimal = (quotient: number) => quotient.toFixed(1);

/** A sales count as the store rows show it: 1.3K, 2.3M, or the count itself below 1,000. */
export const formatSalesValue = <T>(count: T): string | T => {
  if (typeof count !== 'number' || !Number.isFinite(count)) return count;
  if (count >= 1_000_000) return `${oneDecimal(count / 1_000_000)}M`;
  if (count >= 1_000) return `${oneDecimal(count / 1_000)}K`;
  return count;
};
