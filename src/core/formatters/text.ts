const FOLDS: [RegExp, string][] = [
  [/[àáâãạảầấậẩẫăằắặẳẵ]/g, 'a'],
  [/[èéêëẹẻẽềếệểễ]/g, 'e'],
  [/[ìíịỉĩ]/g, 'i'],
  [/[òóôõọỏồốộổỗơờớợởỡ]/g, 'o'],
  [/[ùúụủũưừứựửữ]/g, 'u'],
  [/[ỳýỵỷỹ]/g, 'y'],
  [/đ/g, 'd'],
  // Accents typed as separate combining marks fold the same way.
  [/[\u0300-\u0303\u0309\u0323\u0306\u031B\u02C6]/g, ''],
];

/**
 * The accent-free, lower-case, trimmed search form of a text. Every text
 * search folds both the query and the searched texts with it.
 */
export function convertToNonceAccentVietnamese(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  return foldAccents(String(text)).trim();
}

/** The fold without the trimming: lower case, Vietnamese accents and combining marks removed. */
export function foldAccents(text: string): string {
  let folded = text.toLowerCase();
  for (const [pattern, plain] of FOLDS) folded = folded.replace(pattern, plain);
  return folded;
}

/**
 * The folded text with, for each of its characters, the index in `text` of
 * the character it came from, so a match found in the folded form can be cut
 * out of the original (accents typed as separate marks fold to nothing).
 */
export function foldWithOrigins(text: string): { folded: string; origins: number[] } {
  let folded = '';
  const origins: number[] = [];
  for (let index = 0; index < text.length;) {
    const char = String.fromCodePoint(text.codePointAt(index) ?? 0);
    const part = foldAccents(char);
    for (let k = 0; k < part.length; k += 1) origins.push(index);
    folded += part;
    index += char.length;
  }
  return { folded, origins };
}

const firstUp = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The name of an order or cart line: the product with its size ("Phở bò ·
 * Nhỏ"). Two products can share a size name ("标准"), so the size alone does
 * not say what was bought. Either part may be missing.
 */
export function productLineName(product: unknown, variant: unknown): string {
  const parts = [product, variant]
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter((part, index, all) => part !== '' && all.indexOf(part) === index);
  return parts.map(firstUp).join(' · ');
}
