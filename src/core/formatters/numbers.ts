type NumericInput = number | string | null | undefined;

const isAbsent = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

// A separator goes after a digit that is followed by whole groups of three
// digits up to the end of the text. Only after a digit, so that a sign or a
// decimal point never gets a separator of its own ("-123" stays "-123").
const GROUPS_OF_THREE = /(\d)(?=(\d{3})+$)/g;

/**
 * Groups the digits of a price: "," by default ("1,234,567" yuan), "." with
 * "period" (face values in dong, shown as "1.234.567 VND").
 */
export function formatNumber(value: NumericInput, separator?: 'period' | 'comma' | string): string {
  if (isAbsent(value) || value === 0 || value === '') return '0';
  const mark = separator === 'period' ? '.' : ',';
  return String(value).replace(GROUPS_OF_THREE, `$1${mark}`);
}

/** As `formatNumber` with ".", but the empty text for nothing or 0. */
export function formatNumberWithDot(value: NumericInput): string {
  if (isAbsent(value) || value === 0) return '';
  return formatNumber(value, 'period');
}

const PLAIN_DECIMAL = /^\d*\.?\d*$/;

/** Rounds half up on the decimal digits themselves, so 12.345 gives 12.35, not 12.34. */
const roundHalfUp = (text: string, decimals: number): string => {
  const digits = text === '' || text === '.' ? '0' : text;
  const shifted = Math.round(Number(`${digits}e${decimals}`));
  return Number(`${shifted}e-${decimals}`).toFixed(decimals);
};

/**
 * The number with exactly `decimals` decimals when the value is a plain
 * decimal text or number; any other value comes back unchanged.
 */
export function formatNumberWithDecimal<T>(value: T, decimals = 1): string | T {
  if (isAbsent(value)) return '';
  const text = String(value);
  if (!PLAIN_DECIMAL.test(text)) return value;
  return roundHalfUp(text, decimals);
}

/** The discount of `net` on `gross` as "20.0%", or the number 0 when there is none. */
export function percentDiscount(net: NumericInput, gross: NumericInput): string | 0 {
  const netPrice = Number(net);
  const grossPrice = Number(gross);
  if (isAbsent(net) || isAbsent(gross) || !netPrice || !grossPrice) return 0;
  const discount = (1 - netPrice / grossPrice) * 100;
  if (discount === 0) return 0;
  return `${discount.toFixed(1)}%`;
}

/** Keeps only the digits 0–9. */
export function specialCharacters(value: NumericInput): string {
  return isAbsent(value) ? '' : String(value).replace(/[^0-9]/g, '');
}

export function getDefaultPrice<A, B>(first: A, second: B): A | B {
  return first ? first : second;
}

/** A card code with a blank after every complete group of four characters. */
export function formatCardSecret(value: NumericInput): string {
  if (isAbsent(value)) return '';
  return String(value).replace(/([\s\S]{4})/g, '$1 ');
}

/** Counts of articles and views: "1.2w", "1.9k", "10w+", or the count itself. */
export function formatTotalArticles(count: number | null | undefined): string | number {
  if (isAbsent(count)) return 0;
  if (count >= 100000) return '10w+';
  if (count >= 10000) return `${((count - (count % 1000)) / 10000).toFixed(1)}w`;
  if (count >= 1000) return `${((count - (count % 100)) / 1000).toFixed(1)}k`;
  return count;
}
