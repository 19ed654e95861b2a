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
  let folded = String(text).toLowerCase();
  for (const [pattern, plain] of FOLDS) folded = folded.replace(pattern, plain);
  return folded.trim();
}
