import { convertToNonceAccentVietnamese } from '@/core/formatters/text';

/**
 * A search over entries whose folded names are worked out once, so a
 * keystroke costs one fold of the query and plain substring tests.
 */
export const createFoldedSearch = <T>(items: T[], nameOf: (item: T) => string) => {
  const folded = items.map((item) => convertToNonceAccentVietnamese(nameOf(item)));
  return (search: string): T[] => {
    const needle = convertToNonceAccentVietnamese(search);
    if (!needle) return items;
    const found: T[] = [];
    for (let i = 0; i < items.length; i += 1) {
      if (folded[i].includes(needle)) found.push(items[i]);
    }
    return found;
  };
};
