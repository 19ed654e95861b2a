/** The tenth nearest to the quotient held as a double, an exact tie rounding up. */
const oneDecimal = (quotient: number) => (Math.round(quotient * 10) / 10).toFixed(1);

/** A sales count as the store rows show it: 1.3K, 2.3M, or the count itself below 1,000. */
export const formatSalesValue = <T>(count: T): string | T => {
  if (typeof count !== 'number' || !Number.isFinite(count)) return count;
  if (count >= 1_000_000) return `${oneDecimal(count / 1_000_000)}M`;
  if (count >= 1_000) return `${oneDecimal(count / 1_000)}K`;
  return count;
};
